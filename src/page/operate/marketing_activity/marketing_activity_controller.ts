// "营销活动" ("/MarketingActivityPage"): the marketing totals of a period and the tiles of the
// activities. The period starts as this month and lives as long as the page.
import { AppHttp } from "@/core/http/app_http";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { ActivityCountEntity } from "./entity/activity_count_entity";
import { MarketingPeriodController } from "./widget/marketing_period_controller";

export const ACTIVITY_COUNT_PATH = "merchant/activity/getCount";

export interface MarketingTile {
  title: string;
  image: string;
  route: string;
}

export const MARKETING_TILES: readonly MarketingTile[] = [
  { title: "充值秒杀", image: "assets/images/ic_marketing_recharge.png", route: "/MarketingRechargePage" },
  { title: "幸运大转盘", image: "assets/images/ic_marketing_turntable.png", route: "/MarketingTurntablePage" },
  { title: "好评有奖", image: "assets/images/ic_marketing_comment.png", route: "/MarketingCommentPage" },
];

export class MarketingActivityController extends MarketingPeriodController {
  readonly tiles = MARKETING_TILES;
  /** The totals; no field set until loaded. */
  entity = new ActivityCountEntity();

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const data = await AppHttp.get(ActivityCountEntity, ACTIVITY_COUNT_PATH, {
      params: { startTime: this.startTime, endTime: this.endTime, shopId: this.shopId },
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.entity = data ?? new ActivityCountEntity();
    this.update();
    return this.entity;
  }

  /** A tile opens its page; the totals stay as they are when it closes. */
  openTile(tile: MarketingTile): void {
    openRoute(tile.route);
  }
}
