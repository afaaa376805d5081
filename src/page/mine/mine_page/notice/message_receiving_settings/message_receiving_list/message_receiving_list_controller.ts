// "设置详情" ("/MessageReceivingListPage", arguments {"model", "modeId"}): one switch per message type of
// a category, for the current duty mode. The category is the settings page's own record, so a change
// shows there too. Nothing is loaded here.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { ArgUtils } from "@/utils/arg_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MessageReceivingEntity, type MessageReceivingSubMessageSetting } from "../entity/message_receiving_entity";

export const RECEIVING_LIST_TITLE = "设置详情";
export const CHANGED_TEXT = "修改成功";

export class MessageReceivingListController extends BaseController {
  model = new MessageReceivingEntity();
  modeId = "";

  override onInit(): void {
    const model = ArgUtils.getValue(this.arguments, "model");
    if (model instanceof MessageReceivingEntity) this.model = model;
    const modeId = ArgUtils.getValue(this.arguments, "modeId");
    this.modeId = typeof modeId === "string" ? modeId : "";
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** A flipped switch: shown at once; a refused change puts the former state back. */
  onSwitch(setting: MessageReceivingSubMessageSetting, on: boolean): Promise<void> {
    const before = setting.status;
    setting.status = on ? "1" : "0";
    this.update();
    return this.changeSwitchAction(setting, before);
  }

  changeSwitchAction(setting: MessageReceivingSubMessageSetting, before = setting.status): Promise<void> {
    const restore = new LoadConfig({
      onError: () => {
        setting.status = before;
        this.update();
      },
    });
    return this.request(
      async () => {
        await AppHttp.post(JsonType.dynamic, "/merchant/msgIotType/update", {
          modeId: this.modeId,
          msgType: setting.msgTypeValue,
          status: setting.status,
        });
        DialogUtils.toast(CHANGED_TEXT);
        this.update();
      },
      LoadEnum.loading,
      restore,
    );
  }
}
