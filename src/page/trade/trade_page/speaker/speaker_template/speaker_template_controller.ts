// A broadcast speaker's text templates: speak a template or a typed text now, keep a typed text as a
// template, delete the shop's own. After the speaker took a text it is busy for a while worked out from
// the text's length, and every speak request is refused here until then.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { graphemes } from "@/super_ui/text_filed/input_formatters";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { MenuUtils } from "@/utils/menu_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { BroadCastEntity, broadCastArgument } from "../entity/broad_cast_entity";
import { BroadCastTemplateEntity } from "../entity/broad_cast_template_entity";
import { MY_SPEAKER_CODE, SPEAKER_SETTING_ROUTE } from "../speaker_api";

export const TEMPLATE_LIST = "/merchant/broadcastInfo/list";
export const TEMPLATE_ADD = "/merchant/broadcastInfo/add";
export const TEMPLATE_DEL = "/merchant/broadcastInfo/del";
export const SPEAKER_PLAY = "/iot/broadcast/speakerPlay";
/** The busy mark of a typed text. */
export const CUSTOM_ID = "-1";
export const INPUT_MAX = 40;
export const TEMPLATE_MAX = 10;
export const SpeakerTexts = {
  busy: "设备正在工作中，请稍后再试",
  full: "模板最多可添加10个",
  saved: "保存模板成功",
  delTitle: "温馨提醒",
  delContent: "确认删除当前模板吗?",
  hint: "请输入自定义播报内容",
} as const;

/** How long the speaker is busy with a text: a quarter second per character as the user sees them, plus one. */
export function busySeconds(text: string): number {
  return Math.floor(0.25 * graphemes(text).length) + 1;
}

export class SpeakerTemplateController extends BaseController {
  device = new BroadCastEntity();
  /** The id of the text being spoken (a template's `biId`, or "-1" for a typed one), or none. */
  busyId: string | undefined;
  readonly input = new TextEditingController();
  list: BroadCastTemplateEntity[] = [];
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.device = broadCastArgument(this.arguments);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<BroadCastTemplateEntity[] | undefined> {
    const serial = this.loadSerial;
    const list = await AppHttp.get(JsonType.listOf(BroadCastTemplateEntity), TEMPLATE_LIST, { params: { shopId: AppUtils.getShopId() } });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list ?? [];
    this.update();
    return this.list;
  }

  get showsSetting(): boolean {
    return MenuUtils.checkRole(MY_SPEAKER_CODE);
  }

  /** The speaker's settings over this page, with this page's own argument. */
  openSettings(): void {
    void this.navigator.push(SPEAKER_SETTING_ROUTE, this.arguments, { allowDuplicate: true });
  }

  /** Characters typed, as the user counts them. */
  get inputLength(): number {
    return graphemes(this.input.text).length;
  }

  /** Both buttons work while anything is typed (blanks too). */
  get canSend(): boolean {
    return this.input.text !== "";
  }

  /** Speaks a text now; refused while the speaker is still busy with the last one. */
  play(id: string, text: string): Promise<void> {
    if (this.busyId !== undefined) {
      DialogUtils.toast(SpeakerTexts.busy);
      return Promise.resolve();
    }
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, SPEAKER_PLAY, { params: { deviceId: this.device.deviceId, playMsg: text, isCustom: 1 } });
      if (this.isClosed) return;
      this.busyId = id;
      this.update();
      void this.#endBusy(busySeconds(text));
    }, LoadEnum.loading);
  }

  /** The busy period runs out on its own; a page closed before does nothing when it ends. */
  async #endBusy(seconds: number): Promise<void> {
    if (!(await this.wait(seconds * 1000))) return;
    this.busyId = undefined;
    this.update();
  }

  /** Keeps the typed text, exactly as typed, as one of the shop's templates. */
  add(): Promise<void> {
    if (this.list.length >= TEMPLATE_MAX) {
      DialogUtils.toast(SpeakerTexts.full);
      return Promise.resolve();
    }
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, TEMPLATE_ADD, { shopId: AppUtils.getShopId(), biMsg: this.input.text });
      DialogUtils.toast(SpeakerTexts.saved);
      if (this.isClosed) return;
      this.input.clear();
      this.update();
      void this.onRefresh(LoadEnum.page);
    }, LoadEnum.loading);
  }

  /** A long press on a template: the shop's own go after a confirmation; the platform's stay. */
  del(shopId: string, biId: string): Promise<void> {
    if (shopId === "") return Promise.resolve();
    return PubView.showConfirmView(SpeakerTexts.delTitle, SpeakerTexts.delContent, () => void this.#remove(biId));
  }

  #remove(biId: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, TEMPLATE_DEL, { shopId: AppUtils.getShopId(), biId });
      if (!this.isClosed) void this.onRefresh(LoadEnum.page);
    }, LoadEnum.loading);
  }
}
