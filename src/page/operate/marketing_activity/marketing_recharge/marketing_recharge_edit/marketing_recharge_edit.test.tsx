import { GROUP_EXPIRED, GROUP_OFF, GROUP_RECOMMENDED, TIER_100, TIER_200 } from "@mocks/marketing_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { RechargeGroupActivityEntity } from "../entity/recharge_group_activity_entity";
import {
  GROUP_ADD_PATH,
  GROUP_DEL_PATH,
  GROUP_INFO_PATH,
  GROUP_UPDATE_PATH,
  RECOMMENDED_PATH,
  saveError,
  tierAmount,
  UPDATE_RECOMMEND_PATH,
} from "./marketing_recharge_edit_controller";
import { MarketingRechargeEditPage } from "./marketing_recharge_edit_page";
import { priceError } from "./marketing_recharge_price_dialog";

/**
 * Expected both when neither amount equals the base and when both do, since exactly one of the two
 * has to differ.
 */
const CHECK3 = "充值秒杀的充值和赠送有且仅有一项必须和原来充值套餐的相等,才是有效的充值秒杀活动";

describe("the flash price against the base 100 + 20", () => {
  // Traced against 100 + 20: 90 and 20 passes because only the recharge changes, and downwards;
  // 100 and 20.5 passes because only the gift changes, and upwards. 90 and 20.5 changes both and
  // 100.0 and 20.00 changes neither, so both get the same refusal. The latter also shows that
  // amounts compare by value, not by text. When just one amount differs but in the wrong
  // direction, as with 10 or 110, the message names that amount. A text of spaces counts as empty.
  test.each([
    ["100", "30", undefined],
    ["90", "20", undefined],
    ["90", "20.5", CHECK3],
    ["100", "20.5", undefined],
    ["100.00", "20.01", undefined],
    ["", "20", "请输入秒杀后充值金额"],
    ["  ", "20", "请输入秒杀后充值金额"],
    ["90", "", "请输入秒杀后赠送金额"],
    ["100", "20", CHECK3],
    ["100.0", "20.00", CHECK3],
    ["90", "30", CHECK3],
    ["100", "10", "秒杀赠送金额需要大于原来套餐的赠送金额"],
    ["110", "20", "秒杀充值金额需要小于原来套餐的充值金额"],
  ])("recharge %j and gift %j: %s", (recharge, give, error) => {
    expect(priceError("100.0", "20.0", recharge, give)).toBe(error);
  });
});

describe("the save's checks, in order", () => {
  // Months count from zero, so 11 is December and this is 2026-12-27 10:30 local time. Passing the
  // time in keeps the expiry rows independent of the day the test runs.
  const now = new Date(2026, 11, 27, 10, 30, 0);
  // A package that passes, with its expiry in the very minute of now. The rows below override
  // single fields of it.
  const full = { oldRechargeMoney: "100.0", oldGiveMoney: "20.0", rechargeMoney: "90.00", giveMoney: "20.00", endTime: "2026-12-27 10:30", rechargeNum: "5" };
  // The first rows leave several fields empty at once and expect the message of the earliest
  // check; filling one more field moves on to the next message, which pins the order. 000 is
  // refused like 0, so the quantity is judged as a number. An expiry equal to now passes while
  // 10:29 does not. The 2024 row has a later day of month and a later hour than now, so comparing
  // those parts alone would wrongly let it through.
  test.each([
    [{ oldRechargeMoney: "", rechargeMoney: "", endTime: "", rechargeNum: "" }, "请选择‘会员卡设置’中充值规则"],
    [{ rechargeMoney: "", endTime: "", rechargeNum: "" }, "请设置秒杀价格"],
    [{ endTime: "", rechargeNum: "" }, "请选择具体到期时间"],
    [{ rechargeNum: "" }, "请输入限定数量"],
    [{ rechargeNum: "0" }, "限定数量不能为0"],
    [{ rechargeNum: "000" }, "限定数量不能为0"],
    [{ endTime: "2026-12-27 10:29" }, "具体到期时间不能小于当前时间"],
    [{ endTime: "2024-03-31 23:59" }, "具体到期时间不能小于当前时间"],
    [{}, undefined],
    [{ endTime: "2026-12-27 10:31" }, undefined],
  ])("%j: %s", (over, error) => {
    expect(saveError(new RechargeGroupActivityEntity({ ...full, ...over }), now)).toBe(error);
  });

  test("tier amounts keep one decimal when whole", () => {
    // The package carries the base tier's amounts in this form, as 100.0, while the editor's rows
    // show two decimals, as 100.00.
    expect([tierAmount(100), tierAmount(99.5), tierAmount(20)]).toEqual(["100.0", "99.5", "20.0"]);
  });
});

