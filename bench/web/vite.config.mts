// Builds the benchmark pages with the app's own web configuration.
import { defineConfig, mergeConfig, type Plugin, type UserConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import appConfig from '../../web/vite.config.mts';

const root = fileURLToPath(new URL('.', import.meta.url));
const countdown = path.resolve(root, '../../src/matches/card/useCountdown.ts');
const counting = path.resolve(root, 'countingCountdown.ts');

/** Every card asks for its countdown once per drawing: the counting hook counts drawings. */
function countCardDrawings(): Plugin {
  return {
    name: 'count-card-drawings',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === counting || !/useCountdown$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === countdown ? counting : null;
    },
  };
}

export default mergeConfig(appConfig as UserConfig, {
  root,
  base: './',
  plugins: [countCardDrawings()],
  build: {
    outDir: process.env.ZELOR_BENCH_OUT ?? path.join(root, 'dist'),
    rollupOptions: {
      // One page per build, so the empty page carries nothing of the benchmark page.
      input: path.join(root, `${process.env.ZELOR_BENCH_PAGE ?? 'bench'}.html`),
    },
  },
}) as ReturnType<typeof defineConfig>;
