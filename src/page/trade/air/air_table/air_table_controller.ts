// The remote panel of one companion ("/AirTablePage", argument: its device id). It reads the companion,
// works out from the learned modes which of its six buttons can be used, relays the buttons as remote
// commands, and re-reads the companion every 4 seconds while it is open. A companion that has not
// learned its remote is offered the infrared learning.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { argumentText } from "@/page/trade/trade_page/intelligent_switch/switch_lookup";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { AIR_PATH, getAirByDeviceId } from "../air_controller";
import { AIR_LEARN_ROUTE } from "../air_setting/air_setting_controller";
import { AirAbility, AirAbilityEnum, AirModeAbility } from "../entity/air_ability";
import { type AirModeCodeEntity, AirRecords, isLearned, readAirModeCode } from "../entity/air_entity";

export const LEARN_PROMPT_TITLE = "遥控学习";
export const LEARN_PROMPT_TEXT = "界面控制操作需要通过学习设备控制指令方可进行使用，是否进行遥控学习";
export const NO_WIND_TIP = "该运行模式暂不支持风俗调节";
export const MODE_SHEET_TITLE = "运行模式";
export const WIND_SHEET_TITLE = "运行风速";
/** How often the open panel reads the companion again. */
export const REREAD_MS = 4000;

/** The six buttons in grid order, with their accessible names. */
export const AIR_BUTTONS: readonly { icon: string; name: string }[] = [
  { icon: "assets/svg/ic_minute.svg", name: "降低温度" },
  { icon: "assets/svg/ic_close.svg", name: "开关机" },
  { icon: "assets/svg/ic_add.svg", name: "升高温度" },
  { icon: "assets/svg/ic_auto_wind.svg", name: "上下摆风" },
  { icon: "assets/svg/ic_model.svg", name: MODE_SHEET_TITLE },
  { icon: "assets/svg/ic_wind.svg", name: WIND_SHEET_TITLE },
];

/** What a command changes; everything else goes as the record holds it. */
export interface AirCommand {
  acMode?: string;
  acStatus?: string;
  acSwingUp?: boolean;
  /** The set temperature as text. */
  acTemp?: string;
  acWindSpeed?: string;
}

const flagText = (on: boolean) => (on ? "1" : "0");

export class AirTableController extends BaseController {
  deviceId = "";
  entity = new AirRecords();
  /** The capabilities of the selected mode; none until a record with a selected learned mode was read. */
  airModeCode: AirModeCodeEntity | undefined;
  /** Whether the 4-second re-read runs. */
  isRefresh = false;
  modeList: AirModeAbility[] = [];
  windList: AirModeAbility[] = [];
  abilityList: AirAbility[] = AIR_BUTTONS.map((b) => new AirAbility(b.icon));
  navigator: AppNavigator = appNavigator;
  /** Opens the mode and wind sheets (the page sets it; tests replace it). */
  showSheet: (title: string, choices: readonly AirModeAbility[], onPick: (code: string) => void) => void = () => {};

  #timer: ReturnType<typeof setInterval> | undefined;
  #readSerial = 0;
  /** The learn prompt, or the learning it led to, is under way: no second prompt opens. */
  #prompting = false;

  override onInit(): void {
    this.deviceId = argumentText(this.arguments);
    super.onInit();
    this.parseAirAbility();
  }

  override onReady(): void {
    void this.#open();
  }

  override onClose(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
    super.onClose();
  }

