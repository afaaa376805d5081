/*
 * Checks the tile of one card or coupon on two levels: the text functions are called directly with
 * records built from JSON, and the component is rendered to see what shows and what its two
 * buttons do. Records go through the real fromJson, so parsing is exercised along with the texts.
 * The tapping test replaces the clipboard, the toast and the notes opener at module level, which
 * is why a hook undoes that after each test. The last group leaves the tile and checks the
 * record's own display texts and JSON form.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CustCardCouponsInfo } from "@/page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info";
import { DialogUtils } from "@/utils/dialog_utils";
import { CardItem, cardClipboard, cardExpiry, cardUsageLine, cardValueLine, setCardUseNotesOpener } from "./card_item";

/**
 * Available by default, so a tile is in colour unless a test passes isAvailable: false; the spread
 * comes last and wins.
 */
const card = (fields: Record<string, unknown>) => CustCardCouponsInfo.fromJson({ isAvailable: true, ...fields });

// The opener is a plain module variable that restoring mocks does not reach, so it is cleared
// separately.
afterEach(() => {
  vi.restoreAllMocks();
  setCardUseNotesOpener(undefined);
});

// A time card's left text drops the odd minutes (90 gives 1时) while the right one keeps them: 125
// is 2 × 60 + 5, so 2时5分. Neither "90.5" nor "x" is a whole number, and both count as 0.
test.each([
  ["a time card", { mccType: "time_card", useNum: "90", surplus: "125" }, ["时长:1时", "剩余总时长:2时5分"]],
  ["a cycle card used up", { mccType: "cycle_card", useNum: "10", surplus: "0" }, ["总次数:10次", "剩余总次数:0次"]],
  ["a deduction coupon", { mccType: "consume_coupon", amount: "100", price: "20" }, ["抵扣规则:满100减20元", ""]],
  ["a limited-time coupon", { mccType: "limit_coupon", duration: "120" }, ["时长:120分钟", ""]],
  ["a group-buy coupon", { mccType: "mt_coupon", duration: "60" }, ["", ""]],
  ["a time card whose minutes are not whole", { mccType: "time_card", useNum: "90.5", surplus: "x" }, ["时长:0时", "剩余总时长:0时0分"]],
])("the value line of %s", (_name, fields, line) => {
  expect(cardValueLine(card(fields))).toEqual(line);
});

// 130 minutes are 2 × 60 + 10 and 70 are 60 + 10. One missing side blanks both texts, not just its
// own.
test.each([
  ["a cycle card", { mccType: "cycle_card", beforeSurplus: "5", afterSurplus: "4" }, ["开台前次数:5次", "开台后次数:4次"]],
  ["a time card", { mccType: "time_card", beforeSurplus: "130", afterSurplus: "70" }, ["开台前时长:2时10分", "开台后时长:1时10分"]],
  ["a cycle card without its before count", { mccType: "cycle_card", afterSurplus: "4" }, ["", ""]],
  ["a coupon", { mccType: "limit_coupon", beforeSurplus: "1", afterSurplus: "0" }, ["", ""]],
])("the before-and-after line of %s", (_name, fields, line) => {
  expect(cardUsageLine(card(fields))).toEqual(line);
});

test("expiry: the date, or 无限制 without one", () => {
  expect(cardExpiry(card({ expireTime: "2024-12-31 23:59:59" }))).toBe("2024-12-31");
  expect(cardExpiry(card({ expireTime: "" }))).toBe("无限制");
});

test("the tile: kind tag, source badge, price with two decimals, the used-up button and the block only when asked", () => {
  // The price is not a number and must still show as 0.00. The before and after counts are set
  // from the start, so their absence in the first render is due to showUsage alone.
  const c = card({ mccId: "M1", mccName: "周卡", fromType: "shop_give", mccType: "cycle_card", price: "abc", useNum: "3", surplus: "0", beforeSurplus: "1", afterSurplus: "0" });
  const { rerender } = render(<CardItem card={c} showUsage={false} />);
  expect(screen.getByText("周期卡")).toBeInTheDocument();
  expect(screen.getByText("送")).toBeInTheDocument();
  expect(screen.getByText("0.00")).toBeInTheDocument();
  expect(screen.getByText("已用完")).toBeInTheDocument();
  expect(screen.getByText("到期时间:无限制")).toBeInTheDocument();
  expect(screen.queryByText("开台前次数:1次")).toBeNull();
  rerender(<CardItem card={c} showUsage />);
  expect(screen.getByText("开台前次数:1次")).toBeInTheDocument();
});

