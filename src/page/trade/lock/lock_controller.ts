// One door lock ("/LockPage", argument {"lockId", "lockInfoId"}): a tap opens it, a long press closes it,
// and the operation records of a chosen day (today at first) are listed page by page.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { closeRoute } from "@/widget/dialog/dialog_route";
import { ResultDialog, ResultType } from "@/widget/dialog/result_dialog";
import { LockDeviceEntity } from "./entity/lock_device_entity";
import { LockRecordEntity } from "./entity/lock_record_entity";
import { LOCK_SETTING_ROUTE } from "./lock_list_controller";

export const LOCK_NOT_FOUND = "获取锁信息失败";
export const OPENED = "已开锁";
export const OPEN_FAILED = "开锁失败";
export const CLOSED = "关锁成功";
export const LOCK_HINT = "点击开锁，长按闭锁";

function textArg(args: unknown, key: string): string {
  const v = (args as Record<string, unknown> | undefined)?.[key];
  return typeof v === "string" ? v : v == null ? "" : String(v);
}

export class LockController extends BaseController {
  lockId = "";
  lockInfoId = "";
  lock = new LockDeviceEntity();
  list: LockRecordEntity[] = [];
  /** The day whose records are shown, "yyyy-MM-dd". */
  time = DateUtil.getNowDateStr();
  /** Commands running; the picture turns while any runs. */
  #switching = 0;
  navigator: AppNavigator = appNavigator;

  get isSwitching(): boolean {
    return this.#switching > 0;
  }

  override onInit(): void {
    this.lockId = textArg(this.arguments, "lockId");
    this.lockInfoId = textArg(this.arguments, "lockInfoId");
    super.onInit();
  }

  override onReady(): void {
    void this.getLockInfo();
    void this.onRefresh(LoadEnum.page);
  }

  /** The lock, once per opening; none: the toast and the page closes. */
  async getLockInfo(): Promise<void> {
    await this.request(async () => {
      const lock = await AppHttp.get(LockDeviceEntity, "/merchant/lock/findByDeviceNo", { params: { deviceNo: this.lockId } });
      if (this.isClosed) return;
      if (!lock) {
        DialogUtils.toast(LOCK_NOT_FOUND);
        const route = this.route;
        if (route) closeRoute(this.navigator, route);
        return;
      }
      this.lock = lock;
      this.update();
    });
  }

  /** The records of the chosen day, page by page. */
  override async getData(): Promise<LockRecordEntity[] | undefined> {
    const serial = this.loadSerial;
    const pageNum = this.pageNum;
    const records = await AppHttp.postList(LockRecordEntity, "/iot/lockInfo/queryLockRecord", {
      lockInfoId: this.lockInfoId,
      pageNum,
      pageSize: AppHttp.pageSize,
      time: this.time,
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = pageNum === 1 ? records : [...this.list, ...records];
    this.update();
    return records;
  }

  /** Opens (true) or closes the lock; each command runs on its own, the picture turning meanwhile. */
  switchLock(open: boolean): Promise<void> {
    return this.request(
      async () => {
        await AppHttp.get(JsonType.dynamic, "/merchant/lock/openCloseLock", {
          params: { lockId: this.lockId, shopId: AppUtils.getShopId(), openOrClose: open ? "1" : "0" },
        });
        if (this.isClosed) return;
        if (open) ResultDialog.show(DateUtil.getNowDateStr("yyyy-MM-dd HH:mm"), ResultType.success, OPENED);
        else DialogUtils.toast(CLOSED);
      },
      LoadEnum.none,
      new LoadConfig({
        toast: false,
        onStart: () => {
          this.#switching++;
          this.update();
        },
        onError: (msg) => {
          if (open) ResultDialog.show(msg, ResultType.error, OPEN_FAILED);
          else DialogUtils.toast(msg);
        },
        onFinish: () => {
          this.#switching = Math.max(0, this.#switching - 1);
          if (!this.isClosed) this.update();
        },
      }),
    );
  }

  /** The day picker; a picked day reloads the records from page 1 with whole-area states. */
  async chooseDay(): Promise<void> {
    const day = await PickUtils.showDate(this.time, { dateFormat: "yyyy-MM-dd" });
    if (day === undefined || this.isClosed) return;
    this.time = day;
    this.update();
    await this.onRefresh(LoadEnum.page);
  }

  openSettings(): void {
    void this.navigator.push(LOCK_SETTING_ROUTE, this.lockId);
  }
}
