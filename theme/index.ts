export * from './theme';
export { globalStyles } from './globalStyles';
export { SolarGradient, type SolarGradientProps } from './SolarGradient';
export { ThemeProvider, useHoliday, useTheme, type ThemeContextValue } from './ThemeProvider';
