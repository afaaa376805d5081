// "问题反馈" ("/FeedbackPage"): a kind, a description and up to five pictures, sent to the platform.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { uploadPicture } from "@/core/http/upload_picture";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { graphemes } from "@/super_ui/text_filed/input_formatters";
import { DialogUtils } from "@/utils/dialog_utils";
import { PlatformPickerUtils, type ViewKey } from "@/utils/file_utils";

/**
 * Holds the feedback form's constants, its request body and the controller the page draws from. A
 * picked picture is uploaded at once and its returned address joins the list; submitting then
 * sends those addresses with the text and the kind. Changes to the kind or the pictures end in
 * update(), and both the upload and the submission run inside request().
 */
export const FEEDBACK_TITLE = "问题反馈";
export const QUESTION_ADD_PATH = "merchant/question/add";
export const PROBLEM_BUSINESS_TYPE = "problem";
export const MAX_DESCRIBE = 300;
export const MAX_FEEDBACK_PICTURES = 5;
export const FeedbackTexts = {
  describe: "请描述具体问题",
  sent: "反馈成功！",
} as const;

/** The two kinds of feedback: "1" malfunction, "2" request or suggestion. */
export const FEEDBACK_KINDS = [
  { kind: "1", label: "功能异常", on: "assets/images/iv_fb_yc.png", off: "assets/images/iv_fb_ycb.png" },
  { kind: "2", label: "需求建议", on: "assets/images/iv_fd_cdw.png", off: "assets/images/iv_fb_cd.png" },
] as const;

/** The body of a submission; the description goes exactly as typed. */
export function questionBody(describe: string, pictures: readonly string[], kind: string): Record<string, unknown> {
  // Each address is wrapped in its own object, in list order, so ["a", "b"] becomes [{imgUrl:
  // "a"}, {imgUrl: "b"}] and no pictures give an empty array. The chosen kind travels as
  // queStatus, while queType is fixed.
  return { queDescribe: describe, imgList: pictures.map((imgUrl) => ({ imgUrl })), queStatus: kind, queType: "1" };
}

export class FeedBackController extends BaseController {
  readonly describe = new TextEditingController();
  pictures: string[] = [];
  kind = "1";
  navigator: AppNavigator = appNavigator;

  /** The description's length as the user counts characters (an emoji is one). */
  get describeLength(): number {
    // For "ab😀" this gives 3, while the string's own length is 4 because the emoji takes two
    // UTF-16 units.
    return graphemes(this.describe.text).length;
  }

  get canAddPicture(): boolean {
    return this.pictures.length < MAX_FEEDBACK_PICTURES;
  }

  selectKind(kind: string): void {
    this.kind = kind;
    this.update();
  }

  async pickImage(context?: ViewKey): Promise<void> {
    const file = await PlatformPickerUtils.pickImage(context);
    if (!file || this.isClosed) return;
    // Not awaited: pickImage settles once the upload has started, so a caller that needs the new
    // address must wait for the list to change.
    void this.getFileToFile(file);
  }

  /** Uploads a picture under the overlay; its address joins the list. */
  getFileToFile(file: File): Promise<void> {
    return this.request(async () => {
      const url = await uploadPicture(file, PROBLEM_BUSINESS_TYPE);
      // An abort during the upload throws here, before the list is touched.
      this.signal.throwIfAborted();
      this.pictures.push(url);
      this.update();
    });
  }

  removeImage(index: number): void {
    // Removes by position, so when the same address is attached twice the other copy stays.
    this.pictures.splice(index, 1);
    this.update();
  }

  /** "提交反馈". */
  async questionAdd(): Promise<void> {
    const text = this.describe.text;
    if (text.trim() === "") {
      DialogUtils.toast(FeedbackTexts.describe);
      return;
    }
    // Kept from before the wait, so the check at the end can tell whether this page is still the
    // current one; otherwise pop() would close a page opened on top of it meanwhile.
    const route = this.route;
    let sent = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, QUESTION_ADD_PATH, questionBody(text, this.pictures, this.kind));
      // Reached only when the post has resolved. After a refusal the flag stays false, so there is
      // no success toast and the page keeps its input.
      sent = true;
    });
    if (!sent || this.isClosed) return;
    DialogUtils.toast(FeedbackTexts.sent);
    if (route && this.navigator.current?.id === route.id) this.navigator.pop();
  }
}
