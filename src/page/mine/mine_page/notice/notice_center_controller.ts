// The message centre ("/NoticeCenterPage"): the shop's message categories with their unread counts and
// latest messages; the system announcements apart as a card; marking everything read.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { NoticeCenterEntity, NoticeCenterMsgCateGoryRecords, SYS_NOTICE_CATEGORY } from "./entity/notice_center_entity";

export const NOTICE_CENTER_TITLE = "消息中心";
export const CLEAR_TITLE = "提示";
export const CLEAR_CONTENT = "确定将所有未读消息标为已读？";
export const ALL_READ_TEXT = "已全部标记为已读";
export const NOTICE_LIST_ROUTE = "/NoticePage";
export const NOTICE_MANAGE_ROUTE = "/NoticeManagePage";

/** The centre's split of an answer: the first "sys_notic" category, and the others in order. */
export function splitCategories(records: readonly NoticeCenterMsgCateGoryRecords[]): {
  system: NoticeCenterMsgCateGoryRecords;
  others: NoticeCenterMsgCateGoryRecords[];
} {
  const system = records.find((r) => r.msgCategoryValue === SYS_NOTICE_CATEGORY) ?? new NoticeCenterMsgCateGoryRecords();
  return { system, others: records.filter((r) => r.msgCategoryValue !== SYS_NOTICE_CATEGORY) };
}

export class NoticeCenterController extends BaseController {
  entity = new NoticeCenterEntity();
  system = new NoticeCenterMsgCateGoryRecords();
  others: NoticeCenterMsgCateGoryRecords[] = [];

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The centre request; the result always holds the system category, so the page is never empty. */
  override async getData(): Promise<unknown> {
    const entity = await AppHttp.get(NoticeCenterEntity, "/message/msgCenter/getMsgCenterInfo");
    if (!entity) throw new AppDataError();
    const { system, others } = splitCategories(entity.msgCateGoryRecords);
    entity.msgCateGoryRecords = others;
    this.entity = entity;
    this.system = system;
    this.others = others;
    this.update();
    return [...others, system];
  }

  /** The clear-all icon: the confirmation, also when nothing is unread. */
  showClear(): Promise<void> {
    return PubView.showConfirmView(CLEAR_TITLE, CLEAR_CONTENT, () => void this.clearMsg());
  }

  clearMsg(): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, "/message/msgCenter/updateAllReadStatus");
      DialogUtils.toast(ALL_READ_TEXT);
      void this.onRefresh();
    });
  }
}
