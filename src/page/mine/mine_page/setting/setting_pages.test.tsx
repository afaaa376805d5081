import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SocketUtils } from "@/core/socket/socket_utils";
import { AppHttp } from "@/core/http/app_http";
import { UploadEntity } from "@/entity/upload_entity";
import { Settings } from "@/init/settings";
import { setUpLoggedInTest } from "@/page/main/tab_test_utils";
import { CurrentVersionPage } from "@/page/mine/mine_page/current_version/current_version_page";
import { staffEditBody, UserInfoController } from "@/page/mine/mine_page/user_info/user_info_controller";
import { UserInfoPage } from "@/page/mine/mine_page/user_info/user_info_page";
import { MyQRCodePage } from "@/page/mine/my_q_r_code/my_q_r_code_page";
import { renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { Platform, setPlatformForTest } from "@/platform/platform_utils";
import { testPlatform } from "@/platform/testing";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { MenuUtils } from "@/utils/menu_utils";
import { findController } from "@/core/use_controller";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { SettingPage } from "./setting_page";

/**
 * Called at module level, so one setup serves every describe block; messages are checked through
 * t.toast.
 */
const t = setUpLoggedInTest();
const calls = (path: string) => standIn.requestsTo(path);
/**
 * Waits in real time inside act, so that state changes made by timers during the wait are applied
 * before the test goes on.
 */
const sleep = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
/**
 * A row's accessible name begins with its label and goes on with its value, so the pattern is
 * anchored at the start only. The label goes into the pattern unescaped: one with special
 * characters would be read as syntax.
 */
const row = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });
/**
 * Looks for the button inside the dialog only, after waiting for the dialog to appear, so a button
 * of the page behind it cannot be pressed by mistake.
 */
const confirm = async (button: string) => userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: button }));

/**
 * Read while the module loads, before a test changes the platform; the platform is shared state,
 * so it is put back after each test.
 */
const startPlatform = Platform.kind;
afterEach(() => setPlatformForTest(startPlatform));

/**
 * Waiting for the phone number is enough for the whole card: getData loads the cache size and the
 * version first and asks for the phone last. The routes given as null are destinations the tests
 * only need to recognise by name.
 */
async function openSettings() {
  await renderRoutes(() => <SettingPage />, { "/LoginPage": null, "/UserInfoPage": null, "/CurrentVersionPage": null });
  await waitFor(() => expect(row("平台客服")).toHaveTextContent("400-000-0000"));
}

