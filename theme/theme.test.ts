/*
 * Checks the conversion of hex colours to rgba text and the promises the token object makes:
 * aliases that agree, frozen groups and a glow built on request.
 */
import { alpha, theme } from '@/theme';

describe('alpha', () => {
  // Empty, null and undefined colours become the gold. #FFB30080 loses its last two digits, while
  // "red" leaves only "ed" after the first character and comes back unchanged.
  it.each([
    ['#1F2230', 0.7, 'rgba(31,34,48,0.7)'],
    [undefined, 0.2, 'rgba(255,179,0,0.2)'],
    ['', 0.2, 'rgba(255,179,0,0.2)'],
    [null, 1, 'rgba(255,179,0,1)'],
    ['#ffb300', 0.15, 'rgba(255,179,0,0.15)'],
    ['#FFB300', 0.15, 'rgba(255,179,0,0.15)'],
    ['#FFB30080', 0.5, 'rgba(255,179,0,0.5)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['#FFFFFF', 1, 'rgba(255,255,255,1)'],
    ['red', 0.5, 'red'],
  ])('alpha(%p, %p) is %p', (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });
});

describe('theme', () => {
  it('gives second names the same values', () => {
    const c = theme.colors;
    expect(c.primary).toBe(c.solarGold);
    expect(c.background).toBe(c.bg);
    expect(c.border).toBe(c.divider);
    expect(c.premium).toBe(c.plasmaViolet);
    expect(c.textInverse).toBe(c.bg);
    // Adding or removing a colour means updating this count.
    expect(Object.keys(c)).toHaveLength(31);
  });

  // Object.freeze is shallow, so the colours are checked separately from the theme around them.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.colors)).toBe(true);
  });

  it('builds glow halos from the given colour', () => {
    expect(theme.shadows.glow('#7A3EFF')).toEqual({
      shadowColor: '#7A3EFF',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.35,
      shadowRadius: 10,
      elevation: 6,
    });
  });
});
