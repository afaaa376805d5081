// The frame of a device page (its app bar over the load states) and the rows of a device's settings card
// (a speaker's, a broadcast speaker's, a music task's): a row that opens something, a read-only row and
// the volume slider sent once on release. The classes are those of music_device.css, which the page imports.
import type { ReactNode } from "react";
import type { BaseController } from "@/core/base_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SLIDER_KEYS, sliderKeyValue } from "@/super_ui/utils/slider_keys";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

/** A device page: its app bar over the body, whose content shows through the load states of the page's controller. */
export function DevicePageFrame({ c, appBar, children }: { c: BaseController; appBar: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div className="sui-page mdev-page">
      {appBar}
      <div className="sui-fill mdev-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          {children}
        </SuperLoad>
      </div>
    </div>
  );
}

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

export interface VolumeRowProps {
  id: string;
  min: number;
  max: number;
  /** Where the slider's knob stands. */
  value: number;
  /** The number shown beside it, cut to a whole number. */
  volume: number;
  onChange: (value: number) => void;
  /** The slider let go (pointer or a moving key): the volume is sent. */
  onRelease: () => void;
  sliderClass?: string;
  numberClass?: string;
}

/** "音量": the slider moves freely and reports its release once. */
export function VolumeRow(props: VolumeRowProps): ReactNode {
  return (
    <div className="sui-row mdev-row">
      <label className="sui-row__label mdev-row__label" htmlFor={props.id}>
        音量
      </label>
      <input
        id={props.id}
        className={props.sliderClass === undefined ? "mdev-row__slider" : `mdev-row__slider ${props.sliderClass}`}
        type="range"
        min={props.min}
        max={props.max}
        step="any"
        value={props.value}
        onChange={(e) => props.onChange(Number(e.target.value))}
        onPointerUp={props.onRelease}
        onKeyDown={(e) => {
          // The input's own key step is a fraction of its range: a key moves whole values instead.
          const next = sliderKeyValue(props.value, e.key, props.min, props.max);
          if (next === undefined) return;
          e.preventDefault();
          props.onChange(next);
        }}
        onKeyUp={(e) => {
          if (SLIDER_KEYS.has(e.key)) props.onRelease();
        }}
      />
      <span className={props.numberClass}>{Math.trunc(props.volume)}</span>
    </div>
  );
}
