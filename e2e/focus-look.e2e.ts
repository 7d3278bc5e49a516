/*
 * Compares the computed styles of focused fields with the three looks the app uses: a gold border
 * on the code box, a gold edge on the frame around an account field, and a gold outline on a plain
 * form field. Each test also makes sure that the browser's own ring is absent or replaced. Focus
 * is set by script, without a click.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/**
 * Browsers report computed colours in this form, spaces included, and the tests compare them as
 * text.
 */
const GOLD = 'rgb(255, 179, 0)';

/** The focused element's outline and border as the browser draws them. */
function focusedLook(field: Locator) {
  // The focus state is returned along with the styles, so a field that never took the focus cannot
  // pass for one without a ring.
  return field.evaluate((el) => {
    const style = getComputedStyle(el);
    return { focused: document.activeElement === el, outline: style.outlineStyle, border: style.borderTopColor };
  });
}

it('draws the focused code box with its gold border only', async () => {
  const account = await registerUser(app);
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(`${app.server.url}/email-verify`);
  const box = page.getByTestId('code-box-0');
  await box.waitFor();
  await box.focus();
  assert.deepEqual(await focusedLook(box), { focused: true, outline: 'none', border: GOLD });
  await context.close();
});

it('draws no browser focus ring on the account forms, but a gold edge under the focused field', async () => {
  const { context, page } = await freshPage(app);
  await page.goto(`${app.server.url}/forgot-password`);
  const email = page.getByTestId('email-input');
  await email.waitFor();
  await email.focus();
  const { focused, outline } = await focusedLook(email);
  // The border is left out of this comparison; on these forms the gold is drawn on the frame.
  assert.deepEqual({ focused, outline }, { focused: true, outline: 'none' });

  await page.goto(`${app.server.url}/login`);
  // Reads the frame around the input rather than the input, giving text such as "2px rgb(255, 179,
  // 0)".
  const edge = (testId: string) =>
    page.getByTestId(`${testId}-frame`).evaluate((el) => {
      const style = getComputedStyle(el);
      return `${style.borderBottomWidth} ${style.borderBottomColor}`;
    });
  // Read before the loop focuses a field. Both fields are compared with it, so they must share one
  // resting look.
  const resting = await edge('email-input');
  // The second round moves the focus from the e-mail to the password, so the e-mail's edge has to
  // fall back to its resting look.
  for (const [testId, other] of [['email-input', 'password-input'], ['password-input', 'email-input']]) {
    const field = page.getByTestId(testId);
    await field.focus();
    const look = await focusedLook(field);
    assert.deepEqual({ focused: look.focused, outline: look.outline }, { focused: true, outline: 'none' }, testId);
    assert.deepEqual([await edge(testId), await edge(other)], [`2px ${GOLD}`, resting], testId);
  }
  await context.close();
});

it('rings a plain form field in gold while it has the focus, and only then', async () => {
  const account = await registerUser(app);
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(`${app.server.url}/group/create`);
  const name = page.getByTestId('group-name-input');
  const description = page.getByTestId('group-description-input');
  await name.waitFor();
  // An outline colour is reported even when no outline is drawn, so the style decides first and
  // "none" stands alone.
  const ring = (field: Locator) =>
    field.evaluate((el) => {
      const style = getComputedStyle(el);
      return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineColor}`;
    });
  await name.focus();
  assert.deepEqual([await ring(name), await ring(description)], [`solid ${GOLD}`, 'none']);
  await description.focus();
  assert.deepEqual([await ring(name), await ring(description)], ['none', `solid ${GOLD}`]);
  await context.close();
});
