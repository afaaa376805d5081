// The business tab: the shop's live figures and the two tile grids (income items and cost devices),
// each tile only for holders of its permission code; the camera tile's account check; the explanation
// of the figures.
import { MainPageController } from "@/core/base_controller";
import { jointWait } from "@/core/joint_wait";
import { AppHttp } from "@/core/http/app_http";
import { RoleMenuEntity } from "@/entity/role_menu_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { MenuUtils } from "@/utils/menu_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { IntroduceDialog } from "@/widget/dialog/introduce_dialog";
import { GoodsCountEntity } from "./entity/goods_count_entity";
import { TradeEntity } from "./entity/trade_entity";
import { MONITOR_LIST_ROUTE, verifyRegistration } from "./monitor/verify_registration";
import { readOr } from "./read_or";

export const COMING_SOON_TEXT = "敬请期待!";
export const NO_SPEAKER_TEXT = "门店未添加智能音响设备!";
export { MONITOR_LIST_ROUTE, MONITOR_REG_ROUTE } from "./monitor/verify_registration";
export const SPEAKER_TILE = "智能音响";
export const VIDEO_TILE = "视频监控";
export const GOODS_TILE = "商品";

/** The failure of a load whose calls did not all succeed: the driver shows its generic text. */
export { JointLoadError as TradeLoadError } from "@/core/joint_wait";

type Figure = (real: TradeEntity, electric: TradeEntity, goods: GoodsCountEntity) => string | null;

interface TileDef {
  code: string;
  name: string;
  routh: string;
  icon: string;
  online: Figure;
  all: Figure;
}

/** The income items, in order. */
export const INCOME_TILES: readonly TileDef[] = [
  { code: "businessIncomeEquipmentTable", name: "桌台", routh: "/TradeTablePage", icon: "assets/images/iv_qt.png", online: (r) => r.billiardsNum, all: (r) => r.billiardsAllNum },
  { code: "businessIncomeEquipmentRod", name: "存杆柜", routh: "/StorageCabinetPage", icon: "assets/images/iv_cgg.png", online: (r) => r.poleLockNum, all: (r) => r.poleLockNumAll },
  { code: "businessProductMaintenance", name: GOODS_TILE, routh: "/ProductMaintenancePage", icon: "assets/images/iv_product_maintenance.png", online: (_r, _e, g) => g.useNum, all: (_r, _e, g) => g.allNum },
  { code: "businessIncomeEquipmentSell", name: "贩卖机", routh: "", icon: "assets/images/iv_fmj.png", online: () => "0", all: () => "0" },
];

/** The cost devices, in order. */
export const COST_TILES: readonly TileDef[] = [
  { code: "businessCostEquipmentFace", name: "人脸门禁", routh: "/FacialAccessControlPage", icon: "assets/images/iv_mj.png", online: (r) => r.deviceStartNum, all: (r) => r.deviceAllNum },
  { code: "businessCostEquipmentAir", name: "空调伴侣", routh: "/AirPage", icon: "assets/images/iv_kt.png", online: (r) => r.acOnlineNum, all: (r) => r.acNum },
  { code: "businessCostEquipmentVideo", name: VIDEO_TILE, routh: MONITOR_LIST_ROUTE, icon: "assets/images/iv_spjk.png", online: (r) => r.videoInUseNum, all: (r) => r.videoAllNum },
  { code: "businessCostEquipmentLight", name: "智能开关", routh: "/IntelligentSwitchPage", icon: "assets/images/iv_mine_fwd.png", online: (r) => r.powerOnlineNum, all: (r) => r.powerNum },
  { code: "businessIntelligenceElectric", name: "智能电控", routh: "/IntelligentElectronicControlPage", icon: "assets/images/iv_zndk.png", online: (_r, e) => e.num, all: (_r, e) => e.all },
  { code: "businessIntelligenceMusic", name: SPEAKER_TILE, routh: "/IntelligentMusicPage", icon: "assets/images/iv_music.png", online: (r) => r.soundOnlineNum, all: (r) => r.soundNum },
  { code: "businessIntelligenceLock", name: "智能门锁", routh: "/LockListPage", icon: "assets/images/iv_lock.png", online: (r) => r.lockInUseNum, all: (r) => r.lockAllNum },
  { code: "businessSpeaker", name: "播报喇叭", routh: "/SpeakerPage", icon: "assets/images/iv_speaker.png", online: (r) => r.broadcastUseNum, all: (r) => r.broadcastNumAll },
];

