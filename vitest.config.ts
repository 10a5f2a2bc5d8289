import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'relay/test/**/*.test.ts', 'service/test/**/*.test.ts', 'shell/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // Set-up that starts a browser or an embedded database can take a while on a busy machine.
    hookTimeout: 60_000,
  },
});
