// The running order of one table in use ("/TableDetailPage", arguments {"tableId", "tableType"}): its
// load, which of its sections show, its customer, and the actions of its grid: changing tables, ending
// the order, revoking a group-buy verification, collecting, the light, the lock and reward time. The
// actions that act on the table check first that the order shown is still the table's current order.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DualResultEntity } from "@/page/operate/dual_result_info/entity/dual_result_entity";
import type { OpenSheet } from "@/page/trade/table/ball_table/open_sheet";
import { CommentSelectTime } from "@/page/operate/group_buy_reviews/widget/comment_select_time";
import { CriticismTimeEntity } from "@/page/operate/marketing_activity/marketing_comment/entity/criticism_time_entity";
import { LockDeviceEntity } from "@/page/trade/lock/entity/lock_device_entity";
import { MoneyQrEntity } from "@/page/trade/table/ball_table/money_qr_dialog/entity/money_qr_entity";
import { MoneyQrDialogPage } from "@/page/trade/table/ball_table/money_qr_dialog/money_qr_dialog_page";
import { OfflineDialog } from "@/page/trade/table/ball_table/offline_dialog/offline_dialog";
import { COMING_SOON, LOCK_ROUTE, NO_LIGHT_DEVICE } from "@/page/trade/table/ball_table/trade_ball_table_controller";
import { type AppNavigator, appNavigator, type PageRoute } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { Dict } from "@/utils/dict/dict";
import { DictUtils } from "@/utils/dict/dict_utils";
import { MenuUtils } from "@/utils/menu_utils";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { BottomMenu } from "@/widget/dialog/bottom_menu_dialog";
import { TipDialog } from "@/widget/dialog/tip_dialog";
import { PubView } from "@/widget/PubView";
import { TableDetailEntity } from "./entity/table_detail_entity";

export const CHANGE_TABLE_ROUTE = "/ChangeTablePage";
export const BILL_DETAIL_ROUTE = "/BilTableDetailPage";
export const MEMBER_ROUTE = "/MemberInformationPage";
export const VISITOR_ROUTE = "/VisitorDataPage";

export const ORDER_ENDED = "订单已结束！";
export const NO_TABLE_TO_CHANGE = "暂无可换桌台";
export const REVOKE_TIP = "撤销验券后订单球局将立即结束，已核销团购券将恢复至验券前状态。";
/** How long the ended order's page stays before the bill opens. */
export const BILL_DELAY_MS = 1000;

/** The permission codes of the light entries (the same as on the grid's menu). */
export const LIGHT_OPEN_CODE = "table.light.open";
export const LIGHT_CLOSE_CODE = "table.light.close";

// ---- the kinds of order ----

function isOpen(order: TableDetailEntity, entry: Dict): boolean {
  return DictUtils.isEqual(entry, order.openType);
}

export const OrderKind = {
  isTime: (o: TableDetailEntity) => isOpen(o, Dict.openTime),
  isQuota: (o: TableDetailEntity) => isOpen(o, Dict.openQuota),
  isReckon: (o: TableDetailEntity) => isOpen(o, Dict.openReckonTime),
  isDuel: (o: TableDetailEntity) => isOpen(o, Dict.openDualGame),
  isMt: (o: TableDetailEntity) => isOpen(o, Dict.openMtGroup),
  isDy: (o: TableDetailEntity) => isOpen(o, Dict.openDyGroup),
  isGroup: (o: TableDetailEntity) => isOpen(o, Dict.openMtGroup) || isOpen(o, Dict.openDyGroup),
  /** A timed or fixed-amount order: the ones collected by QR code or offline. */
  isShowPayInfo: (o: TableDetailEntity) => isOpen(o, Dict.openTime) || isOpen(o, Dict.openQuota),
} as const;

/** Which sections of the page show for an order (the order card always does). */
export interface DetailSections {
  duel: boolean;
  customer: boolean;
  openEndedCustomer: boolean;
  review: boolean;
  frames: boolean;
  payments: boolean;
}

export function detailSections(order: TableDetailEntity): DetailSections {
  const duel = OrderKind.isDuel(order);
  const reckon = OrderKind.isReckon(order);
  const paid = order.payStatuses.length > 0;
  return {
    duel,
    customer: !reckon && !duel && order.custId !== "",
    openEndedCustomer: reckon,
    review: OrderKind.isMt(order),
    // A time-frame card without a payment recorded is not shown.
    frames: order.frames.length > 0 && paid,
    payments: paid && !duel,
  };
}

/** What the grid offers beside the order: the light permissions of the user. */
export interface MenuFacts {
  canLightOpen: boolean;
  canLightClose: boolean;
}

export const REVIEWS_GIVEN_ICON = "assets/svg/ic_table_given_time.svg";
export const REVIEWS_GIVEN_GREY_ICON = "assets/svg/ic_table_given_time_gary.svg";

