// "我的二维码": the avatar, name and id, the QR picture (200 × 200 pixels) and its caption.
import "@/page/mine/mine_page/notice/notice.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { isWebAddress } from "@/platform/phone_call";
import { PubView } from "@/widget/PubView";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MY_QR_CODE_TITLE, MyQRCodeController, QR_CAPTION } from "./my_q_r_code_controller";

/**
 * Shows the stored user as it was when the controller was created; the page has no loading state
 * because nothing is fetched. With no stored user it still renders: the name is blank and the id
 * line reads just "ID:".
 */
export function MyQRCodePage(): ReactNode {
  const c = useController(MyQRCodeController);
  // May be undefined, which is why each read below goes through "?." with an empty-text fallback.
  const user = c.user;
  // Only a web address is drawn as the picture.
  const qrCode = isWebAddress(user?.qrCode ?? "") ? (user?.qrCode ?? "") : "";
  // When the address was rejected above, an empty span with the picture's own class stands in for
  // the img, so no request goes out for an unusable source.
  return (
    <div className="notice-page">
      {defaultAppBar(MY_QR_CODE_TITLE)}
      <div className="notice-page__body">
        <section className="qr-card" aria-label={MY_QR_CODE_TITLE}>
          <div className="qr-card__user">
            {PubView.buildMerchantAvatar(user?.avatar)}
            <div>
              <p className="qr-card__name">{user?.userName ?? ""}</p>
              <p className="qr-card__id">{`ID:${user?.userId ?? ""}`}</p>
            </div>
          </div>
          {qrCode !== "" ? <img className="qr-card__image" src={qrCode} alt="二维码" /> : <span className="qr-card__image" />}
          <span className="qr-card__caption">{QR_CAPTION}</span>
        </section>
      </div>
    </div>
  );
}
