// Draws the built-in avatar pictures: 100 characters (i001–i100) and 90 emblems (p001–p090).
// Each picture is an SVG built here from a seeded generator, then written as a 192 px WebP.
// Run again with `npm run avatars`; the same seeds give the same pictures.
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from this module, so the working directory does not matter. The trailing slash is
 * needed: writeFamily appends the file name directly to this string.
 */
const OUT_DIR = fileURLToPath(new URL('../src/assets/avatars/', import.meta.url));
const PICTURES_MODULE = fileURLToPath(new URL('../src/avatars/avatarPictures.ts', import.meta.url));
const PIXELS = 192;

// ---------------------------------------------------------------- seeded randomness

function hashSeed(text) {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Returns a random source whose whole state is the 32-bit number `a`, held in the closure. Each
 * helper below takes exactly one step of it, so adding, removing or reordering calls changes every
 * value drawn afterwards from the same generator.
 */
function generator(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2^32 keep the result at or above 0 and below 1, so
    // `int(n)` gives 0 to n - 1 and `pick` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: n => Math.floor(next() * n),
    pick: list => list[Math.floor(next() * list.length)],
    range: (min, max) => min + next() * (max - min),
  };
}

/**
 * Picks `count` attribute tuples, each differing from every earlier one in at least
 * `minDiff` of its first `keyLength` attributes, so no two pictures of a family look alike.
 */
function distinctTuples(count, radices, seed, minDiff, keyLength) {
  const rnd = generator(seed);
  const chosen = [];
  // Counts attempts, not accepted tuples, so a count the radices cannot satisfy ends in an error
  // instead of an endless loop.
  let guard = 0;
  while (chosen.length < count) {
    guard += 1;
    if (guard > 200000) throw new Error('cannot find enough distinct avatars');
    // One random index per attribute, each below its radix. A rejected tuple has used up its draws
    // too, yet the sequence stays repeatable. Raising only `count` keeps the earlier tuples and
    // adds new ones after them.
    const tuple = radices.map(r => rnd.int(r));
    // Counts the differing positions among the first `keyLength`. With eight attributes and a
    // `minDiff` of 4, a candidate sharing five with an earlier tuple differs in three and is
    // dropped; one sharing four is kept.
    const clash = chosen.some(
      other =>
        tuple.slice(0, keyLength).reduce((diff, v, i) => diff + (v === other[i] ? 0 : 1), 0) <
        minDiff,
    );
    if (!clash) chosen.push(tuple);
  }
  return chosen;
}

/**
 * Gives ids a fixed width, 7 becoming 007. The same form is used for file names, generator seeds
 * and import names, so changing it changes the random details as well.
 */
const pad3 = n => String(n).padStart(3, '0');
/**
 * Drawings use a 96-unit square while the document is 192 pixels wide, so one unit is two pixels
 * and no resize step is needed later.
 */
const svgDoc = body =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PIXELS}" height="${PIXELS}" viewBox="0 0 96 96">${body}</svg>`;

// ---------------------------------------------------------------- characters ("i")

const FACE_BACKGROUNDS = [
  '#00b8d4',
  '#3b82f6',
  '#22c55e',
  '#f59e0b',
  '#ef4444',
  '#a78bfa',
  '#f472b6',
  '#14b8a6',
  '#fb923c',
  '#64748b',
];
const SKINS = ['#fde0c5', '#f5c9a0', '#e0a878', '#c68652', '#8d5a35', '#5c3a21'];
const HAIR_COLOURS = ['#1f1a17', '#4a2c1a', '#8b5a2b', '#d9a441', '#c2452d', '#e5e7eb', '#7c3aed'];
const SHIRTS = ['#0f1520', '#1e293b', '#f1f5f9', '#fbbf24', '#0ea5e9', '#16a34a', '#dc2626'];
const INK = '#1b1b23';

/**
 * Each entry takes the hair colour and returns the part drawn over the head. Positions matter:
 * HAIR_BEHIND refers to styles 3 and 5 by index, so a style inserted before them would move the
 * back hair to the wrong one.
 */
