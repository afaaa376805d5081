/*
 * Drives the QR style page through its route with a fake canvas, whose compositions wait in
 * `pending` until a test settles them, so the test decides which one finishes first. Each test
 * opens the page with openQr, then reads what was handed to the canvas, to downImage or to the
 * file saver, or what is on screen. The spies on URL stand for real object addresses: they number
 * the pictures in the order they were accepted, not in the order they were started.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Settings } from "@/init/settings";
import { TableNamesEntity } from "@/page/operate/table_discount/entity/table_names_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { FakePictureCanvas, resetPictureCanvas, setPictureCanvas } from "@/platform/picture_canvas";
import { FakeFileSaver, resetFileSaver, setFileSaver } from "@/platform/save_file";
import { PlatformFileUtils } from "@/utils/file_utils";
import { MineTableQrCodeStylePage } from "./mine_table_qr_code_style_page";
import { NOTICE_MS, qrRectOf } from "./mine_table_qr_code_style_controller";

const calls = (path: string) => standIn.requestsTo(path);
let canvas: FakePictureCanvas;

beforeEach(async () => {
  await loginForTest();
  canvas = new FakePictureCanvas();
  setPictureCanvas(canvas);
  // Starts again for each test, so the first blob the controller accepts is blob:composed-1.
  let n = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:composed-${++n}`);
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
});
afterEach(async () => {
  resetPictureCanvas();
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * The record is built with fromJson because onInit takes its argument only when it is a
 * TableNamesEntity; a plain object would leave the page with an empty table.
 */
async function openQr(table: Record<string, unknown>) {
  await renderRoutes(() => <div>桌台</div>, { "/MineTableQrCodeStylePage": () => <MineTableQrCodeStylePage /> });
  // The push is not awaited, because its promise settles when the page closes and would hold the
  // test up here.
  act(() => void appNavigator.push("/MineTableQrCodeStylePage", TableNamesEntity.fromJson(table)));
  await screen.findByRole("tab", { name: "样式二" });
}

const A01 = { tableId: "4001", tableName: "A01", tableType: "billiard", qrCode: "https://api.example/qr/4001.png" };

test("style one first; the zoom notice for 1.8 seconds; no composition until a tab is tapped", async () => {
  // The page's timers on a clock the test can move on, which otherwise keeps pace with real time.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  try {
    await openQr(A01);
    expect(screen.getByRole("tab", { name: "样式一" })).toHaveAttribute("aria-selected", "true");
    expect(screen.queryByRole("img", { name: "A01二维码(操作指南)" })).toBeNull();
    // The notice is set after a wait of 0 ms, so it has to be awaited rather than read at once.
    expect(await screen.findByRole("status")).toHaveTextContent("提示图片支持双指放大和缩小");
    // Gone 1.8 s after it came at the latest, however slow the machine.
    await act(async () => {
      vi.advanceTimersByTime(NOTICE_MS);
    });
    expect(screen.queryByRole("status")).toBeNull();
    // Loading the page only starts the notice; compose is reached through changeTab alone.
    expect(canvas.log.count("compose")).toBe(0);
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock to the next test.
    vi.useRealTimers();
  }
});

test("a billiard table: the first template, the tall rectangle and its name centred 350 px above it", async () => {
  await openQr(A01);
  await userEvent.click(screen.getByRole("tab", { name: "样式二" }));
  // The arguments of compose in order: template address, QR address, rectangle function, text
  // function. The two functions are called below with a size of 1000 × 2000.
  const [template, picture, rect, text] = canvas.pending[0].args as [string, string, (w: number, h: number) => unknown, (w: number, h: number, r: unknown) => unknown];
  expect([template, picture]).toEqual([`${Settings.qrTemplateBase}pc/code_1.png`, A01.qrCode]);
  // 0.02 × 1000 = 20, 0.2 × 2000 = 400, 0.24 × 1000 = 240 and 0.76 × 2000 = 1520.
  expect(rect(1000, 2000)).toEqual({ left: 20, top: 400, width: 240, height: 1520 });
  // The name shares the rectangle's left edge and width, and its top is 400 - 350 = 50.
  expect(text(1000, 2000, qrRectOf(true, 1000, 2000))).toEqual({ text: "A01", color: "#ffffff", weight: 700, size: 260, left: 20, centreWidth: 240, top: 50 });
});

