// The player view: the native video view of one media controller in a black box (16:9 of its width in
// portrait, the screen's height in landscape), the loading overlay, and the share card of a saved
// snapshot or recording.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { MediaCardRecordController, type MediaController } from "@/camera_sdk/media/media_controller";
import { getCameraHost } from "@/platform/camera_host";
import { getFileStore } from "@/platform/file_store";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { shareOrDownload } from "@/utils/file_utils";
import { VideoImage } from "@/widget/video_image";
import { isVideoPath, recordLengthText } from "./monitor_media_controller";
import { AppColors } from "@/init/app_theme";

export const LOADING_TEXT = "正在加载中...";
export const SHARE_TEXT = "点击分享";

export type MediaOrientation = "portrait" | "landscape";

/** The native views made for each controller: one per controller for its whole life. */
const nativeElements = new WeakMap<MediaController, HTMLElement | null>();

function nativeElementOf(controller: MediaController): HTMLElement | null {
  if (!nativeElements.has(controller)) nativeElements.set(controller, getCameraHost().nativeViews.create(controller.nativeView.viewType));
  return nativeElements.get(controller) ?? null;
}

export function MediaPlayerWidget(props: {
  controller: MediaController;
  orientation: MediaOrientation;
  backgroundColor?: string;
  placeholderBuilder?: () => ReactNode;
}): ReactNode {
  const { controller, orientation } = props;
  const [isSourceEmpty, setSourceEmpty] = useState(false);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!(controller instanceof MediaCardRecordController)) return;
    let shown = true;
    controller.addMediaResourceChangeListener((r) => {
      if (shown) setSourceEmpty(r == null);
    });
    return () => {
      shown = false;
    };
  }, [controller]);

  // The native view goes into the box once; the controller hears that it exists. The box leaving the
  // page releases the controller, unless it comes straight back (a development remount).
  useEffect(() => {
    const box = host.current;
    const element = nativeElementOf(controller);
    if (box && element && element.parentElement !== box) box.appendChild(element);
    controller.onPlatformViewCreated();
    return () => {
      // Still in the page after a development remount: the box is there again.
      queueMicrotask(() => {
        if (!host.current) void controller.dispose().catch(() => {});
      });
    };
  }, [controller]);

  const style =
    orientation === "portrait"
      ? { width: "100%", aspectRatio: "16 / 9", background: props.backgroundColor ?? "var(--app-black)" }
      : { width: "100%", height: "100%", background: props.backgroundColor ?? "var(--app-black)" };
  return (
    <div className="media-player" style={{ position: "relative", overflow: "hidden", ...style }} data-orientation={orientation}>
      <div ref={host} className="media-player__native" style={{ position: "absolute", inset: 0 }} />
      {isSourceEmpty && props.placeholderBuilder ? props.placeholderBuilder() : null}
    </div>
  );
}

/** The overlay's content: a white spinner above "正在加载中...". */
export function MediaLoadingView(): ReactNode {
  return (
    <div className="media-loading" role="status">
      <span className="media-loading__spinner" aria-hidden />
      <span>{LOADING_TEXT}</span>
    </div>
  );
}

/**
 * A file of the app's store as an address the page can show. The address belongs to its path: once the
 * path changes (a snapshot after a recording), the old address is revoked and no longer handed out, and
 * nothing shows until the new file's address is made.
 */
function useFileUrl(path: string): string | undefined {
  const [made, setMade] = useState<{ path: string; url: string }>();
  useEffect(() => {
    let url: string | undefined;
    let gone = false;
    void getFileStore()
      .read(path)
      .then((bytes) => {
        if (gone) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: isVideoPath(path) ? "video/mp4" : "image/jpeg" }));
        setMade({ path, url });
      })
      .catch(() => {});
    return () => {
      gone = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  return made?.path === path ? made.url : undefined;
}

async function shareFile(path: string): Promise<void> {
  try {
    const bytes = await getFileStore().read(path);
    const name = path.slice(path.lastIndexOf("/") + 1);
    await shareOrDownload(new File([bytes as BlobPart], name, { type: isVideoPath(path) ? "video/mp4" : "image/jpeg" }));
  } catch (e) {
    console.warn("the file could not be shared", e);
  }
}

/** The share card of a saved snapshot or recording; a tap shares the file. */
export function MonitorMediaShareView({ path, seconds }: { path: string; seconds: number }): ReactNode {
  const video = isVideoPath(path);
  const url = useFileUrl(path);
  const tap = useDebounce(() => void shareFile(path));
  const caption = `${video ? "录像" : "截图"}成功,已保存至相册`;
  return (
    <div className="media-share">
      <button type="button" className="media-share__card" onClick={tap} aria-label={`${SHARE_TEXT} ${caption}`}>
        <span className="media-share__picture">
          {url ? video ? <VideoImage url={url} /> : <img src={url} alt="" draggable={false} /> : null}
        </span>
        <span className="media-share__text">{SHARE_TEXT}</span>
        <span className="media-share__badge">
          <AssetIcon path={video ? "assets/svg/ic_monitor_record_small.svg" : "assets/svg/ic_monitor_photo_small.svg"} width={u(28)} height={u(28)} color={AppColors.white} />
          {video ? <span>{recordLengthText(seconds)}</span> : null}
        </span>
      </button>
      <span className="media-share__caption">{caption}</span>
    </div>
  );
}
