// The navigation rail's selected section: one value for the whole process, shared by every frame on
// screen, so that all rails show the same section.
import { useSyncExternalStore } from "react";

let index = 0;
const listeners = new Set<() => void>();

export const RailIndex = {
  get(): number {
    return index;
  },
  set(value: number): void {
    if (value === index) return;
    index = value;
    for (const l of [...listeners]) l();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Tests only. */
  resetForTest(): void {
    index = 0;
    listeners.clear();
  },
};

export function useRailIndex(): number {
  return useSyncExternalStore(RailIndex.subscribe, RailIndex.get, RailIndex.get);
}

/** The rail index carried by a "desktopNavChange" value: its text read as a whole number, 0 otherwise. */
export function railIndexOf(value: unknown): number {
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}
