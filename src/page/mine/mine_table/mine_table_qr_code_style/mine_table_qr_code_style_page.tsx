// A table's QR code: the tabs "样式一" and "样式二", the chosen style's view (zoom and pan with two
// fingers) and "下载二维码" below; a notice at the top says the picture zooms.
import "../mine_table.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { LoadingAnimation } from "@/page/load/loading_animation";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperImage } from "@/super_ui/image/super_image";
import { SuperLoad } from "@/super_ui/load/super_load";
import { assetUrl } from "@/super_ui/utils/assets";
import { ButtonType } from "@/super_ui/super_enums";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { ZoomView } from "@/widget/zoom_view";
import { MineTableQrCodeStyleController, NOTICE_TEXT, NOTICE_TITLE, STYLES } from "./mine_table_qr_code_style_controller";
import { AppColors } from "@/init/app_theme";

/**
 * Needs no composition: the name and the QR picture are laid out from the table record, so this
 * style can be drawn as soon as the page is loaded.
 */
function StyleOne({ c }: { c: MineTableQrCodeStyleController }): ReactNode {
  // When there is no address for the background, the style leaves backgroundImage out instead of
  // naming an empty picture.
  const bg = assetUrl("assets/images/iv_table_qr_bg.png");
  return (
    <div className="mine-table-qr__one" style={{ height: u(805), backgroundImage: bg ? `url("${bg}")` : undefined }}>
      <div style={{ height: u(30) }} />
      <span className="mine-table-qr__name">{c.table.tableName}</span>
      <div style={{ height: u(10) }} />
      <SuperImage source={c.table.qrCode} width={u(440)} height={u(440)} radius={u(16)} alt={`${c.table.tableName}二维码`} />
    </div>
  );
}

/**
 * Shows the composition that finished last. While composedImage is "" the loading animation takes
 * its place; once there is a picture, it stays on screen while a newer composition runs. The
 * address belongs to the controller, which revokes it when a new picture replaces it and when the
 * page closes, so it must not be kept or revoked here.
 */
function StyleTwo({ c }: { c: MineTableQrCodeStyleController }): ReactNode {
  return (
    <div className="mine-table-qr__two">
      {c.composedImage ? (
        <img src={c.composedImage} alt={`${c.table.tableName}二维码(操作指南)`} className="mine-table-qr__composed" />
      ) : (
        <LoadingAnimation height={100} />
      )}
    </div>
  );
}

/**
 * A tab tap goes to changeTab, which stores the index and starts a composition for either style.
 * On the next draw styleIndex decides three things together: the tab marked as selected, the view
 * inside the zoom area (0 is style one, anything else style two) and the text "0" or "1" that the
 * download sends as isNew. The tabs, the notice and the button lie outside SuperLoad; only the
 * zoomed view is inside it.
 */
export function MineTableQrCodeStylePage(): ReactNode {
  // The page and both style views read the controller's fields directly while drawing, so a
  // changed field has to be followed by update() in the controller to be seen.
  const c = useController(MineTableQrCodeStyleController);
  return (
    <div className="sui-page mine-table">
      {defaultAppBar(c.table.tableName)}
      <div className="mine-table-qr__tabs" role="tablist" aria-label="二维码样式">
        {STYLES.map((style) => (
          <button
            key={style.label}
            type="button"
            role="tab"
            aria-selected={style.index === c.styleIndex}
            className={style.index === c.styleIndex ? "mine-table-qr__tab mine-table-qr__tab--on" : "mine-table-qr__tab"}
            onClick={() => c.changeTab(style)}
          >
            {style.label}
          </button>
        ))}
      </div>
      {c.noticeShown ? (
        <div className="mine-table-qr__notice" role="status">
          <strong>{NOTICE_TITLE}</strong>
          <span>{NOTICE_TEXT}</span>
        </div>
      ) : null}
      <div className="sui-fill mine-table__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <ZoomView className="mine-table-qr__view">{c.styleIndex === 0 ? <StyleOne c={c} /> : <StyleTwo c={c} />}</ZoomView>
        </SuperLoad>
      </div>
      <div className="mine-table__bottom">
        <SuperButton
          type={ButtonType.filled}
          text="下载二维码"
          leading={<GlyphIcon icon={Icons.download} size={u(32)} color={AppColors.white} />}
          height={u(88)}
          fontSize={u(30)}
          style={{ flex: 1 }}
          onTap={() => void c.downloadQrCode(c.table.tableId, c.table.tableName, String(c.styleIndex))}
        />
      </div>
    </div>
  );
}
