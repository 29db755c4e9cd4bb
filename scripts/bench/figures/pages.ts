// Appending pages: the time to append the last page against page 2, and the detached DOM nodes and
// listeners held per appended page, against a blank FlatList page that appends the same pages.
import type { Page } from 'playwright-core';

import { appendPages, openBook, openSignedIn } from '../appPage';
import type { BenchContext, FigureTaker } from '../context';
import { median, slope } from '../options';
import type { Figure } from '../report';
import { domCounters, type DomCounters } from './domCounters';

/**
 * Also the lowest page number that `growth` accepts, so changing it moves both the spacing of the
 * samples and the start of the fitted range.
 */
const SAMPLE_EVERY = 10;

type Samples = [number, DomCounters][];

/**
 * Fits a line through the samples, so the result is a gain per appended page, not per sample. With
 * 250 pages the fit uses 10, 20, ... 250, which is 25 points; the sample at page 2 is left out.
 * Fewer than two remaining points give NaN, as happens with 10 pages.
 */
function growth(samples: Samples): { nodes: number; listeners: number } {
  // The first pages fill caches that do not grow afterwards.
  const steady = samples.filter(([pageNumber]) => pageNumber >= SAMPLE_EVERY);
  return {
    nodes: slope(steady.map(([pageNumber, counters]) => [pageNumber, counters.detachedNodes])),
    listeners: slope(steady.map(([pageNumber, counters]) => [pageNumber, counters.listeners])),
  };
}

/**
 * Shared by the app and the blank list, so both are sampled at the same pages. With a last page of
 * 25 that is 2, 10, 20 and 25.
 */
const shouldSample = (pageNumber: number, last: number) =>
  pageNumber === 2 || pageNumber % SAMPLE_EVERY === 0 || pageNumber === last;

/**
 * Page 1 comes with the URL's 25 rows, so the appending starts at page 2, as it does for the app's
 * times.
 */
async function blankListGrowth({ browser, blank, options }: BenchContext): Promise<Samples> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${blank.origin}/?page=list&rows=25`);
    await page.getByTestId('blank-row-0').waitFor();
    const samples: Samples = [];
    for (let pageNumber = 2; pageNumber <= options.pages; pageNumber += 1) {
      await page.evaluate(() => (window as unknown as { __appendPage(): void }).__appendPage());
      // Rows count from 0, so page 2 begins at row 25 and page 250 at row 6225. Its presence in
      // the DOM shows that the append was rendered.
      await page.getByTestId(`blank-row-${(pageNumber - 1) * 25}`).waitFor({ state: 'attached' });
      // A FlatList mounts rows near the visible part only. Moving to the end lets the next page's
      // first row mount, which the wait above depends on.
      await page.getByTestId('blank-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      // Leaves time for the scroll to be handled and rows to be swapped before the nodes are
      // counted.
      await page.waitForTimeout(50);
      if (shouldSample(pageNumber, options.pages)) {
        samples.push([pageNumber, await domCounters(page, cdp)]);
      }
    }
    return samples;
  } finally {
    await context.close();
  }
}

export const pages: FigureTaker = {
  name: 'pages',
  async take(bench): Promise<Figure[]> {
    const { session, options } = bench;
    const last = options.pages;
    const { context, page, cdp } = await openSignedIn(session);
    // Assigned inside the `try` but read after it; a failed append leaves through the `finally`,
    // so the later code never meets it unset.
    let times: Map<number, number>;
    const samples: Samples = [];
    try {
      await openBook(page);
      times = await appendPages(page, session.standin, last, async (pageNumber) => {
        if (shouldSample(pageNumber, last))
          samples.push([pageNumber, await domCounters(page, cdp)]);
      });
    } finally {
      await context.close();
    }
    // Runs after the app's context is closed, so the two lists do not compete for the machine.
    const baseSamples = await blankListGrowth(bench);

    // Single pages jitter with the timers; the neighbours of each end are taken together.
    const around = (from: number, to: number) =>
      median([...times.entries()].filter(([n]) => n >= from && n <= to).map(([, at]) => at));
    // Page 1 is not appended, so the early group starts at 2. With 250 pages the late group is 248
    // to 250; with only 4 pages both groups are 2 to 4 and the ratio is 1.
    const early = around(2, 4);
    const late = around(last - 2, last);
    const app = growth(samples);
    const base = growth(baseSamples);
    // Needs a non-empty list. `shouldSample` accepts the last page, so this holds when at least
    // page 2 is appended.
    const lastOf = (list: Samples) => list[list.length - 1][1];
    return [
      {
        name: `append page ${last} against page 2`,
        app: `pages ${last - 2}-${last}: ${late.toFixed(0)} ms`,
        baseline: `pages 2-4: ${early.toFixed(0)} ms`,
        ratio: late / early,
        target: '<= 1.5',
        notes: `single pages ${(times.get(last) ?? NaN).toFixed(0)} / ${(times.get(2) ?? NaN).toFixed(0)} ms`,
      },
      {
        name: 'detached DOM nodes held per appended page',
        app: `${app.nodes.toFixed(2)} (listeners ${app.listeners >= 0 ? '+' : ''}${app.listeners.toFixed(2)})`,
        baseline: `${base.nodes.toFixed(2)} (listeners ${base.listeners >= 0 ? '+' : ''}${base.listeners.toFixed(2)}), blank FlatList`,
        target: 'growth per page below 1',
        notes: `at page ${last}: ${lastOf(samples).detachedNodes} detached nodes, ${lastOf(samples).listeners} listeners; baseline ${lastOf(baseSamples).detachedNodes}, ${lastOf(baseSamples).listeners}`,
      },
    ];
  },
};
