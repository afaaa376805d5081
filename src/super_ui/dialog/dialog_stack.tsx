// The overlay dialog layer: dialogs shown above every page (not routes), kept on one stack. The top
// dialog is the one the back action and `dismiss()` close first; a tag names at most one open dialog
// ("update", "notice", "net"), so that a check can ask `isShowing(tag)` before showing another.
//
// Each dialog decides whether a tap on the dimmed mask outside it (`clickMaskDismiss`) and the back
// action (`backDismiss`) close it; both default to true. A dialog that the back action may not close
// still answers it, so that back never closes the page beneath a dialog that stays. Closing by the
// mask or by back runs none of the dialog's own actions; `onDismiss` runs however it closes.
//
// A dialog belongs to the route that was on top when it opened: while a route opened later lies above
// that route (a page, or a modal dialog route such as a confirm or a sheet opened from the dialog), the
// dialog is hidden and leaves the back action to that route; it shows again when the route above closes.
// When its own route leaves the stack (the page is closed or replaced), the dialog closes with it.
//
// antd-mobile draws the mask; the layer draws the dialog box above it at the requested edge.
import "./dialog.css";
import { Mask } from "antd-mobile";
import {
  type CSSProperties,
  createContext,
  type MouseEvent,
  type ReactNode,
  useContext,
  useRef,
  useSyncExternalStore,
} from "react";
import { createRoot, type Root } from "react-dom/client";
import { type AppNavigator, appNavigator, type NavigatorObserver, type PageRoute } from "@/platform/navigator/app_navigator";
import { Platform } from "@/platform/platform_utils";
import { isOutside, useModalFocus } from "./modal_focus";

/** The tags more than one part of the app tests for. */
export const DialogTags = {
  /** The update dialog of the version check. */
  update: "update",
  /** The system-notice dialog. */
  notice: "notice",
  /** The development network settings dialog. */
  net: "net",
} as const;

/** Where the dialog box sits on the screen. */
export type DialogAlignment = "center" | "bottom" | "top" | "left" | "right";

export interface DialogOptions {
  /** Names the dialog; while one with this tag is open, showing another under it opens nothing. */
  tag?: string;
  /** Default "center". */
  alignment?: DialogAlignment;
  /** A tap on the mask closes the dialog (default true). */
  clickMaskDismiss?: boolean;
  /** The back action closes the dialog (default true). */
  backDismiss?: boolean;
  /** The mask's colour (default black at 35 %); "transparent" for none. */
  maskColor?: string;
  /** Runs once when the dialog closes, however it closes. */
  onDismiss?: () => void;
  /** Close the dialog when the route that was on top at its opening leaves the stack (default true). */
  bindRoute?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
}

/** One open (or refused) dialog. */
export interface DialogHandle<T = unknown> {
  readonly id: number;
  readonly tag: string | undefined;
  /** False when nothing was opened, because a dialog with the same tag was already open. */
  readonly shown: boolean;
  readonly isOpen: boolean;
  /** Closes this dialog (whatever its dismiss switches say); `result` goes to `closed`. */
  close(result?: T): void;
  /** Completes when the dialog has closed, with the result given to `close` (undefined otherwise). */
  readonly closed: Promise<T | undefined>;
}

/** Builds the dialog's view; the view may close its dialog through the handle. */
export type DialogBuilder<T = unknown> = (dialog: DialogHandle<T>) => ReactNode;

interface Entry {
  readonly handle: DialogHandle<unknown>;
  readonly build: DialogBuilder<unknown>;
  readonly options: Readonly<DialogOptions>;
  /** Id of the route on top when it opened (undefined: none, or not bound). */
  readonly routeId: number | undefined;
  /** The view, built once per opening. */
  view?: ReactNode;
  /** False once it has closed; it stays drawn while its mask fades. */
  open: boolean;
}

/** How long a closed dialog stays drawn at most while it fades out. */
const FADE_OUT_MS = 200;

const HandleContext = createContext<DialogHandle<unknown> | null>(null);

/** The overlay dialog this view is shown in, or undefined outside one. */
export function useOverlayDialog(): DialogHandle<unknown> | undefined {
  return useContext(HandleContext) ?? undefined;
}

export class DialogStack {
  #entries: readonly Entry[] = [];
  #drawn: readonly Entry[] = [];
  #listeners = new Set<() => void>();
  #nextId = 1;
  #navigator: AppNavigator;
  #observed: { navigator: AppNavigator; remove: () => void } | undefined;
  #root: Root | undefined;
  #host: HTMLElement | undefined;