test("a revoked, unavailable card shows grey with the stamp; an available one in colour", () => {
  const { container, rerender } = render(<CardItem card={card({ mccType: "mt_coupon", mccStatus: "revoke", isAvailable: false })} showUsage={false} />);
  // The rerender below updates this same element in place, so the reference stays good for the
  // second check.
  const tile = container.querySelector<HTMLElement>("[data-card-item]")!;
  expect(tile.style.filter).toBe("grayscale(1)");
  expect(screen.getByRole("img", { name: "已撤销" })).toBeInTheDocument();
  expect(screen.getByText("美团团购券")).toBeInTheDocument();
  // isAvailable falls back to the builder's true here, and the "used" status brings no stamp.
  rerender(<CardItem card={card({ mccType: "mt_coupon", mccStatus: "used" })} showUsage={false} />);
  expect(tile.style.filter).toBe("");
  expect(screen.queryByRole("img", { name: "已撤销" })).toBeNull();
});

test("the number copies to the clipboard and says so; a refused copy says that; 使用须知 opens the card's notes", async () => {
  const user = userEvent.setup();
  // Spying on the object works because the tile looks up write on cardClipboard at the moment of
  // the tap.
  const write = vi.spyOn(cardClipboard, "write").mockResolvedValue(true);
  const toast = vi.spyOn(DialogUtils, "toast");
  const opener = vi.fn();
  setCardUseNotesOpener(opener);
  const { unmount } = render(<CardItem card={card({ mccId: "88001" })} showUsage={false} />);
  // The toast follows the write's promise, so the async act lets that settle before the
  // expectations run.
  await act(async () => {
    await user.click(screen.getByRole("button", { name: "编号：88001" }));
  });
  expect(write).toHaveBeenCalledWith("88001");
  expect(toast).toHaveBeenLastCalledWith("已复制到剪贴板");
  await user.click(screen.getByRole("button", { name: "使用须知" }));
  expect(opener).toHaveBeenCalledWith("88001", "1");
  unmount();
  write.mockResolvedValue(false);
  render(<CardItem card={card({ mccId: "88002" })} showUsage={false} />);
  await act(async () => {
    await user.click(screen.getByRole("button", { name: "编号：88002" }));
  });
  expect(toast).toHaveBeenLastCalledWith("复制失败");
});

describe("the record's display texts", () => {
  // Columns after the fields: value, unit, short unit, end text. Time cards count whole hours, so
  // 150 gives 2 and 59 gives 0. The end text is the cycle, the days or the end time, and 无限制 when
  // none is given.
  test.each([
    [{ mccType: "cycle_card", cycleNum: "1", cycleType: "week" }, "1", "周", "周", "1周"],
    [{ mccType: "time_card", useNum: "150", endDay: "30" }, "2", "小时", "时", "30天"],
    [{ mccType: "time_card", useNum: "59" }, "0", "小时", "时", "无限制"],
    [{ mccType: "consume_coupon", duration: "10", endTime: "2024-12-31" }, "10", "分钟", "分钟", "2024-12-31"],
    [{ mccType: "", duration: "45", endDay: "" }, "45", "分钟", "分钟", "无限制"],
  ])("%j", (fields, value, unit, simpleUnit, end) => {
    const c = card(fields);
    expect([c.getValueStr(), c.getValueUnit(), c.getValueUnit(true), c.getEndStr()]).toEqual([value, unit, simpleUnit, end]);
  });

  test("numbers read into texts, the flag from '1', every key written back in order", () => {
    const c = CustCardCouponsInfo.fromJson({ mccId: "M1", useNum: 90, isAvailable: "1", limitTimes: "3" });
    expect([c.useNum, c.isAvailable, c.limitTimes]).toEqual(["90", true, 3]);
    const keys = Object.keys(c.toJson());
    expect(keys.slice(0, 9)).toEqual(["createType", "createBy", "createTime", "updateType", "updateBy", "updateTime", "remark", "mccId", "ccId"]);
    expect(keys.at(-1)).toBe("dccrId");
    // Pins the number of keys, so a field added to or dropped from toJson fails here.
    expect(keys).toHaveLength(46);
    // The nested cycle record exists with empty texts even though the JSON held none.
    expect(c.custCardCouponsCycle.toJson()).toEqual({ mccId: "", cycleType: "", cycleNum: "" });
  });
});
