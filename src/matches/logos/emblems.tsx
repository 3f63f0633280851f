// The built-in competition emblems: simple vector drawings of our own, each in the
// proportions of its competition's mark.
import React from 'react';
import {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  SvgText,
} from '../../platform';
import { emblemColors } from '../../theme/palettes';

/**
 * The box a drawing is fitted into. Each emblem keeps its own viewBox and sets no
 * preserveAspectRatio, so by SVG's default it is scaled evenly and centred: a box of other
 * proportions leaves empty margins instead of stretching the mark.
 */
export interface EmblemProps {
  width: number;
  height: number;
}

/** A white star inside a ring of smaller stars (1 : 1). */
export function StarBallEmblem({ width, height }: EmblemProps): React.JSX.Element {
  // Centres of eight dots, 45 degrees apart on a circle of radius 36 around (50, 50). SVG's y axis
  // points down, so i = 0 gives (86, 50) and i = 2 gives (50, 86), the lowest dot.
  const ring = Array.from({ length: 8 }, (_, i) => {
    const angle = (i / 8) * Math.PI * 2;
    return { x: 50 + Math.cos(angle) * 36, y: 50 + Math.sin(angle) * 36 };
  });
  // The outer ring's stroke is centred on radius 46 and covers 44 to 48, inside the 100-unit box.
  // The dots reach 36 + 3.2 = 39.2, which keeps them clear of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} stroke={emblemColors.white} strokeWidth={4} fill="none" />
      <Path
        d="M50 26 L56.5 42 L73 42 L60 52.5 L65 69 L50 59 L35 69 L40 52.5 L27 42 L43.5 42 Z"
        fill={emblemColors.white}
      />
      {ring.map((p, i) => (
        <Circle key={i} cx={p.x} cy={p.y} r={3.2} fill={emblemColors.white} />
      ))}
    </Svg>
  );
}

/** Red, white and blue stripes beside a grey shield with blue lettering (1.88 : 1). */
export function StripesShieldEmblem({ width, height }: EmblemProps): React.JSX.Element {
  // Later shapes paint over earlier ones, so the lighter shield must follow the darker one: it is
  // 8 units narrower on each side (104 to 176 within 96 to 184), which leaves a rim. The lettering
  // is anchored at x = 140, the middle of both.
  return (
    <Svg width={width} height={height} viewBox="0 0 188 100">
      <Rect x={0} y={8} width={76} height={28} rx={4} fill={emblemColors.red} />
      <Rect x={0} y={36} width={76} height={28} fill={emblemColors.white} />
      <Rect x={0} y={64} width={76} height={28} rx={4} fill={emblemColors.navy} />
      <Path
        d="M96 6 H184 V58 C184 80 160 94 140 98 C120 94 96 80 96 58 Z"
        fill={emblemColors.silver}
      />
      <Path
        d="M104 14 H176 V56 C176 74 157 85 140 89 C123 85 104 74 104 56 Z"
        fill={emblemColors.silverLight}
      />
      <SvgText
        x={140}
        y={62}
        fontSize={30}
        fontWeight="900"
        fill={emblemColors.navy}
        textAnchor="middle"
      >
        NL
      </SvgText>
    </Svg>
  );
}

/** A golden cup on a black base lettered in white (0.65 : 1). */
export function GoldenCupEmblem({ width, height }: EmblemProps): React.JSX.Element {
  // The gradient is measured across the cup's own bounding box, x 10 to 55, so its bright middle
  // stop falls on 32.5, the axis shared by the base and its lettering. The id must match the
  // url(#cupGold) fill and differ from the other emblems' ids, because SVG looks ids up by name.
  return (
    <Svg width={width} height={height} viewBox="0 0 65 100">
      <Defs>
        <LinearGradient id="cupGold" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={emblemColors.goldDeep} />
          <Stop offset="0.5" stopColor={emblemColors.goldBright} />
          <Stop offset="1" stopColor={emblemColors.goldDeep} />
        </LinearGradient>
      </Defs>
      <Path
        d="M10 6 H55 C55 30 46 44 38 50 V62 H46 V70 H19 V62 H27 V50 C19 44 10 30 10 6 Z"
        fill="url(#cupGold)"
      />
      <Path
        d="M10 10 C2 12 2 28 14 32"
        stroke={emblemColors.goldHandle}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M55 10 C63 12 63 28 51 32"
        stroke={emblemColors.goldHandle}
        strokeWidth={3}
        fill="none"
      />
      <Rect x={8} y={72} width={49} height={24} rx={3} fill={emblemColors.ink} />
      <SvgText
        x={32.5}
        y={90}
        fontSize={14}
        fontWeight="800"
        fill={emblemColors.white}
        textAnchor="middle"
      >
        CUP
      </SvgText>
    </Svg>
  );
}

/**
 * Attributes shared by the two words, which differ only in y. Starting at 104 with a length of
 * 126, each word ends at 230 in a drawing 237 wide; changing x or textLength must keep that sum
 * below 237. The const assertion keeps values such as '900' as literal types.
 */
const LETTERING = {
  x: 104,
  fontSize: 30,
  fontWeight: '900',
  fill: emblemColors.white,
  textLength: 126,
  lengthAdjust: 'spacingAndGlyphs',
} as const;

/** A white crowned shield beside white lettering (2.37 : 1). */
export function CrownLetteringEmblem({ width, height }: EmblemProps): React.JSX.Element {
  // Half of the shield's 5-unit stroke lies outside its path, so its top edge is at 27.5, just
  // under the crown's base at 24, and its tip at about 98.5, still inside the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 237 100">
      <Path d="M14 24 L26 8 L38 22 L50 8 L62 22 L74 8 L86 24 Z" fill={emblemColors.white} />
      <Path
        d="M14 30 H86 V62 C86 80 66 92 50 96 C34 92 14 80 14 62 Z"
        stroke={emblemColors.white}
        strokeWidth={5}
        fill="none"
      />
      <Circle cx={50} cy={58} r={12} fill={emblemColors.white} />
      {/* Both words are held to one length that ends inside the drawing, whatever the font. */}
      <SvgText {...LETTERING} y={50}>
        PREMIER
      </SvgText>
      <SvgText {...LETTERING} y={84}>
        LEAGUE
      </SvgText>
    </Svg>
  );
}

/** A round dark-blue badge with gradients that writes the tournament's name (1 : 1). */
export function RoundTournamentEmblem({ width, height }: EmblemProps): React.JSX.Element {
  // The disc of radius 41 is painted over the one of radius 48, leaving a 7-unit ring. Its
  // gradient is centred at 40% of its height, y = 41.8, with a radius of 49.2, so the darkest stop
  // is reached exactly at the bottom edge, y = 91.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id="euroCore" cx="50%" cy="40%" r="60%">
          <Stop offset="0" stopColor={emblemColors.blue} />
          <Stop offset="1" stopColor={emblemColors.blueNight} />
        </RadialGradient>
        <LinearGradient id="euroRing" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={emblemColors.blueSky} />
          <Stop offset="1" stopColor={emblemColors.navy} />
        </LinearGradient>
      </Defs>
      <Circle cx={50} cy={50} r={48} fill="url(#euroRing)" />
      <Circle cx={50} cy={50} r={41} fill="url(#euroCore)" />
      <SvgText
        x={50}
        y={57}
        fontSize={21}
        fontWeight="900"
        fill={emblemColors.white}
        textAnchor="middle"
      >
        EURO
      </SvgText>
    </Svg>
  );
}
