// Copies the app's font files from the pinned font packages into the phone projects:
// Android takes an XML font family per typeface (res/font), iOS the files listed in Info.plist.
// Run again after changing a font package: `node scripts/copy-fonts.mjs`.
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('..', import.meta.url));
const IOS_DIR = join(root, 'src/assets/fonts');
const ANDROID_DIR = join(root, 'android/app/src/main/res/font');

// Family name as the styles name it, its Android resource name, and the weights the styles use.
const FAMILIES = [
  {
    family: 'Outfit',
    resource: 'outfit',
    pkg: '@expo-google-fonts/outfit',
    faces: [
      [400, 'Outfit_400Regular'],
      [500, 'Outfit_500Medium'],
      [600, 'Outfit_600SemiBold'],
      [700, 'Outfit_700Bold'],
      [800, 'Outfit_800ExtraBold'],
    ],
  },
  {
    family: 'DM Mono',
    resource: 'dm_mono',
    pkg: '@expo-google-fonts/dm-mono',
    // The heaviest cut is 500; heavier styles draw with it.
    faces: [
      [400, 'DMMono_400Regular'],
      [500, 'DMMono_500Medium'],
    ],
  },
];

await mkdir(IOS_DIR, { recursive: true });
await mkdir(ANDROID_DIR, { recursive: true });
const plistEntries = [];
for (const { family, resource, pkg, faces } of FAMILIES) {
  const pkgDir = dirname(require.resolve(`${pkg}/package.json`));
  const xml = [];
  for (const [weight, name] of faces) {
    const folder = name.slice(name.indexOf('_') + 1);
    const source = join(pkgDir, folder, `${name}.ttf`);
    await copyFile(source, join(IOS_DIR, `${name}.ttf`));
    const androidName = `${resource}_${weight}`;
    await copyFile(source, join(ANDROID_DIR, `${androidName}.ttf`));
    xml.push(
      `  <font app:fontStyle="normal" app:fontWeight="${weight}" app:font="@font/${androidName}" />`,
    );
    plistEntries.push(`fonts/${name}.ttf`);
  }
  await copyFile(join(pkgDir, 'LICENSE_FONT'), join(IOS_DIR, `${resource.toUpperCase()}_OFL.txt`));
  await writeFile(
    join(ANDROID_DIR, `${resource}.xml`),
    [
      '<?xml version="1.0" encoding="utf-8"?>',
      `<!-- "${family}", written by scripts/copy-fonts.mjs -->`,
      '<font-family xmlns:app="http://schemas.android.com/apk/res-auto">',
      ...xml,
      '</font-family>',
      '',
    ].join('\n'),
  );
}
console.log(`fonts copied; Info.plist UIAppFonts: ${plistEntries.join(', ')}`);
