// The shop's door locks ("/LockListPage"). With the argument true (the business tab) a tap opens the
// lock page, otherwise (the mine tab, or no argument) the lock's settings. Each load reads every lock's
// live status at once, each reply into its own lock.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DeviceListController } from "@/page/trade/base/device_list_controller";
import { LockDeviceEntity } from "./entity/lock_device_entity";
import { LockInfoEntity } from "./entity/lock_info_entity";

export const LOCK_LIST_TITLE = "智能门锁";
export const LOCK_PAGE_ROUTE = "/LockPage";
export const LOCK_SETTING_ROUTE = "/LockSettingPage";
export const LOCK_STATUS_PATH = "/iot/lockInfo/getLockWifiAndElectricQuantityByDeviceId";

/** What a status read needs of its page: the request driver and a redraw. */
interface StatusReader {
  request(action: () => Promise<void>, loadEnum?: LoadEnum, config?: LoadConfig): Promise<void>;
  update(): void;
  readonly isClosed: boolean;
}

/** Reads one lock's live status into that lock: `loadStatus` 1 and its figures, or -1 with the toast. */
export function readLockStatus(page: StatusReader, lock: LockDeviceEntity): Promise<void> {
  return page.request(
    async () => {
      const info = await AppHttp.get(LockInfoEntity, LOCK_STATUS_PATH, { params: { deviceId: lock.deviceId }, ignoreNull: true });
      lock.loadStatus = 1;
      lock.rssiGrade = info.rssiGrade;
      lock.isOnline = info.isOnline;
      lock.electricQuantity = info.electricQuantity;
      if (!page.isClosed) page.update();
    },
    LoadEnum.none,
    new LoadConfig({
      toast: true,
      onError: () => {
        lock.loadStatus = -1;
        if (!page.isClosed) page.update();
      },
    }),
  );
}

export class LockListController extends DeviceListController<LockDeviceEntity> {

  /** The shop's locks (no data: none). */
  protected override loadList(): Promise<LockDeviceEntity[] | undefined> {
    return AppHttp.post(JsonType.listOf(LockDeviceEntity), "/merchant/lock/lockInfoList", { shopId: AppUtils.getShopId() });
  }

  /** Every lock's status, read at once. */
  protected override listed(): void {
    this.list.forEach((_, i) => void this.getLockStatusInfo(i));
  }

  /** The status read of the lock at `index` of the list just loaded. */
  getLockStatusInfo(index: number): Promise<void> {
    const lock = this.list[index];
    return lock ? readLockStatus(this, lock) : Promise.resolve();
  }

  /** A tap on a lock: its page in control mode, else its settings. */
  open(lock: LockDeviceEntity): void {
    if (this.isControl) void this.navigator.push(LOCK_PAGE_ROUTE, { lockId: lock.lockId, lockInfoId: lock.lockInfoId });
    else void this.navigator.push(LOCK_SETTING_ROUTE, lock.lockId);
  }
}
