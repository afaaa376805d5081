// "人脸门禁": one white card per door: its picture, name and online mark, and the "启用" switch.
import "./facial_access.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { FacialAccessControlEntity } from "./entity/facial_access_control_entity";
import { FACIAL_TITLE, FacialAccessControlController } from "./facial_access_control_controller";

function DoorCard({ door, onTap, onSwitch }: { door: FacialAccessControlEntity; onTap: () => void; onSwitch: (on: boolean) => void }): ReactNode {
  const online = door.deviceStatus === "1";
  return (
    <div className="sui-device-card door-card">
      <button type="button" className="door-card__main" onClick={onTap}>
        {door.avatar !== "" ? (
          <img className="door-card__picture" src={door.avatar} alt="" />
        ) : (
          <AssetIcon path="assets/images/iv_headImg.png" width={u(120)} height={u(120)} className="door-card__picture" />
        )}
        <span className="sui-device-card__text door-card__text">
          <span className="sui-device-card__name door-card__name">{door.deviceName}</span>
          <span className={online ? "sui-device-state door-card__state" : "sui-device-state door-card__state door-card__state--off"}>
            <span className="sui-device-dot door-card__dot" aria-hidden />
            {online ? "在线" : "离线"}
          </span>
        </span>
      </button>
      <span className="door-card__switch">
        <SuperSwitch checked={door.status === "1"} label="启用" onChange={onSwitch} />
      </span>
    </div>
  );
}

export function FacialAccessControlPage(): ReactNode {
  const c = useController(FacialAccessControlController);
  return (
    <div className="sui-page door-page">
      {defaultAppBar(FACIAL_TITLE)}
      <div className="sui-fill door-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            {ListViewEx.builder(
              (i) => <DoorCard door={c.list[i]} onTap={() => c.open(c.list[i])} onSwitch={(on) => void c.switchDevice(c.list[i], on)} />,
              c.list.length,
              { mainMobileAxisSpacing: 20, padding: u(20) },
            )}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
