/*
 * Checks the policy text as a whole, then how single cloud addresses turn into sources.
 */
import { describe, expect, it } from 'vitest';
import { cloudSources, contentSecurityPolicy } from './index';

describe('the page’s content security policy', () => {
  // An https address adds a wss source and an http address a ws one; the trailing slash of the
  // first address is dropped.
  it('gives its directives in order, with the relay, the development socket and the cloud service as the only other connections', () => {
    expect(contentSecurityPolicy(['https://api.example.com/', 'http://127.0.0.1:8095']).split('; ')).toEqual([
      "default-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "font-src 'self' data:",
      "script-src 'self'",
      "worker-src 'self' blob:",
      "connect-src 'self' data: blob: ws://127.0.0.1:8091 ws://127.0.0.1:5180 ws://localhost:5180 https://api.example.com wss://api.example.com http://127.0.0.1:8095 ws://127.0.0.1:8095",
    ]);
  });

  // The host is whatever stands before the first "/", "?" or "#". In "x.example.com; script-src
  // 'unsafe-inline'" that includes a semicolon and spaces, which the host pattern refuses, so the
  // address yields no source.
  it.each([
    ['https://cloud.example.com', ['https://cloud.example.com', 'wss://cloud.example.com']],
    ['http://127.0.0.1:*', ['http://127.0.0.1:*', 'ws://127.0.0.1:*']],
    ['http://[::1]:8095/api', ['http://[::1]:8095', 'ws://[::1]:8095']],
    ["https://x.example.com; script-src 'unsafe-inline'", []],
    ['https://x.example.com script-src', []],
    ['file:///etc', []],
    ['*', []],
  ])('takes the cloud address %s as %j', (address, sources) => {
    expect(cloudSources(address)).toEqual(sources);
  });
});
