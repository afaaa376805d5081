// "维护中奖概率" ("/ProbabilityWinningPage", argument: the activity editor's wheel as its JSON map): the
// odds of the wheel's prizes in whole percent. The fixed prize is not typed into: it takes what the
// others leave of 100. All odds are saved at once; the editor beneath then reloads.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { findController } from "@/core/use_controller";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { introduceText } from "@/page/operate/marketing_activity/widget/marketing_intro";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { Dict } from "@/utils/dict/dict";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ActiveConfigController } from "../active_config_controller";
import { ActiveConfigEntity } from "../entity/active_config_entity";

export const ODDS_SAVE_PATH = "merchant/prize/updateOdds";
export const ODDS_RULES_VALUE = "lottery_rules";

export interface OddsRow {
  prizeId: string;
  odds: number;
}

/** A typed odds text as a whole number; anything that is not one counts as 0. */
export function oddsValue(text: string): number {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}

export class ProbabilityWinningController extends BaseController {
  config = new ActiveConfigEntity();
  fields: TextEditingController[] = [];
  marks: boolean[] = [];
  reqList: OddsRow[] = [];
  rulesText = "";

  override onInit(): void {
    super.onInit();
    this.config = ActiveConfigEntity.fromJson(this.arguments ?? {});
    const prizes = this.config.activityPrizeList;
    this.fields = prizes.map((p) => new TextEditingController(String(p.odds)));
    this.marks = prizes.map(() => false);
    this.updateReqList();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  get prizes() {
    return this.config.activityPrizeList;
  }

  isFixed(index: number): boolean {
    return this.prizes[index]?.prizeType === Dict.fixedPrize.code;
  }

  override async getData(): Promise<unknown> {
    await this.getLotteryRules();
    return this.config;
  }

  async getLotteryRules(): Promise<void> {
    const text = await introduceText(this, ODDS_RULES_VALUE);
    if (this.isClosed) return;
    this.rulesText = text;
    this.update();
  }

  /**
   * One edit of a prize's field. With a fixed prize it takes what the others leave of 100, unless the
   * edit goes over 100, which marks the row. Without one the typed odds are kept as they are.
   */
  calculatePercent(text: string, index: number): void {
    const value = oddsValue(text);
    const prizes = this.prizes;
    if (value < 0 || index < 0 || index >= prizes.length || prizes.length === 0) return;
    let fixed = -1;
    let sum = 0;
    prizes.forEach((p, i) => {
      if (p.prizeType === Dict.fixedPrize.code) fixed = i;
      else if (i !== index) sum += p.odds;
    });
    prizes[index].odds = value;
    this.fields[index].text = String(value);
    if (value + sum > 100) {
      this.marks[index] = true;
    } else {
      if (fixed >= 0) {
        prizes[fixed].odds = 100 - value - sum;
        this.fields[fixed].text = String(prizes[fixed].odds);
      }
      this.marks = this.marks.map(() => false);
    }
    this.updateReqList();
    this.update();
  }

  updateReqList(): void {
    this.reqList = this.prizes.map((p) => ({ prizeId: p.prizeId, odds: p.odds }));
  }

  save(): Promise<void> {
    if (this.marks.some(Boolean)) {
      this.showToast("概率有错，请改正");
      return Promise.resolve();
    }
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, ODDS_SAVE_PATH, { activityId: this.config.activity.activityId, reqList: this.reqList });
      if (this.isClosed) return;
      this.showToast("概率修改完成");
      void appNavigator.pop(true);
      void findController(ActiveConfigController)?.reloadAfterPrizes();
    });
  }
}
