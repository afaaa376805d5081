// "/monitorSettingRulePage" ("智能规则设置"): human detection's rule switch, which of its two rules is in
// force (the tripwire or the alarm area), and the way into the rule editor for either. The editor gets
// this page's own configuration holder, changes its first rule in place and writes it; this page reads
// the camera again whenever the editor closes.
import { openRouteForResult } from "@/page/main/widget/menu_tiles";
import { Screen } from "@/super_ui/screen/screen";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { CONFIG_GET_CMD, MonitorConfig, MonitorSettingController } from "../../../base/monitor_setting_controller";
import { DeviceWarningHumanEntity, type DeviceWarningHumanPedRule } from "../entity/device_warning_human_entity";
import { PointData } from "../widget/point_data";
import type { Offset } from "../widget/rule_path";

export const MONITOR_SETTING_RULE_CONFIG_ROUTE = "/MonitorSettingRuleConfigPage";
export const HUMAN_DETECTION = "Detect.HumanDetection";
export const OPERATE_SUCCESS = "操作成功";

/** What the rule editor is opened with. */
export interface RuleConfigArguments {
  ruleMethod: string;
  ruleType: string;
  data: Offset[];
  device: unknown;
  config: MonitorConfig<DeviceWarningHumanEntity>;
}

/** The direction option of a tripwire's "AlarmDirect": 1 backward, 2 both ways, anything else forward. */
export function lineOption(alarmDirect: number): Dict {
  if (alarmDirect === 1) return Dict.monitorRuleLineBack;
  if (alarmDirect === 2) return Dict.monitorRuleLine;
  return Dict.monitorRuleLineForward;
}

/**
 * The shape option of an area's "PtsNum": the first rule option with that code. A count that names no
 * shape opens as a triangle over the stored corners, so the editor always has a shape to offer.
 */
export function areaOption(ptsNum: number): Dict {
  return Dict.ofKey(DictKey.monitorRule).find((d) => d.code === String(ptsNum)) ?? Dict.monitorRuleTriangle;
}

/** The editor's arguments for one kind of rule, the points in view coordinates of `view`. */
export function ruleConfigArguments(
  method: Dict,
  rule: DeviceWarningHumanPedRule,
  view: PointData,
  device: unknown,
  config: MonitorConfig<DeviceWarningHumanEntity>,
): RuleConfigArguments {
  if (method === Dict.monitorRuleMethodLine) {
    const line = rule.ruleLine;
    return {
      ruleMethod: method.code,
      ruleType: lineOption(line.alarmDirect).label,
      data: [view.coverToReal(line.pts.startX, line.pts.startY), view.coverToReal(line.pts.stopX, line.pts.stopY)],
      device,
      config,
    };
  }
  const region = rule.ruleRegion;
  return {
    ruleMethod: method.code,
    ruleType: areaOption(region.ptsNum).label,
    data: region.pts.map((p) => view.coverToReal(p.x, p.y)),
    device,
    config,
  };
}

export class MonitorSettingRuleController extends MonitorSettingController {
  config = new MonitorConfig(new DeviceWarningHumanEntity());
  /** The first rule of `config` (the same object), once loaded. */
  rule: DeviceWarningHumanPedRule | undefined;
  /** The width of the page's drawing area, measured by the page; the view's width until then. */
  viewWidth: number | undefined;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const config = await this.getSysConfig(HUMAN_DETECTION, CONFIG_GET_CMD, (json) => DeviceWarningHumanEntity.fromJson(json));
    this.signal.throwIfAborted();
    const rule = config.data.pedRule[0];
    // A camera without a rule has nothing to show or edit.
    if (!rule) throw new AppDataError();
    this.config = config;
    this.rule = rule;
    this.update();
    return config;
  }

  /** The switch: human detection's "Enable", written whole; "操作成功" once the camera took it. */
  async updateRuleEnable(value: boolean): Promise<void> {
    const config = this.config;
    const done = await this.saveWithToast(config, config.data, {
      text: OPERATE_SUCCESS,
      prepare: () => {
        config.data.enable = value;
      },
    });
    if (done) this.update();
  }

  /** Whether that row's rule is the one in force. */
  isInForce(method: Dict): boolean {
    return this.rule !== undefined && String(this.rule.ruleType) === method.code;
  }

  /** Opens the editor for the tripwire or the area; reads the camera again when it closes, whatever it answers. */
  async openConfig(method: Dict): Promise<void> {
    const rule = this.rule;
    if (!rule) return;
    const view = new PointData(() => this.viewWidth ?? Screen.width);
    await openRouteForResult(MONITOR_SETTING_RULE_CONFIG_ROUTE, ruleConfigArguments(method, rule, view, this.deviceEntity, this.config));
    if (this.isClosed) return;
    await this.onRefresh(LoadEnum.page);
  }
}
