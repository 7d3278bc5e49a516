/*
 * Checks that an e-mail address too long for one line stays within the side margins of a
 * phone-sized page. Each test registers a fresh address, opens a screen that prints it, and
 * measures the box of the drawn text.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, PHONE_VIEWPORT, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/** The screens' side margin. */
const MARGIN = 24;

/**
 * Counts up so that each call gives another address within this process.
 */
let accounts = 0;
/** A unique address of exactly 52 characters, with no space to wrap at. */
function longAddress(): string {
  const domain = '@example.com';
  accounts += 1;
  // The domain takes 12 characters, so the local part is padded to 40. With process id 4321 the
  // first call starts as long4321x1, 10 characters, and gets 30 more x.
  return `long${process.pid}x${accounts}`.padEnd(52 - domain.length, 'x') + domain;
}

async function assertWithinMargins(line: Locator) {
  const box = await line.boundingBox();
  // boundingBox gives null for an element that is not visible.
  assert.ok(box, 'the address is drawn');
  // One pixel of slack on either side allows for fractional layout positions.
  assert.ok(box.x >= MARGIN - 1, `left edge ${box.x} inside the margin`);
  assert.ok(box.x + box.width <= PHONE_VIEWPORT.width - MARGIN + 1, `right edge ${box.x + box.width} inside the margin`);
}

it('wraps a 52-character address inside the margins on the e-mail check', async () => {
  const email = longAddress();
  assert.equal(email.length, 52);
  const account = await registerUser(app, { email });
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(`${app.server.url}/email-verify`);
  const line = page.getByTestId('verify-email-address');
  await line.waitFor();
  // The full address must be in the element, so shortening the text itself would not pass as
  // fitting.
  assert.equal(await line.textContent(), email);
  await assertWithinMargins(line);
  await page.screenshot({ path: '.test-artifacts/long-address-verify.png' });
  await context.close();
});

it('wraps a 52-character address inside the margins on the forgot-password sent view', async () => {
  const email = longAddress();
  await registerUser(app, { email });
  const { context, page } = await freshPage(app);
  await page.goto(`${app.server.url}/forgot-password`);
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('send-code-button').click();
  await page.getByTestId('forgot-password-sent').waitFor();
  await assertWithinMargins(page.getByText(email, { exact: true }));
  await page.screenshot({ path: '.test-artifacts/long-address-sent.png' });
  await context.close();
});
