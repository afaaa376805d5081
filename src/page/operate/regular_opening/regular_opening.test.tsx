import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { EditScheduledDiscountsController, hoursToMinutes } from "./edit_scheduled_discounts/edit_scheduled_discounts_controller";
import { EditScheduledDiscountsPage } from "./edit_scheduled_discounts/edit_scheduled_discounts_page";
import { durationText, limitCouponName } from "./regular_opening_controller";
import { RegularOpeningPage } from "./regular_opening_page";

const calls = (path: string) => standIn.requestsTo(path);
/**
 * Set anew before each test, because restoreAllMocks takes the spy off afterwards.
 */
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

const card = (name: string) => screen.getByRole("article", { name });
/**
 * Waits 1050 ms of real time, so that the next tap is not swallowed as a repeat of the one before.
 */
const gate = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));

// Minutes over 60 with two decimals: 100 / 60 = 1.666… rounds to 1.67.
test.each([
  [{ duration: 90 }, "优惠时长：1.50小时"],
  [{ duration: 0 }, "优惠时长：0.00小时"],
  [{ duration: 100 }, "优惠时长：1.67小时"],
])("the hours of %j read %s", (json, text) => {
  expect(durationText(TermCardEntity.fromJson(json))).toBe(text);
});

// "x" covers the early return: it reads as 0 and never reaches Big, which throws on text that is
// not a number.
test.each([
  ["1.5", 90],
  ["24", 1440],
  ["0.1", 6],
  ["2.3", 138],
  ["x", 0],
])("%s hours are %d minutes", (text, minutes) => {
  expect(hoursToMinutes(text)).toBe(minutes);
});

test("a nameless coupon reads 默认限时券", () => {
  expect(limitCouponName(TermCardEntity.fromJson({ ccName: "" }))).toBe("默认限时券");
});

