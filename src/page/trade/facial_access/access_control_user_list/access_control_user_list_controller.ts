// "/AccessControlUserListPage": one door's visits day by day and its blacklist. The door's name becomes
// the title once the server gives one; the dates stay as picked while the page lives, across the tabs.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { IntelligentSwitchEntity } from "@/page/trade/trade_page/intelligent_switch/entity/intelligent_switch_entity";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { PubView } from "@/widget/PubView";
import { AccessControlUserListEntity, type AccessControlUserListRows } from "../entity/access_control_user_list_entity";

export const VISITS_TITLE = "人脸门禁";
export const VISITS_TABS = ["访客记录", "黑名单"] as const;
export const JOINED = "已加入黑名单";
export const REMOVED = "已恢复白名单";

const text = (value: unknown): string => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "");

/** "加入黑名单" for a visitor not on the blacklist ("0"); "恢复白名单" for every other value. */
export function isBlacklisted(row: AccessControlUserListRows): boolean {
  return row.isBlack !== "0";
}

export class AccessControlUserListController extends BaseController {
  deviceId = "";
  mctId = "";
  /** 0 visits, 1 blacklist. */
  tabIndex = 0;
  title = "";
  startDate = "";
  endDate = "";
  rangeText = "";
  reply = new AccessControlUserListEntity();
  list: AccessControlUserListRows[] = [];

  override onInit(): void {
    super.onInit();
    const args = ArgUtils.mapOf(this.arguments);
    if (args) {
      this.deviceId = text(args.deviceId);
      this.mctId = text(args.mctId);
      const index = args.index;
      this.tabIndex = typeof index === "number" && Number.isInteger(index) ? index : 0;
    }
    const today = DateUtil.getNowDateStr();
    this.startDate = today;
    this.endDate = today;
    this.rangeText = `${today}至${today}`;
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<AccessControlUserListRows[] | undefined> {
    const serial = this.loadSerial;
    if (this.title === "") {
      const device = await AppHttp.get(IntelligentSwitchEntity, "/iot/power/findByDeviceId", {
        params: { deviceId: this.deviceId },
        ignoreNull: true,
      });
      if (this.isStaleLoad(serial) || this.isClosed) return undefined;
      this.title = device.deviceName ?? "";
    }
    if (this.tabIndex === 0) await this.remoteAccessVisitorList(serial);
    else await this.remoteAccessDeviceList(serial);
    return this.list;
  }

  #body(): Record<string, unknown> {
    return {
      deviceId: this.deviceId,
      mctId: this.mctId,
      shopId: AppUtils.getShopId(),
      startTime: AppUtils.getStartTime(this.startDate),
      endTime: AppUtils.getEndTime(this.endDate),
      pageNum: this.pageNum,
      pageSize: AppHttp.pageSize,
    };
  }

  async #loadPage(path: string, serial: number): Promise<void> {
    const page = this.pageNum;
    const reply = await AppHttp.post(AccessControlUserListEntity, path, this.#body());
    if (!reply) throw new AppDataError();
    if (this.isStaleLoad(serial) || this.isClosed) return;
    this.reply = reply;
    this.list = page === 1 ? [...reply.records] : [...this.list, ...reply.records];
    this.update();
  }

  remoteAccessVisitorList(serial = this.loadSerial): Promise<void> {
    return this.#loadPage("merchant/remoteAccessVisitor/list", serial);
  }

  remoteAccessDeviceList(serial = this.loadSerial): Promise<void> {
    return this.#loadPage("merchant/remoteAccessDevice/list", serial);
  }

  /** Every tap on a tab reloads it, the one already shown too. */
  selectTab(index: number): void {
    this.tabIndex = index;
    this.update();
    void this.onRefresh(LoadEnum.page);
  }

  async pickDates(): Promise<void> {
    const range = await PickUtils.showDateRange(this.startDate, this.endDate);
    if (!range || this.isClosed) return;
    this.startDate = range.start;
    this.endDate = range.end;
    this.rangeText = `${range.start}至${range.end}`;
    this.pageNum = 1;
    this.update();
    void this.onRefresh(LoadEnum.page);
  }

  askJoin(row: AccessControlUserListRows): Promise<void> {
    return PubView.showDialogView(
      "是否加入黑名单？",
      (i) => {
        if (i === 1) void this.joinBlacklist(row);
      },
      "温馨提示",
    );
  }

  askRemove(row: AccessControlUserListRows): Promise<void> {
    return PubView.showDialogView(
      "是否恢复白名单？",
      (i) => {
        if (i === 1) void this.removeBlacklist(row);
      },
      "温馨提示",
    );
  }

  joinBlacklist(row: AccessControlUserListRows): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "merchant/remoteAccessVisitor/addBlack", {
        deviceId: row.deviceId,
        faceUrl: row.faceUrl,
        isBlack: "1",
        mctId: row.mctId,
        shopId: row.shopId,
        visitId: row.visitId,
      });
      DialogUtils.toast(JOINED);
      void this.onRefresh(LoadEnum.refresh);
    }, LoadEnum.loading);
  }

  removeBlacklist(row: AccessControlUserListRows): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "merchant/remoteAccessDevice/remoteRemove", { abId: row.abId, visitId: row.visitId });
      DialogUtils.toast(REMOVED);
      void this.onRefresh(LoadEnum.refresh);
    }, LoadEnum.loading);
  }
}
