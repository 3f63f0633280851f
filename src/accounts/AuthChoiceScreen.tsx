/*
 * Takes a visitor from an email address to a signed-in session on one screen, whose body changes
 * with the current step. The address is sent to the server first and stepAfterCheck picks the next
 * step from the answer; the body can then be a password login, a Google notice, a new account or a
 * code entry. A registration, or a login refused because the email is not verified, leads to the
 * code entry. A successful login, code check or Google sign-in ends in goToDashboard, which
 * replaces the navigation history. The handlers share one error text and two busy flags, and the
 * later steps reuse the address typed in the first.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app';
import { useAvatar } from '../avatars';
import { useMicrosoftSignIn } from './microsoft/useMicrosoftSignIn';
import { Logo, Wordmark } from '../components';
import { TapArea } from '../components/TapArea';
import { showAlert } from '../platform';
import { apiService, authService, query } from '../services';
import { colors, radius } from '../theme';
import {
  CODE_LENGTH,
  RESEND_COOLDOWN_SECONDS,
  codeDigits,
  cooldownFromMessage,
  isEmailNotVerified,
  isGoogleMailbox,
  looksLikeEmail,
  stepAfterCheck,
  toMessage,
  type AuthStep,
  type EmailCheckResult,
} from './authChoice';
import { loadGoogleAuthService } from './loadGoogleAuthService';

/**
 * Path without its query string: handleContinueWithEmail appends the trimmed address through
 * query().
 */
const EMAIL_CHECK_PATH = '/api/users/check/email';
const EMAIL_PLACEHOLDER = 'prenom.nom@exemple.fr';

/**
 * All state of the flow lives here rather than in one component per step, so the address survives
 * each change of step. The price is that fields must be emptied by hand: goToVerify and
 * handleEditEmail do it, and a new field that belongs to one step needs a line in both.
 */
