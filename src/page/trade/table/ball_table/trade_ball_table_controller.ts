// The table grid of one table type: the tables by class (grid view, with the countdown of tables about
// to become free) or as cards with state chips (card view), and everything a tap on a table starts: the
// open menu of a free table, the openings, the light, the lock, the billing rules, the detail page.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { CrashZone } from "@/init/GlobalConfig";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { MenuUtils } from "@/utils/menu_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { BottomMenu, BottomMenuDialog } from "@/widget/dialog/bottom_menu_dialog";
import { TipDialog } from "@/widget/dialog/tip_dialog";
import { PubView } from "@/widget/PubView";
import { LockDeviceEntity } from "../../lock/entity/lock_device_entity";
import { readOr } from "../../read_or";
import { CountdownBoard, freeTimeOf, SecondClock, secondsUntil } from "./countdown";
import { ShopTableNumEntity } from "./entity/shop_table_num_entity";
import { TableCardEntity } from "./entity/table_card_entity";
import { TableTuanEntity } from "./entity/table_tuan_entity";
import { TradeBallTableEntity, type TradeBallTableInfos } from "./entity/trade_ball_table_entity";
import type { TimingKind } from "./timing_dialog/timing_dialog_controller";
import { TimeDialogPage } from "./time_dialog/time_dialog_page";
import { TimingDialogPage } from "./timing_dialog/timing_dialog_page";
import { TuanDialogPage } from "./tuan_dialog/tuan_dialog_page";

export type TableType = "billiard" | "chess";

/** The route of a table's running order. */
export const TABLE_DETAIL_ROUTE = "/TableDetailPage";
export const LOCK_ROUTE = "/LockPage";
/** What a feature of the menu says while its page is not part of the app yet. */
export const COMING_SOON = "敬请期待!";
export const NO_LIGHT_DEVICE = "未绑定灯控设备！";

/** The chips of the card view and the table state each one asks for. */
export const CHIP_LABELS: readonly string[] = ["全部", "空闲中", "使用中"];
export const CHIP_STATES: Readonly<Record<number, string>> = { 0: "", 1: "free", 2: "use" };

export interface OpenMenuFacts {
  isMt: boolean;
  isDy: boolean;
  canLightOpen: boolean;
  canLightClose: boolean;
  /** 1 when a smart door lock is bound to the table. */
  lockMark: number;
}

/** The entries of the open menu of a free table, in order, each only where it applies. */
export function openMenuEntries(facts: OpenMenuFacts): BottomMenu[] {
  const list = [
    new BottomMenu("TimeFixed", "定时开台", "assets/svg/ic_table_time_flexd.svg"),
    new BottomMenu("MoneyFixed", "定额开台", "assets/svg/ic_table_money_flexd.svg"),
    new BottomMenu("KeepTimeFixed", "计时开台", "assets/svg/ic_table_time.svg"),
  ];
  if (facts.isMt || facts.isDy) list.push(new BottomMenu("tuan", "团购开台", "assets/svg/ic_table_quan.svg"));
  if (facts.canLightOpen) list.push(new BottomMenu("lightOpen", "开灯", "assets/svg/ic_table_light_open.svg"));
  if (facts.canLightClose) list.push(new BottomMenu("lightClose", "关灯", "assets/svg/ic_table_light_off.svg"));
  if (facts.lockMark === 1) list.push(new BottomMenu("lock", "智能门锁", "assets/svg/ic_table_lock.svg"));
  return list;
}

/** The billing rules as the tip dialog shows them: every comma, also one inside a rule, breaks the line. */
export function billingRuleText(rules: readonly string[]): string {
  return rules.join(",").replaceAll(",", "\n");
}

/** Quick values of a configuration: its value split at ",". */
function quickValues(configValue: string): string[] {
  return configValue.split(",");
}

