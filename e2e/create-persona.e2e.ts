/*
 * Checks the persona form from two sides: what it sends and stores, and how its buttons move. The
 * first test fills the form as a user would and then reads the persona back through the API, so
 * the stored values are compared and not just the success message. The second puts the page on a
 * controlled clock and reads inline transforms at chosen moments of the animations. Both share one
 * app but use accounts of their own, which is why the persona totals of 1 and 0 can be exact.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage, openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/**
 * Resolved from this folder, so the pictures land in the same place whatever directory the run
 * starts in.
 */
const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screens');

it('creates a persona with a generated picture and two traits from the create menu', async () => {
  const { account, context, page } = await openHomeAsNewUser(app);
  await page.getByTestId('create-button').click();
  await page.getByText('Create Persona', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/persona/create');
  await page.getByTestId('create-persona-screen').waitFor();
  assert.equal(await page.getByTestId('create-persona-button').getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: path.join(SHOTS, 'create-persona-1-empty.png') });

  // With the name still empty the press leads to an alert, which has to be dismissed before the
  // form can be used further.
  await page.getByTestId('generate-persona-avatar').click();
  await page.getByText('Please enter a name first to generate an avatar', { exact: true }).waitFor();
  await page.getByTestId('alert-button-OK').click();

  await page.getByTestId('persona-name-input').fill(' Detective Jake ');
  await page.getByTestId('persona-style-realistic').click();
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request that had already gone out.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/bots/generate-avatar'));
  await page.getByTestId('generate-persona-avatar').click();
  // The name goes out with its blanks, and it also fills in for the description, which is still
  // empty here. Trimming shows up only in the stored persona below.
  assert.deepEqual((await asked).postDataJSON(), { name: ' Detective Jake ', description: ' Detective Jake ', style: 'realistic' });
  await page.getByTestId('persona-avatar').waitFor();
  // Once a picture exists the style is settled.
  assert.equal(await page.getByTestId('persona-style-anime').count(), 0);
  await page.getByTestId('regenerate-persona-avatar').waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'create-persona-2-picture.png') });

  await page.getByTestId('persona-description-input').fill('  A tired detective with a soft spot for strays. ');
  await page.getByTestId('persona-trait-Curious').click();
  await page.getByTestId('persona-trait-Bold').click();
  await page.screenshot({ path: path.join(SHOTS, 'create-persona-3-filled.png') });
  await page.getByTestId('create-persona-button').click();
  await page.getByText('Persona created successfully!', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'create-persona-4-done.png') });
  await page.getByTestId('alert-button-OK').click();
  // Back where the user came from.
  await page.waitForURL((url) => url.pathname === '/home');

  const list = await app.api('GET', '/api/personas', undefined, account.access_token);
  assert.equal(list.body.total, 1);
  const [persona] = list.body.personas;
  assert.equal(persona.name, 'Detective Jake');
  assert.equal(persona.description, 'A tired detective with a soft spot for strays.');
  assert.deepEqual(persona.personality_traits, ['Curious', 'Bold']);
  assert.match(persona.avatar_base64, /^data:image\/png;base64,iVBOR/);
  // JSON has no undefined, so this passes only if the key is left out of the answer; a null would
  // fail the strict comparison.
  assert.equal(persona.backstory, undefined);
  await context.close();
});

it('turns the sparkles of "Generate Avatar" once over 500 ms and shrinks "Create Persona" while it is held', async () => {
  const account = await app.server.signUp({ full_name: 'Motion Tester' });
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  // The clock has to be installed before the page loads, so that the app's timers and animation
  // frames run on it from the start.
  await page.clock.install();
  await page.goto(`${app.server.url}/persona/create`);
  const screen = page.getByTestId('create-persona-screen');
  // The page's clock stands still: move it on until the screen is in and its blocks have entered.
  for (let i = 0; i < 100 && !(await screen.isVisible()); i++) await page.clock.runFor(100);
  await page.clock.runFor(2000);
  // Reads the inline style and not the computed one, which would give a matrix in place of text
  // such as scale(0.96).
  const transform = (testId: string) => page.getByTestId(testId).evaluate((el) => (el as HTMLElement).style.transform);

  // Without a name the press only alerts, so the button and its sparkles stay in view. The turn is
  // even: a quarter of it after 125 ms, half after 250 ms (give or take the frame in between).
  const turned = async () => Number(/rotate\((-?[\d.]+)deg\)/.exec(await transform('generate-persona-avatar-icon'))?.[1]);
  // pauseAt can only move forward. The steps above pushed the page's clock up to 12 s ahead of
  // this process (100 × 100 ms plus 2 s), and a minute leaves ample room. From here time moves
  // only through runFor.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByTestId('generate-persona-avatar').click();
  // The steps add up: 125 ms of 500 ms is 90° of 360°, and another 125 ms makes 180°. The 12°
  // allowed either way are about 17 ms of the turn, one frame at 60 Hz.
  for (const [ms, degrees] of [[125, 90], [125, 180]]) {
    await page.clock.runFor(ms);
    assert.ok(Math.abs((await turned()) - degrees) <= 12, `${degrees}° expected, ${await turned()}° seen`);
  }
  // 250 ms plus 300 ms passes the 500 ms mark, so the end value is exact and needs no tolerance.
  await page.clock.runFor(300);
  assert.equal(await turned(), 360);
  await page.getByTestId('alert-button-OK').click();

  // Name and description are filled in so that the zero total at the end speaks for the abandoned
  // press and not for an empty form.
  await page.getByTestId('persona-name-input').fill('Elara');
  await page.getByTestId('persona-description-input').fill('A princess');
  // Pressing and releasing are separate mouse steps here, because click() would let go at once and
  // leave no held state to measure.
  const box = (await page.getByTestId('create-persona-button').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(1000);
  assert.equal(await transform('create-persona-press'), 'scale(0.96)');
  // Let go away from the button: it springs back and creates nothing.
  await page.mouse.move(box.x + box.width / 2, 40);
  await page.mouse.up();
  await page.clock.runFor(1000);
  assert.equal(await transform('create-persona-press'), 'scale(1)');
  assert.equal((await app.api('GET', '/api/personas', undefined, account.access_token)).body.total, 0);
  await context.close();
});
