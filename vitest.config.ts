import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // jsdom's pages sit on http://localhost:3000 and its XHR enforces CORS, so the stand-in
    // these tests start lets that origin read its answers.
    env: { STAND_IN_ALLOWED_ORIGINS: 'http://localhost:3000' },
    testTimeout: 15000,
    // Request and answer log lines only matter when a test fails.
    silent: 'passed-only',
  },
});
