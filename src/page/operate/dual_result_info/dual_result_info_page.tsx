// "胜败记录详情": one card per game of a duel, with its time, length, loser (or a draw), table fee and
// the payments made for it.
import type { CSSProperties, ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { DetailPageBody } from "@/page/operate/widget/detail_page_body";
import { AppColors } from "@/init/app_theme";
import { u } from "@/platform/units";
import { color } from "@/super_ui/utils/style";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { fixed2 } from "@/utils/num_text";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { PubView } from "@/widget/PubView";
import { DualResultInfoController } from "./dual_result_info_controller";
import type { DualResultItemEntity } from "./entity/dual_result_item_entity";

/** A "yyyy-MM-dd HH:mm:ss" text (or a fall-back layout) written with `format`; empty when unreadable. */
function reformat(text: string, format: string): string {
  // For example "2024-05-01 14:36:00" with "MM-dd HH:mm" gives "05-01 14:36".
  return DateUtil.dateToStr(DateUtil.getTime(text, "yyyy-MM-dd HH:mm:ss"), format);
}

/** "时间段：" date " " start "至" the time of day of the end. */
export function gamePeriodText(game: DualResultItemEntity): string {
  // The start is printed as sent, while the end is parsed and cut to its time of day. An end of
  // "2024-05-01 14:35:10" therefore gives "2024-05-01 14:00:00至14:35:10", and an unreadable end
  // leaves nothing after "至".
  return `时间段：${game.date} ${game.startTime}至${reformat(game.endTime, "HH:mm:ss")}`;
}

/** "败方：" the loser, or "平局" for a draw. */
export function loserText(game: DualResultItemEntity): string {
  // The name alone decides whether it is a draw; `failedCustId` is not consulted.
  return `败方：${game.failedCustName === "" ? "平局" : game.failedCustName}`;
}

/**
 * The heading and each payment are separate grids, so their columns line up only because they
 * share this template. The parts add up to 4.2, which gives the first column a third of the width.
 */
const COLUMNS = "1.4fr 0.9fr 0.9fr 1fr";

/**
 * Draws one game from its record alone, without the controller. A game without payments still
 * shows the column headings with no rows below. A payment with an empty type gets no icon, but its
 * text is still looked up in the dictionary.
 */
function GameCard({ game }: { game: DualResultItemEntity }): ReactNode {
  const row = { display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: u(20), fontSize: u(26), color: "var(--app-text-333)" };
  // The cells are flex boxes, where `textAlign` does not position the items, so `justifyContent`
  // has to repeat the alignment. The centred column spreads a left cell and then overrides
  // `justifyContent`; with the spread last, the override would be lost. `minWidth: 0` lets a long
  // name shrink its cell instead of widening the column, which would break the alignment between
  // rows.
  const cell = (align: "left" | "right"): CSSProperties => ({ minWidth: 0, textAlign: align, display: "flex", alignItems: "center", justifyContent: align === "right" ? "flex-end" : "flex-start", gap: u(6) });
  // The period may wrap to two lines and is then cut off, while the length beside it does not
  // shrink and stays whole. Amounts go through `fixed2`, so a fee of 18 shows as "18.00".
  return (
    <section data-testid="dual-game-card" style={{ background: "var(--app-white)", borderRadius: u(16), padding: u(24), display: "flex", flexDirection: "column", gap: u(16) }}>
      <div style={row}>
        <span style={{ flex: "1 1 0", minWidth: 0, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
          {gamePeriodText(game)}
        </span>
        <span style={{ flexShrink: 0 }}>{`时长：${game.minitus}分钟`}</span>
      </div>
      <div style={row}>
        <span>{loserText(game)}</span>
        <span style={{ color: color(AppColors.tertiary) }}>{`台费：${fixed2(game.amount)}元`}</span>
      </div>
      <div style={{ height: 1, background: color(AppColors.outline) }} />
      <div style={{ fontSize: u(24), color: "var(--app-text-333)" }}>
        <div style={{ display: "grid", gridTemplateColumns: COLUMNS, color: "var(--app-text-999)", padding: `${u(8)} 0` }}>
          <span style={cell("left")}>
            付款方式
          </span>
          <span style={cell("right")}>
            金额(元)
          </span>
          <span style={{ ...cell("left"), justifyContent: "center" }}>
            支付人
          </span>
          <span style={cell("right")}>
            时间
          </span>
        </div>
        {game.payRecords.map((pay, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: payments keep the server's order
          <div key={i} style={{ display: "grid", gridTemplateColumns: COLUMNS, padding: `${u(8)} 0` }}>
            <span style={cell("left")}>
              {pay.payType === "" ? null : PubView.buildPayType(pay.payType, { width: 30 })}
              <span>{DictUtils.text(DictKey.pay, pay.payType)}</span>
            </span>
            <span style={cell("right")}>
              {fixed2(pay.amount)}
            </span>
            <span style={{ ...cell("left"), justifyContent: "center" }}>
              {pay.custName}
            </span>
            <span style={cell("right")}>
              {reformat(pay.createTime, "MM-dd HH:mm")}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Draws one card for each entry of the controller's `dataList`, in list order. The list starts
 * empty and is replaced as a whole when an answer arrives, so the cards need no state of their own
 * and can use their index as key. `DetailPageBody` gets the same controller as the cards.
 */
export function DualResultInfoPage(): ReactNode {
  const c = useController(DualResultInfoController);
  return (
    <DetailPageBody c={c} title="胜败记录详情">
      <div style={{ display: "flex", flexDirection: "column", gap: u(20), padding: `${u(20)} ${u(24)} ${u(40)}` }}>
        {c.dataList.map((game, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: games keep the server's order
          <GameCard key={i} game={game} />
        ))}
      </div>
    </DetailPageBody>
  );
}