export class TradeBallTableController extends BaseController {
  readonly tableType: TableType;
  chipLabels: string[] = [...CHIP_LABELS];
  chipIndex = 0;
  /** The state filter of the card view: "" (all), "free" or "use". */
  tableStatus = "";
  tableClasses: TradeBallTableEntity[] = [];
  cards: TableCardEntity[] = [];
  counts: ShopTableNumEntity | undefined;
  /** The grid's one countdown clock. */
  readonly clock = new SecondClock();
  /** The countdown texts on screen; a tick writes into them instead of redrawing the grid. */
  readonly countdowns = new CountdownBoard<TradeBallTableInfos>();
  /** The tables about to become free of the loaded grid, with their free times read once per load. */
  #counting: { table: TradeBallTableInfos; at: number }[] = [];
  #countingOf: TradeBallTableEntity[] | undefined;

  readonly #onTableStyle = () => void this.onRefresh(LoadEnum.page);

  constructor(tableType: TableType) {
    super();
    this.tableType = tableType;
  }

  get isGrid(): boolean {
    return StringExtension.boolValue(CacheSpUtil.getTableViewStatus());
  }

  override onInit(): void {
    super.onInit();
    EventBus._getInstance().on(AppEvent.tableStyle, this.#onTableStyle);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    this.clock.stop();
    this.countdowns.dispose();
    EventBus._getInstance().off(AppEvent.tableStyle, this.#onTableStyle);
    super.onClose();
  }

  /**
   * Loads the grid in the stored view. A load overtaken by a newer one drops its answers, so a quick
   * chip change never shows the earlier chip's tables.
   */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const current = () => !this.isStaleLoad(serial) && !this.isClosed;
    if (this.isGrid) {
      const classes = await AppHttp.get(JsonType.listOf(TradeBallTableEntity), "merchant/billiards/tablesList", {
        params: { tableType: this.tableType },
        ignoreNull: true,
      });
      if (!current()) return undefined;
      this.tableClasses = classes;
      this.startDown();
    } else {
      // No countdown runs in the card view.
      this.clock.stop();
      const cards = await AppHttp.get(JsonType.listOf(TableCardEntity), "/merchant/billiards/tablesCardList", {
        params: { tableType: this.tableType, tableStatus: this.tableStatus },
        ignoreNull: true,
      });
      if (!current()) return undefined;
      this.cards = cards;
      const counts = await AppHttp.get(ShopTableNumEntity, "/merchant/billiards/shopTablesNum", {
        params: { shopId: AppUtils.getShopId(), tableType: this.tableType },
        ignoreNull: true,
      });
      if (!current()) return undefined;
      this.counts = counts;
      this.chipLabels = [
        `${CHIP_LABELS[0]}(${counts.allCount})`,
        `${CHIP_LABELS[1]}(${counts.freeCount})`,
        `${CHIP_LABELS[2]}(${counts.useCount})`,
      ];
    }
    this.update();
    // Never an empty list: an empty grid shows an empty area, not the empty-state page.
    return undefined;
  }

  /** Whether the chip row shows: card view, counts loaded and not zero. */
  get showChips(): boolean {
    return !this.isGrid && this.counts !== undefined && readOr(() => this.counts?.allCount, 0) !== 0;
  }

  chooseChip(index: number): void {
    this.chipIndex = index;
    this.tableStatus = CHIP_STATES[index] ?? "";
    this.update();
    void this.onRefresh(LoadEnum.page);
  }

  // ---- the countdown ----

  /** Counts once; when a table counts, (re)starts the one clock that keeps counting. */
  startDown(): void {
    if (this.countDown()) this.clock.start(() => this.countDown());
  }

  /**
   * Works out again the seconds of every table about to become free and writes the changed ones into
   * their countdown texts (nothing else redraws); stops the clock when none changed. Answers whether
   * anything changed.
   */
  countDown(now: number = Date.now()): boolean {
    let changed = false;
    for (const { table, at } of this.#countingTables()) {
      const remaining = secondsUntil(at, now);
      if (readOr(() => table.seconds, 0) !== 0 || remaining !== 0) {
        table.seconds = remaining;
        this.countdowns.show(table, remaining);
        changed = true;
      }
    }
    if (!changed) this.clock.stop();
    return changed;
  }

  /** The counting tables of the grid as loaded: their free times are read once, not at every tick. */
  #countingTables(): { table: TradeBallTableInfos; at: number }[] {
    if (this.#countingOf === this.tableClasses) return this.#counting;
    const counting: { table: TradeBallTableInfos; at: number }[] = [];
    for (const cls of this.tableClasses) {
      for (const table of readOr(() => cls.infos, [])) {
        if (!readOr(() => table.fastFree, false)) continue;
        const text = readOr(() => table.fastFreeTime, "");
        if (text === "") continue;
        const at = freeTimeOf(text);
        if (at !== undefined) counting.push({ table, at });
      }
    }
    this.#counting = counting;
    this.#countingOf = this.tableClasses;
    return counting;
  }

  // ---- a tap on a table ----

  /** A free table gets the open menu; any other opens its running order. */
  operationTable(tableId: string, status: string, lockMark: number, way: string, deviceId: string): Promise<void> {
    if (status !== "free") return this.toDetail(tableId);
    return this.request(async () => {
      const tuan = await AppHttp.get(TableTuanEntity, "/merchant/tuangou/checkGroupOpenStatus", {
        params: { shopId: AppUtils.getShopId(), tableId },
        ignoreNull: true,
      });
      const items = openMenuEntries({
        isMt: readOr(() => tuan.isMt, false),
        isDy: readOr(() => tuan.isDy, false),
        canLightOpen: MenuUtils.checkRole("table.light.open"),
        canLightClose: MenuUtils.checkRole("table.light.close"),
        lockMark,
      });
      BottomMenuDialog.show(items, (item) => this.runEntry(item.code, tableId, way, deviceId));
    });
  }

  /** Runs a menu entry by its code. */
  runEntry(code: string, tableId: string, way: string, deviceId: string): void {
    switch (code) {
      case "TimeFixed":
        void this.showTimeFixed(tableId);
        return;
      case "MoneyFixed":
        void this.shoMoneyFixed(tableId);
        return;
      case "KeepTimeFixed":
        this.showKeepTimeFixed(tableId);
        return;
      case "tuan":
        this.showTuanDialog(tableId);
        return;
      case "lightOpen":
        void PubView.showConfirmView("提示", "确认操作开灯？", () => void this.lightControlSwitch(way, deviceId, 1));
        return;
      case "lightClose":
        void PubView.showConfirmView("提示", "确认操作关灯？", () => void this.lightControlSwitch(way, deviceId, 0));
        return;
      case "lock":
        void PubView.showConfirmView("提示", "确认操作智能门锁？", () => void this.showLockPage(tableId));
        return;
    }
  }

  /** Opens the table's running order; the grid reloads when that page closes. */
  async toDetail(tableId: string): Promise<void> {
    await appNavigator.push(TABLE_DETAIL_ROUTE, { tableId, tableType: this.tableType });
    if (!this.isClosed) void this.onRefresh(LoadEnum.page);
  }

  /** What the opener does once the server opened the table. */
  #opened(tableId: string, toast: string, closeSheet: () => void): void {
    closeSheet();
    DialogUtils.toast(toast);
    void this.onRefresh(LoadEnum.page);
    void this.toDetail(tableId);
  }

