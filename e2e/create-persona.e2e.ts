import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screens');

it('creates a persona with a generated picture and two traits from the create menu', async () => {
  const { account, context, page } = await openHomeAsNewUser(app);
  await page.getByTestId('create-button').click();
  await page.getByText('Create Persona', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/persona/create');
  await page.getByTestId('create-persona-screen').waitFor();
  assert.equal(await page.getByTestId('create-persona-button').getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: path.join(SHOTS, 'create-persona-1-empty.png') });

  await page.getByTestId('generate-persona-avatar').click();
  await page.getByText('Please enter a name first to generate an avatar', { exact: true }).waitFor();
  await page.getByTestId('alert-button-OK').click();

  await page.getByTestId('persona-name-input').fill(' Detective Jake ');
  await page.getByTestId('persona-style-realistic').click();
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/bots/generate-avatar'));
  await page.getByTestId('generate-persona-avatar').click();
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
  assert.equal(persona.backstory, undefined);
  await context.close();
});
