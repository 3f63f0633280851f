import React from 'react';
import { Tabs } from '../components/frame';
import type { TabsItem } from '../components/frame';

export type AdminTab<K extends string> = TabsItem<K>;

/** The row of equal-width tabs under an administration header; `compact` for five or more. */
export function AdminTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  compact = false,
}: {
  tabs: readonly AdminTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  compact?: boolean;
}): React.JSX.Element {
  return (
    <Tabs
      look={compact ? 'slateCompact' : 'slate'}
      tabs={tabs}
      selected={selected}
      onSelect={onSelect}
    />
  );
}
