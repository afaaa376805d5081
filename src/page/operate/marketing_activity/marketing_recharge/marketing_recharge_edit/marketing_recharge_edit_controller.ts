// The editor of a recharge flash-sale package ("/MarketingRechargeEditPage", argument
// {"rechargeGroupId"}: a package's id to edit it, "" to add one). It closes with `true` after a save
// or a deletion. Each open editor has a controller of its own.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import {
  type MembershipCardSettingClubcardrecharge,
  MembershipCardSettingEntity,
} from "@/page/operate/operate_page/membership_card_setting/entity/membership_card_setting_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { realText } from "@/utils/num_text";
import { BrnDateTimePickerMode, PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { PubView } from "@/widget/PubView";
import { RechargeGroupActivityEntity } from "../entity/recharge_group_activity_entity";
import { MarketingRechargePriceDialogPage } from "./marketing_recharge_price_dialog";

export const GROUP_INFO_PATH = "merchant/rechargeGroup/findByInfo";
export const CLUB_CARD_PATH = "merchant/clubcard/getClubCardStatusEnable";
export const RECOMMENDED_PATH = "merchant/rechargeGroup/findIsRecommendAndShopId";
export const UPDATE_RECOMMEND_PATH = "merchant/rechargeGroup/updateIsRecommend";
export const GROUP_UPDATE_PATH = "merchant/rechargeGroup/update";
export const GROUP_ADD_PATH = "merchant/rechargeGroup/add";
export const GROUP_DEL_PATH = "merchant/rechargeGroup/del";
export const END_TIME_FORMAT = "yyyy-MM-dd HH:mm";
export const DELETE_TEXT = "删除秒杀配置后，该充值秒杀将不可见，其已产生交易数据不会收到影响，是否确认删除？";

/** A tier's amount as its shortest decimal text, keeping one decimal for whole amounts (100 → "100.0"). */
export function tierAmount(n: number | null | undefined): string {
  return realText(n ?? 0);
}

/** The picker's text of a tier. */
export function tierText(t: MembershipCardSettingClubcardrecharge): string {
  return `充值${tierAmount(t.rechargeMoney)}赠送${tierAmount(t.giveMoney)}`;
}

/** "充值" amount "赠送" amount, both with two decimals; empty while `recharge` is empty. */
export function priceText(recharge: string, give: string): string {
  if (recharge === "") return "";
  return `充值${StringExtension.toAsFixed(recharge)}赠送${StringExtension.toAsFixed(give)}`;
}

/** The first of the save's checks that fails, or undefined when the package may be sent. */
export function saveError(e: RechargeGroupActivityEntity, now: Date = DateUtil.getNowTime()): string | undefined {
  if (e.oldRechargeMoney === "") return "请选择‘会员卡设置’中充值规则";
  if (e.rechargeMoney === "") return "请设置秒杀价格";
  if (e.endTime === "") return "请选择具体到期时间";
  if (e.rechargeNum === "") return "请输入限定数量";
  if (StringExtension.toDouble(e.rechargeNum) <= 0) return "限定数量不能为0";
  const end = DateUtil.getTime(e.endTime, END_TIME_FORMAT);
  // The picker always writes a readable time: an unreadable one is asked for again.
  if (!end) return "请选择具体到期时间";
  if (end.getTime() < now.getTime()) return "具体到期时间不能小于当前时间";
  return undefined;
}

export class MarketingRechargeEditController extends BaseController {
  rechargeGroupId = "";
  entity = new RechargeGroupActivityEntity();
  readonly numController = new TextEditingController();
  shopId = 0;

  override onInit(): void {
    super.onInit();
    const args = this.arguments as { rechargeGroupId?: unknown } | undefined;
    this.rechargeGroupId = typeof args?.rechargeGroupId === "string" ? args.rechargeGroupId : "";
    this.shopId = AppUtils.getShopId();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  get isEdit(): boolean {
    return this.rechargeGroupId !== "";
  }

  override async getData(): Promise<unknown> {
    if (this.isEdit) {
      const entity = await AppHttp.get(RechargeGroupActivityEntity, GROUP_INFO_PATH, {
        params: { rechargeGroupId: this.rechargeGroupId },
        ignoreNull: true,
      });
      if (this.isClosed) return undefined;
      this.entity = entity;
      this.numController.text = entity.rechargeNum;
    }
    this.update();
    return this.entity;
  }

  isSaveEnable(): boolean {
    const e = this.entity;
    return e.oldGiveMoney !== "" && e.oldRechargeMoney !== "" && e.endTime !== "" && this.numController.text !== "";
  }

  /** "充值规则": the member card's tiers in a picker. */
  showSelectRechargeRule(): Promise<void> {
    return this.request(async () => {
      const card = await AppHttp.get(MembershipCardSettingEntity, CLUB_CARD_PATH, { params: { shopId: this.shopId }, ignoreNull: true });
      if (this.isClosed) return;
      const tiers = card.clubcardrecharge;
      if (tiers.length === 0) {
        this.showToast("暂无充值规则，请先在‘会员卡设置’中添加");
        return;
      }
      const texts = tiers.map(tierText);
      void PickUtils.showItem("选择充值规则", texts[0], texts).then((index) => {
        const tier = index === undefined ? undefined : tiers[index];
        if (tier && !this.isClosed) this.chooseTier(tier);
      });
    });
  }

  /** Another tier becomes the base rule and empties the flash price; the same tier changes nothing. */
  chooseTier(tier: MembershipCardSettingClubcardrecharge): void {
    const e = this.entity;
    if (tier.rechargeId === e.rechargeId) return;
    e.rechargeId = tier.rechargeId;
    e.oldRechargeMoney = tierAmount(tier.rechargeMoney);
    e.oldGiveMoney = tierAmount(tier.giveMoney);
    e.rechargeMoney = "";
    e.giveMoney = "";
    this.update();
  }

  showPriceDialog(): void {
    const e = this.entity;
    if (e.oldRechargeMoney === "") {
      this.showToast("请选择‘会员卡设置’中充值规则后重试！");
      return;
    }
    MarketingRechargePriceDialogPage.show(e.oldRechargeMoney, e.oldGiveMoney, e.rechargeMoney, e.giveMoney, (recharge, give) => {
      e.rechargeMoney = StringExtension.toAsFixed(recharge);
      e.giveMoney = StringExtension.toAsFixed(give);
      this.update();
    });
  }

  async showSelectEndTime(): Promise<void> {
    const picked = await PickUtils.showDate(this.entity.endTime, {
      dateFormat: END_TIME_FORMAT,
      pickerMode: BrnDateTimePickerMode.datetime,
      minDateTimeStr: DateUtil.getNowDateStr(END_TIME_FORMAT),
    });
    if (picked === undefined || this.isClosed) return;
    this.entity.endTime = picked;
    this.update();
  }

  /** "是否推荐": off is local; on takes the mark from another package after asking. */
  async updateRecommend(on: boolean): Promise<void> {
    if (!on) {
      this.updateNewRecommend();
      this.update();
      return;
    }
    await this.request(async () => {
      const found = await AppHttp.get(RechargeGroupActivityEntity, RECOMMENDED_PATH, { params: { shopId: this.shopId } });
      if (found && found.rechargeGroupId !== "" && found.rechargeGroupId !== this.entity.rechargeGroupId) {
        if (this.isClosed) return;
        void PubView.showConfirmView("提醒", "已有门店推荐是否替换？", () => void this.updateOldRecommend(found));
        return;
      }
      this.updateNewRecommend();
      this.update();
    });
  }

  updateNewRecommend(): void {
    this.entity.isRecommend = this.entity.isRecommend === "1" ? "0" : "1";
  }

  /** Takes the mark from `old` on the server at once, then gives it to the edited package. */
  updateOldRecommend(old: RechargeGroupActivityEntity): Promise<void> {
    return this.request(async () => {
      old.isRecommend = "0";
      await AppHttp.post(JsonType.dynamic, UPDATE_RECOMMEND_PATH, { ...old.toJson(), shopId: this.shopId });
      this.updateNewRecommend();
      this.update();
    });
  }

  /** "启用状态": local until saved. */
  toggleStatus(): void {
    this.entity.status = this.entity.status === "1" ? "0" : "1";
    this.update();
  }

  /** "保存": the package, once the editor's load has succeeded. */
  async save(): Promise<void> {
    await this.readGate.save(() => this.#save());
  }

  async #save(): Promise<void> {
    const e = this.entity;
    e.rechargeNum = this.numController.text;
    const error = saveError(e);
    if (error !== undefined) {
      this.showToast(error);
      return;
    }
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, this.isEdit ? GROUP_UPDATE_PATH : GROUP_ADD_PATH, { ...e.toJson(), shopId: this.shopId });
      this.showToast("操作成功");
      this.#close();
    });
  }

  delete(): Promise<void> {
    return PubView.showConfirmView("警告", DELETE_TEXT, () => {
      void this.request(async () => {
        await AppHttp.post(JsonType.dynamic, GROUP_DEL_PATH, { ...this.entity.toJson(), shopId: this.shopId });
        this.showToast("删除成功");
        this.#close();
      });
    });
  }

  #close(): void {
    const route = this.route;
    if (!this.isClosed && route && appNavigator.current?.id === route.id) appNavigator.pop(true);
  }
}
