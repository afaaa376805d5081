// Keyboard behaviour shared by every modal box (dialog routes, overlay dialogs, picker sheets, popups):
// the box takes focus when it opens (unless something inside already has it), Tab and Shift+Tab stay
// inside the topmost open box, Escape acts as the browser's back button, and when the box closes focus
// goes back to where it was before it opened.
import { type MouseEvent, type RefObject, useEffect, useRef } from "react";

interface OpenModal {
  readonly box: () => HTMLElement | null;
  /** Where focus goes back to on close: the opener, else (when it has gone) what the opener's box came from. */
  readonly returnTo: readonly HTMLElement[];
  /** What Escape does: the back action. */
  readonly onEscape: () => void;
}

/** The open boxes, the newest last. */
const modals: OpenModal[] = [];
let installed = false;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The elements inside `box` that Tab reaches, in document order. */
export function tabbables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest("[inert]") && !el.closest("[hidden]") && el.getAttribute("aria-hidden") !== "true",
  );
}

/** A box that can be used now: drawn, and not inside an inert (covered) layer. */
function isLive(box: HTMLElement | null): box is HTMLElement {
  return box?.isConnected === true && box.closest("[inert]") === null && box.closest("[hidden]") === null;
}

/** The topmost open box that is live. */
function topModal(): { modal: OpenModal; box: HTMLElement } | undefined {
  for (let i = modals.length - 1; i >= 0; i--) {
    const box = modals[i].box();
    if (isLive(box)) return { modal: modals[i], box };
  }
  return undefined;
}

function onKeyDown(e: KeyboardEvent): void {
  if (e.defaultPrevented || e.isComposing) return;
  if (e.key !== "Escape" && e.key !== "Tab") return;
  const top = topModal();
  if (!top) return;
  if (e.key === "Escape") {
    e.preventDefault();
    top.modal.onEscape();
    return;
  }
  const items = tabbables(top.box);
  const active = document.activeElement as HTMLElement | null;
  const inside = active !== null && top.box.contains(active);
  if (items.length === 0) {
    e.preventDefault();
    top.box.focus({ preventScroll: true });
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  if (!inside || active === top.box) {
    e.preventDefault();
    (e.shiftKey ? last : first).focus();
  } else if (e.shiftKey && active === first) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
  }
}

function install(): void {
  if (installed || typeof document === "undefined") return;
  installed = true;
  document.addEventListener("keydown", onKeyDown);
}

/** Runs `task` just after the next frame has been painted (a frame, then a task), unless cancelled. */
function afterNextPaint(task: () => void): { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
  };
}

/**
 * Makes the box in `ref` a modal one while `active`: it takes focus, keeps Tab inside, answers Escape
 * with `onEscape`, and gives focus back when it stops being active or goes away.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, active: boolean, onEscape: () => void): void {
  const onEscapeRef = useRef(onEscape);
  onEscapeRef.current = onEscape;
  useEffect(() => {
    if (!active) return;
    install();
    const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    // Opened from inside another box (a menu sheet that closes as it opens this one): fall back to its opener.
    const parent = opener ? [...modals].reverse().find((m) => m.box()?.contains(opener)) : undefined;
    const returnTo = [...(opener ? [opener] : []), ...(parent?.returnTo ?? [])];
    const modal: OpenModal = { box: () => ref.current, returnTo, onEscape: () => onEscapeRef.current() };
    modals.push(modal);
    const box = ref.current;
    // Focus is taken once the box has been painted: focusing lays the page out, and done at once it
    // would hold up the box's first frame.
    const afterPaint = afterNextPaint(() => {
      if (!box?.isConnected || box.contains(document.activeElement)) return;
      if (!box.hasAttribute("tabindex")) box.setAttribute("tabindex", "-1");
      box.focus({ preventScroll: true });
    });
    return () => {
      afterPaint.cancel();
      const i = modals.indexOf(modal);
      if (i >= 0) modals.splice(i, 1);
      const now = document.activeElement;
      const focusLeftBehind = now === null || now === document.body || !now.isConnected || (box?.contains(now) ?? false);
      if (!focusLeftBehind) return;
      const target = returnTo.find((el) => el.isConnected && el.closest("[inert]") === null);
      target?.focus({ preventScroll: true });
    };
  }, [active, ref]);
}

/** A tap on the barrier, or on the dialog's frame around its card, is a tap outside the dialog. */
export function isOutside(e: MouseEvent<HTMLElement>): boolean {
  const target = e.target as HTMLElement;
  return target === e.currentTarget || target.parentElement === e.currentTarget;
}

/** Tests only: forgets the open boxes. */
export function resetModalFocusForTest(): void {
  modals.length = 0;
}