  constructor(navigator: AppNavigator = appNavigator) {
    this.#navigator = navigator;
  }

  /**
   * Shows `build`'s view on the layer. With a tag that an open dialog already has, nothing opens and the
   * handle answers `shown` false, its `closed` completing at once.
   */
  show<T = unknown>(build: DialogBuilder<T>, options: DialogOptions = {}): DialogHandle<T> {
    const id = this.#nextId++;
    if (options.tag !== undefined && this.isShowing(options.tag)) return refused<T>(id, options.tag);

    let settle!: (result: T | undefined) => void;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    let isOpen = true;
    const stack = this;
    const handle: DialogHandle<T> = {
      id,
      tag: options.tag,
      shown: true,
      get isOpen() {
        return isOpen;
      },
      close(result?: T) {
        if (!isOpen) return;
        isOpen = false;
        stack.#remove(id);
        removeBack();
        settle(result);
        options.onDismiss?.();
      },
      closed,
    };
    const entry: Entry = {
      handle: handle as DialogHandle<unknown>,
      build: build as DialogBuilder<unknown>,
      options: { ...options },
      routeId: options.bindRoute === false ? undefined : this.#navigator.current?.id,
      open: true,
    };
    // Asked before the pages' own handlers, newest first, together with the other overlays'.
    const removeBack = this.#navigator.addBackHandler(() => {
      if (!handle.isOpen || this.isCovered(entry)) return false;
      if (options.backDismiss ?? true) handle.close();
      return true;
    });
    this.#observeNavigator();
    this.#entries = [...this.#entries, entry];
    this.#drawn = [...this.#drawn, entry];
    this.#emit();
    this.#mount();
    return handle;
  }

  /** Closes the dialog with `tag`, or without a tag the top dialog. Answers whether one closed. */
  dismiss(options: { tag?: string; result?: unknown } = {}): boolean {
    const entry =
      options.tag === undefined
        ? this.#entries[this.#entries.length - 1]
        : [...this.#entries].reverse().find((e) => e.options.tag === options.tag);
    if (!entry) return false;
    entry.handle.close(options.result);
    return true;
  }

  /** Whether a dialog with `tag` is open; without a tag, whether any dialog is open. */
  isShowing(tag?: string): boolean {
    if (tag === undefined) return this.#entries.length > 0;
    return this.#entries.some((e) => e.options.tag === tag);
  }

  /** Number of open dialogs. */
  get count(): number {
    return this.#entries.length;
  }

  /** The open dialogs from the bottom to the top. */
  get handles(): readonly DialogHandle<unknown>[] {
    return this.#entries.map((e) => e.handle);
  }

  /** Closes every dialog, the top one first. */
  closeAll(): void {
    for (const e of [...this.#entries].reverse()) e.handle.close();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly Entry[] => this.#drawn;

  /**
   * The navigator observer that closes a dialog with the route it belongs to. Added by the first dialog
   * if start-up has not added it before the other observers.
   */
  installObserver(navigator: AppNavigator = this.#navigator): void {
    this.#navigator = navigator;
    this.#observeNavigator();
  }

  /** Tests only: closes everything at once and forgets the drawing. */
  resetForTest(navigator: AppNavigator = appNavigator): void {
    this.closeAll();
    this.#drawn = [];
    this.#observed?.remove();
    this.#observed = undefined;
    this.#navigator = navigator;
    const root = this.#root;
    const host = this.#host;
    this.#root = undefined;
    this.#host = undefined;
    root?.unmount();
    host?.remove();
  }

  // ---- internals ----

  #remove(id: number): void {
    const entry = this.#entries.find((e) => e.handle.id === id);
    if (!entry) return;
    entry.open = false;
    this.#entries = this.#entries.filter((e) => e !== entry);
    this.#emit();
    setTimeout(() => this.#forget(entry), FADE_OUT_MS);
  }

  /** Stops drawing a closed dialog (its mask has faded, or the fade's time is up). */
  forget(id: number): void {
    const entry = this.#drawn.find((e) => e.handle.id === id);
    if (entry && !entry.open) this.#forget(entry);
  }

  #forget(entry: Entry): void {
    if (!this.#drawn.includes(entry)) return;
    this.#drawn = this.#drawn.filter((e) => e !== entry);
    this.#emit();
  }

  #observeNavigator(): void {
    if (this.#observed?.navigator === this.#navigator && this.#navigator.hasObserver(observerOf(this))) return;
    this.#observed?.remove();
    const navigator = this.#navigator;
    this.#observed = { navigator, remove: navigator.addObserver(observerOf(this)) };
  }

  /** Whether a route opened after the dialog's own lies above it (the dialog is then hidden). */
  isCovered(entry: { readonly routeId: number | undefined }): boolean {
    if (entry.routeId === undefined) return false;
    const top = this.#navigator.current;
    return top !== undefined && top.id !== entry.routeId;
  }

  /** The navigator whose routes the dialogs belong to. */
  get navigator(): AppNavigator {
    return this.#navigator;
  }

  /** Closes the dialogs that belong to `route`, the top one first. */
  closeRouteDialogs(route: PageRoute): void {
    for (const e of [...this.#entries].reverse()) if (e.routeId === route.id) e.handle.close();
  }

  #emit(): void {
    for (const l of [...this.#listeners]) l();
  }

  #mount(): void {
    if (this.#root || typeof document === "undefined") return;
    const host = document.createElement("div");
    host.setAttribute("data-dialog-layer", "");
    document.body.appendChild(host);
    this.#host = host;
    this.#root = createRoot(host);
    this.#root.render(<DialogLayerView stack={this} />);
  }
}

const observers = new WeakMap<DialogStack, NavigatorObserver>();

function observerOf(stack: DialogStack): NavigatorObserver {
  let o = observers.get(stack);
  if (!o) {
    o = {
      didPop: (route) => stack.closeRouteDialogs(route),
      didRemove: (route) => stack.closeRouteDialogs(route),
      didReplace: (_route, old) => {
        if (old) stack.closeRouteDialogs(old);
      },
    };
    observers.set(stack, o);
  }
  return o;
}

function refused<T>(id: number, tag: string): DialogHandle<T> {
  return {
    id,
    tag,
    shown: false,
    isOpen: false,
    close() {},
    closed: Promise.resolve(undefined),
  };
}

// ---- drawing ----

function DialogLayerView({ stack }: { stack: DialogStack }): ReactNode {
  const drawn = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const navigator = stack.navigator;
  // Redrawn when the routes change: a dialog hides while a later route covers its own.
  useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  return drawn.map((entry) => <DialogFrame key={entry.handle.id} entry={entry} stack={stack} covered={stack.isCovered(entry)} />);
}

const boxPlacement: Record<DialogAlignment, string> = {
  center: "app-overlay--center",
  bottom: "app-overlay--bottom",
  top: "app-overlay--top",
  left: "app-overlay--left",
  right: "app-overlay--right",
};

function DialogFrame({ entry, stack, covered }: { entry: Entry; stack: DialogStack; covered: boolean }): ReactNode {
  const { options, handle, open } = entry;
  entry.view ??= entry.build(handle);
  const alignment = options.alignment ?? "center";
  const box = useRef<HTMLDivElement>(null);
  // Escape is the back action: the newest uncovered dialog answers it first.
  useModalFocus(box, open && !covered, () => stack.navigator.handleBack());

  const onOutside = (e: MouseEvent<HTMLDivElement>) => {
    if (!isOutside(e) || !handle.isOpen || covered) return;
    if (options.clickMaskDismiss ?? true) handle.close();
  };

  return (
    <HandleContext.Provider value={handle}>
      <Mask
        visible={open && !covered}
        color={options.maskColor ?? "black"}
        opacity="thin"
        disableBodyScroll={false}
        destroyOnClose
        afterClose={() => stack.forget(handle.id)}
        style={{ "--z-index": "999" } as CSSProperties}
      />
      <div
        className={`app-overlay ${boxPlacement[alignment]}${open ? "" : " app-overlay--closing"}${Platform.isMobile ? "" : " app-overlay--desktop"}`}
        data-dialog-id={handle.id}
        data-dialog-tag={options.tag}
        onClick={onOutside}
        inert={!open || covered || undefined}
        hidden={covered || undefined}
      >
        <div ref={box} className="app-overlay__box" role="dialog" aria-modal="true" aria-label={options.label} tabIndex={-1}>
          {entry.view}
        </div>
      </div>
    </HandleContext.Provider>
  );
}

/** The app's one overlay dialog layer. */
export const dialogStack = new DialogStack();
