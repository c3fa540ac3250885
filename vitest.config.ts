import { defineConfig } from 'vitest/config';

// Plain Node tests for code that does not need Angular: storage, records, rules.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'e2e/service/**/*.test.ts'],
    exclude: ['src/**/*.ng.test.ts', 'node_modules/**'],
    environment: 'node',
    setupFiles: ['src/test-support/node-setup.ts'],
    testTimeout: 20000,
    // The kit's Angular base classes import the kit's element folder as a directory, which only
    // Vite's resolver accepts.
    server: { deps: { inline: [/@ionic\/angular/] } },
  },
});
