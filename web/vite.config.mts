import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { transformAsync } from '@babel/core';
import reactNativeWebBabel from 'babel-plugin-react-native-web';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { resolveSettings } = require('../settings.config.js');
const root = fileURLToPath(new URL('.', import.meta.url));
const sources = fileURLToPath(new URL('../src/', import.meta.url));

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

const SCRIPT = /\.[cm]?[jt]sx?$/;
// Modules that never import react-native (and the dev server's pre-bundles, already done).
const NO_REACT_NATIVE_IMPORTS =
  /\/node_modules\/(\.vite|react-native-web|react-dom|react|scheduler)\//;

/**
 * react-native-web's own Babel plugin: each name imported from react-native comes from the
 * module that holds it. Through the index, every component used anywhere in the app (the
 * lists, the modal, the text input of screens fetched later) would be set up by the first load.
 * It runs on the app and on the libraries alike, in the build and in the dev server's
 * pre-bundling, so both run the same code.
 */
function reactNativeWebImports(): Plugin {
  const transform = async (code: string, id: string) => {
    const file = id.split('?')[0] ?? id;
    if (!SCRIPT.test(file) || NO_REACT_NATIVE_IMPORTS.test(file)) return null;
    const result = await transformAsync(code, {
      filename: file,
      babelrc: false,
      configFile: false,
      // The pre-bundling hands over TypeScript as written; the app's own modules come stripped.
      parserOpts: { plugins: /\.[cm]?tsx?$/.test(file) ? ['typescript', 'jsx'] : ['jsx'] },
      plugins: [reactNativeWebBabel],
      sourceMaps: true,
    });
    return result?.code == null ? null : { code: result.code, map: result.map };
  };
  return {
    name: 'react-native-web-imports',
    // After TypeScript is stripped, what is left in an import is a value.
    enforce: 'post',
    config: () => ({
      optimizeDeps: {
        rolldownOptions: { plugins: [{ name: 'react-native-web-imports', transform }] },
      },
    }),
    transform,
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
    // The navigation libraries' colour reads, without the package's tables of every colour
    // model: 4.5 KB gzipped of the first load (web/color.ts says why it is kept).
    alias: [
      { find: /^color$/, replacement: fileURLToPath(new URL('./color.ts', import.meta.url)) },
    ],
  },
  plugins: [sourcesDeclareOnly(), reactNativeWeb(), reactNativeWebImports()],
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
        // The React Native plugin lets a missing export read as undefined; a name that
        // react-native-web lacks fails the build instead (the dev server's browser refuses it).
        if (warning.code === 'SHIMMED_EXPORT') throw new Error(warning.message);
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
