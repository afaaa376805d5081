// The introductions whose rows the app joins with ",": read as the app reads them, joined by the app's own
// join and decoded as the HTML dialog decodes them, they are one block, with no lone "," between blocks.
import { introduceText } from "@/page/operate/marketing_activity/widget/marketing_intro";
import type { DictEntity } from "@/entity/dict_entity";
import { TipHtmlDialog } from "@/widget/dialog/tip_html_dialog";
import { standIn } from "./stand_in";
import { callApi } from "./testing/fetch_api";

/** The joined text laid out as the dialog's HTML. */
function laidOut(joined: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = TipHtmlDialog.parseHtml(joined);
  return box;
}

/** The texts of the layout that hold nothing but the separator. */
function loneSeparators(box: HTMLElement): string[] {
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  const found: string[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n.textContent ?? "").trim() === ",") found.push(n.textContent ?? "");
  return found;
}

async function joinedIntroduction(dictValue: string): Promise<{ rows: number; joined: string }> {
  const token = standIn.loginAs();
  const rows = (await callApi("system/dict/data/type", { token, query: { dictType: "activity_introduce" } })).data as DictEntity[];
  const joined = await introduceText({ getDictList: async () => rows }, dictValue);
  return { rows: rows.filter((r) => r.dictValue === dictValue).length, joined };
}

test("two whole paragraphs joined leave a line holding only the separator", () => {
  expect(loneSeparators(laidOut(["&left;p&right;a&left;/p&right;", "&left;p&right;b&left;/p&right;"].join(",")))).toEqual([","]);
});

test.each([
  ["充值秒杀", "activity_introduce_recharge", ["会员卡设置", "每个门店只能推荐一个充值秒杀"]],
  ["幸运大转盘", "activity_introduce_dial", ["幸运大转盘", "每个活动最多设置8个奖品"]],
  ["好评有奖", "comment_introduce", ["美团", "大众点评"]],
  ["好评奖励时长", "comment_time", ["奖励时长", "最多可设置3个时长"]],
  ["抵扣规则", "discount_coupon", ["满额", "抵额", "每笔订单限用一张抵扣券"]],
  ["奖品数量", "ward_num", ["无限次抽中"]],
  ["抽奖规则", "lottery_rules", ["所有奖品概率之和为100%"]],
])("%s (%s): its rows joined are one block without a lone separator", async (_name, code, phrases) => {
  const { rows, joined } = await joinedIntroduction(code);
  expect(rows).toBeGreaterThan(0);
  const box = laidOut(joined);
  expect(box.childNodes).toHaveLength(1);
  expect(loneSeparators(box)).toEqual([]);
  const text = box.textContent ?? "";
  expect(text).not.toMatch(/^,|,$/);
  for (const phrase of phrases) expect(text).toContain(phrase);
});

test("the deduction rules keep their escaped tags and the link the sanitiser must drop", async () => {
  const { rows, joined } = await joinedIntroduction("discount_coupon");
  expect(rows).toBe(2);
  expect(joined).toContain("&left;p&right;");
  expect(laidOut(joined).querySelector('a[href^="javascript:"]')).not.toBeNull();
});
