/*
 * Lays out the sign-in page around the current step. The useAuthChoice hook supplies the step, the
 * typed values and the actions; the page looks up the heading and the form component by step name
 * and hands that component the whole hook result. On the register step, a Google mailbox also gets
 * a callout that proposes Google ahead of the password form.
 */
import React from 'react';
import { StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/routes';
import { Button, Logo, Wordmark } from '../../components';
import { IconButton, Screen } from '../../components/frame';
import { spacing } from '../../theme';
import { isGoogleMailbox, type AuthStep } from './authChoice';
import { GoogleMark, Notices } from './SignInParts';
import { EmailStep, GoogleStep, LoginStep, RegisterStep, VerifyStep } from './SignInSteps';
import { styles } from './signInStyles';
import { useAuthChoice } from './useAuthChoice';

/**
 * The google step has no subtitle here because GoogleStep writes its own explanation under the
 * address.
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

/**
 * Typing the entries as EmailStep holds them to the same auth prop, and Record makes an AuthStep
 * without a component a compile error.
 */
const STEPS: Record<AuthStep, typeof EmailStep> = {
  email: EmailStep,
  login: LoginStep,
  google: GoogleStep,
  register: RegisterStep,
  verify: VerifyStep,
};

export function AuthChoiceScreen({ navigation }: ScreenProps<'AuthChoice'>): React.JSX.Element {
  // Held above the step components, so the typed values outlast the swap from one step to the
  // next.
  const auth = useAuthChoice(navigation);
  // Screen is told to apply no edges, so the close button adds the top inset itself to stay clear
  // of the status bar.
  const insets = useSafeAreaInsets();
  // RegisterStep makes the same test for its separator, so the two must agree: the callout above,
  // "OU AVEC UN MOT DE PASSE" below. The subtitle about choosing a password is dropped because a
  // password is then one of two ways.
  const gmail = auth.step === 'register' && isGoogleMailbox(auth.email);
  const heading = HEADINGS[auth.step];
  const subtitle = gmail ? null : heading.subtitle;
  const Step = STEPS[auth.step];

  // The close button and the Microsoft sheet lie over the page, out of the scroll area.
  const overPage = (
    <>
      <IconButton
        accessibilityLabel="Fermer"
        icon="✕"
        look="roundRaised"
        placement={{ position: 'absolute', top: insets.top + spacing.lg, right: spacing.lg }}
        onPress={auth.close}
      />
      {auth.microsoftSheet}
    </>
  );

  return (
    <Screen
      edges="none"
      body="scrollCenter"
      keyboard="ios"
      scrollIndicator
      padding="md"
      bottomBar={overPage}
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.content}>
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
            <Button
              label="Continuer avec Google"
              variant="secondary"
              size="large"
              loading={auth.googleBusy}
              disabled={auth.disabled}
              onPress={auth.signInWithGoogle}
              icon={<GoogleMark primary={false} />}
            />
          </View>
        ) : null}

        <Notices info={auth.info} error={auth.error} />

        <View style={[styles.block, styles.form]}>
          <Step auth={auth} />
        </View>
      </View>
    </Screen>
  );
}