  /** Reads a configuration of quick values outside the request driver; nothing on failure. */
  async #quickValues(configId: string): Promise<string[] | undefined> {
    try {
      const config = await this.getSystemConfig(configId);
      return quickValues(config.configValue);
    } catch (error) {
      CrashZone.handle(error);
      return undefined;
    }
  }

  /** The timed opening: quick durations from configuration "115". */
  showTimeFixed(tableId: string): Promise<void> {
    return this.#showTiming(tableId, "115", {
      title: "定时开台",
      tip: "温馨提示：您可快捷选择开台时长或自定义时长。",
      hint: "请输入开台时长",
      unit: "小时",
      kind: 0,
      toast: "定时开台成功",
    });
  }

  /** The fixed-amount opening: quick amounts from configuration "117". */
  shoMoneyFixed(tableId: string): Promise<void> {
    return this.#showTiming(tableId, "117", {
      title: "定额开台",
      tip: "温馨提示：您可快捷选择固定金额或自定义金额。",
      hint: "请输入开台金额",
      unit: "元",
      kind: 1,
      toast: "定额开台成功",
    });
  }

  async #showTiming(
    tableId: string,
    configId: string,
    texts: { title: string; tip: string; hint: string; unit: string; kind: TimingKind; toast: string },
  ): Promise<void> {
    const values = await this.#quickValues(configId);
    if (!values || this.isClosed) return;
    const { toast, ...shown } = texts;
    const sheet = TimingDialogPage.show({
      ...shown,
      values,
      select: 0,
      tableId,
      onSuccess: () => this.#opened(tableId, toast, () => sheet.close()),
      onConfirm: () => {},
      review: false,
    });
  }

  /** The open-ended opening, for a customer or for nobody. */
  showKeepTimeFixed(tableId: string): void {
    const sheet = TimeDialogPage.show(tableId, () => this.#opened(tableId, "计时开台成功", () => sheet.close()));
  }

  /** The group-buy opening. */
  showTuanDialog(tableId: string): void {
    const shopId = String(AppUtils.getShopId());
    const sheet = TuanDialogPage.show(shopId, tableId, () => this.#opened(tableId, "团购开台成功", () => sheet.close()));
  }

  /** Switches the table's light on (1) or off (0). */
  async lightControlSwitch(way: string | null | undefined, deviceId: string | null | undefined, on: 0 | 1): Promise<void> {
    if (way === undefined || way === null || way === "" || deviceId === undefined || deviceId === null || deviceId === "") {
      DialogUtils.toast(NO_LIGHT_DEVICE);
      return;
    }
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/iot/light/controlSwitch", { deviceId, isOpen: on === 1, way });
      DialogUtils.toast(on === 1 ? "开灯成功！" : "关灯成功");
      void this.onRefresh(LoadEnum.refresh);
    });
  }

  /** Opens the lock page of the table's lock; a failed look-up shows nothing. */
  async showLockPage(tableId: string): Promise<void> {
    if (!appNavigator.hasRoute(LOCK_ROUTE)) {
      DialogUtils.toast(COMING_SOON);
      return;
    }
    let lock: LockDeviceEntity;
    try {
      lock = await AppHttp.get(LockDeviceEntity, "/merchant/lock/getLockByTableId", { params: { tableId }, ignoreNull: true });
      const args = { lockId: lock.lockId, lockInfoId: lock.lockInfoId };
      if (this.isClosed) return;
      void appNavigator.push(LOCK_ROUTE, args);
    } catch (error) {
      CrashZone.handle(error);
    }
  }

  /** The billing rules of a free card's table. */
  tapTip(tableId: string): Promise<void> {
    return this.request(async () => {
      const rules = await AppHttp.get(JsonType.list, "/customer/shop/getTableBillingRuleDescrption", {
        params: { tableId },
        ignoreNull: true,
      });
      if (this.isClosed) return;
      TipDialog.show(billingRuleText(rules.map((r) => String(r))), () => {}, { title: "桌台计价规则", buttonText: "我知道了" });
    });
  }
}

/** The grid of the billiard tab. */
export class BilliardTableController extends TradeBallTableController {
  constructor() {
    super("billiard");
  }
}

/** The grid of the chess tab. */
export class ChessTableController extends TradeBallTableController {
  constructor() {
    super("chess");
  }
}

/** The grid controller class of a table type: one per type, so the two tabs never share one. */
export function tableControllerOf(type: TableType): typeof BilliardTableController | typeof ChessTableController {
  return type === "chess" ? ChessTableController : BilliardTableController;
}
