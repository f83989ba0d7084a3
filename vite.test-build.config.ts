import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { flagAssets } from './scripts/flag-assets.ts';

// The test build: a second entry that only the browser journeys load. It never
// shares an output folder with the production bundle.
export default defineConfig({
  plugins: [react(), flagAssets()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  root: resolve(import.meta.dirname, 'e2e/test-build'),
  publicDir: resolve(import.meta.dirname, 'public'),
  build: {
    outDir: resolve(import.meta.dirname, process.env.TEST_OUT_DIR ?? 'dist-test'),
    emptyOutDir: true,
  },
});
