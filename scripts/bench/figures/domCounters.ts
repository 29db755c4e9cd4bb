import type { CDPSession, Page } from 'playwright-core';

export interface DomCounters {
  /** Nodes alive after a full collection that are not in the document. */
  detachedNodes: number;
  /** Event listeners alive after a full collection, in the document or not. */
  listeners: number;
}

export async function domCounters(page: Page, cdp: CDPSession): Promise<DomCounters> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const attached = await page.evaluate(() => {
    let count = 1; // the document itself
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) count += 1;
    return count;
  });
  return { detachedNodes: counters.nodes - attached, listeners: counters.jsEventListeners };
}
