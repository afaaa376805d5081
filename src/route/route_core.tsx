// The routes' machinery: the entries (`routePage`), the table's lookups (`AppRoutes`) and how an entry
// becomes the navigator's route. The table itself lives in AppRoutes.tsx, which the rest of the start-up
// loads: the first screen carries only the launch page's entry (`firstScreenRoutes`), so that the whole
// list of pages (and every chunk name in it) stays out of its script. The launch page opens no other page
// before the rest of the start-up is in, and the table is in by then.
import { type ComponentType, createElement, lazy, type ReactNode } from "react";
import type { RouteDefinition, RouteTransition } from "@/platform/navigator/app_navigator";
import { Platform } from "@/platform/platform_utils";
import { DesktopFrameSlot } from "./desktop_frame";


/** The first route of every run of the app. */
export const launchRouteName = "/LaunchPagePage";

/** The desktop frame's flags of a framed page. */
export interface RouteFrame {
  readonly isShowNav: boolean;
  readonly isLisNav: boolean;
}

/** One entry of the route table. */
export interface RouteEntry {
  /** Loads the page's view, with its constant values bound when it has any. */
  readonly load: () => Promise<ComponentType>;
  /** The desktop frame's flags, or false for a page shown alone on every platform. */
  readonly frame: RouteFrame | false;
  /** The page's own transition; the app's default when absent. */
  readonly transition?: RouteTransition;
}

export interface RoutePageOptions {
  frame?: false | { isShowNav?: boolean; isLisNav?: boolean };
  transition?: RouteTransition;
}

/** An entry for a page that takes no values. */
export function routePage(load: () => Promise<ComponentType>, options?: RoutePageOptions): RouteEntry;
/** An entry for a page built with constant values (`props`). */
export function routePage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: RoutePageOptions & { props: P },
): RouteEntry;
export function routePage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: RoutePageOptions & { props?: P } = {},
): RouteEntry {
  const { props } = options;
  const bound: () => Promise<ComponentType> =
    props === undefined
      ? (load as () => Promise<ComponentType>)
      : () =>
          load().then((Page) => {
            const WithValues = () => createElement(Page, props);
            WithValues.displayName = Page.displayName ?? Page.name;
            return WithValues;
          });
  const frame =
    options.frame === false
      ? false
      : { isShowNav: options.frame?.isShowNav ?? true, isLisNav: options.frame?.isLisNav ?? false };
  return Object.freeze({ load: bound, frame, transition: options.transition });
}

export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** The first screen's routes: all the app knows of until the whole table is registered. */
export const firstScreenRoutes: RouteTable = Object.freeze({
  [launchRouteName]: routePage(() => import("@/page/launch_page/launch_page").then((m) => m.LaunchPage), { frame: false }),
});

let tableOf: (() => Record<string, RouteEntry>) | undefined;
let routes: RouteTable | undefined;
const lazyPages = new WeakMap<RouteEntry, ComponentType>();

/** Pages loaded ahead of their first drawing (`AppRoutes.preload`): drawn at once, without suspending. */
const preloadedPages = new WeakMap<RouteEntry, ComponentType>();

/**
 * The page component of an entry, loaded on first drawing and kept for later openings. A load that
 * fails (the network was down) is forgotten, so that the next opening of the route tries again; the
 * build's code loader (`platform/code_loader.ts`) downloads what failed anew.
 */
function pageOf(entry: RouteEntry): ComponentType {
  const preloaded = preloadedPages.get(entry);
  if (preloaded) return preloaded;
  let page = lazyPages.get(entry);
  if (!page) {
    page = lazy(() =>
      entry.load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          lazyPages.delete(entry);
          throw error;
        },
      ),
    );
    lazyPages.set(entry, page);
  }
  return page;
}

export class AppRoutes {
  /**
   * Loads the page of `name` before it is first drawn, so that its first drawing does not suspend (a
   * suspended first screen waits for React's pause before it shows). A failed load is left to the
   * drawing, which tries again.
   */
  static async preload(name: string, from: RouteTable = AppRoutes.routerPages): Promise<void> {
    const entry = AppRoutes.entryOf(name, from);
    if (!entry || preloadedPages.has(entry)) return;
    try {
      preloadedPages.set(entry, await entry.load());
    } catch {
      // the page's own drawing loads it again and shows the failure
    }
  }

  /**
   * Every route by name; built on first use after the table is registered and never changed
   * afterwards. Before that, the first screen's routes.
   */
  static get routerPages(): RouteTable {
    if (!tableOf) return firstScreenRoutes;
    routes ??= Object.freeze(Object.assign(Object.create(null) as Record<string, RouteEntry>, tableOf()));
    return routes;
  }

  /** Registers the app's route table (once, by AppRoutes.tsx when it loads). */
  static register(table: () => Record<string, RouteEntry>): void {
    if (tableOf) return;
    tableOf = table;
    routes = undefined;
  }

  /**
   * The page as a routed view: unchanged on Android and iOS; elsewhere inside the desktop frame, which
   * shows its rail when `isShowNav` (and a user is logged in) and follows "desktopNavChange" when `isLisNav`.
   */
  static platformBuild(page: ReactNode, isShowNav = true, isLisNav = false): ReactNode {
    if (Platform.isMobile) return page;
    return (
      <DesktopFrameSlot isShowNav={isShowNav} isLisNav={isLisNav}>
        {page}
      </DesktopFrameSlot>
    );
  }

  /** The entry named exactly `name`, if any. */
  static entryOf(name: string, from: RouteTable = AppRoutes.routerPages): RouteEntry | undefined {
    return Object.hasOwn(from, name) ? from[name] : undefined;
  }

  static hasRoute(name: string, from: RouteTable = AppRoutes.routerPages): boolean {
    return AppRoutes.entryOf(name, from) !== undefined;
  }

  /** What the navigator opens for `name`: a fresh page, framed as its entry says. */
  static resolve(name: string, from: RouteTable = AppRoutes.routerPages): RouteDefinition | undefined {
    const entry = AppRoutes.entryOf(name, from);
    return entry ? routeDefinition(entry) : undefined;
  }

  /** "/LaunchPagePage" once it is registered; until then the first route of the table. */
  static initialRouteName(from: RouteTable = AppRoutes.routerPages): string | undefined {
    return Object.hasOwn(from, launchRouteName) ? launchRouteName : Object.keys(from)[0];
  }
}

/** The navigator's view of one entry. */
export function routeDefinition(entry: RouteEntry): RouteDefinition {
  return {
    build: () => {
      const page = createElement(pageOf(entry));
      return entry.frame === false ? page : AppRoutes.platformBuild(page, entry.frame.isShowNav, entry.frame.isLisNav);
    },
    transition: entry.transition,
  };
}
