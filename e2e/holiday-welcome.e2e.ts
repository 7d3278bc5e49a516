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
  // The page's time moves only as the test runs it, so a busy machine's slow steps cannot use up the 4 s.
  const { context, page } = await openHomeAsNewUser(app, {
    beforeLoad: async (p) => {
      const now = Date.now();
      await p.clock.install({ time: now });
      await p.clock.pauseAt(now + 1000);
    },
  });
  const toast = page.getByTestId('holiday-welcome-toast');
  const line = page.getByText(LINE, { exact: true });
  // In steps of 100 ms until the greeting shows: it has then been up for 100 ms at most.
  for (let step = 0; !(await line.isVisible()); step++) {
    assert.ok(step < 200, 'the greeting never showed');
    await page.clock.runFor(100);
  }
  assert.equal(await toast.getByText('Halloween', { exact: true }).count(), 1);
  // Still there inside its 4 s, gone once they and the fade-out have run.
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
