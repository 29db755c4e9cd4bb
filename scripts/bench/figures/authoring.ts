// Authoring, measured in a page of its own:
//   - from a keystroke in the item-name search (a suggestion tree of more than 2 000 entries) to
//     the filtered tree on screen, as a ratio to the same keystroke in a plain text field of the
//     app (the item's description);
//   - from the press on Send to "CONGRATULATIONS", as a ratio to the two round trips the send
//     needs (create, read back).
import type { Page } from 'playwright-core';

import { appState, dispatchInApp } from '../../../tests/e2e/authoringStore';
import { openApp, signIn } from '../../../tests/e2e/harness';
import { NAME_SHIM, openBook } from '../appPage';
import type { FigureTaker } from '../context';
import { median } from '../options';
import { ms, type Figure } from '../report';

// Each keystroke narrows the tree shown.
const QUERY = 'copper rail 3-2';

// Runs in the page: when the last key went down and when the send was pressed.
const AUTHORING_PROBES = `
  ${NAME_SHIM}
  window.__keyAt = 0;
  window.__pressAt = 0;
  window.addEventListener('keydown', () => { window.__keyAt = performance.now(); }, true);
  window.addEventListener('pointerdown', () => { window.__pressAt = performance.now(); }, true);
`;

/** Until the page has finished the work the last input started, so that keys are timed alone. */
async function idle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 }));
      }),
  );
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
  const previous = await before();
  await page.keyboard.press(key === ' ' ? 'Space' : key);
  try {
    const handle = await page.waitForFunction(
      ({ check, prior }) => {
        const holds = new Function('prior', `return (${check})(prior);`) as (p: unknown) => boolean;
        if (!holds(prior)) return null;
        return performance.now() - (window as unknown as { __keyAt: number }).__keyAt;
      },
      { check: shown, prior: previous },
      { polling: 'raf', timeout: 3000 },
    );
    return Number(await handle.jsonValue());
  } catch {
    return null;
  }
}

const ROWS = `() => [...document.querySelectorAll('[data-testid^="suggest-row-"]')].map((row) => row.getAttribute('data-testid')).join(',')`;

/** From the list to a new item, a key at a time into its description and then its name search. */
async function typingTimes(page: Page): Promise<{ tree: number[]; plain: number[] }> {
  await page.getByTestId('po-list-create').click();
  await page.getByTestId('new-po-items').click();
  await page.getByTestId('empty-list-add-icon').click();

  const plain: number[] = [];
  const description = page.getByTestId('item-description');
  await description.click();
  for (const [index, key] of [...QUERY].entries()) {
    const time = await keystrokeTime(
      page,
      key,
      async () => null,
      `() => (document.activeElement && document.activeElement.value || '').length === ${index + 1}`,
    );
    if (time !== null) plain.push(time);
    await idle(page);
  }

  await page.getByTestId('item-name').click();
  const tree: number[] = [];
  const input = page.getByTestId('item-name-search-input');
  await input.click();
  for (const key of QUERY) {
    const time = await keystrokeTime(
      page,
      key,
      () => page.evaluate(`(${ROWS})()`),
      `(prior) => (${ROWS})() !== prior`,
    );
    if (time !== null) tree.push(time);
    await idle(page);
  }
  return { tree, plain };
}

/** Back from the name search to the new order, dropping the item. */
async function leaveItem(page: Page): Promise<void> {
  await page.getByLabel(/back/i).last().click();
  await page.getByTestId('item-name-search-input').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Closing an item with a description asks first; an empty one just closes.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="alert-dialog"]') !== null ||
      document.querySelector('[data-testid="item-description"]') === null,
  );
  const dialog = page.getByTestId('alert-dialog');
  if (await dialog.count()) {
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
  }
  await page.getByTestId('item-description').waitFor({ state: 'detached' });
  await page.getByLabel(/back/i).last().click();
  await page.getByTestId('empty-list-add-icon').waitFor({ state: 'detached' });
}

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
  await send('ADD_NEW_PURCHASE_ORDER_ITEM_TO_LIST', {
    id: `0f8fad5b-d9cb-469f-a165-${String(Date.now()).padStart(12, '0').slice(-12)}`,
  });
}

async function sendTimes(page: Page, runs: number): Promise<number[]> {
  const times: number[] = [];
  const dialog = page.getByTestId('alert-dialog');
  for (let run = 0; run < runs; run += 1) {
    await authorOrder(page);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const handle = await page.waitForFunction(
      () => {
        const shown = document.querySelector('[data-testid="alert-dialog"]');
        if (!shown || !(shown.textContent ?? '').includes('CONGRATULATIONS')) return null;
        return performance.now() - (window as unknown as { __pressAt: number }).__pressAt;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(Number(await handle.jsonValue()));
    await page.getByRole('button', { name: 'New P.O', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('new-po-items').waitFor();
  }
  return times;
}

export const authoring: FigureTaker = {
  name: 'authoring',
  async take({ session, options }): Promise<Figure[]> {
    const { context, page } = await openApp(session, 'en-US', { initScript: AUTHORING_PROBES });
    try {
      await signIn(page, session);
      await openBook(page);
      const suggestions = await appState<{ items?: unknown[] }[]>(page, 'project.suggestItems');
      const entries = suggestions.reduce((sum, node) => sum + 1 + (node.items?.length ?? 0), 0);

      const { tree, plain } = await typingTimes(page);
      await leaveItem(page);
      const sends = await sendTimes(page, options.runs);

      const treeMedian = median(tree);
      const plainMedian = median(plain);
      const sendMedian = median(sends);
      const roundTrips = 2 * options.latencyMs;
      const keys = (times: number[]) => times.map((time) => time.toFixed(0)).join(', ');
      return [
        {
          name: `keystroke to the filtered item-name tree (${entries} entries)`,
          app: `${treeMedian.toFixed(1)} ms`,
          baseline: `${plainMedian.toFixed(1)} ms (a plain text field)`,
          ratio: treeMedian / plainMedian,
          target: '<= 3',
          notes: `keys ${keys(tree)}; plain ${keys(plain)}`,
        },
        {
          name: `Send to "CONGRATULATIONS", ${options.latencyMs} ms added latency`,
          app: ms(sendMedian),
          baseline: `two round trips ${ms(roundTrips)}`,
          ratio: sendMedian / roundTrips,
          target: '<= 1.2',
          notes: `runs ${keys(sends)}`,
        },
      ];
    } finally {
      await context.close();
    }
  },
};
