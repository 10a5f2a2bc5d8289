// Turns a TypeScript module of the shell and the modules it imports into one
// script for a page: each module transpiled on its own and joined with a
// small loader. Only relative imports are allowed; a page has no packages.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

const requireCall = /\brequire\("([^"]+)"\)/g;

interface Unit {
  code: string;
  /** Import text → module number. */
  deps: Record<string, number>;
}

/**
 * A script that loads entryFile and calls its export named call with arg
 * (plain JSON data).
 */
export function pageScript(entryFile: string, call: string, arg: unknown): string {
  const units: Unit[] = [];
  const numbers = new Map<string, number>();

  function add(file: string): number {
    const known = numbers.get(file);
    if (known !== undefined) return known;
    const number = units.length;
    numbers.set(file, number);
    const unit: Unit = { code: '', deps: {} };
    units.push(unit);
    const output = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, strict: true, esModuleInterop: false, sourceMap: false },
    }).outputText;
    unit.code = output;
    for (const [, spec] of output.matchAll(requireCall)) {
      if (!spec.startsWith('./') && !spec.startsWith('../')) throw new Error(`A page script may import only the shell's own modules: ${spec} in ${file}`);
      unit.deps[spec] = add(resolve(dirname(file), spec.endsWith('.ts') ? spec : `${spec}.ts`));
    }
    return number;
  }

  const entry = add(resolve(entryFile));
  const defs = units.map((unit) => `[function (exports, require, module) {\n${unit.code}\n}, ${JSON.stringify(unit.deps)}]`).join(',\n');
  return `(() => {
const defs = [${defs}];
const cache = [];
const load = (n) => {
  if (cache[n]) return cache[n].exports;
  const module = { exports: {} };
  cache[n] = module;
  const [run, deps] = defs[n];
  run.call(undefined, module.exports, (spec) => load(deps[spec]), module);
  return module.exports;
};
load(${entry})[${JSON.stringify(call)}](${JSON.stringify(arg)});
})();`;
}
