// The app's navigator: one stack of routes, opened by name with an arguments value and closed with a
// result. The stack is plain data (no DOM); `NavigatorView` draws it and `bindBrowserBack` ties the
// browser's back button to `handleBack`. Route arguments live only here, in memory: they never go into
// the address, `history.state` or any store, since they may hold records and secrets.
import type { ReactNode } from "react";

/** How a route's page comes on screen. */
export type RouteTransition = "slideRight" | "slideBottom" | "none";

/** A route on the stack, as pages and observers see it. */
export interface PageRoute {
  /** Unique for the process; a new opening of the same name gets a new id. */
  readonly id: number;
  /** The route name; null for a route shown without a name (a modal dialog route). */
  readonly name: string | null;
  /** The arguments value given to the navigation call (undefined when none was given). */
  readonly arguments: unknown;
}

/** What the navigator needs to open a route by name. */
export interface RouteDefinition {
  /** Returns the route's view; called once per opening, so every opening makes a fresh page. */
  build: () => ReactNode;
  /** The route's own transition; the navigator's default when absent. */
  transition?: RouteTransition;
}

/** Looks a route name up; undefined when no route has exactly that name. */
export type RouteResolver = (name: string) => RouteDefinition | undefined;

/** Told of every change of the stack, after the stack has changed. */
export interface NavigatorObserver {
  /** `route` was put on top of `previousRoute` (null for the first route). */
  didPush?(route: PageRoute, previousRoute: PageRoute | null): void;
  /** `route` was closed; `previousRoute` is the route now on top. */
  didPop?(route: PageRoute, previousRoute: PageRoute | null): void;
  /** `route` was taken out without being popped; `previousRoute` is the route below it that stays. */
  didRemove?(route: PageRoute, previousRoute: PageRoute | null): void;
  /** `oldRoute` was replaced by `newRoute` in its place. */
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute | null): void;
}

/** A route as the view draws it. */
export interface StackEntry extends PageRoute {
  /** Builds the route's view (called once by the view per entry). */
  readonly build: () => ReactNode;
  /** An opaque route hides the routes below it; a modal dialog route lets them show through. */
  readonly opaque: boolean;
  readonly transition: RouteTransition;
  /** False for the first route of the app, which is shown without a transition. */
  readonly animate: boolean;
}

export interface PushOptions {
  /** Open the route even when a route of the same name is already on top. */
  allowDuplicate?: boolean;
}

/** A route that is not looked up by name: a view opened directly, or a modal dialog route. */
export interface RouteSpec {
  /** The route's name ("/" followed by the view's name for a view opened directly); none for a dialog route. */
  name?: string | null;
  arguments?: unknown;
  build: () => ReactNode;
  /** Default true; false for a route through which the routes below stay visible. */
  opaque?: boolean;
  /** Default: the navigator's default for an opaque route, "none" for a see-through one. */
  transition?: RouteTransition;
  /** Like `PushOptions.allowDuplicate`; a route without a name is never a duplicate. */
  allowDuplicate?: boolean;
}

export interface NavigatorConfig {
  routes: RouteResolver;
  /** The route opened by `start()`. */
  initialRoute?: string;
  /** The transition of routes that do not set their own. */
  defaultTransition?: RouteTransition;
}

/** Answers true when it has consumed the back action. */
export type BackHandler = () => boolean;

interface Pending {
  resolve: (result: unknown) => void;
  backHandlers: BackHandler[];
}

const emptyStack: readonly StackEntry[] = Object.freeze([]);

export class AppNavigator {
  #stack: readonly StackEntry[] = emptyStack;
  #pending = new Map<number, Pending>();
  #observers: NavigatorObserver[] = [];
  #listeners = new Set<() => void>();
  #backHandlers: BackHandler[] = [];
  #resolve: RouteResolver = () => undefined;
  #initialRoute: string | undefined;
  #defaultTransition: RouteTransition = "none";
  #nextId = 1;

  /** Sets the route table, the first route and the default transition. */
  configure(config: NavigatorConfig): void {
    this.#resolve = config.routes;
    this.#initialRoute = config.initialRoute;
    this.#defaultTransition = config.defaultTransition ?? "none";
  }

