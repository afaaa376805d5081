// "个人信息" ("/UserInfoPage"): the logged-in staff member's avatar, name, gender and birth date, each
// change saved at once as the staff record; the page then reloads and stores the server's record.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { uploadPicture } from "@/core/http/upload_picture";
import { DictEntity } from "@/entity/dict_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { PlatformPickerUtils, type ViewKey } from "@/utils/file_utils";
import { PickUtils } from "@/utils/pick_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { isLoginExpired } from "@/vevuv_iriz/http/super_http_error";
import { PubView } from "@/widget/PubView";
import dayjs from "dayjs";

export const USER_INFO_TITLE = "个人信息";
export const NAME_DIALOG_TITLE = "编辑昵称";
export const NAME_HINT = "请输入昵称";
export const NAME_EMPTY_TEXT = "昵称不能为空";
export const GENDER_TITLE = "选择性别";
export const PORTRAIT_BUSINESS_TYPE = "merchant-portrait";
export const MY_QR_CODE_ROUTE = "/MyQRCodePage";

/** The body of "merchant/staff/edit": the record as the page holds it; "avatar" only after an upload. */
export function staffEditBody(user: UserInfoEntity, avatar = ""): Record<string, string> {
  const body: Record<string, string> = { staffId: user.userId, staffName: user.userName, gender: user.sex, birth: user.birth };
  if (avatar !== "") body.avatar = avatar;
  return body;
}

export class UserInfoController extends BaseController {
  user: UserInfoEntity = CacheSpUtil.getUserInfo() ?? new UserInfoEntity();
  genderLabel = "";

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const user = await AppHttp.get(UserInfoEntity, "merchant/getPersonalInformation");
    if (!user) throw new AppDataError();
    this.signal.throwIfAborted();
    this.user = user;
    if (user.sex !== "") this.genderLabel = await this.getKindValue(user.sex);
    this.signal.throwIfAborted();
    void CacheSpUtil.saveUserInfo(user);
    this.update();
    return undefined;
  }

  #genderRows(): Promise<DictEntity[] | undefined> {
    return AppHttp.get(JsonType.listOf(DictEntity), "system/dict/data/type", { params: { dictType: "gender" } });
  }

  /** The label of a gender code; "" when the dictionary lacks it. */
  async getKindValue(code: string): Promise<string> {
    const rows = (await this.#genderRows()) ?? [];
    return rows.find((r) => r.dictValue === code)?.dictLabel ?? "";
  }

  /** "性别": the picker over the dictionary; nothing opens when it cannot be read. */
  async showKindItem(): Promise<void> {
    let rows: DictEntity[];
    try {
      rows = (await this.#genderRows()) ?? [];
    } catch {
      return;
    }
    if (this.isClosed) return;
    const index = await PickUtils.showItem(
      GENDER_TITLE,
      this.genderLabel,
      rows.map((r) => r.dictLabel ?? ""),
    );
    const row = index === undefined ? undefined : rows[index];
    if (!row || this.isClosed) return;
    const before = this.#snapshot();
    this.genderLabel = row.dictLabel ?? "";
    this.user.sex = row.dictValue ?? "";
    this.update();
    void this.editStaff("", before);
  }

  /** "姓名": the name dialog; a blank name is refused and the dialog stays. */
  showNameDialog(): Promise<void> {
    return PubView.showEditDialogView(
      NAME_DIALOG_TITLE,
      NAME_HINT,
      (name) => {
        const before = this.#snapshot();
        this.user.userName = name;
        void this.editStaff("", before);
      },
      { defaultValue: this.user.userName, maxLength: 60, onEmpty: () => DialogUtils.toast(NAME_EMPTY_TEXT) },
    );
  }

  /** "出生日期": any day up to today. */
  async showBirthPicker(): Promise<void> {
    const today = dayjs().format("YYYY-MM-DD");
    const date = await PickUtils.showDate(this.user.birth, { maxDateTimeStr: today });
    if (date === undefined || this.isClosed) return;
    const before = this.#snapshot();
    this.user.birth = date;
    this.update();
    void this.editStaff("", before);
  }

  #snapshot(): { user: UserInfoEntity; genderLabel: string } {
    return { user: UserInfoEntity.fromJson(this.user.toJson()), genderLabel: this.genderLabel };
  }

  /**
   * Saves the record as the page holds it, then reloads. A refused save puts the record back as it was
   * before the edit, so the page never shows a value the server does not hold. Only once the record
   * has loaded: before that the page holds no record of the server's to write back.
   */
  async editStaff(avatar = "", before?: { user: UserInfoEntity; genderLabel: string }): Promise<void> {
    await this.readGate.save(() => this.#editStaff(avatar, before));
  }

  #editStaff(avatar: string, before: { user: UserInfoEntity; genderLabel: string } | undefined): Promise<void> {
    const restore = new LoadConfig({
      onError: () => {
        if (!before) return;
        this.user = before.user;
        this.genderLabel = before.genderLabel;
        this.update();
      },
    });
    return this.request(
      async () => {
        await AppHttp.post(JsonType.dynamic, "merchant/staff/edit", staffEditBody(this.user, avatar));
        void this.onRefresh();
      },
      LoadEnum.loading,
      restore,
    );
  }

  /** Only the avatar itself picks a picture. */
  async openGallery(context?: ViewKey): Promise<void> {
    const file = await PlatformPickerUtils.pickImage(context);
    if (!file || this.isClosed) return;
    void this.getFileToFile(file);
    this.update();
  }

  /** The upload, outside the request driver; the new picture shows at once while the save runs. */
  async getFileToFile(file: File): Promise<void> {
    const before = this.#snapshot();
    let url: string;
    try {
      url = await uploadPicture(file, PORTRAIT_BUSINESS_TYPE);
    } catch (error) {
      if (!isLoginExpired(error) && !this.isClosed) DialogUtils.toast(this.getErrorMsg(error));
      return;
    }
    if (this.isClosed) return;
    this.user.avatar = url;
    void this.editStaff(url, before);
    this.update();
  }
}
