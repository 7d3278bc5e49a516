/*
 * Checks the order and content of the requests that switching a holiday's forced state sends. The
 * stubbed dependencies append each request and reload to one shared log, so a single array
 * comparison covers both what was sent and when. A request can be made to fail by slug, which
 * shows what is skipped after it.
 */
import { toggleHolidayForce } from './holidayControl';

/**
 * The open counter is raised while a PUT is unanswered, so starting a second one early fails the
 * expectation inside the stub.
 */
function deps(list: { slug: string; force_active: boolean }[], failOn?: string) {
  const log: string[] = [];
  let open = 0;
  return {
    log,
    deps: {
      list,
      setForce: jest.fn(async (slug: string, body: object) => {
        // Each request starts only after the one before it answered.
        expect(open).toBe(0);
        open += 1;
        log.push(`PUT ${slug} ${JSON.stringify(body)}`);
        await Promise.resolve();
        // Lowered before the throw, so a failed request counts as answered too.
        open -= 1;
        if (slug === failOn) throw new Error('down');
      }),
      refetchList: jest.fn(() => log.push('refetch')),
      refetchTheme: jest.fn(async () => void log.push('theme')),
    },
  };
}

const holidays = [
  { slug: 'a', force_active: true },
  { slug: 'b', force_active: false },
  { slug: 'c', force_active: true },
];

describe('toggleHolidayForce', () => {
  it('clears the other forced ones in list order, then forces the chosen, then reloads list and theme', async () => {
    const { log, deps: d } = deps(holidays);
    await toggleHolidayForce('b', false, d);
    expect(log).toEqual([
      'PUT a {"force_active":false}',
      'PUT c {"force_active":false}',
      'PUT b {"force_active":true,"active":true}',
      'refetch',
      'theme',
    ]);
  });

  it('stops at a failing clear', async () => {
    const { log, deps: d } = deps(holidays, 'a');
    await expect(toggleHolidayForce('b', false, d)).rejects.toThrow('down');
    // The failing PUT is logged before it throws, so it appears here while c, b and both reloads
    // do not.
    expect(log).toEqual(['PUT a {"force_active":false}']);
    expect(d.refetchTheme).not.toHaveBeenCalled();
  });

  it('ends a forced holiday with one request', async () => {
    const { log, deps: d } = deps(holidays);
    await toggleHolidayForce('a', true, d);
    expect(log).toEqual(['PUT a {"force_active":false,"active":false}', 'refetch', 'theme']);
  });
});
