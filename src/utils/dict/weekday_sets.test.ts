/*
 * Pins both stored forms of a weekday set, decoding and encoding. A table passes each stored text
 * to the list function and the text function of its form, and a later test turns picked items back
 * into text. Codes differ between the forms: Sunday is "0" in Ks and "1" in IEC.
 */
import { BrnMultiSelectBottomPickerItem } from "@/date_time_picker/picker/multi_select_bottom_picker/brn_multi_select_bottom_picker_item";
import { DictUtils } from "./dict_utils";

const ticked = (items: BrnMultiSelectBottomPickerItem[]) => items.filter((i) => i.isChecked).map((i) => i.content);

describe("weekday sets", () => {
  // Ticks and label follow separate rules in Ks. "1,1" has two fields instead of seven, so nothing
  // is ticked, yet it holds no "0" and reads 每天. IEC order is free: "7,1" still lists Sunday
  // first.
  it.each<[string | null, "Ks" | "IEC", string[], string]>([
    ["1,1,1,1,1,1,1", "Ks", ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"], "每天"],
    ["0", "Ks", [], "仅一次"],
    ["1", "Ks", [], "仅一次"],
    ["1,1", "Ks", [], "每天"],
    ["0,1,0,1,0,1,0", "Ks", ["星期一", "星期三", "星期五"], "星期一 星期三 星期五"],
    ["1,0,0,0,0,0,1", "Ks", ["星期日", "星期六"], "星期日 星期六"],
    ["0,0,0,0,0,0,0", "Ks", [], ""],
    ["0", "IEC", [], "仅一次"],
    ["1,2,3,4,5,6,7", "IEC", ["周日", "周一", "周二", "周三", "周四", "周五", "周六"], "每天"],
    ["7,1", "IEC", ["周日", "周六"], "周日 周六"],
    ["2,4,6,7", "IEC", ["周一", "周三", "周五", "周六"], "周一 周三 周五 周六"],
    ["8", "IEC", [], ""],
    [null, "IEC", [], ""],
    ["", "IEC", [], ""],
  ])("%s (%s) ticks %j and shows %j", (text, kind, days, shown) => {
    if (kind === "Ks") {
      // The Ks list is given a string, so null becomes "" here; the text function receives null
      // itself.
      expect(ticked(DictUtils.getKsWeekList(text ?? ""))).toEqual(days);
      expect(DictUtils.getKsWeekText(text)).toBe(shown);
    } else {
      expect(ticked(DictUtils.getKsIECWeekList(text))).toEqual(days);
      expect(DictUtils.getKsIECWeekText(text)).toBe(shown);
    }
  });

  it("lists seven items Sunday first with their codes", () => {
    expect(DictUtils.getKsWeekList("").map((i) => [i.code, i.content])).toEqual([
      ["0", "星期日"], ["1", "星期一"], ["2", "星期二"], ["3", "星期三"], ["4", "星期四"], ["5", "星期五"], ["6", "星期六"],
    ]);
    expect(DictUtils.getKsIECWeekList(null).map((i) => [i.code, i.content])).toEqual([
      ["1", "周日"], ["2", "周一"], ["3", "周二"], ["4", "周三"], ["5", "周四"], ["6", "周五"], ["7", "周六"],
    ]);
    expect(DictUtils.getKsWeekText(null)).toBe("");
  });

  it("encodes picked items whatever their order, duplicates or ticks", () => {
    // Blank and unticked on purpose: only the code may influence the encoding.
    const item = (code: string) => new BrnMultiSelectBottomPickerItem(code, "", false);
    expect(DictUtils.getKsWeeks([])).toBe("0");
    expect(DictUtils.getKsIECWeeks([])).toBe("0");
    expect(DictUtils.getKsWeeks(DictUtils.getKsWeekList(""))).toBe("1,1,1,1,1,1,1");
    expect(DictUtils.getKsIECWeeks(DictUtils.getKsIECWeekList(""))).toBe("1,2,3,4,5,6,7");
    // "9" names no weekday and drops out, the repeated "6" counts once, and the flags for 0 and 6
    // are set.
    expect(DictUtils.getKsWeeks([item("6"), item("0"), item("6"), item("9")])).toBe("1,0,0,0,0,0,1");
    expect(DictUtils.getKsIECWeeks([item("7"), item("1"), item("1")])).toBe("1,7");
    // A pick without any known code gives "", not the "0" of an empty pick.
    expect(DictUtils.getKsIECWeeks([item("x")])).toBe("");
  });

  it.each([["", ""], ["0", "关闭"], ["1", "上下摆风"], ["2", ""]])("swing %j is %j", (code, text) => {
    expect(DictUtils.getAirSwingUpEditText(code)).toBe(text);
  });
});