describe("the editor", () => {
  const ROUTES = { "/MarketingRechargeEditPage": () => <MarketingRechargeEditPage /> };
  const bodies = (path: string) => standIn.requestsTo(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // A real wait of 1050 ms before tapping again, so that the page's tap gate does not swallow the
  // next tap. Fake timers would have to be advanced by hand here.
  const afterTapGate = () => new Promise((r) => setTimeout(r, 1050));
  let toast: ReturnType<typeof vi.spyOn>;
  // The pending result of the route pushed by open. It settles when the editor closes, and true is
  // what makes the list page reload.
  let closed: Promise<unknown>;

  beforeEach(async () => {
    await loginForTest();
    toast = vi.spyOn(DialogUtils, "toast");
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  // Mounts a base page, pushes the editor over it and returns the editor's layer once the form is
  // usable. An empty id opens a new package, which has nothing to load; any other id also waits
  // for the package's data.
  async function open(rechargeGroupId: string): Promise<HTMLElement> {
    await renderRoutes(() => <div>充值秒杀</div>, ROUTES);
    // Counted before the push, so that a layer already in the document is not mistaken for the new
    // one; the last match is then the editor just opened.
    const before = document.querySelectorAll('[data-route="/MarketingRechargeEditPage"]').length;
    // The push is stored, not awaited, because its promise stays pending while the editor is open.
    // The braces also keep act from receiving that promise and waiting on it.
    act(() => {
      closed = appNavigator.push("/MarketingRechargeEditPage", { rechargeGroupId });
    });
    const layer = await waitFor(() => {
      const all = document.querySelectorAll<HTMLElement>('[data-route="/MarketingRechargeEditPage"]');
      if (all.length <= before) throw new Error("not open");
      return all[all.length - 1];
    });
    await within(layer).findByRole("switch", { name: "启用状态" });
    if (rechargeGroupId) {
      await waitFor(() => expect(standIn.requestsTo(GROUP_INFO_PATH)).toHaveLength(1));
      // The form is drawn once before its loading face: wait for the loaded package.
      await waitFor(() => expect(row(layer, "充值规则")).not.toHaveTextContent("请选择‘会员卡设置’中充值规则"));
    }
    return layer;
  }

  // Matches only the start of the button's name, because the row's current value or hint follows
  // the label. The label goes into the pattern unescaped, so it must hold no special pattern
  // characters. The row is looked up anew on every call.
  const row = (layer: HTMLElement, label: string) => within(layer).getByRole("button", { name: new RegExp(`^${label}`) });

  // Picks a base tier by its position on the wheel: 0 is the 100 + 20 tier and 1 the 200 + 50
  // tier. It returns only after the sheet has gone, so the caller can read the row straight away.
  async function pickTier(layer: HTMLElement, index: number): Promise<void> {
    await userEvent.click(row(layer, "充值规则"));
    const sheet = await screen.findByRole("dialog", { name: "选择充值规则" });
    const wheel = within(sheet).getByRole("spinbutton");
    // The wheel is moved by its own jump event in place of a drag. The void drops dispatchEvent's
    // boolean, so act's callback returns nothing.
    act(() => void wheel.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: index })));
    await userEvent.click(within(sheet).getByRole("button", { name: "完成" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "选择充值规则" })).toBeNull());
  }

  // Opens the price sheet, replaces both amounts and confirms. It does not wait for the sheet to
  // close, because a refused price leaves it open; callers expecting success wait for that
  // themselves. A tier must have been picked before, or the sheet never appears.
  async function setPrice(layer: HTMLElement, recharge: string, give: string): Promise<HTMLElement> {
    await userEvent.click(row(layer, "秒杀价格"));
    const sheet = await screen.findByTestId("recharge-price-sheet");
    const r = within(sheet).getByRole("textbox", { name: "秒杀后充值" });
    const g = within(sheet).getByRole("textbox", { name: "秒杀后赠送" });
    await userEvent.clear(r);
    if (recharge) await userEvent.type(r, recharge);
    await userEvent.clear(g);
    if (give) await userEvent.type(g, give);
    await userEvent.click(within(sheet).getByRole("button", { name: "确认" }));
    return sheet;
  }

  test("a new package: empty rows with hints, recommend off and enabled on, no 删除, 保存 disabled", async () => {
    const layer = await open("");
    expect(within(layer).getByRole("heading", { name: "新增充值秒杀" })).toBeInTheDocument();
    for (const hint of ["请选择‘会员卡设置’中充值规则", "请设置秒杀价格", "请选择具体到期时间"]) expect(within(layer).getByText(hint)).toBeInTheDocument();
    expect(within(layer).getByRole("textbox", { name: "限定数量" })).toHaveValue("");
    expect(within(layer).getByRole("switch", { name: "是否推荐" })).toHaveAttribute("aria-checked", "false");
    expect(within(layer).getByRole("switch", { name: "启用状态" })).toHaveAttribute("aria-checked", "true");
    expect(within(layer).queryByRole("button", { name: "删除" })).toBeNull();
    expect(within(layer).getByRole("button", { name: "保存" })).toBeDisabled();
    // Without an id there is no package to ask for, so the form starts from the entity's defaults,
    // among them status 1 for the enabled switch.
    expect(standIn.requestsTo(GROUP_INFO_PATH)).toHaveLength(0);
    // A price can only be judged against a base tier, so without one the row answers with a toast
    // and no sheet opens.
    await userEvent.click(row(layer, "秒杀价格"));
    expect(toast).toHaveBeenLastCalledWith("请选择‘会员卡设置’中充值规则后重试！");
    expect(screen.queryByTestId("recharge-price-sheet")).toBeNull();
  });

  test("a tier, a refused and an accepted price, then the same tier keeps it and another empties it", async () => {
    const layer = await open("");
    await pickTier(layer, 0);
    expect(standIn.requestsTo("merchant/clubcard/getClubCardStatusEnable")[0].params).toEqual({ shopId: ["1001"] });
    expect(row(layer, "充值规则")).toHaveTextContent("充值100.00赠送20.00");
    // The recharge equals the base but the gift of 10 is below its 20, so the sheet stays open
    // with the toast and has to be cancelled.
    const sheet = await setPrice(layer, "100", "10");
    expect(toast).toHaveBeenLastCalledWith("秒杀赠送金额需要大于原来套餐的赠送金额");
    expect(within(sheet).getByText("原充值：100.0")).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByTestId("recharge-price-sheet")).toBeNull());
    await afterTapGate();
    await setPrice(layer, "100", "20.5");
    await waitFor(() => expect(screen.queryByTestId("recharge-price-sheet")).toBeNull());
    expect(row(layer, "秒杀价格")).toHaveTextContent("充值100.00赠送20.50");
    await afterTapGate();
    // Choosing the tier already in use leaves the accepted price alone.
    await pickTier(layer, 0);
    expect(row(layer, "秒杀价格")).toHaveTextContent("充值100.00赠送20.50");
    await afterTapGate();
    // The price was accepted against 100 + 20 and says nothing about 200 + 50, so a change of tier
    // empties it.
    await pickTier(layer, 1);
    expect(row(layer, "充值规则")).toHaveTextContent("充值200.00赠送50.00");
    expect(row(layer, "秒杀价格")).toHaveTextContent("请设置秒杀价格");
  });

  test("保存 is enabled without a price and then asks for it; a full add sends fifteen keys and the shop", async () => {
    const layer = await open("");
    await pickTier(layer, 0);
    // Emptied so that the single package counted at the end can only be the one added here.
    standIn.db.marketing.groups = [];
    // The expiry as the picker writes it.
    await userEvent.click(row(layer, "到期时间"));
    const picker = await screen.findByRole("dialog", { name: "请选择" });
    // Next year, so that the minute passing does not matter.
    const year = within(picker).getAllByRole("spinbutton")[0];
    act(() => void year.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: 1 })));
    await userEvent.click(within(picker).getByRole("button", { name: "完成" }));
    await waitFor(() => expect(row(layer, "到期时间")).not.toHaveTextContent("请选择具体到期时间"));
    // The field keeps three digits: of 1234 the last is dropped, and 123 is what gets sent later.
    await userEvent.type(within(layer).getByRole("textbox", { name: "限定数量" }), "1234");
    expect(within(layer).getByRole("textbox", { name: "限定数量" })).toHaveValue("123");
    const save = within(layer).getByRole("button", { name: "保存" });
    expect(save).toBeEnabled();
    // The button being enabled does not mean the package is complete; the tap runs the checks, and
    // the missing price is the first to fail.
    await userEvent.click(save);
    expect(toast).toHaveBeenLastCalledWith("请设置秒杀价格");
    await afterTapGate();
    await setPrice(layer, "90", "20");
    await waitFor(() => expect(screen.queryByTestId("recharge-price-sheet")).toBeNull());
    await afterTapGate();
    await userEvent.click(save);
    // Searches all the toasts instead of the last one, so the check does not depend on nothing
    // being shown afterwards.
    await waitFor(() => expect(toast.mock.calls.map((c: unknown[]) => c[0])).toContain("操作成功"));
    expect(await closed).toBe(true);
    const body = standIn.requestsTo(GROUP_ADD_PATH)[0].body;
    const sent = JSON.parse(body) as Record<string, unknown>;
    // Compares the keys in order: the entity's fields as declared, then shopId. A field added to
    // the entity or moved in it shows up here.
    expect(Object.keys(sent)).toEqual([
      "activityId", "rechargeGroupId", "rechargeId", "oldRechargeMoney", "oldGiveMoney", "rechargeMoney", "rechargeNum", "residueNum",
      "giveMoney", "isRecommend", "endTime", "status", "buyCount", "input", "outPut", "shopId",
    ]);
    // The base amounts keep their one decimal while the typed 90 and 20 are sent with two.
    expect(sent).toMatchObject({ rechargeId: TIER_100, oldRechargeMoney: "100.0", oldGiveMoney: "20.0", rechargeMoney: "90.00", giveMoney: "20.00", rechargeNum: "123", status: "1", shopId: 1001 });
    // The wheel was moved one year ahead, so the expected year is computed from the clock; the
    // other parts are only checked for their shape.
    expect(sent.endTime).toMatch(new RegExp(`^${new Date().getFullYear() + 1}-\\d{2}-\\d{2} \\d{2}:\\d{2}$`));
    expect(standIn.db.marketing.groups).toHaveLength(1);
  });

  test("edit mode: the package loaded; an expired one is refused; 删除 asks, then closes with true", async () => {
    const layer = await open(GROUP_EXPIRED);
    expect(within(layer).getByRole("heading", { name: "修改充值秒杀" })).toBeInTheDocument();
    expect(within(layer).getByRole("textbox", { name: "限定数量" })).toHaveValue("10");
    expect(row(layer, "秒杀价格")).toHaveTextContent("充值100.00赠送30.00");
    await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
    expect(toast).toHaveBeenLastCalledWith("具体到期时间不能小于当前时间");
    // The expiry check stops the save before any request, so the package is unchanged when the
    // deletion follows.
    expect(standIn.requestsTo(GROUP_UPDATE_PATH)).toHaveLength(0);
    await userEvent.click(within(layer).getByRole("button", { name: "删除" }));
    const warn = await screen.findByRole("dialog", { name: "警告" });
    expect(warn).toHaveTextContent("删除秒杀配置后，该充值秒杀将不可见，其已产生交易数据不会收到影响，是否确认删除？");
    await userEvent.click(within(warn).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("删除成功"));
    expect(await closed).toBe(true);
    expect(bodies(GROUP_DEL_PATH)[0]).toMatchObject({ rechargeGroupId: GROUP_EXPIRED, shopId: 1001 });
    expect(standIn.db.marketing.groups.map((g) => g.rechargeGroupId)).not.toContain(GROUP_EXPIRED);
  });

  test("edit mode: a package the server does not answer shows the error face", async () => {
    standIn.setFault(GROUP_INFO_PATH, { kind: "nullData" });
    await renderRoutes(() => <div>充值秒杀</div>, ROUTES);
    // Pushed without the open helper, which would wait for a loaded package that never arrives in
    // this case.
    await pushRoute("/MarketingRechargeEditPage", { rechargeGroupId: GROUP_OFF });
    await waitFor(() => expect(toast).toHaveBeenCalledWith("数据错误，请稍后再试！"));
  });

  describe("是否推荐", () => {
    test("on without a recommended package: set at once, nothing replaced", async () => {
      standIn.db.marketing.groups.forEach((g) => {
        g.isRecommend = "0";
      });
      const layer = await open("");
      await userEvent.click(within(layer).getByRole("switch", { name: "是否推荐" }));
      await waitFor(() => expect(within(layer).getByRole("switch", { name: "是否推荐" })).toHaveAttribute("aria-checked", "true"));
      expect(standIn.requestsTo(RECOMMENDED_PATH)).toHaveLength(1);
      expect(screen.queryByRole("dialog", { name: "提醒" })).toBeNull();
    });

    test("on for the recommended package itself: set at once; off is local", async () => {
      const layer = await open(GROUP_RECOMMENDED);
      const sw = within(layer).getByRole("switch", { name: "是否推荐" });
      expect(sw).toHaveAttribute("aria-checked", "true");
      await userEvent.click(sw);
      expect(sw).toHaveAttribute("aria-checked", "false");
      // Turning the switch off does not look for a holder; only the form's own value changes.
      expect(standIn.requestsTo(RECOMMENDED_PATH)).toHaveLength(0);
      await afterTapGate();
      await userEvent.click(sw);
      await waitFor(() => expect(sw).toHaveAttribute("aria-checked", "true"));
      expect(screen.queryByRole("dialog", { name: "提醒" })).toBeNull();
      // The mark is already this package's, so turning it on again takes it from nobody and sends
      // no update.
      expect(standIn.requestsTo(UPDATE_RECOMMEND_PATH)).toHaveLength(0);
    });

    test("on while another holds the mark: 取消 changes nothing; 确认 takes the mark on the server at once", async () => {
      const layer = await open(GROUP_OFF);
      const sw = within(layer).getByRole("switch", { name: "是否推荐" });
      await userEvent.click(sw);
      // Reassigned below, because the second tap opens a new dialog and the first element is gone
      // by then.
      let ask = await screen.findByRole("dialog", { name: "提醒" });
      expect(ask).toHaveTextContent("已有门店推荐是否替换？");
      await userEvent.click(within(ask).getByRole("button", { name: "取消" }));
      expect(sw).toHaveAttribute("aria-checked", "false");
      expect(standIn.requestsTo(UPDATE_RECOMMEND_PATH)).toHaveLength(0);
      await afterTapGate();
      await userEvent.click(sw);
      ask = await screen.findByRole("dialog", { name: "提醒" });
      await userEvent.click(within(ask).getByRole("button", { name: "确认" }));
      await waitFor(() => expect(sw).toHaveAttribute("aria-checked", "true"));
      // The request names the previous holder and sets its mark to 0; this package's own mark
      // stays in the form until it is saved.
      expect(bodies(UPDATE_RECOMMEND_PATH)[0]).toMatchObject({ rechargeGroupId: GROUP_RECOMMENDED, isRecommend: "0", shopId: 1001 });
      // Left without saving: the shop has no recommended package.
      expect(standIn.db.marketing.groups.filter((g) => g.isRecommend === "1")).toHaveLength(0);
    });

    test("a failed look-up leaves the mark as it was", async () => {
      // The server's message reaches the toast and the switch stays off, since without an answer
      // the editor cannot tell whether another package would lose the mark.
      standIn.setFault(RECOMMENDED_PATH, { kind: "failedEnvelope", msg: "查询失败" });
      const layer = await open(GROUP_OFF);
      await userEvent.click(within(layer).getByRole("switch", { name: "是否推荐" }));
      await waitFor(() => expect(toast).toHaveBeenLastCalledWith("查询失败"));
      expect(within(layer).getByRole("switch", { name: "是否推荐" })).toHaveAttribute("aria-checked", "false");
    });
  });

  test("the 200 tier is offered too", async () => {
    const layer = await open("");
    await pickTier(layer, 1);
    await afterTapGate();
    // Valid against 200 + 50: the recharge drops to 180 and the gift stays equal.
    await setPrice(layer, "180", "50");
    await waitFor(() => expect(row(layer, "秒杀价格")).toHaveTextContent("充值180.00赠送50.00"));
    expect(standIn.db.prices.clubCards[0].tiers.find((t) => t.rechargeId === TIER_200)?.rechargeMoney).toBe(200);
  });
});
