// "/MonitorSettingRuleConfigPage": the human-detection rule drawn over the camera's live picture. The
// user picks a crossing direction (tripwire) or a shape (alarm area), drags, turns and pinches it,
// undoes or restores, and "完成" writes the rule into the rules page's holder and the whole
// configuration to the camera.
import type { MediaPreviewController } from "@/camera_sdk/media/media_controller";
import { Screen } from "@/super_ui/screen/screen";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { createLivePreview } from "../../../base/live_preview";
import { MonitorConfig, MonitorSettingController } from "../../../base/monitor_setting_controller";
import {
  type DeviceWarningHumanEntity,
  DeviceWarningHumanPedRuleRuleLinePts,
  DeviceWarningHumanPedRuleRuleRegionPts,
} from "../entity/device_warning_human_entity";
import { LINE_CODE, OperationType, PointData } from "../widget/point_data";
import type { Offset } from "../widget/rule_path";

/** A coordinate as written: two decimals. */
export function twoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

/** The "AlarmDirect" of a tripwire option: 0 forward, 1 backward, 2 both ways. */
export function alarmDirectOf(option: Dict): number {
  if (option === Dict.monitorRuleLineForward) return 0;
  if (option === Dict.monitorRuleLineBack) return 1;
  return 2;
}

function isPoint(value: unknown): value is Offset {
  return typeof value === "object" && value !== null && typeof (value as Offset).x === "number" && typeof (value as Offset).y === "number";
}

export class MonitorSettingRuleConfigController extends MonitorSettingController {
  mediaController: MediaPreviewController | undefined;
  #pointData: PointData | undefined;
  operation: OperationType = OperationType.none;
  ruleMethod: Dict = Dict.monitorRuleMethodLine;
  ruleType: Dict = Dict.monitorRuleLineForward;
  ruleList: Dict[] = [];
  config!: MonitorConfig<DeviceWarningHumanEntity>;
  /** The width of the page's drawing area, measured by the page before the drawing loads; the view's width otherwise. */
  viewWidth: number | undefined;
  #data: Offset[] = [];

  get pointData(): PointData {
    this.#pointData ??= new PointData(() => this.viewWidth ?? Screen.width);
    return this.#pointData;
  }

  get isLine(): boolean {
    return this.ruleMethod === Dict.monitorRuleMethodLine;
  }

  /** "还原" and "撤销" need something to go back to. */
  get canGoBack(): boolean {
    return this.pointData.history.length >= 2;
  }

  override onInit(): void {
    super.onInit();
    const args = (this.arguments ?? {}) as { config?: unknown; ruleMethod?: unknown; ruleType?: unknown; data?: unknown };
    if (!(args.config instanceof MonitorConfig)) throw new TypeError("The rule editor is opened without its configuration");
    this.mediaController = createLivePreview(this, this.uuid, 1);
    this.config = args.config as MonitorConfig<DeviceWarningHumanEntity>;
    this.ruleMethod = DictUtils.self(DictKey.monitorRuleMethod, args.ruleMethod) ?? Dict.monitorRuleMethodLine;
    const options = DictUtils.list(DictKey.monitorRule);
    this.ruleList = options.filter((d) => (d.code === LINE_CODE) === this.isLine);
    const wanted = DictUtils.self(DictKey.monitorRule, args.ruleType);
    // An option of the other kind would draw the wrong rule: the kind's first option instead.
    this.ruleType = wanted && this.ruleList.includes(wanted) ? wanted : this.ruleList[0]!;
    this.#data = Array.isArray(args.data) ? args.data.filter(isPoint) : [];
  }

  override onReady(): void {
    this.pointData.initList(this.ruleType, this.#data);
    this.update();
    const preview = this.mediaController;
    if (preview) void this.request(() => preview.startPreview(), LoadEnum.none);
  }

  override onClose(): void {
    void this.mediaController?.dispose().catch(() => {});
    super.onClose();
  }

  /** Another option (or the same one again): its default shape, the history starting over. */
  initData(option: Dict): void {
    this.ruleType = option;
    this.pointData.initList(option, []);
    this.update();
  }

  revoke(): void {
    this.pointData.revoke();
    this.update();
  }

  reduction(): void {
    this.pointData.reduction();
    this.update();
  }

  dragStart(position: Offset): void {
    this.operation = this.pointData.getOperationType(position, OperationType.none);
  }

  dragUpdate(movement: Offset, position: Offset): void {
    this.pointData.move(movement, position, this.operation, 0);
  }

  pinchStart(midpoint: Offset): void {
    this.operation = this.pointData.getOperationType(midpoint, OperationType.scanArea);
  }

  pinchUpdate(midpoint: Offset, ratio: number): void {
    this.pointData.move(midpoint, midpoint, this.operation, ratio);
  }

  gestureEnd(): void {
    this.pointData.end(this.operation);
    this.operation = OperationType.none;
    this.update();
  }

  /** "完成": the drawing in device coordinates into the first rule, the whole configuration to the camera, then closes with true. */
  async finish(): Promise<void> {
    let done = false;
    await this.request(async () => {
      const real = this.pointData.getRealList().map((p) => ({ x: twoDecimals(p.x), y: twoDecimals(p.y) }));
      const rule = this.config.data.pedRule[0];
      if (!rule) throw new AppDataError();
      let ruleType: number;
      if (this.isLine) {
        const [start, stop] = real;
        if (!start || !stop) throw new AppDataError();
        rule.ruleLine.alarmDirect = alarmDirectOf(this.ruleType);
        rule.ruleLine.pts = new DeviceWarningHumanPedRuleRuleLinePts({ startX: start.x, startY: start.y, stopX: stop.x, stopY: stop.y });
        ruleType = Number(Dict.monitorRuleMethodLine.code);
      } else {
        rule.ruleRegion.ptsNum = real.length;
        rule.ruleRegion.alarmDirect = 2;
        rule.ruleRegion.pts = real.map((p) => new DeviceWarningHumanPedRuleRuleRegionPts({ x: p.x, y: p.y }));
        ruleType = Number(Dict.monitorRuleMethodArea.code);
      }
      rule.ruleType = ruleType;
      await this.saveSysConfig(this.config, this.config.data);
      done = true;
    });
    if (!done || this.isClosed) return;
    appNavigator.pop(true);
  }
}
