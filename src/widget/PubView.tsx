// Small pieces that look and behave the same on every page: the phone call, the confirm and text-input
// dialogs, the section heading, the info icon with its explanation bubble, the head pictures and shop
// logo, and the pay-type icon.
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/init/app_theme";
import { getLauncher } from "@/platform/phone_call";
import { Platform } from "@/platform/platform_utils";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { Icons } from "@/super_ui/icon/icons";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { SuperImage } from "@/super_ui/image/super_image";
import { SuperPopup } from "@/super_ui/popup/super_popup";
import { ButtonType, ImageType, type KeyboardType } from "@/super_ui/super_enums";
import { SuperText } from "@/super_ui/text/super_text";
import { type ColorValue, color, type FontWeight, type Insets, insets } from "@/super_ui/utils/style";
import { AppUtils, PAY_EMPTY_IMAGE } from "@/utils/app_utils";
import type { RefreshController } from "@/core/refresh_controller";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { CustomViewDialog } from "./dialog/custom_view_dialog";
import { showDialogRoute } from "./dialog/dialog_route";
import { EditDialog } from "./dialog/edit_dialog";
import { type ButtonTap, ShowAlertDialog } from "./dialog/show_alert_dialog";

export interface ConfirmOptions {
  /** The button texts (default "取消", "确认"); position 1 confirms. */
  items?: readonly string[];
  /** Runs for any button other than position 1. */
  onCancel?: () => void;
}

export interface EditDialogOptions {
  defaultValue?: string;
  keyboardType?: KeyboardType;
  /** Most characters the field takes (default 60). */
  maxLength?: number;
  /** Runs when "确定" is tapped with nothing but white space entered; the dialog stays open. */
  onEmpty?: () => void;
}

export interface TagViewOptions {
  /** The accent bar's colour (default the primary blue). */
  starColor?: ColorValue;
  /** Margin around the accent bar (default 5 units left and right). */
  tagMargin?: Insets;
  /** Default 30. */
  textSize?: number;
  /** Margin above and below the heading (default 0). */
  vertical?: number;
  /** Default 500. */
  weight?: FontWeight;
}

/** What the info icon needs of its page's controller: the state of its pull-to-refresh list. */
export interface PopViewController {
  readonly refreshController: Pick<RefreshController, "isRefresh" | "isLoading">;
}

export const MUSIC_CONFIRM_TITLE = "确认操作";
export const MUSIC_CONFIRM_CONTENT =
  "当前播放列表中存在客户点歌部分，您当前的操作可能会影响客户点歌的部分，是否确认继续？";

const defaultItems: readonly string[] = ["取消", "确认"];

/** The placeholder of a person's head picture. */
export const HEAD_PLACEHOLDER = "assets/images/iv_headImg.png";

/** A network picture over its asset placeholder, both `units` design units square with one radius and fit. */
export function networkPicture(url: string | null | undefined, placeholder: string, radius?: string, units = 120): ReactNode {
  const size = u(units);
  return (
    <SuperImage
      source={url ?? ""}
      type={ImageType.network}
      width={size}
      height={size}
      radius={radius}
      fit="cover"
      placeholder={
        <SuperImage source={placeholder} type={ImageType.asset} width={size} height={size} radius={radius} fit="cover" />
      }
    />
  );
}

/** The phone number in the desktop dialog, selectable so that it can be copied. */
function PhoneDialogView({ phone, onClose }: { phone: string; onClose: () => void }): ReactNode {
  return (
    <div
      style={{
        background: "var(--app-white)",
        borderRadius: 10,
        padding: u(30),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: u(20),
      }}
    >
      <SuperText text="联系电话" color={AppColors.text333} size={u(30)} />
      <span style={{ fontSize: u(32), color: color(AppColors.primary), userSelect: "text", cursor: "text" }}>{phone}</span>
      <SuperButton type={ButtonType.filled} text="关闭" width={u(300)} height={u(70)} onTap={onClose} />
    </div>
  );
}

export class PubView {
  /**
   * Calls `phone`: on a phone through the system's dialler; on desktop shows the number in a dialog
   * (a tap outside or back closes it). A number that cannot be dialled is not reported.
   */
  static async telPhone(phone: string): Promise<void> {
    if (Platform.isMobile) {
      // The launcher dials only the number the text shows (without its separators), so no text becomes
      // another link or another number. A text that shows none, or a hand-off the browser refuses, is not
      // shown to the user: it goes to the app's error handling (the number itself stays out of the report).
      if (!(await getLauncher().call(phone ?? ""))) throw new Error("the phone call could not be handed to the system");
      return;
    }
    dialogStack.show((dialog) => <PhoneDialogView phone={phone ?? ""} onClose={() => dialog.close()} />, {
      label: "联系电话",
    });
  }

  /**
   * The confirm dialog: position 1 runs `onConfirm`, any other `onCancel`; a tap outside or back closes
   * it with no action. Completes when the dialog has closed, after the action ran.
   */
  static async showConfirmView(
    title: string | null | undefined,
    content: string,
    onConfirm: () => void,
    options: ConfirmOptions = {},
  ): Promise<void> {
    const items = options.items ?? defaultItems;
    await showDialogRoute(
      () => (
        <ShowAlertDialog
          title={title}
          content={content}
          items={items}
          onTap={(index) => {
            if (index === 1) onConfirm();
            else options.onCancel?.();
          }}
        />
      ),
      { label: title || content },
    );
  }

