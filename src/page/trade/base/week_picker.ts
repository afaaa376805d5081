// The weekday picker of the device schedules: "选择星期", a multi-select sheet at most 400 px high.
import { PickUtils } from "@/utils/pick_utils";
import { DictUtils } from "@/utils/dict/dict_utils";
import { WEEK_PICKER_MAX_HEIGHT, WEEK_PICKER_TITLE } from "@/utils/dict/weekday_sets";

/** The new Ks week text, or undefined when the picker was dismissed. */
export async function pickKsWeek(text: string): Promise<string | undefined> {
  const picked = await PickUtils.showMulItem(WEEK_PICKER_TITLE, DictUtils.getKsWeekList(text), {
    maxHeight: WEEK_PICKER_MAX_HEIGHT,
  });
  return picked === undefined ? undefined : DictUtils.getKsWeeks(picked);
}

/** The new IEC week text, or undefined when the picker was dismissed. */
export async function pickIecWeek(text: string): Promise<string | undefined> {
  const picked = await PickUtils.showMulItem(WEEK_PICKER_TITLE, DictUtils.getKsIECWeekList(text), {
    maxHeight: WEEK_PICKER_MAX_HEIGHT,
  });
  return picked === undefined ? undefined : DictUtils.getKsIECWeeks(picked);
}
