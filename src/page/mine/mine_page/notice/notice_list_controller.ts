// One category's messages ("/NoticePage", argument: the category record): paged, marked read one by one
// or all at once; a tap opens an announcement's detail or hands any other message to the push router.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { findController } from "@/core/use_controller";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { isJsonMap } from "@/generated/json/base/json_lenient";
import { parseJson } from "@/generated/json/base/json_lossless";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { NotificationHelper } from "@/utils/notification_helper";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { NoticeCenterMsgCateGoryRecords, SYS_NOTICE_CATEGORY } from "./entity/notice_center_entity";
import { NoticeListEntity, type NoticeListMsgRes } from "./entity/notice_list_entity";
import { ALL_READ_TEXT, CLEAR_CONTENT, CLEAR_TITLE, NoticeCenterController } from "./notice_center_controller";
import { AppDataError } from "@/vevuv_iriz/core/app_error";

export const NOTICE_DETAILS_ROUTE = "/NoticeDetailsPage";

/** What the push router is handed for a tapped message. A `param` that is no JSON object fails. */
export function messagePayload(message: NoticeListMsgRes): { params: Record<string, unknown>; config: Record<string, string> } {
  const config = message.config;
  let params: Record<string, unknown> = {};
  if (config.param !== "") {
    const decoded = parseJson(config.param);
    if (!isJsonMap(decoded)) throw new TypeError("the message's param is not a JSON object");
    params = decoded;
  }
  return {
    params,
    config: { isMenuJump: config.isMenuJump, menuId: config.menuId, msgRoute: config.msgRoute, msgType: message.msgType },
  };
}

export class NoticeListController extends BaseController {
  list: NoticeListMsgRes[] = [];
  category = new NoticeCenterMsgCateGoryRecords();
  unReadCount = 0;

  override onInit(): void {
    const arg = this.arguments;
    if (arg instanceof NoticeCenterMsgCateGoryRecords) this.category = arg;
    this.unReadCount = this.category.categoryUnreadCount;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The code the list requests send: the latest message's category, else the category's own code. */
  get msgCategory(): string {
    return this.category.lastMsgInfo.msgCategory || this.category.msgCategoryValue;
  }

  override async getData(): Promise<unknown> {
    const page = await this.loadStep(
      AppHttp.get(NoticeListEntity, "/message/msgCenter/getCateGoryRecords", {
        params: { msgCategory: this.msgCategory, pageNum: this.pageNum, pageSize: AppHttp.pageSize },
      }),
    );
    if (!page) throw new AppDataError();
    this.list = this.pageNum === 1 ? [...page.msgRes] : [...this.list, ...page.msgRes];
    this.unReadCount = page.unReadCount;
    this.update();
    return this.list;
  }

  /** The centre (when open) and then this list reload after every marking. */
  #refreshAfterMarking(): void {
    void findController(NoticeCenterController)?.onRefresh();
    void this.onRefresh();
  }

  /** A tap on a message: marked read first; then its detail, or its screen through the push router. */
  jumpToTarget(message: NoticeListMsgRes): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, "/message/msgCenter/updateReadStatusById", { params: { msgId: message.msgId } });
      this.signal.throwIfAborted();
      this.#refreshAfterMarking();
      if (message.msgCategory === SYS_NOTICE_CATEGORY) {
        void appNavigator.push(NOTICE_DETAILS_ROUTE, { msgId: message.msgId });
        return;
      }
      const payload = messagePayload(message);
      NotificationHelper.instance.clickNotificationStep1(payload).catch((error: unknown) => {
        console.warn("a message's screen could not be opened", error);
      });
    });
  }

  showClear(): Promise<void> {
    return PubView.showConfirmView(CLEAR_TITLE, CLEAR_CONTENT, () => void this.clearCategoryMsg());
  }

  clearCategoryMsg(): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, "/message/msgCenter/updateAllCateGoryRecords", { params: { msgCategory: this.msgCategory } });
      this.signal.throwIfAborted();
      void findController(NoticeCenterController)?.onRefresh();
      DialogUtils.toast(ALL_READ_TEXT);
      void this.onRefresh();
    });
  }
}
