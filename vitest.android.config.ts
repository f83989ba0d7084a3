import { defineConfig } from 'vitest/config';

// The Android project after `cap sync android`: its settings and the build it carries.
export default defineConfig({
  test: {
    globals: true,
    // jsdom for its XML parser: the manifest and resources are read as the XML they are.
    environment: 'jsdom',
    include: ['scripts/android-project.test.ts'],
  },
});
