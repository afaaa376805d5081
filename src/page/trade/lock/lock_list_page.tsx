// "智能门锁": one white card per lock: its picture, its name with the battery at the right, and beneath
// them the online state and the signal.
import "./lock.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { LockDeviceEntity } from "./entity/lock_device_entity";
import { LOCK_LIST_TITLE, LockListController } from "./lock_list_controller";
import { BatteryView, InfoLoading, isLockOnline, OnlineView, showsSignal, signalText, statusPhase } from "./lock_status";

/** One lock's status items, by how its read stands. */
export function lockStatusItems(lock: LockDeviceEntity): { battery: ReactNode; online: ReactNode; signal: ReactNode } {
  // The phase is settled before any figure is drawn: a lock at `loadStatus` -1 that still holds 85
  // shows 未知, not 85%.
  const phase = statusPhase(lock);
  if (phase !== "read") {
    const failed = phase === "failed";
    // Battery and online state keep their places with a label while pending or failed. The signal
    // may be null, which leaves the online state alone on the second row.
    return {
      battery: <InfoLoading label="电量" failed={failed} />,
      online: <InfoLoading label="在线状态" failed={failed} />,
      signal: showsSignal(lock) ? <InfoLoading label="信号强度" failed={failed} /> : null,
    };
  }
  // `isOnline` is a number and 2 counts as offline just as 0 does, so it goes through
  // `isLockOnline` and not a truth test. A level of -1 is passed on as it is, and `BatteryView`
  // words it as unknown.
  return {
    battery: <BatteryView level={lock.electricQuantity} />,
    online: <OnlineView online={isLockOnline(lock)} />,
    signal: showsSignal(lock) ? <span className="sui-device-state lock-info">{signalText(lock)}</span> : null,
  };
}

/**
 * Draws from its props alone, so it can be rendered without the page. A status read changes the
 * lock object in place, so comparing the lock by identity would miss new figures.
 */
export function LockCard({ lock, onTap }: { lock: LockDeviceEntity; onTap: () => void }): ReactNode {
  const items = lockStatusItems(lock);
  return (
    <button type="button" className="sui-device-card lock-card" onClick={onTap}>
      <AssetIcon path="assets/images/iv_lock.png" width={u(120)} height={u(120)} className="lock-card__picture" />
      <span className="sui-device-card__text lock-card__text">
        <span className="lock-card__row">
          <span className="sui-device-card__name lock-card__name">{lock.lockName}</span>
          {items.battery}
        </span>
        <span className="lock-card__row">
          {items.online}
          {items.signal}
        </span>
      </span>
    </button>
  );
}

export function LockListPage(): ReactNode {
  // The status reads call the controller's `update()` after changing a lock, so the list is read
  // from `c` on each render, not copied into state.
  const c = useController(LockListController);
  // The whole list comes in one request without a page number, so there is no next page to fetch
  // and `onLoading` is null.
  return (
    <div className="sui-page lock-page">
      {defaultAppBar(LOCK_LIST_TITLE)}
      <div className="sui-fill lock-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            {ListViewEx.builder((i) => <LockCard lock={c.list[i]} onTap={() => c.open(c.list[i])} />, c.list.length, {
              mainMobileAxisSpacing: 20,
              padding: u(20),
            })}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
