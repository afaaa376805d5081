/*
 * Runs the page and its controller against `standIn`, an in-memory server that records requests,
 * holds editable profiles and can be told to fail. `openPage` renders the routes, pushes the page
 * and waits until both the labels and the profile are visible. The tests then act through the
 * screen or call the controller directly, and check the screen, the controller's fields and the
 * recorded requests. Changes to `profile()` must come before the read that should see them.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppHttp } from "@/core/http/app_http";
import { findController } from "@/core/use_controller";
import { UploadEntity } from "@/entity/upload_entity";
import { defaultLoadPages } from "@/page/load/load_pages";
import { SuperLoad } from "@/super_ui/load/super_load";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { FakeImagePicker, resetImagePicker, setImagePicker } from "@/utils/file_utils";
import { PickUtils } from "@/utils/pick_utils";
import { BallOwnerQrPage } from "./ball_owner_qr/ball_owner_qr_page";
import { BallRoomMaintenanceController, feeDetailText } from "./ball_room_maintenance_controller";
import { BallRoomMaintenancePage } from "./ball_room_maintenance_page";

let toast: ReturnType<typeof vi.spyOn>;
let picker: FakeImagePicker;
// The login comes before any page is rendered, because the requests carry the shop id of the
// signed-in user.
beforeEach(async () => {
  setPlatformForTest("desktop");
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
  picker = new FakeImagePicker();
  setImagePicker(picker);
});
afterEach(async () => {
  resetImagePicker();
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

const calls = (path: string) => standIn.requestsTo(path);
const profile = () => standIn.db.shopSetup.profiles["1001"];
const controller = () => findController(BallRoomMaintenanceController) as BallRoomMaintenanceController;
const region = (name: string) => screen.getByRole("region", { name });
const chip = (name: string) => within(region("基础信息")).getByRole("button", { name });
/**
 * `queryAllByRole` gives an empty list instead of throwing, so a page without pictures counts as
 * 0.
 */
const pictureCount = () => screen.queryAllByRole("button", { name: /^查看图片/ }).length;

/**
 * The promise is wrapped in an object on purpose. Returned bare from an async function it would be
 * adopted, and awaiting `openPage` would then last until the page closes.
 */
async function openPage(): Promise<{ closed: Promise<unknown> }> {
  await renderRoutes(() => <div>我的</div>, { "/BallRoomMaintenancePage": () => <BallRoomMaintenancePage />, "/BallOwnerQrPage": () => <BallOwnerQrPage /> });
  let closed!: Promise<unknown>;
  act(() => {
    closed = appNavigator.push("/BallRoomMaintenancePage");
  });
  // The labels arrive first and the profile second. Waiting for the chip alone could let a test
  // start with an empty profile, hence the second wait for the shop state.
  await screen.findByRole("button", { name: "环境好" });
  await waitFor(() => expect(screen.getByRole("button", { name: /^营业状态/ })).toHaveTextContent("营业中"));
  return { closed };
}

/**
 * Every fee field empty; each row below overrides just the ones it needs.
 */
const NO_FEE = { annualFeeType: "", annualFee: "", actualRatio: "", commodityRadio: "" };
test.each<[string, Partial<typeof NO_FEE>, string]>([
  ["commission by code", { annualFeeType: "draw_some", actualRatio: "0.6", commodityRadio: "0.3" }, "台费抽点：0.6%\n\n商品抽点：0.3%"],
  ["commission by label", { annualFeeType: "抽点", actualRatio: "1", commodityRadio: "" }, "台费抽点：1%\n\n商品抽点：%"],
  ["annual fee", { annualFeeType: "annual_fee", annualFee: "300" }, "年费：300元/年"],
  ["annual fee without an amount", { annualFeeType: "annual_fee", annualFee: "" }, ""],
])("the service-fee details: %s", (_name, fields, text) => {
  expect(feeDetailText({ ...NO_FEE, ...fields })).toBe(text);
});

test("the profile: join date as a day, the state's label, the selected labels, delete marks from the fourth chip, the pictures", async () => {
  await openPage();
  // The recorded query values are lists, so even a single value is compared as an array.
  expect(calls("merchant/label/list")[0].params).toEqual({ labelType: ["shop_label"], shopId: ["1001"] });
  const basics = region("基础信息");
  expect(within(basics).getByText("2023-08-16")).toBeInTheDocument();
  expect(within(basics).getByText("环境好,24小时")).toBeInTheDocument();
  expect(within(basics).queryByRole("button", { name: "删除环境好" })).toBeNull();
  expect(within(basics).queryByRole("button", { name: "删除24小时" })).toBeNull();
  expect(within(basics).getByRole("button", { name: "删除有包厢" })).toBeInTheDocument();
  expect(pictureCount()).toBe(3);
  expect(screen.getByRole("button", { name: "添加图片" })).toBeInTheDocument();
});

