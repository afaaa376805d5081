// The home tab's controller. The data report itself is not part of this build yet: the tab reloads
// the permission list and tells whether the report would be shown.
import { MainTabController } from "@/page/main/tab_controller";
import { MenuUtils } from "@/utils/menu_utils";

export class ReportController extends MainTabController {
  /** The user may see the report ("home"). */
  canSeeReport = false;

  updateMenuList(): void {
    this.canSeeReport = MenuUtils.checkRole("home");
  }
}
