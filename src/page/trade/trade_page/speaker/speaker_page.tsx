// "播报喇叭": one white card per speaker with its picture, name, online mark and enable switch.
import "../intelligent_music/intelligent_music_device/music_device.css";
import "./speaker.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { defaultSettingAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { BroadCastEntity } from "./entity/broad_cast_entity";
import { SPEAKER_TITLE, SpeakerController } from "./speaker_controller";

/**
 * The opening button and the switch are siblings, so using the switch does not open the card. The
 * switch draws the record's status and keeps no state of its own: after a refused change it still
 * shows the old value.
 */
function SpeakerCard({ c, record }: { c: SpeakerController; record: BroadCastEntity }): ReactNode {
  // The promise is dropped because it settles only after the opened page has closed and the list
  // has reloaded.
  const open = useDebounce(() => void c.open(record));
  // This flag drives the online mark alone; the switch below reads status. A speaker with
  // broadStatus "0" and status "1" is shown as 离线 with its switch on.
  const online = StringExtension.boolValue(record.broadStatus);
  return (
    <div className="sui-device-card mdev-card">
      <button type="button" className="mdev-card__open" onClick={open}>
        <AssetIcon path="assets/images/iv_speaker.png" width={u(120)} height={u(120)} />
        <span className="sui-device-card__text mdev-card__text">
          <span className="sui-device-card__name mdev-card__name">{record.deviceName}</span>
          <span className="sui-device-state mdev-state">
            <span className={online ? "spk-dot spk-dot--on" : "spk-dot"} aria-hidden />
            {online ? "在线" : "离线"}
          </span>
        </span>
      </button>
      <span className="spk-switch">
        <SuperSwitch
          checked={StringExtension.boolValue(record.status)}
          label=""
          ariaLabel={`${record.deviceName}开关`}
          onChange={(on) => void c.changeStatus(record, on)}
        />
      </span>
    </div>
  );
}

export function SpeakerPage(): ReactNode {
  // A list may be opened over another (its setting icon): each page has its own controller.
  const c = useOwnController(SpeakerController);
  // The app bar sits outside the load view, so the title and the setting icon do not depend on the
  // list having loaded. Cards are keyed by device id, which keeps each one tied to its speaker
  // when a reload changes the order or the number of records.
  return (
    <div className="sui-page mdev-page">
      {defaultSettingAppBar(() => c.openSettings(), SPEAKER_TITLE, { isShowSetting: c.showsSetting })}
      <div className="sui-fill mdev-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            {c.list.map((record) => (
              <SpeakerCard key={record.deviceId} c={c} record={record} />
            ))}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
