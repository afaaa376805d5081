// Tests of the bill pages: one more page opened over those shown, and back from the page on top.
import { act, waitFor } from "@testing-library/react";
import { appNavigator } from "@/platform/navigator/app_navigator";

/** Opens `route` over the routes already shown and answers its layer once it is there. */
export async function pushRoute(route: string, args: unknown): Promise<HTMLElement> {
  const layers = () => [...document.querySelectorAll<HTMLElement>(`[data-route="${route}"]`)];
  const before = layers().length;
  act(() => {
    void appNavigator.push(route, args);
  });
  return waitFor(() => {
    const all = layers();
    if (all.length <= before) throw new Error(`no new ${route}`);
    return all[all.length - 1];
  });
}

/** Goes back from `route` on top, once it is gone. */
export async function closeTop(route: string): Promise<void> {
  act(() => {
    appNavigator.pop();
  });
  await waitFor(() => {
    if (document.querySelector(`[data-route="${route}"]`)) throw new Error(`${route} still open`);
  });
}
