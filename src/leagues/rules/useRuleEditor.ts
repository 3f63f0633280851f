import { useCallback, useRef, useState } from 'react';
import { EMPTY_EDITS, type EditMap } from './ruleEdits';

export interface RuleEditorState {
  edits: EditMap;
  setEdits: (edits: EditMap) => void;
  isOpen: boolean;
  /** Opens the editor; a map given replaces the pending changes first. */
  open: (start?: EditMap) => void;
  /** "✕" and the back action: the changes made since opening are dropped. */
  discardAndClose: () => void;
  /** Closes and keeps the changes. */
  keepAndClose: () => void;
}

/** The edit map and the open state of a rule editor, owned by the screen that shows it. */
export function useRuleEditor(): RuleEditorState {
  const [edits, setEditsState] = useState<EditMap>(EMPTY_EDITS);
  const [isOpen, setOpen] = useState(false);
  const current = useRef<EditMap>(EMPTY_EDITS);
  const atOpening = useRef<EditMap>(EMPTY_EDITS);

  const setEdits = useCallback((next: EditMap) => {
    current.current = next;
    setEditsState(next);
  }, []);

  const open = useCallback(
    (start?: EditMap) => {
      if (start) setEdits(start);
      atOpening.current = start ?? current.current;
      setOpen(true);
    },
    [setEdits],
  );

  const discardAndClose = useCallback(() => {
    setEdits(atOpening.current);
    setOpen(false);
  }, [setEdits]);

  const keepAndClose = useCallback(() => setOpen(false), []);

  return { edits, setEdits, isOpen, open, discardAndClose, keepAndClose };
}
