// The road to the list: from the tap on a P.O. Book to its first rows, as a ratio to three round
// trips (the project, the search and its first page); the app's own work is what remains once
// the browser's timings of those three requests are taken off.
import type { Page } from 'playwright-core';

import { BOOK, openBook, openSignedIn } from '../appPage';
import type { FigureTaker } from '../context';
import { median } from '../options';
import { ms, type Figure } from '../report';

interface RoadSample {
  totalMs: number;
  requestsMs: number;
}

async function oneRoad(page: Page): Promise<RoadSample> {
  await page.evaluate(() => {
    (window as unknown as { __rowSeen: Record<string, number> }).__rowSeen = {};
    performance.clearResourceTimings();
  });
  await openBook(page);
  const sample = await page.evaluate((book: number) => {
    const probe = window as unknown as { __inputAt: number; __rowSeen: Record<string, number> };
    const firstRow = Math.min(...Object.values(probe.__rowSeen));
    const entries = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => entry.startTime >= probe.__inputAt && entry.startTime <= firstRow);
    const first = (pattern: RegExp) => entries.find((entry) => pattern.test(entry.name));
    const road = [
      first(new RegExp(`/api/Projects/${book}$`)),
      first(/\/PurchaseOrders(\/search)?$/),
      first(/\/(search|PurchaseOrders)\/\d+\/25(\/0)?$/),
    ];
    const requestsMs = road.reduce(
      (sum, entry) => sum + (entry ? entry.responseEnd - entry.startTime : NaN),
      0,
    );
    return { totalMs: firstRow - probe.__inputAt, requestsMs };
  }, BOOK);
  // Back to the book list for the next run.
  await page.getByTestId('po-list-home').click();
  await page.getByTestId('quick-filter-switch-po-book').click();
  await page.getByTestId(`project-${BOOK}`).waitFor();
  return sample;
}

export const firstRows: FigureTaker = {
  name: 'firstRows',
  async take({ session, options }): Promise<Figure[]> {
    const { context, page } = await openSignedIn(session);
    try {
      const samples: RoadSample[] = [];
      for (let run = 0; run < options.runs; run += 1) samples.push(await oneRoad(page));
      const total = median(samples.map((sample) => sample.totalMs));
      const own = median(samples.map((sample) => sample.totalMs - sample.requestsMs));
      const roundTrips = 3 * options.latencyMs;
      return [
        {
          name: `tap on a book to first rows, ${options.latencyMs} ms added latency`,
          app: `${ms(total)} (${ms(own)} of the app's own work)`,
          baseline: `three round trips ${ms(roundTrips)}`,
          ratio: total / roundTrips,
          target: '<= 1.15, own work <= 20 ms',
          notes: `runs ${samples.map((sample) => sample.totalMs.toFixed(0)).join(', ')}; own ${samples.map((sample) => (sample.totalMs - sample.requestsMs).toFixed(0)).join(', ')}`,
        },
      ];
    } finally {
      await context.close();
    }
  },
};
