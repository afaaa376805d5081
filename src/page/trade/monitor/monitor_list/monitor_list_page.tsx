// "视频监控" (the camera list): a grid of two columns, each camera's picture, the badge "在线" and its
// name; an empty list invites adding a camera; the add icon shows once a load has succeeded.
import "../base/monitor.css";
import { createContext, type ReactNode, useContext } from "react";
import { useController } from "@/core/use_controller";
import { usePageVisible } from "@/platform/navigator/page_route_context";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad, type SuperLoadPage } from "@/super_ui/load/super_load";
import { assetUrl } from "@/super_ui/utils/assets";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultIconAppBar, defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { MONITOR_TITLE } from "../base/monitor_routes";
import type { DeviceEntity } from "../entity/device_entity";
import { MonitorListController } from "./monitor_list_controller";

export const ONLINE_TEXT = "在线";
export const EMPTY_ADD_TEXT = "点击添加新设备";
const DEVICE_PICTURE = "assets/images/bg_monitor_device.png";

function DeviceCell({ device, onTap }: { device: DeviceEntity; onTap: () => void }): ReactNode {
  const picture = assetUrl(DEVICE_PICTURE);
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="monitor-cell" onClick={tap}>
      {picture ? <img className="monitor-cell__picture" src={picture} alt="" draggable={false} /> : null}
      {device.isOnline ? <span className="monitor-cell__badge">{ONLINE_TEXT}</span> : null}
      <span className="monitor-cell__name">{device.nickname ?? ""}</span>
    </button>
  );
}

/** The camera empty page: a tap anywhere opens the add page. */
export function MonitorEmptyPage({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className="monitor-empty" onClick={onTap}>
      <AssetIcon path="assets/svg/ic_monitor_add_device.svg" width={u(120)} height={u(120)} />
      <span>{EMPTY_ADD_TEXT}</span>
    </button>
  );
}

const ListContext = createContext<MonitorListController | undefined>(undefined);

/** The load switcher's empty face: the list's own empty page. */
const ListEmptyPage: SuperLoadPage = () => {
  const c = useContext(ListContext);
  return <MonitorEmptyPage onTap={() => c?.pushAddDevice()} />;
};
const pages = { empty: ListEmptyPage };

export function MonitorListPage(): ReactNode {
  const c = useController(MonitorListController);
  // Drawn again when the page is uncovered: a settings page may have renamed one of its cameras.
  usePageVisible();
  const add = useDebounce(() => void c.pushFastPairPage());
  const action = (
    <button key="add" type="button" className="monitor-icon-button" aria-label="添加设备" onClick={add}>
      <AssetIcon path="assets/svg/ic_monitor_add_device_actions.svg" width={u(44)} height={u(44)} />
    </button>
  );
  return (
    <div className="monitor-page">
      {c.isLoaded ? defaultIconAppBar(MONITOR_TITLE, action) : defaultAppBar(MONITOR_TITLE)}
      <div className="monitor-page__body">
        <ListContext.Provider value={c}>
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)} pages={pages}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            <div className="monitor-grid">
              {c.list.map((d) => (
                <DeviceCell key={d.uuid} device={d} onTap={() => void c.tapDevice(d)} />
              ))}
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
        </ListContext.Provider>
      </div>
    </div>
  );
}
