// "智能开关": one white card per switch: its picture, its name and, online, a sideways row of its lines
// with their state (green on, red off); offline, "设备离线".
import "./intelligent_switch.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { type IntelligentSwitchEntity, isDeviceOnline, isLineOn } from "./entity/intelligent_switch_entity";
import { DEVICE_OFFLINE, IntelligentSwitchController, SWITCH_TITLE } from "./intelligent_switch_controller";

/** A line's state: a dot inside a ring, green for on and red for off. */
export function StatusDot({ on }: { on: boolean }): ReactNode {
  // The dot has no text and differs only by colour, so the role and label give its state to screen
  // readers, and to the tests, which find it by them.
  return <span className={on ? "switch-dot switch-dot--on" : "switch-dot"} role="img" aria-label={on ? "开" : "关"} />;
}

/**
 * The whole card is one button and its lines are plain text inside it, so a tap on a line opens
 * the switch and does not operate that line.
 */
function SwitchCard({ device, onTap }: { device: IntelligentSwitchEntity; onTap: () => void }): ReactNode {
  // The device's state decides before the lines are looked at: with a deviceStatus other than "1",
  // a switch whose four lines all read "true" still shows one red dot and the offline text. An
  // online switch without lines shows an empty row.
  const online = isDeviceOnline(device);
  return (
    <button type="button" className="sui-device-card switch-card" onClick={onTap}>
      <AssetIcon path="assets/images/iv_znkg.png" width={u(120)} height={u(120)} className="switch-card__picture" />
      <span className="sui-device-card__text switch-card__text">
        <span className="sui-device-card__name switch-card__name">{device.deviceName}</span>
        {online ? (
          <span className="switch-card__lines">
            {device.powerWayList.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's line order
              <span key={i} className="sui-device-state switch-card__line">
                <StatusDot on={isLineOn(line)} />
                {line.pwName}
              </span>
            ))}
          </span>
        ) : (
          <span className="switch-card__lines">
            <span className="sui-device-state switch-card__line">
              <StatusDot on={false} />
              {DEVICE_OFFLINE}
            </span>
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * SuperLoad stands between the controller and the cards: through loadPageController it shows the
 * empty or the error page instead of the list, and its retry runs the same full load as opening
 * the page. A tap reads c.list[i] again at that moment, so it opens the switch now at that place
 * in the list.
 */
export function IntelligentSwitchPage(): ReactNode {
  const c = useController(IntelligentSwitchController);
  return (
    <div className="sui-page switch-page">
      {defaultAppBar(SWITCH_TITLE)}
      <div className="sui-fill switch-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          {ListViewEx.builder(
            (i) => <SwitchCard device={c.list[i]} onTap={() => void c.open(c.list[i])} />,
            c.list.length,
            { mainMobileAxisSpacing: 20, padding: u(20) },
          )}
        </SuperLoad>
      </div>
    </div>
  );
}
