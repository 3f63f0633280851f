/*
 * Runs the sign-in screen as a small step machine: the email check chooses the next step, and
 * login or registration can lead on to the code step. The email check, login, registration and
 * verification all go through `submit`, which holds the single-flight key 'form', so one of them
 * in flight makes the others do nothing. Google and the resend use keys of their own. Login,
 * verification, Google and Microsoft share one ending, which refreshes the avatar and then resets
 * navigation. The typed values sit in a separate hook and are spread into the result for the
 * screen.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { useAvatar } from '../../avatars';
import { showAlert } from '../../platform';
import { authService } from '../../services';
import { loadGoogleAuthService } from '../loadGoogleAuthService';
import { useMicrosoftSignIn } from '../microsoft/useMicrosoftSignIn';
import { useResendCode, useSingleFlight } from './useResendCode';
import {
  UNEXPECTED_CHECK_MESSAGE,
  codeDigits,
  emailProblem,
  isEmailNotVerified,
  readEmailCheck,
  stepAfterCheck,
  toMessage,
  type AuthStep,
} from './authChoice';

/** The state and handlers of the sign-in screen, step by step. */
/** The sign-in's typed values. */
function useSignInFields() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [code, setCodeText] = useState('');
  return {
    email,
    setEmail,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    termsAccepted,
    setTermsAccepted,
    // The updater form reads the latest value, so two taps before a render cancel out instead of
    // both writing the same value.
    toggleTerms: () => setTermsAccepted(value => !value),
    code,
    setCodeText,
    // Typed text passes through `codeDigits`; the raw `setCodeText` serves the resets that empty
    // the field.
    setCode: (text: string) => setCodeText(codeDigits(text)),
  };
}

/** Leaves for the home screen once a session is stored. */
function useLeaveForHome(navigation: ScreenProps<'AuthChoice'>['navigation']) {
  const { refreshAvatar } = useAvatar();
  return useCallback(async () => {
    // The session is stored already: an avatar that cannot be refreshed keeps no one here.
    try {
      await refreshAvatar();
    } catch (failure) {
      console.error('Failed to refresh avatar:', failure);
    }
    // A reset, so that the back action cannot return to the sign-in screen and its fields.
    navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  }, [navigation, refreshAvatar]);
}

/** "Continuer avec Google": one sign-in at a time, its failure shown inline and in an alert. */
function useGoogleSignIn(
  once: ReturnType<typeof useSingleFlight>,
  setError: (text: string) => void,
  onSignedIn: () => Promise<void>,
) {
  const [googleBusy, setGoogleBusy] = useState(false);
  const signInWithGoogle = () =>
    once('google', async () => {
      setGoogleBusy(true);
      setError('');
      try {
        const googleAuthService = await loadGoogleAuthService();
        await googleAuthService.signIn();
        // Awaited inside the `try`, so `googleBusy` stays true until the avatar refresh has
        // settled and navigation has been reset.
        await onSignedIn();
      } catch (failure) {
        const text = toMessage(failure, 'Erreur lors de la connexion avec Google');
        setError(text);
        showAlert('Erreur Google', text);
      } finally {
        setGoogleBusy(false);
      }
    });
  return { googleBusy, signInWithGoogle };
}

export function useAuthChoice(navigation: ScreenProps<'AuthChoice'>['navigation']) {
  const fields = useSignInFields();
  const { email, password, confirmation, code, setPassword, setConfirmation, setCodeText } = fields;
  const [step, setStep] = useState<AuthStep>('email');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  const codeField = useRef<TextInput>(null);
  const once = useSingleFlight();

  const address = email.trim();

  const resendCode = useResendCode(address, once, {
    setError,
    setInfo,
    onSent: () => setCodeText(''),
  });

  const goToDashboard = useLeaveForHome(navigation);
  const { googleBusy, signInWithGoogle } = useGoogleSignIn(once, setError, goToDashboard);
  // The single-flight keys differ for the form and Google, so `once` alone would let both run
  // together; this flag joins the two for the controls.
  const disabled = busy || googleBusy;
  // Hosted closed: no control of this screen opens the Microsoft sheet.
  const microsoft = useMicrosoftSignIn({ setBusy, setError, onSignedIn: goToDashboard });

  // Enters the code step from a login refused for an unverified address or from a fresh
  // registration. The email is kept because verification and resend need it, and the cooldown
  // starts at once. The error needs no clearing here: both callers empty it before their request.
  const goToVerify = () => {
    setStep('verify');
    setPassword('');
    setConfirmation('');
    setCodeText('');
    setInfo('');
    resendCode.restartCooldown();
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
        // A handler that returns true has dealt with the failure itself, so no text is shown.
        // Without a handler the optional call gives undefined, and the error appears.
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
      // Resolves at once without taking the 'form' key, so callers get a promise on either path.
      return Promise.resolve();
    }
    return submit(async () => {
      const result = readEmailCheck(await authService.checkEmail(address));
      // An unreadable reply leaves the step as it is, so the user can try the same address again.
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
        // An unverified address is not shown as an error: it moves to the code step, and true
        // keeps `submit` from writing a message. Other failures return false and are shown.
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
      // Registration does not go to the home screen; that happens after `verifyEmail` succeeds.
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

  // Goes back to the first step with the email still in its field, ready to correct. Password,
  // confirmation, code and accepted terms belonged to the previous attempt and are emptied. A
  // running resend cooldown is left to count down.
  const editEmail = () => {
    setStep('email');
    setPassword('');
    setConfirmation('');
    setCodeText('');
    fields.setTermsAccepted(false);
    setInfo('');
    setError('');
  };

  return {
    ...fields,
    step,
    address,
    codeField,
    cooldown: resendCode.cooldown,
    busy,
    googleBusy,
    resending: resendCode.resending,
    disabled,
    error,
    info,
    continueWithEmail,
    login,
    register,
    verify,
    resend: resendCode.resend,
    signInWithGoogle,
    editEmail,
    close: () => navigation.goBack(),
    microsoftSheet: microsoft.sheet,
  };
}

export type AuthChoice = ReturnType<typeof useAuthChoice>;
