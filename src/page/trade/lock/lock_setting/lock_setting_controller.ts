// One lock's settings ("/LockSettingPage", argument: the lock's `lockId`): its name, MAC and ids, its live
// status and its auto-lock delay.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { isDeviceNameLengthOk, NAME_LENGTH_TIP } from "@/page/trade/base/device_name_rule";
import { AppUtils } from "@/utils/app_utils";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { LockDeviceEntity } from "../entity/lock_device_entity";
import { readLockStatus } from "../lock_list_controller";
import { CUSTOM_POSITION } from "./option_grid_view";

export const RENAME_TITLE = "修改设备名称";
export const RENAME_HINT = "请输入设备名称";
export const RENAMED = "修改锁名称成功";
export const DELAY_CHANGED = "修改自动闭锁时间成功";
export const NAME_MAX = 10;

export class LockSettingController extends BaseController {
  deviceNo = "";
  lock = new LockDeviceEntity();
  /** The position of the lock's delay in `lockTime`, or 4 after a free entry. */
  lockTimeSelect = 0;

  override onInit(): void {
    const arg = this.arguments;
    this.deviceNo = typeof arg === "string" ? arg : arg == null ? "" : String(arg);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The lock (no data fails the load), then its status read without waiting. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const lock = await AppHttp.get(LockDeviceEntity, "/merchant/lock/findByDeviceNo", { params: { deviceNo: this.deviceNo }, ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.lock = lock;
    this.lockTimeSelect = DictUtils.index(String(lock.autoLockTime));
    void this.getLockStatusInfo();
    this.update();
    return undefined;
  }

  getLockStatusInfo(): Promise<void> {
    return readLockStatus(this, this.lock);
  }

  /** "设备名称": the rename dialog. */
  showRename(): Promise<void> {
    return PubView.showEditDialogView(RENAME_TITLE, RENAME_HINT, (name) => void this.rename(name), {
      defaultValue: this.lock.lockName,
      maxLength: NAME_MAX,
    });
  }

  /** A name of 2 to 10 characters is shown at once and sent; a refused one gives way to the old name. */
  async rename(name: string): Promise<void> {
    if (!isDeviceNameLengthOk(name)) {
      DialogUtils.toast(NAME_LENGTH_TIP);
      return;
    }
    const lock = this.lock;
    const previous = lock.lockName;
    lock.lockName = name;
    this.update();
    let done = false;
    await this.updateLockName(name, () => (done = true));
    if (!done && lock.lockName === name) {
      lock.lockName = previous;
      if (!this.isClosed) this.update();
    }
  }

  /** The lock's stored settings with the new name; only once the lock has loaded. */
  async updateLockName(name: string, onDone: () => void = () => {}): Promise<void> {
    await this.readGate.save(() => this.#updateLockName(name, onDone));
  }

  #updateLockName(name: string, onDone: () => void): Promise<void> {
    const lock = this.lock;
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/lock/updateLockInfo", {
        autoLockTime: lock.autoLockTime,
        deviceId: lock.deviceId,
        lockId: lock.lockId,
        lockInfoId: lock.lockInfoId,
        lockMac: lock.lockMac,
        lockName: name,
        lockSound: lock.lockSound,
        shopId: AppUtils.getShopId(),
      });
      onDone();
      DialogUtils.toast(RENAMED);
      void this.onRefresh(LoadEnum.page);
    });
  }

  /** The auto-lock delay of the loaded lock; only once it has loaded. */
  async changeLockTime(seconds: number): Promise<void> {
    await this.readGate.save(() => this.#changeLockTime(seconds));
  }

  #changeLockTime(seconds: number): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/lock/setAutoLockTime", { lockId: this.lock.lockId, seconds, shopId: AppUtils.getShopId() });
      DialogUtils.toast(DELAY_CHANGED);
      void this.onRefresh(LoadEnum.page);
    });
  }

  /** The sheet's choice of a listed delay (the free entry's tile itself sends nothing). */
  selectLockTime(position: number): void {
    if (position === CUSTOM_POSITION) return;
    const entry = Dict.ofKey(DictKey.lockTime)[position];
    if (!entry) return;
    this.lockTimeSelect = position;
    void this.changeLockTime(Number.parseInt(entry.code, 10));
    this.update();
  }

  /** The sheet's free entry; an empty one sends nothing. */
  customLockTime(text: string): void {
    const seconds = Number.parseInt(text.trim(), 10);
    if (Number.isNaN(seconds)) return;
    this.lockTimeSelect = CUSTOM_POSITION;
    void this.changeLockTime(seconds);
    this.update();
  }
}
