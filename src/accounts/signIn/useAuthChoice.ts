import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { useAvatar } from '../../avatars';
import { showAlert } from '../../platform';
import { authService } from '../../services';
import { loadGoogleAuthService } from '../loadGoogleAuthService';
import { useMicrosoftSignIn } from '../microsoft/useMicrosoftSignIn';
import {
  RESEND_COOLDOWN_SECONDS,
  UNEXPECTED_CHECK_MESSAGE,
  codeDigits,
  cooldownFromMessage,
  emailProblem,
  isEmailNotVerified,
  readEmailCheck,
  stepAfterCheck,
  toMessage,
  type AuthStep,
} from './authChoice';

/** The controls that each send one request at a time. */
type Intent = 'form' | 'resend' | 'google';

/**
 * Runs a control's request unless one of that control is still on its way: a second tap
 * or a second Enter before the reply sends nothing.
 */
function useSingleFlight(): (intent: Intent, task: () => Promise<void>) => Promise<void> {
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

/** The state and handlers of the sign-in screen, step by step. */
export function useAuthChoice(navigation: ScreenProps<'AuthChoice'>['navigation']) {
  const { refreshAvatar } = useAvatar();
  const [step, setStep] = useState<AuthStep>('email');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  const [code, setCodeText] = useState('');
  const [cooldown, setCooldown] = useState(0);
  const codeField = useRef<TextInput>(null);
  const once = useSingleFlight();

  const disabled = busy || googleBusy;
  const address = email.trim();

  // One unit per second; a new value restarts the count, and leaving the screen stops it.
  useEffect(() => {
    if (cooldown <= 0) return undefined;
    const timer = setTimeout(() => setCooldown(value => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [cooldown]);

  const goToDashboard = useCallback(async () => {
    // The session is stored already: an avatar that cannot be refreshed keeps no one here.
    try {
      await refreshAvatar();
    } catch (failure) {
      console.error('Failed to refresh avatar:', failure);
    }
    // A reset, so that the back action cannot return to the sign-in screen and its fields.
    navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  }, [navigation, refreshAvatar]);
  // Hosted closed: no control of this screen opens the Microsoft sheet.
  const microsoft = useMicrosoftSignIn({ setBusy, setError, onSignedIn: goToDashboard });

  const goToVerify = () => {
    setStep('verify');
    setPassword('');
    setConfirmation('');
    setCodeText('');
    setInfo('');
    setCooldown(RESEND_COOLDOWN_SECONDS);
  };

  /** Runs one request of the form with the busy state, showing its failure as `fallback`. */
  const submit = (
    task: () => Promise<void>,
    fallback: string,
    onFailure?: (f: unknown) => boolean,
  ) =>
    once('form', async () => {
      setBusy(true);
      try {
        await task();
      } catch (failure) {
        if (!onFailure?.(failure)) setError(toMessage(failure, fallback));
      } finally {
        setBusy(false);
      }
    });

  const continueWithEmail = () => {
    setError('');
    const problem = emailProblem(email);
    if (problem) {
      setError(problem);
      return Promise.resolve();
    }
    return submit(async () => {
      const result = readEmailCheck(await authService.checkEmail(address));
      if (result) setStep(stepAfterCheck(result));
      else setError(UNEXPECTED_CHECK_MESSAGE);
    }, 'Erreur lors de la vérification');
  };

  const login = () => {
    setError('');
    if (password === '') {
      setError('Veuillez entrer votre mot de passe');
      return Promise.resolve();
    }
    return submit(
      async () => {
        await authService.login({ email: address, password });
        await goToDashboard();
      },
      'Erreur de connexion',
      failure => {
        if (!isEmailNotVerified(failure)) return false;
        goToVerify();
        return true;
      },
    );
  };

  const register = () => {
    setError('');
    // The server judges the password rules; the phone only compares the two fields.
    if (password !== confirmation) {
      setError('Les mots de passe ne correspondent pas');
      return Promise.resolve();
    }
    return submit(async () => {
      await authService.register({ email: address, password });
      goToVerify();
    }, "Erreur lors de l'inscription");
  };

  const verify = () => {
    setError('');
    setInfo('');
    return submit(async () => {
      await authService.verifyEmail({ email: address, code });
      await goToDashboard();
    }, 'Erreur de vérification');
  };

  const resend = () =>
    once('resend', async () => {
      setError('');
      setInfo('');
      setResending(true);
      try {
        await authService.resendCode(address);
        setCodeText('');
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

  const signInWithGoogle = () =>
    once('google', async () => {
      setGoogleBusy(true);
      setError('');
      try {
        const googleAuthService = await loadGoogleAuthService();
        await googleAuthService.signIn();
        await goToDashboard();
      } catch (failure) {
        const text = toMessage(failure, 'Erreur lors de la connexion avec Google');
        setError(text);
        showAlert('Erreur Google', text);
      } finally {
        setGoogleBusy(false);
      }
    });

  const editEmail = () => {
    setStep('email');
    setPassword('');
    setConfirmation('');
    setCodeText('');
    setTermsAccepted(false);
    setInfo('');
    setError('');
  };

  return {
    step,
    email,
    setEmail,
    address,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    termsAccepted,
    toggleTerms: () => setTermsAccepted(value => !value),
    code,
    setCode: (text: string) => setCodeText(codeDigits(text)),
    codeField,
    cooldown,
    busy,
    googleBusy,
    resending,
    disabled,
    error,
    info,
    continueWithEmail,
    login,
    register,
    verify,
    resend,
    signInWithGoogle,
    editEmail,
    close: () => navigation.goBack(),
    microsoftSheet: microsoft.sheet,
  };
}

export type AuthChoice = ReturnType<typeof useAuthChoice>;
