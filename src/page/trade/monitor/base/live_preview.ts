// A camera's live preview for a page: made for the camera's uuid and, at every loss of its stream, the
// toast "获取视频流超时，正在重新连接", then a stop and a restart (each failure only toasted).
import { MediaPreviewController, MediaStatus } from "@/camera_sdk/media/media_controller";
import type { BaseController } from "@/core/base_controller";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

export const STREAM_LOST_TEXT = "获取视频流超时，正在重新连接";

/** The page's preview, or undefined (after the error's toast) when no player can be made here. */
export function createLivePreview(owner: BaseController, uuid: string, streamType = 1): MediaPreviewController | undefined {
  let preview: MediaPreviewController;
  try {
    preview = new MediaPreviewController(uuid, streamType);
  } catch (e) {
    owner.showToast(owner.getErrorMsg(e));
    return undefined;
  }
  preview.addStatusListener((status) => {
    if (status !== MediaStatus.disconnected || owner.isClosed) return;
    owner.showToast(STREAM_LOST_TEXT);
    void owner.request(async () => {
      await preview.stop();
      await preview.restart();
    }, LoadEnum.none);
  });
  return preview;
}