test("without a join date or fee mode their rows are absent; the fee dialog reads the annual fee", async () => {
  // Changed before the page opens, since the profile is read once on opening.
  Object.assign(profile(), { enterTime: "" });
  await openPage();
  expect(screen.queryByText("入驻时间")).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: /^服务费收取方式/ }));
  // The profile's fee mode is untouched here, and the dialog shows its commission ratio.
  expect(screen.getByRole("dialog", { name: "服务费收取详情" })).toHaveTextContent("台费抽点：0.6%");
  // The first page must be gone before the second opening, or the queries could find elements of
  // both.
  await cleanUpRoutes();
  Object.assign(profile(), { enterTime: "", annualFeeType: "" });
  await openPage();
  expect(screen.queryByText("服务费收取方式")).toBeNull();
});

test("five labels selected: a sixth is refused with a toast, a selected one still deselects", async () => {
  await openPage();
  const user = userEvent.setup();
  // Two labels are selected from the start, so these three bring the count to the limit of five.
  for (const name of ["停车方便", "有包厢", "教练指导"]) {
    await user.click(chip(name));
    // Lets one turn of the event loop pass between the clicks, so pending work settles before the
    // next chip is tapped.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
  }
  expect(controller().tags.filter((t) => t.isSelect === "1")).toHaveLength(5);
  // Index 5 is a label that is not selected. The direct call tests the limit in the controller
  // itself, whatever the chip would do.
  controller().toggleTagSelection(5);
  expect(toast).toHaveBeenLastCalledWith("最多选中5个标签");
  expect(controller().tags[5].isSelect).toBe("0");
  act(() => controller().toggleTagSelection(0));
  expect(controller().tags[0].isSelect).toBe("0");
  // The names follow the order of the list, not the order of the taps; with "环境好" deselected, four
  // remain.
  expect(screen.getByText("停车方便,24小时,有包厢,教练指导")).toBeInTheDocument();
});

test("a new label reloads only the labels: the unsaved state and the marks of the labels stay", async () => {
  await openPage();
  // The picker is replaced by its answer: index 2, the third row of the state dictionary, which
  // reads "停业中".
  vi.spyOn(PickUtils, "showItem").mockResolvedValue(2);
  await userEvent.click(screen.getByRole("button", { name: /^营业状态/ }));
  await waitFor(() => expect(screen.getByRole("button", { name: /^营业状态/ })).toHaveTextContent("停业中"));
  // An unsaved mark on "停车方便", there to show that the refresh after `addTag` does not drop it.
  act(() => controller().toggleTagSelection(1));
  await act(() => controller().addTag("夜宵"));
  expect(JSON.parse(calls("merchant/label/add")[0].body)).toMatchObject({ labelName: "夜宵", isSelect: "0", shopId: "1001", labelType: "shop_label", tableId: "" });
  expect(await screen.findByRole("button", { name: "夜宵" })).toBeInTheDocument();
  // The one profile request is that of the opening; adding a label must not cause another, as it
  // would reset the unsaved state.
  expect(calls("merchant/shop/selectShopByShopId")).toHaveLength(1);
  expect(screen.getByRole("button", { name: /^营业状态/ })).toHaveTextContent("停业中");
  expect(screen.getByText("环境好,停车方便,24小时")).toBeInTheDocument();

  // A refused delete still reads the labels again.
  standIn.setFault("merchant/label/del", { kind: "failedEnvelope", msg: "标签不存在", times: 1 });
  await act(() => controller().removeTag(3));
  expect(toast).toHaveBeenCalledWith("标签不存在");
  // One read on opening, one after the added label and one after the refused deletion.
  expect(calls("merchant/label/list")).toHaveLength(3);
});

test("pictures: a fifth upload replaces the button by the limit text, removing one brings it back; a failed upload toasts", async () => {
  await openPage();
  // Replaced at the `AppHttp` level, so `uploadPicture` still runs and the arguments it passes on
  // can be checked below.
  const upload = vi.spyOn(AppHttp, "upload").mockResolvedValue(new UploadEntity({ name: "p.png", url: "http://files.example/p.png" }));
  picker.next = new File([new Uint8Array([1])], "p.png", { type: "image/png" });
  // The fake picker answers with `next` and needs no view, so undefined will do. Two uploads on
  // top of the three loaded pictures make five.
  await act(() => controller().openGallery(undefined, "shop-picture"));
  await act(() => controller().openGallery(undefined, "shop-picture"));
  expect(upload).toHaveBeenCalledWith(UploadEntity, "file/upload", picker.next, { businessType: "shop-picture" });
  expect(pictureCount()).toBe(5);
  expect(screen.queryByRole("button", { name: "添加图片" })).toBeNull();
  expect(screen.getByText("您最多只能上传5张")).toBeInTheDocument();
  // The button labels count from 1, so this removes the picture at index 1 and leaves four.
  await userEvent.click(screen.getByRole("button", { name: "移除图片2" }));
  expect(pictureCount()).toBe(4);
  expect(screen.getByRole("button", { name: "添加图片" })).toBeInTheDocument();

  // Only the next upload fails. The one after it falls back to the successful answer set above,
  // which the second logo attempt relies on.
  upload.mockRejectedValueOnce(new Error("网络连接失败"));
  await act(() => controller().openGallery(undefined, "shop-logo", true));
  expect(toast).toHaveBeenCalled();
  expect(controller().model.shopLogo).toBe("");
  await act(() => controller().openGallery(undefined, "shop-logo", true));
  expect(controller().model.shopLogo).toBe("http://files.example/p.png");
});

