/*
 * Presses real keys in the browser and checks where focus lands after each one. Helpers read the
 * focused element inside the page, wait for focus to reach a place, or collect the stops met over
 * several presses; the tests compare those results with test ids and accessible names. Overlays
 * are checked for the whole cycle: focus moves in, stays in while tabbing, and returns to the
 * control that opened them. All tests share one app, while each makes its own browser context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { acceptConsentBeforeLoad, freshPage, openStarterChat } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp({ replyDelayMs: 0 });
});
after(() => app.close());

/** What a screen reader would call the focused element, with its test id and whether it sits in a dialog. */
function focused(page: Page) {
  // The callback runs in the browser and hands back plain data. When nothing holds focus the
  // active element is the body, which is reported as an empty name and a null test id.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: '', testId: null, inDialog: false };
    return {
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      testId: el.getAttribute('data-testid'),
      inDialog: !!el.closest('[role="dialog"], [role="alertdialog"]'),
    };
  });
}

/** Waits until focus sits inside `target` (an overlay takes focus once it has slid in). */
async function focusWithin(target: Locator) {
  // contains() is also true for the element itself, so focus on the container counts as inside.
  await target.page().waitForFunction((el) => !!el?.contains(document.activeElement), await target.elementHandle());
}

/** Waits until focus sits on `target`. */
async function focusOn(target: Locator) {
  await target.page().waitForFunction((el) => document.activeElement === el, await target.elementHandle());
}

/** The focus stops met pressing `key` `times` times. */
async function stops(page: Page, key: 'Tab' | 'Shift+Tab', times: number) {
  // Each stop is read before the next press, so the list keeps the order in which focus moved.
  const met = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    met.push(await focused(page));
  }
  return met;
}

describe('a tab screen', () => {
  it('reaches the tab bar from the top in a few presses, each stop a named control', async () => {
    const account = await registerUser(app);
    const { context, page } = await freshPage(app, account);
    await acceptConsentBeforeLoad(context);
    await page.goto(`${app.server.url}/chats`);
    await page.getByText('Start Your First Chat').waitFor();
    const met = [];
    // Twelve presses is just the cut-off for the search; the real limit is asserted below. Going
    // past it lets a failure print every stop that was met on the way.
    for (let press = 1; press <= 12; press++) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      met.push(stop);
      if (stop.testId === 'tab-home') break;
    }
    assert.equal(met.at(-1)?.testId, 'tab-home', JSON.stringify(met));
    // The count includes the tab bar stop itself, so at most two other controls may come before
    // it.
    assert.ok(met.length <= 3, `${met.length} presses`);
    for (const stop of met.slice(0, -1)) assert.notEqual(stop.name, '', JSON.stringify(stop));
    await context.close();
  });

  it('after a visit to home, the chats tab still reaches its tab bar in a few presses', async () => {
    const account = await registerUser(app);
    const { context, page } = await freshPage(app, account);
    await acceptConsentBeforeLoad(context);
    try {
      await page.goto(`${app.server.url}/home`);
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('tab-chats').click();
      await page.getByText('Start Your First Chat').waitFor();
      // The click can leave focus on the chats tab; after the blur no element is focused when the
      // counting starts.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      let presses = 0;
      // Focus is checked before each press, so the loop ends with focus still on the home tab.
      // Here the cut-off of twelve is the limit itself.
      while (presses < 12 && (await focused(page)).testId !== 'tab-home') {
        await page.keyboard.press('Tab');
        presses += 1;
      }
      assert.equal((await focused(page)).testId, 'tab-home', `${presses} presses`);
    } finally {
      // Runs after a failed assertion too, so the context does not stay open for the tests that
      // follow.
      await context.close();
    }
  });
});

