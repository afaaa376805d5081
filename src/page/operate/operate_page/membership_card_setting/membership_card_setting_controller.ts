// "会员卡设置": the shop's member card in two tabs. "基础信息" holds the recharge tiers (added through the
// tier dialog under the shop's recharge-to-gift ratio, switched, deleted by a long press), the recharge
// and billing switches and the save of the whole card; "服务信息" the service text and the member notice.
// Each tab loads its own copy of the card when first shown; a save of one tab brings what it changed
// into the other tab's copy, so that a later save there does not send the old values back.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { SystemConfigEntity } from "@/entity/system_config_entity";
import type { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { MEMBER_RATIO_CONFIG, ratioHolds } from "@/page/operate/member/member_information_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { closeRoute } from "@/widget/dialog/dialog_route";
import { MemberRechargeInDialog } from "@/widget/dialog/member_money_dialog";
import {
  MembershipCardMerchantEntity,
  MembershipCardSettingClubcardrecharge,
  MembershipCardSettingEntity,
} from "./entity/membership_card_setting_entity";

export const CLUB_CARD_SELECT_PATH = "merchant/clubcard/select";
export const CLUB_CARD_EXIST_PATH = "merchant/clubcard/select/isExist";
export const CLUB_CARD_UPDATE_PATH = "merchant/clubcard/update";
export const CLUB_CARD_REMOVE_PATH = "merchant//clubcard/remove";
export const RECHARGE_EXPLAIN_DICT = "recharge_explain";
export const RATIO_REFUSED = "不符合充值赠送比例，请重新输入！";
export const SERVICE_MAX_LENGTH = 500;

/** The remarks of the dictionary rows of `value`, joined by ",". */
export function explainOf(rows: readonly DictEntity[], value: string): string {
  return rows
    .filter((r) => r.dictValue === value)
    .map((r) => r.remark ?? "")
    .join(",");
}

/** A switch's field: on exactly for "1". */
export function isOn(value: string): boolean {
  return value === "1";
}

/** What both tabs share while the page is open: the tab that saved tells the other one. */
class CardCopies {
  basic: MemberBasicInformationController | undefined;
  service: MemberServiceInformationController | undefined;
}

export class MembershipCardSettingController extends BaseController {
  readonly tabs = [
    { label: "基础信息", keep: true },
    { label: "服务信息", keep: true },
  ] as const;
  index = 0;
  readonly copies = new CardCopies();

  selectTab(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.update();
  }
}

async function loadCard(): Promise<MembershipCardSettingEntity> {
  return AppHttp.get(MembershipCardSettingEntity, CLUB_CARD_SELECT_PATH, { params: { shopId: AppUtils.getShopId() }, ignoreNull: true });
}

function postCard(card: MembershipCardSettingEntity): Promise<unknown> {
  return AppHttp.post(JsonType.dynamic, CLUB_CARD_UPDATE_PATH, card);
}

export class MemberBasicInformationController extends BaseController {
  merchantCard = new MembershipCardMerchantEntity();
  cardSetting = new MembershipCardSettingEntity();
  configEntity = new SystemConfigEntity();
  explainList: DictEntity[] = [];
  ratioTip = "";
  ratio = "";
  oweFeeTip = "";
  rechargePopupTip = "";
  timeFrameTip = "";
  copies: CardCopies | undefined;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    if (this.copies?.basic === this) this.copies.basic = undefined;
    super.onClose();
  }

  /** The explanations, the card's existence record, the card, then the ratio; a failing step ends the load. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const stale = () => this.isStaleLoad(serial) || this.isClosed;
    this.explainList = await this.getDictList(RECHARGE_EXPLAIN_DICT);
    if (stale()) return undefined;
    this.oweFeeTip = explainOf(this.explainList, "yes_or_no_owe_fee");
    this.rechargePopupTip = explainOf(this.explainList, "yes_or_no_recharge_popup");
    this.timeFrameTip = explainOf(this.explainList, "yes_or_no_time_frame");
    await this.selectIsExist();
    if (stale()) return undefined;
    const card = await loadCard();
    if (stale()) return undefined;
    this.cardSetting = card;
    await this.systemConfig();
    if (stale()) return undefined;
    this.update();
    return undefined;
  }

  async selectIsExist(): Promise<void> {
    const merchant = await AppHttp.get(MembershipCardMerchantEntity, CLUB_CARD_EXIST_PATH, {
      params: { shopId: AppUtils.getShopId() },
      ignoreNull: true,
    });
    // The existence record always carries its creation time (empty while the shop has no card).
    if (typeof merchant.createTime !== "string") throw new TypeError("the card's existence record came without createTime");
    this.merchantCard = merchant;
  }

  async systemConfig(): Promise<void> {
    const config = await this.getSystemConfig(MEMBER_RATIO_CONFIG);
    this.configEntity = config;
    if (config.remark !== "") {
      this.ratioTip = config.remark + config.configValue;
      this.ratio = config.configValue;
    }
  }

  /** A switch of the card: "1" on, "0" off; sent with the save. */
  setSwitch(field: "isBillRechargeLimit" | "isRechargeDialog" | "isTimeFrame", on: boolean): void {
    this.cardSetting[field] = on ? "1" : "0";
    this.update();
  }

  /** A tier's switch. */
  switchTier(tier: MembershipCardSettingClubcardrecharge): void {
    tier.status = tier.status === "1" ? "0" : "1";
    this.update();
  }

  /** True when the pair keeps the shop's ratio (no usable ratio: anything but two zeros); else says so. */
  checkRatio(recharge: string, gift: string): boolean {
    if (ratioHolds(recharge, gift, this.ratio)) return true;
    this.showToast(RATIO_REFUSED);
    return false;
  }

  /** "+新增会员卡充值". */
  openAddTier(): Promise<void> {
    return MemberRechargeInDialog.show((recharge, gift) => this.addTier(recharge, gift), this.ratioTip);
  }

  /** The tier dialog's amounts: both needed, then the ratio; the new tier is on and not stored yet. */
  addTier(recharge: string, gift: string): void {
    if (this.isClosed) return;
    if (recharge.trim() === "" || gift.trim() === "") {
      this.showToast("请输入金额");
      return;
    }
    if (!this.checkRatio(recharge, gift)) return;
    const tier = new MembershipCardSettingClubcardrecharge({
      rechargeMoney: Number(recharge),
      giveMoney: Number(gift),
      status: "1",
      clubCardId: this.merchantCard.clubCardId,
    });
    this.cardSetting.clubcardrecharge = [...this.cardSetting.clubcardrecharge, tier];
    this.update();
  }

  /** The long press on a tier: "删除"; an unsaved tier just leaves the list. */
  async delRechargeInfo(tier: MembershipCardSettingClubcardrecharge): Promise<void> {
    const picked = await PickUtils.showIosItem(["删除"]);
    if (picked !== 0 || this.isClosed) return;
    if (tier.rechargeId === "") {
      this.#dropTier(tier);
      return;
    }
    await this.deleteClubCard(tier);
  }

  /** A stored tier is deleted on the server at once; it leaves both tabs' copies. */
  deleteClubCard(tier: MembershipCardSettingClubcardrecharge): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, CLUB_CARD_REMOVE_PATH, tier);
      if (this.isClosed) return;
      this.showToast("删除成功");
      this.#dropTier(tier);
      this.copies?.service?.dropStoredTier(tier.rechargeId);
    }, LoadEnum.loading);
  }

  #dropTier(tier: MembershipCardSettingClubcardrecharge): void {
    this.cardSetting.clubcardrecharge = this.cardSetting.clubcardrecharge.filter((t) => t !== tier);
    this.update();
  }

  /** "保存": the whole card, then the page closes; only once the card has loaded. */
  async updateClubCard(): Promise<void> {
    await this.readGate.save(() => this.#updateClubCard());
  }

  #updateClubCard(): Promise<void> {
    const card = this.cardSetting;
    card.maxCreditAmount = "0";
    card.shopId = AppUtils.getShopId();
    card.clubCardId = this.merchantCard.clubCardId;
    card.effectiveDuration = "长期有效";
    card.status = "1";
    return this.request(async () => {
      await postCard(card);
      if (this.isClosed) return;
      this.update();
      this.showToast("会员卡设置成功！");
      if (this.route) closeRoute(appNavigator, this.route);
      else appNavigator.pop();
    }, LoadEnum.loading);
  }

  /** The service tab saved its texts: this copy takes them. */
  takeServiceTexts(shopService: string, remark: string): void {
    this.cardSetting.shopService = shopService;
    this.cardSetting.remark = remark;
  }
}