const HAIR_STYLES = [
  // bald, with a shine
  () => `<ellipse cx="41" cy="30" rx="5" ry="2.5" fill="#ffffff" opacity="0.35"/>`,
  // short crop
  c => `<path d="M27 46 Q26 21 48 21 Q70 21 69 46 Q64 31 48 31 Q32 31 27 46 Z" fill="${c}"/>`,
  // spikes
  c =>
    `<path d="M27 44 L27 30 L33 33 L35 19 L42 28 L48 15 L54 28 L61 19 L63 33 L69 30 L69 44 Q63 31 48 31 Q33 31 27 44 Z" fill="${c}"/>`,
  // long hair falling behind the head (drawn first) with a fringe
  c => `<path d="M26 44 Q25 20 48 20 Q71 20 70 44 Q60 27 40 30 Q32 33 26 44 Z" fill="${c}"/>`,
  // bun on top
  c =>
    `<circle cx="48" cy="17" r="8" fill="${c}"/><path d="M27 45 Q27 22 48 22 Q69 22 69 45 Q63 30 48 30 Q33 30 27 45 Z" fill="${c}"/>`,
  // curls
  c =>
    [
      [30, 34, 8],
      [38, 26, 9],
      [48, 23, 9],
      [58, 26, 9],
      [66, 34, 8],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`)
      .join(''),
  // side sweep
  c => `<path d="M27 47 Q24 20 50 20 Q72 22 69 44 Q58 36 44 26 Q38 36 27 47 Z" fill="${c}"/>`,
  // crest
  c => `<rect x="43" y="10" width="10" height="24" rx="5" fill="${c}"/>`,
];
// Hair that sits behind the head, by style index.
const HAIR_BEHIND = {
  3: c => `<rect x="24" y="32" width="48" height="40" rx="14" fill="${c}"/>`,
  5: c => `<circle cx="48" cy="40" r="27" fill="${c}"/>`,
};

/**
 * Eyes are centred on x 40 and 56 at about y 46, matching the head ellipse centred on 48, 46. A
 * new variant has to keep to these coordinates, since nothing repositions it.
 */
const EYES = [
  () =>
    `<circle cx="40" cy="46" r="3" fill="${INK}"/><circle cx="56" cy="46" r="3" fill="${INK}"/>`,
  () =>
    [40, 56]
      .map(
        x =>
          `<ellipse cx="${x}" cy="46" rx="4.5" ry="5" fill="#ffffff"/><circle cx="${x + 0.8}" cy="46.8" r="2.6" fill="${INK}"/><circle cx="${x + 1.8}" cy="45.3" r="0.9" fill="#ffffff"/>`,
      )
      .join(''),
  () =>
    `<path d="M36 47 Q40 42 44 47 M52 47 Q56 42 60 47" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
  () =>
    `<circle cx="40" cy="46" r="3" fill="${INK}"/><path d="M52 47 Q56 43 60 47" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
  () =>
    `<circle cx="40" cy="46" r="6.5" fill="#ffffff" fill-opacity="0.35" stroke="${INK}" stroke-width="2"/><circle cx="56" cy="46" r="6.5" fill="#ffffff" fill-opacity="0.35" stroke="${INK}" stroke-width="2"/><path d="M46.5 46 H49.5" stroke="${INK}" stroke-width="2"/><circle cx="40" cy="46" r="2.2" fill="${INK}"/><circle cx="56" cy="46" r="2.2" fill="${INK}"/>`,
  () =>
    `<rect x="32" y="41" width="14" height="9" rx="4" fill="${INK}"/><rect x="50" y="41" width="14" height="9" rx="4" fill="${INK}"/><path d="M46 44 H50" stroke="${INK}" stroke-width="2"/><path d="M35 43.5 L39 43.5" stroke="#ffffff" stroke-width="1.2" opacity="0.6"/>`,
];

const MOUTHS = [
  () =>
    `<path d="M41 57 Q48 63 55 57" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
  () =>
    `<path d="M40 56 Q48 67 56 56 Z" fill="${INK}"/><path d="M41.5 57 H54.5 L53.5 59 H42.5 Z" fill="#ffffff"/>`,
  () => `<ellipse cx="48" cy="59" rx="3.2" ry="4" fill="${INK}"/>`,
  () =>
    `<path d="M42 59 Q50 61 55 56" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
  () =>
    `<path d="M40 56 Q48 67 56 56 Z" fill="${INK}"/><ellipse cx="48" cy="61.5" rx="3.4" ry="2.4" fill="#f472b6"/>`,
];

/**
 * Every extra is called with the hair colour and an accent: the beard uses the first, the headband
 * the second, and the others ignore both. The empty entry leaves some faces plain.
 */
const EXTRAS = [
  () => '',
  () =>
    `<ellipse cx="34" cy="54" rx="3.6" ry="2.2" fill="#f472b6" opacity="0.55"/><ellipse cx="62" cy="54" rx="3.6" ry="2.2" fill="#f472b6" opacity="0.55"/>`,
  () =>
    [
      [35, 52],
      [38, 54],
      [33, 55],
      [61, 52],
      [58, 54],
      [63, 55],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.9" fill="#8d5a35" opacity="0.8"/>`)
      .join(''),
  hair =>
    `<path d="M29 50 Q31 70 48 71 Q65 70 67 50 Q62 60 55 60 Q48 56 41 60 Q34 60 29 50 Z" fill="${hair}"/>`,
  (_hair, accent) =>
    `<rect x="27" y="33" width="42" height="6" rx="3" fill="${accent}"/><circle cx="66" cy="36" r="3" fill="${accent}"/>`,
];

