// One speaker's settings: a white card of rows ("设备编号", "IP地址", "设备名称", "音量", "关联桌台", "语音播报").
import "./music_device.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { NO_TABLE } from "@/page/trade/base/device_table_bind_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { IntelligentMusicDeviceSettingController, TTS_AUTHORISED } from "./intelligent_music_device_setting_controller";

/** The keys that move a slider: releasing one is a release of the slider. */
export const SLIDER_KEYS = new Set(["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Home", "End", "PageUp", "PageDown"]);

/** A row that opens something: the label, its value and the arrow. */
export function MusicSettingRow(props: { label: string; value?: string; onTap?: () => void; enabled?: boolean }): ReactNode {
  const tap = useDebounce(props.onTap);
  const enabled = props.enabled !== false;
  return (
    <button
      type="button"
      className={enabled ? "sui-row mdev-row" : "sui-row mdev-row mdev-row--off"}
      aria-disabled={enabled ? undefined : true}
      onClick={() => {
        if (enabled) tap?.();
      }}
    >
      <span className="sui-row__label mdev-row__label">{props.label}</span>
      <span className="sui-row__value mdev-row__value">{props.value ?? ""}</span>
      <AssetIcon path="assets/images/iv_right.png" width={u(32)} height={u(32)} />
    </button>
  );
}

/** A read-only row: its label and value. */
export function InfoRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className="sui-row mdev-row">
      <span className="sui-row__label mdev-row__label">{label}</span>
      <span className="sui-row__value mdev-row__value">{value}</span>
    </div>
  );
}

export function IntelligentMusicDeviceSettingPage(): ReactNode {
  const c = useController(IntelligentMusicDeviceSettingController);
  const d = c.device;
  const tables = c.getSingleTableName();
  return (
    <div className="sui-page mdev-page">
      {defaultAppBar(d.deviceName)}
      <div className="sui-fill mdev-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="sui-group mdev-group">
            <InfoRow label="设备编号" value={d.deviceNo} />
            <InfoRow label="IP地址" value={d.clientIp} />
            <MusicSettingRow label="设备名称" value={d.deviceName} onTap={() => void c.showRename()} />
            <div className="sui-row mdev-row">
              <label className="sui-row__label mdev-row__label" htmlFor="music-volume">
                音量
              </label>
              <input
                id="music-volume"
                className="mdev-row__slider"
                type="range"
                min={1}
                max={100}
                step="any"
                value={c.volume}
                onChange={(e) => c.setVolume(Number(e.target.value))}
                onPointerUp={() => void c.updateVolume()}
                onKeyUp={(e) => {
                  if (SLIDER_KEYS.has(e.key)) void c.updateVolume();
                }}
              />
              <span>{Math.trunc(c.volume)}</span>
            </div>
            <MusicSettingRow label="关联桌台" value={tables === "" ? NO_TABLE : tables} onTap={() => c.bindDevice()} />
            <div className="sui-row mdev-row">
              <span className="sui-row__label mdev-row__label">语音播报</span>
              {d.ttsStatus === TTS_AUTHORISED ? (
                <>
                  <span className="mdev-badge">tts已授权</span>
                  <span style={{ marginLeft: "auto" }}>
                    <SuperSwitch checked={d.isBroadcast === "1"} label="" ariaLabel="语音播报" onChange={(on) => void c.changeBroadcastStatus(on)} />
                  </span>
                </>
              ) : (
                <TtsLink onTap={() => void c.callPhone()} />
              )}
            </div>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}

function TtsLink({ onTap }: { onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="mdev-link" onClick={tap}>
      请先联系平台进行tts授权
    </button>
  );
}
