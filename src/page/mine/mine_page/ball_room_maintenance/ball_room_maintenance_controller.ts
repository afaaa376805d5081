// "球房维护" ("/BallRoomMaintenancePage"): the shop's profile, labels, logo, contact and carousel
// pictures. Labels are created and deleted at once; everything else is edited here and sent by "保存".
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { uploadPicture } from "@/core/http/upload_picture";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { TagEntity } from "@/page/mine/entity/tag_entity";
import { LABEL_ADD_PATH, LABEL_DEL_PATH, LABEL_LIST_PATH, LABEL_SELECT_PATH, selectedTagNames, toggleTag } from "@/page/mine/entity/tag_labels";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { KeyboardType } from "@/super_ui/super_enums";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PlatformPickerUtils, type ViewKey } from "@/utils/file_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { isLoginExpired } from "@/vevuv_iriz/http/super_http_error";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { PubView } from "@/widget/PubView";
import { TipDialog } from "@/widget/dialog/tip_dialog";
import { BallRoomMaintenanceEntity } from "./entity/ball_room_maintenance_entity";

/**
 * Loads the shop's labels and profile, holds the edits in memory and writes them back. `getData`
 * fills `tags`, `model` and `pictures`; the edit methods change these fields and call `update()`
 * to redraw. Adding or deleting a label posts at once and then merges the fresh list with the
 * local marks through `refreshTags`. Saving passes `readGate` and sends the label selection before
 * the profile. After an await, the methods check `signal` or `isClosed` before they touch the
 * state, so a late answer does not write into a closed page.
 */
export const BALL_ROOM_TITLE = "球房维护";
export const BALL_OWNER_QR_ROUTE = "/BallOwnerQrPage";
export const SHOP_PATH = "merchant/shop/selectShopByShopId";
export const SHOP_SAVE_PATH = "merchant/shop/updateMerchantShop";
export const SHOP_LABEL = "shop_label";
export const SHOP_LOGO = "shop-logo";
export const SHOP_PICTURE = "shop-picture";
export const MAX_PICTURES = 5;

export const Texts = {
  pictureLimit: "您最多只能上传5张",
  saved: "保存成功！",
  feeTitle: "服务费收取详情",
  feeButton: "我知道了",
  statusTitle: "门店状态",
} as const;

/** The text of the service-fee details. */
export function feeDetailText(model: Pick<BallRoomMaintenanceEntity, "annualFeeType" | "annualFee" | "actualRatio" | "commodityRadio">): string {
  // The fee type may hold the dictionary's code or its label, so both are compared. A ratio of
  // "0.6" becomes "台费抽点：0.6%"; an empty ratio leaves a bare "%".
  const commission = Dict.serviceChargeCommission;
  if (model.annualFeeType === commission.code || model.annualFeeType === commission.label) {
    return `台费抽点：${model.actualRatio}%\n\n商品抽点：${model.commodityRadio}%`;
  }
  // Reached for every type that is not commission, since only the amount is checked: "300" gives
  // "年费：300元/年", and an empty amount gives an empty text.
  if (model.annualFee !== "") return `年费：${model.annualFee}元/年`;
  return "";
}

/** The join date as "yyyy-MM-dd"; "" when there is none. */
export function enterDateText(enterTime: string): string {
  return DateUtil.dateStrToStr(enterTime, "yyyy-MM-dd");
}

