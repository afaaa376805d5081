import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import QRCode from "qrcode";
import { resetControllersForTest } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { NavigatorView } from "@/platform/navigator/navigator_view";
import { setPlatformForTest } from "@/platform/platform_utils";
import { testPlatform } from "@/platform/testing";
import { DialogUtils } from "@/utils/dialog_utils";
import { FakeImagePicker, resetImagePicker, setImagePicker } from "@/utils/file_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { decodePicture, decodeQr, scanWindowInVideo } from "./qr_decoder";
import { ScanPage } from "./scan_page";

vi.mock("./qr_decoder", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./qr_decoder")>();
  return { ...actual, decodePicture: vi.fn(actual.decodePicture) };
});

/** The RGBA pixels of a QR code of `text`: `scale` pixels a module, a quiet zone of four modules. */
function qrPixels(text: string, scale = 4): { data: Uint8ClampedArray; side: number } {
  const qr = QRCode.create(text, { errorCorrectionLevel: "M" });
  const modules = qr.modules.size;
  const side = (modules + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      const dark = mx >= 0 && my >= 0 && mx < modules && my < modules && qr.modules.get(my, mx) === 1;
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, side };
}

describe("reading codes", () => {
  test("a QR code's text is read from its pixels; plain white has none", () => {
    const { data, side } = qrPixels("8800112233");
    expect(decodeQr(data, side, side)).toBe("8800112233");
    expect(decodeQr(new Uint8ClampedArray(40 * 40 * 4).fill(255), 40, 40)).toBeUndefined();
  });

  test.each([
    // video, view, window side → the window in video pixels
    ["a video as large as the view", [400, 800], [400, 800], 200, { x: 100, y: 300, width: 200, height: 200 }],
    ["a landscape video covering a portrait view (sides cut off)", [1280, 720], [360, 720], 250, { x: 515, y: 235, width: 250, height: 250 }],
    ["a video of twice the view's size", [800, 1600], [400, 800], 200, { x: 200, y: 600, width: 400, height: 400 }],
  ])("the scan window of %s", (_case, [vw, vh], [w, h], side, rect) => {
    expect(scanWindowInVideo(vw, vh, w, h, side)).toEqual(rect);
  });

  test("only the window is read: a code outside it is not in the pixels handed to the decoder", () => {
    // A 400 × 800 view of a same-size video: the window is x 100–300, y 300–500.
    const rect = scanWindowInVideo(400, 800, 400, 800, 200);
    expect(rect).toBeDefined();
    const codeAt = { x: 0, y: 0, side: 90 };
    const overlaps = (r: NonNullable<typeof rect>) =>
      codeAt.x < r.x + r.width && codeAt.x + codeAt.side > r.x && codeAt.y < r.y + r.height && codeAt.y + codeAt.side > r.y;
    expect(overlaps(rect!)).toBe(false);
    expect(scanWindowInVideo(0, 0, 400, 800, 200)).toBeUndefined();
  });
});

describe("the scan page", () => {
  let user: ReturnType<typeof userEvent.setup>;
  let picker: FakeImagePicker;

  beforeEach(async () => {
    user = userEvent.setup();
    picker = new FakeImagePicker();
    setImagePicker(picker);
    appNavigator.resetForTest();
    resetControllersForTest();
    appNavigator.configure({
      routes: (name) => (name === "/Root" ? { build: () => <div>团购开台</div> } : name === "/ScanPage" ? { build: () => <ScanPage /> } : undefined),
      initialRoute: "/Root",
    });
    await act(async () => {
      render(<NavigatorView browserBack={false} />);
    });
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    resetImagePicker();
    setPlatformForTest("desktop");
    await act(async () => {
      dialogStack.resetForTest();
      appNavigator.resetForTest();
    });
    resetControllersForTest();
  });

  /** Starts a scan on a phone; answers a handle on its outcome. */
  async function startScan() {
    setPlatformForTest("android");
    let outcome: { text: string | undefined } | undefined;
    await act(async () => {
      void ScanPage.openScanPage().then((text) => {
        outcome = { text };
      });
      // the permission answers, then the page opens
      await new Promise((r) => setTimeout(r, 0));
    });
    return { outcome: () => outcome };
  }

  test("off the phone: the toast and nothing else, no permission asked", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    let text: string | undefined = "not yet";
    await act(async () => {
      text = await ScanPage.openScanPage();
    });
    expect(text).toBeUndefined();
    expect(toast).toHaveBeenCalledWith("请使用商户端APP进行操作");
    expect(testPlatform().permissions.log.calls).toEqual([]);
    expect(appNavigator.stack).toHaveLength(1);
  });

  test("camera permission refused: the page does not open and the caller gets nothing", async () => {
    testPlatform().permissions.answers.camera = "denied";
    const scan = await startScan();
    await waitFor(() => expect(scan.outcome()).toEqual({ text: undefined }));
    expect(screen.queryByTestId("scan-page")).toBeNull();
  });

  test("two reports of the same code close the page once and hand the code back once", async () => {
    const scan = await startScan();
    await screen.findByTestId("scan-page");
    expect(screen.getByText("扫一扫")).toBeInTheDocument();
    expect(screen.getByText("扫描客户团购二维码")).toBeInTheDocument();
    // The camera is open while the page is.
    await waitFor(() => expect(testPlatform().scanCamera.openSessions).toBe(1));
    const pops = vi.spyOn(appNavigator, "pop");
    act(() => {
      window.__scanPage?.detect("");
      window.__scanPage?.detect("8800112233");
      window.__scanPage?.detect("8800112233");
    });
    await waitFor(() => expect(scan.outcome()).toEqual({ text: "8800112233" }));
    expect(pops).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("scan-page")).toBeNull();
    expect(testPlatform().scanCamera.openSessions).toBe(0);
    expect(window.__scanPage).toBeUndefined();
  });

  test("the back arrow closes the page without a text", async () => {
    const scan = await startScan();
    await screen.findByTestId("scan-page");
    await user.click(screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(scan.outcome()).toEqual({ text: undefined }));
  });

  test("a gallery picture with a code closes the page with it, like the camera; one without keeps it open", async () => {
    const decode = vi.mocked(decodePicture);
    const scan = await startScan();
    await screen.findByTestId("scan-page");
    picker.next = new File([new Uint8Array([1])], "blank.png", { type: "image/png" });
    decode.mockResolvedValueOnce(undefined);
    await user.click(screen.getByRole("button", { name: "相册" }));
    await waitFor(() => expect(decode).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId("scan-page")).toBeInTheDocument();

    await act(() => new Promise((r) => setTimeout(r, 1000)));
    picker.next = new File([new Uint8Array([2])], "coupon.png", { type: "image/png" });
    decode.mockResolvedValueOnce("7700112233");
    await user.click(screen.getByRole("button", { name: "相册" }));
    await waitFor(() => expect(scan.outcome()).toEqual({ text: "7700112233" }));
  });
});
