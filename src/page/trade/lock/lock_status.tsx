// The live-status items of a lock (battery, online state, signal), shared by the lock list, the lock
// page and the lock settings. A lock's `loadStatus` is 0 while its status is read, 1 read, -1 failed.
import { SpinLoading } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import type { LockDeviceEntity } from "./entity/lock_device_entity";

export const UNKNOWN = "未知";
export const ONLINE = "在线";
export const OFFLINE = "离线";

/** The lock's status read as it stands. */
export type StatusPhase = "loading" | "failed" | "read";

export function statusPhase(lock: Pick<LockDeviceEntity, "loadStatus">): StatusPhase {
  if (lock.loadStatus === 0) return "loading";
  return lock.loadStatus === 1 ? "read" : "failed";
}

export function isLockOnline(lock: Pick<LockDeviceEntity, "isOnline">): boolean {
  return lock.isOnline === 1;
}

/** The signal item is shown while reading, or once read for an online lock. */
export function showsSignal(lock: Pick<LockDeviceEntity, "loadStatus" | "isOnline">): boolean {
  const phase = statusPhase(lock);
  return phase === "loading" || (phase === "read" && isLockOnline(lock));
}

/** "信号" and the grade's label ("" for a grade outside the group). */
export function signalText(lock: Pick<LockDeviceEntity, "rssiGrade">): string {
  return `信号${DictUtils.text(DictKey.lockWifi, String(lock.rssiGrade))}`;
}

/** Red at 20 % and below. */
export function isBatteryLow(level: number): boolean {
  return level <= 20;
}

export function StatusSpinner(): ReactNode {
  return <SpinLoading aria-label="加载中" style={{ "--size": u(24) } as CSSProperties} />;
}

/** An item's waiting form (label and spinner) or failed form (label and "：未知"). */
export function InfoLoading({ label, failed }: { label: string; failed: boolean }): ReactNode {
  return (
    <span className="sui-device-state lock-info">
      {failed ? `${label}：${UNKNOWN}` : label}
      {failed ? null : <StatusSpinner />}
    </span>
  );
}

/** The battery once read: "电量：未知", or the icon with its fill bar and the level with "%". */
export function BatteryView({ level }: { level: number }): ReactNode {
  if (level === -1) return <span className="sui-device-state lock-info">电量：{UNKNOWN}</span>;
  const low = isBatteryLow(level);
  const fill = Math.max(0, Math.min(100, level));
  return (
    <span className={low ? "sui-device-state lock-info lock-battery lock-battery--low" : "sui-device-state lock-info lock-battery"} data-low={low}>
      <span className="lock-battery__icon" aria-hidden>
        <AssetIcon path="assets/svg/ic_battery.svg" width={u(40)} height={u(22)} />
        <span className="lock-battery__bar" style={{ width: `${fill}%` }} />
      </span>
      {`${level}%`}
    </span>
  );
}

/** The online item once read: a dot and "在线" (green) or "离线" (red). */
export function OnlineView({ online }: { online: boolean }): ReactNode {
  return (
    <span className={online ? "sui-device-state lock-info lock-online" : "sui-device-state lock-info lock-online lock-online--off"}>
      <span className="sui-device-dot lock-online__dot" aria-hidden />
      {online ? ONLINE : OFFLINE}
    </span>
  );
}
