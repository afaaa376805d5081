// Shared set-up of the unit and component tests.
import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
// Start-up registers every record (see init/GlobalConfig); tests convert without running start-up.
import "@/generated/json/json_record_list";
// The request driver, as the running app has it once its start-up is in.
import "@/vevuv_iriz/core/request_driver";
// The whole route table, as the running app has it once its start-up is in.
import "@/route/AppRoutes";

// The whole suite runs on every core at once, on a machine that may be busy with more: give the
// find*/waitFor queries room under that load (a wait only guards against what never comes; the first
// test of a file also pays for loading its pages).
const WAIT_TIMEOUT_MS = 15_000;
configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
// The same room for Vitest's own waits (vi.waitFor, vi.waitUntil), whose default is one second; a call
// that names its timeout keeps it.
const viWaitFor = vi.waitFor.bind(vi);
const viWaitUntil = vi.waitUntil.bind(vi);
vi.waitFor = ((callback, options) =>
  viWaitFor(callback, typeof options === "number" ? options : { timeout: WAIT_TIMEOUT_MS, ...options })) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) =>
  viWaitUntil(callback, typeof options === "number" ? options : { timeout: WAIT_TIMEOUT_MS, ...options })) as typeof vi.waitUntil;

class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
const g = globalThis as unknown as Record<string, unknown>;
g.ResizeObserver ??= NoopObserver;
g.IntersectionObserver ??= NoopObserver;
if (typeof window !== "undefined" && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
}

// Platform seams: fresh memory and fake implementations for every test; antd-mobile's React 19
// render so that toasts and dialogs appear in component tests.
import { act } from "@testing-library/react";
import { installAntdRender } from "@/platform/antd_render";
import { installTestPlatform } from "@/platform/testing";
import { DeviceUtils } from "@/utils/device_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";

installAntdRender();
beforeEach(() => {
  installTestPlatform();
  DeviceUtils.resetForTest();
});
afterEach(async () => {
  await act(async () => {
    DialogUtils.resetForTest();
    dialogStack.resetForTest();
  });
});

// The stand-in platform answers every request to the API base; it is put back to its seed after each test.
import { server as standInServer } from "@mocks/node";
import { standIn } from "@mocks/stand_in";
import { apiBase } from "@mocks/handlers/route";

beforeAll(() =>
  standInServer.listen({
    onUnhandledRequest(request, print) {
      if (request.url.startsWith(apiBase())) print.error();
      else print.warning();
    },
  }),
);
afterEach(() => {
  standInServer.resetHandlers();
  standIn.reset();
});
afterAll(() => standInServer.close());

// What a passing test logs is kept back: many tests provoke a failure the app logs on purpose (a failed
// request, a refused permission). The log of a test that fails is printed after it, so that whatever
// reaches the console is a real problem. Tests that check a log spy on the console as before.
const consoleMethods = ["log", "info", "warn", "error", "debug"] as const;
type ConsoleMethod = (typeof consoleMethods)[number];
beforeEach((context) => {
  const held: [ConsoleMethod, unknown[]][] = [];
  const originals = Object.fromEntries(consoleMethods.map((m) => [m, console[m]])) as Record<ConsoleMethod, (...args: unknown[]) => void>;
  for (const m of consoleMethods) {
    console[m] = (...args: unknown[]) => {
      held.push([m, args]);
    };
  }
  context.onTestFailed(() => {
    for (const [m, args] of held) originals[m](...args);
  });
  return () => {
    for (const m of consoleMethods) console[m] = originals[m];
  };
});
