// One cue cabinet's detail ("/StorageCabinetDetailsPage", argument {"poleId"}): its last opening, its
// validity, its users (up to three) and the openings for a customer, for maintenance or temporarily.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { SystemConfigEntity } from "@/entity/system_config_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { StorageCabinetRecords } from "@/page/mine/mine_page/storage_cabinet/entity/storage_cabinet_entity";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { BrnDateTimePickerMode, PickUtils } from "@/utils/pick_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { ResultDialog, ResultType } from "@/widget/dialog/result_dialog";
import { PubView } from "@/widget/PubView";
import { type CustInfoList, StorageDetailsEntity } from "./entity/storage_details_entity";

export const USAGE_RECORD_ROUTE = "/UsageRecordPage";
export const REMINDER_CONFIG = "133";
export const OPENED = "已开锁";
export const OPEN_FAILED = "开锁失败";
export const CLEARED = "此存杆柜数据已清空!";
export const CLEAR_TITLE = "确认清除柜子使用数据？";
export const CLEAR_TEXT = "清除使用人数据后，此柜恢复空柜";
export const REMIND = "温馨提醒";
export const REMOVE_USER = "确认移除该用户？";
export const USER_REMOVED = "该用户已删除";
export const USER_ADDED = "添加用户成功";
export const SEND_REMINDER = "到期时间小于36小时是否立即发送到期提醒？";
export const NOTIFIED = "已通知用户!";
export const SLOTS = 3;
const TIME_FORMAT = "yyyy-MM-dd HH:mm:ss";
/** 36 hours in seconds. */
const REMINDER_SECONDS = 129_600;

/** Whether an end time lies fewer than 36 whole hours ahead (reached or past included); never for an empty one. */
export function isLessThan36Hours(endTime: string, now: Date = new Date()): boolean {
  if (endTime === "") return false;
  const end = DateUtil.getTime(endTime, TIME_FORMAT);
  if (!end) return false;
  return Math.floor((end.getTime() - now.getTime()) / 1000) < REMINDER_SECONDS;
}

export class StorageCabinetDetailsController extends BaseController {
  poleId = "";
  config = new SystemConfigEntity();
  detail = new StorageDetailsEntity();
  startTime = "";
  endTime = "";
  custInfo: CustInfoList[] = [];
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    const v = ArgUtils.getValue(this.arguments, "poleId");
    this.poleId = v == null ? "" : String(v);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  get hasLock(): boolean {
    return this.detail.productCode !== "";
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const config = await this.getSystemConfig(REMINDER_CONFIG);
    const params = { poleId: this.poleId };
    const detail = await AppHttp.get(StorageDetailsEntity, "/merchant/pole/getPoleCustomerInfo", { params, ignoreNull: true });
    const pole = await AppHttp.get(StorageCabinetRecords, "/merchant/pole/getPoleInfo", { params });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.config = config;
    detail.poleName = pole?.poleName ?? "";
    this.detail = detail;
    this.startTime = detail.startTime;
    this.endTime = detail.endTime;
    this.custInfo = [...detail.custInfo];
    this.update();
    return undefined;
  }

  /** Asks before an opening for `openPurpose`; "取消" sends nothing. */
  confirmOpen(openPurpose: string, question: string): Promise<void> {
    return PubView.showConfirmView("提示", question, () => void this.cabinetOpen(openPurpose));
  }

  cabinetOpen(openPurpose: string): Promise<void> {
    return this.switchLock(openPurpose);
  }

  /** Opens the lock: "已开锁" with the time and a background reload, or "开锁失败" with the reason. */
  switchLock(openPurpose: string): Promise<void> {
    const detail = this.detail;
    return this.request(
      async () => {
        await AppHttp.post(JsonType.dynamic, "/merchant/pole/openPoleLock", {
          shopId: AppUtils.getShopId(),
          controllerWay: detail.controllerWay,
          deviceId: detail.deviceId,
          openPurpose,
          poleId: detail.poleId,
        });
        if (this.isClosed) return;
        ResultDialog.show(DateUtil.getNowDateStr("yyyy-MM-dd HH:mm"), ResultType.success, OPENED);
        void this.onRefresh();
      },
      LoadEnum.loading,
      new LoadConfig({
        toast: false,
        onError: (msg) => {
          if (!this.isClosed) ResultDialog.show(msg, ResultType.error, OPEN_FAILED);
        },
        onFinish: () => {
          if (!this.isClosed) this.update();
        },
      }),
    );
  }

