import React from 'react';
import { View } from 'react-native';
import { Path, Rect, Svg } from '../platform';
import { colors } from '../theme';

export interface LogoProps {
  size?: number;
}

// Monogram "ZL" drawn in the 100 × 100 view box: Z within x 16–54, L within x 61–84, both y 40–74.
const LETTER_Z = 'M16 40H54V47L27 67H54V74H16V67L43 47H16Z';
const LETTER_L = 'M61 40H69V66H84V74H61Z';
// Four-pointed star centred on (79, 22): tips 13 out, inner corners 3.64 along both axes.
const STAR = 'M79 9L82.64 18.36L92 22L82.64 25.64L79 35L75.36 25.64L66 22L75.36 18.36Z';

export function Logo({ size = 72 }: LogoProps): React.JSX.Element {
  return (
    // Accessibility props go on the wrapper: on web they would turn <Svg> into a heading.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zelor"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Rect
          x={3}
          y={3}
          width={94}
          height={94}
          rx={22}
          ry={22}
          fill={colors.s1}
          stroke={colors.cyan}
          strokeWidth={3}
        />
        <Path d={LETTER_Z} fill={colors.cyan} />
        <Path d={LETTER_L} fill={colors.cyan} />
        <Path d={STAR} fill={colors.gold} />
      </Svg>
    </View>
  );
}
