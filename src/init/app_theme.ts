// The app's one light theme. Colours are 0xAARRGGBB numbers as the product defines them, for drawing on a
// canvas and for components that take a colour; stylesheets use the same palette as app_theme.css's variables.
// Code takes a theme colour from here by its role (texts `text333`/`text666`/`text999`, lines `outline`,
// grey grounds `surface`, plain `white` and `black`), never as a number of its own.
export const AppColors = {
  primary: 0xff157bdf,
  onPrimary: 0xffffffff,
  secondary: 0xffd0e4f9,
  onSecondary: 0xff999999,
  tertiary: 0xfff69300,
  onTertiary: 0xff999999,
  error: 0xffdd4234,
  onError: 0xffffffff,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0xff410002,
  surface: 0xfff1f1f1,
  onSurface: 0xff333333,
  background: 0xfff1f1f1,
  onBackground: 0xff333333,
  outline: 0xffebebeb,
  outlineVariant: 0xffc4c6cf,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xff2f3033,
  onInverseSurface: 0xfff1f0f4,
  inversePrimary: 0xffa6c8ff,
  surfaceTint: 0xff005eb1,
  text333: 0xff333333,
  text666: 0xff666666,
  text999: 0xff999999,
  white: 0xffffffff,
  /** The theme's black (its shadow and scrim), for texts and marks drawn in black. */
  black: 0xff000000,
} as const;

/** A 0xAARRGGBB colour number as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
