// "客户点歌": whether members and walk-in guests may request songs and how many; every change is saved at
// once and the settings are read again quietly.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { CusSongSettingEntity } from "../entity/cus_song_setting_entity";
import { CONFIG_DONE } from "../intelligent_music_device/music_device_api";

export const CUS_SONG_TITLE = "客户点歌";
/**
 * The values of these two configurations are comma-separated lists of the counts that can be
 * picked, one for members and one for walk-in guests.
 */
export const MEMBER_SONG_CONFIG = "146";
export const VISITOR_SONG_CONFIG = "147";

/**
 * Limits a change to the two fields that hold "1" for on and "0" for off.
 */
export type SongStatusField = "custSongStatus" | "visitorSongStatus";
export type SongNumField = "custSongNum" | "visitorSongNum";

/** The body of a change, keys in the server's order. */
export function songConfigBody(s: CusSongSettingEntity): Record<string, unknown> {
  // Every save sends both groups' values, so changing the members' switch also sends the guests'
  // settings as they stand on the page.
  return {
    cscId: s.cscId,
    custSongNum: s.custSongNum,
    custSongStatus: s.custSongStatus,
    shopId: AppUtils.getShopId(),
    visitorSongNum: s.visitorSongNum,
    visitorSongStatus: s.visitorSongStatus,
  };
}

export class IntelligentMusicCusSongSettingController extends BaseController {
  setting = new CusSongSettingEntity();
  memberSongNums: string[] = [];
  visitorSongNums: string[] = [];

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<undefined> {
    // Taken before the first wait, so that a newer load started during the three reads can be
    // recognised afterwards. The fields are set together after that check, and an overtaken load
    // changes none of them.
    const serial = this.loadSerial;
    const setting = await AppHttp.get(CusSongSettingEntity, "/merchant/customerSongConfig/findSongConfigByShopId", {
      params: { shopId: AppUtils.getShopId() },
      ignoreNull: true,
    });
    const member = await this.getSystemConfig(MEMBER_SONG_CONFIG);
    const visitor = await this.getSystemConfig(VISITOR_SONG_CONFIG);
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.setting = setting;
    // "1,2,3" becomes three options. A missing value becomes one blank option, because splitting
    // an empty text gives a list with one empty entry.
    this.memberSongNums = (member.configValue ?? "").split(",");
    this.visitorSongNums = (visitor.configValue ?? "").split(",");
    this.update();
    return undefined;
  }

  /**
   * The field is set before saving because the body is built from the setting; the switch
   * therefore moves without waiting for the answer.
   */
  changeStatus(field: SongStatusField, on: boolean): Promise<void> {
    this.setting[field] = on ? "1" : "0";
    this.update();
    return this.changeUserRequestSongConfig();
  }

  async pickSongNum(field: SongNumField): Promise<void> {
    // The list is held in a local variable so the picked index still points into the options that
    // were shown, even if a reload replaces the controller's lists meanwhile.
    const options = field === "custSongNum" ? this.memberSongNums : this.visitorSongNums;
    const p = await PickUtils.showItem("选择可点歌曲数量", this.setting[field], options);
    // No pick gives undefined. Index 0 is a valid pick, so a plain truth test would lose the first
    // option.
    if (p === undefined || this.isClosed) return;
    this.setting[field] = options[p] ?? "";
    this.update();
    await this.changeUserRequestSongConfig();
  }

  changeUserRequestSongConfig(): Promise<void> {
    // Built before the request starts, so the values sent are those of this change.
    const body = songConfigBody(this.setting);
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/customerSongConfig/updateStatus", body);
      DialogUtils.toast(CONFIG_DONE);
      // The reload is not awaited, so the save counts as finished without it; a closed page is not
      // reloaded.
      if (!this.isClosed) void this.onRefresh();
    });
  }
}
