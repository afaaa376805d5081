// Small pieces both smart-hall tabs draw: the information icon and a tap-gated button.
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { AppColors } from "@/init/app_theme";

/** A button whose taps within a second of the last one are dropped. */
export function TapButton(props: { className: string; onTap: () => void; disabled?: boolean; pressed?: boolean; label?: string; children: ReactNode }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className={props.className} disabled={props.disabled} aria-pressed={props.pressed} aria-label={props.label} onClick={tap}>
      {props.children}
    </button>
  );
}

/** The information icon of a card's title. */
export function InfoButton({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <TapButton className="sbr-info" label={label} onTap={onTap}>
      <GlyphIcon icon={Icons.infoOutline} size={u(32)} color={AppColors.text333} />
    </TapButton>
  );
}

/** A tab's first card: the title with its information icon, and the tab's master switch on the right. */
export function MasterCard({ title, onInfo, children }: { title: string; onInfo: () => void; children: ReactNode }): ReactNode {
  return (
    <section className="sbr-card sbr-card--head" aria-label={title}>
      <h2 className="sbr-card__title">
        {title}
        <InfoButton label={`${title}说明`} onTap={onInfo} />
      </h2>
      {children}
    </section>
  );
}
