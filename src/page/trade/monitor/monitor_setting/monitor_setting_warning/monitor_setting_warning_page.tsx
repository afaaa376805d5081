// "智能报警": the alarm switch; while on, human detection, the alarm actions, and under "高级" the person
// marking and rules (with human detection on), the alarm interval, the alarm times and the sensitivity.
import "../../base/monitor.css";
import "../monitor_setting.css";
import "./monitor_setting_warning.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { SuperItemText } from "@/super_ui/item/super_item";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { LabelledSwitch, SettingSlider } from "../monitor_setting_basic_page";
import { MonitorSettingWarningController } from "./monitor_setting_warning_controller";
import { PUSH_INTERVAL_MAX, PUSH_INTERVAL_MIN, WARNING_MODE_ROUTE, WARNING_RULE_ROUTE, WARNING_TIME_ROUTE } from "./warning_routes";
import { AppColors } from "@/init/app_theme";

/** A row with a second, smaller line under its title. */
export function TwoLineTitle({ title, small }: { title: string; small: string }): ReactNode {
  // Meant for Row's labelView; Row gives such a row the taller height that two lines need.
  return (
    <span className="warning-two-line">
      <span className="warning-two-line__title">{title}</span>
      <span className="warning-two-line__small">{small}</span>
    </span>
  );
}

/**
 * The label is passed on even when labelView is given, so callers supply both, with the same title
 * in each.
 */
function Row(props: { label: string; value?: string; labelView?: ReactNode; onTap: () => void }): ReactNode {
  // The height follows from labelView alone: 64 with a two-line title, 50 without. A missing value
  // becomes an empty string, as for the rules row.
  return (
    <div className="monitor-setting-row">
      <SuperItemText
        label={props.label}
        labelView={props.labelView}
        labelColor={AppColors.text333}
        value={props.value ?? ""}
        height={props.labelView ? 64 : 50}
        onTap={props.onTap}
      />
    </div>
  );
}

/**
 * Two flags decide what is drawn. With detect.enable off, only the first switch remains; with it
 * on, human.enable decides on the marking and rules rows inside the advanced card. Hidden rows are
 * left out of the tree, not disabled, so they can't be tapped or found by name.
 */
export function MonitorSettingWarningPage(): ReactNode {
  const c = useController(MonitorSettingWarningController);
  // A function and not a value: the entity is read when a row is tapped, and each opened route
  // gets its own argument object. The pages behind the rows expect it under the key "device".
  const device = () => ({ device: c.deviceEntity });
  // detect and human are taken from the controller on each render and not kept, so a reload shows
  // its new values at the next draw.
  const detect = c.detect;
  const human = c.human;
  // The interval's heading cuts the fraction while the slider keeps it: at 59.7 the heading says
  // 59, which is also the number written on release. Moving goes to moveInterval, which writes
  // nothing; releaseInterval does the write. The three rows that open pages pass device(), whereas
  // the sensitivity row asks the controller for a picker and stays on this page.
  return (
    <div className="monitor-page">
      {defaultAppBar("智能报警")}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="monitor-setting-card">
            <LabelledSwitch label="开启" checked={detect.enable} onChange={(on) => void c.setEnable(on)} />
          </div>
          {detect.enable ? (
            <>
              <div className="monitor-setting-card">
                <LabelledSwitch label="人形检测" checked={human.enable} onChange={(on) => void c.setHumanEnable(on)} />
                <Row label="报警方式" value={c.getModeText()} onTap={() => openRoute(WARNING_MODE_ROUTE, device())} />
              </div>
              <h2 className="warning-section">高级</h2>
              <div className="monitor-setting-card">
                {human.enable ? (
                  <>
                    <LabelledSwitch
                      label="显示智能踪迹"
                      small="视频中出现人时，会对人做画框或画线标记"
                      checked={human.showTrack}
                      onChange={(on) => void c.setShowTrack(on)}
                    />
                    <Row
                      label="智能规则设置"
                      labelView={<TwoLineTitle title="智能规则设置" small="修改规则设置，只针对设定的区域做检测" />}
                      onTap={() => openRoute(WARNING_RULE_ROUTE, device())}
                    />
                  </>
                ) : null}
                <div className="monitor-setting-row monitor-setting-slider">
                  <div className="monitor-setting-slider__head">{`报警间隔(${Math.trunc(c.interval)}秒)`}</div>
                  <SettingSlider
                    label="报警间隔"
                    min={PUSH_INTERVAL_MIN}
                    max={PUSH_INTERVAL_MAX}
                    value={c.interval}
                    onMove={(v) => c.moveInterval(v)}
                    onRelease={(v) => void c.releaseInterval(v)}
                  />
                </div>
                <Row label="报警时段" value={c.allDayAlarm ? "全天报警" : "自定义报警"} onTap={() => openRoute(WARNING_TIME_ROUTE, device())} />
                <Row label="灵敏度" value={c.levelText} onTap={() => void c.showMonitorLevel()} />
              </div>
            </>
          ) : null}
        </SuperLoad>
      </div>
    </div>
  );
}