/**
 * Takes the picture's number first and its attributes second. The attributes choose the parts,
 * while the number alone seeds the small variations.
 */
function drawCharacter(index) {
  return tuple => {
    // The order must match the list of radices given to writeFamily for characters; a swapped pair
    // could index past the end of a shorter list.
    const [bgI, skinI, styleI, hairI, eyesI, mouthI, extraI, shirtI] = tuple;
    const bg = FACE_BACKGROUNDS[bgI];
    const skin = SKINS[skinI];
    const hair = HAIR_COLOURS[hairI];
    let shirt = SHIRTS[shirtI];
    if (shirt === bg) shirt = SHIRTS[(shirtI + 1) % SHIRTS.length];
    // Three places further round the list of ten, so the accent differs from the background:
    // background 8 takes accent 1.
    const accent = FACE_BACKGROUNDS[(bgI + 3) % FACE_BACKGROUNDS.length];
    // Seeded from the id, such as i001, so tilt and highlight stay the same when the picture's
    // attributes change. The tilt is drawn before the highlight's position and size, and that
    // order is part of the result.
    const rnd = generator(hashSeed(`i${pad3(index)}`));
    const tilt = rnd.range(-6, 6).toFixed(1);
    // Styles without back hair have no entry and give an empty string. Back hair is placed before
    // neck, ears and head so that they cover it, and inside the tilted group so that it turns with
    // them.
    const behind = HAIR_BEHIND[styleI]?.(hair) ?? '';
    // The extra may cover the mouth (beard), so the mouth is drawn after it.
    return svgDoc(
      `<rect width="96" height="96" fill="${bg}"/>` +
        `<circle cx="${rnd.range(12, 24).toFixed(1)}" cy="${rnd.range(12, 26).toFixed(1)}" r="${rnd.range(8, 14).toFixed(1)}" fill="#ffffff" opacity="0.12"/>` +
        `<ellipse cx="48" cy="100" rx="31" ry="24" fill="${shirt}"/>` +
        `<g transform="rotate(${tilt} 48 60)">` +
        behind +
        `<rect x="42" y="60" width="12" height="14" rx="4" fill="${skin}"/>` +
        `<rect x="42" y="66" width="12" height="4" fill="#000000" opacity="0.12"/>` +
        `<circle cx="28" cy="49" r="4.5" fill="${skin}"/><circle cx="68" cy="49" r="4.5" fill="${skin}"/>` +
        `<ellipse cx="48" cy="46" rx="20" ry="22" fill="${skin}"/>` +
        HAIR_STYLES[styleI](hair) +
        EXTRAS[extraI](hair, accent) +
        EYES[eyesI]() +
        MOUTHS[mouthI]() +
        `</g>`,
    );
  };
}

