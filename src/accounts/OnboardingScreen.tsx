import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { colors, typography } from '../theme';
import { ONBOARDING_SLIDES, slideIndexAt, type OnboardingSlide } from './onboardingSlides';

const SLIDE_WIDTH = Dimensions.get('window').width;
const LAST_INDEX = ONBOARDING_SLIDES.length - 1;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const FONT = typography.body.fontFamily;

function SlideItem({ slide }: { slide: OnboardingSlide }): React.JSX.Element {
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
  const slide = ONBOARDING_SLIDES[index] ?? ONBOARDING_SLIDES[0]!;
  const isLast = index >= LAST_INDEX;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(
      slideIndexAt(event.nativeEvent.contentOffset.x, SLIDE_WIDTH, ONBOARDING_SLIDES.length),
    );
  };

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

  return (
    <SafeAreaView style={styles.page}>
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

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={handleClose}
        style={styles.close}
        hitSlop={8}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>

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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nextLabel}
          onPress={handleNext}
          style={[styles.primary, { backgroundColor: slide.color }, glow]}
        >
          <Text style={styles.primaryLabel}>{nextLabel}</Text>
        </Pressable>
        {isLast ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="Passer" onPress={handleSkip}>
            <Text style={styles.skip}>Passer</Text>
          </Pressable>
        )}
      </Animated.View>
    </SafeAreaView>
  );
}

const GLOW = { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  close: {
    position: 'absolute',
    top: 16,
    right: 20,
    zIndex: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.t2, fontSize: 20 },
  slide: {
    width: SLIDE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 80,
    paddingBottom: 120,
  },
  emojiBox: {
    width: 120,
    height: 120,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowRadius: 30,
    ...GLOW,
  },
  emoji: { fontSize: 56 },
  title: {
    marginTop: 40,
    fontFamily: FONT,
    fontSize: 28,
    fontWeight: '800',
    color: colors.t1,
    textAlign: 'center',
    letterSpacing: -0.5,
  },
  description: {
    marginTop: 16,
    fontFamily: FONT,
    fontSize: 16,
    lineHeight: 26,
    color: colors.t2,
    textAlign: 'center',
  },
  bottom: {
    paddingHorizontal: 20,
    paddingBottom: Platform.OS === 'android' ? 20 : 0,
    gap: 12,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 4, borderRadius: 2, backgroundColor: colors.s3 },
  dotActive: { width: 24, shadowRadius: 6, ...GLOW },
  primary: {
    width: '100%',
    borderRadius: 14,
    paddingVertical: 16,
    alignItems: 'center',
    shadowRadius: 12,
    ...GLOW,
  },
  primaryLabel: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: colors.bg },
  skip: {
    fontFamily: FONT,
    fontSize: 14,
    fontWeight: '600',
    color: colors.t2,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
