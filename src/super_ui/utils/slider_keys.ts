// The keys of a range input whose own step is a fraction (`step="any"`, so that a drag may stop between two
// whole values): a key moves it by whole values, from the whole value shown.

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };

/** The keys that move a slider: releasing one is a release of the slider. */
export const SLIDER_KEYS: ReadonlySet<string> = new Set([...Object.keys(STEPS), "Home", "End"]);

/**
 * Where `key` moves a slider standing at `value` within `min`..`max`: the arrows one whole step from the
 * whole value, the page keys ten, Home and End to the ends; undefined for any other key.
 */
export function sliderKeyValue(value: number, key: string, min: number, max: number): number | undefined {
  if (key === "Home") return min;
  if (key === "End") return max;
  const step = STEPS[key];
  if (step === undefined) return undefined;
  return Math.min(max, Math.max(min, Math.trunc(value) + step));
}
