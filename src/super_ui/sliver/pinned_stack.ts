// Pinned pieces of one scroll view stack under each other: each sticks just below the pinned pieces
// before it (their pinned heights are its overlap). The pieces of a scroll view register here by their
// element; a piece's sticky offset is the sum of the pinned heights of the pieces before it.
import { useLayoutEffect, useState } from "react";

/** The nearest ancestor that scrolls vertically (overflow-y auto, scroll or overlay); none: the page. */
export function scrollParentOf(el: Element): HTMLElement | undefined {
  let node = el.parentElement;
  while (node) {
    const s = getComputedStyle(node);
    const overflowY = s.overflowY || s.overflow.split(" ").pop();
    if (overflowY === "auto" || overflowY === "scroll" || overflowY === "overlay") return node;
    node = node.parentElement;
  }
  return undefined;
}

/**
 * The first ancestor between `el` and its scroll view that clips it (overflow other than visible):
 * position: sticky sticks to that box instead of the scroll view, so a pinned piece under it does not pin.
 */
export function stickyBreakerOf(el: Element): HTMLElement | undefined {
  const scroller = scrollParentOf(el);
  let node = el.parentElement;
  while (node && node !== scroller) {
    const s = getComputedStyle(node);
    if ([s.overflow, s.overflowX, s.overflowY].some((v) => v !== "" && v !== "visible")) return node;
    node = node.parentElement;
  }
  return undefined;
}

interface Entry {
  el: HTMLElement;
  /** How much of the scroll view's top the piece covers while pinned. */
  height: number;
}

class PinnedStack {
  readonly #entries = new Set<Entry>();
  readonly #listeners = new Set<() => void>();

  add(entry: Entry): () => void {
    this.#entries.add(entry);
    this.#emit();
    return () => {
      this.#entries.delete(entry);
      this.#emit();
    };
  }

  setHeight(entry: Entry, height: number): void {
    if (entry.height === height) return;
    entry.height = height;
    this.#emit();
  }

  /** The pinned heights of the pieces before `el` in document order. */
  offsetOf(el: HTMLElement): number {
    let sum = 0;
    for (const e of this.#entries) {
      if (e.el !== el && e.el.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) sum += e.height;
    }
    return sum;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #emit(): void {
    for (const l of [...this.#listeners]) l();
  }
}

const stacks = new WeakMap<object, PinnedStack>();
const pageKey = {};

function stackOf(scroller: HTMLElement | undefined): PinnedStack {
  const key = scroller ?? pageKey;
  let stack = stacks.get(key);
  if (!stack) {
    stack = new PinnedStack();
    stacks.set(key, stack);
  }
  return stack;
}

/**
 * Registers the piece `ref` points at with the pinned height `height` (px) and answers its sticky offset
 * and its scroll view (undefined: the page).
 */
export function usePinnedOffset(
  ref: { readonly current: HTMLElement | null },
  height: number,
): { offset: number; scroller: HTMLElement | undefined } {
  const [state, setState] = useState<{ offset: number; scroller: HTMLElement | undefined }>({ offset: 0, scroller: undefined });
  const [entry, setEntry] = useState<{ stack: PinnedStack; entry: Entry } | undefined>(undefined);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const scroller = scrollParentOf(el);
    const stack = stackOf(scroller);
    const own: Entry = { el, height: 0 };
    const update = () => {
      const offset = stack.offsetOf(el);
      setState((s) => (s.offset === offset && s.scroller === scroller ? s : { offset, scroller }));
    };
    const off = stack.subscribe(update);
    const remove = stack.add(own);
    setEntry({ stack, entry: own });
    update();
    return () => {
      off();
      remove();
    };
  }, [ref]);

  useLayoutEffect(() => {
    entry?.stack.setHeight(entry.entry, height);
  }, [entry, height]);

  return state;
}

/** The element's height, kept up to date while it is mounted. */
export function useElementHeight(ref: { readonly current: HTMLElement | null }): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setHeight(el.getBoundingClientRect().height);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}
