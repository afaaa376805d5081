// The action of one rule ("/AirHighEditTaskPage", argument: the rule's map). "保存" hands the copy back;
// choosing a status or a mode also puts the rule's threshold back to 25.
import { BaseController } from "@/core/base_controller";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { AirActionEditor } from "../air_action_editor";
import { getAirByDeviceId } from "../air_controller";
import { AirHighAdvanceListDetailList, NEW_RULE_THRESHOLD } from "../entity/air_high_entity";

/**
 * Maps the shared action editor onto a rule's field names and runs it on a private copy of the
 * rule. The copy is built first, then the companion is loaded by its device id, which supplies the
 * modes and capabilities to pick from. Saving pops the page with the copy as result.
 */
const RULE_KEYS = { status: "acClose", mode: "acMode", temp: "acTemp", speed: "acFan", swing: "acBf" };

export class AirHighEditTaskController extends BaseController {
  navigator: AppNavigator = appNavigator;
  rule = new AirHighAdvanceListDetailList();
  /**
   * Stands in until onInit replaces rule and action together; both must refer to the same record,
   * or save would return a rule without the picks.
   */
  action = new AirActionEditor(this.rule as unknown as Record<string, unknown>, RULE_KEYS);

  override onInit(): void {
    this.rule = AirHighAdvanceListDetailList.fromJson(this.arguments ?? {});
    const rule = this.rule;
    this.action = new AirActionEditor(rule as unknown as Record<string, unknown>, RULE_KEYS, () => {
      rule.advSw = NEW_RULE_THRESHOLD;
    });
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const companion = await getAirByDeviceId(this.rule.deviceId);
    // An answer overtaken by a newer load, or arriving after closing, must not replace the
    // companion.
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.action.setCompanion(companion);
    this.update();
    return companion;
  }

  async pick(run: (a: AirActionEditor) => Promise<boolean>): Promise<void> {
    // A pick that resolves to false changed nothing, so no redraw is needed.
    if ((await run(this.action)) && !this.isClosed) this.update();
  }

  #close(result?: unknown): void {
    // Pops only while this page is the current route, so a late or repeated tap cannot close
    // another page. Cancelling pops undefined, which the opener takes as no edit.
    if (this.isClosed || this.navigator.current?.id !== this.route?.id) return;
    this.navigator.pop(result);
  }

  cancel(): void {
    this.#close();
  }

  save(): void {
    this.#close(this.rule);
  }
}
