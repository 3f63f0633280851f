/*
 * Presents the onboarding slides in a horizontal pager, with a close button and a bottom bar laid
 * over it. The scroll position is the single source of the current index: a swipe and the next
 * button both move the pager, and handleScroll turns the offset into the index that drives the
 * dots, colours and label. The last slide's button and the skip link both leave through
 * handleFinish, which plays a short animation and then opens AuthChoice.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenProps } from '../app/routes';
import { Button } from '../components';
import { IconButton, Screen, TapArea } from '../components/frame';
import { colors, spacing, typography } from '../theme';
import { cornerRadii, fontSizes, offGridSpacing } from '../theme/scales';
import { ONBOARDING_SLIDES, slideIndexAt, type OnboardingSlide } from './onboardingSlides';

/**
 * Read once, when the module loads. The slide style, the scroll target and the index calculation
 * must share this number, or the pager would stop between slides.
 */
const SLIDE_WIDTH = Dimensions.get('window').width;
const LAST_INDEX = ONBOARDING_SLIDES.length - 1;
/**
 * React Native for the web has no native animation driver, so there the animations run in
 * JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const FONT = typography.body.fontFamily;

/**
 * The emoji box springs from nothing to full size when the slide mounts. The pager mounts all
 * slides together, so this happens as the screen opens and not on each swipe.
 */
function SlideItem({ slide }: { slide: OnboardingSlide }): React.JSX.Element {
  // Kept in a ref so that a new render does not put the scale back to 0.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.spring(scale, {
      toValue: 1,
      tension: 50,
      friction: 7,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [scale]);

  return (
    <View style={styles.slide}>
      <Animated.View
        style={[
          styles.emojiBox,
          {
            borderColor: slide.color,
            backgroundColor: slide.bgColor,
            shadowColor: slide.shadowColor,
            transform: [{ scale }],
          },
        ]}
      >
        <Text style={styles.emoji}>{slide.emoji}</Text>
      </Animated.View>
      <Text style={styles.title} role="heading">
        {slide.title}
      </Text>
      <Text style={styles.description}>{slide.description}</Text>
    </View>
  );
}

export function OnboardingScreen({ navigation }: ScreenProps<'Onboarding'>): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const bottomScale = useRef(new Animated.Value(1)).current;
  const pager = useRef<ScrollView>(null);
  // The fallback covers an index outside the list; the assertion relies on the list having at
  // least one slide.
  const slide = ONBOARDING_SLIDES[index] ?? ONBOARDING_SLIDES[0]!;
  const isLast = index >= LAST_INDEX;

  // Runs repeatedly during a drag, so the dots and colours can change before the pager has
  // settled.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(
      slideIndexAt(event.nativeEvent.contentOffset.x, SLIDE_WIDTH, ONBOARDING_SLIDES.length),
    );
  };

  // Shrinks the bar to 95% and back, 100 ms each way, and navigates from the completion callback,
  // so AuthChoice opens after about 200 ms.
  const handleFinish = () => {
    Animated.sequence([
      Animated.timing(bottomScale, {
        toValue: 0.95,
        duration: 100,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(bottomScale, {
        toValue: 1,
        duration: 100,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start(() => navigation.navigate('AuthChoice'));
  };

  // Only scrolls and leaves the index to handleScroll. From index 0 with a width of 390 it scrolls
  // to 390, which is slide 1; on the last slide it finishes instead.
  const handleNext = () => {
    if (index < LAST_INDEX) {
      pager.current?.scrollTo({ x: (index + 1) * SLIDE_WIDTH, animated: true });
    } else {
      handleFinish();
    }
  };

  const handleSkip = () => handleFinish();
  const handleClose = () => navigation.goBack();

  const glow = { shadowColor: slide.shadowColor };
  const nextLabel = isLast ? 'Commencer!' : 'Suivant';

  // The ✕ and the bottom bar lie over the pager as direct parts of the page, as they always have.
  const overPager = (
    <>
      <IconButton
        accessibilityLabel="Fermer"
        icon="✕"
        look="round"
        placement={CLOSE_PLACEMENT}
        onPress={handleClose}
      />
      <Animated.View style={[styles.bottom, { transform: [{ scale: bottomScale }] }]}>
        <View style={styles.dots}>
          {ONBOARDING_SLIDES.map((item, i) => (
            <View
              key={item.id}
              style={[
                styles.dot,
                i === index ? [styles.dotActive, { backgroundColor: slide.color }, glow] : null,
              ]}
            />
          ))}
        </View>
        <Button
          label={nextLabel}
          size="hero"
          palette={{ fill: slide.color, label: colors.bg, glow: slide.shadowColor }}
          onPress={handleNext}
        />
        {isLast ? null : (
          <TapArea accessibilityLabel="Passer" onPress={handleSkip} pressedStyle={null}>
            <Text style={styles.skip}>Passer</Text>
          </TapArea>
        )}
      </Animated.View>
    </>
  );

  // The slides are plain children of the scroll view, each exactly one window wide, which is what
  // makes pagingEnabled stop on a slide.
  return (
    <Screen edges="all" body="fixed" padding="none" bottomBar={overPager}>
      <StatusBar barStyle="light-content" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        accessibilityLabel="Présentation"
        // Reachable from the keyboard, so that the slides can be scrolled without a pointer.
        focusable
        testID="onboarding-pager"
      >
        {ONBOARDING_SLIDES.map(item => (
          <SlideItem key={item.id} slide={item} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The const assertion keeps 'absolute' a literal type instead of a plain string, as a style
 * position requires.
 */
const CLOSE_PLACEMENT = {
  position: 'absolute',
  top: spacing.lg,
  right: spacing[5],
  zIndex: 10,
} as const;

/**
 * No offset and full opacity turn a shadow into an even halo. Each user adds its own radius, and
 * the colour comes inline from the slide.
 */
const GLOW = { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1 } as const;

/**
 * The large bottom padding of a slide keeps its text above the bar that covers the pager. An
 * active dot widens from 8 to 24.
 */
const styles = StyleSheet.create({
  slide: {
    width: SLIDE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[5],
    paddingTop: spacing[20],
    paddingBottom: offGridSpacing[120],
  },
  emojiBox: {
    width: 120,
    height: 120,
    borderRadius: cornerRadii[30],
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowRadius: 30,
    ...GLOW,
  },
  emoji: { fontSize: fontSizes[56] },
  title: {
    marginTop: spacing[10],
    fontFamily: FONT,
    fontSize: fontSizes[28],
    fontWeight: '800',
    color: colors.t1,
    textAlign: 'center',
    letterSpacing: -0.5,
  },
  description: {
    marginTop: spacing.lg,
    fontFamily: FONT,
    fontSize: fontSizes[16],
    lineHeight: 26,
    color: colors.t2,
    textAlign: 'center',
  },
  bottom: {
    paddingHorizontal: spacing[5],
    paddingBottom: Platform.OS === 'android' ? spacing[5] : 0,
    gap: spacing.md,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  dot: { width: 8, height: 4, borderRadius: cornerRadii[2], backgroundColor: colors.s3 },
  dotActive: { width: 24, shadowRadius: 6, ...GLOW },
  skip: {
    fontFamily: FONT,
    fontSize: fontSizes[14],
    fontWeight: '600',
    color: colors.t2,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
