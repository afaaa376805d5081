// "节能模式", the smart hall's first tab: the shop's energy-saving record, changed in memory and then saved
// whole after every single change; the server applies the rules to the devices.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import type { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { BrnMultiSelectBottomPickerItem } from "@/date_time_picker/picker/multi_select_bottom_picker/brn_multi_select_bottom_picker_item";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { AppUtils } from "@/utils/app_utils";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import type { Dict } from "@/utils/dict/dict";
import type { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MineSmartBallRoomEntity, type MineSmartBallRoomReqList } from "../entity/mine_smart_ball_room_entity";
import { introQuietly } from "../smart_room_intro";

export const ENERGY_FIND_PATH = "/merchant/energy/findEnergyByShopId";
export const ENERGY_SAVE_PATH = "/merchant/energy/addOrUpdate";
export const WAITING_TIME_DICT = "rule_event_time";
/** `evKey` of the waiting-time event. */
export const WAITING_TIME_KEY = "condition";
export const SAVED_TEXT = "修改成功！";
export const TIME_EMPTY_TEXT = "时间不能为空";

/** The device kinds of the mode, in the order the switches and links pass as index. */
export const ENERGY_DEVICE_KINDS = [
  { name: "智能开关", code: "power_ks", route: "/IntelligentSwitchPage" },
  { name: "智能电控", code: "light_ftx", route: "/IntelligentElectronicControlPage" },
  { name: "空调伴侣", code: "air_ks", route: "/AirPage" },
  { name: "智能音响", code: "sound_hy", route: "/intelligentMusicDevicePage" },
] as const;

/** The first event of the group's conditions (by `evKey`), if any. */
export function conditionEvent(entity: MineSmartBallRoomEntity, group: DictKey): MineSmartBallRoomReqList | undefined {
  const codes = DictUtils.list(group).map((d) => d.code);
  return entity.eventList.find((e) => codes.includes(e.evKey));
}

/** The waiting-time event, if any. */
export function waitingTimeEvent(entity: MineSmartBallRoomEntity): MineSmartBallRoomReqList | undefined {
  return entity.eventList.find((e) => e.evKey === WAITING_TIME_KEY);
}

/** The first event of a device kind (by `eventCode`), if any. */
export function deviceEvent(entity: MineSmartBallRoomEntity, code: string): MineSmartBallRoomReqList | undefined {
  return entity.eventList.find((e) => e.eventCode === code);
}

/** "30,60" as the row shows it: "30分钟,60分钟". */
export function minutesText(minutes: string): string {
  return minutes
    .split(",")
    .map((m) => `${m}分钟`)
    .join(",");
}

export class EnergySavingModeController extends BaseController {
  entity = new MineSmartBallRoomEntity();
  timeList: DictEntity[] = [];
  /** The chosen waiting times, as a comma list of minutes. */
  conditionTime = "30";

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    this.energyModeDialog();
    const serial = this.loadSerial;
    const entity = await AppHttp.get(MineSmartBallRoomEntity, ENERGY_FIND_PATH, {
      params: { shopId: AppUtils.getShopId() },
      ignoreNull: true,
    });
    if (this.isStaleLoad(serial) || this.isClosed) return entity;
    const time = waitingTimeEvent(entity);
    if (!time) throw new AppDataError();
    this.entity = entity;
    this.conditionTime = time.evValue;
    this.update();
    return entity;
  }

  /** The introduction once per device: the flag is written first, then the introduction starts. */
  energyModeDialog(): void {
    if (CacheSpUtil.getEnergyModeStatus() !== "1") return;
    void CacheSpUtil.saveEnergyModeStatus();
    void this.showDialogRequest(0);
  }

  showDialogRequest(index: number): Promise<void> {
    return introQuietly(this, index);
  }

  /** The energy-saving card's icon: tab "节能模式"; the fetch runs outside the driver. */
  dialogRequest(): Promise<void> {
    return this.request(async () => {
      void this.showDialogRequest(1);
    });
  }

  changeEnergyStatus(on: boolean): void {
    this.entity.energyStatus = on ? "1" : "0";
    this.update();
    this.changeEnergyStatusFunction();
  }

  /** The condition picker of one group; a group without an event in the record changes nothing. */
  async selectCondition(conditions: readonly Dict[], event: MineSmartBallRoomReqList | undefined): Promise<void> {
    const index = await PickUtils.showItem(
      "选择条件",
      event?.evName,
      conditions.map((d) => d.label),
    );
    if (index === undefined || this.isClosed || !event) return;
    const chosen = conditions[index];
    if (!chosen) return;
    event.evName = chosen.label;
    event.evKey = chosen.code;
    event.evValue = chosen.label;
    this.update();
    this.changeEnergyStatusFunction();
  }

  /** The waiting-time sheet over "rule_event_time"; at least one time must stay ticked. */
  async selectTimeDialog(): Promise<void> {
    let options: DictEntity[] | undefined;
    await this.request(async () => {
      options = await this.getDictList(WAITING_TIME_DICT);
    });
    if (!options || this.isClosed) return;
    this.timeList = options;
    const chosen = this.conditionTime.split(",");
    const items = options.map((d) => new BrnMultiSelectBottomPickerItem(d.dictValue ?? "", d.dictLabel ?? "", chosen.includes(d.dictValue ?? "")));
    const picked = await PickUtils.showMulItem("选择时间", items, {
      checkIsDismissible: false,
      checkBack: (checked) => {
        if (checked.length > 0) return true;
        DialogUtils.toast(TIME_EMPTY_TEXT);
        return false;
      },
    });
    if (!picked || picked.length === 0 || this.isClosed) return;
    this.conditionTime = picked.map((i) => i.code).join(",");
    const event = waitingTimeEvent(this.entity);
    if (event) event.evValue = this.conditionTime;
    this.update();
    this.changeEnergyStatusFunction();
  }

  changeDeviceStatus(value: "1" | "0", index: number): void {
    const kind = ENERGY_DEVICE_KINDS[index];
    if (!kind) return;
    const event = deviceEvent(this.entity, kind.code);
    if (!event) return;
    event.status = value;
    this.update();
    this.changeEnergyStatusFunction();
  }

  jumpToDevicePage(index: number): void {
    const kind = ENERGY_DEVICE_KINDS[index];
    if (kind) openRoute(kind.route);
  }

  /**
   * Saves the whole record as it is now; on success a refresh-mode reload keeps the page on screen.
   * Before the record has loaded it holds only defaults, and nothing is sent.
   */
  changeEnergyStatusFunction(): void {
    this.readGate.save(() => this.#save());
  }

  #save(): void {
    const body = this.entity.toJson();
    void this.request(async () => {
      await AppHttp.post(JsonType.dynamic, ENERGY_SAVE_PATH, body);
      DialogUtils.toast(SAVED_TEXT);
      if (!this.isClosed) void this.onRefresh();
    });
  }
}
