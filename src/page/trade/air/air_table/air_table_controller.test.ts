// The panel's reasoning without a page: which buttons a record allows, and the bodies of its commands.
import { AirAbilityEnum } from "../entity/air_ability";
import { AirModeEntity, AirRecords } from "../entity/air_entity";
import { AirTableController } from "./air_table_controller";

/**
 * The state lists below follow the order of AIR_BUTTONS: lower, power, raise, swing, mode, wind.
 */
const { enable: E, open: O, disable: D } = AirAbilityEnum;

/**
 * Builds ksCode as JSON text, because the controller parses it with readAirModeCode when the mode
 * is selected.
 */
function code(min: number, max: number, swing = true, winds = { fan_speed_low: true, fan_speed_auto: true }): string {
  return JSON.stringify({ min_temperature: min, max_temperature: max, up_down_swing: swing, ...winds });
}

/**
 * A learned, running companion at 24 in mode "1" (16 to 30, with swing); mode "4" is learned too,
 * with 18 to 28 and no swing. The overrides are spread last, so a case names only what differs.
 */
function record(fields: Partial<AirRecords> = {}): AirRecords {
  return new AirRecords({
    deviceId: "KT-1",
    studyStatus: "2",
    acStatus: "1",
    acMode: "1",
    acTemp: 24,
    acWindSpeed: "1",
    studyList: [new AirModeEntity({ asMode: "1", ksCode: code(16, 30) }), new AirModeEntity({ asMode: "4", ksCode: code(18, 28, false) })],
    ...fields,
  });
}

/**
 * The entity must be set before parseAirMode: the choices come from the argument, but the button
 * states are worked out from the controller's own entity. onReady is not called here, so the
 * helper itself starts no read and no timer.
 */
function panel(r: AirRecords): AirTableController {
  const c = new AirTableController();
  c.onInit();
  c.entity = r;
  c.parseAirMode(r);
  return c;
}

const states = (c: AirTableController) => c.abilityList.map((b) => b.state);

test("a fresh panel: every button disabled, no temperature, no hint", () => {
  const c = new AirTableController();
  c.onInit();
  expect(states(c)).toEqual([D, D, D, D, D, D]);
  expect(c.tempText).toBe("--");
  expect(c.getHintInfo()).toBe("");
});

// Both bounds are exclusive for the buttons: at 16 of 16 to 30 lowering is disabled, at 30 raising
// is. A bound of 0 disables only its own side, so with 16 and 0 a set 24 can still be lowered.
test.each([
  ["on, inside the range", {}, [O, O, O, O, O, O]],
  ["on at the lowest", { acTemp: 16 }, [D, O, O, O, O, O]],
  ["on at the highest", { acTemp: 30 }, [O, O, D, O, O, O]],
  ["off: only power", { acStatus: "0" }, [D, E, D, D, D, D]],
  ["off with the empty text", { acStatus: "" }, [D, E, D, D, D, D]],
  ["heating has no swing", { acMode: "4" }, [O, O, O, D, O, O]],
  ["not learned", { studyStatus: "1" }, [D, D, D, D, D, D]],
  ["a range with a 0 bound", { studyList: [new AirModeEntity({ asMode: "1", ksCode: code(16, 0) })] }, [O, O, D, O, O, O]],
])("%s", (_case, fields: Partial<AirRecords>, expected) => {
  expect(states(panel(record(fields)))).toEqual(expected);
});

// parseAirMode returns before parseAirAbility when the study list is empty, so the states from
// onInit remain. With no capabilities held, tempText has no range to check and prints the record's
// 24.
test("a learned record without modes keeps the buttons as they were; the temperature and hint show", () => {
  const c = panel(record({ studyList: [], acSwingUp: true, acWindSpeed: "5" }));
  expect(states(c)).toEqual([D, D, D, D, D, D]);
  expect(c.tempText).toBe("24");
  expect(c.getHintInfo()).toBe("制冷 | 摆风 | 高速风");
});

// Mode "2" matches neither learned mode, so nothing is selected and airModeCode is not
// overwritten: its maximum is still the 30 read for mode "1". The labels follow the dictionary's
// order, not the study list's.
test("the current mode not learned: no mode selected, no wind choices, the capability held before stays", () => {
  const c = panel(record());
  c.entity = record({ acMode: "2" });
  c.parseAirMode(c.entity);
  expect(c.modeList.map((m) => [m.label, m.isSelect])).toEqual([
    ["制热", false],
    ["制冷", false],
  ]);
  expect(c.windList).toEqual([]);
  expect(c.airModeCode?.maxTemperature).toBe(30);
});

// The lists are cleared first and filled only after the capabilities were read, so a throw in
// between leaves them empty instead of showing the earlier record's choices.
test("a mode whose capabilities are no JSON object fails the parse and leaves the choices empty", () => {
  const c = panel(record());
  expect(() => c.parseAirMode(record({ studyList: [new AirModeEntity({ asMode: "1", ksCode: "[1]" })] }))).toThrow(TypeError);
  expect(c.modeList).toEqual([]);
  expect(c.windList).toEqual([]);
});

