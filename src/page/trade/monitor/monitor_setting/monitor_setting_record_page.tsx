// "录像设置": recording on or off; while on, the longest file, the recordings' sound and the quality.
import "../base/monitor.css";
import "./monitor_setting.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperItemText } from "@/super_ui/item/super_item";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { LabelledSwitch, SettingSlider } from "./monitor_setting_basic_page";
import { MAX_FILE_MINUTES, MIN_FILE_MINUTES, MonitorSettingRecordController } from "./monitor_setting_record_controller";
import { AppColors } from "@/init/app_theme";

export function MonitorSettingRecordPage(): ReactNode {
  const c = useController(MonitorSettingRecordController);
  return (
    <div className="monitor-page">
      {defaultAppBar("录像设置")}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="monitor-setting-card">
            <LabelledSwitch label="录像开关" checked={c.isRecord} onChange={(on) => void c.changeRecord(on)} />
            {c.isRecord ? (
              <>
                <div className="monitor-setting-row monitor-setting-slider">
                  <div className="monitor-setting-slider__head">
                    <span>
                      录像时段
                      <br />
                      <span className="monitor-setting-small">单个录像文件最长时间</span>
                    </span>
                    <span>{`(${Math.trunc(c.fileMinutes)}分钟)`}</span>
                  </div>
                  <SettingSlider
                    label="单个录像文件最长时间"
                    min={MIN_FILE_MINUTES}
                    max={MAX_FILE_MINUTES}
                    value={c.sliderMinutes}
                    onMove={(v) => c.moveMinutes(v)}
                    onRelease={(v) => void c.releaseMinutes(v)}
                  />
                </div>
                <LabelledSwitch
                  label="录像音频"
                  small="如果关闭，则录下来的文件没有声音"
                  checked={c.encode.MainFormat.AudioEnable}
                  onChange={(on) => void c.changeAudio(on)}
                />
                <div className="monitor-setting-row">
                  <SuperItemText label="录像画质" labelColor={AppColors.text333} value={c.qualityText} onTap={() => void c.showQuality()} />
                </div>
              </>
            ) : null}
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
