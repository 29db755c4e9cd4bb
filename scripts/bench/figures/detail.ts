// The road to a purchase order: from the tap on a list row to the detail's first cards, as a ratio
// to one round trip (the order's details). Each run opens an order not opened before, so that none
// is shown from what the app already holds.
import type { Page } from 'playwright-core';

import { openBook, openSignedIn } from '../appPage';
import type { FigureTaker } from '../context';
import { median } from '../options';
import { ms, type Figure } from '../report';

/**
 * Both times are in milliseconds. `requestMs` is NaN when no matching request was found, which
 * makes that run's own work NaN but leaves `totalMs` usable.
 */
interface DetailSample {
  totalMs: number;
  requestMs: number;
}

/**
 * Called once, before the first order is opened, so the ids it returns are the whole plan for the
 * runs. It sees only rows present in the DOM at that moment and throws rather than measuring fewer
 * runs than asked.
 */
async function unopenedRows(page: Page, wanted: number): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="po-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // The prefix selector also matches longer ids inside a row, so `po-row-12` stays and
  // `po-row-12-x` goes. The set keeps an order from being opened twice.
  const rows = [...new Set(ids)].filter((id) => /^po-row-\d+$/.test(id));
  if (rows.length < wanted) throw new Error(`only ${rows.length} rows to open`);
  return rows.slice(0, wanted);
}

async function openOrder(page: Page, rowId: string): Promise<DetailSample> {
  await page.evaluate(() => {
    // Clearing the mark and the timings before the tap keeps the previous order's values out of
    // this sample.
    (window as unknown as { __detailSeen: number | null }).__detailSeen = null;
    performance.clearResourceTimings();
  });
  await page.getByTestId(rowId).click();
  await page.getByTestId('po-detail-revision').waitFor();
  const sample = await page.evaluate(
    (id: string) => {
      const probe = window as unknown as { __inputAt: number; __detailSeen: number };
      // The request must start between the tap and the first cards. The slash and the `$` pin the
      // id, so 12 matches neither 112 nor 123.
      const details = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .find(
          (entry) =>
            entry.startTime >= probe.__inputAt &&
            entry.startTime <= probe.__detailSeen &&
            new RegExp(`/PurchaseOrders/${id}$`).test(entry.name),
        );
      return {
        totalMs: probe.__detailSeen - probe.__inputAt,
        requestMs: details ? details.responseEnd - details.startTime : NaN,
      };
    },
    rowId.replace('po-row-', ''),
  );
  // The old detail must be gone before the next tap, or the next wait for `po-detail-revision`
  // would succeed at once on it.
  await page.getByText('Close', { exact: true }).click();
  await page.getByTestId('po-detail-revision').waitFor({ state: 'detached' });
  return sample;
}

export const detail: FigureTaker = {
  name: 'detail',
  async take({ session, options }): Promise<Figure[]> {
    const { context, page } = await openSignedIn(session);
    try {
      await openBook(page);
      const samples: DetailSample[] = [];
      for (const rowId of await unopenedRows(page, options.runs)) {
        samples.push(await openOrder(page, rowId));
      }
      const total = median(samples.map((sample) => sample.totalMs));
      // Subtracted per run, before the median. Totals 70, 90, 80 with requests 55, 60, 70 give 15,
      // 30, 10 and so 15, whereas subtracting the medians would give 20.
      const own = median(samples.map((sample) => sample.totalMs - sample.requestMs));
      return [
        {
          name: `tap on a row to the purchase order's first cards, ${options.latencyMs} ms added latency`,
          app: `${ms(total)} (${ms(own)} of the app's own work)`,
          baseline: `one round trip ${ms(options.latencyMs)}`,
          ratio: total / options.latencyMs,
          target: '<= 1.2',
          notes: `runs ${samples.map((sample) => sample.totalMs.toFixed(0)).join(', ')}; own ${samples.map((sample) => (sample.totalMs - sample.requestMs).toFixed(0)).join(', ')}`,
        },
      ];
    } finally {
      await context.close();
    }
  },
};
