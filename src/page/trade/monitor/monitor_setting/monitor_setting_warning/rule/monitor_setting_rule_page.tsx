// "智能规则设置": the rule switch and, while it is on, the tripwire and alarm-area rows with a green
// check by the rule in force; a row opens the rule editor.
import "../../../base/monitor.css";
import "../../monitor_setting.css";
import "./monitor_setting_rule.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperItemText } from "@/super_ui/item/super_item";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ItemIconType } from "@/super_ui/super_enums";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { Dict } from "@/utils/dict/dict";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MonitorSettingRuleController } from "./monitor_setting_rule_controller";
import { AppColors } from "@/init/app_theme";

export const RULE_PAGE_TITLE = "智能规则设置";

/**
 * The check is hidden by visibility rather than left out, so it keeps its space and the row's
 * layout is the same either way. Both rows can be without a check: a stored ruleType of 5 equals
 * neither method's code.
 */
function RuleRow({ c, method }: { c: MonitorSettingRuleController; method: Dict }): ReactNode {
  const on = c.isInForce(method);
  return (
    <div className="monitor-setting-row">
      <SuperItemText
        label={method.label}
        labelColor={AppColors.text333}
        iconType={ItemIconType.none}
        suffix={
          <span className="monitor-rule-check" style={{ visibility: on ? "visible" : "hidden" }}>
            <GlyphIcon icon={Icons.check} size={24} color={0xff28ce88} label={on ? "已选择" : undefined} />
          </span>
        }
        onTap={() => void c.openConfig(method)}
      />
    </div>
  );
}

export function MonitorSettingRulePage(): ReactNode {
  const c = useController(MonitorSettingRuleController);
  // Read from the controller on every render because a load replaces the whole config object; a
  // copy kept across renders would go on showing the old one. Until the first load this is an
  // empty default entity, which is why the card waits for c.rule.
  const entity = c.config.data;
  return (
    <div
      className="monitor-page"
      ref={(el) => {
        // The inline ref runs again after each render, so the latest width wins, and it gets null
        // on detach. openConfig converts device coordinates to view points with this width, and
        // the editor draws them against its own, so the two pages need the same width for a rule
        // to land where it was stored.
        if (el && el.clientWidth > 0) c.viewWidth = el.clientWidth;
      }}
    >
      {defaultAppBar(RULE_PAGE_TITLE)}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          {c.rule ? (
            <div className="monitor-setting-card">
              <div className="monitor-setting-row monitor-rule-switch">
                <span className="monitor-rule-switch__label">{RULE_PAGE_TITLE}</span>
                <SuperSwitch label="" ariaLabel={RULE_PAGE_TITLE} checked={entity.enable} onChange={(on) => void c.updateRuleEnable(on)} />
              </div>
              {entity.enable ? (
                <>
                  <RuleRow c={c} method={Dict.monitorRuleMethodLine} />
                  <RuleRow c={c} method={Dict.monitorRuleMethodArea} />
                </>
              ) : null}
            </div>
          ) : null}
        </SuperLoad>
      </div>
    </div>
  );
}
