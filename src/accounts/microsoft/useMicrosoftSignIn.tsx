import React, { Suspense, lazy, useCallback, useState } from 'react';
import { showAlert } from '../../platform';
import { toMessage } from '../signIn/authChoice';

// The sheet and its exchange are fetched on first opening: most players never open it.
const MicrosoftAuthWebView = lazy(async () => ({
  default: (await import('./MicrosoftAuthWebView')).MicrosoftAuthWebView,
}));

const FALLBACK = 'Erreur lors de la connexion avec Microsoft';

export interface MicrosoftSignInHost {
  /** Sets the sign-in screen's busy state. */
  setBusy: (busy: boolean) => void;
  /** Shows the sign-in screen's inline error. */
  setError: (text: string) => void;
  /** The screen's success sequence after a stored sign-in. */
  onSignedIn: () => Promise<void> | void;
}

/** The Microsoft sign-in sheet of the sign-in screen, closed until `openSheet` is called. */
export function useMicrosoftSignIn({ setBusy, setError, onSignedIn }: MicrosoftSignInHost): {
  sheet: React.JSX.Element;
  openSheet: () => void;
} {
  const [open, setOpen] = useState(false);
  const [everOpened, setEverOpened] = useState(false);

  const fail = useCallback(
    (text: string) => {
      setError(text);
      showAlert('Erreur Microsoft', text);
    },
    [setError],
  );

  const handleMicrosoftSuccess = useCallback(
    async (idToken: string) => {
      setOpen(false);
      setBusy(true);
      try {
        const { microsoftAuthWebViewService } = await import('./microsoftAuthWebViewService');
        await microsoftAuthWebViewService.signIn(idToken);
        await onSignedIn();
      } catch (failure) {
        fail(toMessage(failure, FALLBACK));
      } finally {
        setBusy(false);
      }
    },
    [fail, onSignedIn, setBusy],
  );

  const handleMicrosoftError = useCallback(
    (error: Error) => {
      setOpen(false);
      fail(error?.message || FALLBACK);
    },
    [fail],
  );

  const sheet = everOpened ? (
    <Suspense fallback={null}>
      <MicrosoftAuthWebView
        visible={open}
        onSuccess={handleMicrosoftSuccess}
        onError={handleMicrosoftError}
        onCancel={() => setOpen(false)}
      />
    </Suspense>
  ) : (
    <></>
  );
  const openSheet = useCallback(() => {
    setEverOpened(true);
    setOpen(true);
  }, []);
  return { sheet, openSheet };
}
