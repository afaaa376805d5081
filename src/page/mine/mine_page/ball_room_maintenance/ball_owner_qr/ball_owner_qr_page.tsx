// "微信二维码": the QR image (or "暂无图片") and, at the bottom, upload, or replace and delete.
import "./ball_owner_qr.css";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperImage } from "@/super_ui/image/super_image";
import { ImageType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { BallOwnerQrController, QR_TITLE } from "./ball_owner_qr_controller";

/**
 * Shows the owner's QR picture and picks both the body and the bottom bar from one value, the
 * controller's `url`. An empty `url` gives the placeholder and a single upload button; a filled
 * one gives the picture with replace and delete. Upload and replace share one handler, so
 * replacing is simply another upload. The page keeps no state of its own.
 */
export function BallOwnerQrPage(): ReactNode {
  const c = useController(BallOwnerQrController);
  // Attached to the bar itself, which stays mounted in both states, so `uploadQr` gets the same
  // element for a first upload and for a replacement.
  const bar = useRef<HTMLDivElement>(null);
  const upload = useDebounce(() => void c.uploadQr(bar));
  const remove = useDebounce(() => void c.deleteQr());
  return (
    <div className="owner-qr">
      {defaultAppBar(QR_TITLE, { onTapTip: () => c.showTip() })}
      <div className="owner-qr__body">
        {c.url !== "" ? (
          <SuperImage source={c.url} type={ImageType.network} width={u(635)} height={u(844)} fit="cover" alt="微信二维码" />
        ) : (
          <p className="owner-qr__empty">暂无图片</p>
        )}
      </div>
      <div ref={bar} className="owner-qr__bar">
        {c.url === "" ? (
          <button type="button" className="owner-qr__action owner-qr__action--primary" onClick={upload}>
            上传微信二维码
          </button>
        ) : (
          <>
            <button type="button" className="owner-qr__action" onClick={upload}>
              更换二维码
            </button>
            <span className="owner-qr__divider" aria-hidden />
            <button type="button" className="owner-qr__action owner-qr__action--danger" onClick={remove}>
              删除二维码
            </button>
          </>
        )}
      </div>
    </div>
  );
}
