import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Defs, LinearGradient, Stop, Svg, SvgText } from '../platform';
import { typography } from '../theme';
import { appExtras } from '../theme/palettes';

export interface GradientTextProps {
  children: string;
  colors?: readonly [string, string];
  style?: Pick<TextStyle, 'fontSize' | 'fontWeight' | 'textAlign' | 'marginBottom'>;
}

const DEFAULT_COLORS = [appExtras.gradientStart, appExtras.gradientEnd] as const;

type Anchor = 'start' | 'middle' | 'end';

const PLACEMENT: Readonly<
  Record<string, { anchor: Anchor; align: 'flex-start' | 'center' | 'flex-end' }>
> = {
  center: { anchor: 'middle', align: 'center' },
  right: { anchor: 'end', align: 'flex-end' },
};
const START = { anchor: 'start', align: 'flex-start' } as const;

// SVG text does not measure itself: the box is estimated from the character count.
function gradientTextBox(text: string, fontSize: number): { width: number; height: number } {
  return { width: Array.from(text).length * fontSize * 0.6, height: fontSize * 1.5 };
}

export function GradientText({
  children,
  colors = DEFAULT_COLORS,
  style,
}: GradientTextProps): React.JSX.Element {
  // SVG ids must be unique on a web page and must not hold the colons React puts in its ids.
  const gradientId = `gradient-text-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const text = String(children);
  const fontSize = style?.fontSize ?? 16;
  const fontWeight = style?.fontWeight ?? 'normal';
  const marginBottom = style?.marginBottom ?? 0;
  const { anchor, align } = PLACEMENT[style?.textAlign ?? 'left'] ?? START;
  const { width, height } = gradientTextBox(text, fontSize);
  const x = anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0;

  return (
    <View style={[styles.container, { alignItems: align, marginBottom }]}>
      {/* Accessibility props stay off <Svg>: on web they would replace the drawing. */}
      <View accessible accessibilityRole="text" accessibilityLabel={text} style={{ width, height }}>
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors[0]} stopOpacity={1} />
              <Stop offset="1" stopColor={colors[1]} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <SvgText
            x={x}
            y={fontSize}
            // Vector text has no inherited font: draw it in the app's own.
            fontFamily={typography.body.fontFamily}
            fontSize={fontSize}
            fontWeight={fontWeight}
            textAnchor={anchor}
            fill={`url(#${gradientId})`}
          >
            {text}
          </SvgText>
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignSelf: 'stretch' } });
