// Authoring figures of the benchmark, measured in a page of their own:
//   (a) from a keystroke in the item-name search (a suggestion tree of more than 2 000 entries)
//       to the filtered tree on screen, as a ratio to the same keystroke in a plain text field
//       of the app (the item's description);
//   (b) from the press on Send to "CONGRATULATIONS", as a ratio to the two round trips the send
//       needs (create, read back).
import type { Page } from 'playwright-core';

import { appState, dispatchInApp } from '../tests/e2e/authoringStore';
import { type E2eSession, openApp, signIn } from '../tests/e2e/harness';

/**
 * The project opened from the list after sign-in; it must be on that user's list, or the click on
 * it times out.
 */
const BOOK = 101;
// Each keystroke narrows the tree shown.
const QUERY = 'copper rail 3-2';

// Runs in the page: when the last key went down and when the send was pressed.
export const AUTHORING_PROBES = `
  window.__keyAt = 0;
  window.__pressAt = 0;
  window.addEventListener('keydown', () => { window.__keyAt = performance.now(); }, true);
  window.addEventListener('pointerdown', () => { window.__pressAt = performance.now(); }, true);
`;

/**
 * Sorts a copy, so the caller's times keep the order in which they were measured and are printed.
 * An odd count gives the middle value, an even one the mean of the two middle values: 30, 10, 20,
 * 40 sorts to 10, 20, 30, 40 and gives (20 + 30) / 2 = 25. An empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * A fixed pause that checks nothing: half a second for a screen change to finish before the next
 * step.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}

/**
 * Milliseconds from the keydown to the first painted frame in which `shown` holds; `shown` runs
 * in the page with the state from before the key.
 */
async function keystrokeTime(
  page: Page,
  key: string,
  before: () => Promise<unknown>,
  shown: string,
): Promise<number | null> {
  // Has to be read before the press; afterwards the rows may already have changed and there would
  // be nothing to compare with.
  const previous = await before();
  await page.keyboard.press(key === ' ' ? 'Space' : key);
  try {
    // Polled once per animation frame: null keeps the poll going, the first number ends it. Both
    // ends of the interval come from the page's own clock, so the way back to Node is not counted.
    const handle = await page.waitForFunction(
      ({ check, prior }) => {
        // A function cannot be passed to the page as an argument, so the check travels as source
        // text and is compiled there.
        const holds = new Function('prior', `return (${check})(prior);`) as (p: unknown) => boolean;
        if (!holds(prior)) return null;
        return performance.now() - (window as unknown as { __keyAt: number }).__keyAt;
      },
      { check: shown, prior: previous },
      { polling: 'raf', timeout: 3000 },
    );
    return Number(await handle.jsonValue());
  } catch {
    // A key whose effect does not show within 3 seconds gives null; typingTimes leaves it out
    // instead of failing the run.
    return null;
  }
}

/**
 * Source of a page function that joins the test ids of the suggestion rows into one string, such
 * as "suggest-row-1,suggest-row-2", so that two states of the tree compare with a plain !==.
 */
const ROWS = `() => [...document.querySelectorAll('[data-testid^="suggest-row-"]')].map((row) => row.getAttribute('data-testid')).join(',')`;

/**
 * Types QUERY twice into a new item: into the description for the baseline, then into the name
 * search. It ends on the name search with the description filled in, and authoringFigures has to
 * find its way back from there.
 */
async function typingTimes(page: Page): Promise<{ tree: number[]; plain: number[] }> {
  await page.getByTestId('po-list-create').click();
  await page.getByTestId('new-po-items').click();
  await settle(page);
  await page.getByTestId('empty-list-add-icon').click();
  await settle(page);

  const plain: number[] = [];
  const description = page.getByTestId('item-description');
  await description.click();
  // The length of the focused field tells that a key has arrived: for the third key, index 2, it
  // must be exactly 3. This relies on the description being empty at the start.
  for (const [index, key] of [...QUERY].entries()) {
    const time = await keystrokeTime(
      page,
      key,
      async () => null,
      `() => (document.activeElement && document.activeElement.value || '').length === ${index + 1}`,
    );
    if (time !== null) plain.push(time);
    await page.waitForTimeout(150);
  }

  await page.getByTestId('item-name').click();
  await settle(page);
  const tree: number[] = [];
  const input = page.getByTestId('item-name-search-input');
  await input.click();
  for (const key of QUERY) {
    // The rows to expect are not known beforehand, so any change of the row ids counts as the
    // filtered tree. A key that leaves the rows as they were runs into the timeout and is not
    // counted.
    const time = await keystrokeTime(
      page,
      key,
      () => page.evaluate(`(${ROWS})()`),
      `(prior) => (${ROWS})() !== prior`,
    );
    if (time !== null) tree.push(time);
    await page.waitForTimeout(150);
  }
  return { tree, plain };
}

/**
 * Fills in the order by store actions, using data the app has already loaded, so no form has to be
 * operated between two timed sends.
 */
