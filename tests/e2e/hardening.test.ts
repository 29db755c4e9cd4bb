import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, screenshot, signIn, typeCredentials, sessionForFile } from './harness';

// Failures a user must be able to leave, in the browser: a sign-in under way, a book list or book
// that could not be loaded, and a screen that could not be drawn.

const e2e = sessionForFile();

/**
 * Counts a request as soon as it arrives, even while its answer is held back. The method matters
 * because signing out uses the same path with DELETE.
 */
const signInsSent = (): number =>
  e2e.session.standin
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/Authenticate').length;

/** A gate the stand-in waits at before it answers, opened by the test. */
function gate(): { held: Promise<void>; open: () => void } {
  // The no-op only gives the variable a value for the type checker. A Promise runs its executor at
  // once, so by the time the object is returned `open` is the real resolver.
  let open = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { held, open };
}

describe('a typed sign-in under way', () => {
  for (const locale of ['en-US', 'de-DE'] as const) {
    test(`shows the busy cover and sends one request however often it is asked (${locale})`, async () => {
      e2e.session.standin.reset();
      const answer = gate();
      e2e.session.standin.fail({ method: 'POST', path: '/Authenticate', holdUntil: answer.held });
      const { context, page } = await openApp(e2e.session, locale);
      try {
        const { userName, password } = e2e.session.standin.demoCredentials;
        // `signIn` cannot be used here: it waits for the book list, which does not come while the
        // gate is shut.
        await typeCredentials(page, userName, password);
        await page.getByTestId('full-screen-loader').waitFor();
        await screenshot(page, `login-busy-${locale}`);

        // The cover takes taps; a tap that reaches the button, and Enter, are ignored too.
        await page.getByTestId('login-sign-in').dispatchEvent('click');
        await page.getByTestId('login-password').press('Enter');
        assert.equal(signInsSent(), 1);

        answer.open();
        await page.getByTestId('project-101').waitFor();
        // Counted again after the answer, in case a second request had been queued behind the
        // first.
        assert.equal(signInsSent(), 1);
      } finally {
        answer.open();
        await context.close();
      }
    });
  }
});

describe('the P.O. Books', () => {
  for (const locale of ['en-US', 'de-DE'] as const) {
    test(`a list that could not be loaded offers Try again (${locale})`, async () => {
      e2e.session.standin.reset();
      e2e.session.standin.fail({ method: 'GET', path: '/Projects', status: 503, times: 1 });
      const { context, page } = await openApp(e2e.session, locale);
      try {
        const { userName, password } = e2e.session.standin.demoCredentials;
        await typeCredentials(page, userName, password);
        await page.getByTestId('projects-failed').waitFor();
        await screenshot(page, `projects-failed-${locale}`);
        await page.getByTestId('projects-retry').click();
        await page.getByTestId('project-101').waitFor();
      } finally {
        await context.close();
      }
    });

    test(`a book that could not be opened offers Try again and keeps the menu usable (${locale})`, async () => {
      e2e.session.standin.reset();
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await signIn(page, e2e.session);
        // Set after the sign-in so that it meets the tap below. The path is matched apart from
        // `/Projects`, so the list itself still loads.
        e2e.session.standin.fail({ method: 'GET', path: '/Projects/101', status: 500, times: 1 });
        await page.getByTestId('project-101').click();
        await page.getByTestId('po-list-opening-failed').waitFor();
        await screenshot(page, `book-opening-failed-${locale}`);

        // The side menu has no book to show, but its way out works.
        await page.getByTestId('po-list-home').click();
        // Only one failure was ordered and the tap on the book used it up, so the menu has to show
        // that same failed load.
        await page.getByTestId('quick-filter-opening-failed').waitFor();
        await screenshot(page, `menu-without-book-${locale}`);
        await page.getByTestId('quick-filter-switch-po-book').click();
        await page.getByTestId('projects-search').waitFor();

        // The earlier rule is spent, so the second opening needs its own failure before Try again
        // can be tested.
        e2e.session.standin.fail({ method: 'GET', path: '/Projects/101', status: 500, times: 1 });
        await page.getByTestId('project-101').click();
        await page.getByTestId('po-list-opening-retry').click();
        // The prefix also matches `po-row-total` inside a row; either one shows that a row was
        // drawn.
        await page.locator('[data-testid^="po-row-"]').first().waitFor();
      } finally {
        await context.close();
      }
    });
  }
});

