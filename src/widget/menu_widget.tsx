// A permission gate: shows its child when the user holds any of the menu codes; otherwise, when asked,
// the no-permission page ("暂无权限"), else nothing. The permission list is read on every draw.
import type { ReactNode } from "react";
import { LoadCustomSvg } from "@/page/load/load_custom_svg";
import { assetUrl } from "@/super_ui/utils/assets";
import { MenuUtils } from "@/utils/menu_utils";

export interface MenuWidgetProps {
  codes: readonly string[];
  /** Show the no-permission page when refused (else nothing). */
  showNoPermission?: boolean;
  children: ReactNode;
}

export const noPermissionText = "暂无权限";

export function MenuWidget(props: MenuWidgetProps): ReactNode {
  if (MenuUtils.checkRoles(props.codes)) return props.children;
  if (!props.showNoPermission) return null;
  return <LoadCustomSvg svg={assetUrl("assets/svg/bg_load_permission.svg") ?? ""} text={noPermissionText} background="#ffffff" />;
}
