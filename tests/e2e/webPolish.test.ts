/*
 * Drives the web app in a real browser and checks details of look and motion: pull-to-refresh, the
 * direction screens slide in from, the focus outline and the switch colours. The tests share one
 * session, so each resets its `standin` before opening the app and closes its own browser context
 * in `finally`. Requests recorded by `standin` show what a pull really sent, while positions and
 * colours are read inside the page, where they can be sampled frame by frame.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import {
  BOOK,
  openApp,
  openBook as openBookWith,
  ROW,
  screenshot,
  signIn,
  sessionForFile,
} from './harness';

const e2e = sessionForFile();

/**
 * Has no `g` flag, so repeated `test` calls carry no position over from one request to the next.
 */
const SEARCH_POST = /\/PurchaseOrders\/search$/;

/**
 * Filters the log anew on each call, so a result taken before `clearRequests` still holds the
 * earlier posts.
 */
const searchPosts = () =>
  e2e.session.standin
    .requests()
    .filter((request) => request.method === 'POST' && SEARCH_POST.test(request.path));

const openBook = (page: Page) => openBookWith(page, e2e.session);

/** Scrolls the list up to its very top, above the search bar, as a user does before pulling. */
async function scrollListToTop(page: Page): Promise<void> {
  const list = page.getByTestId('po-list');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, -2000);
  // `wheel` returns before the scrolling has finished. A list that is absent gives `undefined`,
  // which is not 0, so the wait goes on.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="po-list"]')?.scrollTop === 0,
  );
}

/** Where a pull starts: the middle of the first row. */
async function pullStart(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(ROW).first().boundingBox();
  assert.ok(box, 'the first row is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * `distance` is in CSS pixels downwards. `whilePulled` runs after the last move and before the
 * release, so it can look at the list while it is still held down.
 */
type Pull = (page: Page, distance: number, whilePulled?: () => Promise<void>) => Promise<void>;

const pullWithMouse: Pull = async (page, distance, whilePulled) => {
  const { x, y } = await pullStart(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves make a drag rather than a jump: 260 pixels arrive in steps of about 21.7.
  await page.mouse.move(x, y + distance, { steps: 12 });
  await whilePulled?.();
  await page.mouse.up();
};

/**
 * Takes a getter, not a session, because the pulls are built while the tests are being declared,
 * before a page exists to attach to.
 */
function pullWithFinger(cdp: () => CDPSession): Pull {
  return async (page, distance, whilePulled) => {
    const { x, y } = await pullStart(page);
    // Leaving out `at` sends an empty list of points, which the protocol requires for `touchEnd`.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
      cdp().send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at === undefined ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    // Starts at 1 because `touchStart` already covered the starting point: a pull of 60 moves to y
    // + 5, y + 10 and so on up to y + 60.
    for (let step = 1; step <= 12; step += 1) {
      await touch('touchMove', y + (distance * step) / 12);
    }
    await whilePulled?.();
    await touch('touchEnd');
  };
}

describe('web polish', () => {
  let cdpSession: CDPSession | undefined;
  const cdp = () => {
    assert.ok(cdpSession);
    return cdpSession;
  };

  for (const [device, pull] of [
    ['mouse', pullWithMouse],
    ['finger', pullWithFinger(cdp)],
  ] as const) {
    test(`pulling the list down at its top with the ${device} refreshes it`, async () => {
      e2e.session.standin.reset();
      const { context, page } = await openApp(e2e.session, 'en-US');
      cdpSession = await context.newCDPSession(page);
      try {
        await openBook(page);
        await scrollListToTop(page);
        // Kept before the log is cleared, as its body is what the refresh must repeat.
        const [search] = searchPosts();
        assert.ok(search, 'the first search was posted');
        e2e.session.standin.clearRequests();
        // Set up before any pull, so that the refresh stays unanswered long enough for its
        // indicator to be seen.
        const refresh = e2e.session.standin.hold({ method: 'POST', path: SEARCH_POST, times: 1 });

        // A short pull springs back and refreshes nothing.
        await pull(page, 60);
        // `count` reads the page at once, without waiting for an element to appear.
        assert.equal(await page.getByTestId('po-list-refresh').count(), 0);

        // The indicator must already show before the release; the pull goes on to let go once this
        // callback resolves.
        await pull(page, 260, async () => {
          await page.getByTestId('po-list-refresh').waitFor();
          // The picture's name does not carry the device, so just one of the two runs takes it.
          if (device === 'mouse') await screenshot(page, 'po-list-pull-en-US');
        });
        // Without this wait the log could be read before the post has reached it.
        await refresh.arrived;
        // The stand-in got the stored search again, once: the short pull sent nothing.
        assert.deepEqual(
          searchPosts().map((request) => request.body),
          [search.body],
        );
        const indicator = page.getByTestId('po-list-refresh');
        await indicator.waitFor();
        if (device === 'mouse') await screenshot(page, 'po-list-refreshing-en-US');

        refresh.release();
        await indicator.waitFor({ state: 'detached' });
        await page.getByTestId(ROW).first().waitFor();
      } finally {
        // Makes a later `cdp()` fail its assertion instead of handing out a session of a closed
        // context.
        cdpSession = undefined;
        await context.close();
      }
    });
  }

  test('the quick-filter menu slides in from the left, a modal screen from below', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session, 'de-DE');
    try {
      await signIn(page, e2e.session);
      // Started but not awaited until after the click, so the frame watch is already running when
      // the list first appears; awaiting it here would wait for a list that nothing has opened.
      const list = placesOf(page, 'po-list-home');
      await page.getByTestId(`project-${BOOK}`).click();
      const { first: listFirst, last: listLast } = await list;
      // `top` grows downwards, so a list resting at 0 must first be seen below 50. The margin
      // keeps a small shift from passing as a slide.
      assert.ok(
        listFirst.top > listLast.top + 50,
        `the list comes up from below: ${listFirst.top}`,
      );
      await page.getByTestId(ROW).first().waitFor();

      const menu = placesOf(page, 'quick-filter-my');
      await page.getByTestId('po-list-home').click();
      const { first, last } = await menu;
      assert.ok(first.left < last.left - 50, `the menu comes in from the left: ${first.left}`);
      // Equal tops show that the menu moves sideways only between its first and its resting place.
      assert.equal(first.top, last.top);
      await screenshot(page, 'quick-filter-menu-de-DE');
    } finally {
      await context.close();
    }
  });

  test('the search field draws no focus rectangle and the switch keeps its track', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      const rememberMe = page.getByTestId('login-remember-me');
      // The switch is expected to start on, so the click below turns it off.
      await rememberMe.waitFor();
      // The app's colours: the bar's blue when on, a grey when off (the browser drew none).
      await trackTurns(page, 'rgb(0, 62, 94)');
      await screenshot(page, 'login-remember-me-on-en-US');
      await rememberMe.click();
      await trackTurns(page, 'rgb(199, 199, 204)');
      await screenshot(page, 'login-remember-me-off-en-US');

      await openBook(page);
      // Called for its wait alone: the focus and the picture come after the opening slide has
      // settled.
      await placesOf(page, 'po-list-home');
      await page.getByTestId('po-list-search-input').focus();
      const outline = await page
        .getByTestId('po-list-search-input')
        .evaluate((input) => getComputedStyle(input).outlineWidth);
      assert.equal(outline, '0px');
      await screenshot(page, 'po-list-search-focused-en-US');
    } finally {
      await context.close();
    }
  });
});

