// One switch's lines ("/IntelligentSwitchDetailPage", argument: the `powerId` of the switch's first
// line): a tap switches one line and flips it in place; "全开"/"全关" switch every line of the device and,
// a second after the tap, the page reloads whatever the command's outcome.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { readOr } from "@/page/trade/read_or";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { IntelligentSwitchDetailEntity } from "../entity/intelligent_switch_detail_entity";
import { argumentText } from "../switch_lookup";

export const SWITCH_OPERATE = "/iot/power/switchOperate";
export const OPERATE_DONE = "操作成功！";
/** The wait between an all-lines command and the reload that shows its outcome. */
export const ALL_RELOAD_MS = 1000;

export class IntelligentSwitchDetailController extends BaseController {
  powerId = "";
  list: IntelligentSwitchDetailEntity[] = [];
  #reloadTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this.powerId = argumentText(this.arguments);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** A page that closes drops its pending reload. */
  override onClose(): void {
    if (this.#reloadTimer !== undefined) clearTimeout(this.#reloadTimer);
    this.#reloadTimer = undefined;
    super.onClose();
  }

  /** The lines in the server's order; no data counts as none. The page shows what it holds meanwhile. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const list = await AppHttp.get(JsonType.listOf(IntelligentSwitchDetailEntity), "/merchant/power/powerWayList", {
      params: { powerId: this.powerId },
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list ?? [];
    this.update();
    return undefined;
  }

  /**
   * Switches one line to the opposite of its shown state; on success "操作成功！" and the line flips in
   * place. A line without a `pwId` sends nothing: a command without one would switch every line.
   */
  async switchLine(line: IntelligentSwitchDetailEntity): Promise<void> {
    const pwId = readOr(() => line.pwId, "");
    if (pwId === "") return;
    const onOff = !readOr(() => line.pwStatus, false);
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, SWITCH_OPERATE, { deviceId: readOr(() => line.deviceId, ""), onOff, pwId });
      DialogUtils.toast(OPERATE_DONE);
      line.pwStatus = onOff;
      this.update();
    });
  }

  /**
   * "全开" (true) or "全关" (false): the command for the device of the first line, not waited for, and a
   * whole-page reload one second after the tap, also while the command still runs or after it failed.
   */
  switchAll(onOff: boolean): void {
    const first = this.list[0];
    if (!first) return;
    void this.request(async () => {
      await AppHttp.post(JsonType.dynamic, SWITCH_OPERATE, { deviceId: readOr(() => first.deviceId, ""), onOff });
      DialogUtils.toast(OPERATE_DONE);
    });
    if (this.#reloadTimer !== undefined) clearTimeout(this.#reloadTimer);
    this.#reloadTimer = setTimeout(() => {
      this.#reloadTimer = undefined;
      if (!this.isClosed) void this.onRefresh(LoadEnum.page);
    }, ALL_RELOAD_MS);
  }
}