describe("设置", () => {
  test("the rows; the cache measured on a phone; the service phone from the server", async () => {
    setPlatformForTest("android");
    // The file must exist before the page opens, because the size is measured during the load. 3 *
    // 1024 * 1024 bytes then read as 3.00M.
    await testPlatform().files.write("/temp/a.bin", new Uint8Array(3 * 1024 * 1024));
    await openSettings();
    expect(row("清理缓存")).toHaveTextContent("3.00M");
    expect(row("关于")).toHaveTextContent("v1.0.0");
    expect(calls("merchant/getSysConfig")[0].params.key).toEqual(["sys.platform.phone"]);
    await userEvent.click(row("平台客服"));
    // The row shows 400-000-0000, but the launcher is given the digits alone.
    expect(testPlatform().launcher.log.calls.at(-1)).toEqual({ name: "call", args: ["4000000000"] });
  });

  // The two cases separate null from empty: the lookup falls back with ??, which replaces a null
  // answer by the built-in number but keeps "".
  test.each([
    ["no data: the built-in number", "nullData", Settings.platformPhone],
    ["an empty text stays empty", { kind: "raw", body: '{"code":200,"msg":"ok","data":""}' }, ""],
  ] as const)("%s", async (_, fault, shown) => {
    standIn.setFault("merchant/getSysConfig", fault);
    // openSettings cannot be used here, since it waits for the seeded number, which neither fault
    // delivers.
    await renderRoutes(() => <SettingPage />);
    // The phone starts as "", so the empty case could match before any lookup was made; the
    // request is therefore awaited first.
    await waitFor(() => expect(calls("merchant/getSysConfig")).toHaveLength(1));
    await waitFor(() => expect(row("平台客服").querySelector(".settings-row__value")?.textContent).toBe(shown));
  });

  test("on desktop the cache reads 0M; confirming still empties the folder and reads 0M", async () => {
    setPlatformForTest("desktop");
    // The folder is not empty, yet the row will read 0M: off the phone nothing is measured and
    // cacheSize keeps its initial value.
    await testPlatform().files.write("/temp/a.bin", new Uint8Array(2048));
    await openSettings();
    expect(row("清理缓存")).toHaveTextContent("0M");
    await userEvent.click(row("清理缓存"));
    expect(await screen.findByRole("dialog")).toHaveTextContent("缓存大小：0M，是否清除？");
    await confirm("确认");
    // Clearing runs in the background after the dialog's callback, so the file's disappearance has
    // to be polled for.
    await waitFor(async () => expect(await testPlatform().files.exists("/temp/a.bin")).toBe(false));
    expect(row("清理缓存")).toHaveTextContent("0M");
  });

  test("the account notice only closes", async () => {
    await openSettings();
    await userEvent.click(row("注销账户"));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("以下信息将被清空无法找回");
    expect(dialog).toHaveTextContent("2.申请注销后7天内无法登录账号，注销将自动完成");
    // 确定 is the button that could be expected to act, so it is the one pressed; the login must
    // survive and no logout may be sent.
    await confirm("确定");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(CacheSpUtil.userIsLogin()).toBe(true);
    expect(calls("merchant/logout")).toHaveLength(0);
  });

  // Both cases share one body because the outcome must be the same: logout swallows a failed
  // request and ends the login on the device either way.
  test.each([
    ["the server answers", undefined],
    ["the request fails", "http500"],
  ] as const)("退出登录 (%s): the store keeps only the consent, the login page is left alone", async (_, fault) => {
    if (fault) standIn.setFault("merchant/logout", fault);
    const close = vi.spyOn(SocketUtils, "close");
    // Stores something besides the login and the consent, so that the check after the logout can
    // show it being wiped.
    await CacheSpUtil.saveTableViewStatus("1");
    await openSettings();
    await userEvent.click(screen.getByRole("button", { name: "退出登录" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("确认退出?");
    await confirm("确认");
    expect(await screen.findByText(/^\/LoginPage/)).toBeInTheDocument();
    expect(calls("merchant/logout")).toHaveLength(1);
    // The login page is the whole stack, so going back cannot return to the settings of the ended
    // login.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/LoginPage"]);
    expect(CacheSpUtil.getAuthorization()).toBe("");
    expect(CacheSpUtil.getUserInfo()).toBeUndefined();
    expect(CacheSpUtil.getTableViewStatus()).not.toBe("1");
    expect(CacheSpUtil.getAgreePolicy()).toBe(true);
    expect(MenuUtils.roleList).toEqual([]);
    expect(close).toHaveBeenCalled();
    // Holds for the http500 case too: the failed logout request must not surface as a message.
    expect(t.toast).not.toHaveBeenCalled();
  });
});

/**
 * 男 is a label looked up for the gender code, not a field sent as such, so once it shows, both the
 * record and its dictionary have been read.
 */
async function openUserInfo() {
  await renderRoutes(() => <UserInfoPage />, { "/MyQRCodePage": null });
  await waitFor(() => expect(row("性别")).toHaveTextContent("男"));
}

describe("个人信息", () => {
  test("the record, its gender label, stored; phone and role do nothing", async () => {
    await openUserInfo();
    expect(row("姓名")).toHaveTextContent("林晓东");
    expect(screen.getByText("角色名称").parentElement).toHaveTextContent("店长");
    // The phone line is not a button at all, which is why the role above is found by its text and
    // parent instead of through row().
    expect(screen.queryByRole("button", { name: /^手机号/ })).toBeNull();
    expect(calls("system/dict/data/type")[0].params.dictType).toEqual(["gender"]);
    await userEvent.click(row("我的二维码"));
    expect(await screen.findByText(/^\/MyQRCodePage/)).toBeInTheDocument();
  });

  test("a name is saved trimmed without an avatar; a blank one is refused and the dialog stays", async () => {
    await openUserInfo();
    await userEvent.click(row("姓名"));
    const dialog = await screen.findByRole("dialog", { name: "编辑昵称" });
    const box = within(dialog).getByRole("textbox");
    await userEvent.clear(box);
    await userEvent.type(box, "   ");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    expect(t.toast).toHaveBeenCalledWith("昵称不能为空");
    expect(screen.getByRole("dialog", { name: "编辑昵称" })).toBeInTheDocument();
    await sleep(1100);
    // The box still holds the three blanks of the refused attempt, so this text is added after
    // them; the saved 林东 proves trimming at both ends.
    await userEvent.type(box, " 林东 ");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(calls("merchant/staff/edit")).toHaveLength(1));
    await waitFor(() => expect(row("姓名")).toHaveTextContent("林东"));
    // The exact match also proves that no avatar key is sent, and that gender travels as its code
    // "0", not as the label 男.
    expect(JSON.parse(calls("merchant/staff/edit")[0].body)).toEqual({
      staffId: "1738294016573849601",
      staffName: "林东",
      gender: "0",
      birth: "1988-06-18",
    });
    await waitFor(() => expect(CacheSpUtil.getUserInfo()?.userName).toBe("林东"));
    // The one message is the refusal of the blank name; the successful save shows none.
    expect(t.toast).toHaveBeenCalledTimes(1);
  });

  test("a refused save puts the record back as it was", async () => {
    await openUserInfo();
    standIn.setFault("merchant/staff/edit", { kind: "failedEnvelope", msg: "保存失败" });
    const c = findController(UserInfoController)!;
    await act(async () => {
      // The user is copied through JSON before the change. Keeping a reference instead would let
      // the next line alter the snapshot too, and there would be nothing to restore.
      const before = { user: UserInfoEntity.fromJson(c.user.toJson()), genderLabel: c.genderLabel };
      c.user.birth = "2000-01-01";
      await c.editStaff("", before);
    });
    expect(t.toast).toHaveBeenCalledWith("保存失败");
    // The controller, the row and the stored user must all return to the old date, or the page and
    // the store would disagree.
    expect(c.user.birth).toBe("1988-06-18");
    expect(row("出生日期")).toHaveTextContent("1988-06-18");
    expect(CacheSpUtil.getUserInfo()?.birth).toBe("1988-06-18");
  });

  test("an uploaded avatar shows at once and is saved with its address; a failed upload toasts", async () => {
    await openUserInfo();
    const c = findController(UserInfoController)!;
    const upload = vi.spyOn(AppHttp, "upload").mockResolvedValueOnce(UploadEntity.fromJson({ url: "https://img.example/me.png" }));
    await act(async () => c.getFileToFile(new File(["x"], "me.png", { type: "image/png" })));
    expect(upload.mock.calls[0].slice(1, 2)).toEqual(["file/upload"]);
    expect(upload.mock.calls[0][3]).toEqual({ businessType: "merchant-portrait" });
    await waitFor(() => expect(calls("merchant/staff/edit")).toHaveLength(1));
    expect(JSON.parse(calls("merchant/staff/edit")[0].body).avatar).toBe("https://img.example/me.png");
    // The second upload fails before there is an address to save: the general message appears
    // instead of the error's own text, and the count of saves stays at one.
    upload.mockRejectedValueOnce(new Error("上传失败"));
    await act(async () => c.getFileToFile(new File(["x"], "me.png", { type: "image/png" })));
    expect(t.toast).toHaveBeenCalledWith("未知业务错误！");
    expect(calls("merchant/staff/edit")).toHaveLength(1);
  });

  test("the edit body carries the avatar only after an upload", () => {
    const user = UserInfoEntity.fromJson({ userId: "1", userName: "A", sex: "1", birth: "" });
    // An empty birth date is still sent as "", while the avatar key is left out altogether when no
    // address is given.
    expect(staffEditBody(user)).toEqual({ staffId: "1", staffName: "A", gender: "1", birth: "" });
    expect(staffEditBody(user, "https://x/y.png")).toEqual({ staffId: "1", staffName: "A", gender: "1", birth: "", avatar: "https://x/y.png" });
  });
});

describe("我的二维码 and 关于", () => {
  test("the stored user's code, without a request", async () => {
    const user = CacheSpUtil.getUserInfo()!;
    user.qrCode = "https://img.example/qr.png";
    // The code is put into the stored user before rendering, because that is where the page takes
    // it from.
    await CacheSpUtil.saveUserInfo(user);
    await renderRoutes(() => <MyQRCodePage />);
    const card = screen.getByRole("region", { name: "我的二维码" });
    expect(card).toHaveTextContent("林晓东");
    expect(card).toHaveTextContent("ID:1738294016573849601");
    expect(within(card).getByRole("img", { name: "二维码" })).toHaveAttribute("src", "https://img.example/qr.png");
    expect(card).toHaveTextContent("扫描二维码，添加好友");
  });

  test.each([
    ["the installed version", undefined, "已经是最新版本了"],
    ["no record", "nullData", "暂未发现最新版本"],
  ] as const)("检查更新 with %s", async (_, fault, text) => {
    if (fault) standIn.setFault("merchant/getNewVersion", fault);
    await renderRoutes(() => <CurrentVersionPage />);
    await waitFor(() => expect(screen.getByText("版本号:v1.0.0")).toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "检查更新" }));
    await waitFor(() => expect(t.toast).toHaveBeenCalledWith(text));
  });

  test("a newer version shows its dialog each time it is asked for", async () => {
    // Well above the installed 1.0.0, so the check finds an update in both rounds.
    standIn.db.version.versionNo = "9.0.0";
    await renderRoutes(() => <CurrentVersionPage />);
    for (let i = 0; i < 2; i++) {
      await userEvent.click(screen.getByRole("button", { name: "检查更新" }));
      expect(await screen.findByRole("button", { name: "立即更新" })).toBeInTheDocument();
      await act(async () => {
        // Removes the dialog directly, without using its buttons. If it stayed open, the second
        // round would find the first dialog's button and prove nothing.
        (await import("@/super_ui/dialog/dialog_stack")).dialogStack.resetForTest();
      });
      await sleep(1100);
    }
    // One notice request per round: the second check is not suppressed by the first.
    expect(calls("message/msgCenter/updateVersionNotice")).toHaveLength(2);
  });
});