  /** The opening read; only when it succeeded, the page's (empty) whole-page load. */
  async #open(): Promise<void> {
    if (await this.getInfo()) await this.onRefresh(LoadEnum.page);
  }

  /**
   * Reads the companion without overlay or toast, keeps it and redraws. Unless `skipPrompt`, a companion
   * not learned gets the learn prompt; otherwise the re-read starts, once. A read overtaken by a newer
   * one is dropped. Answers whether the read was taken.
   */
  async getInfo(skipPrompt = false): Promise<boolean> {
    if (this.isClosed) return false;
    const serial = ++this.#readSerial;
    let record: AirRecords;
    try {
      record = await getAirByDeviceId(this.deviceId);
    } catch {
      return false;
    }
    if (this.isClosed || serial !== this.#readSerial) return false;
    this.entity = record;
    try {
      this.parseAirMode(record);
    } catch {
      // A mode whose capabilities cannot be read: the choices stay empty and nothing is redrawn.
      return false;
    }
    this.update();
    if (!skipPrompt && !isLearned(record)) {
      void this.showLearnConfirmDialog();
      return true;
    }
    if (!this.isRefresh) {
      this.refreshInfo();
      this.isRefresh = true;
    }
    return true;
  }

  /** The re-read: every 4 seconds a read, the ticks not waiting for each other; ends with the page. */
  refreshInfo(): void {
    if (this.#timer !== undefined || this.isClosed) return;
    this.#timer = setInterval(() => void this.getInfo(), REREAD_MS);
  }

  /** The learn prompt; "是" opens the learning, after which the companion is read again without prompt. */
  async showLearnConfirmDialog(): Promise<void> {
    if (this.#prompting) return;
    this.#prompting = true;
    let learn = false;
    try {
      await PubView.showConfirmView(LEARN_PROMPT_TITLE, LEARN_PROMPT_TEXT, () => (learn = true), { items: ["否", "是"] });
      if (!learn || this.isClosed) return;
      await this.navigator.push(AIR_LEARN_ROUTE, { deviceId: this.entity.deviceId, source: "table" });
      if (!this.isClosed) void this.getInfo(true);
    } finally {
      this.#prompting = false;
    }
  }

  /** The mode and wind choices of the record, the selected mode's capabilities, then the buttons. */
  parseAirMode(record: AirRecords): void {
    this.modeList = [];
    this.windList = [];
    if (record.studyList.length === 0) return;
    const modes: AirModeAbility[] = [];
    for (const mode of DictUtils.getAirModeList(record.studyList)) {
      const learned = record.studyList.find((m) => m.asMode === mode.code);
      if (!learned) continue;
      modes.push(new AirModeAbility(mode.code, String(mode.extra ?? ""), mode.label, learned.ksCode, mode.code === record.acMode));
    }
    const selected = modes.find((m) => m.isSelect);
    let winds: AirModeAbility[] = [];
    if (selected) {
      const code = readAirModeCode(selected.ksCode);
      this.airModeCode = code;
      winds = DictUtils.getAirWindList(code).map(
        (w) => new AirModeAbility(w.code, String(w.extra ?? ""), w.label, "", w.code === record.acWindSpeed),
      );
    }
    this.modeList = modes;
    this.windList = winds;
    this.parseAirAbility();
  }

  /** The six buttons' states from the record and the capabilities held. */
  parseAirAbility(): void {
    const record = this.entity;
    const general = this.getAirAbilityEnum(false);
    const cap = this.airModeCode;
    const states = [
      cap && cap.minTemperature !== 0 && record.acTemp > cap.minTemperature ? general : AirAbilityEnum.disable,
      this.getAirAbilityEnum(true),
      cap && cap.maxTemperature !== 0 && record.acTemp < cap.maxTemperature ? general : AirAbilityEnum.disable,
      cap?.upDownSwing ? general : AirAbilityEnum.disable,
      general,
      general,
    ];
    this.abilityList = AIR_BUTTONS.map((b, i) => new AirAbility(b.icon, states[i]));
  }

  /** The general state, or with `power` the power button's (usable while off). */
  getAirAbilityEnum(power: boolean): AirAbilityEnum {
    if (!isLearned(this.entity)) return AirAbilityEnum.disable;
    if (this.entity.acStatus === "1") return AirAbilityEnum.open;
    return power ? AirAbilityEnum.enable : AirAbilityEnum.disable;
  }

  /** The mode's label, "摆风" and the wind speed's label, those not empty, joined by " | ". */
  getHintInfo(): string {
    const record = this.entity;
    if (!isLearned(record)) return "";
    const parts = [DictUtils.text(DictKey.airMode, record.acMode), record.acSwingUp ? "摆风" : "", DictUtils.text(DictKey.airWind, record.acWindSpeed)];
    return parts.filter((p) => p !== "").join(" | ");
  }

  /** The set temperature as shown: "--" until learned or where the mode gives no range. */
  get tempText(): string {
    const cap = this.airModeCode;
    if (!isLearned(this.entity) || (cap && (cap.minTemperature === 0 || cap.maxTemperature === 0))) return "--";
    return String(this.entity.acTemp);
  }

  /** A tap on button `index`; a disabled one does nothing. */
  onClickItem(index: number): void {
    const button = this.abilityList[index];
    if (!button || button.state === AirAbilityEnum.disable) return;
    const record = this.entity;
    switch (index) {
      case 0:
      case 2:
        void this.controlAir({ acTemp: String(record.acTemp + (index === 0 ? -1 : 1)) });
        return;
      case 1:
        void this.controlAir({ acStatus: record.acStatus === "1" ? "0" : "1" });
        return;
      case 3:
        void this.controlAir({ acSwingUp: !record.acSwingUp });
        return;
      case 4:
        this.showSheet(MODE_SHEET_TITLE, this.modeList, (code) => void this.controlAir({ acMode: code }));
        return;
      case 5:
        if (this.windList.length === 0) {
          DialogUtils.toast(NO_WIND_TIP);
          return;
        }
        this.showSheet(WIND_SHEET_TITLE, this.windList, (code) => void this.controlAir({ acWindSpeed: code }));
        return;
    }
  }

  /** The command's body, in the order the server reads it. */
  commandBody(command: AirCommand): Record<string, unknown> {
    const record = this.entity;
    let acTemp = command.acTemp;
    const cap = this.airModeCode;
    if (command.acMode !== undefined && cap) {
      if (record.acTemp > cap.maxTemperature) acTemp = String(cap.maxTemperature);
      else if (record.acTemp < cap.minTemperature) acTemp = String(cap.minTemperature);
      else if (cap.maxTemperature === 0 || cap.minTemperature === 0) acTemp = "0";
    }
    const body: Record<string, unknown> = {
      acMode: command.acMode ?? record.acMode,
      deviceId: record.deviceId,
      isSwingUp: command.acSwingUp !== undefined ? "1" : "0",
    };
    if (command.acStatus !== undefined) {
      body.acStatus = command.acStatus;
      return body;
    }
    body.acSwingLeft = flagText(record.acSwingLeft);
    body.acSwingUp = flagText(command.acSwingUp ?? record.acSwingUp);
    body.acTemp = acTemp ?? record.acTemp;
    body.acWindSpeed = command.acWindSpeed ?? record.acWindSpeed;
    return body;
  }

  /** Sends a command under the overlay; power takes the answer's state, the others read again. */
  controlAir(command: AirCommand): Promise<void> {
    const body = this.commandBody(command);
    return this.request(async () => {
      const answer = await AppHttp.post(AirRecords, `${AIR_PATH}remote/control`, body, { ignoreNull: true });
      if (this.isClosed) return;
      if (command.acStatus !== undefined) {
        const record = this.entity;
        record.acMode = answer.acMode;
        record.acSwingLeft = answer.acSwingLeft;
        record.acSwingUp = answer.acSwingUp;
        record.acTemp = answer.acTemp;
        record.acWindSpeed = answer.acWindSpeed;
        this.parseAirMode(record);
        this.update();
      } else {
        void this.getInfo();
      }
    });
  }
}
