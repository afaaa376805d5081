// A row of the mine tab's white setting cards: the label, what the caller shows after it and, for a row
// that opens something, the arrow (the whole row is then one button).
import "@/page/mine/mine_page/notice/notice.css";
import type { ReactNode, Ref } from "react";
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

/** A row whose picture is the button that picks another one (the picker anchored at it). */
export function PictureRow(props: {
  label: string;
  ariaLabel: string;
  className: string;
  buttonRef: Ref<HTMLButtonElement>;
  onPick: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div className="settings-row">
      <span className="settings-row__label">{props.label}</span>
      <span className="settings-row__value" />
      <button ref={props.buttonRef} type="button" className={props.className} aria-label={props.ariaLabel} onClick={props.onPick}>
        {props.children}
      </button>
      {rowArrow}
    </div>
  );
}
