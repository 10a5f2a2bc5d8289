// A small benchmark harness: times functions in this one process over repeated
// runs and prints medians and ratios. Benchmarks are modules that export
// `run(h)`; bench/run.ts runs them in order.

export interface Timing {
  name: string;
  /** Median time of one call, in milliseconds. */
  median: number;
  runs: number;
}

export interface BenchHarness {
  /** Times `fn`, after a warm-up, for `runs` calls (or until `maxMs` passes) and prints its median. */
  time(name: string, fn: () => unknown, options?: { runs?: number; maxMs?: number; warmup?: number }): Timing;
  /** Prints the ratio of two timings, `a / b`. */
  ratio(label: string, a: Timing, b: Timing): number;
  /** Prints a free line of figures. */
  note(text: string): void;
  /** Starts a titled section. */
  section(title: string): void;
}

let sink: unknown;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function formatMs(ms: number): string {
  if (ms >= 100) return `${ms.toFixed(0)} ms`;
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  return `${(ms * 1000).toFixed(1)} µs`;
}

export function createHarness(print: (line: string) => void = console.log): BenchHarness {
  return {
    time(name, fn, options = {}) {
      const runs = options.runs ?? 50;
      const maxMs = options.maxMs ?? 3000;
      const warmup = options.warmup ?? Math.min(5, runs);
      for (let i = 0; i < warmup; i++) sink = fn();
      const samples: number[] = [];
      const start = performance.now();
      while (samples.length < runs && (samples.length < 3 || performance.now() - start < maxMs)) {
        const t0 = performance.now();
        sink = fn();
        samples.push(performance.now() - t0);
      }
      const timing = { name, median: median(samples), runs: samples.length };
      print(`  ${name}: median ${formatMs(timing.median)} over ${timing.runs} runs`);
      return timing;
    },
    ratio(label, a, b) {
      const r = b.median > 0 ? a.median / b.median : Number.POSITIVE_INFINITY;
      print(`  ${label}: ${r.toFixed(2)} (${a.name} / ${b.name})`);
      return r;
    },
    note(text) {
      print(`  ${text}`);
    },
    section(title) {
      print(`\n${title}`);
    },
  };
}

/** Keeps results alive so the engine cannot drop the timed work. */
export function consumed(): unknown {
  return sink;
}
