// The coupon card of the group-buy opening: the kind and code, the deal, its play time with the usage
// notes, and for a Douyin coupon the uses to spend; the mark on the right.
import type { MouseEvent, ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import { CardUseDialogPage } from "@/page/operate/card_distribution/card_use_dialog/card_use_dialog_page";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { JhText } from "@/widget/jh_text";
import { ManualAddWidget } from "@/widget/public/manual_add_widget";
import { CheckCircle } from "../time_cus_dialog/check_circle";
import type { TuanEntity } from "./entity/tuan_entity";

export interface TuanItemProps {
  tuan: TuanEntity;
  /** A tap on the card (one-second guard). */
  onTap: () => void;
  /** The new number of uses a Douyin coupon's stepper chose. */
  onChanged: (count: number) => void;
}

const grey = AppColors.text999;
/** Taps on the card's own controls do not toggle the card. */
const own = (e: MouseEvent) => e.stopPropagation();

export function TuanItem({ tuan, onTap, onChanged }: TuanItemProps): ReactNode {
  const tap = useDebounce(onTap);
  const notes = useDebounce(() => CardUseDialogPage.show(tuan.ccId, "0"));
  const primary = cssColor(AppColors.primary);
  const isDy = tuan.ccType === Dict.cardDyCoupon.code;
  const count = tuan.tuanNum ?? 1;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, so it cannot be an input or a button
    <div
      role="checkbox"
      aria-checked={tuan.isSelect}
      aria-label={`团购券 ${tuan.receiptCode}`}
      tabIndex={0}
      data-testid="tuan-item"
      onClick={tap}
      style={{ display: "flex", alignItems: "center", gap: u(20), cursor: "pointer" }}
    >
      <div style={{ flex: "1 1 auto", minWidth: 0, background: cssColor(AppColors.secondary), borderRadius: u(12), overflow: "hidden" }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: u(12) }}>
          <span
            style={{
              background: primary,
              color: "#ffffff",
              fontSize: u(22),
              padding: `${u(6)} ${u(14)}`,
              borderTopLeftRadius: u(12),
              borderBottomRightRadius: u(12),
            }}
          >
            {DictUtils.text(DictKey.cardCouponsType, tuan.ccType)}
          </span>
          <span style={{ paddingRight: u(16) }}>{JhText.cText(`券码：${tuan.receiptCode}`, AppColors.text666, 22)}</span>
        </div>
        <div style={{ padding: `${u(12)} ${u(20)} ${u(16)}`, display: "flex", flexDirection: "column", gap: u(10) }}>
          {JhText.cText(tuan.dealTitle, AppColors.text333, 30, { fontWeight: 600, maxLines: 2 })}
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            {JhText.cText(`时长：${tuan.duration}分钟`, grey, 26)}
            <button
              type="button"
              onClick={(e) => {
                own(e);
                notes?.();
              }}
              style={{ all: "unset", display: "inline-flex", alignItems: "center", gap: u(6), cursor: "pointer" }}
            >
              <GlyphIcon icon={Icons.infoOutline} size={u(28)} color={AppColors.primary} />
              {JhText.cText("使用须知", AppColors.primary, 26)}
            </button>
          </div>
          {isDy ? (
            <>
              <div style={{ height: 1, background: primary, opacity: 0.5 }} />
              <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: u(12) }}>
                {JhText.cText(`当前${tuan.useNum}次可用（共选择${count}次）`, grey, 24)}
                <span onClick={own} onKeyDown={() => {}}>
                  <ManualAddWidget count={count} maxValue={tuan.useNum} onChanged={onChanged} />
                </span>
              </div>
            </>
          ) : null}
        </div>
      </div>
      <CheckCircle chosen={tuan.isSelect} />
    </div>
  );
}
