// Times the purchase-order list in the web build, in headless Chromium, against the stand-in with
// a fixed added latency per request:
//   (1) from the tap on a P.O. Book to its first rows, as a ratio to three round trips (the
//       project, the search and its first page);
//   (2) the time to append page 100, as a ratio to the time to append page 2;
//   (3) the URL check of a custom field on a long near miss, as a ratio to a valid URL.
// Usage: npm run bench -- [--latencyMs=300] [--runs=5] [--pages=100] [--port=18090] [--webDir=DIR]
// Without --webDir the web build is exported to test-output/bench-web, pointed at --port; a build
// given with --webDir must already point at http://127.0.0.1:<port>/api.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Page } from 'playwright-core';

import type { RecordedRequest, StandInServer } from '../standin/server';
import { openApp, refetch, signIn, startSession } from '../tests/e2e/harness';
import { authoringFigures } from './authoringBenchmark';
import { benchUrlCheck } from './urlCheckBench';

function option(name: string, fallback: number): number;
function option(name: string, fallback: string): string;
function option(name: string, fallback: number | string): number | string {
  const arg = process.argv.find((value) => value.startsWith(`--${name}=`));
  if (!arg) return fallback;
  const raw = arg.slice(name.length + 3);
  return typeof fallback === 'number' ? Number(raw) : raw;
}

const latencyMs = option('latencyMs', 300);
const runs = option('runs', 5);
const pages = option('pages', 100);
const port = option('port', 18090);
const BOOK = 101;
const PAGE_SIZE = 25;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The web build pointed at the stand-in's port; built here unless a directory is given. */
function webBuild(): string {
  const given = option('webDir', '');
  if (given) return path.resolve(given);
  const dir = path.resolve('test-output/bench-web');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/api`,
    },
  });
  return dir;
}

// Runs in the page: the time of the last tap or wheel turn, and when each row first appeared.
// Plain text, so that the compiler's helpers do not travel into the page.
const PROBES = `
  window.__inputAt = 0;
  window.__rowSeen = {};
  let lastWheel = -Infinity;
  window.addEventListener('pointerdown', () => { window.__inputAt = performance.now(); }, true);
  // A wheel gesture starts after a pause; its first event is when the user began.
  window.addEventListener('wheel', () => {
    const now = performance.now();
    if (now - lastWheel >= 250) window.__inputAt = now;
    lastWheel = now;
  }, true);
  const seen = (node) => {
    if (!(node instanceof Element)) return;
    const now = performance.now();
    for (const row of [node, ...node.querySelectorAll('[data-testid^="po-row-"]')]) {
      const match = /^po-row-(\\d+)$/.exec(row.getAttribute('data-testid') || '');
      if (match && window.__rowSeen[match[1]] === undefined) window.__rowSeen[match[1]] = now;
    }
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) mutation.addedNodes.forEach(seen);
  }).observe(document, { childList: true, subtree: true });
`;

/** (1): milliseconds from the tap on the book to its first row, once per run. */
async function timeToFirstRows(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await page.evaluate(() => {
      (window as unknown as { __rowSeen: Record<string, number> }).__rowSeen = {};
    });
    await page.getByTestId(`project-${BOOK}`).click();
    await page.locator('[data-testid^="po-row-"]').first().waitFor();
    times.push(
      await page.evaluate(() => {
        const probe = window as unknown as { __inputAt: number; __rowSeen: Record<string, number> };
        return Math.min(...Object.values(probe.__rowSeen)) - probe.__inputAt;
      }),
    );
    // Back to the book list for the next run.
    await page.getByTestId('po-list-home').click();
    await page.getByTestId('quick-filter-switch-po-book').click();
    await page.getByTestId(`project-${BOOK}`).waitFor();
  }
  return times;
}

/** (2): milliseconds from the wheel turn that reaches the end to the first row of each page. */
async function timeToAppend(page: Page, standin: StandInServer): Promise<Map<number, number>> {
  await page.getByTestId(`project-${BOOK}`).click();
  await page.locator('[data-testid^="po-row-"]').first().waitFor();
  const list = page.getByTestId('po-list');
  await list.hover();
  const times = new Map<number, number>();
  for (let pageNumber = 2; pageNumber <= pages; pageNumber += 1) {
    const offset = (pageNumber - 1) * PAGE_SIZE;
    const before = standin.requests().length;
    // One long fling to the end.
    await page.mouse.wheel(0, 10_000_000);
    const deadline = Date.now() + 20_000;
    let request: RecordedRequest | undefined;
    while (!request) {
      request = standin
        .requests()
        .slice(before)
        .find(
          (recorded) =>
            recorded.method === 'GET' && recorded.path.endsWith(`/${PAGE_SIZE}/${offset}`),
        );
      if (Date.now() > deadline) {
        throw new Error(`page ${pageNumber} was never asked for`);
      }
      if (!request) await page.waitForTimeout(10);
    }
    const body = await refetch<{ PurchaseOrders: { ID: number | string }[] }>(standin, request);
    const ids = body.PurchaseOrders.map((entry) => String(entry.ID));
    const appended = await page.waitForFunction(
      (wanted: string[]) => {
        const probe = window as unknown as { __inputAt: number; __rowSeen: Record<string, number> };
        const seen = wanted.map((id) => probe.__rowSeen[id]).filter((at) => at !== undefined);
        return seen.length > 0 ? Math.min(...seen) - probe.__inputAt : null;
      },
      ids,
      { timeout: 20_000, polling: 16 },
    );
    times.set(pageNumber, Number(await appended.jsonValue()));
    // Let the list come to rest: the next wheel turn is a gesture of its own.
    await page.waitForTimeout(300);
  }
  return times;
}

async function main(): Promise<void> {
  benchUrlCheck();
  const staticDir = webBuild();
  const session = await startSession({ port, staticDir, latencyMs });
  const { standin } = session;
  try {
    const { page } = await openApp(session, 'en-US', { initScript: PROBES });
    await signIn(page, session);
    await page.getByTestId(`project-${BOOK}`).waitFor();

    const firstRows = await timeToFirstRows(page);
    const firstRowsMedian = median(firstRows);
    const ratio1 = firstRowsMedian / (3 * latencyMs);

    const append = await timeToAppend(page, standin);
    const page2 = append.get(2) ?? NaN;
    const pageLast = append.get(pages) ?? NaN;
    // Single pages jitter with the timers; the neighbours of each end are taken together.
    const around = (from: number, to: number) =>
      median([...append.entries()].filter(([n]) => n >= from && n <= to).map(([, ms]) => ms));
    const early = around(2, 4);
    const late = around(pages - 2, pages);
    const ratio2 = late / early;

    console.log(`latency per request: ${latencyMs} ms; runs: ${runs}; pages: ${pages}`);
    console.log(
      `(1) tap on the book to first rows: median ${firstRowsMedian.toFixed(0)} ms ` +
        `(runs: ${firstRows.map((ms) => ms.toFixed(0)).join(', ')}) = ` +
        `${ratio1.toFixed(3)} x three round trips (target <= 1.15)`,
    );
    console.log(
      `(2) append page ${pages}: ${pageLast.toFixed(0)} ms, page 2: ${page2.toFixed(0)} ms; ` +
        `median of pages ${pages - 2}-${pages}: ${late.toFixed(0)} ms, of pages 2-4: ${early.toFixed(0)} ms ` +
        `= ${ratio2.toFixed(3)} (single pages ${(pageLast / page2).toFixed(3)}; target <= 1.5)`,
    );
    for (const line of await authoringFigures(session, latencyMs, runs)) console.log(line);
  } finally {
    await session.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