export class MemberServiceInformationController extends BaseController {
  readonly serviceController = new TextEditingController();
  readonly noticeController = new TextEditingController();
  cardSetting = new MembershipCardSettingEntity();
  copies: CardCopies | undefined;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    if (this.copies?.service === this) this.copies.service = undefined;
    super.onClose();
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const card = await loadCard();
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.cardSetting = card;
    this.serviceController.text = card.shopService;
    this.noticeController.text = card.remark;
    this.update();
    return undefined;
  }

  /** A stored tier deleted on the basic tab leaves this copy too. */
  dropStoredTier(rechargeId: string): void {
    this.cardSetting.clubcardrecharge = this.cardSetting.clubcardrecharge.filter((t) => t.rechargeId !== rechargeId);
  }

  /** "保 存": the two texts with this tab's copy of the card; the page stays. Only once the card has loaded. */
  async clubCardUpdate(): Promise<void> {
    await this.readGate.save(() => this.#clubCardUpdate());
  }

  #clubCardUpdate(): Promise<void> {
    const card = this.cardSetting;
    card.shopId = AppUtils.getShopId();
    card.effectiveDuration = "长期有效";
    card.status = "1";
    card.shopService = this.serviceController.text;
    card.remark = this.noticeController.text;
    return this.request(async () => {
      await postCard(card);
      if (this.isClosed) return;
      this.copies?.basic?.takeServiceTexts(card.shopService, card.remark);
      this.update();
      this.showToast("设置成功！");
    }, LoadEnum.loading);
  }
}