test("保存 with no pictures: the labels first, then the whole profile with an empty picture list; the page closes", async () => {
  const { closed } = await openPage();
  // Removed from the end, because each removal shifts the later pictures down. Counting up from 0
  // would leave one of the three: after 0 and 1 are removed, index 2 no longer exists.
  for (let i = 2; i >= 0; i--) act(() => controller().removeImage(i));
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  // Resolves only when the page is popped, so it also waits for both posts. The page closes
  // without a result.
  expect(await closed).toBeUndefined();
  expect(toast).toHaveBeenLastCalledWith("保存成功！");
  const order = standIn.requests.map((r) => r.path).filter((p) => p.startsWith("merchant/label/updateSelect") || p.startsWith("merchant/shop/update"));
  expect(order).toEqual(["merchant/label/updateSelect", "merchant/shop/updateMerchantShop"]);
  const sent = JSON.parse(calls("merchant/shop/updateMerchantShop")[0].body);
  // One key for each field of the profile record: the page sends back the fields it never shows as
  // well.
  expect(Object.keys(sent)).toHaveLength(18);
  expect(sent.slideshowList).toBe("");
  // All seven labels are sent with their marks, not just the selected ones.
  expect(JSON.parse(calls("merchant/label/updateSelect")[0].body).labelTags).toHaveLength(7);
  expect(profile().slideshowList).toEqual([]);
});

test("the contact dialogs: a blank entry keeps the dialog open, the phone takes at most 11 characters", async () => {
  await openPage();
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: /^电话/ }));
  const dialog = screen.getByRole("dialog", { name: "编辑电话" });
  const box = within(dialog).getByRole("textbox");
  await user.clear(box);
  // Spaces only: the confirm button must not accept them as a number.
  await user.type(box, "   ");
  await user.click(within(dialog).getByRole("button", { name: "确定" }));
  expect(screen.getByRole("dialog", { name: "编辑电话" })).toBeInTheDocument();
  await user.clear(box);
  // Twelve digits are typed and the last one is cut off.
  await user.type(box, "020123456789");
  expect(box).toHaveValue("02012345678");
  // Leaves more than a second of real time between the two taps on "确定", so that the second counts
  // as a tap of its own.
  await act(() => new Promise<void>((r) => setTimeout(r, 1050)));
  await user.click(within(dialog).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(screen.getByRole("button", { name: /^电话/ })).toHaveTextContent("02012345678"));
});

test("back from the QR page only the QR address is read again; the QR page without an address offers only the upload", async () => {
  await openPage();
  act(() => controller().toggleTagSelection(1));
  let done!: Promise<void>;
  act(() => {
    // Kept without awaiting, because `openQr` finishes only after the QR page has been closed.
    done = controller().openQr();
  });
  expect(await screen.findByText("暂无图片")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "上传微信二维码" })).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "删除二维码" })).toBeNull();
  // Both fields change on the server while the QR page is open. The address must arrive on return,
  // whereas the new shop state must not, which shows that just one field is taken over.
  profile().serviceWxQrcode = "http://files.example/qr.png";
  profile().shopStatus = "close";
  await act(async () => {
    appNavigator.pop();
    await done;
  });
  expect(controller().model.serviceWxQrcode).toBe("http://files.example/qr.png");
  expect(controller().model.shopStatus).toBe("open");
  expect(controller().tags[1].isSelect).toBe("1");
});

test("a profile that failed to load: the failure face offers no save; its retry brings the cards and 保存 back", async () => {
  SuperLoad.defaultPages = () => defaultLoadPages();
  // Registered before anything can fail, so the default pages are reset even if an assertion below
  // throws.
  onTestFinished(() => {
    SuperLoad.defaultPages = () => undefined;
  });
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Stays in force until `clearFaults`, so the failure face cannot disappear by itself before the
  // retry.
  standIn.setFault("merchant/shop/selectShopByShopId", "nullData");
  // `openPage` is of no use here, as it waits for a shop state that never loads.
  await renderRoutes(() => <div>我的</div>, { "/BallRoomMaintenancePage": () => <BallRoomMaintenancePage /> });
  act(() => {
    void appNavigator.push("/BallRoomMaintenancePage");
  });
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "保存" })).toBeNull();
  // Called directly because the button is absent: the controller must refuse the save as well, or
  // an empty profile would overwrite the stored one.
  await act(() => controller().updateMerchantShop());
  expect(calls("merchant/label/updateSelect")).toEqual([]);
  expect(calls("merchant/shop/updateMerchantShop")).toEqual([]);

  standIn.clearFaults();
  await userEvent.click(screen.getByRole("button", { name: "刷新" }));
  expect(await screen.findByRole("button", { name: "保存" })).toBeEnabled();
});
