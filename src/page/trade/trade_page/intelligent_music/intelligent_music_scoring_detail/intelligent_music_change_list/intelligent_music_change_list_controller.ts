// The editor of a shop's own playlist: a new cover from the gallery and a new name, both kept in the
// record the playlist page handed over until "保存" sends them.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { uploadPicture } from "@/core/http/upload_picture";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PlatformPickerUtils, type ViewKey } from "@/utils/file_utils";
import { HighScoringListRecords } from "../../entity/high_scoring_list_entity";

export const COVER_BUSINESS_TYPE = "playlist-picture";
export const SAVED = "修改成功";

/** The body of "/merchant/soundSheet/updateSheet": the cover only when there is one. */
export function updateSheetBody(record: HighScoringListRecords): Record<string, unknown> {
  const body: Record<string, unknown> = {
    sheetName: record.sheetName,
    sheetType: record.sheetType,
    sheetId: record.sheetId,
    shopId: AppUtils.getShopId(),
  };
  if (record.sheetCover !== "") body.sheetCover = record.sheetCover;
  return body;
}

export class IntelligentMusicChangeListController extends BaseController {
  record = new HighScoringListRecords();

  override onInit(): void {
    const args = this.arguments;
    if (args instanceof HighScoringListRecords) this.record = args;
  }

  async openGallery(context?: ViewKey): Promise<void> {
    const file = await PlatformPickerUtils.pickImage(context);
    if (!file || this.isClosed) return;
    void this.getFileToFile(file);
  }

  /** Uploads the picture; its address becomes the cover (saved with the rest by "保存"). */
  getFileToFile(file: File): Promise<void> {
    return this.request(async () => {
      const url = await uploadPicture(file, COVER_BUSINESS_TYPE);
      if (this.isClosed) return;
      this.record.sheetCover = url;
      this.update();
    });
  }

  rename(name: string): void {
    this.record.sheetName = name;
    this.update();
  }

  editInfo(): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundSheet/updateSheet", updateSheetBody(this.record));
      DialogUtils.toast(SAVED);
      if (!this.isClosed) appNavigator.pop();
    });
  }
}
