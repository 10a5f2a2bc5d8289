import { describe, expect, it } from 'vitest';
import { parseStack } from './frames';

describe('parseStack', () => {
  it('reads the calls oldest first, with base names and whether each is the program’s own', () => {
    const stack = [
      'TypeError: Cannot read properties of undefined (reading "x")',
      '    at Object.wallLength (/home/alice/Clients/Smith ADU/app/shell/main.js:10:5)',
      '    at /home/alice/app/shell/menu.js:3:14',
      '    at new Store (file:///C:/Program%20Files%20(x86)/Kelvo/resources/app.asar/dist/assets/index-a1.js:1:200)',
      '    at Array.forEach (<anonymous>)',
      '    at emit (node:events:519:28)',
      '    at listOnTimeout (internal/timers.js:554:17)',
      '    at run (/home/alice/app/node_modules/ws/lib/websocket.js:7:9)',
      '    at BrowserWindow.emit (node:electron/js2c/browser_init:2:1234)',
      '    at C:\\Users\\bob\\Kelvo\\resources\\electron.asar\\browser\\init.js:4:2',
      '    not a call line',
    ].join('\n');
    expect(parseStack(stack)).toEqual([
      { function: '?', filename: 'init.js', lineno: 4, colno: 2, in_app: false },
      { function: 'BrowserWindow.emit', filename: 'browser_init', lineno: 2, colno: 1234, in_app: false },
      { function: 'run', filename: 'websocket.js', lineno: 7, colno: 9, in_app: false },
      { function: 'listOnTimeout', filename: 'timers.js', lineno: 554, colno: 17, in_app: false },
      { function: 'emit', filename: 'node:events', lineno: 519, colno: 28, in_app: false },
      { function: 'new Store', filename: 'index-a1.js', lineno: 1, colno: 200, in_app: true },
      { function: '?', filename: 'menu.js', lineno: 3, colno: 14, in_app: true },
      { function: 'Object.wallLength', filename: 'main.js', lineno: 10, colno: 5, in_app: true },
    ]);
  });

  it.each([
    ['an empty stack', ''],
    ['a message alone', 'Error: boom'],
    ['a message that looks like a call', 'at main.js:1:2'],
  ])('gives no frames for %s', (_, stack) => {
    expect(parseStack(stack)).toEqual([]);
  });
});
