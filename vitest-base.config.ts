import { defineConfig } from 'vitest/config';

// Ionic and ionicons ship ES modules with bare CSS/asset imports that Node cannot load directly.
export default defineConfig({
  test: {
    // Each file gets its own window: a kit element or a module another file defined first
    // otherwise decides whether a test passes.
    isolate: true,
    // A busy 8-core machine runs the slowest files several times slower than a quiet one.
    testTimeout: 20_000,
    server: {
      deps: {
        inline: [/@ionic\/angular/, /@ionic\/core/, /ionicons/],
      },
    },
  },
});
