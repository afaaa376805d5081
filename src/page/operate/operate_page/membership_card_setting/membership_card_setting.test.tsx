/*
 * Checks the member-card settings at two levels. The tier rules and the joining of tips are tested
 * on the controller and helper directly, without a page; the loading, deleting and saving run
 * through the rendered page against the mock server. The page tests depend on the two tabs holding
 * separate copies of the card: a save on one must reach the other, and a failed load on one must
 * not block the other. Faults set with `times: 1` hit a single request, so the next read of the
 * same path succeeds.
 */
import { TIER_BIG } from "@mocks/price_seed";
import { standIn } from "@mocks/stand_in";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DictEntity } from "@/entity/dict_entity";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { defaultLoadPages } from "@/page/load/load_pages";
import { SuperLoad } from "@/super_ui/load/super_load";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { CLUB_CARD_UPDATE_PATH, explainOf, MemberBasicInformationController, RATIO_REFUSED } from "./membership_card_setting_controller";
import { MembershipCardSettingPage } from "./membership_card_setting_page";

const ROUTES = { "/MembershipCardSettingPage": () => <MembershipCardSettingPage /> };
/**
 * Parsed bodies lose the difference between 500.0 and 500; a check on how a number is written has
 * to read the raw body.
 */
const saves = () => standIn.requestsTo(CLUB_CARD_UPDATE_PATH).map((r) => JSON.parse(r.body) as Record<string, unknown>);
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  setPlatformForTest("android");
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

describe("adding a tier", () => {
  // Columns are ratio, amount paid in, gift and expected refusal, null meaning accepted. With
  // "2:1" a payment of 100 allows a gift up to 50, so 50 passes and 60 is refused. Under a usable
  // ratio a payment of 0 is refused even with no gift. A blank amount is caught before the ratio
  // is looked at, hence its different message. "0:1" counts as unusable, just like "" and "1".
  test.each<[string, string, string, string | null]>([
    ["1:1", "100", "100", null],
    ["1:1", "100", "100.01", RATIO_REFUSED],
    ["1:1", "100", "0", null],
    ["2:1", "100", "50", null],
    ["2:1", "100", "60", RATIO_REFUSED],
    ["1:1", "0", "10", RATIO_REFUSED],
    ["1:1", "0", "0", RATIO_REFUSED],
    ["1:1", "100", "", "请输入金额"],
    ["1:1", "", "10", "请输入金额"],
    // no usable ratio: anything but two zeros
    ["", "10", "500", null],
    ["1", "10", "500", null],
    ["0:1", "10", "500", null],
    ["", "0", "0", RATIO_REFUSED],
  ])("ratio %j: %s with %s → %s", (ratio, recharge, gift, refusal) => {
    const c = new MemberBasicInformationController();
    // Set by hand because no load runs here; on the page the ratio comes from the shop's
    // configuration.
    c.ratio = ratio;
    c.addTier(recharge, gift);
    if (refusal === null) {
      expect(toast).not.toHaveBeenCalled();
      expect(c.cardSetting.clubcardrecharge).toHaveLength(1);
      expect(c.cardSetting.clubcardrecharge[0]).toMatchObject({ rechargeId: "", status: "1", rechargeMoney: Number(recharge), giveMoney: Number(gift) });
    } else {
      expect(toast).toHaveBeenCalledWith(refusal);
      // A refusal must leave the list as it was, not merely show a message.
      expect(c.cardSetting.clubcardrecharge).toHaveLength(0);
    }
  });

  test("the switch bubbles join the remarks of their rows", () => {
    const rows = [
      new DictEntity({ dictValue: "yes_or_no_time_frame", remark: "A" }),
      new DictEntity({ dictValue: "yes_or_no_owe_fee", remark: "X" }),
      new DictEntity({ dictValue: "yes_or_no_time_frame", remark: "B" }),
    ];
    // Rows are kept by `dictValue` in their given order, so "X" drops out and "A" comes before
    // "B". With no matching row the join gives an empty text.
    expect(explainOf(rows, "yes_or_no_time_frame")).toBe("A,B");
    expect(explainOf(rows, "yes_or_no_recharge_popup")).toBe("");
  });
});

