import { useCallback, useEffect, useRef, useState } from 'react';
import { authService } from '../../services';
import { RESEND_COOLDOWN_SECONDS, cooldownFromMessage, toMessage } from './authChoice';

/** The controls that each send one request at a time. */
export type Intent = 'form' | 'resend' | 'google';

/**
 * Runs a control's request unless one of that control is still on its way: a second tap
 * or a second Enter before the reply sends nothing.
 */
export function useSingleFlight(): (intent: Intent, task: () => Promise<void>) => Promise<void> {
  const pending = useRef(new Set<Intent>());
  return useCallback(async (intent, task) => {
    if (pending.current.has(intent)) return;
    pending.current.add(intent);
    try {
      await task();
    } finally {
      pending.current.delete(intent);
    }
  }, []);
}

interface ResendHost {
  setError: (text: string) => void;
  setInfo: (text: string) => void;
  /** After a new code went out: the typed one is void. */
  onSent: () => void;
}

/** "Renvoyer le code": its count before it unlocks, and one request at a time. */
export function useResendCode(
  address: string,
  once: ReturnType<typeof useSingleFlight>,
  { setError, setInfo, onSent }: ResendHost,
) {
  const [cooldown, setCooldown] = useState(0);
  const [resending, setResending] = useState(false);

  // One unit per second; a new value restarts the count, and leaving the screen stops it.
  useEffect(() => {
    if (cooldown <= 0) return undefined;
    const timer = setTimeout(() => setCooldown(value => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [cooldown]);

  const resend = () =>
    once('resend', async () => {
      setError('');
      setInfo('');
      setResending(true);
      try {
        await authService.resendCode(address);
        onSent();
        setInfo('Nouveau code envoyé');
        setCooldown(RESEND_COOLDOWN_SECONDS);
      } catch (failure) {
        const text = toMessage(failure, "Erreur lors de l'envoi du code");
        const seconds = cooldownFromMessage(text);
        if (seconds === null) setError(text);
        else setCooldown(seconds);
      } finally {
        setResending(false);
      }
    });

  return {
    cooldown,
    resending,
    resend,
    restartCooldown: () => setCooldown(RESEND_COOLDOWN_SECONDS),
  };
}
