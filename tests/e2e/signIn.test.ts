import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { openApp, screenshot, typeCredentials, sessionForFile } from './harness';

const e2e = sessionForFile();

/**
 * Turns the log into strings such as "DELETE /Authenticate" that can be compared whole. The log is
 * read anew on each call, so a polling caller sees requests that arrive meanwhile.
 */
function requestPaths(): string[] {
  return e2e.session.standin.requests().map((request) => `${request.method} ${request.path}`);
}

describe('signing in and choosing a P.O. Book', () => {
  for (const locale of ['en-US', 'de-DE'] as const) {
    // The wording is spelled out here instead of being taken from the app's own texts, so a
    // missing or mixed-up translation fails the test.
    const texts =
      locale === 'en-US'
        ? { title: 'P.O. Book', logout: 'Logout', signIn: 'Sign In' }
        : { title: 'Bestellbuch', logout: 'Abmelden', signIn: 'Anmelden' };

    test(`a typed sign-in lands on the P.O. Books with their badges (${locale})`, async () => {
      e2e.session.standin.reset();
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await page.getByTestId('login-sign-in').waitFor();
        assert.equal(await page.getByTestId('login-sign-in').innerText(), texts.signIn);
        await screenshot(page, `login-${locale}`);

        const { userName, password } = e2e.session.standin.demoCredentials;
        await typeCredentials(page, userName, password);

        await page.getByTestId('project-101').waitFor();
        // The exact match keeps out longer texts that merely contain the title, and first() is
        // needed because Playwright refuses to wait on a locator that matches several elements.
        await page.getByText(texts.title, { exact: true }).first().waitFor();
        // allInnerTexts reads what is there at this moment without waiting, so it relies on the
        // wait for book 101 above. The prefix with its hyphen leaves out ids such as
        // projects-search-input.
        const books = await page.locator('[data-testid^="project-"]').allInnerTexts();
        assert.ok(books.some((text) => text.includes('Harbor Lights')));
        assert.ok(!books.some((text) => text.includes('Winter Gala')), 'expired books stay hidden');
        // Book 101 has orders waiting for the demo user's approval: its badge shows how many.
        assert.match(await page.getByTestId('project-101').innerText(), /\b\d+\b/);
        await screenshot(page, `projects-${locale}`);
      } finally {
        await context.close();
      }
    });
  }

  test('a wrong password shows the failure and keeps the user on the sign-in screen', async () => {
    const { context, page } = await openApp(e2e.session);
    try {
      await typeCredentials(page, 'demo', 'not-the-password');
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      const text = await dialog.innerText();
      assert.match(text, /Login failed/);
      assert.match(text, /The login failed please try again\./);
      // The dialog fades in.
      await page.waitForTimeout(500);
      await screenshot(page, 'login-failed-en-US');
      await dialog.getByRole('button').first().click();
      await dialog.waitFor({ state: 'detached' });
      // The name survives the failure, unlike after signing out, where the field comes back empty.
      assert.equal(await page.getByTestId('login-username').inputValue(), 'demo');
    } finally {
      await context.close();
    }
  });

  test('the search narrows the list and signing out clears the form', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session);
    try {
      const { userName, password } = e2e.session.standin.demoCredentials;
      await typeCredentials(page, userName, password);
      await page.getByTestId('project-101').waitFor();

      // Upper case on purpose: "SUMMIT" has to find "Summit Conference", so the search must ignore
      // case.
      await page.getByTestId('projects-search-input').fill('SUMMIT');
      // Filling the field returns before the list has narrowed. Without this wait the count below
      // could still be taken from the full list.
      await page.getByTestId('project-101').waitFor({ state: 'detached' });
      const books = await page.locator('[data-testid^="project-"]').allInnerTexts();
      assert.equal(books.length, 1);
      assert.match(books[0], /Summit Conference/);

      e2e.session.standin.clearRequests();
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByTestId('login-sign-in').waitFor();
      assert.equal(await page.getByTestId('login-username').inputValue(), '');
      assert.equal(await page.getByTestId('login-password').inputValue(), '');
      await waitFor(() => requestPaths().includes('DELETE /Authenticate'));
    } finally {
      await context.close();
    }
  });

  test('the screens after sign-in come in a bundle of their own, fetched while the sign-in screen waits', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session);
    try {
      // The sign-in screen is drawn without it, and fetches it ahead while the user types.
      await page.getByTestId('login-username').waitFor();
      // Counts the finished downloads of the bundle in the browser's resource timings. The pattern
      // accepts one file name with any suffix after the hyphen, as in laterScreens-abc.js.
      const laterBundles = () =>
        page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => /\/laterScreens-[^/]+\.js$/.test(entry.name)).length,
        );
      // This function runs inside the page and can't call laterBundles, so it repeats the lookup.
      // Nobody has signed in at this point, which shows that the fetch doesn't depend on it; the
      // count of 1 below also rules out a second download.
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/laterScreens-')),
      );
      assert.equal(await laterBundles(), 1);
    } finally {
      await context.close();
    }
  });

  // A page whose later bundle fails until the user taps "Try again": the next screen says so, in
  // the user's language, and the retry fetches the bundle again.
  const bundleFailures = [
    {
      how: 'dropped connection',
      locale: 'en-US',
      fail: (route: Route) => route.abort('connectionfailed'),
    },
    {
      how: 'server error',
      locale: 'de-DE',
      fail: (route: Route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
    },
    {
      how: 'malformed body',
      locale: 'en-US',
      // The download itself succeeds with status 200, and the error arises when the browser parses
      // the body. That is why this case takes another way out below.
      fail: (route: Route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/javascript',
          body: 'this is not( a script',
        }),
    },
  ] as const;
  for (const { how, locale, fail } of bundleFailures) {
    test(`a later bundle that fails (${how}) shows the failure (${locale}); ${how === 'malformed body' ? 'the back button leads back to the sign-in' : '"Try again" shows the next screen'}`, async () => {
      e2e.session.standin.reset();
      // The route handler reads this flag at each request, so clearing it later lets the bundle
      // through without removing the route.
      let failing = true;
      const { context, page } = await openApp(e2e.session, locale, {
        // The route has to be in place before the page loads, because the sign-in screen already
        // fetches the bundle. The page comes in as a parameter, as the outer one isn't assigned
        // until openApp returns.
        beforeLoad: (page) =>
          page.route(/\/laterScreens-[^/]+\.js$/, (route) =>
            failing ? fail(route) : route.continue(),
          ),
      });
      try {
        const { userName, password } = e2e.session.standin.demoCredentials;
        await typeCredentials(page, userName, password);
        await page.getByTestId('screen-load-failed').waitFor();
        assert.match(
          await page.getByTestId('screen-load-failed').innerText(),
          locale === 'en-US'
            ? /This page could not be loaded\. Check your connection\./
            : /Diese Seite konnte nicht geladen werden\. Prüfen Sie Ihre Verbindung\./,
        );
        // The malformed case runs in en-US like the dropped connection, so its picture would have
        // the same name.
        if (how !== 'malformed body') {
          // The screen slides in.
          await page.waitForTimeout(600);
          await screenshot(page, `screen-load-failed-${locale}`);
        }

        // Must be cleared before the click, or the retry would be failed as well.
        failing = false;
        await page.getByTestId('screen-load-retry').click();
        if (how === 'malformed body') {
          // The bundler's loader keeps a script that arrived as loaded, so only a reload fetches it
          // anew: the failure stays, and the header's back button leads back to the sign-in.
          await page.getByTestId('screen-load-failed').waitFor();
          await page.getByRole('link', { name: 'Go back' }).click();
          await page.getByTestId('login-sign-in').waitFor();
          // The finally block still closes the context on this early return.
          return;
        }
        await page.getByTestId('project-101').waitFor();
        await page
          .getByText(locale === 'en-US' ? 'P.O. Book' : 'Bestellbuch', { exact: true })
          .first()
          .waitFor();
      } finally {
        await context.close();
      }
    });
  }

  test('choosing a book asks for the book and the master data its features call for', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session);
    try {
      const { userName, password } = e2e.session.standin.demoCredentials;
      await typeCredentials(page, userName, password);
      await page.getByTestId('project-101').waitFor();

      // Book 101 has every feature: the project and all of its master data are asked for.
      e2e.session.standin.clearRequests();
      await page.getByTestId('project-101').click();
      // A lower limit: the order of the requests doesn't matter and further ones are accepted, but
      // each entry has to appear with exactly this method and path.
      const expected = [
        'GET /Projects/101',
        'GET /Projects/101/Departments',
        'GET /Projects/101/Suppliers',
        'GET /Projects/101/Budgets/Report',
        'GET /Projects/101/Expenditures',
        'GET /Projects/101/Components/PO',
        'GET /Projects/101/UsedAndConsumed',
        'GET /Projects/101/SuggestItems',
        'GET /Projects/101/Flags',
        'POST /API/GraphQL',
      ];
      await waitFor(() => expected.every((entry) => requestPaths().includes(entry)));
    } finally {
      await context.close();
    }
  });
});

/**
 * Polls about every 50 ms. The condition is tested before the deadline, so one that already holds
 * returns at once, and a last test follows the final pause before the error is thrown.
 */
async function waitFor(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) {
      // Listing the recorded requests shows which expected one is absent, or came with a different
      // path.
      throw new Error(`Timed out; the stand-in saw: ${requestPaths().join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
