// Scrolling: the share of frames over 20 ms while the list is scrolled by a fixed step per frame
// under CPU throttling, against a blank FlatList page with the same windowing and row heights.
import type { CDPSession, Page } from 'playwright-core';

import { appendPages, NAME_SHIM, openBook, openSignedIn, PAGE_SIZE } from '../appPage';
import type { FigureTaker } from '../context';
import { median } from '../options';
import { pct, type Figure } from '../report';

/**
 * A frame at 60 Hz lasts about 16.7 ms, so the limit leaves some room for jitter. An interval of
 * exactly 20 ms does not count as slow.
 */
const SLOW_FRAME_MS = 20;
/**
 * Each step gives its own figure. Over 300 frames, 200 px a frame covers 60000 px and 50 px covers
 * 15000 px.
 */
const STEPS = [200, 50];

/** Scrolls from the top by `step` px a frame for `frames` frames; gives the frame intervals. */
async function scrollPass(
  page: Page,
  cdp: CDPSession,
  testId: string,
  step: number,
  frames: number,
  slowdown: number,
): Promise<number> {
  // Browsers hold back animation frames in background pages, and the passes alternate between two
  // pages.
  await page.bringToFront();
  const list = page.getByTestId(testId);
  await list.evaluate((root) => {
    // The test id may sit on a wrapper, so the first element that has a scrolling style and
    // content taller than itself is taken, the root included. Without one, the root itself is
    // scrolled.
    const scrollable = [root, ...root.querySelectorAll('*')].find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight
      );
    });
    // Kept on `window` because an element found in this call must be reached by the separate
    // `evaluate` below.
    (window as unknown as { __scroller: Element }).__scroller = scrollable ?? root;
    (scrollable ?? root).scrollTop = 0;
  });
  // The jump to the top makes the list render its first rows again; that work should settle at
  // full speed, before throttling and measuring begin.
  await page.waitForTimeout(600);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    const intervals = await page.evaluate(
      ({ step, frames }) =>
        new Promise<number[]>((resolve) => {
          const scroller = (window as unknown as { __scroller: Element }).__scroller;
          const stamps: number[] = [];
          const tick = (now: number) => {
            stamps.push(now);
            // Intervals need one stamp more than their number: 300 frames take 301 stamps and 300
            // scroll steps.
            if (stamps.length > frames) {
              // After `slice(1)`, `index` points at the stamp before `at`. Stamps 0, 17, 50 give
              // 17 and 33, of which one is slow, so the pass returns 0.5.
              resolve(stamps.slice(1).map((at, index) => at - stamps[index]));
              return;
            }
            // The browser clamps this at the end of the content, so the list must be taller than
            // `step` times `frames` for every frame to scroll.
            scroller.scrollTop += step;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { step, frames },
    );
    return intervals.filter((interval) => interval > SLOW_FRAME_MS).length / intervals.length;
  } finally {
    // The same page serves later passes, whose settling time must run unthrottled, even after a
    // failure here.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

export const scrolling: FigureTaker = {
  name: 'scroll',
  async take({ browser, session, blank, options }): Promise<Figure[]> {
    const rows = options.scrollRows;
    const app = await openSignedIn(session);
    const baseContext = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    // Init scripts take effect on navigation, so this has to be registered before `goto`.
    await baseContext.addInitScript({ content: NAME_SHIM });
    try {
      await openBook(app.page);
      // Rounds up to whole pages, so at least `rows` rows are requested: with 25 a page, 2510 rows
      // need page 101.
      await appendPages(app.page, session.standin, Math.ceil(rows / PAGE_SIZE));
      const basePage = await baseContext.newPage();
      const baseCdp = await baseContext.newCDPSession(basePage);
      await basePage.goto(`${blank.origin}/?page=list&rows=${rows}`);
      await basePage.getByTestId('blank-row-0').waitFor();

      const figures: Figure[] = [];
      for (const step of STEPS) {
        const appShares: number[] = [];
        const baseShares: number[] = [];
        for (let run = 0; run < options.scrollRuns; run += 1) {
          const pass = (page: Page, cdp: CDPSession, testId: string) =>
            scrollPass(page, cdp, testId, step, options.scrollFrames, options.cpuSlowdown);
          // App and blank list take turns within each run, so a slow spell of the machine tends to
          // touch both sides instead of one.
          appShares.push(await pass(app.page, app.cdp, 'po-list'));
          baseShares.push(await pass(basePage, baseCdp, 'blank-list'));
        }
        const share = median(appShares);
        const baseShare = median(baseShares);
        figures.push({
          name: `frames over ${SLOW_FRAME_MS} ms scrolling ${rows} rows, CPU ${options.cpuSlowdown}x slower, ${step} px a frame`,
          app: pct(share),
          baseline: `${pct(baseShare)} (blank FlatList, same windowing)`,
          ratio: share / baseShare,
          target: '<= 1.2',
          notes: `runs ${appShares.map(pct).join(', ')}; baseline ${baseShares.map(pct).join(', ')}`,
        });
      }
      return figures;
    } finally {
      await app.context.close();
      await baseContext.close();
    }
  },
};
