// Route "/LaunchPagePage": the splash, the privacy consent, then the main or the login page.
import "./launch_page.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { LoadFailedFace } from "@/platform/navigator/navigator_view";
import { assetLookup } from "@/super_ui/utils/asset_lookup";
import { LaunchPageController } from "./launch_page_controller";

export const SPLASH_PICTURE = "assets/images/bg_launch.png";
export const SPLASH_LOGO = "assets/images/bg_launch_logo.png";

// Only the splash's own pictures, not the whole picture table of the app (super_ui/utils/assets): the
// first screen carries nothing it does not draw.
const splashUrl = assetLookup(
  import.meta.glob("/src/assets/images/bg_launch{,_logo}.{png,svg}", { eager: true, query: "?url&no-inline", import: "default" }) as Record<
    string,
    string
  >,
).find;

export function LaunchPage(): ReactNode {
  const c = useController(LaunchPageController);
  const bg = splashUrl(SPLASH_PICTURE);
  const logo = splashUrl(SPLASH_LOGO);
  return (
    <div className="launch-page" data-page="launch">
      {bg ? <img className="launch-page__bg" src={bg} alt="" draggable={false} /> : null}
      {logo ? (
        <img className="launch-page__logo" src={logo} alt="塔维台球" draggable={false} />
      ) : (
        <div className="launch-page__name">塔维台球</div>
      )}
      {c.startFailed ? <LoadFailedFace onRetry={() => c.retryStart()} /> : null}
    </div>
  );
}