export class TradeController extends MainPageController {
  /** True once a load has completed. */
  loaded = false;
  /** The real-time figures. */
  entity: TradeEntity | undefined;
  /** The electric-control count (`all`, `num`). */
  electricEntity: TradeEntity | undefined;
  goodsCountEntity: GoodsCountEntity | undefined;
  incomeList: RoleMenuEntity[] = [];
  costList: RoleMenuEntity[] = [];

  /** The four calls at once; all must succeed. */
  override async getData(): Promise<unknown> {
    const params = { shopId: AppUtils.getShopId() };
    const [, real, electric, goods] = await jointWait([
      this.refreshMenuList(),
      AppHttp.get(TradeEntity, "merchant/realData/findRealDataByShopId", { params, ignoreNull: true }),
      AppHttp.get(TradeEntity, "/merchant/remoteElectric/countElectric", { params, ignoreNull: true }),
      AppHttp.get(GoodsCountEntity, "/merchant/commodity/count", { params, ignoreNull: true }),
    ]);
    const menus = this.#menus(real, electric, goods);
    this.entity = real;
    this.electricEntity = electric;
    this.goodsCountEntity = goods;
    [this.incomeList, this.costList] = menus;
    this.loaded = true;
    this.update();
    return undefined;
  }

  /** Rebuilds the two tile lists from the figures held (nothing before the first load). */
  updateMenuList(): void {
    if (!this.entity || !this.electricEntity || !this.goodsCountEntity) return;
    [this.incomeList, this.costList] = this.#menus(this.entity, this.electricEntity, this.goodsCountEntity);
  }

  #menus(real: TradeEntity, electric: TradeEntity, goods: GoodsCountEntity): [RoleMenuEntity[], RoleMenuEntity[]] {
    const build = (defs: readonly TileDef[]) =>
      defs
        .filter((d) => MenuUtils.checkRole(d.code))
        .map(
          (d) =>
            new RoleMenuEntity({
              routh: d.routh,
              name: d.name,
              online: d.online(real, electric, goods) ?? "",
              all: d.all(real, electric, goods) ?? "",
              icon: d.icon,
              status: d.name === SPEAKER_TILE ? (real.soundStatus ?? "0") : "0",
            }),
        );
    return [build(INCOME_TILES), build(COST_TILES)];
  }

  /** The tab came on screen: the first time a whole-page load, afterwards a pull-to-refresh one. */
  onShown(): void {
    void this.onRefresh(this.loaded ? LoadEnum.refresh : LoadEnum.page);
  }

  /** Whether the page of a route is part of this build. */
  isBuilt(routh: string): boolean {
    return routh !== "" && appNavigator.hasRoute(routh);
  }

  /** A tap on a tile. */
  tapTile(tile: RoleMenuEntity): void {
    const routh = readOr(() => tile.routh, "");
    const name = readOr(() => tile.name, "");
    if (routh === "") {
      DialogUtils.toast(COMING_SOON_TEXT);
      return;
    }
    if (name === SPEAKER_TILE && StringExtension.toInt(readOr(() => tile.all, "")) === 0) {
      DialogUtils.toast(NO_SPEAKER_TEXT);
      return;
    }
    if (!this.isBuilt(routh)) {
      DialogUtils.toast(COMING_SOON_TEXT);
      return;
    }
    if (name === GOODS_TILE) {
      void appNavigator.push(routh, { isMine: false, orderId: "", scId: "", isWard: false });
      return;
    }
    if (name === VIDEO_TILE) {
      void this.verifyRegistration();
      return;
    }
    void appNavigator.push(routh, true);
  }

  /** "消费中": the table-fee bills, on their third tab. */
  tapInUse(): void {
    if (!this.isBuilt("/BillTablePage")) {
      DialogUtils.toast(COMING_SOON_TEXT);
      return;
    }
    void appNavigator.push("/BillTablePage", "trade");
  }

  /** The camera tile: the account check, for the business tab. */
  verifyRegistration(): Promise<void> {
    return verifyRegistration(this, true);
  }

  /** The explanation of the figures, one tab per dictionary row. */
  showTip(): Promise<void> {
    return this.request(async () => {
      const rows = await this.getDictList("merchant_trade_explain");
      const dialog = IntroduceDialog.showByDict(() => dialog.close(), rows, 0);
    });
  }
}
