// The scan page's controller: the camera scanner (rear camera, torch off at start) and the one rule by
// which a detected code closes the page with its text, whether it came from the camera or a picture.
import { BaseController } from "@/core/base_controller";
import { CrashZone } from "@/init/GlobalConfig";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { getScanCamera, type ScanCameraSession } from "@/platform/scan_camera";
import { PlatformPickerUtils } from "@/utils/file_utils";
import { closeRoute } from "@/widget/dialog/dialog_route";
import { decodePicture } from "./qr_decoder";

/** How often the camera picture is read, in milliseconds (the scanner's detection time-out). */
export const DETECTION_TIMEOUT_MS = 250;

/** A video track as far as its torch goes (the torch is not in the DOM's types yet). */
interface TorchTrack {
  getCapabilities?: () => { torch?: boolean };
  applyConstraints(constraints: { advanced: Array<{ torch: boolean }> }): Promise<void>;
}

/** The camera of the scan page: opened once the page is ready, released when it closes. */
export class ScannerController {
  session: ScanCameraSession | undefined;
  /** The camera could not be opened (refused, absent, busy). */
  failed = false;
  torchOn = false;
  #disposed = false;

  get stream(): MediaStream | null {
    return this.session?.stream ?? null;
  }

  async start(): Promise<void> {
    if (this.session || this.#disposed) return;
    try {
      const session = await getScanCamera().open();
      if (this.#disposed) {
        session.stop();
        return;
      }
      this.session = session;
    } catch {
      // No camera, or the browser refused it after all: no picture, the gallery still reads codes.
      this.failed = true;
    }
  }

  /** The video track, when it can switch a torch. */
  #torchTrack(): TorchTrack | undefined {
    const track = this.stream?.getVideoTracks()[0] as unknown as TorchTrack | undefined;
    if (!track || typeof track.applyConstraints !== "function") return undefined;
    return track.getCapabilities?.().torch === true ? track : undefined;
  }

  /** Switches the torch; a camera without one keeps it off. */
  async toggleTorch(): Promise<void> {
    const track = this.#torchTrack();
    if (!track) return;
    const next = !this.torchOn;
    try {
      await track.applyConstraints({ advanced: [{ torch: next }] });
      this.torchOn = next;
    } catch (error) {
      CrashZone.handle(error);
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.session?.stop();
    this.session = undefined;
    this.torchOn = false;
  }
}

export class ScanController extends BaseController {
  readonly scannerController = new ScannerController();
  /** The text of the last code handed back. */
  lastCode = "";

  override onReady(): void {
    void this.scannerController.start().then(() => this.update());
  }

  /**
   * A report of the scanner (the camera, a picture, or a test): the first code's text closes the page
   * with that text. A report without a code, a code without text, and the code just handed back again
   * (a second report while the page is closing) are ignored.
   */
  onDetect(codes: ReadonlyArray<string | null | undefined>): void {
    if (codes.length === 0) return;
    const text = codes[0];
    if (text === null || text === undefined || text === "") return;
    if (this.lastCode !== "" && this.lastCode === text) return;
    this.lastCode = text;
    const route = this.route;
    if (route) closeRoute(appNavigator, route, text);
  }

  /** Reads a code from a picture of the gallery; a picture without one gives nothing. */
  async identifyQrCode(): Promise<void> {
    const file = await PlatformPickerUtils.pickImage();
    if (!file) return;
    const text = await decodePicture(file);
    if (text !== undefined) this.onDetect([text]);
  }

  async toggleTorch(): Promise<void> {
    await this.scannerController.toggleTorch();
    this.update();
  }

  override onClose(): void {
    this.scannerController.dispose();
    super.onClose();
  }
}
