// "添加设备列表": the cameras found on the LAN; a tap adds one.
import "../base/monitor.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { StringUtils } from "@/utils/string_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import type { SearchNetDeviceEntity } from "../entity/search_net_device_entity";
import { MonitorSearchListController } from "./monitor_search_list_controller";

export const SEARCH_LIST_TITLE = "添加设备列表";

/**
 * A component of its own, because useDebounce is a hook: called inside the page's map, the number
 * of hooks would change with the length of the list.
 */
function FoundRow({ device: d, onTap }: { device: SearchNetDeviceEntity; onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  // The camera gives its address as hexadecimal text, which hexToIp turns into the shown form. A
  // missing name, serial number or address falls back to an empty string.
  return (
    <button type="button" className="monitor-search-row" onClick={tap}>
      <AssetIcon path="assets/svg/ic_monitor_device.svg" width={u(72)} height={u(72)} />
      <span className="monitor-search-row__text">
        <span>{d.hostName ?? ""}</span>
        <small>{d.sN ?? ""}</small>
        <small>{StringUtils.hexToIp(d.hostIP ?? "")}</small>
      </span>
      <AssetIcon path="assets/svg/ic_monitor_search_add.svg" width={u(44)} height={u(44)} />
    </button>
  );
}

export function MonitorSearchListPage(): ReactNode {
  const c = useController(MonitorSearchListController);
  // The index can serve as the key because onInit sets the list once and the rows keep no order of
  // their own; serial numbers may be missing, so they could not replace it. A tap hands over ""
  // for a missing serial number and 0 for a missing type, so createNewDevice gets neither null nor
  // undefined.
  return (
    <div className="monitor-page">
      {defaultAppBar(SEARCH_LIST_TITLE)}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <p className="monitor-search-title">{`局域网“${c.ssid}”内搜索到以下设备`}</p>
          <div className="monitor-card" style={{ paddingTop: 4, paddingBottom: 4 }}>
            {c.list.map((d, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the order found
              <FoundRow key={i} device={d} onTap={() => void c.createNewDevice(d.sN ?? "", d.deviceType ?? 0)} />
            ))}
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
