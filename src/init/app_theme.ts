// The app's one light theme. Colours are 0xAARRGGBB numbers as the product defines them.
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
} as const;

/** A 0xAARRGGBB colour number as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const AppTheme = {
  colors: AppColors,
  /** CSS custom properties of the theme, installed on the root element (antd-mobile's included). */
  cssVariables(): Record<string, string> {
    return {
      "--app-primary": cssColor(AppColors.primary),
      "--app-secondary": cssColor(AppColors.secondary),
      "--app-tertiary": cssColor(AppColors.tertiary),
      "--app-error": cssColor(AppColors.error),
      "--app-surface": cssColor(AppColors.surface),
      "--app-outline": cssColor(AppColors.outline),
      "--app-text-333": cssColor(AppColors.text333),
      "--app-text-666": cssColor(AppColors.text666),
      "--app-text-999": cssColor(AppColors.text999),
      "--adm-color-primary": cssColor(AppColors.primary),
      "--adm-color-danger": cssColor(AppColors.error),
      "--adm-color-warning": cssColor(AppColors.tertiary),
      "--adm-color-text": cssColor(AppColors.text333),
      "--adm-color-text-secondary": cssColor(AppColors.text666),
      "--adm-color-weak": cssColor(AppColors.text999),
      "--adm-color-border": cssColor(AppColors.outline),
      "--adm-color-background": "#ffffff",
    };
  },
  /** Applies the theme's variables to an element (the document root at start-up). */
  install(el: HTMLElement = document.documentElement): void {
    for (const [k, v] of Object.entries(AppTheme.cssVariables())) el.style.setProperty(k, v);
  },
};
