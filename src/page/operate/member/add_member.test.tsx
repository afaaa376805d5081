import { standIn } from "@mocks/stand_in";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { act } from "react";
import { CUSTOMER_ADD_PATH, sectionsOf } from "./add_member_controller";
import { AddMemberPage } from "./add_member_page";

const ROUTES = { "/AddMemberPage": () => <AddMemberPage /> };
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

/**
 * The result is wrapped in an object on purpose: an async function that returned the bare promise
 * would not resolve until the page had closed.
 */
async function open(): Promise<{ layer: HTMLElement; result: Promise<unknown> }> {
  await renderRoutes(() => <div>经营</div>, ROUTES);
  let result: Promise<unknown> = Promise.resolve();
  // The braces keep push's promise from being returned to `act`, which would otherwise wait for
  // the page to close.
  act(() => {
    result = appNavigator.push("/AddMemberPage");
  });
  const layer = await waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-route="/AddMemberPage"]');
    // Throwing makes waitFor try again until the route's element exists.
    if (!el) throw new Error("no page");
    return el;
  });
  return { layer, result };
}

/**
 * Replaces the number in the field and submits it with Enter; the earlier text has to be cleared
 * first, or the new digits would be added to it.
 */
async function submit(layer: HTMLElement, phone: string): Promise<void> {
  const field = within(layer).getByRole("textbox", { name: "会员手机号" });
  await userEvent.clear(field);
  await userEvent.type(field, phone === "" ? "{enter}" : `${phone}{enter}`);
}

describe("adding a member", () => {
  // Mark 2 is the one that asks for a name, mark 3 the one without a create button. An unknown
  // mark or null gives undefined, so no part is shown.
  test.each([
    [0, { showCustomer: true, showNameInput: false, showCreate: true }],
    [1, { showCustomer: true, showNameInput: false, showCreate: true }],
    [2, { showCustomer: false, showNameInput: true, showCreate: true }],
    [3, { showCustomer: true, showNameInput: false, showCreate: false }],
    [4, undefined],
    [null, undefined],
  ])("mark %s → %o", (mark, sections) => {
    expect(sectionsOf(mark)).toEqual(sections);
  });

  test("bad numbers toast and hide everything; a member shows 已是会员 and no button", async () => {
    const { layer } = await open();
    await submit(layer, "");
    await waitFor(() => expect(toast).toHaveBeenCalledWith("请先输入手机号!"));
    await submit(layer, "13987654321");
    expect(await within(layer).findByText("已是会员")).toBeInTheDocument();
    expect(within(layer).queryByRole("button", { name: "确认创建" })).toBeNull();
    // Ten digits, one short. The member found before must vanish too, so a card never stands
    // beside a number it does not belong to.
    await submit(layer, "1398765432");
    await waitFor(() => expect(toast).toHaveBeenCalledWith("请输入正确手机号"));
    expect(within(layer).queryByTestId("member-card")).toBeNull();
  });

  test("a known customer is created under the looked-up name; editing the number hides the card until it is submitted", async () => {
    const { layer, result } = await open();
    await submit(layer, "13500000000");
    expect(await within(layer).findByText("陈晨")).toBeInTheDocument();
    // Removes the last 0, leaving ten digits; the "0{enter}" below restores 13500000000 and looks
    // it up again.
    await userEvent.type(within(layer).getByRole("textbox", { name: "会员手机号" }), "{backspace}");
    expect(within(layer).queryByText("陈晨")).toBeNull();
    expect(within(layer).queryByRole("button", { name: "确认创建" })).toBeNull();
    await userEvent.type(within(layer).getByRole("textbox", { name: "会员手机号" }), "0{enter}");
    await userEvent.click(await within(layer).findByRole("button", { name: "确认创建" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("新增会员成功"));
    // The name was not typed in this test; it comes from the lookup.
    expect(JSON.parse(standIn.requestsTo(CUSTOMER_ADD_PATH)[0].body)).toEqual({ shopId: 1001, custName: "陈晨", phone: "13500000000" });
    // The page closes itself with `true`, telling its opener that a member was added.
    await expect(result).resolves.toBe(true);
    expect(standIn.db.bills.customers.some((c) => c.phone === "13500000000")).toBe(true);
  });

  test("a free number asks for the name: empty is refused, then the member is made (mark 3 after)", async () => {
    const { layer } = await open();
    await submit(layer, "15800001234");
    const create = await within(layer).findByRole("button", { name: "确认创建" });
    expect(within(layer).queryByTestId("member-card")).toBeNull();
    await userEvent.click(create);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("请输入会员名称！"));
    await userEvent.type(within(layer).getByRole("textbox", { name: "新会员名称" }), "新客");
    // Lets the button accept another tap after the refused one.
    await new Promise((done) => setTimeout(done, 1100));
    await userEvent.click(within(layer).getByRole("button", { name: "确认创建" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("新增会员成功"));
    expect(standIn.db.bills.customers.find((c) => c.phone === "15800001234")?.custName).toBe("新客");
    // The title is gone because the page has closed.
    expect(screen.queryByText("添加新会员")).toBeNull();
  });
});
