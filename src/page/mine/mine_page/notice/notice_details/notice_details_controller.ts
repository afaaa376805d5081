// One system announcement ("/NoticeDetailsPage", argument {"msgId"}). Several may be open at once, each
// with its own controller.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { getLauncher } from "@/platform/phone_call";
import { ArgUtils } from "@/utils/arg_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { NoticeDetailsEntity } from "../entity/notice_list_entity";

export const NOTICE_DETAILS_TITLE = "系统公告";
export const DETAIL_LINK_TEXT = "点击详情查看详细说明及操作流程";

export class NoticeDetailsController extends BaseController {
  entity = new NoticeDetailsEntity();
  msgId = "";

  override onInit(): void {
    const id = ArgUtils.getValue(this.arguments, "msgId");
    this.msgId = id === undefined || id === null ? "" : String(id);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** Without an id nothing is asked: the card shows an empty record. */
  override async getData(): Promise<unknown> {
    if (this.msgId === "") return undefined;
    const entity = await AppHttp.get(NoticeDetailsEntity, "/message/msgCenter/getMsgInfo", { params: { msgId: this.msgId } });
    if (!entity) throw new AppDataError();
    this.entity = entity;
    this.update();
    return undefined;
  }

  /** The link of `remark`, opened outside the app (web addresses only); the outcome is not shown. */
  openRemark(): void {
    getLauncher()
      .openUrl(this.entity.remark)
      .catch(() => false);
  }
}
