// The picture of an SD-card recording: the local file when it exists, else the thumbnail asked of the
// camera (which the native half also stores at that path for the next time). The device picture
// shows while loading and whenever the picture cannot be had. A thumbnail is asked for once its view
// comes near the screen, and only once while the request is pending, whatever redraws happen.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { RecordFilePictureController } from "@/camera_sdk/controllers/recordfile_pic/record_file_picture_controller";
import { getFileStore } from "@/platform/file_store";
import { assetUrl } from "@/super_ui/utils/assets";

export const ImageType = {
  thumbnailSDCard: "thumbnailSDCard",
  originalSDCard: "originalSDCard",
  croppingDiagramSDCard: "croppingDiagramSDCard",
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

export function imageTypeText(t: ImageType): string {
  return `ImageType.${t}`;
}

export const JF_IMAGE_PLACEHOLDER = "assets/images/bg_monitor_device.png";

/** The thumbnail requests still pending, by local path. */
const pending = new Map<string, Promise<Uint8Array>>();

async function localBytes(path: string): Promise<Uint8Array | undefined> {
  if (path === "") return undefined;
  const store = getFileStore();
  try {
    if (!(await store.exists(path))) return undefined;
    return await store.read(path);
  } catch {
    return undefined;
  }
}

/** The thumbnail's bytes: the local file, else one request of the camera per path at a time. */
export function loadThumbnail(devId: string, localPath: string, beginTime: string, endTime: string): Promise<Uint8Array> {
  const running = pending.get(localPath);
  if (running) return running;
  const load = (async () => {
    const local = await localBytes(localPath);
    if (local) return local;
    const bytes = await new RecordFilePictureController(devId).devDownloadRecordThumbnail(localPath, beginTime, endTime);
    return Uint8Array.from(bytes);
  })();
  pending.set(localPath, load);
  void load.then(
    () => pending.delete(localPath),
    () => pending.delete(localPath),
  );
  return load;
}

/** Whether the element is on or near the screen (always true where the browser cannot tell). */
function useNearScreen(ref: { current: Element | null }): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const el = ref.current;
    if (near || !el || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: "200px" },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, near]);
  return near;
}

export interface JFImageProps {
  szDevId: string;
  localPath: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  beginTime: string | null | undefined;
  endTime: string | null | undefined;
  /** Design units or CSS lengths; undefined lets the layout decide. */
  width?: CSSProperties["width"];
  height?: CSSProperties["height"];
  className?: string;
}

/** `JFImage.thumbnailSDCard`: the thumbnail of one recording, fit cover. */
export function JFImage(props: JFImageProps): ReactNode {
  const { szDevId, localPath, beginTime, endTime } = props;
  const box = useRef<HTMLSpanElement>(null);
  const near = useNearScreen(box);
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!near) return;
    let made: string | undefined;
    let gone = false;
    setUrl(undefined);
    if (!beginTime || !endTime) return;
    loadThumbnail(szDevId, localPath, beginTime, endTime)
      .then((bytes) => {
        if (gone) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/jpeg" }));
        setUrl(made);
      })
      .catch(() => {
        // the placeholder stays
      });
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [near, szDevId, localPath, beginTime, endTime]);
  const placeholder = assetUrl(JF_IMAGE_PLACEHOLDER);
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [url]);
  const src = url && !failed ? url : placeholder;
  return (
    <span ref={box} className={`jf-image${props.className ? ` ${props.className}` : ""}`} style={{ display: "block", width: props.width, height: props.height, overflow: "hidden" }}>
      {src ? (
        <img
          src={src}
          alt=""
          draggable={false}
          data-loaded={src === url ? "" : undefined}
          onError={() => setFailed(true)}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block", animation: "jf-image-fade 0.3s" }}
        />
      ) : null}
    </span>
  );
}