export function AuthChoiceScreen({ navigation }: ScreenProps<'AuthChoice'>): React.JSX.Element {
  const { refreshAvatar } = useAvatar();
  const insets = useSafeAreaInsets();
  // Decides which block of the form is drawn, and also the heading, the subtitle and the caption
  // over the address.
  const [step, setStep] = useState<AuthStep>('email');
  // The raw text of the field, spaces included. Requests and the address row use the trimmed copy
  // below instead.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Covers the email check, login, registration and code check. It is apart from googleBusy so
  // that the spinner appears only in the button whose work is running.
  const [busy, setBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  // An empty string means no banner, for this one and for info. The handlers that talk to the
  // server empty the error as they start, so an old message does not outlive a new attempt.
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  const [code, setCode] = useState('');
  // Seconds left before another code may be asked for; 0 unlocks the resend control.
  const [cooldown, setCooldown] = useState(0);
  // Lets a tap on the drawn digit boxes focus the invisible input that really receives the code.
  const codeField = useRef<TextInput>(null);

  // Either kind of work locks the fields and buttons of the form. During a Google sign-in, for
  // example, the main button is dimmed but keeps its label, since its own busy flag is still
  // false.
  const disabled = busy || googleBusy;
  const address = email.trim();

  // One unit per second; a new value restarts the count, and leaving the screen stops it.
  useEffect(() => {
    // Ends the chain of timers. From 3 the effect runs for 3, 2 and 1, each run arming one timer,
    // and the run for 0 arms none, so nothing ticks while the resend control is unlocked.
    if (cooldown <= 0) return undefined;
    // A single timeout rather than an interval: the state change it makes runs the effect again,
    // which arms the next one. The updater reads the latest value, and the clamp keeps the count
    // from going below 0.
    const timer = setTimeout(() => setCooldown(value => Math.max(0, value - 1)), 1000);
    // Without this, a count restarted by handleResend would leave the earlier timer alive beside
    // the new one, and the first second would be cut short.
    return () => clearTimeout(timer);
  }, [cooldown]);

  // The common exit of every successful sign-in. Call it only after the service call has resolved,
  // since it checks nothing itself. It is memoised because it is also handed to useMicrosoftSignIn
  // as a callback.
  const goToDashboard = useCallback(async () => {
    // The session is stored already: an avatar that cannot be refreshed keeps no one here.
    try {
      // Awaited, so the dashboard opens only once the refresh has succeeded or failed.
      await refreshAvatar();
    } catch (failure) {
      // Logged and not rethrown: a rejection here would land in the catch of the calling handler
      // and be shown as a failed login, although the login went through.
      console.error('Failed to refresh avatar:', failure);
    }
    // A reset, so that the back action cannot return to the sign-in screen and its fields.
    navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  }, [navigation, refreshAvatar]);
  // Hosted closed: no control of this screen opens the Microsoft sheet.
  const microsoft = useMicrosoftSignIn({ setBusy, setError, onSignedIn: goToDashboard });

  // Reached from a registration and from a login refused for an unverified email. Both passwords
  // are dropped because the code step has no use for them, and the resend control starts locked
  // for the full cooldown. The error is not touched here: both callers have emptied it before
  // their request.
  const goToVerify = () => {
    setStep('verify');
    setPassword('');
    setConfirmation('');
    setCode('');
    setInfo('');
    setCooldown(RESEND_COOLDOWN_SECONDS);
  };

  // Runs from the button and from the keyboard's submit key. The two local checks return before
  // busy is set, so a refused address costs no request and leaves the field editable.
  const handleContinueWithEmail = async () => {
    setError('');
    if (email === '') {
      setError('Veuillez entrer votre adresse email');
      return;
    }
    if (!looksLikeEmail(email)) {
      setError('Email invalide');
      return;
    }
    setBusy(true);
    try {
      // The type argument only describes the expected answer to the compiler; it checks nothing at
      // run time.
      const result = await apiService.get<EmailCheckResult>(
        EMAIL_CHECK_PATH + query({ email: address }),
      );
      // Reached only when the request succeeded. On a failure the step stays at the email entry
      // with the address still in its field, so the visitor can try again at once.
      setStep(stepAfterCheck(result));
    } catch (failure) {
      setError(toMessage(failure, 'Erreur lors de la vérification'));
    } finally {
      // In a finally, so that a failed request also unlocks the form. The other handlers that set
      // a busy flag follow the same pattern.
      setBusy(false);
    }
  };

  // Only an empty password is refused locally; anything else is for the server to judge. The
  // password is compared and sent untrimmed, as spaces may be part of it.
  const handleLogin = async () => {
    setError('');
    if (password === '') {
      setError('Veuillez entrer votre mot de passe');
      return;
    }
    setBusy(true);
    try {
      await authService.login({ email: address, password });
      await goToDashboard();
    } catch (failure) {
      // A refusal for an unverified email is not shown as an error: it moves the visitor to the
      // code entry for the same address. Any other failure stays on the login step with its
      // message, and the password is kept for a correction.
      if (isEmailNotVerified(failure)) goToVerify();
      else setError(toMessage(failure, 'Erreur de connexion'));
    } finally {
      setBusy(false);
    }
  };

  // Does not look at the terms box: the button that calls it is disabled until the box is ticked.
  // Another way of calling this handler would have to make that check itself.
  const handleRegister = async () => {
    setError('');
    // The server judges the password rules; the phone only compares the two fields.
    if (password !== confirmation) {
      setError('Les mots de passe ne correspondent pas');
      return;
    }
    setBusy(true);
    try {
      // Only the address and one password are sent; the confirmation has done its work in the
      // comparison above. Success opens no session yet, so the next stop is the code entry and not
      // the dashboard.
      await authService.register({ email: address, password });
      goToVerify();
    } catch (failure) {
      setError(toMessage(failure, "Erreur lors de l'inscription"));
    } finally {
      setBusy(false);
    }
  };

  // Counts on its button for a complete code, as that button is disabled while the code is shorter
  // than CODE_LENGTH. After a failure the digits stay in place, so one wrong digit can be
  // corrected without typing the rest again.
  const handleVerify = async () => {
    setError('');
    setInfo('');
    setBusy(true);
    try {
      await authService.verifyEmail({ email: address, code });
      await goToDashboard();
    } catch (failure) {
      setError(toMessage(failure, 'Erreur de vérification'));
    } finally {
      setBusy(false);
    }
  };

  // Sets no busy flag, so a code can still be typed while the request runs. The control that calls
  // it locks through the cooldown once the answer is in.
  const handleResend = async () => {
    setError('');
    setInfo('');
    try {
      await authService.resendCode(address);
      // Digits already typed were meant for an earlier code. They are removed only after the
      // server has accepted the request, so a failed resend does not cost the visitor a half-typed
      // code.
      setCode('');
      setInfo('Nouveau code envoyé');
      setCooldown(RESEND_COOLDOWN_SECONDS);
    } catch (failure) {
      const text = toMessage(failure, "Erreur lors de l'envoi du code");
      // A refusal may carry a waiting time. If the text yields 42, no error is shown and the
      // control simply reads "Renvoyer dans 42 s" and counts down from there. Null means that no
      // time was found, and the text goes to the error banner. The test is against null because 0
      // is a number too.
      const seconds = cooldownFromMessage(text);
      if (seconds === null) setError(text);
      else setCooldown(seconds);
    }
  };

  // The same handler serves the email, login, register and Google steps. It does not need the
  // typed address, since the service is called without arguments.
  const handleGoogleAuth = async () => {
    setGoogleBusy(true);
    setError('');
    try {
      // Awaited inside the try, so a service that cannot be loaded is reported in the same way as
      // a sign-in that fails.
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
  };

  // Goes back to the first step but keeps the address, so it can be corrected rather than retyped.
  // The rest is emptied because it belonged to the former address: a password or an accepted box
  // must not carry over to another account. The cooldown is left running.
  const handleEditEmail = () => {
    setStep('email');
    setPassword('');
    setConfirmation('');
    setCode('');
    setTermsAccepted(false);
    setInfo('');
    setError('');
  };

  // True only while registering, where a Google mailbox gets a callout offering Google first and a
  // separator before the password fields. The login step shows its ordinary Google button whatever
  // the address.
  const gmail = step === 'register' && isGoogleMailbox(email);
  // HEADINGS and styles are constants declared further down the module. That works because they
  // are read during a render, after the whole module has been evaluated; reading them at the top
  // level up here would throw.
  const heading = HEADINGS[step];
  // The callout takes the place of the subtitle for a Google mailbox. The Google step has a null
  // subtitle of its own, as its body carries the explanation.
  const subtitle = gmail ? null : heading.subtitle;

  // Pass true only where Google is the sole way in, which gives the filled look. Elsewhere the
  // outlined look keeps it second to the main button. Both flags come from the screen, so every
  // copy spins and locks alike.
  const googleButton = (primary: boolean) => (
    <GoogleButton
      primary={primary}
      busy={googleBusy}
      disabled={disabled}
      onPress={handleGoogleAuth}
    />
  );

  // Shared by the four steps after the email entry. Its link is the way back to the address, and
  // it is locked during a request so that the answer cannot arrive for an address being edited.
  const addressRow = (
    <View style={styles.field}>
      <Text style={styles.label}>{step === 'verify' ? 'CODE ENVOYÉ À' : 'EMAIL'}</Text>
      <View style={styles.addressRow}>
        <Text style={styles.addressText} numberOfLines={1}>
          {address}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Modifier l'adresse email"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={handleEditEmail}
          hitSlop={12}
        >
          <Text style={styles.link}>Modifier</Text>
        </Pressable>
      </View>
    </View>
  );

  // The close button is outside the scroll view, so it stays put while the form scrolls; with a
  // top inset of 47 it sits at 63. Taps are handled while the keyboard is open, so a button reacts
  // to the first press. In the code step the boxes only draw the text: with "1234" the first four
  // are filled and the others empty, while the input itself is transparent but still mounted,
  // because it must be able to take focus.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {heading.brand ? (
            <View style={styles.brand}>
              <Logo size={72} />
              <Wordmark size={22} />
            </View>
          ) : null}

          <View style={styles.headings}>
            <Text style={styles.title} role="heading">
              {heading.title}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>

          {gmail ? (
            <View style={[styles.block, styles.callout]}>
              <Text style={styles.calloutTitle}>Adresse Gmail</Text>
              <Text style={styles.calloutText}>Créez votre compte en un geste avec Google</Text>
              {googleButton(false)}
            </View>
          ) : null}

          {info !== '' ? (
            <View style={[styles.block, styles.notice, styles.infoNotice]}>
              <Text style={styles.infoText}>{info}</Text>
            </View>
          ) : null}

          {error !== '' ? (
            <View
              style={[styles.block, styles.notice, styles.errorNotice]}
              accessibilityRole="alert"
            >
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}

          <View style={[styles.block, styles.form]}>
            {step === 'email' ? (
              <>
                <TextInput
                  style={styles.input}
                  value={email}
                  onChangeText={setEmail}
                  placeholder={EMAIL_PLACEHOLDER}
                  placeholderTextColor={colors.t3}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  textContentType="emailAddress"
                  editable={!disabled}
                  accessibilityLabel="Adresse email"
                  onSubmitEditing={handleContinueWithEmail}
                />
                <PrimaryButton
                  label="CONTINUER"
                  accessibilityLabel="Continuer"
                  busy={busy}
                  disabled={disabled}
                  onPress={handleContinueWithEmail}
                />
                <Separator caption="OU" />
                {googleButton(false)}
              </>
            ) : null}

            {step === 'login' ? (
              <>
                {addressRow}
                <PasswordBlock
                  caption="MOT DE PASSE"
                  value={password}
                  onChangeText={setPassword}
                  editable={!disabled}
                  autoComplete="current-password"
                  accessibilityLabel="Mot de passe"
                  onSubmitEditing={handleLogin}
                />
                <Text style={[styles.link, styles.forgotten]}>Mot de passe oublié ?</Text>
                <PrimaryButton
                  label="SE CONNECTER"
                  accessibilityLabel="Se connecter"
                  busy={busy}
                  disabled={disabled}
                  onPress={handleLogin}
                />
                <Separator caption="OU" />
                {googleButton(false)}
              </>
            ) : null}

            {step === 'google' ? (
              <>
                {addressRow}
                <View style={styles.googleInfo}>
                  <Text style={styles.googleInfoTitle}>Ce compte utilise Google</Text>
                  <Text style={styles.subtitle}>Connectez-vous avec votre compte Google</Text>
                </View>
                {googleButton(true)}
              </>
            ) : null}

            {step === 'register' ? (
              <>
                {gmail ? <Separator caption="OU AVEC UN MOT DE PASSE" /> : null}
                {addressRow}
                <PasswordBlock
                  caption="MOT DE PASSE"
                  help="8 caractères min., une majuscule, une minuscule, un chiffre"
                  value={password}
                  onChangeText={setPassword}
                  editable={!disabled}
                  autoComplete="new-password"
                  accessibilityLabel="Mot de passe"
                />
                <PasswordBlock
                  caption="CONFIRMER LE MOT DE PASSE"
                  value={confirmation}
                  onChangeText={setConfirmation}
                  editable={!disabled}
                  autoComplete="new-password"
                  accessibilityLabel="Confirmer le mot de passe"
                />
                <Pressable
                  style={styles.terms}
                  accessibilityRole="checkbox"
                  accessibilityLabel="J'accepte les conditions d'utilisation"
                  accessibilityState={{ checked: termsAccepted, disabled }}
                  aria-checked={termsAccepted}
                  disabled={disabled}
                  onPress={() => setTermsAccepted(value => !value)}
                >
                  <View style={[styles.checkbox, termsAccepted && styles.checkboxTicked]}>
                    {termsAccepted ? <Text style={styles.tick}>✓</Text> : null}
                  </View>
                  <Text style={styles.termsText}>J'accepte les conditions d'utilisation</Text>
                </Pressable>
                <PrimaryButton
                  label="CRÉER MON COMPTE"
                  accessibilityLabel="Créer mon compte"
                  busy={busy}
                  disabled={disabled || !termsAccepted}
                  onPress={handleRegister}
                />
              </>
            ) : null}

            {step === 'verify' ? (
              <>
                {addressRow}
                <Pressable
                  style={styles.codeRow}
                  accessibilityRole="button"
                  accessibilityLabel="Saisir le code"
                  onPress={() => codeField.current?.focus()}
                >
                  {Array.from({ length: CODE_LENGTH }, (_, index) => (
                    <View
                      key={index}
                      style={[styles.codeBox, index < code.length && styles.codeBoxFilled]}
                    >
                      <Text style={styles.codeDigit}>{code[index] ?? ''}</Text>
                    </View>
                  ))}
                </Pressable>
                <TextInput
                  ref={codeField}
                  style={styles.hiddenField}
                  value={code}
                  onChangeText={text => setCode(codeDigits(text))}
                  keyboardType="number-pad"
                  // No cap on the raw text: a pasted "123 456" must keep all six digits,
                  // which codeDigits then cuts to six.
                  autoComplete="sms-otp"
                  textContentType="oneTimeCode"
                  autoFocus
                  editable={!disabled}
                  accessibilityLabel="Code de vérification"
                />
                <Text style={[styles.help, styles.centred]}>Le code expire dans 15 minutes</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={
                    cooldown > 0 ? `Renvoyer dans ${cooldown} s` : 'Renvoyer le code'
                  }
                  accessibilityState={{ disabled: disabled || cooldown > 0 }}
                  disabled={disabled || cooldown > 0}
                  onPress={handleResend}
                >
                  <Text style={[styles.resend, cooldown > 0 ? styles.resendLocked : styles.link]}>
                    {cooldown > 0 ? `Renvoyer dans ${cooldown} s` : 'Renvoyer le code'}
                  </Text>
                </Pressable>
                <PrimaryButton
                  label="VALIDER"
                  accessibilityLabel="Valider"
                  busy={busy}
                  disabled={disabled || code.length < CODE_LENGTH}
                  onPress={handleVerify}
                />
              </>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable
        style={[styles.close, { top: insets.top + 16 }]}
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      {microsoft.sheet}
    </View>
  );
}

/**
 * The Record type makes the compiler demand an entry for each step, so a new one cannot be added
 * without its heading. The brand flag shows the logo, which the register and verify steps leave
 * out.
 */
const HEADINGS: Record<AuthStep, { brand: boolean; title: string; subtitle: string | null }> = {
  email: { brand: true, title: 'Bienvenue !', subtitle: 'Entrez votre email pour commencer' },
  login: { brand: true, title: 'Bon retour !', subtitle: 'Entrez votre mot de passe' },
  google: { brand: true, title: 'Bon retour !', subtitle: null },
  register: { brand: false, title: 'Créer votre compte', subtitle: 'Choisissez un mot de passe' },
  verify: {
    brand: false,
    title: 'Vérifiez votre email',
    subtitle: 'Saisissez le code reçu par email',
  },
};

interface PrimaryButtonProps {
  /**
   * The text drawn on the button, in capitals here. The accessibility label repeats it in ordinary
   * case for screen readers.
   */
  label: string;
  accessibilityLabel: string;
  /**
   * Only swaps the label for a spinner. It does not block presses, so callers must pass a disabled
   * value that covers the busy time as well.
   */
  busy: boolean;
  disabled: boolean;
  /**
   * The returned promise of an async handler is dropped, so such a handler has to catch its own
   * failures.
   */
  onPress: () => void;
}

/**
 * Its height is fixed by the style, so replacing the label with the spinner does not move the form
 * around it. The busy state is also announced through accessibilityState, since the spinner
 * replaces the visible words.
 */
function PrimaryButton({
  label,
  accessibilityLabel,
  busy,
  disabled,
  onPress,
}: PrimaryButtonProps): React.JSX.Element {
  return (
    <Pressable
      style={[styles.primaryButton, disabled && styles.dimmed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={colors.bg} />
      ) : (
        <Text style={styles.primaryLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

interface GoogleButtonProps {
  /**
   * Chooses the filled look over the outlined one; the behaviour is the same in both.
   */
  primary: boolean;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Each colour inside follows the primary flag, because the background changes from cyan to none:
 * the spinner, letter, circle and label would otherwise lose their contrast. The filled form
 * borrows the main button's style and is 56 high, against 52 for the outlined one.
 */
function GoogleButton({ primary, busy, disabled, onPress }: GoogleButtonProps): React.JSX.Element {
  return (
    <TapArea
      style={[primary ? styles.primaryButton : styles.googleOutlined, disabled && styles.dimmed]}
      pressedStyle={null}
      accessibilityRole="button"
      accessibilityLabel="Continuer avec Google"
      busy={busy}
      disabled={disabled}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={primary ? colors.bg : colors.t1} />
      ) : (
        <View style={styles.googleContent}>
          <View style={[styles.googleCircle, primary && styles.googleCirclePrimary]}>
            <Text style={[styles.googleG, primary && styles.googleGPrimary]}>G</Text>
          </View>
          <Text style={primary ? styles.primaryLabel : styles.googleLabel}>
            Continuer avec Google
          </Text>
        </View>
      )}
    </TapArea>
  );
}

/**
 * The two lines share equally the width that the caption leaves, which keeps a caption of any
 * length centred.
 */
function Separator({ caption }: { caption: string }): React.JSX.Element {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <Text style={styles.dividerCaption}>{caption}</Text>
      <View style={styles.dividerLine} />
    </View>
  );
}

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /**
   * Also decides the iOS content type in PasswordField, so one value tells password managers
   * whether to fill in a saved password or to offer a new one.
   */
  autoComplete: 'current-password' | 'new-password';
  accessibilityLabel: string;
  /**
   * Given only by the login step. The register fields leave it out, so the submit key there cannot
   * get past the terms box.
   */
  onSubmitEditing?: () => void;
}

/**
 * The caller's props are spread last and would win over the defaults before them.
 * PasswordFieldProps names none of those defaults, so the masking stays on for every typed caller.
 */
function PasswordField(props: PasswordFieldProps): React.JSX.Element {
  return (
    <TextInput
      style={styles.input}
      secureTextEntry
      placeholder="••••••••"
      placeholderTextColor={colors.t3}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType={props.autoComplete === 'new-password' ? 'newPassword' : 'password'}
      {...props}
    />
  );
}

/** A password field under its caption, with an optional hint below. */
function PasswordBlock({
  caption,
  help,
  ...field
}: PasswordFieldProps & { caption: string; help?: string }): React.JSX.Element {
  // The caption and the hint were taken out of the rest object, so only real input props reach the
  // text field. Without a hint no empty line is drawn under it.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{caption}</Text>
      <PasswordField {...field} />
      {help ? <Text style={styles.help}>{help}</Text> : null}
    </View>
  );
}

/**
 * Upper limit for the width of the form. A window 360 wide leaves 328 after the 16 of padding on
 * each side, while a wide browser window stops at 400 and the content style centres the column.
 */
const MAX_WIDTH = 400;

/**
 * flexGrow on the content centres a short step vertically and still lets a long one scroll. Its
 * vertical padding of 64 clears the close button, which ends at 56 without an inset; the top given
 * there is replaced by the inline one. In a 328 wide row six code boxes with gaps of 8 get 48
 * each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 64,
    gap: 24,
  },
  brand: { alignItems: 'center', gap: 12 },
  headings: { alignItems: 'center', gap: 8 },
  title: { fontSize: 28, fontWeight: '800', color: colors.t1, textAlign: 'center' },
  subtitle: { fontSize: 14, color: colors.t2, textAlign: 'center' },
  block: { width: '100%', maxWidth: MAX_WIDTH },
  form: { gap: 12 },
  callout: {
    backgroundColor: colors.blueDim,
    borderColor: colors.blueBorder,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: 16,
    gap: 8,
  },
  calloutTitle: { color: colors.t1, fontSize: 15, fontWeight: '700' },
  calloutText: { color: colors.t2, fontSize: 13 },
  notice: { borderWidth: 1, borderRadius: radius.md, padding: 12 },
  infoNotice: { backgroundColor: colors.greenDim, borderColor: colors.greenBorder },
  infoText: { color: colors.green, textAlign: 'center' },
  errorNotice: { backgroundColor: colors.redDim, borderColor: colors.redBorder },
  errorText: { color: colors.red, fontSize: 13, textAlign: 'center' },
  field: { gap: 6 },
  label: { fontSize: 10, fontWeight: '700', letterSpacing: 1.5, color: colors.t2 },
  input: {
    height: 52,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderL,
    backgroundColor: colors.s1,
    paddingHorizontal: 16,
    color: colors.t1,
    fontSize: 15,
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.s2,
    paddingHorizontal: 16,
    gap: 12,
  },
  addressText: { flex: 1, color: colors.t1, fontSize: 15 },
  link: { color: colors.cyan, fontSize: 13, fontWeight: '600' },
  forgotten: { alignSelf: 'flex-end' },
  help: { color: colors.t3, fontSize: 12 },
  centred: { textAlign: 'center' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: colors.cyanDim },
  tick: { color: colors.cyan, fontSize: 14, fontWeight: '800' },
  termsText: { color: colors.t2, fontSize: 13, flexShrink: 1 },
  codeRow: { flexDirection: 'row', gap: 8 },
  codeBox: {
    flex: 1,
    height: 56,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderL,
    backgroundColor: colors.s1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBoxFilled: { borderColor: colors.cyan },
  codeDigit: { color: colors.t1, fontSize: 22, fontWeight: '700' },
  hiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  resend: { textAlign: 'center', fontSize: 13 },
  resendLocked: { color: colors.t3 },
  primaryButton: {
    width: '100%',
    height: 56,
    borderRadius: radius.lg,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryLabel: { color: colors.bg, fontSize: 16, fontWeight: '800' },
  dimmed: { opacity: 0.5 },
  googleOutlined: {
    width: '100%',
    height: 52,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  googleCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.t1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleCirclePrimary: { backgroundColor: colors.bg },
  googleG: { color: colors.bg, fontSize: 14, fontWeight: '800' },
  googleGPrimary: { color: colors.cyan },
  googleLabel: { color: colors.t1, fontSize: 15, fontWeight: '600' },
  googleInfo: { alignItems: 'center', gap: 4 },
  googleInfoTitle: { color: colors.t1, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.border },
  dividerCaption: { fontSize: 11, color: colors.t3, fontWeight: '700', letterSpacing: 1.5 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.s2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.t1, fontSize: 18 },
});
