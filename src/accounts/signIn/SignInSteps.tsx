/*
 * Draws the form of each sign-in step, from the e-mail field to the code entry. The steps keep no
 * state of their own: they read values from the auth object and pass typed text and presses back
 * to it, and the page swaps the form when auth.step changes. Checks made here go no further than
 * locking a button: the terms must be ticked to register, and the code must be complete to be
 * submitted.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button, Input } from '../../components';
import { TapArea } from '../../components/frame';
import { CODE_LENGTH, isGoogleMailbox } from './authChoice';
import { AddressRow, GoogleMark, PasswordBlock, Separator } from './SignInParts';
import { styles } from './signInStyles';
import type { AuthChoice } from './useAuthChoice';

const EMAIL_PLACEHOLDER = 'prenom.nom@exemple.fr';

interface StepProps {
  auth: AuthChoice;
}

/** "Continuer avec Google": the step's main action on the Google step, outlined elsewhere. */
function Google({ auth, primary = false }: StepProps & { primary?: boolean }) {
  // googleBusy is separate from the busy flag that MainButton uses, so each button has its own
  // progress while auth.disabled locks both.
  return (
    <Button
      label="Continuer avec Google"
      variant={primary ? 'primary' : 'secondary'}
      size="large"
      loading={auth.googleBusy}
      disabled={auth.disabled}
      onPress={auth.signInWithGoogle}
      icon={<GoogleMark primary={primary} />}
    />
  );
}

/**
 * Shows auth.address, not the auth.email that the field of EmailStep edits. On the verify step the
 * caption presents it as the address the code was sent to.
 */
function Address({ auth }: StepProps) {
  return (
    <AddressRow
      caption={auth.step === 'verify' ? 'CODE ENVOYÉ À' : 'EMAIL'}
      address={auth.address}
      disabled={auth.disabled}
      onEdit={auth.editEmail}
    />
  );
}

/**
 * label is the drawn text, in capitals; name is the ordinary spelling for assistive technology. A
 * step's own disabled condition adds to auth.disabled and cannot undo it.
 */
function MainButton({
  auth,
  label,
  name,
  disabled = false,
  onPress,
}: StepProps & { label: string; name: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Button
      label={label}
      accessibilityLabel={name}
      size="large"
      loading={auth.busy}
      disabled={auth.disabled || disabled}
      onPress={onPress}
    />
  );
}

/**
 * The keyboard's return key and the button share one handler, so both go through the same checks.
 */
export function EmailStep({ auth }: StepProps) {
  return (
    <>
      <Input
        look="signIn"
        value={auth.email}
        onChangeText={auth.setEmail}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        editable={!auth.disabled}
        accessibilityLabel="Adresse email"
        onSubmitEditing={auth.continueWithEmail}
      />
      <MainButton auth={auth} label="CONTINUER" name="Continuer" onPress={auth.continueWithEmail} />
      <Separator caption="OU" />
      <Google auth={auth} />
    </>
  );
}

/**
 * stepAfterCheck leads here when the address exists and has a password. Google stays available as
 * the secondary action.
 */
export function LoginStep({ auth }: StepProps) {
  return (
    <>
      <Address auth={auth} />
      <PasswordBlock
        caption="MOT DE PASSE"
        value={auth.password}
        onChangeText={auth.setPassword}
        editable={!auth.disabled}
        autoComplete="current-password"
        accessibilityLabel="Mot de passe"
        onSubmitEditing={auth.login}
      />
      <Text style={[styles.link, styles.forgotten]}>Mot de passe oublié ?</Text>
      <MainButton auth={auth} label="SE CONNECTER" name="Se connecter" onPress={auth.login} />
      <Separator caption="OU" />
      <Google auth={auth} />
    </>
  );
}

/**
 * Used when the address exists without a password, so there is no password field, and Google
 * becomes the primary action.
 */
export function GoogleStep({ auth }: StepProps) {
  return (
    <>
      <Address auth={auth} />
      <View style={styles.googleInfo}>
        <Text style={styles.googleInfoTitle}>Ce compte utilise Google</Text>
        <Text style={styles.subtitle}>Connectez-vous avec votre compte Google</Text>
      </View>
      <Google auth={auth} primary />
    </>
  );
}

