// Design units: sizes are given on a 750-unit-wide canvas on a phone and a
// 1920-unit-wide one on desktop, scaled to the window through the CSS property --u.
import { Platform } from "./platform_utils";

export function designWidth(): number {
  return Platform.isMobile ? 750 : 1920;
}

/** A CSS length of n design units. */
export function u(n: number): string {
  return `calc(${n} * var(--u, 0.5px))`;
}

/** n design units in CSS pixels at the current window width (for canvas drawing and measuring). */
export function uPx(n: number): number {
  const width = typeof window === "undefined" ? designWidth() / 2 : window.innerWidth;
  return (n * width) / designWidth();
}

/**
 * Installs --u on the root element. On a phone the layout adapts again whenever the
 * screen size changes; on desktop it is fixed at start.
 */
export function installDesignUnits(el: HTMLElement = document.documentElement): () => void {
  const apply = () => el.style.setProperty("--u", `${window.innerWidth / designWidth()}px`);
  apply();
  if (!Platform.isMobile) return () => {};
  window.addEventListener("resize", apply);
  return () => window.removeEventListener("resize", apply);
}

/**
 * A width on the box a dialog or sheet is drawn in: the window on a phone, the capped box on desktop
 * (the overlay sets --app-box-width). `share` of that width, less `less` design units.
 */
export function boxWidth(less = 0, share = 1): string {
  const box = share === 1 ? "var(--app-box-width)" : `var(--app-box-width) * ${share}`;
  return less === 0 ? `calc(${box})` : `calc(${box} - ${u(less)})`;
}