/** The entries of the action grid for an order, in order, each only where it applies. */
export function detailMenuEntries(order: TableDetailEntity, facts: MenuFacts): BottomMenu[] {
  const list = [
    new BottomMenu("change", "换台", "assets/svg/ic_table_change.svg"),
    new BottomMenu("off", "结束订单", "assets/svg/ic_table_off.svg"),
  ];
  if (OrderKind.isGroup(order) && order.showGroupCancel) list.push(new BottomMenu("revoke", "撤销验券", "assets/svg/ic_table_revoke.svg"));
  if (OrderKind.isShowPayInfo(order) && order.payStatuses.length === 0) {
    list.push(new BottomMenu("moneyQr", "收款码", "assets/svg/ic_table_qr.svg"));
    list.push(new BottomMenu("offline", "线下收款", "assets/svg/ic_table_offline.svg"));
  }
  // The light entries need the same permissions as on the grid's menu.
  if (facts.canLightOpen) list.push(new BottomMenu("lightOpen", "开灯", "assets/svg/ic_table_light_open.svg"));
  if (facts.canLightClose) list.push(new BottomMenu("lightClose", "关灯", "assets/svg/ic_table_light_off.svg"));
  if (order.lockMark === 1) list.push(new BottomMenu("lock", "智能门锁", "assets/svg/ic_table_lock.svg"));
  if (order.isShowReward === "1" && OrderKind.isGroup(order)) {
    list.push(new BottomMenu("reviewsGiven", "赠送时长", order.giveTotalTime === "" ? REVIEWS_GIVEN_ICON : REVIEWS_GIVEN_GREY_ICON));
  }
  return list;
}

/** A route argument as text: a missing value is the empty text, a number its digits. */
export function argText(args: unknown, key: string): string {
  const value = ArgUtils.getValue(args, key);
  return value === undefined || value === null ? "" : String(value);
}

/** A request that answers whether its action ran to the end (the driver shows any failure itself). */
async function succeeded(run: (action: () => Promise<void>) => Promise<void>, action: () => Promise<void>): Promise<boolean> {
  let done = false;
  await run(async () => {
    await action();
    done = true;
  });
  return done;
}

export class TableDetailController extends BaseController {
  /** The running order last loaded. */
  order = new TableDetailEntity();
  /** The duel summary, loaded for duel orders only. */
  duel = new DualResultEntity();
  tableId = "";
  tableType = "";
  /** The shop's good-review reward activity, loaded when reward time is given. */
  criticism = new CriticismTimeEntity();
  /** The navigator the page lives on. */
  navigator: AppNavigator = appNavigator;

  override onReady(): void {
    this.tableId = argText(this.arguments, "tableId");
    this.tableType = argText(this.arguments, "tableType");
    void this.onRefresh(LoadEnum.page);
  }

