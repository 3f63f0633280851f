import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';
import { colors, spacing } from '../theme';
import { splashColors } from '../theme/palettes';
import { slateColors, slateSignals } from '../theme/slateColors';
import { LoadFailure } from './LoadFailure';
import type { LoadFailureTone } from './LoadFailure';
import { ScreenHeader } from './ScreenHeader';
import type { ScreenBackground, ScreenHeaderProps } from './ScreenHeader';

/**
 * The edges the page keeps clear of the phone's notch and home bar:
 * "vertical" top and bottom, "topAndSides" all but the bottom (a bottom bar pads itself),
 * "top" the top alone (a list that runs under the home bar), "all" every edge, "none" no edge
 * (the content keeps its own distance from them).
 */
export type ScreenEdges = 'vertical' | 'topAndSides' | 'top' | 'all' | 'none';

/**
 * The body:
 * - "scroll": the children in a scroll area that moves out of the keyboard's way, 32 free at
 *   its foot;
 * - "scrollCenter": the same scroll area, the children in its middle while they are shorter
 *   than it, with no foot of its own (the children set their own distances);
 * - "fixed": the children fill the body as they are (lists of their own);
 * - "center": the children in the middle of a fixed body.
 */
export type ScreenBody = 'scroll' | 'scrollCenter' | 'fixed' | 'center';

/**
 * Which platforms the scroll body moves out of the keyboard's way on: "all" (by the keyboard's
 * height on Android), or "ios" alone (Android resizing the window itself).
 */
export type ScreenKeyboard = 'all' | 'ios';

/** The side padding of the body: none, 12 or 16. */
export type ScreenPadding = 'none' | 'sm' | 'md';

/**
 * How the first load is drawn:
 * - "page": the spinner alone in the middle of the page, before the frame is drawn at all;
 * - "body": the spinner in the middle of the body, under the header;
 * - "bodyTop": the spinner 24 below the header.
 */
export type ScreenLoadingLook = 'page' | 'body' | 'bodyTop';

export interface ScreenFailure {
  error: unknown;
  onRetry: () => void;
  /** The texts' colour; by default the one of the page's palette. */
  tone?: LoadFailureTone;
  /** "top": under the header; "center": in the middle of the body. */
  placement?: 'top' | 'center';
}

export interface ScreenProps {
  children?: React.ReactNode;
  background?: ScreenBackground;
  /** By default "topAndSides" with a bottom bar and "vertical" without. */
  edges?: ScreenEdges;
  /** The shared header, or a header of the screen's own drawn as given. */
  header?: ScreenHeaderProps | React.ReactElement;
  /** A bar under the body that pads itself for the bottom inset (the app's tab bar). */
  bottomBar?: React.ReactNode;
  loading?: boolean;
  loadingLook?: ScreenLoadingLook;
  /** The spinner's size: "large" by default, "small" as the administration screens draw it. */
  spinner?: 'large' | 'small';
  /** The spinner's colour: the palette's accent, or the blue of the user administration. */
  spinnerTone?: 'accent' | 'info';
  /** Drawn in place of the body when the screen's load failed. */
  failure?: ScreenFailure | null;
  body?: ScreenBody;
  /** "all" by default. */
  keyboard?: ScreenKeyboard;
  /** Whether a scroll body shows its scroll bar while it moves; hidden by default. */
  scrollIndicator?: boolean;
  padding?: ScreenPadding;
}

const EDGES: Readonly<Record<ScreenEdges, readonly Edge[] | undefined>> = {
  vertical: ['top', 'bottom'],
  topAndSides: ['top', 'left', 'right'],
  top: ['top'],
  all: undefined,
  none: [],
};

const FAILURE_TONE: Readonly<Record<ScreenBackground, LoadFailureTone>> = {
  app: 'soft',
  slate: 'slate',
  splash: 'soft',
};

function isHeaderElement(header: ScreenProps['header']): header is React.ReactElement {
  return React.isValidElement(header);
}

/**
 * The frame of every screen: the safe area, the header, the body (a spinner while the first
 * load runs, the shared failure with "Réessayer" when it failed) and the bottom bar.
 */
export function Screen({
  children,
  background = 'app',
  edges,
  header,
  bottomBar,
  loading = false,
  loadingLook = 'page',
  spinner = 'large',
  spinnerTone = 'accent',
  failure,
  body = 'scroll',
  keyboard = 'all',
  scrollIndicator = false,
  padding = 'sm',
}: ScreenProps): React.JSX.Element {
  const slate = background === 'slate';
  const page = PAGES[background];
  const spinnerColor =
    spinnerTone === 'info' ? slateSignals.info : slate ? slateColors.accent : colors.cyan;
  const indicator = (
    <ActivityIndicator accessibilityLabel="Chargement" size={spinner} color={spinnerColor} />
  );

  if (loading && loadingLook === 'page') {
    return <View style={[page, styles.center]}>{indicator}</View>;
  }

  const hasBar = bottomBar != null && bottomBar !== false;
  const side = SIDE_PADDING[padding];
  let content: React.ReactNode;
  if (loading) {
    content =
      loadingLook === 'bodyTop' ? (
        <View style={styles.spinnerTop}>{indicator}</View>
      ) : (
        <View style={styles.center}>{indicator}</View>
      );
  } else if (failure) {
    const shown = (
      <LoadFailure
        error={failure.error}
        onRetry={failure.onRetry}
        tone={failure.tone ?? FAILURE_TONE[background]}
      />
    );
    content =
      failure.placement === 'center' ? <View style={styles.centerPadded}>{shown}</View> : shown;
  } else if (body === 'scroll' || body === 'scrollCenter') {
    content = (
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior(keyboard)}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            side,
            body === 'scroll' ? styles.scrollFoot : styles.scrollMiddle,
          ]}
          showsVerticalScrollIndicator={scrollIndicator}
          // Taps on controls reach them with the keyboard up; taps elsewhere close it.
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  } else {
    content = (
      <View style={[body === 'center' ? styles.center : styles.fill, side]}>{children}</View>
    );
  }

  return (
    <SafeAreaView style={page} edges={EDGES[edges ?? (hasBar ? 'topAndSides' : 'vertical')]}>
      {header === undefined ? null : isHeaderElement(header) ? (
        header
      ) : (
        <ScreenHeader background={background} {...header} />
      )}
      {content}
      {bottomBar}
    </SafeAreaView>
  );
}

function keyboardBehavior(keyboard: ScreenKeyboard): 'padding' | 'height' | undefined {
  if (Platform.OS === 'ios') return 'padding';
  return keyboard === 'all' ? 'height' : undefined;
}

const styles = StyleSheet.create({
  appPage: { flex: 1, backgroundColor: colors.bg },
  slatePage: { flex: 1, backgroundColor: slateColors.page },
  splashPage: { flex: 1, backgroundColor: splashColors.page },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerPadded: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  spinnerTop: { marginTop: spacing.xl },
  none: { paddingHorizontal: 0 },
  sm: { paddingHorizontal: spacing.md },
  md: { paddingHorizontal: spacing.lg },
  scrollFoot: { paddingBottom: spacing.xxl },
  scrollMiddle: { flexGrow: 1, justifyContent: 'center' },
});

const PAGES: Readonly<Record<ScreenBackground, (typeof styles)[keyof typeof styles]>> = {
  app: styles.appPage,
  slate: styles.slatePage,
  splash: styles.splashPage,
};

const SIDE_PADDING: Readonly<Record<ScreenPadding, (typeof styles)[keyof typeof styles]>> = {
  none: styles.none,
  sm: styles.sm,
  md: styles.md,
};
