// "空调伴侣": one white card per companion: its picture, its name and its state (room temperature, power
// and draw), or "设备离线".
import "./air.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { AIR_TITLE, AirController, airStatusLine } from "./air_controller";
import { type AirRecords, isAirOnline } from "./entity/air_entity";

/**
 * The card stays tappable when the companion is offline; what a tap then does is left to the
 * controller's `open`.
 */
function AirCard({ record, onTap }: { record: AirRecords; onTap: () => void }): ReactNode {
  // Decides the dot and the text together. Offline replaces the whole status line, so the
  // temperature and power held in the record are not shown. The dot's label gives the state to
  // users who cannot see its colour.
  const online = isAirOnline(record);
  return (
    <button type="button" className="sui-device-card air-card" onClick={onTap}>
      <AssetIcon path="assets/images/iv_kt.png" width={u(120)} height={u(120)} />
      <span className="sui-device-card__text air-card__text">
        <span className="air-card__name">{record.deviceName}</span>
        <span className="sui-device-state air-card__status">
          <span className={online ? "sui-device-dot air-dot air-dot--on" : "sui-device-dot air-dot"} role="img" aria-label={online ? "在线" : "离线"} />
          {online ? airStatusLine(record) : "设备离线"}
        </span>
      </span>
    </button>
  );
}

/**
 * `onTap` looks up `c.list[i]` at the moment of the tap, not when the card was drawn, so the
 * controller must not change the list without a redraw, or a card could open another record. The
 * row count is taken from the same list at drawing time.
 */
export function AirPage(): ReactNode {
  const c = useController(AirController);
  return (
    <div className="sui-page air-page">
      {defaultAppBar(AIR_TITLE)}
      <div className="sui-fill air-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} className="air-page__scroll">
            {ListViewEx.builder((i) => <AirCard record={c.list[i]} onTap={() => c.open(c.list[i])} />, c.list.length, {
              shrinkWrap: true,
              mainMobileAxisSpacing: 20,
              padding: u(20),
            })}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