  /** Opens the first route when the stack is empty; does nothing otherwise (safe to call twice). */
  start(): void {
    if (this.#stack.length > 0 || this.#initialRoute === undefined) return;
    const def = this.#lookUp(this.#initialRoute);
    if (!def) return;
    const entry = this.#entryOf(this.#initialRoute, undefined, def, false);
    void this.#pushEntry(entry);
  }

  // ---- reading ----

  /** The routes from the bottom (the first) to the top. A new array after every change. */
  get stack(): readonly StackEntry[] {
    return this.#stack;
  }

  /** The route on top, or undefined before the first route is open. */
  get current(): PageRoute | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  get currentName(): string | null {
    return this.current?.name ?? null;
  }

  get currentArguments(): unknown {
    return this.current?.arguments;
  }

  /** True when there is a route below the top to go back to. */
  get canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** The route directly below `route`, or undefined (bottom route, or no longer open). */
  routeBelow(route: PageRoute): PageRoute | undefined {
    const i = this.#indexOf(route);
    return i > 0 ? this.#stack[i - 1] : undefined;
  }

  /** True while `route` is on the stack. */
  isOpen(route: PageRoute): boolean {
    return this.#indexOf(route) >= 0;
  }

  /** True when `route` is open and no opaque route lies above it. */
  isVisible(route: PageRoute): boolean {
    const i = this.#indexOf(route);
    if (i < 0) return false;
    for (let j = i + 1; j < this.#stack.length; j++) if (this.#stack[j].opaque) return false;
    return true;
  }

  /** Whether `name` is a route the table knows. */
  hasRoute(name: string): boolean {
    return this.#resolve(name) !== undefined;
  }

  // ---- navigation ----

  /**
   * Opens the route `name` on top. The returned promise completes with the result handed to `pop` when
   * that page closes (undefined when it is removed or replaced, or when nothing was opened). Opening the
   * name already on top is ignored unless `allowDuplicate`; a name not in the table opens nothing.
   */
  push<T = unknown>(name: string, args?: unknown, options?: PushOptions): Promise<T | undefined> {
    const def = this.#lookUp(name);
    if (!def) return Promise.resolve(undefined);
    if (!options?.allowDuplicate && this.currentName === name) return Promise.resolve(undefined);
    return this.#pushEntry(this.#entryOf(name, args, def, true)) as Promise<T | undefined>;
  }

  /** Opens a route that is not looked up by name (see `RouteSpec`). */
  pushRoute<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const name = spec.name ?? null;
    if (name !== null && !spec.allowDuplicate && this.currentName === name) return Promise.resolve(undefined);
    const opaque = spec.opaque ?? true;
    const entry: StackEntry = Object.freeze({
      id: this.#nextId++,
      name,
      arguments: spec.arguments,
      build: spec.build,
      opaque,
      transition: spec.transition ?? (opaque ? this.#defaultTransition : "none"),
      animate: true,
    });
    return this.#pushEntry(entry) as Promise<T | undefined>;
  }

  /**
   * Replaces the top route by the route `name`: observers hear one replacement and nothing else. The
   * replaced route's opener receives `result`. On an empty stack it opens the route like `push`.
   */
  replace<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const def = this.#lookUp(name);
    if (!def) return Promise.resolve(undefined);
    const entry = this.#entryOf(name, args, def, true);
    const old = this.#stack[this.#stack.length - 1];
    if (!old) return this.#pushEntry(entry) as Promise<T | undefined>;
    const done = this.#track(entry);
    this.#setStack([...this.#stack.slice(0, -1), entry]);
    this.#settle(old, result);
    this.#notify((o) => o.didReplace?.(entry, old));
    return done as Promise<T | undefined>;
  }

  /**
   * Opens the route `name` and removes the routes below it from the top down, until one for which `keep`
   * answers true: that route and every route under it stay. Without `keep` every other route goes.
   * Observers hear one push, then one removal per removed route (the highest first).
   */
  replaceAll<T = unknown>(name: string, args?: unknown, keep?: (route: PageRoute) => boolean): Promise<T | undefined> {
    const def = this.#lookUp(name);
    if (!def) return Promise.resolve(undefined);
    const entry = this.#entryOf(name, args, def, true);
    const below = this.#stack;
    let kept = below.length;
    while (kept > 0 && !keep?.(below[kept - 1])) kept--;
    const removed = below.slice(kept).reverse();
    const staying = below.slice(0, kept);
    const previous = below[below.length - 1] ?? null;
    const done = this.#track(entry);
    this.#setStack([...staying, entry]);
    for (const r of removed) this.#settle(r, undefined);
    this.#notify((o) => o.didPush?.(entry, previous));
    const previousPresent = staying[staying.length - 1] ?? null;
    for (const r of removed) this.#notify((o) => o.didRemove?.(r, previousPresent));
    return done as Promise<T | undefined>;
  }

  /** Closes the top route, handing `result` to its opener. The last route is never closed: answers false. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.#stack[this.#stack.length - 1];
    this.#setStack(this.#stack.slice(0, -1));
    this.#settle(top, result);
    const now = this.#stack[this.#stack.length - 1] ?? null;
    this.#notify((o) => o.didPop?.(top, now));
    return true;
  }

  /** Closes routes from the top until `predicate` answers true for the top one (or only one is left). */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this.canPop && !predicate(this.#stack[this.#stack.length - 1])) this.pop();
  }

  /** Takes `route` out of the stack wherever it is (never the last route). Answers whether it did. */
  removeRoute(route: PageRoute): boolean {
    const i = this.#indexOf(route);
    if (i < 0 || !this.canPop) return false;
    const entry = this.#stack[i];
    this.#setStack([...this.#stack.slice(0, i), ...this.#stack.slice(i + 1)]);
    this.#settle(entry, undefined);
    const below = i > 0 ? this.#stack[i - 1] : null;
    this.#notify((o) => o.didRemove?.(entry, below));
    return true;
  }

  // ---- the back action ----

  /**
   * Adds a handler asked first on every back action, before the top page's own handlers; the handler
   * added last is asked first. A handler that answers true consumes the back: nothing closes.
   * Returns the removal.
   */
  addBackHandler(handler: BackHandler): () => void {
    this.#backHandlers = [...this.#backHandlers, handler];
    return () => {
      this.#backHandlers = this.#backHandlers.filter((h) => h !== handler);
    };
  }

  /** Adds a handler of `route`'s own, asked only while `route` is on top. Returns the removal. */
  addRouteBackHandler(route: PageRoute, handler: BackHandler): () => void {
    const pending = this.#pending.get(route.id);
    if (!pending) return () => {};
    pending.backHandlers.push(handler);
    return () => {
      const i = pending.backHandlers.indexOf(handler);
      if (i >= 0) pending.backHandlers.splice(i, 1);
    };
  }

  /**
   * The back action (the browser's back button): the back handlers, newest first, then the top page's
   * handlers, newest first; when none consumes it, closes the top route. Answers whether anything acted.
   */
  handleBack(): boolean {
    for (const h of [...this.#backHandlers].reverse()) if (h()) return true;
    const top = this.#stack[this.#stack.length - 1];
    const own = top ? this.#pending.get(top.id)?.backHandlers : undefined;
    if (own) for (const h of [...own].reverse()) if (h()) return true;
    return this.pop();
  }

  // ---- observers and subscribers ----

  /** Observers are told in the order they were added. Returns the removal. */
  addObserver(observer: NavigatorObserver): () => void {
    this.#observers = [...this.#observers, observer];
    return () => {
      this.#observers = this.#observers.filter((o) => o !== observer);
    };
  }

  hasObserver(observer: NavigatorObserver): boolean {
    return this.#observers.includes(observer);
  }

  /** For `useSyncExternalStore`: called after every change of the stack. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly StackEntry[] => this.#stack;

  /** Tests only: forgets every route (their openers receive undefined), observer, handler and setting. */
  resetForTest(): void {
    const open = this.#stack;
    this.#stack = emptyStack;
    for (const r of open) this.#settle(r, undefined);
    this.#pending.clear();
    this.#observers = [];
    this.#backHandlers = [];
    this.#resolve = () => undefined;
    this.#initialRoute = undefined;
    this.#defaultTransition = "none";
    this.#emit();
  }

  // ---- internals ----

  #lookUp(name: string): RouteDefinition | undefined {
    const def = this.#resolve(name);
    if (!def && import.meta.env.DEV) console.warn(`No route is named ${JSON.stringify(name)}; nothing opened.`);
    return def;
  }

  #entryOf(name: string, args: unknown, def: RouteDefinition, animate: boolean): StackEntry {
    return Object.freeze({
      id: this.#nextId++,
      name,
      arguments: args,
      build: def.build,
      opaque: true,
      transition: def.transition ?? this.#defaultTransition,
      animate,
    });
  }

  #indexOf(route: PageRoute): number {
    return this.#stack.findIndex((r) => r.id === route.id);
  }

  #track(entry: StackEntry): Promise<unknown> {
    return new Promise((resolve) => {
      this.#pending.set(entry.id, { resolve, backHandlers: [] });
    });
  }

  #pushEntry(entry: StackEntry): Promise<unknown> {
    const previous = this.#stack[this.#stack.length - 1] ?? null;
    const done = this.#track(entry);
    this.#setStack([...this.#stack, entry]);
    this.#notify((o) => o.didPush?.(entry, previous));
    return done;
  }

  #settle(route: PageRoute, result: unknown): void {
    const pending = this.#pending.get(route.id);
    if (!pending) return;
    this.#pending.delete(route.id);
    pending.resolve(result);
  }

  #setStack(stack: StackEntry[]): void {
    this.#stack = Object.freeze(stack);
    this.#emit();
  }

  #emit(): void {
    for (const l of [...this.#listeners]) l();
  }

  #notify(call: (o: NavigatorObserver) => void): void {
    for (const o of this.#observers) call(o);
  }
}

/** The app's one navigator. */
export const appNavigator = new AppNavigator();
