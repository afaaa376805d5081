// The payment QR sheet of an order: the shop's name, "￥" amount "元" and the QR code the customer scans,
// and "分享到客户微信", which hands a picture of that card to the share sheet (saved where the user picks
// on desktop). It does not watch the payment: staff close it.
import { type ReactNode, useRef, useState } from "react";
import { useController } from "@/core/use_controller";
import { AppColors } from "@/init/app_theme";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperImage } from "@/super_ui/image/super_image";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType, ImageType } from "@/super_ui/super_enums";
import { color } from "@/super_ui/utils/style";
import { PlatformFileUtils } from "@/utils/file_utils";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { JhText } from "@/widget/jh_text";
import { MoneyQrDialogController } from "./money_qr_dialog_controller";

/** The QR image's side in logical pixels. */
const QR_SIDE = 260;

function MoneyQrSheet({ orderId, pushType }: { orderId: string; pushType?: string }): ReactNode {
  const c = useController(MoneyQrDialogController);
  // Set before the sheet first appears: the ready hook loads with it.
  useState(() => {
    c.configure(orderId, pushType);
    return true;
  });
  const card = useRef<HTMLDivElement>(null);
  const primary = color(AppColors.primary);
  const qr = c.qr;
  return (
    <div
      data-testid="money-qr-sheet"
      style={{
        background: "#ffffff",
        borderRadius: `${u(24)} ${u(24)} 0 0`,
        maxHeight: "100vh",
        overflowY: "auto",
        padding: `${u(30)} ${u(30)} ${u(20)}`,
        boxSizing: "border-box",
      }}
    >
      <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
        <div
          ref={card}
          data-testid="money-qr-card"
          style={{
            background: "#ffffff",
            borderRadius: u(16),
            padding: u(30),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: u(20),
          }}
        >
          {JhText.cText(qr.shopName, AppColors.text333, 32, { fontWeight: "bold", textAlign: "center" })}
          <div
            aria-hidden="true"
            style={{ width: u(200), height: u(6), borderRadius: u(3), background: `linear-gradient(90deg, transparent, ${primary}, transparent)` }}
          />
          {JhText.cText(`￥${realText(qr.amount)}元`, AppColors.primary, 40, { fontWeight: "bold" })}
          <SuperImage
            source={qr.qrcodeUrl}
            type={ImageType.network}
            width={QR_SIDE}
            height={QR_SIDE}
            radius={0}
            fit="cover"
            alt="收款码"
          />
        </div>
        <div style={{ height: 1, background: color(AppColors.outline), margin: `${u(10)} 0` }} />
        <SuperButton
          type={ButtonType.textPrimary}
          text="分享到客户微信"
          width="100%"
          height={u(88)}
          fontSize={u(30)}
          onTap={() => void PlatformFileUtils.shareImage(card, qr.shopName)}
        />
      </SuperLoad>
    </div>
  );
}

export const MoneyQrDialogPage = {
  /**
   * Opens the QR sheet of `orderId` ("product" as `pushType` for a product bill) and returns at once; it
   * hands nothing back. A tap outside or back closes it.
   */
  show(orderId: string, pushType?: string, navigator: AppNavigator = appNavigator): void {
    void showDialogRoute(() => <MoneyQrSheet orderId={orderId} pushType={pushType} />, { alignment: "bottom", label: "收款码" }, navigator);
  },
};
