// Route "/LaunchPagePage": the splash, the privacy consent, then the main or the login page.
import "./launch_page.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { assetUrl } from "@/super_ui/utils/assets";
import { LaunchPageController } from "./launch_page_controller";

export const SPLASH_PICTURE = "assets/images/bg_launch.png";
export const SPLASH_LOGO = "assets/images/bg_launch_logo.png";

export function LaunchPage(): ReactNode {
  useController(LaunchPageController);
  const bg = assetUrl(SPLASH_PICTURE);
  const logo = assetUrl(SPLASH_LOGO);
  return (
    <div className="launch-page" data-page="launch">
      {bg ? <img className="launch-page__bg" src={bg} alt="" draggable={false} /> : null}
      {logo ? (
        <img className="launch-page__logo" src={logo} alt="塔维台球" draggable={false} />
      ) : (
        <div className="launch-page__name">塔维台球</div>
      )}
    </div>
  );
}
