/*
 * Prints through the file handlers on a real Chromium and inspects the resulting PDF. One browser,
 * one local web server and one temporary folder are shared by the cases, set up before them and
 * torn down after. The server counts the requests it gets, which shows whether a printed page
 * reached out.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeFileHost } from './fakeHost';
import { fileHandlers, findChromium, launchChromiumPrinter, type ChromiumPrinter } from './index';

/**
 * Looked up while the file loads, because the title and the skip decision below are needed before
 * any hook runs.
 */
const chromium = findChromium();
const title = chromium ? 'PDF printing on the system’s Chromium' : 'PDF printing on the system’s Chromium (skipped: no chromium on the search path; Debian’s package "chromium" provides it)';

/**
 * Counts page objects; the lookahead keeps the page tree's /Type /Pages from being counted too.
 * Latin-1 maps each byte to one character, so binary data cannot upset the match.
 */
const pageCount = (pdf: Buffer) => (pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? []).length;

describe.skipIf(!chromium)(title, () => {
  let printer: ChromiumPrinter;
  let server: Server;
  let hits = 0;
  let root = '';
  beforeAll(async () => {
    printer = await launchChromiumPrinter(chromium!);
    server = createServer((_, res) => {
      hits += 1;
      res.end('x');
    });
    // Port 0 lets the system pick a free port, read back later from the server's address.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    root = mkdtempSync(join(tmpdir(), 'tov-print-'));
  }, 60_000);
  afterAll(async () => {
    await printer?.close();
    await new Promise<void>((done) => server?.close(() => done()));
    rmSync(root, { recursive: true, force: true });
  });

  it('prints a self-contained page to a PDF of its pages, fetching nothing from outside', async () => {
    const { port } = server.address() as AddressInfo;
    // Each section fills one 8.5 inch page, and the last drops its page break so that no blank
    // third page follows. The image points at the counting server.
    const html = `<!doctype html><html><head><style>@page{size:11in 8.5in;margin:0}body{margin:0}section{height:8.5in;break-after:page;background:#0C1219}section:last-child{break-after:auto}</style></head>
      <body><section>One · ×</section><section>Two<img src="http://127.0.0.1:${port}/leak.png"></section></body></html>`;
    const fake = fakeFileHost(join(root, 'profile'), join(root, 'Documents'));
    const { requests } = fileHandlers({ ...fake.host, createPrintWindow: () => printer.createPrintWindow() });
    const target = await requests['tov:exportPdf']({ html, suggestedName: 'Proposal.pdf', auto: true, width: 11, height: 8.5 });
    const pdf = readFileSync(target as string);
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(pageCount(pdf)).toBe(2);
    // The server is listening, so an image request that got through would have been counted.
    expect(hits).toBe(0);
  }, 60_000);

  it('fails the export when the PDF cannot be written', async () => {
    const fake = fakeFileHost(join(root, 'profile'), join(root, 'Documents'));
    const { requests } = fileHandlers({ ...fake.host, createPrintWindow: () => printer.createPrintWindow() });
    // The "missing" folder is never created, so the chosen path cannot be written.
    fake.dialogAnswers.push(join(root, 'missing', 'Sheet.pdf'));
    await expect(requests['tov:exportPdf']({ html: '<p>x</p>', suggestedName: 'Sheet.pdf', auto: false, width: 17, height: 11 })).rejects.toThrow("Couldn't write Sheet.pdf: its folder does not exist");
  }, 60_000);
});
