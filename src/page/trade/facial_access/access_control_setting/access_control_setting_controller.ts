// "/AccessControlSettingPage": what one face-recognition door shows (shop name, logo), when it closes,
// and what it says on opening, on failure and for a blacklisted visitor. Every change is written at
// once; the page then reads the stored settings again, which replace what is shown only where they are
// not empty.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { uploadPicture } from "@/core/http/upload_picture";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { Settings } from "@/init/settings";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PlatformPickerUtils, type ViewKey } from "@/utils/file_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { AccessControlSettingEntity } from "../entity/access_control_setting_entity";

export const ACCESS_SETTING_TITLE = "门禁设置";
export const CHANGED = "修改成功";
export const DEFAULT_FAIL_TEXT = "开门失败，请联系店长";
export const DEFAULT_BLACK_TEXT = "您好，您暂无权进入球房，请联系店长";
export const DEFAULT_CLOSE_TIME = "5";
export const CLOSE_TIME_CONFIG = "145";
export const LOGO_BUSINESS_TYPE = "access-shop-logo";

export class AccessControlSettingController extends BaseController {
  deviceId = "";
  /** The logo shown: a web address, or a picked file's name (drawn as the placeholder) until it is uploaded. */
  logo = "";
  shopName = "";
  successText = "";
  failText = "";
  blackText = "";
  /** Seconds, as a text. */
  closeTime = "";
  closeTimeOptions: string[] = [];
  /** The stored settings; the writes take the door's ids and the stored logo from here. */
  record = new AccessControlSettingEntity();

  override onInit(): void {
    super.onInit();
    const argument = this.arguments;
    this.deviceId = typeof argument === "string" || typeof argument === "number" ? String(argument) : "";
    this.logo = Settings.accessDefaultLogo;
    this.shopName = AppUtils.getShopName();
    this.successText = `您好，欢迎光临${this.shopName}`;
    this.failText = DEFAULT_FAIL_TEXT;
    this.blackText = DEFAULT_BLACK_TEXT;
    this.closeTime = DEFAULT_CLOSE_TIME;
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<void> {
    await this.findByDeviceId();
    this.update();
  }

  async findByDeviceId(): Promise<void> {
    const serial = this.loadSerial;
    const record = await AppHttp.get(AccessControlSettingEntity, "merchant/remoteDevice/findByDeviceId", { params: { id: this.deviceId } });
    if (!record) throw new AppDataError();
    if (this.isStaleLoad(serial) || this.isClosed) return;
    this.record = record;
    if (record.shopName !== "") this.shopName = record.shopName;
    if (record.shopLogo !== "") this.logo = record.shopLogo;
    if (record.successBroadcast !== "") this.successText = record.successBroadcast;
    if (record.failBroadcast !== "") this.failText = record.failBroadcast;
    if (record.blackBroadcast !== "") this.blackText = record.blackBroadcast;
    if (record.closeDoorTime !== "") this.closeTime = record.closeDoorTime;
    const config = await this.getSystemConfig(CLOSE_TIME_CONFIG);
    const value = config.configValue ?? "";
    if (value === "") throw new AppDataError();
    if (this.isStaleLoad(serial) || this.isClosed) return;
    this.closeTimeOptions = value.split(",");
    this.update();
  }

  /** The three spoken texts, as shown; only once the stored settings have loaded. */
  async changeDeviceAccess(): Promise<void> {
    await this.readGate.save(() => this.#changeDeviceAccess());
  }

  #changeDeviceAccess(): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, "/iot/access/enable", {
        params: {
          deviceId: this.record.deviceId,
          blackBroadcast: this.blackText,
          failBroadcast: this.failText,
          successBroadcast: this.successText,
        },
      });
      this.#changed();
    }, LoadEnum.loading);
  }

  /**
   * The shop name, the stored (or just uploaded) logo and the close time, as shown; only once the stored
   * settings have loaded (the door's ids and its stored logo come from them).
   */
  async updateDeviceAccess(): Promise<void> {
    await this.readGate.save(() => this.#updateDeviceAccess());
  }

  #updateDeviceAccess(): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "merchant/remoteDevice/updateDeviceAccess", {
        blackBroadcast: this.blackText,
        deviceId: this.record.deviceId,
        deviceNo: this.record.deviceNo,
        failBroadcast: this.failText,
        shopLogo: this.record.shopLogo,
        shopName: this.shopName,
        successBroadcast: this.successText,
        closeDoorTime: this.closeTime === "" ? DEFAULT_CLOSE_TIME : this.closeTime,
      });
      this.#changed();
    }, LoadEnum.loading);
  }

  #changed(): void {
    DialogUtils.toast(CHANGED);
    this.update();
    void this.onRefresh(LoadEnum.refresh);
  }

  setShopName(text: string): void {
    this.shopName = text.trim();
    this.update();
    void this.updateDeviceAccess();
  }

  setCloseTime(option: string): void {
    this.closeTime = option;
    this.update();
    void this.updateDeviceAccess();
  }

  setSpokenText(which: "success" | "fail" | "black", text: string): void {
    if (which === "success") this.successText = text;
    else if (which === "fail") this.failText = text;
    else this.blackText = text;
    this.update();
    void this.changeDeviceAccess();
  }

  /** "门店logo": a picture from the gallery, uploaded and written; only once the stored settings have loaded. */
  async openGallery(context?: ViewKey): Promise<void> {
    await this.readGate.save(() => this.#openGallery(context));
  }

  async #openGallery(context?: ViewKey): Promise<void> {
    const file = await PlatformPickerUtils.pickImage(context);
    if (this.isClosed) return;
    if (file) {
      // Not a web address: the logo's placeholder shows until the upload is written and read back.
      this.logo = file.name;
      void this.getFileToFile(file);
    }
    this.update();
  }

  getFileToFile(file: File): Promise<void> {
    return this.request(async () => {
      const url = await uploadPicture(file, LOGO_BUSINESS_TYPE);
      this.signal.throwIfAborted();
      this.record.shopLogo = url;
      void this.updateDeviceAccess();
    }, LoadEnum.loading);
  }
}
