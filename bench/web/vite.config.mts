// Builds the benchmark pages with the app's own web configuration.
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import appConfig from '../../web/vite.config.mts';

const root = fileURLToPath(new URL('.', import.meta.url));
export default mergeConfig(appConfig as UserConfig, {
  root,
  base: './',
  build: {
    outDir: process.env.ZELOR_BENCH_OUT ?? path.join(root, 'dist'),
    rollupOptions: {
      // One page per build, so the empty page carries nothing of the benchmark page.
      input: path.join(root, `${process.env.ZELOR_BENCH_PAGE ?? 'bench'}.html`),
    },
  },
}) as ReturnType<typeof defineConfig>;
