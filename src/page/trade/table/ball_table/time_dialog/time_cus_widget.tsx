// The two customer rows of the open-ended opening, shared with the table detail, the table-fee bill and
// the giving of cards: the row of a chosen customer and the row that adds one.
import type { ReactNode } from "react";
import { AppColors } from "@/init/app_theme";
import { u } from "@/platform/units";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { JhText } from "@/widget/jh_text";
import { PubView } from "@/widget/PubView";

export interface TimeCusWidgetProps {
  avatar: string;
  name: string;
  phone: string;
  /** The remaining balance; an empty one shows no balance line. */
  balance: string;
  /** Neither the balance line nor "移除". */
  readOnly: boolean;
  /** The phone in the primary colour instead of grey. */
  highlightPhone: boolean;
  onRemove: () => void;
  /** When given, the avatar, name and phone are one button that runs it. */
  onOpen?: () => void;
}

export function TimeCusWidget(props: TimeCusWidgetProps): ReactNode {
  const who = (
    <>
      {PubView.buildMerchantAvatar(props.avatar)}
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: u(8) }}>
        {JhText.cText(props.name, AppColors.text333, 32, { fontWeight: 500, maxLines: 1 })}
        {JhText.cText(props.phone, props.highlightPhone ? AppColors.primary : AppColors.text999, 26)}
        {props.balance !== "" && !props.readOnly ? JhText.cText(`剩余总余额：${props.balance}`, AppColors.text999, 26) : null}
      </div>
    </>
  );
  return (
    <div style={{ display: "flex", alignItems: "center", gap: u(20) }} data-testid="time-cus-widget">
      {props.onOpen ? (
        <OpenButton onTap={props.onOpen}>{who}</OpenButton>
      ) : (
        who
      )}
      {props.readOnly ? null : (
        <button
          type="button"
          onClick={props.onRemove}
          style={{ all: "unset", display: "inline-flex", alignItems: "center", gap: u(6), cursor: "pointer", flexShrink: 0 }}
        >
          <GlyphIcon icon={Icons.removeCircle} size={u(36)} color={0xffff4d4f} />
          {JhText.cText("移除", AppColors.text333, 28)}
        </button>
      )}
    </div>
  );
}

function OpenButton({ onTap, children }: { onTap: () => void; children: ReactNode }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" onClick={tap} style={{ all: "unset", flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: u(20), cursor: "pointer" }}>
      {children}
    </button>
  );
}

/** "添加客户信息：" with the add icon; a tap anywhere on the row runs `onTap` (one-second guard). */
export function TimeAddWidget({ onTap, text = "添加客户信息：" }: { onTap: () => void; text?: string }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button
      type="button"
      onClick={tap}
      style={{ all: "unset", display: "flex", alignItems: "center", gap: u(12), padding: `${u(16)} 0`, width: "100%", cursor: "pointer" }}
    >
      <AssetIcon path="assets/svg/ic_add_rect.svg" width={u(40)} height={u(40)} />
      {JhText.cText(text, AppColors.text999, 28)}
    </button>
  );
}
