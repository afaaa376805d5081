// The group-buy opening ("团购开台"): a Meituan or Douyin coupon code, typed, pasted or scanned, goes to
// the server, which either opens the table at once or sends the coupon back for confirmation; the second
// tap redeems the confirmed coupon (with the uses to spend) and opens the table.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { openScanPage } from "@/page/public/scan/open_scan_page";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { DialogUtils } from "@/utils/dialog_utils";
import { Dict } from "@/utils/dict/dict";
import { StringUtils } from "@/utils/string_utils";
import { TuanEntity } from "./entity/tuan_entity";

export const WRONG_CODE_TEXT = "请输入正确的团购券码";

/** The body of the verification and opening call, keys in the server's order. */
export interface GroupOpenBody {
  receiptCode: string;
  shopId: string;
  tableId: string;
  times: number | null;
  openType?: string;
}

/**
 * The call's body for `code` with the coupon on display: "times" is its uses to spend (null while
 * unset); "openType" goes only with a coupon that has a kind and a code.
 */
export function groupOpenBody(code: string, shopId: string, tableId: string, tuan: TuanEntity): GroupOpenBody {
  const body: GroupOpenBody = { receiptCode: code, shopId, tableId, times: tuan.tuanNum };
  if (tuan.ccType !== "" && tuan.receiptCode !== "") {
    body.openType = tuan.ccType === Dict.cardMtCoupon.code ? Dict.openMtGroup.code : Dict.openDyGroup.code;
  }
  return body;
}

export class TuanDialogController extends BaseController {
  readonly textController = new TextEditingController();
  /** The coupon on display; empty until the server sends one back. */
  tuan = new TuanEntity();
  shopId = "";
  tableId = "";
  onSuccess: (() => void) | undefined;
  /** A verification is on its way: further taps are dropped. */
  #saving = false;

  configure(shopId: string, tableId: string, onSuccess: () => void): void {
    this.shopId = shopId;
    this.tableId = tableId;
    this.onSuccess = onSuccess;
  }

  /** Whether a coupon card shows. */
  get hasCoupon(): boolean {
    return this.tuan.receiptCode !== "";
  }

  /** Unmarks the coupon, runs `then`, and redraws. */
  resetSelect(then?: () => void): void {
    this.tuan.isSelect = false;
    then?.();
    this.update();
  }

  /** A tap on the coupon card. */
  toggleSelect(): void {
    this.tuan.isSelect = !this.tuan.isSelect;
    this.update();
  }

  /** The stepper of a Douyin coupon. */
  setTuanNum(count: number): void {
    this.tuan.tuanNum = count;
    this.update();
  }

  /** The scan icon: the scanned code, every blank removed, becomes the field's text. */
  async scan(): Promise<void> {
    StringUtils.hideKeyboard();
    const text = await openScanPage();
    if (text === undefined || this.isClosed) return;
    this.textController.text = text.replace(/\s+/g, "");
    this.update();
  }

  /** "核销开台": verifies the code, or redeems the confirmed coupon, and opens the table. */
  async save(): Promise<void> {
    if (this.#saving) return;
    const chosen = this.tuan.isSelect;
    // A field of blanks only is no code either: it is refused, not sent.
    if (!chosen && this.textController.text.trim() === "") {
      DialogUtils.toast(WRONG_CODE_TEXT);
      return;
    }
    const code = chosen ? this.tuan.receiptCode : this.textController.text;
    const body = groupOpenBody(code, this.shopId, this.tableId, this.tuan);
    this.#saving = true;
    try {
      await this.request(async () => {
        const answer = await AppHttp.post(TuanEntity, "/merchant/tuangou/groupOpen", body);
        this.update();
        if (answer && answer.msg !== "") {
          DialogUtils.toast(answer.msg);
          if (answer.receiptCode !== "") {
            answer.isSelect = true;
            if (answer.ccType === Dict.cardDyCoupon.code) answer.tuanNum = 1;
            this.tuan = answer;
            this.update();
          }
          return;
        }
        this.onSuccess?.();
      });
    } finally {
      this.#saving = false;
    }
  }
}
