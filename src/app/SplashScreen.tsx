/*
 * Plays the opening animation, waits, then checks the session and replaces itself with the
 * dashboard or the onboarding. One effect owns the whole start: it resets the animated values,
 * starts the animations and the two timers, and undoes all of it in its cleanup. When the session
 * check finds the server unreachable, or the navigation throws, `failed` swaps the spinner for an
 * error box. Its button raises `attempt`, which runs the effect again from the beginning.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { Logo, Wordmark } from '../components';
import {
  cornerRadii,
  fontSizes,
  offGridSpacing,
  Screen,
  Spinner,
  splashColors as P,
} from '../components/frame';
import { spacing, typography } from '../theme';
import { RetryButton } from './RetryButton';
import type { ScreenProps } from './routes';
import { checkSession } from './sessionCheck';

/** From the first frame to the start-up check. */
export const CHECK_DELAY_MS = 2500;
/** The start-up check's own wait before it reads the session. */
export const CHECK_WAIT_MS = 1000;

/**
 * Read once when the module loads, so a later rotation or resize does not move the logo. A height
 * of 800 gives a top margin of 96.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const FONT = typography.body.fontFamily;

export function SplashScreen({ navigation }: ScreenProps<'Splash'>): React.JSX.Element {
  // The animated values live in refs: they must outlast renders, and animating them causes none.
  const logoScale = useRef(new Animated.Value(0.5)).current;
  const logoOpacity = useRef(new Animated.Value(0)).current;
  const textOpacity = useRef(new Animated.Value(0)).current;
  const loaderOpacity = useRef(new Animated.Value(0)).current;
  const glow = useRef(new Animated.Value(0)).current;
  const [failed, setFailed] = useState(false);
  // Each tap of "Réessayer" runs the whole start again.
  const [attempt, setAttempt] = useState(0);

  // Runs on mount and again whenever `attempt` changes, after the cleanup of the run before; the
  // animated values in the list keep their identity.
  useEffect(() => {
    // Belongs to this run alone, so a check left over from an earlier attempt sees its own flag
    // raised and stays silent.
    let gone = false;
    setFailed(false);
    // After a first attempt the values stand at their end positions, so without these resets a
    // retry would show no intro.
    logoScale.setValue(0.5);
    logoOpacity.setValue(0);
    textOpacity.setValue(0);
    loaderOpacity.setValue(0);
    glow.setValue(0);

    const glowLoop = Animated.loop(
      Animated.sequence([
        // The shadow opacity it drives cannot run on the native driver.
        Animated.timing(glow, { toValue: 1, duration: 1500, useNativeDriver: false }),
        Animated.timing(glow, { toValue: 0, duration: 1500, useNativeDriver: false }),
      ]),
    );
    // The logo takes 900 ms, the longer of its two animations, then the text 500 and the loader
    // 300: 1700 ms in all, over well before the check at 3500.
    const intro = Animated.sequence([
      Animated.parallel([
        Animated.timing(logoScale, {
          toValue: 1,
          duration: 900,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(logoOpacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
      Animated.timing(textOpacity, {
        toValue: 1,
        duration: 500,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(loaderOpacity, {
        toValue: 1,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    glowLoop.start();
    intro.start();

    // Stays undefined until the first timer fires; `clearTimeout` accepts that.
    let waitTimer: ReturnType<typeof setTimeout> | undefined;
    // The two waits follow each other, so the check starts 2500 + 1000 = 3500 ms after the effect.
    const startTimer = setTimeout(() => {
      waitTimer = setTimeout(() => {
        void runCheck();
      }, CHECK_WAIT_MS);
    }, CHECK_DELAY_MS);

    async function runCheck() {
      // If another screen has the focus by now, the session is not even read.
      if (!navigation.isFocused()) return;
      const outcome = await checkSession();
      // The stack may have moved on (a failed renewal resets it to the sign-in screen);
      // a removed screen stays mounted while its card animates away.
      if (gone || !navigation.isFocused()) return;
      // No answer is not a refusal: the screen stays and offers a retry instead of sending the
      // user to the onboarding.
      if (outcome === 'unreachable') {
        setFailed(true);
        return;
      }
      // Guards the navigation calls, so that a throw from `replace` ends in the error box rather
      // than an endless spinner.
      try {
        if (outcome === 'authenticated') {
          console.log('[SplashScreen] User authenticated, navigating to Dashboard');
          // `replace` takes this screen off the stack, so going back cannot return to it.
          navigation.replace('Dashboard');
        } else {
          navigation.replace('Onboarding');
        }
      } catch (failure) {
        console.error('Initialization error:', failure);
        setFailed(true);
      }
    }

    return () => {
      // The timers can be cancelled but a check already under way cannot, so the flag makes it
      // drop its outcome.
      gone = true;
      clearTimeout(startTimer);
      clearTimeout(waitTimer);
      glowLoop.stop();
      intro.stop();
    };
  }, [attempt, navigation, logoScale, logoOpacity, textOpacity, loaderOpacity, glow]);

  // Maps the glow onto the shadow's opacity: 0 gives 0.3, 0.5 gives 0.55 and 1 gives 0.8. With
  // 1500 ms each way, one pulse lasts 3 seconds.
  const haloShadow = glow.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.8] });

  return (
    <Screen background="splash" edges="all" body="fixed" padding="none">
      <View style={styles.column}>
        <Animated.View
          style={[styles.logoBlock, { opacity: logoOpacity, transform: [{ scale: logoScale }] }]}
        >
          <Animated.View style={[styles.halo, { shadowOpacity: haloShadow }]}>
            <Logo size={120} />
          </Animated.View>
        </Animated.View>

        <Animated.View style={[styles.textBlock, { opacity: textOpacity }]}>
          <Wordmark size={30} />
          <Text style={styles.tagline}>Fais confiance à ton zelor.</Text>
        </Animated.View>

        {failed ? (
          <View style={styles.errorBox} accessibilityRole="alert">
            <Text style={styles.errorTitle}>{'\u26A0\uFE0F Problème de connexion'}</Text>
            <Text style={styles.errorText}>Impossible de charger les données de l'application</Text>
            <Animated.View style={{ opacity: loaderOpacity }}>
              <RetryButton text="Réessayer" onPress={() => setAttempt(n => n + 1)} />
            </Animated.View>
          </View>
        ) : (
          <Animated.View style={[styles.loader, { opacity: loaderOpacity }]}>
            <Spinner size="large" tone="splash" accessibilityLabel="Chargement" />
            <Text style={styles.loadingText}>Chargement...</Text>
          </Animated.View>
        )}

        <Text style={styles.footer}>⚽ Faites vos pronos maintenant</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing[5],
    paddingTop: offGridSpacing[60],
    paddingBottom: spacing[20],
  },
  logoBlock: { marginTop: WINDOW_HEIGHT * 0.12, alignItems: 'center' },
  halo: {
    width: 140,
    height: 140,
    borderRadius: cornerRadii[40],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: P.haloFill,
    shadowColor: P.accent,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 30,
  },
  textBlock: { alignItems: 'center', marginVertical: offGridSpacing[30], gap: spacing.md },
  tagline: {
    fontFamily: FONT,
    fontSize: fontSizes[14],
    lineHeight: 22,
    textAlign: 'center',
    color: P.muted,
  },
  loader: { alignItems: 'center', gap: spacing.md },
  loadingText: { fontFamily: FONT, fontSize: fontSizes[13], fontWeight: '500', color: P.muted },
  errorBox: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing[5],
    paddingHorizontal: spacing.xl,
    borderRadius: cornerRadii[16],
    borderWidth: 1,
    borderColor: P.errorBorder,
    backgroundColor: P.errorFill,
  },
  errorTitle: { fontFamily: FONT, fontSize: fontSizes[18], fontWeight: '700', color: P.errorTitle },
  errorText: { fontFamily: FONT, fontSize: fontSizes[13], textAlign: 'center', color: P.muted },
  footer: {
    fontFamily: FONT,
    fontSize: fontSizes[12],
    fontStyle: 'italic',
    fontWeight: '500',
    color: P.footer,
  },
});