/**
 * The Google button of this step sits in AuthChoiceScreen, above this form, and appears for Google
 * mailboxes alone; the separator follows the same test, else it would divide nothing. Unticked
 * terms lock the main button, but an empty or differing confirmation does not lock it here.
 */
export function RegisterStep({ auth }: StepProps) {
  const { termsAccepted, disabled } = auth;
  return (
    <>
      {isGoogleMailbox(auth.email) ? <Separator caption="OU AVEC UN MOT DE PASSE" /> : null}
      <Address auth={auth} />
      <PasswordBlock
        caption="MOT DE PASSE"
        help="8 caractères min., une majuscule, une minuscule, un chiffre"
        value={auth.password}
        onChangeText={auth.setPassword}
        editable={!disabled}
        autoComplete="new-password"
        accessibilityLabel="Mot de passe"
      />
      <PasswordBlock
        caption="CONFIRMER LE MOT DE PASSE"
        value={auth.confirmation}
        onChangeText={auth.setConfirmation}
        editable={!disabled}
        autoComplete="new-password"
        accessibilityLabel="Confirmer le mot de passe"
      />
      <TapArea
        style={styles.terms}
        accessibilityRole="checkbox"
        accessibilityLabel="J'accepte les conditions d'utilisation"
        accessibilityState={{ checked: termsAccepted }}
        disabled={disabled}
        onPress={auth.toggleTerms}
        pressedStyle={null}
      >
        <View style={[styles.checkbox, termsAccepted && styles.checkboxTicked]}>
          {termsAccepted ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.termsText}>J'accepte les conditions d'utilisation</Text>
      </TapArea>
      <MainButton
        auth={auth}
        label="CRÉER MON COMPTE"
        name="Créer mon compte"
        disabled={!termsAccepted}
        onPress={auth.register}
      />
    </>
  );
}

/**
 * One hidden input takes all the digits and the boxes mirror it. With the code "123", three boxes
 * are filled, three stay empty and the main button is locked because 3 < 6. Tapping the row
 * focuses that input, since the boxes themselves cannot receive text.
 */
export function VerifyStep({ auth }: StepProps) {
  const { code, cooldown } = auth;
  // Also serves as the accessibility label, so the remaining time can be read out: a cooldown of
  // 42 gives "Renvoyer dans 42 s", and 0 gives "Renvoyer le code".
  const resendText = cooldown > 0 ? `Renvoyer dans ${cooldown} s` : 'Renvoyer le code';
  // The cooldown locks the resend alone and leaves code entry open. auth.resending blocks a second
  // request while the first is running.
  const resendLocked = auth.disabled || cooldown > 0 || auth.resending;
  return (
    <>
      <Address auth={auth} />
      <TapArea
        style={styles.codeRow}
        accessibilityLabel="Saisir le code"
        onPress={() => auth.codeField.current?.focus()}
        pressedStyle={null}
      >
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View key={index} style={[styles.codeBox, index < code.length && styles.codeBoxFilled]}>
            <Text style={styles.codeDigit}>{code[index] ?? ''}</Text>
          </View>
        ))}
      </TapArea>
      <Input
        ref={auth.codeField}
        look="hiddenCode"
        value={code}
        onChangeText={auth.setCode}
        keyboardType="number-pad"
        // No cap on the raw text: a pasted "123 456" must keep all six digits,
        // which codeDigits then cuts to six.
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        autoFocus
        editable={!auth.disabled}
        accessibilityLabel="Code de vérification"
      />
      <Text style={[styles.help, styles.centred]}>Le code expire dans 15 minutes</Text>
      <TapArea
        accessibilityLabel={resendText}
        busy={auth.resending}
        disabled={resendLocked}
        onPress={auth.resend}
        pressedStyle={null}
      >
        <Text style={[styles.resend, cooldown > 0 ? styles.resendLocked : styles.link]}>
          {resendText}
        </Text>
      </TapArea>
      <MainButton
        auth={auth}
        label="VALIDER"
        name="Valider"
        disabled={code.length < CODE_LENGTH}
        onPress={auth.verify}
      />
    </>
  );
}
