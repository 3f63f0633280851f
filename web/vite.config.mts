import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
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

// Build-time settings are inlined as process.env.ZELOR_* (the same names the
// phone bundles get from Babel).
const settings = resolveSettings(process.env);
const define = Object.fromEntries(
  Object.entries(settings).map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
);

export default defineConfig({
  root,
  plugins: [sourcesDeclareOnly(), reactNativeWeb()],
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
