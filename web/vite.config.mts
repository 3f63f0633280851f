import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { resolveSettings } = require('../settings.config.js');
const root = fileURLToPath(new URL('.', import.meta.url));
const sources = fileURLToPath(new URL('../src/', import.meta.url));
const reactNativeWebModules = fileURLToPath(
  new URL('../node_modules/react-native-web/dist/', import.meta.url),
);

/**
 * The app's own modules only declare things. A folder's index re-exports all its screens, and
 * without this hint every one of them would ride along with the one the first load needs; screens
 * opened later are fetched on demand (src/app/screens.ts).
 */
function sourcesDeclareOnly(): Plugin {
  return {
    name: 'sources-declare-only',
    enforce: 'pre',
    apply: 'build',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || !resolved.id.startsWith(sources)) return resolved;
      return { ...resolved, moduleSideEffects: false };
    },
  };
}

const ANIMATED_LISTS =
  /\/react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(FlatList|SectionList)\.js$/;
const LAZY_PREFIX = '\0animated-list-on-demand:';

/**
 * The stack navigator brings in Animated, whose table also holds Animated.FlatList and
 * Animated.SectionList, and with them the whole virtualised-list machinery. The app draws
 * neither; they stay available, fetched on first use, and the first load goes without them.
 */
function animatedListsOnDemand(): Plugin {
  return {
    name: 'animated-lists-on-demand',
    enforce: 'pre',
    apply: 'build',
    async resolveId(source, importer, options) {
      if (!importer || importer.startsWith(LAZY_PREFIX)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !ANIMATED_LISTS.test(resolved.id)) return resolved;
      return LAZY_PREFIX + resolved.id;
    },
    load(id) {
      if (!id.startsWith(LAZY_PREFIX)) return null;
      const real = JSON.stringify(id.slice(LAZY_PREFIX.length));
      return `import { lazy } from 'react';\nexport default lazy(() => import(${real}));\n`;
    },
  };
}

/** react-native-web's index: each name it exports, and the module that holds it. */
function reactNativeWebExports(): Map<string, string> {
  const index = readFileSync(`${reactNativeWebModules}index.js`, 'utf8');
  const table = new Map<string, string>();
  for (const [, name, file] of index.matchAll(
    /export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g,
  )) {
    table.set(name, `react-native-web/dist/${file}`);
  }
  return table;
}

const REACT_NATIVE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]react-native['"];?/g;

/**
 * Imports from react-native go straight to the react-native-web module that holds each name.
 * Through the index, every component used anywhere in the app (the lists, the modal, the text
 * input of screens fetched later) would be set up by the first load.
 */
function reactNativeDeepImports(): Plugin {
  const table = reactNativeWebExports();
  return {
    name: 'react-native-deep-imports',
    apply: 'build',
    transform: {
      // After TypeScript is stripped, what is left in an import is a value.
      filter: { code: /from\s*['"]react-native['"]/ },
      handler(code, id) {
        if (id.includes('/node_modules/react-native-web/')) return null;
        let changed = false;
        const result = code.replace(REACT_NATIVE_IMPORT, (statement, list: string) => {
          const lines: string[] = [];
          for (const specifier of list
            .split(',')
            .map(part => part.trim())
            .filter(Boolean)) {
            const [name, local = name] = specifier.split(/\s+as\s+/).map(part => part.trim());
            const file = table.get(name);
            // A name react-native-web lacks was undefined through the index too.
            lines.push(file ? `import ${local} from '${file}';` : `const ${local} = undefined;`);
          }
          changed = true;
          return lines.join('\n');
        });
        return changed ? { code: result, map: null } : null;
      },
    },
  };
}

const STYLE_SHEET = /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const STYLE_SHEET_EDITS: [string, string][] = [
  [
    'var staticStyleMap = new WeakMap();',
    'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();',
  ],
  [
    'compiledStyles = compileAndInsertAtomic(styleObj);',
    'pendingStyles.add(styleObj);\n        return;',
  ],
  [
    'var compiledStyle = staticStyleMap.get(style);',
    'var compiledStyle = staticStyleMap.get(style);\n' +
      '      if (compiledStyle == null && pendingStyles.has(style)) {\n' +
      '        pendingStyles.delete(style);\n' +
      '        compiledStyle = compileAndInsertAtomic(style);\n' +
      '        staticStyleMap.set(style, compiledStyle);\n' +
      '      }',
  ],
];

/**
 * react-native-web turns each style of a StyleSheet.create into CSS rules as the module runs, so
 * the first load wrote the rules of every screen it carries before drawing anything. Here a style
 * is turned into the same rules when it is first drawn.
 */
function stylesCompiledOnFirstUse(): Plugin {
  return {
    name: 'styles-compiled-on-first-use',
    apply: 'build',
    transform: {
      filter: { id: STYLE_SHEET },
      handler(code) {
        let result = code;
        for (const [from, to] of STYLE_SHEET_EDITS) {
          if (!result.includes(from)) {
            throw new Error(`react-native-web's StyleSheet has changed: "${from}" not found`);
          }
          result = result.replace(from, to);
        }
        return { code: result, map: null };
      },
    },
  };
}

// Build-time settings are inlined as process.env.ZELOR_* (the same names the
// phone bundles get from Babel).
const settings = resolveSettings(process.env);
const define = Object.fromEntries(
  Object.entries(settings).map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
);

export default defineConfig({
  root,
  resolve: {
    // The navigation libraries' colour reads, without the package's tables of every colour model.
    alias: [
      { find: /^color$/, replacement: fileURLToPath(new URL('./color.ts', import.meta.url)) },
    ],
  },
  plugins: [
    sourcesDeclareOnly(),
    animatedListsOnDemand(),
    reactNativeWeb(),
    reactNativeDeepImports(),
    stylesCompiledOnFirstUse(),
  ],
  define,
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Avatars and logos stay separate files, fetched when drawn, so the first load stays small.
    assetsInlineLimit: 0,
    rollupOptions: {
      onwarn(warning, warn) {
        // Libraries mark modules "use client"; it means nothing in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: {
    host: process.env.ZELOR_WEB_HOST ?? '127.0.0.1',
    port: Number(process.env.ZELOR_WEB_PORT ?? 8080),
    strictPort: true,
  },
  preview: {
    host: process.env.ZELOR_WEB_HOST ?? '127.0.0.1',
    port: Number(process.env.ZELOR_WEB_PORT ?? 8080),
    strictPort: true,
  },
});
