import { defineConfig } from 'vitest/config';

// Tests that measure the process's own memory run each file in a process of its
// own, so that no other file's buffers count towards theirs.
const memoryTests = ['**/*.memory.test.ts'];

export default defineConfig({
  test: {
    environment: 'node',
    // Set-up that starts a browser or an embedded database can take a while on a busy machine.
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'main',
          include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'relay/test/**/*.test.ts', 'service/test/**/*.test.ts', 'shell/**/*.test.ts'],
          exclude: [...memoryTests, '**/node_modules/**'],
          pool: 'threads',
        },
      },
      {
        extends: true,
        test: { name: 'memory', include: memoryTests.map((glob) => `relay/test/${glob}`), pool: 'forks' },
      },
    ],
  },
});
