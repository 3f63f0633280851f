import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors, spacing, typography } from '../theme';
import { slateColors } from '../theme/slateColors';
import { BackButton } from './BackButton';
import { fontSizes } from '../theme/scales';

/**
 * The page colours a screen draws in: the app's palette, the fixed slate one, or the
 * start-up screen's (which draws no header).
 */
export type ScreenBackground = 'app' | 'slate' | 'splash';

/**
 * How a header is laid out:
 * - "shell": 12 across and 8 above and below, a hairline at its foot, a 40-wide box at each end;
 * - "bar": a row 16 across and 12 above and below, 12 between its parts;
 * - "barTight": the same row 12 across and 8 above and below;
 * - "admin": the row of the administration screens, 16 above and 12 below, balanced by an
 *   empty box of the back button's size when nothing stands at the right;
 * - "roomy": the row padded 16 on every side;
 * - "stacked": the back button above the title, 12 across and 8 above.
 */
export type ScreenHeaderLook = 'shell' | 'bar' | 'barTight' | 'admin' | 'roomy' | 'stacked';

/**
 * The title's type: "h1" and "h2" of the theme; "screen" 20 and "screenLarge" 22 in the
 * heaviest weight; "screenLargeBrand" the same in the app's font; "match" 16 at 800;
 * "admin" 18 at 700.
 */
export type ScreenTitleSize =
  'h1' | 'h2' | 'screen' | 'screenLarge' | 'screenLargeBrand' | 'match' | 'admin';

export interface ScreenHeaderProps {
  /** The screen's name, read as its heading; an empty title still draws the header. */
  title?: string;
  /** A second line under the title (the league of a matchday, the step of a form). */
  subtitle?: string;
  onBack?: () => void;
  /** Drawn between the back button and the title (a sport's icon). */
  leading?: React.ReactNode;
  /** Drawn at the right end (an action, a counter, a logo). */
  right?: React.ReactNode;
  look?: ScreenHeaderLook;
  titleSize?: ScreenTitleSize;
  /** Where a title that takes the free width sets its text. */
  titleAlign?: 'start' | 'center';
  /** A hairline at the header's foot ("shell" always has one). */
  divider?: boolean;
  background?: ScreenBackground;
}

const TITLE_TYPE: Readonly<Record<ScreenTitleSize, TextStyle>> = {
  h1: typography.h1,
  h2: typography.h2,
  screen: { fontSize: fontSizes[20], fontWeight: '900' },
  screenLarge: { fontSize: fontSizes[22], fontWeight: '900' },
  screenLargeBrand: {
    fontFamily: typography.h1.fontFamily,
    fontSize: fontSizes[22],
    fontWeight: '900',
  },
  match: { fontSize: fontSizes[16], fontWeight: '800' },
  admin: { fontSize: fontSizes[18], fontWeight: '700' },
};

const DEFAULT_TITLE: Readonly<Record<ScreenHeaderLook, ScreenTitleSize>> = {
  shell: 'h2',
  bar: 'screen',
  barTight: 'screenLarge',
  admin: 'admin',
  roomy: 'screenLarge',
  stacked: 'h1',
};

/** A screen's header: back action, title (with its second line) and an action at the right. */
export function ScreenHeader({
  title,
  subtitle,
  onBack,
  leading,
  right,
  look = 'shell',
  titleSize,
  titleAlign,
  divider = false,
  background = 'app',
}: ScreenHeaderProps): React.JSX.Element {
  const slate = background === 'slate';
  const type = TITLE_TYPE[titleSize ?? DEFAULT_TITLE[look]];
  const tint = slate ? styles.slateTitle : styles.appTitle;

  if (look === 'shell') {
    return (
      <View style={[styles.shell, slate ? styles.slateLine : null]}>
        {onBack ? <BackButton onPress={onBack} /> : <View style={styles.side} />}
        {title !== undefined ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[type, tint, styles.shellTitle]}
          >
            {title}
          </Text>
        ) : null}
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    );
  }

  if (look === 'stacked') {
    return (
      <View
        style={[styles.stacked, divider ? [styles.line, slate ? styles.slateLine : null] : null]}
      >
        {onBack ? <BackButton onPress={onBack} /> : null}
        {title !== undefined ? (
          <Text accessibilityRole="header" numberOfLines={1} style={[type, tint]}>
            {title}
          </Text>
        ) : null}
      </View>
    );
  }

  const align = titleAlign === 'center' ? styles.centered : null;
  const heading =
    title === undefined ? null : subtitle !== undefined ? (
      <View style={styles.grow}>
        <Text accessibilityRole="header" numberOfLines={1} style={[type, tint, align]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={slate ? styles.slateSubtitle : styles.appSubtitle}>
          {subtitle}
        </Text>
      </View>
    ) : (
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.grow, type, tint, align]}>
        {title}
      </Text>
    );
  const balance = look === 'admin' ? (right ?? <BackButton invisible />) : right;
  return (
    <View
      style={[
        ROW_LOOK[look],
        look === 'admin' ? styles.adminFill : null,
        divider ? [styles.line, slate ? styles.slateLine : null] : null,
      ]}
    >
      {onBack ? <BackButton onPress={onBack} /> : null}
      {leading}
      {heading}
      {balance}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  shellTitle: { textAlign: 'center', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  bar: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  barTight: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  admin: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.md },
  adminFill: { backgroundColor: slateColors.page },
  roomy: { padding: spacing.lg },
  stacked: { paddingHorizontal: spacing.md, paddingTop: spacing.sm, gap: spacing.sm },
  line: { borderBottomWidth: 1, borderBottomColor: colors.border },
  slateLine: { borderBottomColor: slateColors.line },
  grow: { flex: 1 },
  centered: { textAlign: 'center' },
  appTitle: { color: colors.t1 },
  slateTitle: { color: slateColors.text },
  appSubtitle: { ...typography.caption, color: colors.t2 },
  slateSubtitle: { color: slateColors.muted, fontSize: fontSizes[13], marginTop: 2 },
});

const ROW_LOOK: Readonly<Record<Exclude<ScreenHeaderLook, 'shell' | 'stacked'>, ViewStyle[]>> = {
  bar: [styles.row, styles.bar],
  barTight: [styles.row, styles.barTight],
  admin: [styles.row, styles.admin],
  roomy: [styles.row, styles.roomy],
};
