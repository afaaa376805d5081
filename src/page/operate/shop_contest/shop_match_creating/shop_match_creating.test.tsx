import { standIn } from "@mocks/stand_in";
import { callApi } from "@mocks/testing/fetch_api";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { charCount, containsQuestionMark, defaultStartTime, ShopMatchCreatingController } from "./shop_match_creating_controller";
import { ShopMatchCreatingPage } from "./shop_match_creating_page";

describe("the wizard's rules", () => {
  test("a new contest starts tomorrow at noon", () => {
    // Months count from 0, so 4 is May. One minute before midnight on 31 May still gives noon on 1
    // June: the time of day plays no part and day 32 rolls into the next month.
    expect(defaultStartTime(new Date(2024, 4, 31, 23, 59))).toBe("2024-06-01 12:00");
  });
  // Both the full-width and the ASCII mark count as a blank still to be filled; the row with a
  // real amount holds neither.
  test.each([
    ["冠军：现金？元", true],
    ["冠军：现金?元", true],
    ["冠军：现金100元", false],
  ])("question mark in %s: %s", (text, has) => {
    expect(containsQuestionMark(text)).toBe(has);
  });
  test("the counter counts what a reader sees", () => {
    // The thumb and its skin tone are two code points and four UTF-16 units but one visible
    // character, so the count is 3 where `length` would be 6.
    expect(charCount("抢5👍🏽")).toBe(3);
  });

  // Builds a controller that passes validation unless the patch breaks it. No route runs `onInit`
  // here, so the rule templates have to be set by hand before the reward is replaced.
  function filled(patch: Partial<ShopMatchCreatingController>): ShopMatchCreatingController {
    const c = new ShopMatchCreatingController();
    c.initializeControllers();
    // The patch is the last source, so a case's values win over these valid ones.
    Object.assign(c, { startTime: "2024-06-01 12:00", fee: "10", enrollment: "无限制", endTimeLabel: "开赛前10分钟", endTimeValue: "10" }, patch);
    c.nameController.text = " 公开赛 ";
    // Replaces the template reward, whose question marks `validateForm` would refuse.
    c.ruleControllers.crReward.text = "冠军：500元";
    return c;
  }
  // "免费" gives payment type "free" even with the switch on, while the switch itself is still sent
  // as "1". A fee of "0" is not "免费": it stays "0" and its payment type follows the switch.
  test.each([
    [{ fee: "免费", recharge: true }, { fee: "-1", ciPaymentType: "free", isRechargeMember: "1" }],
    [{ fee: "20", recharge: false }, { fee: "20", ciPaymentType: "pay_bill", isRechargeMember: "0" }],
    [{ fee: "0", recharge: true }, { fee: "0", ciPaymentType: "recharge" }],
    [{ enrollment: "16" }, { enrollment: "16", isInfinity: "0" }],
    [{ enrollment: "无限制" }, { enrollment: "-1", isInfinity: "1" }],
  ])("the body of %j holds %j", (patch, expected) => {
    expect(filled(patch).getSubmitParams()).toMatchObject(expected);
  });
  test("the body's keys in order; the ids only when set; the name untrimmed", () => {
    const add = filled({}).getSubmitParams();
    // `Object.keys` gives string keys in insertion order, so this pins the order in which the body
    // is built. It also shows that an unset id is absent, not sent as an empty string.
    expect(Object.keys(add)).toEqual([
      "ciName", "ciStartTimeStr", "contestRule", "enrollEndTimeType", "ciPaymentType", "enrollment", "fee",
      "isRechargeMember", "isMemberInfo", "isInfinity", "shopId",
    ]);
    expect(Object.keys(add.contestRule as object)).toEqual(["crArrange", "crNotice", "crReward", "crWay", "other"]);
    expect([add.ciName, add.ciStartTimeStr]).toEqual([" 公开赛 ", "2024-06-01 12:00:00"]);
    // With both ids set, `ciId` leads the body and the rules, and `crId` sits between `crArrange`
    // and `crNotice`.
    const change = filled({ ciId: "C1", crId: "R1" }).getSubmitParams();
    expect(Object.keys(change)[0]).toBe("ciId");
    expect(Object.keys(change.contestRule as object)).toEqual(["ciId", "crArrange", "crId", "crNotice", "crReward", "crWay", "other"]);
  });
  // Each row breaks one field and leaves the rest valid, because only the first failure is
  // returned. The first row shows that a name of spaces counts as empty.
  test.each([
    ["   ", {}, "请填写或选择比赛名称"],
    ["赛", { startTime: "" }, "请选择开赛时间"],
    ["赛", { fee: "" }, "请配置报名费"],
    ["赛", { enrollment: "" }, "请配置比赛报名人数"],
    ["赛", { endTimeLabel: "" }, "请配置报名截止时间"],
  ])("name %j with %j fails: %s", (name, patch, message) => {
    const c = filled(patch);
    c.nameController.text = name;
    expect(c.validateForm()).toBe(message);
  });
});

