// The editor page: index.html at the root, served on 127.0.0.1:5180 (the
// origin the headset relay accepts) and built into dist/ with relative
// addresses, so the desktop program can load it from a file.

import { defineConfig, type Plugin } from 'vite';
import { defaultServiceUrl } from './src/cloud/cloudConfig';
import { contentSecurityPolicy, contentSecurityPolicyMeta } from './src/host';

/** A build tag from the environment, shown after the version; none when unset. */
const buildTag = process.env.TOV_BUILD;

/** The cloud service addresses the page may reach (a setting of the deployment), separated by blanks or commas. */
const cloudHosts = (process.env.TOV_CLOUD_HOSTS ?? defaultServiceUrl).split(/[\s,]+/).filter(Boolean);

/** Writes the content security policy into the page's head, right after its character set, in development and in the build. */
function securityPolicy(): Plugin {
  const meta = contentSecurityPolicyMeta(contentSecurityPolicy(cloudHosts));
  return {
    name: 'tov-content-security-policy',
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      return html.replace(charset.test(html) ? charset : /<head>/i, (first) => `${first}\n    ${meta}`);
    },
  };
}

export default defineConfig({
  plugins: [securityPolicy()],
  base: './',
  publicDir: 'public',
  server: { host: '127.0.0.1', port: 5180, strictPort: true },
  preview: { host: '127.0.0.1', port: 5180, strictPort: true },
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  define: buildTag ? { __TOV_BUILD__: JSON.stringify(buildTag) } : {},
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
});
