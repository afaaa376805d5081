// A category's icon with its unread badge (hidden at 0 and below, "99+" above 99). The icon is always
// one of the app's own pictures: a path that names none shows an empty square.
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { badgeText } from "./badge_text";

export interface NoticeItemImageViewProps {
  count: number;
  iconPath: string;
  /** Design units. */
  size: number;
  /** Design units of space at the icon's right. */
  right: number;
}

export function NoticeItemImageView({ count, iconPath, size, right }: NoticeItemImageViewProps): ReactNode {
  return (
    <span className="notice-icon" style={{ width: u(size), height: u(size), marginRight: u(right) }}>
      <AssetIcon path={iconPath} width={u(size)} height={u(size)} />
      {count > 0 ? <span className="notice-icon__badge">{badgeText(count)}</span> : null}
    </span>
  );
}