  usageRecord(): void {
    void this.navigator.push(USAGE_RECORD_ROUTE, this.detail.poleId || this.poleId);
  }

  clearUserInfo(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return PubView.showConfirmView(CLEAR_TITLE, CLEAR_TEXT, () => void this.clearUserInfoReq());
  }

  clearUserInfoReq(): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/pole/delPoleRecord", { poleId: this.detail.poleId });
      if (this.isClosed) return;
      void this.onRefresh(LoadEnum.page);
      DialogUtils.toast(CLEARED);
    }, LoadEnum.loading);
  }

  /** Adds a user; the first user of a cabinet without a start time also starts its validity now. */
  addUser(custId: string): Promise<void> {
    const hadNone = this.detail.custInfo.length === 0;
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/pole/addPoleCustomer", { custId, poleId: this.detail.poleId });
      if (hadNone && this.startTime === "") {
        // The end time shown stays as it is, so that an end time saved earlier is not erased.
        await this.updatePoleStartEndTime(DateUtil.getNowDateStr(TIME_FORMAT), this.endTime);
      }
      if (this.isClosed) return;
      this.custInfo = [];
      DialogUtils.toast(USER_ADDED);
      void this.onRefresh(LoadEnum.page);
    }, LoadEnum.loading);
  }

  delUser(custId: string): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return PubView.showConfirmView(REMIND, REMOVE_USER, () => void this.#delUserReq(custId));
  }

  #delUserReq(custId: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/pole/delPoleCustomer", { custId, poleId: this.detail.poleId });
      if (this.isClosed) return;
      this.custInfo = [];
      DialogUtils.toast(USER_REMOVED);
      void this.onRefresh(LoadEnum.page);
    }, LoadEnum.loading);
  }

  async updatePoleStartEndTime(startTime: string, endTime: string): Promise<void> {
    await AppHttp.post(JsonType.dynamic, "/merchant/pole/updatePoleStartEndTime", { endTime, poleId: this.detail.poleId, startTime });
  }

  /** Picks the start time (from now) or the end time (from today 23:59:59), shows it at once and saves both. */
  async selectTime(isStart: boolean): Promise<void> {
    if (this.isClosed) return;
    const proposed = isStart ? DateUtil.getNowDateStr(TIME_FORMAT) : `${DateUtil.getNowDateStr("yyyy-MM-dd")} 23:59:59`;
    const picked = await PickUtils.showDate(proposed, {
      dateFormat: TIME_FORMAT,
      minDateTimeStr: proposed,
      pickerMode: BrnDateTimePickerMode.datetime,
    });
    if (picked === undefined || this.isClosed) return;
    if (isStart) this.startTime = picked;
    else this.endTime = picked;
    this.update();
    await this.selectTimeReq();
  }

  /**
   * Saves both shown times; an end within 36 hours then offers the reminder at once. The time not picked
   * is the one the detail brought, so before the detail has loaded nothing is sent.
   */
  async selectTimeReq(): Promise<void> {
    await this.readGate.save(() => this.#selectTimeReq());
  }

  async #selectTimeReq(): Promise<void> {
    let saved = false;
    await this.request(async () => {
      await this.updatePoleStartEndTime(this.startTime, this.endTime);
      saved = true;
    }, LoadEnum.loading);
    if (!saved || this.isClosed || !isLessThan36Hours(this.endTime)) return;
    await PubView.showConfirmView(REMIND, SEND_REMINDER, () => void this.poleSendMessage());
  }

  poleSendMessage(): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, "/merchant/pole/poleSendMessage", { params: { shopId: AppUtils.getShopId(), poleId: this.detail.poleId } });
      DialogUtils.toast(NOTIFIED);
    }, LoadEnum.loading);
  }
}
