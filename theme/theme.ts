/** A shadow as React Native styles take it, with the Android elevation beside it. */
export interface ShadowToken {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export interface SpringToken {
  tension: number;
  friction: number;
}

const GOLD = '#FFB300';

const colors = {
  solarGold: GOLD,
  solarGoldGlow: '#FFD966',
  solarGoldShadow: '#CC8A00',
  plasmaViolet: '#7A3EFF',
  plasmaVioletGlow: '#B38CFF',
  plasmaVioletShadow: '#4B1FCC',
  solarEmber: '#FF5A1F',
  solarEmberGlow: '#FF8A5C',
  solarEmberShadow: '#C23B10',
  bg: '#050508',
  surface: '#0E0F14',
  surface2: '#121423',
  divider: '#1F2230',
  overlay: 'rgba(0,0,0,0.6)',
  text: '#FFFFFF',
  textSecondary: '#B0B3C0',
  textMuted: '#7A7D8C',
  textInverse: '#050508',
  success: '#2CFFB3',
  error: '#FF3B3B',
  warning: '#FF9F1C',
  info: '#3FA9F5',
  focusRing: 'rgba(255,179,0,0.45)',
  pressed: 'rgba(255,255,255,0.06)',
  disabled: 'rgba(255,255,255,0.28)',
  inputBg: '#1A1A1A',
  placeholder: '#B0B0B0',
  primary: GOLD,
  background: '#050508',
  border: '#1F2230',
  premium: '#7A3EFF',
} as const;

// Tuples, so a gradient view knows there are at least two stops.
const gradients = {
  solarPersona: ['#FF5A1F', '#FFB300', '#7A3EFF'],
  darkEnergy: ['#0E0F14', '#050508'],
  goldSheen: ['rgba(255,217,102,0.9)', 'rgba(255,179,0,0.9)'],
  violetPulse: ['rgba(179,140,255,0.85)', 'rgba(122,62,255,0.85)'],
} as const;

const typography = {
  fontFamily: 'Roboto',
  weights: { regular: '400', medium: '500', semibold: '600', bold: '700' },
  sizes: { xs: 12, sm: 14, md: 16, lg: 18, xl: 22, '2xl': 28, '3xl': 34 },
  lineHeights: { xs: 16, sm: 20, md: 24, lg: 26, xl: 30, '2xl': 36, '3xl': 42 },
} as const;

const spacing = { xxs: 4, xs: 8, sm: 12, md: 16, lg: 20, xl: 24, '2xl': 32, '3xl': 40 } as const;

const radius = { sm: 10, md: 14, lg: 18, xl: 22, pill: 999 } as const;

function shadow(color: string, height: number, opacity: number, blur: number, elevation: number): ShadowToken {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}

const shadows = {
  sm: shadow('#000000', 1, 0.15, 3, 2),
  md: shadow('#000000', 2, 0.2, 6, 4),
  lg: shadow('#000000', 4, 0.25, 12, 8),
  /** A coloured halo around a highlighted element. */
  glow: (color: string): ShadowToken => shadow(color, 0, 0.35, 10, 6),
};

const animation = {
  fast: 150,
  normal: 250,
  slow: 400,
  spring: { tension: 120, friction: 8 } as SpringToken,
  springGentle: { tension: 80, friction: 10 } as SpringToken,
} as const;

const components = {
  button: { height: 52, radius: 16, paddingX: 18 },
  input: { height: 52, radius: 999, paddingX: 16 },
  card: { radius: 18, padding: 14 },
} as const;

/** The app's one dark look. Read-only: a holiday adds an accent beside it, never changes it. */
export const theme = Object.freeze({
  colors: Object.freeze(colors),
  gradients: Object.freeze(gradients),
  typography: Object.freeze(typography),
  spacing: Object.freeze(spacing),
  radius: Object.freeze(radius),
  shadows: Object.freeze(shadows),
  animation: Object.freeze(animation),
  components: Object.freeze(components),
});

export type Theme = typeof theme;
export type ThemeColor = keyof Theme['colors'];

const HEX_CHANNELS = /^[0-9a-f]{6}$/i;

/**
 * The colour at the given opacity, as "rgba(r,g,b,a)". Reads the six hex digits after the first
 * character, so an eight-digit colour loses its own opacity. A text of another shape (a named or
 * rgba colour from the server) is handed back unchanged rather than turned into NaN channels.
 */
export function alpha(color: string | null | undefined, opacity: number): string {
  const source = color || GOLD;
  const digits = source.slice(1, 7);
  if (!HEX_CHANNELS.test(digits)) return source;
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  return `rgba(${red},${green},${blue},${opacity})`;
}
