/*
 * These tests run the small page helpers against in-memory state: the stored user, pay types,
 * route arguments, phone and date texts, and table selection. User cases write JSON text into the
 * test platform's preferences, and `AppUtils` reads it back through `CacheSpUtil`, which throws
 * for a stored user unless the record reader was installed beforehand. The selection and week-day
 * helpers change the array or tree they are given, so those cases look at the argument afterwards
 * instead of a returned value.
 */
import { testPlatform } from "@/platform/testing";
import { AppUtils } from "./app_utils";
import { ArgUtils } from "./arg_utils";
import { StringUtils } from "./string_utils";
import { ALL_TABLES, type ClsTableTree, TableSelectUtils } from "./table_select_utils";

/**
 * Writing raw JSON instead of a user record lets a case store `shopId` as a number or as text. The
 * write is not awaited, so the cases rely on the new value being readable at once.
 */
function storeUser(user: Record<string, unknown>) {
  void testPlatform().preferences.setString("userinfo", JSON.stringify(user));
}

describe("AppUtils", () => {
  it("gives 0 and empty texts without a stored user", () => {
    expect(AppUtils.getShopId()).toBe(0);
    expect(AppUtils.getShopName()).toBe("");
    expect(AppUtils.getUserId()).toBe("");
  });

  // The id must match as a whole number, so "12.5" gives 0 and is not cut to 12. A missing
  // `shopId` becomes an empty text, which fails the same pattern.
  it.each([
    [{ shopId: 1001 }, 1001],
    [{ shopId: "1002" }, 1002],
    [{ shopId: "abc" }, 0],
    [{ shopId: "12.5" }, 0],
    [{ shopId: "" }, 0],
    [{ shopName: "x" }, 0],
  ])("reads the shop id of %j as %d", (user, id) => {
    storeUser(user);
    expect(AppUtils.getShopId()).toBe(id);
  });

  it("reads the shop name and user id of the stored user", () => {
    storeUser({ shopId: 7, shopName: "塔维一店", userId: 42 });
    expect(AppUtils.getShopName()).toBe("塔维一店");
    expect(AppUtils.getUserId()).toBe("42");
  });

  it("bounds a day and leaves an empty date empty", () => {
    expect(AppUtils.getStartTime("2024-05-01")).toBe("2024-05-01 00:00:00");
    expect(AppUtils.getEndTime("2024-05-01")).toBe("2024-05-01 23:59:59");
    expect(AppUtils.getStartTime("")).toBe("");
    expect(AppUtils.getEndTime(undefined)).toBe("");
  });

  it("sorts week days in place from Monday to Sunday", () => {
    const days = ["周日", "周三", "周一", "周六"];
    AppUtils.sortWeekDays(days);
    expect(days).toEqual(["周一", "周三", "周六", "周日"]);
  });

  // A code and a label both find an entry, in group `pay` first and then `payScreen`. The empty
  // text returns before any lookup, while "nothing" misses both groups; both end at the same
  // fallback icon.
  it.each([
    ["wx_pay", "微信支付", "assets/images/ic_pay_wx.png"],
    ["1", "微信支付", "assets/images/ic_pay_wx.png"],
    ["会员支付", "会员支付", "assets/images/ic_pay_club.png"],
    ["", "", "assets/images/ic_pay_empty.png"],
    ["nothing", "", "assets/images/ic_pay_empty.png"],
  ])("pay type %j is %j with icon %j", (code, name, icon) => {
    expect(AppUtils.getPayTypeName(code)).toBe(name);
    expect(AppUtils.getPayTypeAssetImage(code)).toBe(icon);
  });
});

describe("ArgUtils.getValue", () => {
  // The default stands in for arguments that are not a map, never for a missing key: `{ other: 1
  // }` gives undefined although "dflt" was passed. A text or list that merely contains "id" is not
  // a map.
  it.each([
    ["a map with the key", { id: "5" }, "5"],
    ["a map without the key, whatever the default", { other: 1 }, undefined],
    ["no arguments", undefined, "dflt"],
    ["a text", "id", "dflt"],
    ["a list", ["id"], "dflt"],
  ])("%s", (_name, args, expected) => {
    expect(ArgUtils.getValue(args, "id", "dflt")).toBe(expected);
  });
});

