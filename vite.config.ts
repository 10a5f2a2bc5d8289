// The editor page: index.html at the root, served on 127.0.0.1:5180 (the
// origin the headset relay accepts) and built into dist/ with relative
// addresses, so the desktop program can load it from a file.

import { defineConfig } from 'vite';

/** A build tag from the environment, shown after the version; none when unset. */
const buildTag = process.env.TOV_BUILD;

export default defineConfig({
  base: './',
  publicDir: 'public',
  server: { host: '127.0.0.1', port: 5180, strictPort: true },
  preview: { host: '127.0.0.1', port: 5180, strictPort: true },
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  define: buildTag ? { __TOV_BUILD__: JSON.stringify(buildTag) } : {},
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
});
