import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, screenshot, typeCredentials, sessionForFile } from './harness';

const e2e = sessionForFile();

function requestPaths(): string[] {
  return e2e.session.standin.requests().map((request) => `${request.method} ${request.path}`);
}

describe('signing in and choosing a P.O. Book', () => {
  for (const locale of ['en-US', 'de-DE'] as const) {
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
        await page.getByText(texts.title, { exact: true }).first().waitFor();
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

      await page.getByTestId('projects-search-input').fill('SUMMIT');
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

  test('the screens after sign-in come in a bundle of their own; when it fails, "Try again" fetches it', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session);
    try {
      // The sign-in screen is drawn without it, and fetches it ahead while the user types.
      await page.getByTestId('login-username').waitFor();
      const laterBundles = () =>
        page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => /\/laterScreens-[^/]+\.js$/.test(entry.name)).length,
        );
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/laterScreens-')),
      );
      assert.equal(await laterBundles(), 1);
    } finally {
      await context.close();
    }

    // A fresh page whose later bundle cannot be fetched: the next screen says so and offers a retry.
    let blocked = true;
    const fresh = await openApp(e2e.session, 'en-US', {
      beforeLoad: (page) =>
        page.route(/\/laterScreens-[^/]+\.js$/, (route) =>
          blocked ? route.abort('connectionfailed') : route.continue(),
        ),
    });
    try {
      const { userName, password } = e2e.session.standin.demoCredentials;
      await typeCredentials(fresh.page, userName, password);
      await fresh.page.getByTestId('screen-load-failed').waitFor();
      assert.match(
        await fresh.page.getByTestId('screen-load-failed').innerText(),
        /This page could not be loaded\. Check your connection\./,
      );
      // The screen slides in.
      await fresh.page.waitForTimeout(600);
      await screenshot(fresh.page, 'screen-load-failed-en-US');

      blocked = false;
      await fresh.page.getByTestId('screen-load-retry').click();
      await fresh.page.getByTestId('project-101').waitFor();
      await fresh.page.getByText('P.O. Book', { exact: true }).first().waitFor();
    } finally {
      await fresh.context.close();
    }
  });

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

async function waitFor(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out; the stand-in saw: ${requestPaths().join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
