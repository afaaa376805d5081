// Closing the soft keyboard. Kept apart from the string helpers (which carry the date library) so that
// the shell's tap handler brings nothing else onto the first screen.

/**
 * Closes the soft keyboard: the focused field inside `scope` (the whole page when none is given) lets go
 * of the focus; nothing happens when the focus is on the scope itself or outside it.
 */
export function hideKeyboard(scope?: Element | null): void {
  if (typeof document === "undefined") return;
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  const root = scope ?? document.body;
  if (focused === root || !root.contains(focused)) return;
  focused.blur();
}
