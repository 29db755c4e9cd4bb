// Command-line options of the benchmark: `--name=value`, each with its default.
function option(name: string, fallback: number): number;
function option(name: string, fallback: string): string;
function option(name: string, fallback: number | string): number | string {
  const arg = process.argv.find((value) => value.startsWith(`--${name}=`));
  if (!arg) return fallback;
  const raw = arg.slice(name.length + 3);
  return typeof fallback === 'number' ? Number(raw) : raw;
}

export interface BenchOptions {
  /** Added before every API answer. */
  latencyMs: number;
  /** Repetitions of the start-up and first-rows figures. */
  runs: number;
  /** The last page appended; the append ratio compares it with page 2. */
  pages: number;
  /** The app's stand-in; the blank baseline app is served on `blankPort`. */
  port: number;
  blankPort: number;
  /** Chrome's CPU throttling while scrolling (4 = four times slower). */
  cpuSlowdown: number;
  scrollRuns: number;
  scrollFrames: number;
  /** Rows loaded into the list before it is scrolled. */
  scrollRows: number;
  /** Ready builds to reuse instead of exporting them (they must point at `port`). */
  webDir: string;
  blankWebDir: string;
  /** Which figures to take, by name; all unless given. */
  figures: string[] | null;
}

export function readOptions(): BenchOptions {
  const port = option('port', 18090);
  const figures = option('figures', '');
  return {
    latencyMs: option('latencyMs', 50),
    runs: option('runs', 5),
    pages: option('pages', 250),
    port,
    blankPort: option('blankPort', port + 10),
    cpuSlowdown: option('cpuSlowdown', 4),
    scrollRuns: option('scrollRuns', 3),
    scrollFrames: option('scrollFrames', 300),
    scrollRows: option('scrollRows', 2500),
    webDir: option('webDir', ''),
    blankWebDir: option('blankWebDir', ''),
    figures: figures ? figures.split(',') : null,
  };
}

export const median = (values: number[]): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Least-squares slope of y over x. */
export function slope(points: [number, number][]): number {
  const n = points.length;
  if (n < 2) return NaN;
  const mx = points.reduce((sum, [x]) => sum + x, 0) / n;
  const my = points.reduce((sum, [, y]) => sum + y, 0) / n;
  let num = 0;
  let den = 0;
  for (const [x, y] of points) {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  }
  return den === 0 ? NaN : num / den;
}