// Empty labels are filtered out before joining, so a lone part carries no separator.
test.each([
  ["制冷 with swing at high speed", { acSwingUp: true, acWindSpeed: "5" }, "制冷 | 摆风 | 高速风"],
  ["制冷 at low speed", {}, "制冷 | 低速风"],
  ["swing alone", { acMode: "", acWindSpeed: "", acSwingUp: true }, "摆风"],
  ["not learned", { studyStatus: "3" }, ""],
])("the hint: %s", (_case, fields: Partial<AirRecords>, hint) => {
  expect(panel(record(fields)).getHintInfo()).toBe(hint);
});

// Comparing the JSON text also pins key order and value types: a temperature from the command or a
// clamp is text ("23"), one taken from the record stays a number (24). isSwingUp tells whether the
// command touches the swing, and a power command ends after acStatus. A mode change clamps to the
// range held at that moment, here mode "1": 33 becomes "30" and 10 becomes "16".
test.each([
  ["lower", { acTemp: "23" }, {}, '{"acMode":"1","deviceId":"KT-1","isSwingUp":"0","acSwingLeft":"0","acSwingUp":"0","acTemp":"23","acWindSpeed":"1"}'],
  ["power off", { acStatus: "0" }, {}, '{"acMode":"1","deviceId":"KT-1","isSwingUp":"0","acStatus":"0"}'],
  ["swing on", { acSwingUp: true }, { acSwingLeft: true }, '{"acMode":"1","deviceId":"KT-1","isSwingUp":"1","acSwingLeft":"1","acSwingUp":"1","acTemp":24,"acWindSpeed":"1"}'],
  ["wind", { acWindSpeed: "0" }, {}, '{"acMode":"1","deviceId":"KT-1","isSwingUp":"0","acSwingLeft":"0","acSwingUp":"0","acTemp":24,"acWindSpeed":"0"}'],
  ["mode inside the range", { acMode: "4" }, {}, '{"acMode":"4","deviceId":"KT-1","isSwingUp":"0","acSwingLeft":"0","acSwingUp":"0","acTemp":24,"acWindSpeed":"1"}'],
  ["mode above the range", { acMode: "4" }, { acTemp: 33 }, '{"acMode":"4","deviceId":"KT-1","isSwingUp":"0","acSwingLeft":"0","acSwingUp":"0","acTemp":"30","acWindSpeed":"1"}'],
  ["mode below the range", { acMode: "4" }, { acTemp: 10 }, '{"acMode":"4","deviceId":"KT-1","isSwingUp":"0","acSwingLeft":"0","acSwingUp":"0","acTemp":"16","acWindSpeed":"1"}'],
])("the body of %s", (_case, command, fields: Partial<AirRecords>, body) => {
  expect(JSON.stringify(panel(record(fields)).commandBody(command))).toBe(body);
});

// The two cases reach "0" by different branches. With 0 to 30, 24 lies inside the range and the
// check for a 0 bound answers; with 16 to 0, 24 exceeds the maximum and is clamped to that 0.
test("a mode change with a 0 bound held sends acTemp \"0\"", () => {
  const c = panel(record({ studyList: [new AirModeEntity({ asMode: "1", ksCode: code(0, 30) })] }));
  expect(c.tempText).toBe("--");
  expect(c.commandBody({ acMode: "1" }).acTemp).toBe("0");
  const high = panel(record({ studyList: [new AirModeEntity({ asMode: "1", ksCode: code(16, 0) })] }));
  expect(high.commandBody({ acMode: "1" }).acTemp).toBe("0");
});

test("taps: a disabled button does nothing; wind without choices toasts; the sheets get their choices", async () => {
  const { DialogUtils } = await import("@/utils/dialog_utils");
  const toast = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
  const c = panel(record({ acStatus: "0" }));
  // onClickItem calls controlAir on the instance, so the spy catches the command before any
  // request is sent.
  const control = vi.spyOn(c, "controlAir").mockResolvedValue();
  const sheet = vi.fn();
  c.showSheet = sheet;
  c.onClickItem(2);
  expect(control).not.toHaveBeenCalled();
  c.onClickItem(1);
  expect(control).toHaveBeenLastCalledWith({ acStatus: "1" });

  // Mode "2" is not learned, so windList is empty and the wind tap ends in the toast.
  const on = panel(record({ acMode: "2" }));
  on.abilityList = panel(record()).abilityList;
  on.showSheet = sheet;
  on.onClickItem(5);
  expect(toast).toHaveBeenCalledWith("该运行模式暂不支持风俗调节");
  on.onClickItem(4);
  // The first recorded sheet call is the mode sheet, which also shows that the wind tap before it
  // opened none.
  expect(sheet.mock.calls[0][0]).toBe("运行模式");
  expect(sheet.mock.calls[0][1].map((m: { label: string }) => m.label)).toEqual(["制热", "制冷"]);
  toast.mockRestore();
});
