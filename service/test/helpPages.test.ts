// The help pages the program opens: all four on one page under their anchors,
// each alone below it, and a 404 for any other.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testService, type TestService } from './helpers';

describe('help pages', () => {
  let t: TestService;
  beforeAll(async () => {
    t = await testService();
  });
  afterAll(() => t.close());

  const get = async (path: string) => {
    const response = await fetch(t.service.url + path);
    return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
  };

  it('serves the four pages under "/kelvo-help", each under its anchor, with the version the program sent', async () => {
    const page = await get('/kelvo-help?v=1.5.0&on=computer');
    expect(page.status).toBe(200);
    expect(page.type).toBe('text/html; charset=utf-8');
    for (const [id, title] of [['manual', 'User manual'], ['quick-start', 'Quick start'], ['contact', 'Contact support'], ['problem', 'Report a problem']]) {
      expect(page.text).toContain(`<section id="${id}"><h2>${title}</h2>`);
    }
    expect(page.text).toContain('Opened from Tolvane Kelvo version 1.5.0 on this computer.');
  });

  it.each([
    ['/kelvo-help/manual', 200, 'User manual'],
    ['/kelvo-help/quick-start', 200, 'Quick start'],
    ['/kelvo-help/contact', 200, 'Contact support'],
    ['/kelvo-help/problem', 200, 'Report a problem'],
    ['/kelvo-help/nothing', 404, 'Not found'],
    ['/kelvo-help/manual/more', 404, 'Not found'],
  ])('answers %s with %i', async (path, status, heading) => {
    const page = await get(path);
    expect(page.status).toBe(status);
    expect(page.text).toContain(heading);
  });

  it('shows what the query says as text, never as markup', async () => {
    const page = await get(`/kelvo-help?v=${encodeURIComponent('<script>alert(1)</script>')}`);
    expect(page.status).toBe(200);
    expect(page.text).not.toContain('<script>');
    expect(page.text).toContain('&#60;script&#62;');
  });
});
