// The remote panel: the set temperature with the mode, swing and wind hint, the room temperature and the
// power draw, and the six buttons, each tinted by its state.
import "../air.css";
import { type ReactNode, useEffect } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { AIR_ABILITY_COLORS, AirAbilityEnum, airAbilityText } from "../entity/air_ability";
import { AirAbilityWidget } from "./air_ability_widget";
import { AIR_BUTTONS, AirTableController } from "./air_table_controller";

/**
 * Draws the panel straight from the controller: texts, figures and button states are read from it
 * on each render, and a tap goes back as the button's index. That one index serves
 * `c.abilityList`, `AIR_BUTTONS` and `c.onClickItem`, so the two lists must keep the same order,
 * and `AIR_BUTTONS` must not be the shorter one. The `disable` state sets `aria-disabled` but not
 * `disabled`, so a click on such a button still reaches `c.onClickItem`, which decides what to do
 * with it.
 */
export function AirTablePage(): ReactNode {
  const c = useController(AirTableController);
  // Assigned in an effect, after the commit, so that rendering itself does not change the
  // controller; another controller instance gets its own assignment through the dependency.
  useEffect(() => {
    // The argument order turns round here: the controller passes title, choices, callback, while
    // `AirAbilityWidget.show` takes callback, choices, title. The result of `show` is dropped, so
    // a choice comes back through `onPick`.
    c.showSheet = (title, choices, onPick) => void AirAbilityWidget.show(onPick, choices, title);
  }, [c]);
  return (
    <div className="sui-page air-page">
      {defaultAppBar(c.entity.deviceName)}
      <div className="sui-fill air-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="air-panel">
            <section className="air-panel__face" aria-label="设定温度(℃)">
              <span className="air-panel__caption">设定温度(℃)</span>
              <span className="air-panel__temp" data-testid="air-temp">
                {c.tempText}
              </span>
              <span className="air-panel__hint" data-testid="air-hint">
                {c.getHintInfo()}
              </span>
            </section>
            <div className="air-panel__figures">
              <div className="air-panel__figure">
                <span>室内温度(℃)</span>
                <span className="air-panel__bar" />
                <span className="air-panel__value" data-testid="air-indoor">
                  {c.entity.indoorTemp}
                </span>
              </div>
              <div className="air-panel__figure">
                <span>实时功率(W)</span>
                <span className="air-panel__bar" />
                <span className="air-panel__value" data-testid="air-power">
                  {c.entity.acPower}
                </span>
              </div>
            </div>
            <div className="air-panel__grid">
              {c.abilityList.map((button, i) => (
                <button
                  key={button.icon}
                  type="button"
                  className="air-panel__button"
                  aria-label={AIR_BUTTONS[i].name}
                  aria-disabled={button.state === AirAbilityEnum.disable ? true : undefined}
                  data-state={airAbilityText(button.state)}
                  onClick={() => c.onClickItem(i)}
                >
                  <AssetIcon path={button.icon} width={u(80)} height={u(80)} color={AIR_ABILITY_COLORS[button.state]} />
                </button>
              ))}
            </div>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
