// The shop's cue cabinets ("/StorageCabinetPage"). With the argument true (the business tab) a tap opens
// a cabinet's detail, otherwise (the mine tab) its maintenance page.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { type CustInfo, StorageCabinetRecords } from "./entity/storage_cabinet_entity";
import { AppColors } from "@/init/app_theme";

export const CABINET_TITLE = "存杆柜";
export const CABINET_DETAILS_ROUTE = "/StorageCabinetDetailsPage";
export const CABINET_UPDATE_ROUTE = "/StorageCabinetUpdatePage";
export const POLE_ELECTRON_LOCK = "pole_electron_lock";
export const SY_ELECTRON_LOCK = "sy_electron_lock";
export const POLE_PHYSICAL_LOCK = "pole_physical_lock";

export const RED = AppColors.error;
export const BLUE = AppColors.primary;
export const GREY = AppColors.text999;
export const EXPIRY_GREY = AppColors.text666;

/** What a card says of its lock: nothing for a physical lock or an unknown product. */
export function lockText(record: StorageCabinetRecords): { text: string; color: number; icon: boolean } | undefined {
  const online = record.deviceStatus === "1";
  if (record.productCode === SY_ELECTRON_LOCK) return online ? undefined : { text: "锁离线", color: RED, icon: false };
  if (record.productCode === POLE_ELECTRON_LOCK) {
    if (!online) return { text: "未获取到锁状态", color: RED, icon: true };
    return record.openOrClose ? { text: "开", color: BLUE, icon: true } : { text: "关", color: GREY, icon: true };
  }
  return undefined;
}

/** Red when the user's end time is absent, unreadable, reached or past (less than one whole second ahead). */
export function expiryColor(user: CustInfo, now: Date = new Date()): number {
  const end = DateUtil.getTime(user.endTime, "yyyy-MM-dd HH:mm:ss");
  if (!end) return RED;
  return Math.floor((end.getTime() - now.getTime()) / 1000) <= 0 ? RED : EXPIRY_GREY;
}

export class StorageCabinetController extends BaseController {
  /** true: the business entry (detail); false: the mine entry (maintenance). */
  isDetail = true;
  list: StorageCabinetRecords[] = [];
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.isDetail = this.arguments !== false;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<StorageCabinetRecords[] | undefined> {
    const serial = this.loadSerial;
    const pageNum = this.pageNum;
    const records = await AppHttp.getList(StorageCabinetRecords, "/merchant/pole/page", {
      params: { shopId: AppUtils.getShopId(), pageNum, pageSize: AppHttp.pageSize },
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = pageNum === 1 ? records : [...this.list, ...records];
    this.update();
    return this.list;
  }

  /** A tap on a cabinet: its detail (always reloading on return) or its maintenance (reloading after a save). */
  async open(record: StorageCabinetRecords): Promise<void> {
    if (this.isDetail) {
      await this.navigator.push(CABINET_DETAILS_ROUTE, { poleId: record.poleId });
      if (!this.isClosed) void this.onRefresh(LoadEnum.page);
      return;
    }
    const saved = await this.navigator.push(CABINET_UPDATE_ROUTE, record);
    if (saved === true && !this.isClosed) void this.onRefresh(LoadEnum.page);
  }
}