describe('the chat by keyboard', () => {
  it('the action menu follows its toggle, takes focus, and Escape hands it back', async () => {
    const { context, page } = await openStarterChat(app);
    const toggle = page.getByTestId('action-menu-button');
    await toggle.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('action-menu');
    await menu.waitFor();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    assert.deepEqual((await focused(page)).name, 'Photo');
    // Starts from Photo, which already has focus, so four presses give the four entries after it.
    assert.deepEqual((await stops(page, 'Tab', 4)).map((s) => s.name), ['Gift', 'Games', 'Power-Ups', 'Suggest']);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the menu comes
    // after the button in document order, which is the order Tab takes by default.
    const follows = await toggle.evaluate(
      (button, row) => !!(button.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING),
      await menu.elementHandle(),
    );
    assert.ok(follows, 'the entries come after the plus button');

    await page.keyboard.press('Escape');
    // Focus can return after the menu has gone, so both are awaited in turn and not read straight
    // away.
    await menu.waitFor({ state: 'detached' });
    await focusOn(toggle);
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    await context.close();
  });

  it('the gift sheet opened from the menu keeps focus inside, closes on Escape and gives focus back to the plus', async () => {
    const { context, page } = await openStarterChat(app, { coins: 500 });
    const toggle = page.getByTestId('action-menu-button');
    await toggle.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('action-menu').waitFor();
    // The menu opens with focus on Photo, so a single Tab reaches Gift.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, 'Gift');
    await page.keyboard.press('Enter');

    const sheet = page.getByTestId('gift-sheet');
    await page.getByText('Your coins: 500').waitFor();
    await focusWithin(sheet);
    // the first stop is the sheet's own close button, never the backdrop
    assert.equal((await focused(page)).testId, 'gift-sheet-close');
    // Both directions are tried, since focus could slip out past the last control or before the
    // first. The backward run starts wherever the forward one ended.
    for (const key of ['Tab', 'Shift+Tab'] as const) {
      for (const stop of await stops(page, key, 8)) {
        assert.ok(stop.inDialog, `${key} left the sheet: ${JSON.stringify(stop)}`);
        assert.ok(!stop.testId?.endsWith('-backdrop'), `${key} reached the backdrop`);
      }
    }

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await focusOn(toggle);
    await context.close();
  });

  it('the restart confirmation opened from the options menu closes on Escape and gives focus back to the menu button', async () => {
    const { context, page } = await openStarterChat(app);
    const options = page.getByTestId('options-button');
    await options.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('options-menu');
    await focusWithin(menu);
    assert.equal((await focused(page)).testId, 'option-share');
    // Tabs on until the restart entry has focus, so entries can be added between share and restart
    // without changing the test.
    while ((await focused(page)).testId !== 'option-restart') await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');

    const dialog = page.getByTestId('restart-modal');
    await focusWithin(dialog);
    assert.equal((await focused(page)).testId, 'restart-option-keep_memory');
    for (const stop of await stops(page, 'Tab', 4)) assert.ok(stop.inDialog, JSON.stringify(stop));

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The dialog was opened from an entry of a menu that is gone by now, so focus has to go back
    // to the button that opened the menu.
    await focusOn(options);
    assert.equal(await page.getByTestId('options-menu').count(), 0);
    await context.close();
  });
});

describe('sign-in by keyboard', () => {
  it('Enter moves from the address to the password, and a double Enter there signs in once', async () => {
    const account = await registerUser(app, { full_name: 'Keyboard User' });
    const { context, page } = await freshPage(app);
    await acceptConsentBeforeLoad(context);
    // Collects login posts from before the page loads, so none can be missed by the count at the
    // end.
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/auth/login')) logins.push(request.url());
    });
    await page.goto(`${app.server.url}/login`);
    const email = page.getByTestId('email-input');
    await email.waitFor();
    await email.focus();
    await page.keyboard.type(account.email);
    await page.keyboard.press('Enter');
    // Typed keys go to whatever has focus; without this wait the password could end up in the
    // address field.
    await focusOn(page.getByTestId('password-input'));
    await page.keyboard.type(account.password);
    // The second Enter follows without waiting for the first login's answer, which is when a
    // repeated submit could send another request.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/home');
    assert.equal(logins.length, 1);
    await context.close();
  });
});
