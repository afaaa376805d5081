// "关于" ("/CurrentVersionPage"): the logo and version, the version check on request, the agreements and
// the filing number. Nothing is requested when the page opens.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { AppVersionEntity } from "@/entity/app_version_entity";
import { Settings } from "@/init/settings";
import { WebPage } from "@/page/public/web_page/web_page";
import { DeviceUtils } from "@/utils/device_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { VersionUtils } from "@/utils/version_utils";

export const ABOUT_TITLE = "关于";
export const NO_VERSION_TEXT = "暂未发现最新版本";
export const ICP_TITLE = "ICP备案查询";

export class CurrentVersionController extends BaseController {
  version = "";

  override onReady(): void {
    void DeviceUtils.getAppVersion().then((version) => {
      if (this.isClosed) return;
      this.version = version;
      this.update();
    });
  }

  /**
   * "检查更新": a newer version's dialog even if it was offered in this run already, else the hint. The
   * overlay covers the request only, not the dialog.
   */
  getNewVersion(): Promise<void> {
    return this.request(async () => {
      const entity = await AppHttp.get(AppVersionEntity, "merchant/getNewVersion");
      if (!entity) {
        DialogUtils.toast(NO_VERSION_TEXT);
        return;
      }
      VersionUtils.checkVersion(entity, { isShowHint: true }).catch((error: unknown) => {
        console.warn("the update could not be offered", error);
      });
    });
  }

  openIcp(): void {
    void WebPage.openWebPage(ICP_TITLE, Settings.icpQueryUrl);
  }
}
