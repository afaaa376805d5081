// A broadcast speaker's settings: one white card of rows ("设备编号", "设备名称", "关联桌台", "音量").
import "../speaker.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { NO_TABLE } from "@/page/trade/base/device_table_bind_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { SpeakerSettingController, VOLUME_MAX, VOLUME_MIN } from "./speaker_setting_controller";

/** The keys that move a slider: releasing one is a release of the slider. */
const SLIDER_KEYS = new Set(["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Home", "End", "PageUp", "PageDown"]);

function TapRow(props: { label: string; value: string; onTap: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="spk-row" onClick={tap}>
      <span className="spk-row__label">{props.label}</span>
      <span className="spk-row__value">{props.value}</span>
      <AssetIcon path="assets/images/iv_right.png" width={u(32)} height={u(32)} />
    </button>
  );
}

export function SpeakerSettingPage(): ReactNode {
  const c = useController(SpeakerSettingController);
  const d = c.device;
  const tables = c.getSingleTableName();
  return (
    <div className="spk-page">
      {defaultAppBar(d.deviceName)}
      <div className="spk-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="spk-group">
            <div className="spk-row">
              <span className="spk-row__label">设备编号</span>
              <span className="spk-row__value">{d.deviceNo}</span>
            </div>
            <TapRow label="设备名称" value={d.deviceName} onTap={() => void c.updateName()} />
            <TapRow label="关联桌台" value={tables === "" ? NO_TABLE : tables} onTap={() => c.bindDevice()} />
            <div className="spk-row">
              <label className="spk-row__label" htmlFor="speaker-volume">
                音量
              </label>
              <input
                id="speaker-volume"
                className="spk-row__slider"
                type="range"
                min={VOLUME_MIN}
                max={VOLUME_MAX}
                step="any"
                value={Math.min(VOLUME_MAX, c.volume)}
                onChange={(e) => c.setVolume(Number(e.target.value))}
                onPointerUp={() => void c.updateVolume()}
                onKeyUp={(e) => {
                  if (SLIDER_KEYS.has(e.key)) void c.updateVolume();
                }}
              />
              <span className="spk-row__number">{Math.trunc(c.volume)}</span>
            </div>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