/**
 * Whole CSS pixels from the viewport's top left corner; the rounding lets movement below a pixel
 * count as standing still.
 */
interface Place {
  left: number;
  top: number;
}

/**
 * Where the element `testId` (of a screen that may be about to open) is drawn on the first frame
 * it shows, and where it comes to rest (after its position has held still for ten frames).
 */
function placesOf(page: Page, testId: string): Promise<{ first: Place; last: Place }> {
  // Given as text: the test runner's compiler would add helpers to a function that the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    let first = null;
    let last = null;
    let still = 0;
    const frame = () => {
      const element = document.querySelector('[data-testid="${testId}"]');
      if (element) {
        const box = element.getBoundingClientRect();
        const place = { left: Math.round(box.left), top: Math.round(box.top) };
        first = first ?? place;
        still = last && last.left === place.left && last.top === place.top ? still + 1 : 0;
        last = place;
        if (still >= 10) {
          resolve({ first, last });
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

/** Waits until the sign-in switch's track (its first round child) has come to `colour`. */
async function trackTurns(page: Page, colour: string): Promise<void> {
  // The colour is compared as text with the computed style, so callers pass the `rgb(0, 62, 94)`
  // form, not hex. A missing switch or track yields false and the polling continues.
  await page.waitForFunction(`(() => {
    const root = document.querySelector('[data-testid="login-remember-me"]');
    const track = root && Array.from(root.querySelectorAll('div')).find(
      (element) => getComputedStyle(element).borderRadius !== '0px',
    );
    return track !== undefined && track !== null &&
      getComputedStyle(track).backgroundColor === ${JSON.stringify(colour)};
  })()`);
}
