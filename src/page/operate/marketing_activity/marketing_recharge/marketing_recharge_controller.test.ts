// "保存规则" of a shop without a rule: the rule the first save stores is the one every later save changes.
import { standIn } from "@mocks/stand_in";
import { loginForTest } from "@/page/trade/trade_test_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MarketingRechargeController, RULE_PATH, SAVE_RULE_PATH } from "./marketing_recharge_controller";

/**
 * Raw request texts, not parsed objects, so the comparisons also pin the key order and show that a
 * first save carries no garId at all.
 */
const bodies = () => standIn.requestsTo(SAVE_RULE_PATH).map((r) => r.body);
const rules = () => standIn.db.marketing.rules.filter((r) => r.shopId === 1001);

let c: MarketingRechargeController;
let toast: ReturnType<typeof vi.spyOn>;
// Leaves a loaded page whose shop has no rule. That load already accounts for one request to
// RULE_PATH, so the later totals of 2, 3 and 4 include it.
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
  c = new MarketingRechargeController();
  c.onInit();
  await c.onRefresh(LoadEnum.page);
  expect(c.rule).toBeUndefined();
  expect(standIn.requestsTo(RULE_PATH)).toHaveLength(1);
});
afterEach(() => {
  c.onClose();
  vi.restoreAllMocks();
});

/**
 * Sets the field and starts a save at once. The controller reads the field when the save runs, not
 * when it is called, so a text set too early would also change a save still waiting.
 */
function save(text: string): Promise<void> {
  c.ruleController.text = text;
  return c.saveRule();
}

test("a save tapped while the first one's rule is read back waits for it and changes that rule", async () => {
  standIn.setFault(RULE_PATH, { kind: "slow", ms: 1000, times: 1 });
  const first = save("规则一，周末加送");
  // The second read going out proves the first body was already posted, so the new text cannot
  // leak into it.
  await vi.waitFor(() => expect(standIn.requestsTo(RULE_PATH)).toHaveLength(2));
  const second = save("规则二");
  await Promise.all([first, second]);
  const [rule] = rules();
  expect(rules()).toHaveLength(1);
  expect(bodies()).toEqual(['{"garRule":"规则一，周末加送","shopId":1001}', `{"garId":${rule.garId},"garRule":"规则二","shopId":1001}`]);
  expect(rule.garRule).toBe("规则二");
  // The rule was read once, as the first save's read-back.
  expect(standIn.requestsTo(RULE_PATH)).toHaveLength(2);
});

test("after a failed read-back the next save reads the rule first; when that read fails too it posts nothing", async () => {
  // The two failures cover the read-back after 规则一 and the read ahead of 规则二; the read ahead of
  // 规则三 succeeds.
  standIn.setFault(RULE_PATH, { kind: "failedEnvelope", msg: "服务器繁忙", times: 2 });
  await save("规则一");
  expect(toast).toHaveBeenLastCalledWith("保存规则成功");
  // The read-back's error is swallowed, because the rule itself was stored.
  expect(toast).not.toHaveBeenCalledWith("服务器繁忙");

  await save("规则二");
  expect(toast).toHaveBeenLastCalledWith("服务器繁忙");
  expect(bodies()).toEqual(['{"garRule":"规则一","shopId":1001}']);
  expect(standIn.requestsTo(RULE_PATH)).toHaveLength(3);

  await save("规则三");
  expect(standIn.requestsTo(RULE_PATH)).toHaveLength(4);
  const [rule] = rules();
  expect(rules()).toHaveLength(1);
  expect(bodies()[1]).toBe(`{"garId":${rule.garId},"garRule":"规则三","shopId":1001}`);
  expect(rule.garRule).toBe("规则三");
  expect(toast).toHaveBeenLastCalledWith("保存规则成功");

  // The rule is known now: the next save changes it without reading it again.
  await save("规则四");
  // A save that carries an id ends without a read-back, so the total stays at 4.
  expect(standIn.requestsTo(RULE_PATH)).toHaveLength(4);
  expect(bodies()[2]).toBe(`{"garId":${rule.garId},"garRule":"规则四","shopId":1001}`);
});
