// The introductions of the activities whose rows the app joins with ",": the joined text is one paragraph,
// with no lone "," between paragraphs.
import { standIn } from "./stand_in";
import { callApi } from "./testing/fetch_api";

test.each([
  ["充值秒杀", "activity_introduce_recharge", ["会员卡设置", "每个门店只能推荐一个充值秒杀"]],
  ["幸运大转盘", "activity_introduce_dial", ["幸运大转盘", "每个活动最多设置8个奖品"]],
])("%s: its rows joined read as one paragraph", async (_name, code, phrases) => {
  const token = standIn.loginAs();
  const rows = (await callApi("system/dict/data/type", { token, query: { dictType: "activity_introduce" } })).data as Array<{ dictValue: string; remark: string }>;
  const own = rows.filter((r) => r.dictValue === code);
  expect(own.length).toBeGreaterThan(1);
  const box = document.createElement("div");
  box.innerHTML = own.map((r) => r.remark).join(",");
  const nodes = [...box.childNodes];
  expect(nodes.map((n) => n.nodeName)).toEqual(["P"]);
  const text = box.textContent ?? "";
  expect(text).not.toMatch(/^,|,$/);
  for (const phrase of phrases) expect(text).toContain(phrase);
});
