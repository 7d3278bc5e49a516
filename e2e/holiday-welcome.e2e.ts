import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp({ holidaySlug: 'halloween' });
});
after(() => app.close());

const LINE = 'Something wicked this way chats... Happy Halloween!';

it('greets once per holiday: the halloween line, gone after 4 s, not again after a reload', async () => {
  const { context, page } = await openHomeAsNewUser(app, { beforeLoad: (p) => p.clock.install() });
  const toast = page.getByTestId('holiday-welcome-toast');
  await page.getByText(LINE, { exact: true }).waitFor();
  assert.equal(await toast.getByText('Halloween', { exact: true }).count(), 1);
  // Still there well inside its 4 s (the page clock also moves with real time, which a busy machine
  // stretches, so leave a wide margin), gone once they and the fade-out have run.
  await page.clock.runFor(2000);
  assert.equal(await toast.count(), 1);
  await page.screenshot({ path: '.test-artifacts/holiday-welcome.png' });
  await page.clock.runFor(2400);
  await toast.waitFor({ state: 'detached' });

  const themes = page.waitForResponse((r) => r.url().endsWith('/api/app/theme'));
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await themes;
  await page.clock.runFor(1000);
  assert.equal(await toast.count(), 0);
  await context.close();
});
