// The scan page, route "/ScanPage": reads one QR code with the camera (only inside the scan window) or
// from a picture of the gallery, and hands its text back to the page that opened it. Phones only.
//
// Test hook: in development and test builds with the stand-in, an open scan page answers
// `window.__scanPage.detect(text)` as if the camera had read a code with that text (browser tests have
// no code in front of a camera).
import "./scan_page.css";
import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef } from "react";
import { useController } from "@/core/use_controller";
import { Settings } from "@/init/settings";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { usePageVisible } from "@/platform/navigator/page_route_context";
import { u, uPx } from "@/platform/units";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { decodeVideoWindow } from "./qr_decoder";
import { openScanPage } from "./open_scan_page";
import { DETECTION_TIMEOUT_MS, ScanController } from "./scan_controller";
import { AppColors } from "@/init/app_theme";

/** The side of the scan window, in design units. */
export const SCAN_WINDOW_UNITS = 500;

declare global {
  interface Window {
    /** Development and test builds: the open scan page, for a test to report a code. */
    __scanPage?: { detect(text: string): void };
  }
}

/** Installs the test hook while the page is open (development and test builds only). */
function useScanTestHook(c: ScanController): void {
  useEffect(() => {
    // Written out so that a release build drops the hook altogether.
    if (!(import.meta.env.DEV || import.meta.env.MODE === "e2e" || import.meta.env.MODE === "test")) return;
    if (!(Settings.isDevelopment && Settings.standIn) || typeof window === "undefined") return;
    const hook = { detect: (text: string) => c.onDetect([text]) };
    window.__scanPage = hook;
    return () => {
      if (window.__scanPage === hook) window.__scanPage = undefined;
    };
  }, [c]);
}

/** Reads the camera picture's scan window every detection period while the page is on top. */
function useDetection(c: ScanController, video: RefObject<HTMLVideoElement | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => {
      const el = video.current;
      if (!el) return;
      const text = decodeVideoWindow(el, el.clientWidth, el.clientHeight, uPx(SCAN_WINDOW_UNITS));
      if (text !== undefined) c.onDetect([text]);
    }, DETECTION_TIMEOUT_MS);
    return () => clearInterval(timer);
  }, [c, video, active]);
}

function ScanPageView(): ReactNode {
  const c = useController(ScanController);
  const visible = usePageVisible();
  const video = useRef<HTMLVideoElement>(null);
  const stream = c.scannerController.stream;
  useScanTestHook(c);
  useDetection(c, video, visible && stream !== null);

  useEffect(() => {
    const el = video.current;
    if (!el || !stream) return;
    el.srcObject = stream;
    void el.play().catch(() => {
      // a picture that does not start leaves the gallery and back buttons working
    });
    return () => {
      el.srcObject = null;
    };
  }, [stream]);

  const back = useDebounce(() => appNavigator.pop());
  const torch = useDebounce(() => void c.toggleTorch());
  const gallery = useDebounce(() => void c.identifyQrCode());
  const torchOn = c.scannerController.torchOn;
  return (
    <div className="scan-page" data-testid="scan-page" style={{ "--scan-side": u(SCAN_WINDOW_UNITS) } as CSSProperties}>
      <video ref={video} className="scan-page__video" muted playsInline autoPlay aria-hidden />
      <div className="scan-page__window" data-testid="scan-window" />
      <button type="button" className="scan-page__back" aria-label="返回" onClick={back}>
        <GlyphIcon icon={Icons.arrowBack} size={24} color={AppColors.white} />
      </button>
      <h1 className="scan-page__title">扫一扫</h1>
      <div className="scan-page__hint">扫描客户团购二维码</div>
      <button type="button" className="scan-page__torch" aria-label={torchOn ? "关闭闪光灯" : "打开闪光灯"} aria-pressed={torchOn} onClick={torch}>
        <AssetIcon path={torchOn ? "assets/images/iv_sdt_open.png" : "assets/images/iv_sdt_close.png"} width={u(80)} height={u(80)} />
      </button>
      <button type="button" className="scan-page__gallery" aria-label="相册" onClick={gallery}>
        <AssetIcon path="assets/images/iv_gray_xc.png" width={u(80)} height={u(80)} />
      </button>
    </div>
  );
}

export const ScanPage = Object.assign(ScanPageView, { openScanPage });
