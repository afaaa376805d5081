// "/LockSettingPage": the lock's name, MAC/ID, device number and live status, and its auto-lock delay
// chosen in a bottom sheet.
import "../lock.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { Icons } from "@/super_ui/icon/icons";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { u } from "@/platform/units";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { defaultAppBar } from "@/widget/public/app_bar";
import type { LockDeviceEntity } from "../entity/lock_device_entity";
import { isLockOnline, OFFLINE, ONLINE, StatusSpinner, showsSignal, signalText, statusPhase, UNKNOWN } from "../lock_status";
import { LockSettingController } from "./lock_setting_controller";
import { OptionGridView } from "./option_grid_view";
import { AppColors } from "@/init/app_theme";

/**
 * One text serves as the row's label, the section's name, the sheet's title and the dialog's
 * label.
 */
export const AUTO_LOCK = "自动闭锁";

/** A status value: "加载中" with a spinner while reading, "未知" once failed, else `read`. */
function statusValue(lock: LockDeviceEntity, read: () => string): ReactNode {
  // The phase depends on `loadStatus` alone: 0 is "loading", 1 is "read", any other number is
  // "failed". `read` is a callback so that values are formatted only after a successful read: with
  // `loadStatus` -1 and a quantity of 80, the battery row shows "未知", not "80%".
  const phase = statusPhase(lock);
  if (phase === "loading")
    return (
      <>
        加载中
        <StatusSpinner />
      </>
    );
  return phase === "failed" ? UNKNOWN : read();
}

/**
 * `onTap` decides both the chevron and the element: with it the row is a real button, reachable by
 * keyboard; without it a plain div.
 */
function Row({ label, value, onTap }: { label: string; value: ReactNode; onTap?: () => void }): ReactNode {
  const body = (
    <>
      <span>{label}</span>
      <span className="lock-row__value">
        {value}
        {onTap ? <GlyphIcon icon={Icons.chevronRight} size={u(24)} color={AppColors.text999} /> : null}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="sui-row lock-row" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="sui-row lock-row">{body}</div>
  );
}

/** The auto-lock sheet; it stays open after a choice. */
export function showLockTimeBottomSheet(c: LockSettingController): Promise<unknown> {
  // `OptionGridView` copies `selected` into its own state when it mounts, so it moves the mark
  // itself after a tap. `value` is only the number field's placeholder. Confirming a typed number
  // calls `onSelect(4)` first and `onCustom` with the digits right after, so `selectLockTime` also
  // receives the free entry's position.
  return showDialogRoute(
    () => (
      <OptionGridView
        options={DictUtils.listName(DictKey.lockTime)}
        heightW={250}
        title={AUTO_LOCK}
        selected={c.lockTimeSelect}
        value={String(c.lock.autoLockTime)}
        onSelect={(i) => c.selectLockTime(i)}
        onCustom={(t) => c.customLockTime(t)}
      />
    ),
    { alignment: "bottom", label: AUTO_LOCK },
  );
}

/**
 * Name, MAC/ID, device number and auto-lock delay are drawn as they stand, while the live items go
 * through `statusValue`. The signal row can vanish: with `loadStatus` 1 and `isOnline` 0 the page
 * shows "离线" and no signal, and a failed read drops the row too. A battery quantity of -1 means
 * unknown even after a successful read.
 */
export function LockSettingPage(): ReactNode {
  const c = useController(LockSettingController);
  const lock = c.lock;
  return (
    <div className="sui-page lock-page">
      {defaultAppBar(lock.lockName)}
      <div className="sui-fill lock-page__body" style={{ overflowY: "auto" }}>
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div>
            <section className="sui-group lock-rows" aria-label="设备信息">
              <Row label="设备名称" value={lock.lockName} onTap={() => void c.showRename()} />
              <Row label="MAC/ID" value={`${lock.lockMac}/${lock.lockId}`} />
              <Row label="设备编号" value={lock.deviceId} />
              <Row label="在线状态" value={statusValue(lock, () => (isLockOnline(lock) ? ONLINE : OFFLINE))} />
              {showsSignal(lock) ? <Row label="信号强度" value={statusValue(lock, () => signalText(lock))} /> : null}
              <Row
                label="电量"
                value={statusValue(lock, () => (lock.electricQuantity === -1 ? UNKNOWN : `${lock.electricQuantity}%`))}
              />
            </section>
            <section className="sui-group lock-rows" aria-label={AUTO_LOCK}>
              <Row label={AUTO_LOCK} value={`${lock.autoLockTime}秒`} onTap={() => void showLockTimeBottomSheet(c)} />
            </section>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
