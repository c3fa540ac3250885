import { defineConfig } from 'vitest/config';

// Runner settings for `ng test`: Ionic and Stencil ship untranspiled ESM that
// has to be inlined for jsdom.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, 'ionicons'] } },
  },
});