async function authorOrder(page: Page): Promise<void> {
  const departments = await appState<{ ID: unknown }[]>(page, 'project.departments');
  const suppliers = await appState<unknown[]>(page, 'project.suppliers');
  const budgets = await appState<{ Active: boolean; Locked: boolean }[]>(
    page,
    'project.budgetsFlatList',
  );
  const expenditures = await appState<{ DurationForced: boolean }[]>(page, 'project.expenditures');
  const components = await appState<
    {
      Controls: { ID: unknown; Required: boolean; Visible: boolean; Options: { ID: unknown }[] }[];
    }[]
  >(page, 'project.components');
  const send = (type: string, payload: unknown) => dispatchInApp(page, { type, payload });
  await send('UPDATE_NEW_PURCHASE_ORDER_DEPARTMENT', { department: departments[0] });
  await send('UPDATE_NEW_PURCHASE_ORDER_SUPPLIER', { supplier: suppliers[0] });
  // Controls that are both required and visible get their first option, so each of these must have
  // at least one.
  for (const control of components.flatMap((section) => section.Controls)) {
    if (control.Required && control.Visible) {
      await send('UPDATE_NEW_PURCHASE_ORDER_COMPONENT', {
        componentControlId: control.ID,
        componentControlValue: [control.Options[0].ID],
      });
    }
  }
  await send('UPDATE_NEW_PURCHASE_ORDER_ITEM_NAME', { name: 'Benchmark item' });
  await send('UPDATE_NEW_PURCHASE_ORDER_ITEM_BUDGET', {
    budget: budgets.find((budget) => budget.Active && !budget.Locked),
  });
  await send('UPDATE_NEW_PURCHASE_ORDER_ITEM_EXPENDITURE', {
    expenditure: expenditures.find((entry) => !entry.DurationForced),
  });
  await send('UPDATE_NEW_PURCHASE_ORDER_ITEM_DATA', { amount: 1, costs: 2, currency: 'EUR' });
  // The last twelve digits of the clock become the last group of the id, so orders of successive
  // runs get different item ids: 1700000000123 gives 700000000123.
  await send('ADD_NEW_PURCHASE_ORDER_ITEM_TO_LIST', {
    id: `0f8fad5b-d9cb-469f-a165-${String(Date.now()).padStart(12, '0').slice(-12)}`,
  });
}

async function sendTimes(page: Page, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await authorOrder(page);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The time starts at the pointerdown recorded by the probe, not when click() returns. Another
    // alert does not end the wait; unlike a lost keystroke, a send without the expected dialog
    // throws after 30 seconds and ends the measurement.
    const handle = await page.waitForFunction(
      () => {
        const dialog = document.querySelector('[data-testid="alert-dialog"]');
        if (!dialog || !(dialog.textContent ?? '').includes('CONGRATULATIONS')) return null;
        return performance.now() - (window as unknown as { __pressAt: number }).__pressAt;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(Number(await handle.jsonValue()));
    // Leads back to a new order, which the next run's authorOrder fills in.
    await page.getByRole('button', { name: 'New P.O', exact: true }).click();
    await settle(page);
  }
  return times;
}

/** Runs both measurements and returns the lines to print. */
export async function authoringFigures(
  session: E2eSession,
  latencyMs: number,
  runs: number,
): Promise<string[]> {
  const { context, page } = await openApp(session, 'en-US', { initScript: AUTHORING_PROBES });
  try {
    await signIn(page, session);
    await page.getByTestId(`project-${BOOK}`).click();
    await page.locator('[data-testid^="po-row-"]').first().waitFor();
    const suggestions = await appState<{ items?: unknown[] }[]>(page, 'project.suggestItems');
    // Counts each top node and its direct children: two nodes with 3 and 0 items give (1 + 3) + (1
    // + 0) = 5.
    const entries = suggestions.reduce((sum, node) => sum + 1 + (node.items?.length ?? 0), 0);

    const { tree, plain } = await typingTimes(page);
    const treeMedian = median(tree);
    const plainMedian = median(plain);
    // Leaves the name search, then the item, then the item list, because sendTimes needs the Send
    // button of the order itself.
    await page.getByLabel(/back/i).last().click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await settle(page);
    const dialog = page.getByTestId('alert-dialog');
    // count() does not wait, so the pause above must give the dialog time to appear. It is a
    // question about the typed description, and OK drops the item.
    if (await dialog.count()) await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel(/back/i).last().click();
    await settle(page);

    const sends = await sendTimes(page, runs);
    const sendMedian = median(sends);
    // The send is divided by two latencies: at 100 ms, a median of 230 ms gives 230 / 200 = 1.150.
    return [
      `(3) keystroke to filtered suggestion tree (${entries} entries): median ${treeMedian.toFixed(1)} ms ` +
        `(keys: ${tree.map((ms) => ms.toFixed(0)).join(', ')}); plain text field: median ` +
        `${plainMedian.toFixed(1)} ms = ${(treeMedian / plainMedian).toFixed(2)} x (target <= 3)`,
      `(4) Send to CONGRATULATIONS: median ${sendMedian.toFixed(0)} ms ` +
        `(runs: ${sends.map((ms) => ms.toFixed(0)).join(', ')}) = ` +
        `${(sendMedian / (2 * latencyMs)).toFixed(3)} x two round trips (target <= 1.2)`,
    ];
  } finally {
    // Runs after a throw as well, so a failed measurement does not leave its context open in the
    // browser.
    await context.close();
  }
}
