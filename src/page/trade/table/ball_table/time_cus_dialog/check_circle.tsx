// The round mark of a choosable row: a filled circle with a check in the primary colour when chosen,
// an empty grey ring otherwise.
import type { ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";

export function CheckCircle({ chosen, size = 40 }: { chosen: boolean; size?: number }): ReactNode {
  const side = u(size);
  return (
    <span
      aria-hidden
      data-chosen={chosen}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        width: side,
        height: side,
        boxSizing: "border-box",
        borderRadius: "50%",
        background: chosen ? cssColor(AppColors.primary) : "transparent",
        border: chosen ? "none" : "1.5px solid rgb(187, 187, 187)",
      }}
    >
      {chosen ? <GlyphIcon icon={Icons.check} size={u(size * 0.7)} color={AppColors.white} /> : null}
    </span>
  );
}
