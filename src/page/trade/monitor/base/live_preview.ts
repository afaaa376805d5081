// A camera's live preview for a page: made for the camera's uuid and, at every loss of its stream, the
// toast "获取视频流超时，正在重新连接", then a stop and a restart (each failure only toasted).
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { KErrorMsg, xmVideoPrefix } from "@/camera_sdk/code_prase";
import { MediaPreviewController, MediaStatus } from "@/camera_sdk/media/media_controller";
import type { BaseController } from "@/core/base_controller";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

export const STREAM_LOST_TEXT = "获取视频流超时，正在重新连接";
/** Where no player can be made (the camera SDK is not started in this frame): the camera is out of reach. */
export const CAMERA_UNREACHABLE_CODE = -99991;

/** The text of a player that could not be made: the SDK's own failure, else the camera is out of reach. */
export function livePreviewFailure(owner: BaseController, error: unknown): string {
  return error instanceof XCloudAPIException ? owner.getErrorMsg(error) : `${xmVideoPrefix}${KErrorMsg(CAMERA_UNREACHABLE_CODE)}`;
}

/**
 * The page's preview, or undefined when no player can be made here. The failure's text goes to `failed`
 * when given (the page draws it), else to a toast shown once the page has been drawn (the preview is made
 * while the page builds, when nothing else may change).
 */
export function createLivePreview(owner: BaseController, uuid: string, streamType = 1, failed?: (text: string) => void): MediaPreviewController | undefined {
  let preview: MediaPreviewController;
  try {
    preview = new MediaPreviewController(uuid, streamType);
  } catch (e) {
    const text = livePreviewFailure(owner, e);
    if (failed) failed(text);
    else queueMicrotask(() => {
      if (!owner.isClosed) owner.showToast(text);
    });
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
