// "微信二维码" ("/BallOwnerQrPage", the QR image's address as its argument): the customer-service WeChat
// QR code of the shop, uploaded, replaced or deleted on the server.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { UploadEntity } from "@/entity/upload_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { PlatformPickerUtils, type ViewKey } from "@/utils/file_utils";
import { PubView } from "@/widget/PubView";
import { TipHtmlDialog } from "@/widget/dialog/tip_html_dialog";

export const QR_TITLE = "微信二维码";
export const QR_UPLOAD_PATH = "/merchant/shop/addOrUpdateServiceQrcode";
export const QR_DELETE_PATH = "/merchant/shop/delServiceQrcode";
export const QR_TIP_TITLE = "用途说明";
export const QR_TIP = "维护的二维码可在球房大厅展示，以及后续相关营销活动中展示。";
export const QR_DELETE_TITLE = "删除二维码";
export const QR_DELETE_TEXT = "二维码删除后，将隐藏门店大厅和好评有奖活动介绍中二维码信息。";

export class BallOwnerQrController extends BaseController {
  /** The QR image's address; empty: the shop has none. */
  url = "";
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.url = typeof this.arguments === "string" ? this.arguments : "";
    super.onInit();
  }

  showTip(): void {
    TipHtmlDialog.show(QR_TIP, QR_TIP_TITLE);
  }

  /** "上传微信二维码" / "更换二维码": one picture, uploaded; the page then closes. */
  async uploadQr(context?: ViewKey): Promise<void> {
    const file = await PlatformPickerUtils.pickImage(context);
    if (!file || this.isClosed) return;
    const route = this.route;
    let done = false;
    await this.request(async () => {
      await AppHttp.upload(UploadEntity, QR_UPLOAD_PATH, file, { shopId: AppUtils.getShopId() });
      done = true;
    });
    if (!done || this.isClosed) return;
    if (route && this.navigator.current?.id === route.id) this.navigator.pop();
  }

  /** "删除二维码", after the confirmation; the page stays, without a QR code. */
  deleteQr(): Promise<void> {
    return PubView.showConfirmView(QR_DELETE_TITLE, QR_DELETE_TEXT, () => void this.#delete());
  }

  async #delete(): Promise<void> {
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, QR_DELETE_PATH, { shopId: AppUtils.getShopId() });
      this.signal.throwIfAborted();
      this.url = "";
      this.update();
    });
  }
}
