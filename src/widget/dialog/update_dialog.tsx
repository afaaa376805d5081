// The update dialog (`UpdaterWidget`): the new version's number and notes, an optional link to its
// introduction, and "立即更新". Where the platform has an installer updater the button downloads and then
// installs the new installer, following its progress events. A web app has none: there the button loads
// the newest version of the app (a reload), so that even a compulsory update, which offers no other way
// out of its dialog, can be taken.
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { AppVersionEntity } from "@/entity/app_version_entity";
import { getLauncher } from "@/platform/phone_call";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { assetUrl } from "@/super_ui/utils/assets";
import { getAppUpdater, updateModelOf, type UpdaterEvent } from "@/utils/app_updater";
import { DialogUtils } from "@/utils/dialog_utils";
import { DialogTags, type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";

export const UpdaterStatus = {
  /** Nothing downloaded: "立即更新". */
  normal: "normal",
  /** The progress bar, no button. */
  downloading: "downloading",
  /** The installer is downloaded: "立即安装". */
  success: "success",
} as const;
export type UpdaterStatus = (typeof UpdaterStatus)[keyof typeof UpdaterStatus];

const BLUE = "#157BDF";
const HEADER_PICTURE = "assets/images/bg_update.png";

/**
 * Whether `text` is a web address: an optional "http://", "https://" or "ftp://" (any letter case), a
 * host whose last label has 2 to 6 letters, an optional port of up to five digits, an optional path.
 */
export function isWebAddressText(text: string): boolean {
  return /^((https?|ftp):\/\/)?[a-z0-9.-]*[a-z0-9-]\.[a-z]{2,6}(:\d{1,5})?(\/.*)?$/i.test(text.trim());
}

/** A number from a progress event's value ("12", 12), or none. */
function numberOf(value: unknown): number | undefined {
  const n = typeof value === "number" ? value : Number(String(value ?? "").trim());
  return String(value ?? "").trim() !== "" && Number.isFinite(n) ? n : undefined;
}

/** The state after one progress event, or none for an event that changes nothing. */
export function applyUpdaterEvent(
  event: UpdaterEvent,
): { status: UpdaterStatus; progress?: number; toast?: string } | undefined {
  switch (event.type) {
    case "downloading": {
      const progress = numberOf(event.progress) ?? 0;
      const max = numberOf(event.max) ?? 1;
      return { status: UpdaterStatus.downloading, progress: progress / max };
    }
    case "done":
      return { status: UpdaterStatus.success };
    case "cancel":
      return { status: UpdaterStatus.normal };
    case "error":
      return { status: UpdaterStatus.normal, toast: "下载出错，请重试！" };
    default:
      return undefined;
  }
}

export interface UpdaterWidgetProps {
  versionEntity: AppVersionEntity;
  /** Closes the dialog the view is shown in. */
  onClose: () => void;
}

export function UpdaterWidget({ versionEntity, onClose }: UpdaterWidgetProps): ReactNode {
  const updater = getAppUpdater();
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState<UpdaterStatus>(UpdaterStatus.normal);
  const statusRef = useRef(status);
  statusRef.current = status;

  useEffect(
    () =>
      updater.onEvent((event) => {
        const next = applyUpdaterEvent(event);
        if (!next) return;
        if (next.toast) DialogUtils.toast(next.toast);
        if (next.progress !== undefined) setProgress(next.progress);
        setStatus(next.status);
      }),
    [updater],
  );

  const isForce = versionEntity.isForce === "1";
  const msgAddr = versionEntity.msgAddr ?? "";

  const onUpdate = async () => {
    if (!updater.canInstall) {
      updater.reload();
      return;
    }
    try {
      if (statusRef.current === UpdaterStatus.success) {
        await updater.install();
      } else if (statusRef.current === UpdaterStatus.normal) {
        if ((versionEntity.appDownPath ?? "") === "") {
          DialogUtils.toast("请前往手机应用市场进行更新！");
          return;
        }
        // the progress events move the dialog on from here
        await updater.update(updateModelOf(versionEntity.appDownPath));
      }
    } catch {
      setStatus(UpdaterStatus.normal);
    }
  };

  const onLater = () => {
    if (updater.canInstall && statusRef.current === UpdaterStatus.downloading) void updater.cancel().catch(() => {});
    onClose();
  };

  const openIntroduction = () => {
    const address = /^[a-z][a-z0-9+.-]*:\/\//i.test(msgAddr.trim()) ? msgAddr.trim() : `http://${msgAddr.trim()}`;
    void getLauncher().openUrl(address);
  };

  const picture = assetUrl(HEADER_PICTURE);
  return (
    <div style={{ width: u(570), maxWidth: "calc(var(--app-box-width) - 32px)", display: "flex", flexDirection: "column" }}>
      <div
        data-testid="update-header"
        style={{
          position: "relative",
          height: u(260),
          borderRadius: "10px 10px 0 0",
          background: picture
            ? `url(${picture}) center / cover no-repeat`
            : `linear-gradient(160deg, #4FA3F7 0%, ${BLUE} 70%)`,
        }}
      >
        <div style={{ position: "absolute", left: u(40), top: u(100), color: "var(--app-white)" }}>
          <div style={{ fontSize: 20, fontWeight: "bold", lineHeight: 1.2 }}>发现新版本</div>
          <div style={{ fontSize: u(34), lineHeight: 1.4 }}>{`V${versionEntity.versionNo}`}</div>
        </div>
      </div>
      <div
        style={{
          background: "var(--app-white)",
          borderRadius: "0 0 10px 10px",
          padding: `${u(30)} ${u(40)} ${u(30)}`,
          display: "flex",
          flexDirection: "column",
          gap: u(20),
        }}
      >
        <div
          style={{
            maxHeight: 200,
            overflowY: "auto",
            color: "var(--app-text-333)",
            fontSize: u(32),
            lineHeight: 1.8,
            whiteSpace: "pre-wrap",
            wordBreak: "break-word",
          }}
        >
          {versionEntity.versionDes}
        </div>
        {msgAddr !== "" && isWebAddressText(msgAddr) ? (
          <button
            type="button"
            onClick={openIntroduction}
            style={{ all: "unset", cursor: "pointer", color: BLUE, fontSize: u(28), textAlign: "left" }}
          >
            点击查看新版本详细介绍和操作说明
          </button>
        ) : null}
        {status === UpdaterStatus.downloading ? (
          <div
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
            style={{ height: u(16), borderRadius: u(8), background: "rgba(21, 123, 223, 0.4)", overflow: "hidden" }}
          >
            <div style={{ width: `${Math.min(1, Math.max(0, progress)) * 100}%`, height: "100%", background: BLUE }} />
          </div>
        ) : (
          <SuperButton
            type={ButtonType.filled}
            text={status === UpdaterStatus.success ? "立即安装" : "立即更新"}
            onTap={() => void onUpdate()}
            width="100%"
            height={46}
            radius={23}
            background={BLUE}
            textColor="#FFFFFF"
            fontSize={u(32)}
          />
        )}
        {isForce ? null : (
          <SuperButton type={ButtonType.text} text="暂不更新" onTap={onLater} width="100%" height={46} textColor="#999999" fontSize={u(32)} />
        )}
      </div>
    </div>
  );
}

/**
 * Shows the update dialog of `entity` under the tag "update", closed neither by back nor by a tap
 * outside; completes when it has closed (at once when an update dialog is already open).
 */
export async function showUpdateDialog(entity: AppVersionEntity): Promise<void> {
  const handle: DialogHandle = dialogStack.show((dialog) => <UpdaterWidget versionEntity={entity} onClose={() => dialog.close()} />, {
    tag: DialogTags.update,
    clickMaskDismiss: false,
    backDismiss: false,
    bindRoute: false,
    label: "发现新版本",
  });
  await handle.closed;
}