// ---------------------------------------------------------------- emblems ("p")

const PALETTES = [
  { bg: '#0f1520', a: '#00e5ff', b: '#0e7490', line: '#e0f7ff' },
  { bg: '#1e1b4b', a: '#a78bfa', b: '#f472b6', line: '#f5f3ff' },
  { bg: '#052e16', a: '#22c55e', b: '#fbbf24', line: '#ecfdf5' },
  { bg: '#3b0a0a', a: '#ef4444', b: '#f8fafc', line: '#fee2e2' },
  { bg: '#172554', a: '#3b82f6', b: '#fbbf24', line: '#dbeafe' },
  { bg: '#422006', a: '#f59e0b', b: '#1f2937', line: '#fffbeb' },
  { bg: '#134e4a', a: '#2dd4bf', b: '#f1f5f9', line: '#ccfbf1' },
  { bg: '#4a044e', a: '#e879f9', b: '#22d3ee', line: '#fdf4ff' },
  { bg: '#1c1917', a: '#fb923c', b: '#fde68a', line: '#fff7ed' },
  { bg: '#0b2447', a: '#f8fafc', b: '#ef4444', line: '#f8fafc' },
];

/**
 * Each outline serves as clip path, fill and border, so it must be a closed path. The circle ends
 * at 47.99 rather than 48 because SVG draws nothing for an arc whose two ends coincide.
 */
const SHAPES = [
  // shield
  'M48 12 L76 20 Q77 56 48 84 Q19 56 20 20 Z',
  // circle
  'M48 14 A34 34 0 1 1 47.99 14 Z',
  // hexagon
  'M48 12 L79 30 L79 66 L48 84 L17 66 L17 30 Z',
  // diamond
  'M48 10 L86 48 L48 86 L10 48 Z',
  // rounded square
  'M26 16 H70 Q80 16 80 26 V70 Q80 80 70 80 H26 Q16 80 16 70 V26 Q16 16 26 16 Z',
];

/**
 * Walks around the centre in steps of half a point, alternating outer and inner radius, so five
 * points give ten vertices. Subtracting a quarter turn puts the first tip at the top; a `turn` of
 * PI / points puts a notch there instead.
 */
