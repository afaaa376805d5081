import { GlobalConfig } from "@/init/GlobalConfig";
import { StartServices } from "@/init/start_services";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { testPlatform } from "@/platform/testing";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { CustomViewDialog } from "@/widget/dialog/custom_view_dialog";
import { CONSENT_BUTTONS, CONSENT_TITLE, LaunchPageController } from "./launch_page_controller";

let replace: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;
let services: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  replace = vi.spyOn(appNavigator, "replace").mockResolvedValue(undefined);
  dialog = vi.spyOn(CustomViewDialog, "show").mockResolvedValue(undefined);
  vi.spyOn(GlobalConfig, "initPermission").mockResolvedValue(undefined);
  services = vi.spyOn(StartServices, "start").mockResolvedValue(GlobalConfig);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A launch controller whose page was opened with `args`, made ready. */
function ready(args?: unknown): LaunchPageController {
  const c = new LaunchPageController();
  c._route = { id: 1, name: "/LaunchPagePage", arguments: args };
  c.onInit();
  c.onReady();
  return c;
}

/** The button tap handed to the consent dialog. */
function consentTap(): (index: number) => void {
  return dialog.mock.calls[0][1] as (index: number) => void;
}

describe("with the consent stored", () => {
  beforeEach(async () => {
    await CacheSpUtil.saveAgreePolicy();
  });

  test.each([
    ["a token", "tok", "/mainPage"],
    ["no token", "", "/LoginPage"],
  ])("goes on with %s after two one-second pauses to %s", async (_case, token, route) => {
    await CacheSpUtil.saveUserAuthorization(token);
    const payload = { type: "shop", shopId: "2" };
    ready(payload);
    await vi.advanceTimersByTimeAsync(1999);
    expect(replace).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(replace).toHaveBeenCalledExactlyOnceWith(route, payload);
    expect(dialog).not.toHaveBeenCalled();
  });

  it("does nothing more once the page has closed", async () => {
    const c = ready();
    await vi.advanceTimersByTimeAsync(1500);
    c.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe("the first start", () => {
  it("loads the rest of the start-up only after the consent dialog has drawn, and opens no page before it is ready", async () => {
    let ready_: (config: typeof GlobalConfig) => void = () => {};
    services.mockReturnValue(new Promise((resolve) => (ready_ = resolve)));
    ready();
    await vi.advanceTimersByTimeAsync(499);
    expect(services).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(services).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(services).toHaveBeenCalled();
    consentTap()(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(replace).not.toHaveBeenCalled();
    ready_(GlobalConfig);
    await vi.advanceTimersByTimeAsync(0);
    expect(replace).toHaveBeenCalledExactlyOnceWith("/LoginPage", undefined);
  });

  it("opens the consent dialog after 500 ms, closable only by its buttons", async () => {
    ready();
    await vi.advanceTimersByTimeAsync(499);
    expect(dialog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    const [, , buttons, title, canDismiss] = dialog.mock.calls[0];
    expect(buttons).toEqual(CONSENT_BUTTONS);
    expect(title).toBe(CONSENT_TITLE);
    expect(canDismiss).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(replace).not.toHaveBeenCalled();
  });

  it("\"退出应用\" ends the app with code 0 and stores nothing", async () => {
    ready();
    await vi.advanceTimersByTimeAsync(500);
    consentTap()(0);
    expect(testPlatform().exit.exitCode).toBe(0);
    expect(CacheSpUtil.getAgreePolicy()).toBe(false);
    expect(GlobalConfig.initPermission).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  test.each([
    ["no token", "", "/LoginPage"],
    ["a token", "tok", "/mainPage"],
  ])("\"同意\" with %s stores the consent, starts the set-up and opens %s at once", async (_case, token, route) => {
    await CacheSpUtil.saveUserAuthorization(token);
    ready("args");
    await vi.advanceTimersByTimeAsync(500);
    consentTap()(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(CacheSpUtil.getAgreePolicy()).toBe(true);
    expect(GlobalConfig.initPermission).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledExactlyOnceWith(route, "args");
    expect(testPlatform().exit.ended).toBe(false);
  });
});
