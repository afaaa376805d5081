// "/LockPage": the lock's card (battery with its last reading time, the lock picture that opens on a tap
// and closes on a long press) and the operation records of the chosen day.
import "./lock.css";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { Icons } from "@/super_ui/icon/icons";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperPopup } from "@/super_ui/popup/super_popup";
import { SuperText } from "@/super_ui/text/super_text";
import { useDebounce } from "@/vevuv_iriz/ext/ex_gesture";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { defaultSettingAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { LockRecordEntity } from "./entity/lock_record_entity";
import { LOCK_HINT, LockController } from "./lock_controller";
import { BatteryView } from "./lock_status";
import { AppColors } from "@/init/app_theme";

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 600;

/** The lock picture: a tap (one-second guard) opens, a long press closes; it turns while a command runs. */
function LockControl({ busy, onOpen, onClose }: { busy: boolean; onOpen: () => void; onClose: () => void }): ReactNode {
  // Only the tap passes through the guard, which drops a second tap within a second. The long
  // press calls `onClose` straight from its timer.
  const tap = useDebounce(onOpen);
  // Refs and not state: the handlers and the timer must share one current value across renders,
  // and a change of it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set when the timer fires and read by the click that follows the release, so it has to outlast
  // `cancel`.
  const long = useRef(false);
  // Can be called at any moment. Once the timer has fired there is nothing left to clear, so
  // letting go after a long press does not take the close back.
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Sliding off the button or a cancelled pointer ends the press, so neither closes the lock. The
  // context menu is suppressed because a long touch would otherwise bring it up. A click from the
  // keyboard has no pointer events before it and takes the tap path.
  return (
    <button
      type="button"
      className="lock-control"
      aria-label={`${LOCK_HINT}${busy ? "，操作中" : ""}`}
      onPointerDown={() => {
        // A long press that ends off the button gets no click to clear the flag; left at true, it
        // would swallow the next real tap.
        long.current = false;
        // A second pointer going down would overwrite the timer's id and leave the first timer
        // running beyond reach.
        cancel();
        // Released at 400 ms, the timer is cleared and the click opens the lock. Held for 650 ms,
        // it fires at 600, closes the lock, and the click is ignored.
        timer.current = setTimeout(() => {
          timer.current = undefined;
          long.current = true;
          onClose();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The click after a long press is used up here; without this, letting go would open the
        // lock that was just closed.
        if (long.current) {
          long.current = false;
          return;
        }
        tap?.();
      }}
    >
      <AssetIcon path="assets/images/bg_lock.png" width={u(300)} height={u(300)} />
      {busy ? <span className="lock-control__spinner" data-testid="lock-turning" aria-hidden /> : null}
    </button>
  );
}

/**
 * Keeps no state of its own, so the list can key rows by index and simply refill them when another
 * day's records arrive.
 */
function RecordRow({ record }: { record: LockRecordEntity }): ReactNode {
  return (
    <li className="lock-record">
      {PubView.buildMerchantAvatar(record.headerImgae)}
      <span className="lock-record__text">
        <span className="lock-record__line">
          <span className="lock-record__name">{record.createByName}</span>
          <span>{record.operaterType}</span>
        </span>
        <span className="lock-record__line">
          <span>{record.phone}</span>
          <span>{record.createTime}</span>
        </span>
      </span>
    </li>
  );
}

/**
 * `SuperLoad` wraps only the records, so their loading or empty face leaves the lock picture and
 * the day button in place.
 */
export function LockPage(): ReactNode {
  const c = useController(LockController);
  const lock = c.lock;
  // A battery level of -1 means there is no reading, so the popup with the time of the last one is
  // left out. Tap and long press end in the same `switchLock`, with true to open and false to
  // close.
  return (
    <div className="sui-page lock-page">
      {defaultSettingAppBar(() => c.openSettings(), lock.lockName)}
      <div className="sui-fill lock-page__body">
        <PullToRefreshWidget controller={c}>
          <section className="lock-panel" aria-label="门锁">
            <div className="lock-panel__top">
              <BatteryView level={lock.electricQuantity} />
              {lock.electricQuantity === -1 ? null : (
                <SuperPopup
                  label="上次更新时间"
                  background={0x99000000}
                  content={<SuperText text={`上次更新时间：${lock.electricDate}`} color={AppColors.white} size={u(24)} maxLines={2} />}
                >
                  <GlyphIcon icon={Icons.errorOutline} size={u(32)} color={AppColors.text999} />
                </SuperPopup>
              )}
            </div>
            <LockControl busy={c.isSwitching} onOpen={() => void c.switchLock(true)} onClose={() => void c.switchLock(false)} />
            <p className="lock-panel__hint">{LOCK_HINT}</p>
          </section>
          <div className="lock-records__head">
            {PubView.buildTagView("操作记录")}
            <button type="button" className="lock-records__day" onClick={() => void c.chooseDay()}>
              {c.time}
              <AssetIcon path="assets/images/iv_choose_blackDate.png" width={u(32)} height={u(32)} />
            </button>
          </div>
          <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
            <ul aria-label="操作记录" style={{ margin: 0, padding: 0 }}>
              {c.list.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: records have no id
                <RecordRow key={i} record={r} />
              ))}
            </ul>
          </SuperLoad>
        </PullToRefreshWidget>
      </div>
    </div>
  );
}
