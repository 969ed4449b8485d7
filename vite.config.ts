import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import manifest from './package.json' with { type: 'json' };
import { colors } from './src/widget/colors.ts';

/** Ships `.env` as `env.txt`, because Android's packaging drops dot files. */
function configurationAsset(): Plugin {
  const read = () => readFileSync('.env', 'utf8');
  return {
    name: 'configuration-asset',
    configureServer(server) {
      server.middlewares.use('/env.txt', (_request, response) => response.end(read()));
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'env.txt', source: read() });
    },
  };
}

/** Writes the theme's colours into the page, which needs them before any script has run. */
function themeColors(): Plugin {
  const variables = Object.entries(colors).map(([name, color]) => `--color-${name}:${color}`);
  return {
    name: 'theme-colors',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'theme-color', content: colors.primary }, injectTo: 'head' },
      { tag: 'style', children: `:root{${variables.join(';')}}`, injectTo: 'head' },
    ],
  };
}

/** Starts the app through an entry that lets the browser tests reach its services. */
function harnessEntry(): Plugin {
  return {
    name: 'harness-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('/src/main.tsx', '/e2e/support/harness.tsx'),
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), configurationAsset(), themeColors(), mode === 'harness' && harnessEntry()],
  define: { APP_VERSION: JSON.stringify(manifest.version) },
  build: {
    outDir: mode === 'harness' ? 'dist-harness' : 'dist',
    // `assets/` holds the pictures, under names that stay the same from build to build.
    assetsDir: 'bundle',
    rolldownOptions: {
      output: {
        // The libraries of start-up in files of their own, which the browser parses side by side.
        codeSplitting: {
          groups: [
            {
              name: 'react',
              test: /node_modules.(react|react-dom|scheduler)\b/,
              tags: ['$initial'],
            },
            { name: 'mui', test: /node_modules.@(mui|emotion)/, tags: ['$initial'] },
            { name: 'libraries', test: /node_modules/, tags: ['$initial'] },
          ],
        },
      },
    },
  },
  worker: { format: 'es' },
  // Pre-bundling would part the engine from the WebAssembly file beside it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: { include: ['{src,backend,scripts}/**/*.test.ts'] },
}));
