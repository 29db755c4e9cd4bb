import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { UserProfile } from '../../state/records/project';
import type { RecordedRequest } from '../../standin/server';
import { openApp, screenshot, signIn, sessionForFile } from './harness';

const e2e = sessionForFile();

type Locale = 'en-US' | 'de-DE';

/**
 * The buttons' accessible names, matched exactly by the helpers below. They have to equal what the
 * page exposes, including the odd German name of the back button.
 */
const TEXTS = {
  'en-US': { edit: 'Edit', save: 'Save', back: 'Go back' },
  'de-DE': { edit: 'Bearbeiten', save: 'Speichern', back: 'Zurück, back' },
} as const;

// Records what the page hands to the system instead of leaving the page for it.
const RECORD_LINKS = `
  window.__openedLinks = [];
  window.open = (url, target, features) => {
    window.__openedLinks.push({ url: String(url), target, features });
    return null;
  };
  HTMLAnchorElement.prototype.click = function () {
    window.__openedLinks.push({ url: this.getAttribute('href'), plainLink: true });
  };
`;

/**
 * Two shapes in one type: a call of `window.open` leaves `target` and `features`, while a click on
 * an anchor made by script leaves `plainLink` and the `href` as it was written, not resolved.
 */
interface OpenedLink {
  url: string;
  target?: string;
  features?: string;
  plainLink?: boolean;
}

/**
 * Works only on a page opened with `RECORD_LINKS` as its init script; elsewhere the array does not
 * exist.
 */
const openedLinks = (page: Page): Promise<OpenedLink[]> =>
  page.evaluate(() => (window as unknown as { __openedLinks: OpenedLink[] }).__openedLinks);

/**
 * The path must be exactly `/User` and the method POST, so the reads made by `serverUser` are not
 * counted as saves.
 */
function userPosts(): RecordedRequest[] {
  return e2e.session.standin
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/User');
}

