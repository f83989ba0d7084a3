/*
 * Configures the production build and the development server, which forwards the API and picture
 * paths to a back end so that the page can request them from its own origin.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { flagAssets } from './scripts/flag-assets.ts';

/**
 * Read once as the configuration loads.
 */
const devServerUrl = process.env.DEV_SERVER_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react(), flagAssets()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  build: { outDir: process.env.APP_OUT_DIR ?? 'dist', sourcemap: false },
  server: {
    proxy: {
      '/company': devServerUrl,
      '/health': devServerUrl,
      '/firestore': devServerUrl,
      // Picture addresses in the stand-in's answers are paths on the page's origin.
      '/media': devServerUrl,
    },
  },
});