describe("the settings page", () => {
  async function open(): Promise<HTMLElement> {
    await renderRoutes(() => <div>经营</div>, ROUTES);
    return pushRoute("/MembershipCardSettingPage", undefined);
  }

  test("loads in order; a service save then the basic save sends the new texts and not a deleted tier", async () => {
    const layer = await open();
    expect(await within(layer).findByRole("button", { name: "充值：100.0元 赠送：20.0元" })).toBeInTheDocument();
    const order = standIn.requests.map((r) => r.path).filter((p) => p.startsWith("system/") || p.startsWith("merchant/clubcard"));
    // The prefix filter drops unrelated requests such as those of the login. The order matters
    // because the load awaits each step and a failing one stops those after it.
    expect(order).toEqual(["system/dict/data/type", "merchant/clubcard/select/isExist", "merchant/clubcard/select", "system/config/findByConfig"]);
    expect(within(layer).getByRole("switch", { name: "是否允许欠费充值" })).toHaveAttribute("aria-checked", "false");
    expect(within(layer).getByRole("switch", { name: "是否时段优惠" })).toHaveAttribute("aria-checked", "true");
    // each switch's tip is named by its row
    for (const row of ["是否允许欠费充值", "是否展示充值弹窗", "是否时段优惠"]) {
      expect(within(layer).getByRole("button", { name: `${row}说明` })).toBeInTheDocument();
    }

    // the stored 500 tier, deleted by the context menu
    const big = within(layer).getByRole("button", { name: "充值：500.0元 赠送：150.0元" });
    // The event has to bubble, since React listens at the root and not on the button itself.
    big.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true, cancelable: true }));
    await userEvent.click(await screen.findByRole("button", { name: "删除" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("删除成功"));
    expect(JSON.parse(standIn.requestsTo("merchant/clubcard/remove")[0].body)).toEqual({
      rechargeId: TIER_BIG,
      clubCardId: "2201",
      rechargeMoney: 500.0,
      giveMoney: 150.0,
      remark: "",
      status: "0",
    });
    // Looks at the raw text because the parsed comparison above would accept 500 just as well.
    expect(standIn.requestsTo("merchant/clubcard/remove")[0].body).toContain('"rechargeMoney":500.0');

    await userEvent.click(within(layer).getByRole("tab", { name: "服务信息" }));
    const notice = await within(layer).findByRole("textbox", { name: "会员须知" });
    expect(notice).toHaveValue("会员余额仅限本店使用");
    await userEvent.clear(notice);
    await userEvent.type(notice, "新须知");
    // The counter shows the three characters typed against the limit of 500.
    expect(within(layer).getByText("3/500")).toBeInTheDocument();
    // The two save buttons differ by a space: "保 存" belongs to the service tab, "保存" to the basic
    // one.
    await userEvent.click(within(layer).getByRole("button", { name: "保 存" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("设置成功！"));
    expect(saves()[0]).toMatchObject({ remark: "新须知", shopId: 1001, status: "1", effectiveDuration: "长期有效" });
    // The service tab is first shown after the deletion, so the copy it loads already lacks the
    // 500 tier and sends the two that remain.
    expect((saves()[0].clubcardrecharge as unknown[]).length).toBe(2);

    await userEvent.click(within(layer).getByRole("tab", { name: "基础信息" }));
    await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("会员卡设置成功！"));
    // Pins the full set of keys and their order, which follows the field declarations of
    // MembershipCardSettingEntity; adding or moving a field there changes this list.
    expect(Object.keys(saves()[1])).toEqual([
      "shopId",
      "status",
      "clubCardId",
      "effectiveDuration",
      "maxCreditAmount",
      "isTimeSettle",
      "isTimeFrame",
      "isBillRechargeLimit",
      "isRechargeDialog",
      "shopService",
      "remark",
      "clubcardrecharge",
    ]);
    // The new notice was typed on the other tab. It is here because the service save passed its
    // texts to the basic copy; otherwise this save would send the old notice back.
    expect(saves()[1]).toMatchObject({ remark: "新须知", maxCreditAmount: "0", clubCardId: "2201" });
    // The basic save closes the page, whereas the service save left it open.
    await waitFor(() => expect(document.querySelector('[data-route="/MembershipCardSettingPage"]')).toBeNull());
  });

  test("a save is disabled until its tab's card has loaded, and stays so after a failed load", async () => {
    SuperLoad.defaultPages = () => defaultLoadPages();
    // `defaultPages` is static and shared by all tests, so it is put back even when this one
    // fails.
    onTestFinished(() => {
      SuperLoad.defaultPages = () => undefined;
    });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The basic tab reads the card first and uses up the fault, so the service tab's own read gets
    // real data.
    standIn.setFault("merchant/clubcard/select", { kind: "nullData", times: 1 });
    const layer = await open();
    expect(await within(layer).findByText("加载失败")).toBeInTheDocument();
    expect(within(layer).getByRole("button", { name: "保存" })).toBeDisabled();
    await userEvent.click(within(layer).getByRole("tab", { name: "服务信息" }));
    expect(await within(layer).findByRole("textbox", { name: "会员须知" })).toHaveValue("会员余额仅限本店使用");
    // Each tab's controller guards its own save, so the basic tab's failed load does not disable
    // this button.
    expect(within(layer).getByRole("button", { name: "保 存" })).toBeEnabled();
    await userEvent.click(within(layer).getByRole("tab", { name: "基础信息" }));
    await userEvent.click(within(layer).getByRole("button", { name: "刷新" }));
    expect(await within(layer).findByRole("button", { name: "充值：100.0元 赠送：20.0元" })).toBeInTheDocument();
    expect(within(layer).getByRole("button", { name: "保存" })).toBeEnabled();
    expect(saves()).toEqual([]);
  });

  test("an existence record without createTime fails the load; an empty one loads", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The record is otherwise valid. Without a text `createTime` selectIsExist throws, and as it
    // runs before the card is read, no tier can appear.
    standIn.setFault("merchant/clubcard/select/isExist", { kind: "raw", body: '{"code":200,"msg":"ok","data":{"clubCardId":"2201"}}', times: 1 });
    const layer = await open();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(within(layer).queryByRole("button", { name: /^充值：/ })).toBeNull();
    standIn.clearFaults();
    // An empty text is still a string and passes the check; this is the record of a shop without a
    // card.
    standIn.db.prices.clubCards[0].createTime = "";
    // The load starts when the controller becomes ready, so the page is taken down and opened
    // anew.
    await cleanUpRoutes();
    const again = await open();
    expect(await within(again).findByRole("button", { name: "充值：100.0元 赠送：20.0元" })).toBeInTheDocument();
  });
});