describe("StringUtils", () => {
  // Undefined means the number is accepted. Eleven digits alone are not enough, as 12345678901 is
  // refused, and an empty input has its own message.
  it.each([
    ["", "请先输入手机号!"],
    ["12345678901", "请输入正确手机号"],
    ["138123456789", "请输入正确手机号"],
    ["1381234567", "请输入正确手机号"],
    ["13812345678", undefined],
    ["19912345678", undefined],
  ])("validatePhone(%j) is %j", (phone, message) => {
    expect(StringUtils.validatePhone(phone)).toBe(message);
  });

  // The mask is counted from the front: three characters stay, four are hidden and the rest
  // follow. Ten characters therefore end in three visible ones, "567", and "12" is too short to
  // mask.
  it.each([
    ["13812345678", "138****5678"],
    ["", ""],
    ["12", "12"],
    ["abc1234567", "abc****567"],
  ])("encryptPhone(%j) is %j", (text, masked) => {
    expect(StringUtils.encryptPhone(text)).toBe(masked);
  });

  it("formats dates and device addresses", () => {
    expect(StringUtils.formatDate("2024-05-01")).toBe("2024年05月01日");
    expect(StringUtils.formatDate("2024-05-01T13:20:00")).toBe("2024年05月01日");
    expect(StringUtils.formatDate("")).toBe("");
    // Each pair of hex digits is one part of the address: C0 is 192, A8 is 168, 00 is 0 and 01 is
    // 1.
    expect(StringUtils.hexToIp("C0A80001")).toBe("192.168.0.1");
    expect(StringUtils.hexToIp("0xC0A80001")).toBe("192.168.0.1");
  });

  it("hides the keyboard by letting go of the focused field", () => {
    const input = document.createElement("input");
    // An element takes focus only while it is attached to the document.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    StringUtils.hideKeyboard();
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });
});

describe("TableSelectUtils.selectWeek", () => {
  const items = ["全部", "周一", "周二", "周三"];

  it("chooses all with the first item, and nothing on a second tap", () => {
    const selected: string[] = [];
    const onChange = vi.fn();
    TableSelectUtils.selectWeek(0, items, selected, onChange);
    expect(selected).toEqual(items);
    TableSelectUtils.selectWeek(0, items, selected, onChange);
    expect(selected).toEqual([]);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Index 3 adds the last missing day, so "全部" is appended after it and the order differs from
  // `items`. Removing index 2 takes out both "周二" and "全部".
  it("adds the first item with the last missing day and drops it when a day goes", () => {
    const selected = ["周一", "周二"];
    TableSelectUtils.selectWeek(3, items, selected, () => {});
    expect(selected).toEqual(["周一", "周二", "周三", "全部"]);
    TableSelectUtils.selectWeek(2, items, selected, () => {});
    expect(selected).toEqual(["周一", "周三"]);
  });
});

describe("TableSelectUtils.selectedClsTableAction", () => {
  // Each case builds its own tree, because the action rewrites the marks in place.
  function tree(): ClsTableTree {
    return {
      billiardsClassList: [
        {
          optionMark: 0,
          billiardsVoList: [
            { tableName: ALL_TABLES, optionMark: 0 },
            { tableName: "1号", optionMark: 0 },
            { tableName: "2号", optionMark: 0 },
          ],
        },
      ],
    };
  }
  const marks = (t: ClsTableTree) => t.billiardsClassList![0].billiardsVoList!.map((x) => x.optionMark);

  // The class mark turns 1 with the first chosen table, whereas the all-tables entry waits for
  // both. Dropping "1号" clears that entry, but the class stays at 1 while "2号" is still chosen.
  it("marks the all-tables entry and the class once every table is chosen, and unmarks only the entry", () => {
    const t = tree();
    const onChange = vi.fn();
    TableSelectUtils.selectedClsTableAction(0, 1, t, onChange);
    expect(marks(t)).toEqual([0, 1, 0]);
    expect(t.billiardsClassList![0].optionMark).toBe(1);
    TableSelectUtils.selectedClsTableAction(0, 2, t, onChange);
    expect(marks(t)).toEqual([1, 1, 1]);
    TableSelectUtils.selectedClsTableAction(0, 1, t, onChange);
    expect(marks(t)).toEqual([0, 0, 1]);
    expect(t.billiardsClassList![0].optionMark).toBe(1);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it("toggles the whole class with the all-tables entry", () => {
    const t = tree();
    TableSelectUtils.selectedClsTableAction(0, 0, t, () => {});
    expect(marks(t)).toEqual([1, 1, 1]);
    TableSelectUtils.selectedClsTableAction(0, 0, t, () => {});
    expect(marks(t)).toEqual([0, 0, 0]);
    expect(t.billiardsClassList![0].optionMark).toBe(0);
  });
});