/** A first page with one order whose amount is in `currency` and is `value`. */
function pageWithOneOrder(currency: string, value: number) {
  // `value` goes into both the order's total and the project total, but `currency` only into the
  // order's. With 'XTS' the project total therefore stays in EUR and only the row's amount is
  // refused.
  return {
    ID: 1,
    PurchaseOrders: [
      {
        ID: 1,
        PONumber: 4711,
        Revision: 0,
        Modified: 1767225600,
        Total: { Value: value, Currency: currency },
        Department: 'Camera',
        Supplier: 'Lens House',
        Items: 'Lenses',
        Attachments: 1,
        CanApprove: false,
        Approved: true,
      },
    ],
    NextOffset: null,
    Results: { Total: 1 },
    Total: { ProjectValue: value, ProjectCurrency: 'EUR' },
  };
}

/**
 * A pattern because the number after `search` is not known beforehand:
 * `/Projects/101/PurchaseOrders/search/7/25` matches, while the same path ending in `/7/50` does
 * not.
 */
const FIRST_PAGE = /\/PurchaseOrders\/search\/\d+\/25$/;

describe('a screen that cannot be drawn', () => {
  // Stands for any failure while a screen draws: the platform's number format refuses the
  // currency of one order.
  const failingFormat = `
    const NumberFormat = Intl.NumberFormat;
    Intl.NumberFormat = function (locale, options) {
      if (options && options.currency === 'XTS') throw new RangeError('unsupported currency');
      return new NumberFormat(locale, options);
    };`;

  for (const locale of ['en-US', 'de-DE'] as const) {
    test(`shows a short message with the way back to the P.O. Books (${locale})`, async () => {
      e2e.session.standin.reset();
      // The script has to be in place before the app loads, so that the app finds the replaced
      // `Intl.NumberFormat` from its first line on.
      const { context, page } = await openApp(e2e.session, locale, { initScript: failingFormat });
      try {
        await signIn(page, e2e.session);
        // With status 200 and a body, the rule swaps the content of a successful answer, so the
        // failure comes from drawing and not from loading.
        e2e.session.standin.fail({
          method: 'GET',
          path: FIRST_PAGE,
          status: 200,
          body: pageWithOneOrder('XTS', 12),
          times: 1,
        });
        await page.getByTestId('project-101').click();
        await page.getByTestId('screen-failed').waitFor();
        await screenshot(page, `screen-failed-${locale}`);

        await page.getByTestId('screen-retry').click();
        await page.getByTestId('projects-search').waitFor();
        // The book opens again and draws, now that the order is gone.
        await page.getByTestId('project-101').click();
        await page.locator('[data-testid^="po-row-"]').first().waitFor();
        // `count()` does not wait, so it means something only after the row above has appeared.
        assert.equal(await page.getByTestId('screen-failed').count(), 0);
      } finally {
        await context.close();
      }
    });
  }
});

test('an amount of hundreds of digits keeps the row in its layout', async () => {
  e2e.session.standin.reset();
  const { context, page } = await openApp(e2e.session);
  try {
    await signIn(page, e2e.session);
    // 1e308 written out has 309 digits and is still a finite double. Ten times as much would be
    // Infinity, which JSON turns into null.
    e2e.session.standin.fail({
      method: 'GET',
      path: FIRST_PAGE,
      status: 200,
      body: pageWithOneOrder('EUR', 1e308),
      times: 1,
    });
    await page.getByTestId('project-101').click();
    const row = page.getByTestId('po-row-1');
    await row.waitFor();
    const rowBox = await row.boundingBox();
    const amountBox = await row.getByTestId('po-row-total').boundingBox();
    const numberBox = await row.getByText('No. 4711').boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this fails the test before
    // any arithmetic.
    assert.ok(rowBox && amountBox && numberBox);
    // Compares right edges with one pixel of slack for rounding: in a row from 0 to 390 the amount
    // may end at 391 at most.
    assert.ok(
      amountBox.x + amountBox.width <= rowBox.x + rowBox.width + 1,
      'amount inside the row',
    );
    assert.ok(amountBox.height < 30, 'amount on one line');
    assert.ok(numberBox.width > 60, 'the number keeps its room');
    const footerBox = await page.getByTestId('footer-bar-center').boundingBox();
    const totalBox = await page.getByTestId('po-list-total').boundingBox();
    assert.ok(footerBox && totalBox);
    // The footer shows the same huge value through `ProjectValue`, so both of its edges are
    // checked against its section.
    assert.ok(totalBox.x >= footerBox.x - 1, 'the footer total stays in its section');
    assert.ok(totalBox.x + totalBox.width <= footerBox.x + footerBox.width + 1);
    await screenshot(page, 'po-row-huge-amount-en-US');
  } finally {
    await context.close();
  }
});
