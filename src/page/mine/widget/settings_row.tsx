// A row of the mine tab's white setting cards: the label, what the caller shows after it and, for a row
// that opens something, the arrow (the whole row is then one button).
import "@/page/mine/mine_page/notice/notice.css";
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";

/** The arrow at the end of a row that opens something. */
export const rowArrow = <AssetIcon path="assets/images/iv_right.png" width={u(32)} height={u(32)} />;

export function SettingsRow({ label, children, onTap }: { label: string; children?: ReactNode; onTap?: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  if (!onTap) {
    return (
      <div className="settings-row">
        <span className="settings-row__label">{label}</span>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className="settings-row" onClick={() => tap?.()}>
      <span className="settings-row__label">{label}</span>
      {children}
      {rowArrow}
    </button>
  );
}
