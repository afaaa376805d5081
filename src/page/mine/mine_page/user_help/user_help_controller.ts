// "使用帮助" ("/UserHelpPage"): the platform's questions and answers for merchants, page by page.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { HelpEntity } from "./help_entity";

export const USER_HELP_TITLE = "使用帮助";
export const HELP_LIST_PATH = "/merchant/usingHelp/list";

export class UserHelpController extends BaseController {
  list: HelpEntity[] = [];

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    // Serial and page number are both taken before the await, since another load may change them
    // while this one is in flight.
    const serial = this.loadSerial;
    const pageNum = this.pageNum;
    const records = await AppHttp.getList(HelpEntity, HELP_LIST_PATH, {
      params: { userType: "2", pageNum, pageSize: AppHttp.pageSize },
    });
    // A superseded answer leaves the list as it is.
    if (this.isStaleLoad(serial)) return this.list;
    // Page 1 replaces the list and later pages append: 20 entries, then 6, give 26.
    this.list = pageNum === 1 ? [...records] : [...this.list, ...records];
    this.update();
    return this.list;
  }
}