function star(cx, cy, outer, inner, points, turn) {
  const parts = [];
  for (let k = 0; k < points * 2; k += 1) {
    const r = k % 2 === 0 ? outer : inner;
    const angle = turn + (Math.PI * k) / points - Math.PI / 2;
    parts.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${parts.join(' L')} Z`;
}

/**
 * Motifs paint across the 96-unit square and rely on the emblem's clip path to trim them. They use
 * the palette's second colour because the shape beneath is filled with the first.
 */
const MOTIFS = [
  // vertical stripes
  (p, rnd) => {
    const n = 3 + rnd.int(3);
    // Splits the width into n bars and n + 1 equal gaps. With n = 3 each is 96 / 7 = 13.71 wide,
    // and the bars start at 13.71, 41.14 and 68.57.
    const w = 96 / (n * 2 + 1);
    let out = '';
    for (let k = 0; k < n; k += 1)
      out += `<rect x="${(w * (2 * k + 1)).toFixed(2)}" y="0" width="${w.toFixed(2)}" height="96" fill="${p.b}"/>`;
    return out;
  },
  // diagonal sash
  (p, rnd) =>
    `<rect x="-20" y="${(38 + rnd.range(-4, 4)).toFixed(1)}" width="136" height="${(16 + rnd.int(6)).toFixed(0)}" fill="${p.b}" transform="rotate(${rnd.pick([-40, 40])} 48 48)"/>`,
  // chevrons
  (p, rnd) => {
    const count = 2 + rnd.int(2);
    let out = '';
    for (let k = 0; k < count; k += 1) {
      const y = 30 + k * 16;
      out += `<path d="M8 ${y} L48 ${y + 18} L88 ${y}" stroke="${p.b}" stroke-width="7" fill="none" stroke-linejoin="round"/>`;
    }
    return out;
  },
  // quarters
  p =>
    `<rect x="0" y="0" width="48" height="48" fill="${p.b}"/><rect x="48" y="48" width="48" height="48" fill="${p.b}"/>`,
  // rings
  (p, rnd) => {
    const gap = 7 + rnd.int(3);
    let out = '';
    // The stroke is centred on r + gap / 2, so a ring covers r to r + gap and is followed by an
    // equal gap. With gap 7 the rings span 6–13, 20–27, 34–41 and 48–55.
    for (let r = 6; r < 50; r += gap * 2)
      out += `<circle cx="48" cy="48" r="${r + gap / 2}" stroke="${p.b}" stroke-width="${gap}" fill="none"/>`;
    return out;
  },
  // star
  (p, rnd) => {
    const points = rnd.pick([4, 5, 6, 8]);
    // A four-pointed star gets the smaller inner radius, which keeps its tips slender.
    return `<path d="${star(48, 48, 24, points === 4 ? 8 : 11, points, rnd.pick([0, Math.PI / points]))}" fill="${p.b}"/>`;
  },
  // dot grid
  (p, rnd) => {
    const step = rnd.pick([12, 14, 16]);
    let out = '';
    // Starting half a step in puts each dot in the middle of its cell: step 12 gives centres 6, 18
    // and so on to 90, or 64 dots.
    for (let y = step / 2; y < 96; y += step)
      for (let x = step / 2; x < 96; x += step)
        out += `<circle cx="${x}" cy="${y}" r="${(step / 4).toFixed(1)}" fill="${p.b}"/>`;
    return out;
  },
  // sunburst
  (p, rnd) => {
    const rays = rnd.pick([8, 10, 12]);
    let out = '';
    // Steps by two to fill every other sector, so the ray counts must be even. Eight rays give
    // four wedges of 45 degrees, and their length of 70 carries them past the edge of every shape.
    for (let k = 0; k < rays; k += 2) {
      const a1 = (Math.PI * 2 * k) / rays;
      const a2 = (Math.PI * 2 * (k + 1)) / rays;
      out += `<path d="M48 48 L${(48 + 70 * Math.cos(a1)).toFixed(1)} ${(48 + 70 * Math.sin(a1)).toFixed(1)} L${(48 + 70 * Math.cos(a2)).toFixed(1)} ${(48 + 70 * Math.sin(a2)).toFixed(1)} Z" fill="${p.b}"/>`;
    }
    return out + `<circle cx="48" cy="48" r="9" fill="${p.a}"/>`;
  },
  // waves
  (p, rnd) => {
    const amp = 4 + rnd.int(3);
    let out = '';
    // Waves lie at y 24, 44, 64 and 84. Each T command mirrors the previous control point, so
    // crests and troughs alternate from the single one given.
    for (let y = 24; y < 90; y += 20)
      out += `<path d="M0 ${y} Q12 ${y - amp} 24 ${y} T48 ${y} T72 ${y} T96 ${y}" stroke="${p.b}" stroke-width="7" fill="none"/>`;
    return out;
  },
  // lightning bolt
  p =>
    `<path d="M54 14 L30 52 H46 L40 82 L66 42 H50 Z" fill="${p.b}" stroke="${p.bg}" stroke-width="2" stroke-linejoin="round"/>`,
  // cross
  (p, rnd) => {
    // The upright sits left of centre: 40 puts it from 34 to 48, and 44 from 38 to 52.
    const x = rnd.pick([40, 44]);
    return `<rect x="${x - 6}" y="0" width="14" height="96" fill="${p.b}"/><rect x="0" y="41" width="96" height="14" fill="${p.b}"/>`;
  },
];

/**
 * Same two-step form as drawCharacter, but expects palette, shape, motif, which is not the order
 * in which emblem tuples are generated.
 */
function drawEmblem(index) {
  return tuple => {
    const [paletteI, shapeI, motifI] = tuple;
    const p = PALETTES[paletteI];
    const shape = SHAPES[shapeI];
    const rnd = generator(hashSeed(`p${pad3(index)}`));
    const clipId = `c${index}`;
    return svgDoc(
      `<defs><clipPath id="${clipId}"><path d="${shape}"/></clipPath></defs>` +
        `<rect width="96" height="96" fill="${p.bg}"/>` +
        `<path d="${shape}" fill="${p.a}"/>` +
        `<g clip-path="url(#${clipId})">${MOTIFS[motifI](p, rnd)}</g>` +
        `<path d="${shape}" fill="none" stroke="${p.line}" stroke-width="3.5" stroke-linejoin="round"/>`,
    );
  };
}

// ---------------------------------------------------------------- output

async function writeFamily(
  prefix,
  count,
  radices,
  seed,
  minDiff,
  draw,
  keyLength = radices.length,
) {
  // All tuples are chosen before anything is drawn, so a family that cannot be filled throws
  // before its first file is written.
  const tuples = distinctTuples(count, radices, seed, minDiff, keyLength);
  let bytes = 0;
  for (let k = 0; k < count; k += 1) {
    const index = k + 1;
    const svg = draw(index)(tuples[k]);
    const webp = await sharp(Buffer.from(svg)).webp({ quality: 82, effort: 6 }).toBuffer();
    await writeFile(`${OUT_DIR}${prefix}${pad3(index)}.webp`, webp);
    bytes += webp.length;
  }
  return bytes;
}

// Both folders must exist before the writes below, since writeFile does not create them.
await mkdir(OUT_DIR, { recursive: true });
await mkdir(new URL('../src/avatars/', import.meta.url), { recursive: true });
/**
 * The list lengths are the radices, so adding a colour or a part reshuffles the whole family, not
 * just the new pictures. The count of 100 is repeated in the list of ids below and must change
 * with it.
 */
const characters = await writeFamily(
  'i',
  100,
  [
    FACE_BACKGROUNDS.length,
    SKINS.length,
    HAIR_STYLES.length,
    HAIR_COLOURS.length,
    EYES.length,
    MOUTHS.length,
    EXTRAS.length,
    SHIRTS.length,
  ],
  hashSeed('characters'),
  4,
  drawCharacter,
);
/**
 * Only palette and motif are compared, so each pair occurs once: 10 palettes and 11 motifs allow
 * 110 emblems at most. The draw function swaps the last two values because drawEmblem expects the
 * shape before the motif.
 */
const emblems = await writeFamily(
  'p',
  90,
  // Palette and motif together tell emblems apart; the shape varies on top.
  [PALETTES.length, MOTIFS.length, SHAPES.length],
  hashSeed('emblems'),
  1,
  index => tuple => drawEmblem(index)([tuple[0], tuple[2], tuple[1]]),
  2,
);
// The catalogue imports each picture by name, so Metro and Vite bundle exactly these files.
const ids = [
  ...Array.from({ length: 100 }, (_, k) => `i${pad3(k + 1)}`),
  ...Array.from({ length: 90 }, (_, k) => `p${pad3(k + 1)}`),
];
// Written last, so a failed drawing run does not replace the catalogue. Each id doubles as the
// import name and as the string paired with its picture.
await writeFile(
  PICTURES_MODULE,
  [
    '// Written by scripts/make-avatars.mjs: the built-in avatar pictures in catalogue order.',
    ...ids.map(id => `import ${id} from '../assets/avatars/${id}.webp';`),
    '',
    'export const AVATAR_PICTURES = [',
    ...ids.map(id => `  ['${id}', ${id}],`),
    '] as const;',
    '',
  ].join('\n'),
);
console.log(
  `avatars: 100 characters (${Math.round(characters / 1024)} KB), 90 emblems (${Math.round(emblems / 1024)} KB) in ${OUT_DIR}`,
);
