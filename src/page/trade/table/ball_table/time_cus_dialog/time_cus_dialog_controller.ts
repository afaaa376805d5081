// The customer picker: customers found by the last digits of their phone, chosen one at a time or
// several at a time, and the shortcut to add a member.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { CrashZone } from "@/init/GlobalConfig";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { StringUtils } from "@/utils/string_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { requestLimit } from "@/vevuv_iriz/core/super_limit";
import { COMING_SOON_TEXT } from "../../../trade_controller";
import { CusEntity } from "./entity/cus_entity";

export const ADD_MEMBER_ROUTE = "/AddMemberPage";
/** The tag of the customer search in `requestLimit`. */
export const SEARCH_LIMIT_TAG = "TimeCusDialogController";
export const SEARCH_HINT = "请输入客户手机号后四位";

export interface TimeCusDialogOptions {
  /** Searches with "isAdd" "1" (adding users of a cue cabinet); default false. */
  isAdd?: boolean;
  /** One customer at a time (default) or several. */
  isSingleSelect?: boolean;
}

export class TimeCusDialogController extends BaseController {
  readonly textController = new TextEditingController();
  /** The hits of the last search, with their marks. */
  list: CusEntity[] = [];
  isAdd = false;
  isSingleSelect = true;
  /** Counts the searches: only the answer of the latest one is drawn. */
  #searches = 0;

  configure(options: TimeCusDialogOptions): void {
    this.isAdd = options.isAdd ?? false;
    this.isSingleSelect = options.isSingleSelect ?? true;
  }

  /** The "搜索" button and the keypad's search key. */
  search(): void {
    if (this.textController.text.trim() === "") {
      DialogUtils.toast(SEARCH_HINT);
      return;
    }
    StringUtils.hideKeyboard();
    void this.searchUserInfoAction();
  }

  /**
   * Sends the search outside the request driver (no overlay; a failure shows nothing and keeps the
   * list). An answer that a newer search has overtaken is dropped, so the list always belongs to the
   * text searched last.
   */
  async searchUserInfoAction(): Promise<void> {
    const search = ++this.#searches;
    try {
      const hits = await requestLimit(
        () =>
          AppHttp.get(JsonType.listOf(CusEntity), "/merchant/customer/reckonTimeOpen", {
            params: { shopId: AppUtils.getShopId(), condition: this.textController.text, isAdd: this.isAdd ? "1" : "0" },
          }),
        SEARCH_LIMIT_TAG,
      );
      if (search !== this.#searches || this.isClosed) return;
      this.list = hits ?? [];
      this.update();
    } catch (error) {
      CrashZone.handle(error);
    }
  }

  /** A tap on a hit: one at a time moves the mark to it; several at a time toggle its mark. */
  toggle(hit: CusEntity): void {
    if (!this.list.includes(hit)) return;
    if (this.isSingleSelect) {
      const chosen = this.list.find((c) => c.isSelect);
      if (chosen) chosen.isSelect = false;
      hit.isSelect = true;
    } else {
      hit.isSelect = !hit.isSelect;
    }
    this.update();
  }

  /** The chosen hits in list order. */
  get chosen(): CusEntity[] {
    return this.list.filter((c) => c.isSelect);
  }

  /** "确认": none chosen toasts "请选择客户"; otherwise the sheet closes, then the opener gets the hits. */
  confirm(close: () => void, onChosen: (hits: CusEntity[]) => void): void {
    const hits = this.chosen;
    if (hits.length === 0) {
      DialogUtils.toast("请选择客户");
      return;
    }
    close();
    onChosen(hits);
  }

  /** "添加会员": the member form; when it hands back true the list is shown again. */
  async addVip(): Promise<void> {
    if (!appNavigator.hasRoute(ADD_MEMBER_ROUTE)) {
      DialogUtils.toast(COMING_SOON_TEXT);
      return;
    }
    const added = await appNavigator.push(ADD_MEMBER_ROUTE);
    if (added === true && !this.isClosed) void this.onRefresh(LoadEnum.page);
  }

  /** Reloading the page shows the same list: a new member shows up only after the next search. */
  override async getData(): Promise<unknown> {
    this.update();
    return undefined;
  }
}