/**
 * Moves the fake clock on by a second so that the next tap is not taken for a quick repeat of the
 * one before. It runs inside `act` so that state changes set off by timers are rendered before the
 * click.
 */
function passGate() {
  act(() => vi.advanceTimersByTime(1000));
}

describe("the contest wizard page", () => {
  let toast: ReturnType<typeof vi.spyOn>;
  let user: ReturnType<typeof userEvent.setup>;
  beforeEach(async () => {
    // The fake clock also moves along with real time, so the polling of `waitFor` and `findBy`
    // still makes progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event waits between its actions; with this hook those waits pass on the fake clock
    // instead of hanging.
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    setPlatformForTest("android");
    await loginForTest();
    toast = vi.spyOn(DialogUtils, "toast");
  });
  // Real timers come back last, so the routes are taken down on the same clock they ran on.
  afterEach(async () => {
    vi.restoreAllMocks();
    await cleanUpRoutes();
    vi.useRealTimers();
  });

  // Opens the wizard over a plain list route. The push's promise settles only when the wizard
  // goes, so it is handed back inside an object: returned bare, the async function would wait for
  // it and the test would never get the page.
  async function open(args: { isFromAdd: boolean; ciId: string }): Promise<{ page: HTMLElement; result: Promise<unknown> }> {
    await renderRoutes(() => <div>列表</div>, { "/ShopMatchCreatingPage": () => <ShopMatchCreatingPage /> });
    let result!: Promise<unknown>;
    act(() => {
      result = appNavigator.push("/ShopMatchCreatingPage", args);
    });
    const page = await waitFor(() => {
      // Queries are later scoped to this element, so text on the route underneath cannot match.
      const el = document.querySelector<HTMLElement>('[data-route="/ShopMatchCreatingPage"]');
      if (!el) throw new Error("no page");
      return el;
    });
    // The form is drawn once before its loading face: wait for the loaded name.
    await waitFor(() => expect(within(page).getByRole("textbox", { name: "比赛名称" })).not.toHaveValue(""));
    return { page, result };
  }
  // Reads the latest request recorded for a path; with none, the text "null" parses to null
  // instead of throwing.
  const lastBody = (path: string) => JSON.parse(standIn.requestsTo(path).at(-1)?.body ?? "null");

  test("a new contest: defaults, the reward's question marks stop the save, then it is added", async () => {
    const { page, result } = await open({ isFromAdd: true, ciId: "" });
    const name = await within(page).findByRole("textbox", { name: "比赛名称" });
    // The default name is drawn at random from the name list, so any of the three is right.
    expect(["中式八球公开赛", "九球积分赛", "斯诺克邀请赛"]).toContain((name as HTMLInputElement).value);
    expect(within(page).getByRole("button", { name: /开赛时间/ })).toHaveTextContent(defaultStartTime());
    expect(within(page).queryByRole("button", { name: "保存" })).toBeNull();
    passGate();
    await user.click(within(page).getByRole("button", { name: "下一步" }));
    // Label and value are adjoining spans, so the page's text runs them together.
    for (const t of ["报名费(元)10", "报名人数无限制", "报名截止时间开赛前10分钟"]) expect(page).toHaveTextContent(t);
    passGate();
    await user.click(within(page).getByRole("button", { name: "下一步" }));
    expect(within(page).getByRole("textbox", { name: "比赛奖励" })).toHaveValue(
      "冠军：现金？元+会员赠送？元+奖杯+证书+纪念礼品\n亚军：现金？元+会员赠送？元+奖杯+证书+纪念礼品\n季军：现金？元+会员赠送？元+奖杯+证书+纪念礼品",
    );
    // The template for 竞赛方式 has 12 characters, its punctuation included, against a limit of 20.
    expect(page).toHaveTextContent("12/20");
    passGate();
    await user.click(within(page).getByRole("button", { name: "确定" }));
    expect(toast).toHaveBeenCalledWith("请配置比赛奖励?部分");
    // The failed check returns before the post, so nothing may have reached the backend.
    expect(standIn.requestsTo("merchant/contestInfo/add")).toHaveLength(0);
    const reward = within(page).getByRole("textbox", { name: "比赛奖励" });
    await user.clear(reward);
    await user.type(reward, "冠军：500元");
    // "冠军：500元" is 2 + 1 + 3 + 1 = 7 characters.
    expect(page).toHaveTextContent("7/100");
    passGate();
    await user.click(within(page).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
    // The value the wizard was popped with reaches whoever pushed it.
    expect(await result).toBe(true);
    const body = lastBody("merchant/contestInfo/add");
    expect(body).toMatchObject({ fee: "10", enrollment: "-1", isInfinity: "1", ciPaymentType: "recharge", isRechargeMember: "1", isMemberInfo: "1", enrollEndTimeType: "10", shopId: 1001 });
    // Only the time is matched, as the day depends on the clock; the seconds are added when the
    // body is built.
    expect(body.ciStartTimeStr).toMatch(/ 12:00:00$/);
    expect(body.ciId).toBeUndefined();
    expect(body.contestRule.crId).toBeUndefined();
    expect(standIn.db.contests[0]).toMatchObject({ ciType: "enroll", ciName: body.ciName, fee: 10 });
  });

  test("a change: loaded fields, 保存 waits for an edit, then updates with the ids", async () => {
    const { page, result } = await open({ isFromAdd: false, ciId: "CI202405200004" });
    expect(await within(page).findByRole("textbox", { name: "比赛名称" })).toHaveValue("夏季斯诺克邀请赛");
    const start = standIn.db.contests.find((c) => c.ciId === "CI202405200004")!.ciStartTime;
    // The first 16 characters of "yyyy-MM-dd HH:mm:ss" end at the minute, which is the form the
    // row shows.
    expect(within(page).getByRole("button", { name: /开赛时间/ })).toHaveTextContent(start.slice(0, 16));
    expect(page).toHaveTextContent("修改比赛");
    const save = within(page).getByRole("button", { name: "保存" });
    passGate();
    // Nothing has been edited yet, so this tap must send no request.
    await user.click(save);
    expect(standIn.requestsTo("merchant/contestInfo/update")).toHaveLength(0);
    passGate();
    await user.click(within(page).getByRole("button", { name: "下一步" }));
    expect(page).toHaveTextContent("报名费(元)20.0");
    expect(page).toHaveTextContent("报名人数16");
    passGate();
    await user.click(within(page).getByRole("button", { name: "下一步" }));
    // The last step of a change has no main button; saving goes through the app bar.
    expect(within(page).queryByRole("button", { name: "确定" })).toBeNull();
    expect(within(page).getByRole("button", { name: "上一步" })).toBeInTheDocument();
    await user.type(within(page).getByRole("textbox", { name: "其他" }), "。");
    expect(save).toHaveClass("smc-save--on");
    passGate();
    await user.click(save);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
    expect(await result).toBe(true);
    const body = lastBody("merchant/contestInfo/update");
    // The fee goes back as the text that was shown, "20.0", and 16 places count as limited.
    expect(body).toMatchObject({ ciId: "CI202405200004", fee: "20.0", enrollment: "16", isInfinity: "0", ciPaymentType: "pay_bill", isRechargeMember: "0" });
    expect(body.contestRule).toMatchObject({ ciId: "CI202405200004", crId: "CR202405200004", other: "。" });
    expect(standIn.db.contests.find((c) => c.ciId === "CI202405200004")?.contestRule.other).toBe("。");
  });

  test("a running contest locks the start and the sign-up rows; the name stays editable", async () => {
    const { page } = await open({ isFromAdd: false, ciId: "CI202405010001" });
    await within(page).findByRole("textbox", { name: "比赛名称" });
    await user.click(within(page).getByRole("button", { name: /开赛时间/ }));
    passGate();
    // The lock holds the rows, not the walk through the steps.
    await user.click(within(page).getByRole("button", { name: "下一步" }));
    await user.click(within(page).getByRole("button", { name: /报名费\(元\)/ }));
    expect(screen.queryByText("选择或输入报名费")).toBeNull();
    expect(within(page).getByRole("switch", { name: "报名费是否充值到会员余额" })).toBeDisabled();
    // Only the list and the wizard are mounted, so neither tap on a locked row put another route
    // on top.
    expect(document.querySelectorAll("[data-route]")).toHaveLength(2);
  });

  test("the back arrow asks after an edit; 确认 closes without a result", async () => {
    const { page, result } = await open({ isFromAdd: false, ciId: "CI202405250006" });
    const name = await within(page).findByRole("textbox", { name: "比赛名称" });
    await user.type(name, "A");
    await user.click(within(page).getByRole("button", { name: "返回" }));
    const dialog = await screen.findByRole("dialog", { name: "温馨提示" });
    expect(dialog).toHaveTextContent("您已对内容作出修改，是否不保存退出?");
    await user.click(within(dialog).getByRole("button", { name: "确认" }));
    // Leaving this way carries no value, which lets the opener tell it from a save's `true`.
    expect(await result).toBeUndefined();
  });

  test("the fee sheet hands its text over; 免费 is taken as it stands", async () => {
    const { page } = await open({ isFromAdd: true, ciId: "" });
    await within(page).findByRole("textbox", { name: "比赛名称" });
    passGate();
    await user.click(within(page).getByRole("button", { name: "下一步" }));
    await user.click(within(page).getByRole("button", { name: /报名费\(元\)/ }));
    const sheet = await screen.findByRole("dialog", { name: "选择或输入报名费" });
    await user.click(within(sheet).getByRole("button", { name: /免费/ }));
    await user.click(within(sheet).getByRole("button", { name: "确定" }));
    // The label is kept as the fee's own text; it becomes "-1" only in the request body.
    await waitFor(() => expect(page).toHaveTextContent("报名费(元)免费"));
  });
});

describe("the wizard's stand-in", () => {
  const body = {
    ciName: "新赛",
    ciStartTimeStr: "2024-06-01 12:00:00",
    contestRule: { crReward: "冠军：500元" },
    enrollEndTimeType: "10",
    ciPaymentType: "pay_bill",
    enrollment: "-1",
    fee: "10",
    isRechargeMember: "0",
    isMemberInfo: "1",
    isInfinity: "1",
    shopId: 1001,
  };
  test.each([
    [{}, 200, "操作成功"],
    [{ ciName: " " }, 500, "比赛名称不能为空"],
    [{ ciStartTimeStr: "2024-06-01 12:00" }, 500, "开赛时间格式错误"],
    [{ fee: "-1" }, 500, "报名费结算方式错误"],
    [{ enrollment: "0" }, 500, "报名人数错误"],
    [{ enrollEndTimeType: "7" }, 500, "报名截止时间错误"],
    [{ shopId: 2 }, 500, "门店错误"],
  ])("add %j → %s", async (patch, code, msg) => {
    const token = standIn.loginAs();
    const answer = await callApi("merchant/contestInfo/add", { method: "POST", token, body: { ...body, ...patch } });
    expect(answer.code).toBe(code);
    if (code !== 200) expect(answer.msg).toBe(msg);
  });
  test("needs a login; an ended contest is not changed", async () => {
    // This call comes before `loginAs` and carries no token, so it is turned down with status 401
    // before any contest is looked at.
    expect((await callApi("merchant/contestInfo/getInfo", { query: { ciId: "CI202404200002" } })).status).toBe(401);
    const token = standIn.loginAs();
    const answer = await callApi("merchant/contestInfo/update", { method: "POST", token, body: { ...body, ciId: "CI202404200002" } });
    expect(answer.msg).toBe("比赛已结束或已取消，不能修改");
  });
});
