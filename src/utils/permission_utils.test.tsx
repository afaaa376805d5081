/*
 * Drives PermissionUtils against replaceable fake permissions, then checks three things: the
 * boolean it answers, the calls kept in the permissions log, and the card in the document. The
 * cases follow the branches of requestPermission, where a permanent refusal is looked at first,
 * then an existing grant, and only then do the card and the system question come. Navigator and
 * dialog stack are shared module state, so they are reset after each test; whether a page is on
 * screen decides between settings prompt and toast.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { NavigatorView } from "@/platform/navigator/navigator_view";
import { type AppPermission, FakePermissions, type PermissionStatus, setPermissions } from "@/platform/permissions";
import { testPlatform } from "@/platform/testing";
import { DialogUtils } from "@/utils/dialog_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { PermissionUtils, permissionText } from "./permission_utils";

/** Permissions whose system question stays open until the test answers it. */
class AskingPermissions extends FakePermissions {
  /**
   * Resolver of the latest request, undefined until request has run; a test has to wait for the
   * question before answering it.
   */
  answer: ((answers: Record<string, PermissionStatus>) => void) | undefined;
  override request(permissions: AppPermission[]): Promise<Record<string, PermissionStatus>> {
    // The override does not call the base method, so it records the call itself; the test reads it
    // back from the log.
    this.log.record("request", [...permissions]);
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }
}

/**
 * Searches the whole document, because the card lives in its own element under the body, outside
 * the container of render.
 */
const card = () => document.querySelector("[data-testid='permission-card']");

/**
 * Gives appNavigator a current page. Without one requestPermission takes the toast branch and the
 * settings prompt never appears.
 */
async function showNavigator() {
  appNavigator.configure({ routes: (name) => (name === "/Root" ? { build: () => <div>页面</div> } : undefined), initialRoute: "/Root" });
  await act(async () => {
    render(<NavigatorView browserBack={false} />);
  });
}

afterEach(async () => {
  vi.restoreAllMocks();
  await act(async () => {
    dialogStack.resetForTest();
    appNavigator.resetForTest();
  });
});

describe("runtime permissions", () => {
  test("granted already: true without a card or a system question", async () => {
    const permissions = testPlatform().permissions;
    permissions.statuses.camera = "granted";
    expect(await PermissionUtils.requestPermission("camera")).toBe(true);
    expect(permissions.log.count("request")).toBe(0);
    // Photos granted and storage only refused once: the alternative counts.
    permissions.statuses.photos = "granted";
    // "denied" matters here: "permanentlyDenied" would lead to the settings branch even though
    // photos are granted, as that check comes first.
    permissions.statuses.storage = "denied";
    expect(await PermissionUtils.requestPhoto()).toBe(true);
    expect(permissions.log.count("request")).toBe(0);
  });

  test.each([
    ["granted", true],
    ["denied", false],
  ] as const)("while the system asks, the card explains why; answered %s, it goes away and gives %s", async (answer, granted) => {
    const permissions = new AskingPermissions();
    setPermissions(permissions);
    let result: boolean | undefined;
    let asked: Promise<void> = Promise.resolve();
    // The callback stores the promise without awaiting it. It cannot settle before the answer
    // below, so awaiting it here would hang.
    await act(async () => {
      asked = PermissionUtils.requestPermission("camera").then((r) => {
        result = r;
      });
    });
    // The card appears only after the awaited status check, hence the wait.
    await waitFor(() => expect(card()).not.toBeNull());
    expect(card()?.textContent).toBe("相机权限说明:用于扫码开台、结算、匹配比赛等场景");
    expect(permissions.log.calls.find((c) => c.name === "request")?.args).toEqual([["camera"]]);
    // Awaiting the request inside act lets the card's unmount finish before the assertions.
    await act(async () => {
      permissions.answer?.({ camera: answer });
      await asked;
    });
    expect(result).toBe(granted);
    expect(card()).toBeNull();
  });

  test("photos are asked with storage first, and either one granted is enough", async () => {
    const permissions = testPlatform().permissions;
    permissions.answers = { photos: "denied", storage: "granted" };
    let result: boolean | undefined;
    await act(async () => {
      result = await PermissionUtils.requestPhoto();
    });
    expect(result).toBe(true);
    // The alternative is put in front of the main permission in the request.
    expect(permissions.log.calls.find((c) => c.name === "request")?.args).toEqual([["storage", "photos"]]);
  });

  test("refused for good (either of a pair): the settings prompt, false, and no question", async () => {
    await showNavigator();
    const permissions = testPlatform().permissions;
    // Only the alternative is refused for good, which is enough; the prompt still carries the
    // title of photos, the main permission.
    permissions.statuses = { photos: "denied", storage: "permanentlyDenied" };
    let result: boolean | undefined;
    act(() => {
      void PermissionUtils.requestPhoto().then((r) => {
        result = r;
      });
    });
    expect(await screen.findByText("相册权限说明：你已永久拒绝此权限，是否前往设置界面手动授予")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    // Confirming merely opens the settings, so the answer is false here too.
    await waitFor(() => expect(result).toBe(false));
    expect(permissions.log.count("openAppSettings")).toBe(1);
    expect(permissions.log.count("request")).toBe(0);
  });

  // No showNavigator call here, so appNavigator has no current page.
  test("refused for good with no page on screen: a toast instead of the prompt", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    testPlatform().permissions.statuses.camera = "permanentlyDenied";
    let result: boolean | undefined;
    await act(async () => {
      result = await PermissionUtils.requestPermission("camera");
    });
    expect(result).toBe(false);
    expect(toast).toHaveBeenCalledWith("相机权限说明：你已永久拒绝此权限，请前往设置界面手动授予");
  });

  test("a permission without texts has an empty card; a card already gone is ignored", () => {
    expect(permissionText("storage")).toEqual({ title: "", content: "" });
    let shown: ReturnType<typeof PermissionUtils.showPermissionDialog> | undefined;
    act(() => {
      shown = PermissionUtils.showPermissionDialog("storage");
    });
    // With both texts empty, only the colon added by the view remains.
    expect(card()?.textContent).toBe(":");
    act(() => {
      if (!shown) return;
      // The first call clears the card's root, so the second returns before it could unmount
      // again.
      PermissionUtils._closePermissionDialog(shown);
      PermissionUtils._closePermissionDialog(shown);
    });
    expect(card()).toBeNull();
  });
});
