// One controller per page: `useController(Class)` creates the page's controller on its first drawing
// (running `onInit`), calls `onReady` once after the page first appeared and `onClose` once when the
// page is removed, whatever React's StrictMode replays. While its page lives the controller is
// registered by its class: `findController(Class)` finds it from a sub-page, and a second page that asks
// for the same class while the first is open shares the first page's controller, which stays
// registered until the first page closes.
import { useEffect, useState, useSyncExternalStore } from "react";
import { useOptionalPageRoute } from "@/platform/navigator/page_route_context";
import type { BaseController } from "./base_controller";

export type ControllerClass<C extends BaseController> = new () => C;

/** A page's (or a component's, outside the navigator) identity. */
type OwnerKey = number | object;

interface Entry {
  readonly controller: BaseController;
  /** The page that created the controller; only its removal closes it. */
  readonly owner: OwnerKey;
  ready: boolean;
  closed: boolean;
}

/** One page's use of a controller (its own or one it shares). */
interface Use {
  readonly entry: Entry;
  mounts: number;
  closing: boolean;
}

const registry = new Map<ControllerClass<BaseController>, Entry>();
const uses = new Map<OwnerKey, Map<ControllerClass<BaseController>, Use>>();

function useOf<C extends BaseController>(key: OwnerKey, type: ControllerClass<C>, create: () => C): Use {
  let byClass = uses.get(key);
  if (!byClass) {
    byClass = new Map();
    uses.set(key, byClass);
  }
  let use = byClass.get(type);
  if (!use) {
    let entry = registry.get(type);
    if (!entry || entry.closed) {
      const controller = create();
      entry = { controller, owner: key, ready: false, closed: false };
      registry.set(type, entry);
      try {
        controller.onInit();
      } catch (error) {
        // A controller that failed to start is not kept: the next drawing starts afresh.
        registry.delete(type);
        if (byClass.size === 0) uses.delete(key);
        throw error;
      }
    }
    use = { entry, mounts: 0, closing: false };
    byClass.set(type, use);
  }
  return use;
}

function release(key: OwnerKey, type: ControllerClass<BaseController>, use: Use): void {
  const byClass = uses.get(key);
  if (byClass?.get(type) === use) {
    byClass.delete(type);
    if (byClass.size === 0) uses.delete(key);
  }
  const { entry } = use;
  if (entry.owner !== key || entry.closed) return;
  entry.closed = true;
  if (registry.get(type) === entry) registry.delete(type);
  entry.controller.onClose();
}

/** The page's controller of `type`; the page redraws whenever the controller calls `update`. */
export function useController<C extends BaseController>(type: ControllerClass<C>): C {
  const route = useOptionalPageRoute();
  const [ownKey] = useState<object>(() => ({}));
  const key: OwnerKey = route ? route.id : ownKey;
  const use = useOf(key, type, () => {
    const controller = new type();
    controller._route = route;
    return controller;
  });
  const controller = use.entry.controller as C;
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  useEffect(() => {
    use.mounts++;
    use.closing = false;
    const { entry } = use;
    if (!entry.ready && entry.owner === key) {
      entry.ready = true;
      entry.controller.onReady();
    }
    return () => {
      use.mounts--;
      if (use.mounts > 0) return;
      // StrictMode takes effects down and up again at once: close only if nothing came back.
      use.closing = true;
      queueMicrotask(() => {
        if (use.closing && use.mounts === 0) release(key, type, use);
      });
    };
  }, [use, key, type]);

  return controller;
}

/**
 * A controller of this page's own, even while another open page uses the same class (for pages that
 * may be open twice at once, each with its own record). It is registered under a subclass made for
 * this page, so `findController(type)` does not find it.
 */
export function useOwnController<C extends BaseController>(type: ControllerClass<C>): C {
  const [own] = useState(() => class extends (type as ControllerClass<BaseController>) {} as unknown as ControllerClass<C>);
  return useController(own);
}

/** The controller of `type` of a page still open, if any. */
export function findController<C extends BaseController>(type: ControllerClass<C>): C | undefined {
  const entry = registry.get(type);
  return entry && !entry.closed ? (entry.controller as C) : undefined;
}

/** Tests only: forgets every registered controller (without closing them). */
export function resetControllersForTest(): void {
  registry.clear();
  uses.clear();
}
