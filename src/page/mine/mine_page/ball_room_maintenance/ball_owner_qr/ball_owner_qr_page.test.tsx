/*
 * Takes the QR code page from opening to closing with a fake image picker: what each kind of
 * argument shows, the explanation, the deletion behind its confirmation, and the upload that
 * closes the page. `openQr` pushes the page over a plain one and hands back the promise of that
 * push, which settles once the page is popped. Each test gets its own login and picker.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppHttp } from "@/core/http/app_http";
import { UploadEntity } from "@/entity/upload_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { FakeImagePicker, resetImagePicker, setImagePicker } from "@/utils/file_utils";
import { BallOwnerQrPage } from "./ball_owner_qr_page";

let picker: FakeImagePicker;
beforeEach(async () => {
  setPlatformForTest("desktop");
  await loginForTest();
  picker = new FakeImagePicker();
  setImagePicker(picker);
});
afterEach(async () => {
  resetImagePicker();
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

const calls = (path: string) => standIn.requestsTo(path);
/**
 * Waits 1050 ms of real time, just past the second in which a repeated tap is dropped.
 */
const pastTapGuard = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));

/**
 * The promise is wrapped in an object because an async function that returned it bare would not
 * resolve until the page had closed, and the test would hang.
 */
async function openQr(arg?: unknown): Promise<{ closed: Promise<unknown> }> {
  await renderRoutes(() => <div>球房维护</div>, { "/BallOwnerQrPage": () => <BallOwnerQrPage /> });
  let closed!: Promise<unknown>;
  // The braces keep the callback from returning the promise, which `act` would take as
  // asynchronous work.
  act(() => {
    closed = appNavigator.push("/BallOwnerQrPage", arg);
  });
  await screen.findByRole("heading", { name: "微信二维码" });
  return { closed };
}

// `onInit` accepts only a string, so the map ends up as an empty address, just like no argument.
test.each([["no argument", undefined], ["an empty text", ""], ["a map", { url: "x" }]])("opened with %s: 暂无图片 and only the upload", async (_name, arg) => {
  await openQr(arg);
  expect(screen.getByText("暂无图片")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "上传微信二维码" })).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "更换二维码" })).toBeNull();
  expect(standIn.requests).toHaveLength(0);
});

test("the info icon explains the use", async () => {
  await openQr("");
  await userEvent.click(screen.getByRole("button", { name: "说明" }));
  expect(screen.getByRole("dialog", { name: "用途说明" })).toHaveTextContent("维护的二维码可在球房大厅展示，以及后续相关营销活动中展示。");
});

test("delete asks first: 取消 sends nothing; 确认 sends the shop id as a number and offers the upload, which then closes the page", async () => {
  // The page draws its argument; the server's record is set as well so that the deletion can be
  // seen there.
  standIn.db.shopSetup.profiles["1001"].serviceWxQrcode = "http://files.example/qr.png";
  const { closed } = await openQr("http://files.example/qr.png");
  expect(screen.queryByText("暂无图片")).toBeNull();
  expect(screen.getByRole("button", { name: "更换二维码" })).toBeInTheDocument();
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "删除二维码" }));
  const ask = screen.getByRole("dialog", { name: "删除二维码" });
  expect(ask).toHaveTextContent("二维码删除后，将隐藏门店大厅和好评有奖活动介绍中二维码信息。");
  await user.click(within(ask).getByRole("button", { name: "取消" }));
  expect(calls("merchant/shop/delServiceQrcode")).toHaveLength(0);

  // The same button was tapped moments ago, so without the wait this tap could be dropped.
  await pastTapGuard();
  await user.click(screen.getByRole("button", { name: "删除二维码" }));
  await user.click(within(screen.getByRole("dialog", { name: "删除二维码" })).getByRole("button", { name: "确认" }));
  // The address is cleared only after the server has answered, so once this text appears the
  // request can be examined.
  expect(await screen.findByText("暂无图片")).toBeInTheDocument();
  expect(calls("merchant/shop/delServiceQrcode")[0].body).toBe('{"shopId":1001}');
  expect(standIn.db.shopSetup.profiles["1001"].serviceWxQrcode).toBe("");

  // Leaving the gallery without a picture sends nothing.
  picker.next = undefined;
  // With no file picked, `uploadQr` returns before it sends a request, and the page stays open.
  await user.click(screen.getByRole("button", { name: "上传微信二维码" }));
  expect(calls("merchant/shop/addOrUpdateServiceQrcode")).toHaveLength(0);
  expect(screen.getByText("暂无图片")).toBeInTheDocument();

  // The spy answers in place of the server; its success sets `done`, which lets the page close.
  const upload = vi.spyOn(AppHttp, "upload").mockResolvedValue(new UploadEntity({ name: "q.png", url: "http://files.example/q.png" }));
  picker.next = new File([new Uint8Array([1])], "service_qr.png", { type: "image/png" });
  await pastTapGuard();
  await user.click(screen.getByRole("button", { name: "上传微信二维码" }));
  // The page pops without a result, and waiting for that also ensures the upload has been called.
  expect(await closed).toBeUndefined();
  expect(upload).toHaveBeenCalledWith(UploadEntity, "/merchant/shop/addOrUpdateServiceQrcode", picker.next, { shopId: 1001 });
});