export class BallRoomMaintenanceController extends BaseController {
  /** The carousel pictures' addresses. */
  pictures: string[] = [];
  /**
   * Starts as a record of empty strings, so the getters and the page can read it before the first
   * load has finished.
   */
  model = new BallRoomMaintenanceEntity();
  tags: TagEntity[] = [];
  navigator: AppNavigator = appNavigator;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  #tagsRequest(): Promise<TagEntity[]> {
    return AppHttp.get(JsonType.listOf(TagEntity), LABEL_LIST_PATH, {
      params: { labelType: SHOP_LABEL, shopId: AppUtils.getShopId() },
      ignoreNull: true,
    });
  }

  override async getData(): Promise<unknown> {
    const tags = await this.#tagsRequest();
    this.signal.throwIfAborted();
    this.tags = tags;
    // The labels are published before the profile is requested, so they are already in place if
    // the profile request fails.
    this.update();
    const model = await AppHttp.get(BallRoomMaintenanceEntity, SHOP_PATH, { params: { shopId: AppUtils.getShopId() }, ignoreNull: true });
    this.signal.throwIfAborted();
    this.model = model;
    // The check is needed because splitting an empty string gives one empty entry, which would
    // show as a blank picture. "a,b" gives two pictures.
    if (model.slideshowList !== "") this.pictures = model.slideshowList.split(",");
    this.update();
    return undefined;
  }

  get statusLabel(): string {
    return DictUtils.text(DictKey.shopStatus, this.model.shopStatus);
  }

  get enterDate(): string {
    return enterDateText(this.model.enterTime);
  }

  get selectedTagNames(): string {
    return selectedTagNames(this.tags);
  }

  get canAddPicture(): boolean {
    return this.pictures.length < MAX_PICTURES;
  }

  // ---- labels ----

  toggleTagSelection(index: number): void {
    // `toggleTag` changes the label in place. With five labels selected it refuses a sixth with a
    // toast, but still lets a selected one be deselected.
    toggleTag(this.tags, index);
    this.update();
  }

  /**
   * The labels read again after one was added or deleted. Only the labels change: the unsaved edits of
   * the profile stay, and so does the selection of every label still there.
   */
  async refreshTags(): Promise<void> {
    await this.request(async () => {
      const fresh = await this.#tagsRequest();
      this.signal.throwIfAborted();
      // The local marks, keyed by label id, win over the server's. A label marked "1" here but not
      // yet saved comes back as "0" in `fresh` and is set to "1" again; positions are not used,
      // because an added or deleted label may shift them.
      const marks = new Map(this.tags.map((t) => [t.labelId, t.isSelect]));
      for (const tag of fresh) {
        const mark = marks.get(tag.labelId);
        // Undefined means the label was not in the old list, so a new label keeps the server's
        // mark. A local "0" is carried over as well, which preserves an unsaved deselection.
        if (mark !== undefined) tag.isSelect = mark;
      }
      this.tags = fresh;
      this.update();
    }, LoadEnum.none);
  }

  /** A new label, at once; the labels are read again either way. */
  async addTag(name: string): Promise<void> {
    // An empty name sends nothing, but the labels are still read again below.
    if (name !== "") {
      const tag = new TagEntity({ labelName: name, isSelect: "0", shopId: String(AppUtils.getShopId()), labelType: SHOP_LABEL, tableId: "" });
      await this.request(async () => {
        await AppHttp.post(JsonType.dynamic, LABEL_ADD_PATH, tag);
      });
    }
    if (this.isClosed) return;
    this.update();
    await this.refreshTags();
  }

  /** Deletes a label at once (no confirmation); the labels are read again either way. */
  async removeTag(index: number): Promise<void> {
    const tag = this.tags[index];
    // An index outside the list ends here, with no request and no refresh.
    if (!tag) return;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, LABEL_DEL_PATH, { labelId: tag.labelId });
    });
    // `request` reports a refused deletion itself and still resolves, so the refresh below runs
    // after a failure too.
    if (this.isClosed) return;
    this.update();
    await this.refreshTags();
  }

  // ---- state, fee, contact ----

  /** "营业状态": the picker over the server's dictionary; a failed dictionary opens none. */
  async selectShopStatus(): Promise<void> {
    // Filled inside the callback. It stays undefined when the request fails, which is how the
    // check below tells a failure from an answer.
    let rows: Awaited<ReturnType<BaseController["getDictList"]>> | undefined;
    await this.request(async () => {
      rows = await this.getDictList("shop_status");
    }, LoadEnum.none);
    if (!rows || this.isClosed) return;
    const list = rows;
    const current = list.find((r) => r.dictValue === this.model.shopStatus)?.dictLabel ?? "";
    const index = await PickUtils.showItem(
      Texts.statusTitle,
      current,
      list.map((r) => r.dictLabel ?? ""),
    );
    // The picker's labels were mapped from this same list, so its index fits `list` directly. No
    // choice gives undefined and leaves the state as it was.
    const row = index === undefined ? undefined : list[index];
    if (!row || this.isClosed) return;
    // Only the code is stored; `statusLabel` turns it into the text shown.
    this.model.shopStatus = row.dictValue ?? "";
    this.update();
  }

  showFeeDetail(): void {
    TipDialog.show(feeDetailText(this.model), () => {}, { title: Texts.feeTitle, buttonText: Texts.feeButton });
  }

  editService(): Promise<void> {
    return PubView.showEditDialogView(
      "编辑姓名",
      "请输入姓名",
      (text) => {
        // The name changes in the model only and reaches the server with the next save.
        this.model.service = text;
        this.update();
      },
      { defaultValue: this.model.service, maxLength: 8, keyboardType: KeyboardType.text },
    );
  }

  editServiceTel(): Promise<void> {
    return PubView.showEditDialogView(
      "编辑电话",
      "请输入电话",
      (text) => {
        this.model.serviceTel = text;
        this.update();
      },
      { defaultValue: this.model.serviceTel, maxLength: 11, keyboardType: KeyboardType.number },
    );
  }

  /** "微信二维码": its own page; back here only the QR address is read again. */
  async openQr(): Promise<void> {
    // The push resolves when the QR page is popped. Its result is not used; the address is read
    // from the server instead.
    await this.navigator.push(BALL_OWNER_QR_ROUTE, this.model.serviceWxQrcode);
    if (this.isClosed) return;
    await this.request(async () => {
      const fresh = await AppHttp.get(BallRoomMaintenanceEntity, SHOP_PATH, { params: { shopId: AppUtils.getShopId() }, ignoreNull: true });
      this.signal.throwIfAborted();
      // The answer is a whole profile, but one field is copied. Taking over the rest would
      // overwrite unsaved edits such as a newly picked shop state.
      this.model.serviceWxQrcode = fresh.serviceWxQrcode;
      this.update();
    }, LoadEnum.none);
  }

  // ---- logo and pictures ----

  /** Picks one picture and uploads it as the logo or as a new carousel picture. */
  async openGallery(context: ViewKey, businessType: string, isSelectShopLogo = false): Promise<void> {
    const file = await PlatformPickerUtils.pickImage(context);
    if (this.isClosed) return;
    if (!file) {
      this.update();
      return;
    }
    let url: string;
    try {
      url = await uploadPicture(file, businessType);
    } catch (error) {
      // An expired login is not toasted here, nor is anything once the page is closed. In each
      // case the method ends with the logo and the pictures unchanged.
      if (!isLoginExpired(error) && !this.isClosed) DialogUtils.toast(this.getErrorMsg(error));
      return;
    }
    if (this.isClosed) return;
    // A logo replaces the old address, while a carousel picture is appended. Both are only local
    // until the profile is saved.
    if (isSelectShopLogo) this.model.shopLogo = url;
    else this.pictures.push(url);
    this.update();
  }

  removeImage(index: number): void {
    this.pictures.splice(index, 1);
    this.update();
  }

  // ---- save ----

  /** "保存": the label selection, then the whole profile; closes the page. Only after a load succeeded. */
  async updateMerchantShop(): Promise<void> {
    await this.readGate.save(() => this.#save());
  }

  async #save(): Promise<void> {
    // Taken before the requests, so that the end of the save can check that this very page is
    // still on top. If another page covers it by then, nothing is popped.
    const route = this.route;
    // `request` resolves after a failure too, so this flag, set after the second post, is the
    // proof that both went through.
    let saved = false;
    await this.request(async () => {
      // If this post fails, the profile is not sent. If only the later one fails, the label
      // selection has already been stored.
      await AppHttp.post(JsonType.dynamic, LABEL_SELECT_PATH, { labelTags: this.tags });
      this.signal.throwIfAborted();
      // The edited list goes back into the record only now; until then `slideshowList` keeps the
      // loaded value. No pictures give an empty string.
      this.model.slideshowList = this.pictures.join(",");
      await AppHttp.post(JsonType.dynamic, SHOP_SAVE_PATH, this.model);
      saved = true;
    });
    if (!saved || this.isClosed) return;
    DialogUtils.toast(Texts.saved);
    if (route && this.navigator.current?.id === route.id) this.navigator.pop();
  }
}
