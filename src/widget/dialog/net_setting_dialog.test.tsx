/*
 * Drives the network settings dialog through its rendered fields and buttons, then checks what a
 * confirm leaves in the stored settings, the current API base, the socket and the HTTP client.
 * Spies on the client reset and on the socket's close and open record calls and their order while
 * the real methods still run. The tests wait for the dialog's completion before asserting, because
 * the settings are applied asynchronously and the dialog closes only afterwards.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiBaseUrl } from "@/core/http/api_base_url";
import { SocketUtils } from "@/core/socket/socket_utils";
import { GlobalConfig } from "@/init/GlobalConfig";
import { Settings } from "@/init/settings";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { SuperHttp } from "@/vevuv_iriz/http/super_http";
import { cleanUpDialogs, renderHome } from "./dialog_test_utils";
import { DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { NET_SETTING_TITLE, NetSettingDialog, PROXY_HINT } from "./net_setting_dialog";

let reset: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;

// The spies go in last, so calls made by the set-up itself are not counted by tests that expect
// none.
beforeEach(() => {
  GlobalConfig._initNet();
  renderHome();
  reset = vi.spyOn(SuperHttp, "reset");
  close = vi.spyOn(SocketUtils, "close");
  open = vi.spyOn(SocketUtils, "initClient");
});
// A confirmed change assigns `ApiBaseUrl.baseUrl`, which outlives the dialog, so it is reset here
// along with the spies; the test without a change relies on starting from `Settings.apiBase`.
afterEach(() => {
  cleanUpDialogs();
  vi.restoreAllMocks();
  ApiBaseUrl.resetForTest();
});

/** Opens the dialog; answers its completion (wrapped, so that awaiting the opening does not wait for it). */
async function showDialog(): Promise<{ closed: Promise<void> }> {
  // The `!` is needed because the compiler cannot tell that `act` runs its callback before the
  // return below.
  let closed!: Promise<void>;
  act(() => {
    closed = NetSettingDialog.show();
  });
  await screen.findByText(NET_SETTING_TITLE);
  return { closed };
}

test("shows the proxy field and the six bases, the stored one selected; twice shows it once", async () => {
  // Both values are saved before opening because the view reads them only as initial state when it
  // mounts. Index 2 therefore checks the third of the six rows.
  await CacheSpUtil.saveProxy("10.0.0.2:8888");
  await CacheSpUtil.saveDebugUrlIndex(2);
  await showDialog();
  // The promise is not awaited, since it completes only when the dialog closes.
  act(() => {
    void NetSettingDialog.show();
  });
  expect(dialogStack.count).toBe(1);
  expect(dialogStack.isShowing(DialogTags.net)).toBe(true);
  expect(screen.getByPlaceholderText(PROXY_HINT)).toHaveValue("10.0.0.2:8888");
  const rows = screen.getAllByRole("radio");
  expect(rows).toHaveLength(6);
  expect(ApiBaseUrl.debugBaseUrl).toHaveLength(6);
  expect(rows.map((r) => (r as HTMLInputElement).checked)).toEqual([false, false, true, false, false, false]);
  expect(screen.getByText(Settings.debugBases[0])).toBeInTheDocument();
});

test("确认 without a change closes and touches neither the client nor the socket", async () => {
  const { closed } = await showDialog();
  await userEvent.click(screen.getByRole("button", { name: "确认" }));
  // The view closes the dialog in a `finally` after the settings were applied, so once this
  // completes every effect of the confirm can be checked.
  await closed;
  expect(dialogStack.isShowing(DialogTags.net)).toBe(false);
  expect(reset).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  // Row 0 is preselected, yet an unchanged confirm returns before assigning a base, so the
  // production base stays current.
  expect(ApiBaseUrl.baseUrl).toBe(Settings.apiBase);
});

test("a new proxy alone: stored, the socket reopened and a new client made, on the same base", async () => {
  const { closed } = await showDialog();
  await userEvent.type(screen.getByPlaceholderText(PROXY_HINT), "192.168.1.100:8888");
  await userEvent.click(screen.getByRole("button", { name: "确认" }));
  await closed;
  expect(CacheSpUtil.getProxy()).toBe("192.168.1.100:8888");
  expect(CacheSpUtil.getDebugUrlIndex()).toBe(0);
  expect(close).toHaveBeenCalled();
  expect(open).toHaveBeenCalledTimes(1);
  expect(reset).toHaveBeenCalledTimes(1);
  // Vitest numbers calls across all mocks with one counter, so these two comparisons prove the
  // sequence close, open, reset.
  expect(close.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
  expect(open.mock.invocationCallOrder[0]).toBeLessThan(reset.mock.invocationCallOrder[0]);
  // The base of the selected index is assigned even when only the proxy differs: index 0 makes
  // `debugBases[0]` current.
  expect(ApiBaseUrl.baseUrl).toBe(Settings.debugBases[0]);
});

test("another base: its index stored and the base current for the run", async () => {
  const { closed } = await showDialog();
  // The text sits inside the radio's label, so clicking it selects the hidden input.
  await userEvent.click(screen.getByText(Settings.debugBases[3]));
  expect((screen.getAllByRole("radio")[3] as HTMLInputElement).checked).toBe(true);
  await userEvent.click(screen.getByRole("button", { name: "确认" }));
  await closed;
  expect(CacheSpUtil.getDebugUrlIndex()).toBe(3);
  expect(ApiBaseUrl.baseUrl).toBe(Settings.debugBases[3]);
  expect(SuperHttp.instance.baseUrl).toBe(Settings.debugBases[3]);
  expect(reset).toHaveBeenCalledTimes(1);
});

test("a release build never opens it", async () => {
  const settings = Settings as { isDevelopment: boolean };
  settings.isDevelopment = false;
  try {
    // Awaiting is possible here only because `show` returns before opening anything; with an open
    // dialog it would wait for the close.
    await NetSettingDialog.show();
    expect(dialogStack.count).toBe(0);
  } finally {
    // `Settings` is a shared object and restoring mocks does not undo a plain assignment, so the
    // flag is put back even when the expectation fails.
    settings.isDevelopment = true;
  }
});
