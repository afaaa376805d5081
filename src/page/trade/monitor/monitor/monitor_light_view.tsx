// The white light of the live view: the light card (portrait menu and landscape panel) and the
// landscape panel's sensitivity and duration lists.
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { ButtonType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { INTELLIGENT, LIGHT_MODES, type MonitorController } from "./monitor_controller";
import { AppColors } from "@/init/app_theme";

/**
 * A row without a value, such as the smart alert one, still renders the value span with an empty
 * string, so its arrow keeps the same place among the row's children as in the others.
 */
function LightRow({ label, value, onTap }: { label: string; value?: string; onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="monitor-light__row" onClick={tap}>
      <span className="monitor-light__label">{label}</span>
      <span className="monitor-light__value">{value ?? ""}</span>
      <span className="monitor-light__arrow" aria-hidden>
        ›
      </span>
    </button>
  );
}

/** The light card: the mode buttons, and for "双光警戒" its sensitivity, duration and smart alert rows. */
export function MonitorLightCard({ c }: { c: MonitorController }): ReactNode {
  // Orientation decides more than the style: a row tap in landscape toggles a list inside the
  // panel, while in portrait it calls the controller's showMonitorLevel or
  // showMonitorLevelDuration. The unselected buttons also change from dark to white text.
  const landscape = c.isLandscape;
  // A mode that matches no entry of LIGHT_MODES leaves every button in the plain outline, and the
  // three rows below appear for INTELLIGENT alone.
  const mode = c.workMode;
  return (
    <div className={`monitor-light${landscape ? " monitor-light--land" : ""}`}>
      <div className="monitor-light__modes">
        <span className="monitor-light__label">控制模式</span>
        <div className="monitor-light__buttons">
          {LIGHT_MODES.map((m) => (
            <SuperButton
              key={m.value}
              type={m.value === mode ? ButtonType.outlinedPrimary : ButtonType.outlined}
              text={m.label}
              textColor={m.value === mode ? undefined : landscape ? AppColors.white : AppColors.text333}
              fontSize={u(26)}
              onTap={() => c.setWorkMode(m.value)}
            />
          ))}
        </div>
      </div>
      {mode === INTELLIGENT ? (
        <>
          <hr className="monitor-light__divider" />
          <LightRow label="灵敏度" value={c.levelText} onTap={() => (landscape ? c.toggleLevelList() : void c.showMonitorLevel())} />
          <hr className="monitor-light__divider" />
          <LightRow
            label="持续亮灯时间"
            value={c.durationText}
            onTap={() => (landscape ? c.toggleDurationList() : void c.showMonitorLevelDuration(c.durationText))}
          />
          <hr className="monitor-light__divider" />
          <LightRow label="智能警戒" onTap={() => void c.openWarning()} />
        </>
      ) : null}
    </div>
  );
}

/**
 * The whole header is the button, not just its arrow. Its caller passes the same toggle that the
 * card's row uses to open the list, so one controller flag carries both directions.
 */
function ListHeader({ title, onClose }: { title: string; onClose: () => void }): ReactNode {
  return (
    <button type="button" className="monitor-light__header" onClick={onClose}>
      <span>{title}</span>
      <AssetIcon path="assets/svg/ic_monitor_select_up.svg" width={u(32)} height={u(32)} color={AppColors.white} />
    </button>
  );
}

/** The landscape panel: the sensitivity list, the duration list, or the card. */
export function MonitorLightPanel({ c }: { c: MonitorController }): ReactNode {
  // The branches are exclusive and ordered: if both flags were set, the sensitivity list would
  // win. With neither set the panel falls back to the card, whose rows lead to the lists.
  let body: ReactNode;
  if (c.isShowLevel) {
    // Sensitivity is picked by position: the index is compared with levelIndex and handed to
    // pickLevelAt, so what is drawn must keep the order of c.levels. Sorting or filtering here
    // would select the wrong level.
    body = (
      <fieldset className="monitor-light__list" aria-label="灵敏度">
        <ListHeader title="灵敏度" onClose={() => c.toggleLevelList()} />
        {c.levels.map((entry, i) => (
          <button key={entry.code} type="button" className="monitor-light__pick" aria-pressed={i === c.levelIndex} onClick={() => c.pickLevelAt(i)}>
            <span>{entry.label}</span>
            <span className={`monitor-light__check${i === c.levelIndex ? " monitor-light__check--on" : ""}`} aria-hidden />
          </button>
        ))}
      </fieldset>
    );
  } else if (c.isShowDuration) {
    // Durations are picked by their text, which is also the React key, so the entries must be
    // distinct. Unlike the sensitivity list, this one marks no current entry.
    body = (
      <fieldset className="monitor-light__list" aria-label="持续亮灯时间">
        <ListHeader title="持续亮灯时间" onClose={() => c.toggleDurationList()} />
        {c.durationList.map((text) => (
          <button key={text} type="button" className="monitor-light__pick monitor-light__pick--centre" onClick={() => c.pickDurationLandscape(text)}>
            {text}
          </button>
        ))}
      </fieldset>
    );
  } else body = <MonitorLightCard c={c} />;
  return <div className="monitor-live__light-panel">{body}</div>;
}
