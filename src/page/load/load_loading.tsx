// The default loading face: the loading animation and "正在加载中...".
import type { ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import type { SuperLoadPageProps } from "@/super_ui/load/super_load";
import { LoadingAnimation } from "./loading_animation";

/**
 * The props are taken to fit the page type of the switcher's map and are not read, so this face
 * offers no reload. At height 120 the spinner shown until the player is ready measures 60px.
 */
export function LoadLoading(_props: SuperLoadPageProps): ReactNode {
  return (
    <div data-testid="load-loading" style={{ height: "100%", overflowY: "auto", display: "flex" }}>
      <div style={{ margin: "auto", padding: "50px 0", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <LoadingAnimation height={120} />
        <span style={{ marginTop: 20, color: cssColor(AppColors.text999), fontSize: 14, textAlign: "center" }}>
          正在加载中...
        </span>
      </div>
    </div>
  );
}
