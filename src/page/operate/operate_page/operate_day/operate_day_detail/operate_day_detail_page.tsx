// "每日实收": the day, then one card per order of that day.
import "../operate_day.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { OperateDayDetailController } from "./operate_day_detail_controller";

/**
 * The day's text comes from the route argument, not from the answer, so it needs no request of its
 * own. The controller starts loading in `onReady`; both the retry of `SuperLoad` and the pull
 * gesture work through that same controller.
 */
export function OperateDayDetailPage(): ReactNode {
  const c = useOwnController(OperateDayDetailController);
  // The order list is built even before the first answer, from an empty `dataList`. `onLoading` is
  // null because `getData` replaces the whole list in one request, so there is no next page to
  // fetch. The amounts go directly to `realText`, without the guard the day cards use, since each
  // amount field of an order starts at 0: a missing one reads as zero where a day card might show
  // "--". The "服务费" shown is `reallyChargeMoney`, not `chargeMoney`.
  return (
    <div className="sui-page operate-day">
      {defaultAppBar("每日实收")}
      <div className="sui-fill operate-day__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            <div className="operate-day__day">{c.day}</div>
            <ul className="operate-day__list" aria-label="订单">
              {c.dataList.map((o, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: an order may be paid in parts
                <li key={i} className="operate-day__item">
                  <div className="operate-day__lines">
                    <div className="operate-day__order-id">{`订单编号：${o.orderId}`}</div>
                    <div className="operate-day__line">
                      <span>{`消费金额：￥${realText(o.conSumAmount)}`}</span>
                      <span>{`渠道类型：${o.type}`}</span>
                    </div>
                    <div className="operate-day__line">
                      <span>{`手续费：￥${realText(o.commission)}`}</span>
                      <span>{`服务费：￥${realText(o.reallyChargeMoney)}`}</span>
                    </div>
                    <div className="operate-day__line">
                      <span>{o.createTime}</span>
                      <span className="operate-day__orange">{`实际到账：￥${realText(o.income)}`}</span>
                    </div>
                  </div>
                </li>
              ))}
            </ul>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
