/*
 * Runs the page folder server on a temporary folder tree and checks its answers over real HTTP.
 * The setup writes a small site, a file beside it and a symbolic link to that file, then starts
 * the one server the cases share. The cleanup closes that server before removing the tree.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolder, type StaticServer } from './staticServer';

/** A request with the path sent exactly as written (fetch would tidy it). */
function get(server: StaticServer, path: string, method = 'GET', host = `127.0.0.1:${server.port}`) {
  // A complete answer resolves whatever its status, so refusals can be checked as values; only a
  // failed request rejects.
  return new Promise<{ status: number; type: string; body: string }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers: { host } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('page folder server', () => {
  let root = '';
  let server: StaticServer;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'tov-serve-'));
    const site = join(root, 'dist');
    mkdirSync(join(site, 'assets'), { recursive: true });
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>Tolvane Kelvo</title>');
    writeFileSync(join(site, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(root, 'secret.txt'), 'secret');
    // The link's own path lies inside the site, so only following it shows that its target is
    // outside.
    symlinkSync(join(root, 'secret.txt'), join(site, 'leak.txt'));
    server = await serveFolder(site, 0);
  });
  afterAll(async () => {
    // The server is still undefined when the setup failed early; the optional call lets the folder
    // be removed even then.
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('serves the page and its files with their types, on 127.0.0.1 only', async () => {
    expect(server.origin).toBe(`http://127.0.0.1:${server.port}`);
    expect(await get(server, '/')).toMatchObject({ status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html><title>Tolvane Kelvo</title>' });
    expect(await get(server, '/assets/app.js?v=1#x')).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8', body: 'console.log(1)' });
    expect(await get(server, '/index.html', 'HEAD')).toMatchObject({ status: 200, body: '' });
  });

  // The path is decoded once, so '/%252e%252e/secret.txt' becomes a folder literally named
  // '%2e%2e', which does not exist. '/assets' is a folder, and '/%E0%A4%A' is a broken escape that
  // cannot be decoded.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/%2E%2E%5Csecret.txt',
    '/%252e%252e/secret.txt',
    '/leak.txt',
    '/missing.js',
    '/assets',
    '/assets/app.js%00.html',
    '/%E0%A4%A',
  ])('answers %s with 404 and never a file outside the folder', async (path) => {
    const res = await get(server, path);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('secret');
  });

  it('refuses other methods and other host names', async () => {
    expect((await get(server, '/', 'POST')).status).toBe(405);
    expect((await get(server, '/', 'GET', 'attacker.example:80')).status).toBe(421);
    // A full address as the request target does not start with a slash, so it gets 400 even though
    // its Host header is right.
    expect((await get(server, 'http://127.0.0.1/index.html')).status).toBe(400);
  });
});
