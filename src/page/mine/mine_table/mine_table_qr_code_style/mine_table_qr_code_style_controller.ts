// One table's QR code in two styles ("/MineTableQrCodeStylePage", argument: the table record): style one
// laid out over the local background, style two composed here from the template of the table's type;
// "下载二维码" saves the server's picture of the chosen style.
import { BaseController } from "@/core/base_controller";
import { Settings } from "@/init/settings";
import { TableNamesEntity } from "@/page/operate/table_discount/entity/table_names_entity";
import { getPictureCanvas } from "@/platform/picture_canvas";
import { Dict } from "@/utils/dict/dict";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PlatformFileUtils } from "@/utils/file_utils";
import { PathUtils } from "@/utils/path_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

export const DOWN_QR_PATH = "systemmct/merchantbilliards/downQrcode";
export const BILLIARD_TEMPLATE = "pc/code_1.png";
export const OTHER_TEMPLATE = "pc/code_2.png";
export const NOTICE_TITLE = "提示";
export const NOTICE_TEXT = "图片支持双指放大和缩小";
export const NOTICE_MS = 1800;

export const StyleQr = {
  styleQrCode: { index: 0, label: "样式一" },
  styleQrGuide: { index: 1, label: "样式二" },
} as const;
export type StyleQrKind = (typeof StyleQr)[keyof typeof StyleQr];
export const STYLES: readonly StyleQrKind[] = [StyleQr.styleQrCode, StyleQr.styleQrGuide];

/** Where the QR picture goes in a template of `width` × `height` pixels. */
export function qrRectOf(billiard: boolean, width: number, height: number) {
  return billiard
    ? { left: 0.02 * width, top: 0.2 * height, width: 0.24 * width, height: 0.76 * height }
    : { left: 0.085 * width, top: 0.615 * height, width: 0.34 * width, height: 0.34 * width };
}

export class MineTableQrCodeStyleController extends BaseController {
  table = new TableNamesEntity();
  styleIndex = 0;
  /** The composed style-two picture (an object address), while the page lives. */
  composedImage = "";
  noticeShown = false;

  override onInit(): void {
    if (this.arguments instanceof TableNamesEntity) this.table = this.arguments;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    if (this.composedImage) URL.revokeObjectURL(this.composedImage);
    super.onClose();
  }

  override async getData(): Promise<unknown> {
    void this._showSnackBar();
    this.update();
    return undefined;
  }

  async _showSnackBar(): Promise<void> {
    if (!(await this.wait(0))) return;
    this.noticeShown = true;
    this.update();
    if (!(await this.wait(NOTICE_MS))) return;
    this.noticeShown = false;
    this.update();
  }

  get isBilliard(): boolean {
    return this.table.tableType !== "" && DictUtils.isEqual(Dict.tableBilliard, this.table.tableType);
  }

  changeTab(style: StyleQrKind): void {
    const billiard = this.isBilliard;
    this.styleIndex = style.index;
    void this.combineQrImages(billiard, `${Settings.qrTemplateBase}${billiard ? BILLIARD_TEMPLATE : OTHER_TEMPLATE}`, this.table.qrCode);
    this.update();
  }

  /** Composes style two; whichever composition finishes last is shown. A failure keeps what is shown. */
  async combineQrImages(billiard: boolean, templateUrl: string, qrUrl: string): Promise<void> {
    const name = this.table.tableName;
    const blob = await getPictureCanvas().compose(
      templateUrl,
      qrUrl,
      (w, h) => qrRectOf(billiard, w, h),
      billiard
        ? (w, _h, rect) => ({ text: name, color: "#ffffff", weight: 700, size: 260, left: rect.left, centreWidth: 0.24 * w, top: rect.top - 350 })
        : undefined,
    );
    if (!blob || this.isClosed) return;
    if (this.composedImage) URL.revokeObjectURL(this.composedImage);
    this.composedImage = URL.createObjectURL(blob);
    this.update();
  }

  /** "下载二维码": the server's picture of the chosen style, saved to the gallery. */
  async downloadQrCode(tableId: string, tableName: string, isNew: string): Promise<void> {
    if (this.table.qrCode === "") return;
    await this.request(async () => {
      const folder = await PathUtils.tableQr();
      this.signal.throwIfAborted();
      await PlatformFileUtils.downImage(tableName, folder, DOWN_QR_PATH, { tableId, isNew }, PlatformFileUtils.saveGallery);
    });
  }
}
