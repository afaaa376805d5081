// "消息接收设置": the shop's duty mode (switched with one tap) and the message categories of that mode.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MessageReceivingEntity, ModeStatusEntity } from "./entity/message_receiving_entity";

export const RECEIVING_SETTINGS_TITLE = "消息接收设置";
export const UNATTENDED_MODE_NAME = "无人值守模式";
export const MODE_ERROR_TEXT = "查询模式数据有误，请刷新重试";
export const MODE_SWITCHED_TEXT = "切换模式成功";
export const RECEIVING_LIST_ROUTE = "/MessageReceivingListPage";

/** The mode a switch asks for: "1" from "2", "2" from anything else. */
export function nextModeId(modeId: string): string {
  return modeId === "2" ? "1" : "2";
}

export class MessageReceivingSettingsController extends BaseController {
  modeId = "2";
  modeName = UNATTENDED_MODE_NAME;
  list: MessageReceivingEntity[] = [];

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The mode, then its categories (unpaged: a pull-up loads the same again). */
  override async getData(): Promise<unknown> {
    const mode = await AppHttp.get(ModeStatusEntity, "/merchant/msgIotType/getMode");
    if (!mode) throw new AppDataError();
    this.signal.throwIfAborted();
    this.modeId = mode.modeId;
    this.modeName = mode.modeName;
    // The switch writes the other mode than the one read: it needs only this read.
    this.readGate.pass();
    if (this.modeId === "") {
      DialogUtils.toast(MODE_ERROR_TEXT);
      this.update();
      return undefined;
    }
    const list = await AppHttp.get(JsonType.listOf(MessageReceivingEntity), "/merchant/msgIotType/list", { params: { modeId: this.modeId } });
    if (!list) throw new AppDataError();
    this.list = list;
    this.update();
    return undefined;
  }

  /** The tap on the mode line: the other mode, once the shop's mode has been read. */
  async switchModel(modeId: string): Promise<void> {
    await this.readGate.save(() => this.#switchModel(modeId));
  }

  #switchModel(modeId: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, "/merchant/msgIotType/changeDuty", { params: { modeId: nextModeId(modeId) } });
      DialogUtils.toast(MODE_SWITCHED_TEXT);
      void this.onRefresh(LoadEnum.page);
    });
  }
}