test("a chess table: the second template, a square rectangle and no name", async () => {
  await openQr({ ...A01, tableType: "chess" });
  await userEvent.click(screen.getByRole("tab", { name: "样式二" }));
  const [template, , rect, text] = canvas.pending[0].args as [string, string, (w: number, h: number) => unknown, unknown];
  expect(template).toBe(`${Settings.qrTemplateBase}pc/code_2.png`);
  // Both sides come from the width, 0.34 × 1000 = 340, which keeps the square whatever the height;
  // the top is 0.615 × 2000 = 1230.
  expect(rect(1000, 2000)).toEqual({ left: 85, top: 1230, width: 340, height: 340 });
  expect(text).toBeUndefined();
});

test("two compositions: the one that finishes last is shown; a failed one keeps it", async () => {
  await openQr(A01);
  await userEvent.click(screen.getByRole("tab", { name: "样式二" }));
  // A second tap on the chosen tab starts another composition, since changeTab does not look for
  // one already running.
  await userEvent.click(screen.getByRole("tab", { name: "样式二" }));
  expect(canvas.pending).toHaveLength(2);
  // Settled in reverse: the later start finishes first and becomes composed-1, then the earlier
  // start replaces it as composed-2.
  await act(async () => canvas.pending[1].resolve(new Blob(["b"])));
  expect(screen.getByRole("img", { name: "A01二维码(操作指南)" })).toHaveAttribute("src", "blob:composed-1");
  await act(async () => canvas.pending[0].resolve(new Blob(["a"])));
  expect(screen.getByRole("img", { name: "A01二维码(操作指南)" })).toHaveAttribute("src", "blob:composed-2");
  await userEvent.click(screen.getByRole("tab", { name: "样式二" }));
  // Without a blob combineQrImages returns before it revokes or creates an address, so composed-2
  // stays.
  await act(async () => canvas.pending[2].resolve(undefined));
  expect(screen.getByRole("img", { name: "A01二维码(操作指南)" })).toHaveAttribute("src", "blob:composed-2");
});

test("下载二维码 does nothing for a table without a code", async () => {
  const down = vi.spyOn(PlatformFileUtils, "downImage").mockResolvedValue();
  await openQr({ ...A01, qrCode: "" });
  await userEvent.click(screen.getByRole("button", { name: "下载二维码" }));
  // Leaves 50 ms for a call that would come after the click has been handled.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(down).not.toHaveBeenCalled();
});

test("下载二维码 in style two asks for isNew 1 even while composing, saved to the gallery", async () => {
  const down = vi.spyOn(PlatformFileUtils, "downImage").mockResolvedValue();
  await openQr(A01);
  await userEvent.click(screen.getByRole("tab", { name: "样式二" }));
  // No composition has been settled at this point. changeTab has already set styleIndex to 1, and
  // the page passes that on as the text "1".
  await userEvent.click(screen.getByRole("button", { name: "下载二维码" }));
  await waitFor(() => expect(down).toHaveBeenCalledTimes(1));
  const [name, folder, path, params, action] = down.mock.calls[0];
  expect([name, folder.endsWith("/tableQr/"), path, params, action]).toEqual(["A01", true, "systemmct/merchantbilliards/downQrcode", { tableId: "4001", isNew: "1" }, PlatformFileUtils.saveGallery]);
  expect(calls("systemmct/merchantbilliards/downQrcode")).toHaveLength(0);
});

test("a table name that looks like a path stays one file name segment (desktop: the save dialog's suggestion)", async () => {
  const saver = new FakeFileSaver();
  setFileSaver(saver);
  try {
    // downImage is not replaced here, so the name passes through the real code down to the fake
    // saver.
    await openQr({ ...A01, tableName: "../A" });
    await userEvent.click(screen.getByRole("button", { name: "下载二维码" }));
    await waitFor(() => expect(saver.saved).toHaveLength(1));
    expect(saver.saved[0].name).toMatch(/^_A_\d{4}_\d\d_\d\d_\d\d_\d\d_\d\d\.png$/);
    // No tab was tapped, so styleIndex is still 0 and goes out as isNew=0.
    expect(calls("systemmct/merchantbilliards/downQrcode")[0].search).toBe("?tableId=4001&isNew=0");
  } finally {
    resetFileSaver();
  }
});