  /** Loads the order and, for a duel, its summary; both must arrive for the page to show. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const order = await AppHttp.get(TableDetailEntity, "merchant/billiards/tableDetail", {
      params: { tableId: this.tableId },
      ignoreNull: true,
    });
    let duel = this.duel;
    if (OrderKind.isDuel(order)) {
      duel = await AppHttp.get(DualResultEntity, "/customer/dualGame/getDualGameResults", {
        params: { orderId: order.orderId },
        ignoreNull: true,
      });
    }
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.order = order;
    this.duel = duel;
    this.update();
    return undefined;
  }

  get sections(): DetailSections {
    return detailSections(this.order);
  }

  get menuEntries(): BottomMenu[] {
    return detailMenuEntries(this.order, {
      canLightOpen: MenuUtils.checkRole(LIGHT_OPEN_CODE),
      canLightClose: MenuUtils.checkRole(LIGHT_CLOSE_CODE),
    });
  }

  get isShowPayInfo(): boolean {
    return OrderKind.isShowPayInfo(this.order);
  }

  // ---- the page itself ----

  /** The page's own route while it is open. */
  get #route(): PageRoute | undefined {
    const route = this.route;
    return route && this.navigator.isOpen(route) ? route : undefined;
  }

  /** Whether the page is the top route (no page or dialog over it). */
  get isOnTop(): boolean {
    const route = this.#route;
    return route !== undefined && this.navigator.current?.id === route.id;
  }

  /** Closes the page with `result`, only while it is the top route (never whatever lies on top). */
  closePage(result?: unknown): void {
    if (this.isOnTop) this.navigator.pop(result);
  }

  // ---- the customer ----

  /** The attached customer's page: a member's information, else the visitor's data by phone. */
  openUserPage(): void {
    const o = this.order;
    if (o.memberMark === "1") {
      if (o.custId === "") return;
      this.#openBuilt(MEMBER_ROUTE, o.custId);
      return;
    }
    // An order without a customer has nobody to show.
    if (o.custPhone === "") return;
    this.#openBuilt(VISITOR_ROUTE, { type: "1", phone: o.custPhone });
  }

  /** Opens `route`, or says it is to come while its page is not part of the app. */
  #openBuilt(route: string, args: unknown): void {
    if (!this.navigator.hasRoute(route)) {
      DialogUtils.toast(COMING_SOON);
      return;
    }
    void this.navigator.push(route, args);
  }

  /** Attaches the customer `ownerId` to the order, or detaches the attached one (null); then reloads. */
  async updateOwner(ownerId: string | null): Promise<void> {
    const ok = await succeeded(
      (a) => this.request(a),
      async () => {
        await AppHttp.post(JsonType.dynamic, "/merchant/consumerOrder/updateOwner", { orderId: this.order.orderId, ownerId });
      },
    );
    if (ok && !this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  // ---- the actions ----

  /** Runs the action of a grid entry. */
  runEntry(code: string): void {
    switch (code) {
      case "change":
        void this.changeTable();
        return;
      case "off":
        void this.confirm("确认结束订单？", () => (OrderKind.isReckon(this.order) ? this.closeTable() : this.finishedOrder()));
        return;
      case "revoke":
        this.revokeGroup();
        return;
      case "moneyQr":
        MoneyQrDialogPage.show(this.order.orderId, undefined, this.navigator);
        return;
      case "offline":
        void this.showOfflinePay();
        return;
      case "lightOpen":
        void this.confirm("确认操作开灯？", () => this.lightControlSwitch(this.order.way, this.order.deviceId, true));
        return;
      case "lightClose":
        void this.confirm("确认操作关灯？", () => this.lightControlSwitch(this.order.way, this.order.deviceId, false));
        return;
      case "lock":
        void this.confirm("确认操作智能门锁？", () => this.showLockPage(this.tableId));
        return;
      case "reviewsGiven":
        // Reward time is given once: after that the entry is grey and does nothing.
        if (this.order.giveTotalTime === "") void this.getGiveTime();
        return;
    }
  }

  /** The confirm dialog "提示" / `text`; only "确认" runs the action. */
  confirm(text: string, action: () => Promise<void>): Promise<void> {
    return PubView.showConfirmView("提示", text, () => void action());
  }

  /**
   * The table-state check: fails (with the server's message) when the order shown is no longer the
   * table's current order. Runs inside the caller's request.
   */
  async checkTableRefresh(orderId: string, tableId: string): Promise<void> {
    await AppHttp.get(JsonType.dynamic, "/merchant/billiards/checkTableRefresh", { params: { orderId, tableId } });
  }

  /** True when no table is free to change to; undefined when the list could not be read. */
  async getChangeStatus(): Promise<boolean | undefined> {
    let empty: boolean | undefined;
    await this.request(async () => {
      const list = await AppHttp.get(JsonType.list, "/merchant/billiards/changeTableList", { params: { orderId: this.order.orderId } });
      empty = (list ?? []).length === 0;
    }, LoadEnum.none);
    return empty;
  }

  /** Changing tables: the check, the candidates, the change-table page; a completed change closes this page with true. */
  async changeTable(): Promise<void> {
    const o = this.order;
    if (!(await succeeded((a) => this.request(a), () => this.checkTableRefresh(o.orderId, this.tableId)))) return;
    const empty = await this.getChangeStatus();
    if (empty === undefined || this.isClosed) return;
    if (empty) {
      DialogUtils.toast(NO_TABLE_TO_CHANGE);
      return;
    }
    const moved = await this.navigator.push(CHANGE_TABLE_ROUTE, {
      tableName: `${o.tabclsName}-${o.tableName}`,
      tableType: this.tableType,
      tableId: this.tableId,
      orderId: o.orderId,
      tableClsName: o.tabclsName,
    });
    if (moved === true) this.closePage(true);
  }

  /**
   * Ends an order other than an open-ended one: the check, the finish, "订单已结束！"; a second later the
   * page closes with true and the order's bill opens. A page closed meanwhile ends the chain where it is:
   * back during the check sends no finish, back during that second opens no bill.
   */
  async finishedOrder(): Promise<void> {
    const o = this.order;
    const ok = await succeeded(
      (a) => this.request(a),
      async () => {
        await this.checkTableRefresh(o.orderId, this.tableId);
        this.signal.throwIfAborted();
        await AppHttp.get(JsonType.dynamic, "merchant/billiards/finishedOrder", { params: { tableId: this.tableId } });
        DialogUtils.toast(ORDER_ENDED);
      },
    );
    if (!ok) return;
    const orderId = o.orderId;
    if (!(await this.wait(BILL_DELAY_MS))) return;
    this.closePage(true);
    void this.navigator.push(BILL_DETAIL_ROUTE, { orderId, isRecovery: false });
  }

  /** Ends an open-ended order: closes the table; no bill page opens. */
  async closeTable(): Promise<void> {
    const ok = await succeeded(
      (a) => this.request(a),
      async () => {
        await AppHttp.get(JsonType.dynamic, "/customer/table/closeTable", { params: { orderId: this.order.orderId } });
        DialogUtils.toast(ORDER_ENDED);
      },
    );
    if (ok) this.closePage();
  }

  /** Revokes the group-buy verification after the tip; the order ends and the page closes. */
  revokeGroup(): void {
    TipDialog.show(
      REVOKE_TIP,
      () => {
        void (async () => {
          const ok = await succeeded(
            (a) => this.request(a),
            async () => {
              await AppHttp.get(JsonType.dynamic, "/merchant/tuangou/reverseConsume", { params: { orderId: this.order.orderId } });
              DialogUtils.toast("撤销验券成功");
            },
          );
          if (ok) this.closePage();
        })();
      },
      { title: "温馨提醒", buttonText: "确认" },
    );
  }

  /**
   * Switches the table's light. Without a light channel or device nothing is sent ("未绑定灯控设备！"),
   * and without the permission of the entry nothing happens.
   */
  async lightControlSwitch(way: number | null, deviceId: string, on: boolean): Promise<void> {
    if (!MenuUtils.checkRole(on ? LIGHT_OPEN_CODE : LIGHT_CLOSE_CODE)) return;
    if (way === null || deviceId === "") {
      DialogUtils.toast(NO_LIGHT_DEVICE);
      return;
    }
    await this.request(async () => {
      await this.checkTableRefresh(this.order.orderId, this.tableId);
      this.signal.throwIfAborted();
      await AppHttp.post(JsonType.dynamic, "/iot/light/controlSwitch", { deviceId, isOpen: on, way });
      DialogUtils.toast("操作成功！");
    });
  }

  /** The check, the table's lock, then its page; the detail page neither waits nor reloads. */
  async showLockPage(tableId: string): Promise<void> {
    let lock: LockDeviceEntity | undefined;
    await this.request(async () => {
      await this.checkTableRefresh(this.order.orderId, tableId);
      this.signal.throwIfAborted();
      lock = await AppHttp.get(LockDeviceEntity, "/merchant/lock/getLockByTableId", { params: { tableId }, ignoreNull: true });
    });
    if (!lock || this.isClosed) return;
    if (!this.navigator.hasRoute(LOCK_ROUTE)) {
      DialogUtils.toast(COMING_SOON);
      return;
    }
    void this.navigator.push(LOCK_ROUTE, { lockId: lock.lockId, lockInfoId: lock.lockInfoId });
  }

  /** Loads the reward activity and offers its durations in the sheet "选择时长". */
  async getGiveTime(): Promise<void> {
    const ok = await succeeded(
      (a) => this.request(a),
      async () => {
        this.criticism = await AppHttp.get(CriticismTimeEntity, "/merchant/criticism/getCriticism", {
          params: { shopId: AppUtils.getShopId() },
          ignoreNull: true,
        });
      },
    );
    if (!ok || !this.isOnTop) return;
    const sheet: OpenSheet = CommentSelectTime.show(
      this.criticism.rewardTimes,
      (hour) => void this.showGivenTime(hour, sheet),
      this.navigator,
    );
  }

  /** Gives `hour` hours of reward time; on success closes the sheet and reloads, else the sheet stays. */
  async showGivenTime(hour: string, sheet?: OpenSheet): Promise<void> {
    const ok = await succeeded(
      (a) => this.request(a),
      async () => {
        await AppHttp.get(JsonType.dynamic, "/merchant/mtComment/merchantRewardTime", { params: { hour, orderId: this.order.orderId } });
        DialogUtils.toast("赠送成功");
      },
    );
    if (!ok) return;
    sheet?.close();
    if (!this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  /**
   * Offline collection: the order's QR record gives the amount; once staff confirm with a remark, the
   * collection is posted, "订单已转线下收款！" shows and the page closes.
   */
  async showOfflinePay(): Promise<void> {
    const orderId = this.order.orderId;
    let qr: MoneyQrEntity | undefined;
    await this.request(async () => {
      qr = await AppHttp.get(MoneyQrEntity, "/merchant/reckonTimeOpen/createOrGetPayQrcode", { params: { orderId }, ignoreNull: true });
    });
    if (!qr || this.isClosed) return;
    OfflineDialog.show(realText(qr.amount), (remark) => {
      void (async () => {
        const ok = await succeeded(
          (a) => this.request(a),
          async () => {
            await AppHttp.post(JsonType.dynamic, "/customer/OrderCom/merchantOfflinePay", { orderId, remark });
            DialogUtils.toast("订单已转线下收款！");
          },
        );
        if (ok) this.closePage();
      })();
    });
  }
}
