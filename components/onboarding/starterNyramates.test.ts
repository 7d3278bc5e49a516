/**
 * Checks the starter table under different configurations. The table works out its portrait
 * addresses while its module loads, so each call here loads a new copy inside an isolated
 * registry. The configuration is mocked with doMock, which is not hoisted and can therefore use
 * the argument, and it has to be in place before the require.
 */
function loadTable(config: { API_URL: string; settings: { starterPortraitBase?: string } }) {
  let table: typeof import('./starterNyramates').STARTER_NYRAMATES = [];
  jest.isolateModules(() => {
    jest.doMock('@/api/config', () => config);
    table = require('./starterNyramates').STARTER_NYRAMATES;
  });
  return table;
}

describe('STARTER_NYRAMATES', () => {
  it('lists the four starters in order with their short ids', () => {
    const table = loadTable({ API_URL: 'http://localhost:8081', settings: {} });
    expect(table.map((s) => [s.id, s.short_id, s.name])).toEqual([
      ['starter_bestie', 'NYRA-LUNA', 'Luna'],
      ['starter_mystery', 'NYRA-NYX', 'Nyx'],
      ['starter_comfort', 'NYRA-HANA', 'Hana'],
      ['starter_adventure', 'NYRA-EMBER', 'Ember'],
    ]);
  });

  // The second and third rows differ only in the trailing slash of the configured store and must
  // give the same address.
  it.each([
    ['the backend origin by default', {}, 'https://api.example.com/api/static/avatars/bots/starter_nyra-luna.png'],
    ['a configured store', { starterPortraitBase: 'https://cdn.example.com/avatars/bots/' }, 'https://cdn.example.com/avatars/bots/starter_nyra-luna.png'],
    ['a configured store without the last slash', { starterPortraitBase: 'https://cdn.example.com/avatars/bots' }, 'https://cdn.example.com/avatars/bots/starter_nyra-luna.png'],
  ])('takes the portraits from %s', (_, settings, lunaImage) => {
    const table = loadTable({ API_URL: 'https://api.example.com', settings });
    expect(table[0].image).toBe(lunaImage);
    // The last entry is checked too, so the base is seen to reach more than the first.
    expect(table[3].image).toMatch(/\/starter_nyra-ember\.png$/);
  });
});
