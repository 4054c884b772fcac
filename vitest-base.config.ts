import { defineConfig } from 'vitest/config';

// Ionic and ionicons ship ES modules with bare CSS/asset imports that Node cannot load directly.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\/angular/, /@ionic\/core/, /ionicons/],
      },
    },
  },
});