/** The user as the stand-in holds it, read with a sign-in of its own. */
async function serverUser(
  password = e2e.session.standin.demoCredentials.password,
): Promise<UserProfile> {
  // The password is a parameter because one test changes it; from then on the new one has to be
  // passed in.
  const { baseUrl, demoCredentials } = e2e.session.standin;
  const signedIn = await fetch(`${baseUrl}/Authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ Username: demoCredentials.userName, Password: password }),
  });
  // Stops here with a clear message when the password is refused, before a missing token can cause
  // a puzzling failure further on.
  assert.equal(signedIn.status, 200, 'the stand-in signs the test in');
  const { Token } = (await signedIn.json()) as { Token: string };
  const answer = await fetch(`${baseUrl}/User`, {
    headers: { Accept: 'application/json', 'X-CSRF-Token': Token },
  });
  return (await answer.json()) as UserProfile;
}

async function until(done: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  // The condition is tried before the clock, so one that already holds returns at once. If `done`
  // itself throws, the wait ends with that error and does not try again.
  while (!(await done())) {
    if (Date.now() > deadline) assert.fail(`never happened: ${what}`);
    // Waits on Node's own timer, so no page is needed, unlike the loops that call
    // `page.waitForTimeout`.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Signs in, opens the first book and the settings from its menu. */
async function openSettings(page: Page): Promise<void> {
  await signIn(page, e2e.session);
  await page.getByTestId('project-101').click();
  await page.getByTestId('po-list-home').click();
  await page.getByTestId('quick-filter-settings').click();
  await page.getByTestId('settings-user-name').waitFor();
  await settle(page);
}

// Cards slide in; let them come to rest before a screenshot or the next tap.
const settle = (page: Page): Promise<void> => page.waitForTimeout(450);

async function headerButton(page: Page, name: string): Promise<void> {
  // Takes the last match because screens below the top one may still have a button of the same
  // name. It does not wait for the outcome; the caller waits for whatever the tap should bring.
  await page.getByRole('button', { name, exact: true }).last().click();
}

async function goBack(page: Page, locale: Locale): Promise<void> {
  // The stack's back button is drawn as a link.
  await page.getByRole('link', { name: TEXTS[locale].back, exact: true }).last().click();
  await settle(page);
}

async function open(page: Page, testID: string, shown: string): Promise<void> {
  await page.getByTestId(testID).click();
  // `shown` must be something found only on the new screen, otherwise the wait would already be
  // met by the old one.
  await page.getByTestId(shown).first().waitFor();
  await settle(page);
}

describe('settings', () => {
  // Registers one test per language. The locale is part of the test name and of the picture names,
  // so the two runs do not overwrite each other's pictures.
  for (const locale of ['en-US', 'de-DE'] as const) {
    test(`every settings screen shows the stored user (${locale})`, async () => {
      e2e.session.standin.reset();
      // Read before the app opens, so the screen is compared with the server's record and not with
      // fixed text.
      const user = await serverUser();
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openSettings(page);
        assert.equal(
          await page.getByTestId('settings-user-name').innerText(),
          `${user.FirstName} ${user.LastName}`,
        );
        await screenshot(page, `settings-${locale}`);

        await open(page, 'settings-profile', 'profile-firstName');
        assert.match(await page.getByTestId('profile-email').innerText(), /jordan\.avery@/);
        await screenshot(page, `settings-profile-${locale}`);
        await headerButton(page, TEXTS[locale].edit);
        await page.getByTestId('profile-input-firstName').waitFor();
        await screenshot(page, `settings-profile-edit-${locale}`);
        // Saves without a change. The change-password row coming back shows that the profile has
        // left its edit mode.
        await headerButton(page, TEXTS[locale].save);
        await page.getByTestId('profile-change-password').waitFor();

        await open(page, 'profile-change-password', 'password-oldPassword');
        await screenshot(page, `settings-password-${locale}`);
        // Two steps back: from the password to the profile, then from the profile to the settings,
        // where the next row is tapped.
        await goBack(page, locale);
        await goBack(page, locale);

        await open(page, 'settings-email-notification', 'notification-0');
        await screenshot(page, `settings-email-notification-${locale}`);
        await goBack(page, locale);
        await open(page, 'settings-language', 'selection-row-en-US');
        await screenshot(page, `settings-language-${locale}`);
        await goBack(page, locale);
        await open(page, 'settings-currency', 'selection-row-EUR');
        await screenshot(page, `settings-currency-${locale}`);
        await goBack(page, locale);
        await open(page, 'settings-about', 'about-phone-1');
        await screenshot(page, `settings-about-${locale}`);
      } finally {
        await context.close();
      }
    });
  }

  test('the profile sends the whole user record and shows the saved values', async () => {
    e2e.session.standin.reset();
    // The values before the change are needed later to prove that the untouched fields were sent
    // along as they were.
    const before = await serverUser();
    // A picture that cannot be loaded gives way to the neutral figure.
    e2e.session.standin.fail({ path: /\/Avatars\//, status: 404 });
    // No locale is given, so the English button names used below rely on the harness's default.
    const { context, page } = await openApp(e2e.session);
    try {
      await openSettings(page);
      await page.getByTestId('settings-user-picture-placeholder').waitFor();
      await screenshot(page, 'settings-without-picture-en-US');
      await open(page, 'settings-profile', 'profile-firstName');
      await page.getByTestId('profile-picture-placeholder').waitFor();
      await headerButton(page, 'Edit');
      await page.getByTestId('profile-input-firstName').fill('Robin');
      await page.getByTestId('profile-input-mobile').fill('+49 171 5550199');
      // Emptied: the stored number stays.
      await page.getByTestId('profile-input-phone').fill('');
      // Cleared after the edits and just before the save, so that `userPosts` sees this save
      // alone.
      e2e.session.standin.clearRequests();
      await headerButton(page, 'Save');

      await until(() => userPosts().length === 1, 'the profile is posted');
      const body = userPosts()[0].body as Record<string, unknown>;
      // Compares the keys as an array, which fixes their order and shuts out extra ones; the
      // object comparison below would not notice a different order.
      assert.deepEqual(Object.keys(body), [
        'FirstName',
        'LastName',
        'Phone1',
        'Phone2',
        'NotifyEMail',
        'Locale',
        'DefaultCurrency',
      ]);
      // `Phone2` is the mobile field and `Phone1` the phone field. The latter was emptied in the
      // form, yet the old number is expected, so an empty input must not wipe the stored value.
      assert.deepEqual(body, {
        FirstName: 'Robin',
        LastName: before.LastName,
        Phone1: before.Phone1,
        Phone2: '+49 171 5550199',
        NotifyEMail: before.NotifyEMail,
        Locale: before.Locale,
        DefaultCurrency: before.DefaultCurrency,
      });
      // The profile itself has to show the new values after the save, without being opened again.
      await page.getByTestId('profile-firstName').getByText('Robin').waitFor();
      await page.getByTestId('profile-mobile').getByText('+49 171 5550199').waitFor();
      assert.match(await page.getByTestId('profile-phone').innerText(), /\+49 40 3178 2200/);
      await goBack(page, 'en-US');
      // The settings screen lies below the profile and was drawn with the old name, so this checks
      // that it follows the change.
      assert.equal(
        await page.getByTestId('settings-user-name').innerText(),
        `Robin ${before.LastName}`,
      );
    } finally {
      await context.close();
    }
  });

  test('e-mail notifications show the bits of the mask and all off sends "0"', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session);
    try {
      await openSettings(page);
      await open(page, 'settings-email-notification', 'notification-0');
      // The sample user's mask is 5: bits 0 and 2.
      const switches = page.locator('[data-testid^="notification-switch-"] input');
      const states = await switches.evaluateAll((inputs) =>
        inputs.map((input) => (input as HTMLInputElement).checked),
      );
      // 5 is 1 + 4, so the switches for bits 0 and 2 are on and those for bits 1, 3 and 4 are off.
      assert.deepEqual(states, [true, false, true, false, false]);

      // Turns off exactly the two that are on: 5 - 1 - 4 leaves 0.
      for (const bit of [0, 2]) await page.getByTestId(`notification-switch-${bit}`).click();
      e2e.session.standin.clearRequests();
      await headerButton(page, 'Save');
      await page.getByTestId('settings-user-name').waitFor();
      await until(() => userPosts().length === 1, 'the mask is posted');
      // The mask travels as text, so "0" is expected and not the number 0 or an empty value. An
      // empty mask has to be sent like any other.
      assert.equal((userPosts()[0].body as Record<string, unknown>).NotifyEMail, '0');
      // Reads it back from the server, to show that "0" was stored and not taken for a missing
      // value.
      await until(async () => (await serverUser()).NotifyEMail === '0', 'the stand-in keeps "0"');
    } finally {
      await context.close();
    }
  });

  test('a currency and then a language saved in quick succession both stand', async () => {
    e2e.session.standin.reset();
    // Each save takes a while, so the second is made while the first is still on its way.
    e2e.session.standin.fail({ method: 'POST', path: '/User', delayMs: 400 });
    const { context, page } = await openApp(e2e.session);
    try {
      await openSettings(page);
      await open(page, 'settings-currency', 'selection-row-EUR');
      await page.getByTestId('selection-row-CHF').click();
      await headerButton(page, 'Save');
      await open(page, 'settings-language', 'selection-row-en-US');
      await page.getByTestId('selection-row-de-DE').click();
      await headerButton(page, 'Save');

      // Both posts must be in the log before the stored user is judged, because the second save
      // could still change the result.
      await until(() => userPosts().length === 2, 'both saves are posted');
      // If the second save carried an old copy of the currency, it would overwrite CHF here. That
      // is why both values are tested on one and the same read.
      await until(async () => {
        const user = await serverUser();
        return user.DefaultCurrency === 'CHF' && user.Locale === 'de-DE';
      }, 'the stand-in holds both choices');

      // And the app's stored user holds both as well.
      await open(page, 'settings-currency', 'selection-check-CHF');
      // The English name is still expected although German has just been saved: this step relies
      // on the open screen keeping its back button's label.
      await goBack(page, 'en-US');
      await open(page, 'settings-language', 'selection-check-de-DE');
    } finally {
      await context.close();
    }
  });

  test('the password checks, the change, and a later silent re-login with the new password', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session);
    // A locator looks the element up anew at each use, so this one serves each of the dialogs in
    // turn.
    const dialog = page.getByRole('alertdialog');
    // Reads the text before the tap, as it is gone afterwards, and waits until the dialog has left
    // the page, so that the next call cannot pick up the old one.
    const dismiss = async (): Promise<string> => {
      await dialog.waitFor();
      const text = await dialog.innerText();
      await dialog.getByRole('button').first().click();
      await dialog.waitFor({ state: 'detached' });
      return text;
    };
    try {
      await openSettings(page);
      await open(page, 'settings-profile', 'profile-firstName');
      await open(page, 'profile-change-password', 'password-oldPassword');

      // The three fields are still empty, so only the message about required fields is due.
      await headerButton(page, 'Save');
      assert.match(await dismiss(), /Please fill out all required fields!/);

      const { password } = e2e.session.standin.demoCredentials;
      await page.getByTestId('password-oldPassword').fill(password);
      // Breaks two rules at once: the entries differ, and the new password has 5 characters where
      // 8 are required. Both messages must come in one dialog, on separate lines.
      await page.getByTestId('password-newPassword').fill('short');
      await page.getByTestId('password-confirmPassword').fill('shorter');
      await headerButton(page, 'Save');
      // Waits here for the picture's sake; `dismiss` then finds the dialog already open and closes
      // it.
      await dialog.waitFor();
      // The dialog fades in.
      await page.waitForTimeout(500);
      await screenshot(page, 'settings-password-checks-en-US');
      assert.match(
        await dismiss(),
        /The passwords do not match!\nThe password must be at least 8 characters long!/,
      );

      // Its 18 characters meet the minimum of 8, so with both fields equal the checks pass and the
      // request goes out.
      const changed = 'harbor-lights-2027';
      await page.getByTestId('password-newPassword').fill(changed);
      await page.getByTestId('password-confirmPassword').fill(changed);
      e2e.session.standin.clearRequests();
      await headerButton(page, 'Save');
      // Being back on the profile shows that the change went through, so the request is already in
      // the log.
      await page.getByTestId('profile-change-password').waitFor();
      const change = e2e.session.standin
        .requests()
        .find((request) => request.path === '/Authenticate/Password');
      // The change names the user by e-mail address, whereas the sign-in checked further down uses
      // the short user name.
      assert.deepEqual(change?.body, {
        Username: 'jordan.avery@harborlights-production.example',
        Password: password,
        PasswordNew: changed,
      });

      // The token runs out; the next save signs in again by itself, with the new password.
      e2e.session.standin.expireToken();
      // Cleared once the token has run out, so that only sign-ins made after this point are
      // counted.
      e2e.session.standin.clearRequests();
      await goBack(page, 'en-US');
      await open(page, 'settings-currency', 'selection-row-EUR');
      await page.getByTestId('selection-row-USD').click();
      await headerButton(page, 'Save');
      await until(async () => (await serverUser(changed)).DefaultCurrency === 'USD', 'saved');
      const signIns = e2e.session.standin
        .requests()
        // The app's own, not the test's reads of the stand-in's user.
        .filter(
          (request) =>
            request.method === 'POST' &&
            request.path === '/Authenticate' &&
            request.headers['x-api-version'] !== undefined,
        );
      // Exactly one: the app signs in again once, and does not repeat it for further requests.
      assert.equal(signIns.length, 1);
      assert.deepEqual(signIns[0].body, { Username: 'demo', Password: changed });
      // Still signed in: the settings menu, not the sign-in screen.
      await page.getByTestId('settings-user-name').waitFor();
      // `isVisible` answers at once without waiting, so the wait for the user name has to come
      // before it.
      assert.equal(await page.getByTestId('login-sign-in').isVisible(), false);
    } finally {
      await context.close();
    }
  });

  test('the about screen shows the contacts, and the links go to the system', async () => {
    e2e.session.standin.reset();
    // The init script runs before the page's own scripts, so `window.open` and the anchors'
    // `click` are replaced before the app can use them.
    const { context, page } = await openApp(e2e.session, 'en-US', { initScript: RECORD_LINKS });
    try {
      await openSettings(page);
      // Tapped first, so it has to be the first entry in the record; the settings stay open, as
      // `window.open` is only recorded.
      await page.getByTestId('settings-write-review').click();
      await open(page, 'settings-about', 'about-phone-1');
      assert.equal(await page.getByTestId('about-phone-1').innerText(), '+49 30 1234567');
      assert.equal(await page.getByTestId('about-phone-2').innerText(), '+1 212 555 0100');
      assert.equal(await page.getByTestId('about-email').innerText(), 'support@orbelin.example');
      await page.getByText('Quenloft Software GmbH').waitFor();
      await page.getByText('Berlin, Germany').waitFor();

      await page.getByTestId('about-phone-2').click();
      await page.getByTestId('about-email').click();
      // Compares the whole record in the order of the taps. The store page goes through
      // `window.open` with its target and features, while the phone and mail links are anchors
      // clicked by script.
      assert.deepEqual(await openedLinks(page), [
        {
          url: 'https://play.google.com/store/apps/details?id=com.orbelin.app',
          target: '_blank',
          features: 'noopener,noreferrer',
        },
        { url: 'tel:+1 212 555 0100', plainLink: true },
        { url: 'mailto:support@orbelin.example', plainLink: true },
      ]);
    } finally {
      await context.close();
    }
  });
});