  /** The confirm before changing a play list that holds songs customers requested. */
  static showConfirmForMusic(onConfirm: () => void): Promise<void> {
    return PubView.showConfirmView(MUSIC_CONFIRM_TITLE, MUSIC_CONFIRM_CONTENT, onConfirm);
  }

  /** "取消" / "确认": `onTap` gets 0 or 1 after the dialog closed; a tap outside calls nothing. */
  static async showDialogView(content: string, onTap: ButtonTap, title?: string | null): Promise<void> {
    await showDialogRoute(() => <ShowAlertDialog title={title} content={content} items={defaultItems} onTap={onTap} />, {
      label: title || content,
    });
  }

  /**
   * The dialog around the caller's view with the caller's buttons (one or two). With `canDismiss` false
   * neither a tap outside nor back closes it: only its buttons do.
   */
  static showDialogCustomView(
    child: ReactNode,
    onTap: ButtonTap,
    buttons: readonly string[],
    title?: string | null,
    canDismiss = true,
  ): Promise<void> {
    return CustomViewDialog.show(child, onTap, buttons, title, canDismiss);
  }

  /**
   * The one-line input dialog: "确定" closes it and hands over the trimmed text, or with a blank text runs
   * `onEmpty` and stays; "取消" and back close it. A tap outside does not.
   */
  static async showEditDialogView(
    title: string,
    hint: string,
    onOk: (text: string) => void,
    options: EditDialogOptions = {},
  ): Promise<void> {
    await showDialogRoute(
      () => (
        <EditDialog
          title={title}
          hint={hint}
          onOk={onOk}
          onEmpty={options.onEmpty}
          defaultValue={options.defaultValue}
          keyboardType={options.keyboardType}
          maxLength={options.maxLength ?? 60}
        />
      ),
      { barrierDismissible: false, label: title },
    );
  }

  /** A section heading: an accent bar and the text on one line. */
  static buildTagView(text: string, options: TagViewOptions = {}): ReactNode {
    const margin = options.tagMargin ?? { left: u(5), right: u(5), top: 0, bottom: 0 };
    const vertical = u(options.vertical ?? 0);
    const row: CSSProperties = {
      display: "inline-flex",
      alignItems: "center",
      maxWidth: "100%",
      marginTop: vertical,
      marginBottom: vertical,
    };
    return (
      <div style={row} data-tag-view="">
        <span
          data-tag-bar=""
          style={{
            flexShrink: 0,
            width: u(8),
            height: u(32),
            borderRadius: u(8),
            background: color(options.starColor ?? AppColors.primary),
            margin: insets(margin),
          }}
        />
        <SuperText text={text} color={AppColors.text333} size={u(options.textSize ?? 30)} weight={options.weight ?? 500} />
      </div>
    );
  }

  /**
   * The info icon that opens an explanation bubble, only while the page's list is idle (neither being
   * pulled to refresh nor loading more). `label` names the icon for a screen reader, after what it
   * explains ("是否允许欠费充值说明"); it is not shown.
   */
  static buildPopView(controller: PopViewController, text: string, label = "说明"): ReactNode {
    const idle = () => !controller.refreshController.isRefresh && !controller.refreshController.isLoading;
    return (
      <SuperPopup
        label={label}
        predicate={idle}
        background={AppColors.white}
        content={<SuperText text={text} color={AppColors.black} size={u(24)} maxLines={10} />}
      >
        <GlyphIcon icon={Icons.errorOutline} size={u(32)} color={AppColors.black} />
      </SuperPopup>
    );
  }

  /** A staff or merchant head picture. */
  static buildMerchantAvatar(url?: string | null): ReactNode {
    return networkPicture(url, HEAD_PLACEHOLDER, u(18));
  }

  /** A customer head picture, `size` design units square (120 unless told). */
  static buildCusAvatar(url?: string | null, size = 120): ReactNode {
    return networkPicture(url, "assets/images/iv_ballRoom.png", u(18), size);
  }

  /** A shop logo, with the image component's own corner radius. */
  static buildShopLogo(url?: string | null): ReactNode {
    return networkPicture(url, "assets/images/iv_ballRoom.png");
  }

  /** The pay type's icon (`width` units square, default 40); an unknown pay type shows only its margin. */
  static buildPayType(payType: string | null | undefined, options: { width?: number } = {}): ReactNode {
    const asset = AppUtils.getPayTypeAssetImage(payType);
    const side = asset === PAY_EMPTY_IMAGE ? 0 : u(options.width ?? 40);
    return (
      <span style={{ display: "inline-block", margin: u(2), lineHeight: 0 }} data-pay-type={payType ?? ""}>
        {asset === PAY_EMPTY_IMAGE ? (
          <span style={{ display: "inline-block", width: 0, height: 0 }} />
        ) : (
          <SuperImage source={asset} type={ImageType.asset} width={side} height={side} radius={u(4)} fit="cover" background="transparent" />
        )}
      </span>
    );
  }
}
