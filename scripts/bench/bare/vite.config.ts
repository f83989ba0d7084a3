import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Built with the same Vite and React plugin as the app, so that the two differ only in
// what they do.
export default defineConfig({
  plugins: [react()],
  root: import.meta.dirname,
  logLevel: 'warn',
  build: { outDir: process.env.BARE_OUT_DIR ?? join(tmpdir(), 'orva-bench-bare'), emptyOutDir: true },
});