test("the list: the request, the items, a switch showing the server's state; 派发记录 passes the kind", async () => {
  await renderRoutes(() => <div>经营</div>, {
    "/RegularOpeningPage": () => <RegularOpeningPage />,
    "/EditScheduledDiscountsPage": null,
    "/CardDistributionRecordsPage": null,
  });
  // The push is not awaited, since its promise settles only when the page closes.
  act(() => void appNavigator.push("/RegularOpeningPage"));
  await screen.findByRole("article", { name: "默认限时券" });
  expect(calls("merchant/cardCoupons/list").map((r) => r.body)).toEqual(['{"shopId":1001,"ccTypes":["limit_coupon"]}']);
  expect(card("午间1.5小时")).toHaveTextContent("桌台分类中式八球,斯诺克优惠时长：1.50小时优惠价格：￥19.90");
  expect(card("默认限时券")).toHaveTextContent("优惠时长：2.00小时");
  // The server refuses the change, so its message must reach the toast and the switch must still
  // read on.
  standIn.setFault("merchant/cardCoupons/updateStatus", { kind: "failedEnvelope", msg: "不允许修改" });
  await userEvent.click(within(card("午间1.5小时")).getByRole("switch", { name: "启用" }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("不允许修改"));
  expect(within(card("午间1.5小时")).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "true");
  await gate();
  await userEvent.click(screen.getByRole("button", { name: "派发记录" }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/CardDistributionRecordsPage"));
  expect(appNavigator.current?.arguments).toEqual({ ccTypes: ["limit_coupon"] });
  act(() => appNavigator.pop());
  await gate();
  await userEvent.click(within(card("默认限时券")).getByRole("button", { name: /默认限时券/ }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/EditScheduledDiscountsPage"));
  act(() => appNavigator.pop());
  await screen.findByRole("article", { name: "默认限时券" });
  // Still one request: coming back from the editor without a save does not reload the list.
  expect(calls("merchant/cardCoupons/list")).toHaveLength(1);
});

describe("the editor", () => {
  const region = (name: string) => screen.getByRole("region", { name });
  // Matches only the start of the button's name, so text after it does not matter. The name goes
  // into the pattern unescaped and must hold no special characters.
  const chip = (section: string, name: string) => within(region(section)).getByRole("button", { name: new RegExp(`^${name}`) });
  const field = (name: string) => screen.getByRole("textbox", { name });

  // Without a record the editor opens for adding. The close promise is wrapped in an object
  // because an async function that returned it bare would wait for the page to close before
  // resolving.
  async function openEditor(record?: TermCardEntity): Promise<{ closed: Promise<unknown> }> {
    await renderRoutes(() => <div>限时券</div>, { "/EditScheduledDiscountsPage": () => <EditScheduledDiscountsPage /> });
    let closed!: Promise<unknown>;
    act(() => {
      closed = appNavigator.push("/EditScheduledDiscountsPage", record);
    });
    // The chips come from the loaded tree, so a test may touch them only after this.
    await waitFor(() => within(screen.getByRole("region", { name: "选择可用桌台" })).getByRole("button", { name: /^全部球桌/ }));
    return { closed };
  }

  const ROW = (id: string, name: string) =>
    `{"costPrice":0,"isDelete":"","limitId":"","ccId":"","limitTableId":"","ccTableId":"","tabclsId":"3001","tabclsName":"中式八球","tableId":"${id}","tableName":"${name}"}`;

  test("adding: the checks in order, then the raw add body with the minutes as a real", async () => {
    const { closed } = await openEditor();
    expect(screen.getByRole("heading", { name: "新增限时券" })).toBeInTheDocument();
    const c = findController(EditScheduledDiscountsController)!;
    const set = (f: "nameController" | "priceController" | "durationController" | "endDayController" | "limitTimesController" | "offVolController", text: string) => {
      c[f].text = text;
    };
    // Each pair holds the toast expected now and the change that cures it, so the following save
    // stops at the next check. The price "0.00" passes the empty check early and fails the zero
    // check only after the hours are right.
    const steps: [string, () => Promise<void> | void][] = [
      ["请填写优惠券名称", () => set("nameController", " 午间 ")],
      ["请选择可用分类或可用球桌", () => userEvent.click(chip("选择可用桌台", "A01"))],
      ["请输入优惠金额", () => set("priceController", "0.00")],
      ["请选择可用星期", async () => {
        await userEvent.click(chip("选择可用星期", "周五"));
        // A new coupon opens on 0 minutes, written "0.0".
        expect(field("请输入时长")).toHaveValue("0.0");
        // Emptied first, because the opening "0.0" would trip the zero check and skip the one for
        // a missing value.
        set("durationController", "");
      }],
      ["请填写可用时长", () => set("durationController", "0")],
      ["可用时长不能为0", () => set("durationController", "24.5")],
      ["可用时长不能大于24", () => set("durationController", "1.5")],
      ["优惠金额不能为0", () => set("priceController", "9.9")],
      ["有效时长不能为0", () => set("endDayController", "")],
    ];
    // Planted before the loop, but reported last, since validate reaches the days only after the
    // price.
    set("endDayController", "0");
    for (const [text, next] of steps) {
      await act(() => c.save());
      expect(toast).toHaveBeenLastCalledWith(text);
      await next();
    }
    // These two are checked last; each is emptied again so that it does not block the next save.
    for (const [f, text] of [["limitTimesController", "单人购买量限制不能为0"], ["offVolController", "售卖总数不能为0"]] as const) {
      set(f, "0");
      await act(() => c.save());
      expect(toast).toHaveBeenLastCalledWith(text);
      set(f, "");
    }
    // Tapped after 周五, yet the body lists 周一 first: the days go out in week order, not tap order.
    await userEvent.click(chip("选择可用星期", "周一"));
    expect(calls("merchant/cardCoupons/add")).toHaveLength(0);
    await act(() => c.save());
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("操作成功！"));
    // 1.5 hours become 90, written 90.0, and the name keeps its spaces here; the stored card below
    // has them trimmed.
    expect(calls("merchant/cardCoupons/add").map((r) => r.body)).toEqual([
      `{"shopId":1001,"ccType":"limit_coupon","ccName":" 午间 ","isToday":"1","days":"周一、周五","duration":90.0,"limitTimes":"","endDay":"","offVol":"","price":"9.9","timeFrames":"00:00:00-23:59:59","status":"1","tableList":[${ROW("4001", "A01")}]}`,
    ]);
    expect(await closed).toBe(true);
    expect(standIn.db.cards.cards[0]).toMatchObject({ ccType: "limit_coupon", duration: 90, ccName: "午间" });
  });

  test("changing: the fields filled once (2.0 hours, 0 limits empty, a stock of 0 shown); the raw update body", async () => {
    // A stock of 0 is not null, so it is shown and later refused, while a 0 limit or validity
    // opens as an empty field.
    const record = TermCardEntity.fromJson({ ccId: "8121", ccName: "", ccType: "limit_coupon", price: "29.90", duration: 120, limitTimes: 0, endDay: 0, offVol: 0, status: "0", tableType: "billiard" });
    await openEditor(record);
    expect(screen.getByRole("heading", { name: "修改限时券" })).toBeInTheDocument();
    expect(field("请输入时长")).toHaveValue("2.0");
    expect(field("请输入购买次数限制")).toHaveValue("");
    expect(field("请输入有效时长(天)")).toHaveValue("");
    expect(field("请输入售卖总数限制")).toHaveValue("0");
    // The record has no name, which would stop the save at the first check.
    await userEvent.type(field("请输入优惠券名称"), "两小时");
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("售卖总数不能为0"));
    await userEvent.clear(field("请输入售卖总数限制"));
    await gate();
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("操作成功！"));
    // The hours still read "2.0" as opened, so the stored 120 minutes are sent. The status stays
    // the record's "0" instead of the "1" of a new coupon.
    expect(calls("merchant/cardCoupons/update").map((r) => r.body)).toEqual([
      `{"shopId":1001,"ccId":"8121","ccType":"limit_coupon","ccName":"两小时","isToday":"1","days":"周一、周二、周三、周四、周五、周六、周日","duration":120.0,"limitTimes":"","endDay":"","offVol":"","price":"29.90","timeFrames":"00:00:00-23:59:59","status":"0","tableList":[${ROW("4001", "A01")},${ROW("4002", "A02")}]}`,
    ]);
  });
});
