// The duel section of a bill (and of a running duel's table detail): the number of games, the two
// players with their win figures, and one money line per player; "查看详情" opens the games one by one.
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/init/app_theme";
import type { DualResultDualEarnestPayeds, DualResultEntity } from "@/page/operate/dual_result_info/entity/dual_result_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { color } from "@/super_ui/utils/style";
import { fixed2, realText } from "@/utils/num_text";
import { TapArea } from "@/vevuv_iriz/ext/ex_gesture";
import { JhText } from "@/widget/jh_text";
import { PubView } from "@/widget/PubView";
import { TextLink } from "./text_link";

/**
 * Pushed with the order id as its argument, so the page behind it gets the id and not the result
 * already loaded here.
 */
export const DUAL_RESULT_ROUTE = "/DualResultInfoPage";

/** "胜败记录（局数：" n "）". */
export function dualTagText(totalTimes: number): string {
  return `胜败记录（局数：${totalTimes}）`;
}

/** The deposit cell: "￥" and two decimals; empty when the line carries none. */
export function earnestText(line: DualResultDualEarnestPayeds): string {
  // Null and zero differ: null leaves the cell blank, while 0 is a real deposit and is written as
  // "￥0.00".
  return line.earnestAmount === null ? "" : `￥${fixed2(line.earnestAmount)}`;
}

/** The paid-fee cell: the number's text and "元"; empty when the line carries none. */
export function hasPayedText(line: DualResultDualEarnestPayeds): string {
  // Here too only null gives a blank cell; a fee of 0 is still written with "元". Unlike the
  // deposit, the number goes through `realText`, not `fixed2`.
  return line.hasPayedAmount === null ? "" : `${realText(line.hasPayedAmount)}元`;
}

/**
 * The zero basis gives both players and the score between them equal claims on the row's width.
 * `minWidth: 0` lets this column get narrower than its name, so a long name is held to its one
 * line instead of pushing the score aside.
 */
function Player({ avatar, name }: { avatar: string; name: string }): ReactNode {
  return (
    <div style={{ flex: "1 1 0", display: "flex", flexDirection: "column", alignItems: "center", gap: u(10), minWidth: 0 }}>
      {PubView.buildCusAvatar(avatar)}
      {JhText.cText(name, AppColors.text333, 26, { maxLines: 1, textAlign: "center" })}
    </div>
  );
}

/**
 * Drops the decimals without rounding, so 2.9 shows as 2. The width is only a minimum: a longer
 * number widens the box while its height stays at u(70).
 */
function WinSquare({ value }: { value: number }): ReactNode {
  return (
    <span
      style={{
        minWidth: u(70),
        height: u(70),
        padding: `0 ${u(8)}`,
        boxSizing: "border-box",
        borderRadius: u(12),
        background: color(AppColors.primary),
        color: "var(--app-white)",
        fontSize: u(34),
        fontWeight: "bold",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {Math.trunc(value)}
    </span>
  );
}

/**
 * The head and each money line are grids of their own, so they must share this template to line
 * up. The shares add up to 4.4, which gives the customer column 1.3 / 4.4, about 30% of the width.
 * A further column needs a track here and a cell in both places.
 */
const COLUMNS = "1.3fr 1fr 1.1fr 1fr";
/**
 * Makes the style of one cell, left-aligned unless told otherwise. `minWidth: 0` and `break-all`
 * work together: the track keeps its share, and a long phone number or name wraps inside it
 * instead of widening one row against the others.
 */
const cell = (align: "left" | "right" | "center" = "left"): CSSProperties => ({
  padding: `${u(14)} ${u(10)}`,
  minWidth: 0,
  textAlign: align,
  wordBreak: "break-all",
});

/**
 * Draws `dual` as given and keeps no state; `orderId` serves only the link to the games. The
 * opening customer stands left and the accepting one right, and the two win squares follow the
 * same order, so they must be swapped together or not at all. The money lines come from their own
 * list and carry their own name and phone, so nothing ties their order to the players above. An
 * empty list leaves just the head row.
 */
export function DualResultSection({ orderId, dual }: { orderId: string; dual: DualResultEntity }): ReactNode {
  // Already a CSS colour here, ready for borders and text styles. GlyphIcon takes the raw number
  // instead, which is why the chevron is given its AppColors value directly.
  const primary = color(AppColors.primary);
  return (
    <section className="bill-card" data-testid="dual-result-section">
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        {PubView.buildTagView(dualTagText(dual.totalTimes))}
        <TextLink onTap={() => void appNavigator.push(DUAL_RESULT_ROUTE, orderId)} style={{ color: color(AppColors.text999), fontSize: u(26) }}>
          查看详情
          <GlyphIcon icon={Icons.chevronRight} size={u(30)} color={AppColors.text999} />
        </TextLink>
      </div>
      <div style={{ display: "flex", alignItems: "center", padding: `${u(30)} 0` }}>
        <Player avatar={dual.openCustHeadImage} name={dual.openCustName} />
        <div style={{ flex: "1 1 0", display: "flex", alignItems: "center", justifyContent: "center", gap: u(10) }}>
          <WinSquare value={dual.openCustWinRate} />
          <span style={{ color: primary, fontSize: u(40), fontWeight: "bold" }}>:</span>
          <WinSquare value={dual.acceptCustWinRate} />
        </div>
        <Player avatar={dual.acceptCustHeadImage} name={dual.acceptCustName} />
      </div>
      <div style={{ border: `1px solid ${primary}`, borderRadius: u(8), overflow: "hidden", fontSize: u(24) }}>
        <div style={{ display: "grid", gridTemplateColumns: COLUMNS, background: color(AppColors.secondary), color: "var(--app-text-333)" }}>
          <div style={cell()}>
            客户信息
          </div>
          <div style={cell("right")}>
            保证金
          </div>
          <div style={cell("center")}>
            支付方式
          </div>
          <div style={cell("right")}>
            已付台费
          </div>
        </div>
        {dual.dualEarnestPayeds.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the server's order
          <div key={i} style={{ display: "grid", gridTemplateColumns: COLUMNS, color: "var(--app-text-333)", borderTop: `1px solid ${color(AppColors.outline)}` }}>
            <div style={cell()}>
              <div>{line.custName}</div>
              <TapArea onTap={() => void PubView.telPhone(line.custPhone)}>
                <span style={{ color: primary }}>{line.custPhone}</span>
              </TapArea>
            </div>
            <div style={cell("right")}>
              {earnestText(line)}
            </div>
            <div style={cell("center")}>
              {line.payTypes}
            </div>
            <div style={cell("right")}>
              {hasPayedText(line)}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
