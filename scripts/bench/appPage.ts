// The app in the browser, as the figures drive it: probes, sign-in, the book, appending pages.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import type { RecordedRequest, StandInServer } from '../../standin/server';
import { type E2eSession, openApp, refetch, signIn } from '../../tests/e2e/harness';

export const BOOK = 101;
export const PAGE_SIZE = 25;

// The compiler names the functions it emits through a helper of its own; functions handed to
// page.evaluate find it in the page through this.
export const NAME_SHIM = 'window.__name = (target) => target;';

// Runs in the page: the time of the last tap or wheel turn, when each row first appeared and when
// a purchase order's first card last appeared. Plain text, so that the compiler's helpers do not
// travel into the page.
export const PROBES = `
  ${NAME_SHIM}
  window.__inputAt = 0;
  window.__rowSeen = {};
  window.__detailSeen = null;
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
    const card = '[data-testid="po-detail-revision"]';
    if (window.__detailSeen === null && (node.matches(card) || node.querySelector(card))) {
      window.__detailSeen = now;
    }
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) mutation.addedNodes.forEach(seen);
  }).observe(document, { childList: true, subtree: true });
`;

export interface AppPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh phone-sized page, signed in, on the book list. */
export async function openSignedIn(session: E2eSession): Promise<AppPage> {
  const { context, page } = await openApp(session, 'en-US', { initScript: PROBES });
  const cdp = await context.newCDPSession(page);
  await signIn(page, session);
  await page.getByTestId(`project-${BOOK}`).waitFor();
  return { context, page, cdp };
}

export async function openBook(page: Page): Promise<void> {
  await page.getByTestId(`project-${BOOK}`).click();
  await page.locator('[data-testid^="po-row-"]').first().waitFor();
}

/**
 * Appends pages 2 to `lastPage` by one long wheel turn each, and reports for each page the time
 * from the turn to its first row; `afterPage` runs once the page is in and the list has come to
 * rest.
 */
export async function appendPages(
  page: Page,
  standin: StandInServer,
  lastPage: number,
  afterPage?: (pageNumber: number) => Promise<void>,
): Promise<Map<number, number>> {
  const list = page.getByTestId('po-list');
  await list.hover();
  const times = new Map<number, number>();
  for (let pageNumber = 2; pageNumber <= lastPage; pageNumber += 1) {
    const offset = (pageNumber - 1) * PAGE_SIZE;
    const before = standin.requests().length;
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
      if (Date.now() > deadline) throw new Error(`page ${pageNumber} was never asked for`);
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
    await afterPage?.(pageNumber);
  }
  return times;
}
