// "添加设备": the LAN search with what it found, and Wi-Fi pairing.
import "../base/monitor.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { ButtonType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MonitorAddDeviceController } from "./monitor_add_device_controller";
import { MonitorScanAnimation } from "./monitor_scan_animation";

/**
 * Offers the LAN search and the Wi-Fi pairing one above the other, drawn from the controller's two
 * flags and its list of found cameras. A false flag adds its warning card, and the list's length
 * chooses between the found cameras and the retry card. The search card with its animation is
 * drawn in either case. Adding, pairing and retrying are controller calls, and the page redraws
 * from what they leave in the flags and the list.
 */
export const ADD_DEVICE_TITLE = "添加设备";
/**
 * Both flags start as true in the controller, so neither this warning nor the location one appears
 * before the permission and the network have been checked.
 */
export const WIFI_OFF_TEXT = "添加视频设备需要您开启WiFi功能";
export const LOCATION_OFF_TEXT = "添加视频设备需要您开启定位功能";
export const SEARCHING_TEXT = "设备搜索中...";

/**
 * The two flags are tested separately, so two of these cards can stand one above the other.
 */
function WarningCard({ text }: { text: string }): ReactNode {
  return (
    <div className="monitor-card monitor-row-card">
      <AssetIcon path="assets/svg/ic_monitor_scan_error.svg" width={u(48)} height={u(48)} />
      <span>{text}</span>
    </div>
  );
}

/**
 * With exactly one camera found, its icon does the same as the add icon; with two or more, the
 * camera icons do nothing and only the add icon leads to the search list. Index keys are enough
 * here because the icons hold no state and each search starts a new list.
 */
export function MonitorAddDevicePage(): ReactNode {
  const c = useController(MonitorAddDeviceController);
  // The add icon stays enabled while a flag is false: the controller then answers with a toast
  // that names what is needed, instead of opening the search list.
  const add = useDebounce(() => c.pushToAddDevice());
  // The promise is dropped because it lasts until the pairing page has closed and a new search has
  // run. The Wi-Fi state is asked afresh on the tap, so an outdated warning card does not block
  // pairing.
  const pair = useDebounce(() => void c.pushFastPairPage());
  return (
    <div className="monitor-page">
      {defaultAppBar(ADD_DEVICE_TITLE)}
      <div className="monitor-page__body">
        {c.isWifiOn ? null : <WarningCard text={WIFI_OFF_TEXT} />}
        {c.isLocationGranted ? null : <WarningCard text={LOCATION_OFF_TEXT} />}
        <h2 className="monitor-section">1、搜索局域网内可用设备</h2>
        <p className="monitor-tip">温馨提醒：搜索区域网内已配网设备，适用于通过网线连接监控设备的场景</p>
        <div className="monitor-card monitor-scan">
          <span>{SEARCHING_TEXT}</span>
          <MonitorScanAnimation />
        </div>
        {c.list.length > 0 ? (
          <div className="monitor-card">
            <span className="monitor-line">发现以下设备</span>
            <div className="monitor-found">
              {c.list.map((d, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the order found
                  key={i}
                  type="button"
                  className="monitor-icon-button"
                  aria-label={`设备${d.sN ?? ""}`}
                  onClick={() => c.tapFoundDevice()}
                >
                  <AssetIcon path="assets/svg/ic_monitor_device.svg" width={u(88)} height={u(88)} />
                </button>
              ))}
              <button type="button" className="monitor-icon-button" aria-label="添加设备" onClick={add}>
                <AssetIcon path="assets/svg/ic_monitor_add_device.svg" width={u(88)} height={u(88)} />
              </button>
            </div>
          </div>
        ) : (
          <div className="monitor-card monitor-none">
            <AssetIcon path="assets/svg/ic_monitor_scan_error.svg" width={u(80)} height={u(80)} />
            <span>未搜索到设备</span>
            <span style={{ color: "var(--app-primary)" }}>请您点击重试</span>
            <SuperButton type={ButtonType.outlined} text="重试" onTap={() => void c.retry()} width={u(200)} height={32} radius={16} />
          </div>
        )}
        <h2 className="monitor-section">2、配网后并添加新设备</h2>
        <p className="monitor-tip">温馨提醒：配网适用于监控设备不满足连接网线，需使其连接WiFi 的场景。</p>
        <div className="monitor-card" style={{ padding: 0 }}>
          <button type="button" className="monitor-card monitor-row-card monitor-wifi-card" style={{ margin: 0 }} onClick={pair}>
            <AssetIcon path="assets/svg/ic_monitor_wifi_device.svg" width={u(64)} height={u(64)} />
            <span>WiFi摄像机</span>
          </button>
        </div>
      </div>
    </div>
  );
}
