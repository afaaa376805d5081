/*
 * Renders the picker sheet through its public `show` call and operates it by clicking, as a user
 * would. Both tests wait for a loaded chip first, then check chip states through their aria
 * attributes and the callback's arguments. The dialog stack is shared between tests, so it is
 * reset after each one.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { GlobalConfig } from "@/init/GlobalConfig";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { ScreenTableDialogPage } from "./screen_table_dialog_page";

beforeEach(async () => {
  GlobalConfig._initNet();
  await CacheSpUtil.saveUserAuthorization(standIn.loginAs());
  await CacheSpUtil.saveUserInfo(new UserInfoEntity({ shopId: "1001" }));
});
afterEach(async () => {
  await act(async () => dialogStack.resetForTest());
});

/**
 * A string name must match the whole accessible name, so a class chip carrying the 已选 mark isn't
 * found by its class name alone; the first test uses a pattern for that.
 */
const chip = (name: string) => screen.getByRole("button", { name });

test("the bill filter's use: the preselected class shows with a check mark, picks across classes come back on 确定", async () => {
  const user = userEvent.setup();
  const onResult = vi.fn();
  await act(async () => {
    ScreenTableDialogPage.show({ byShop: true, selectMap: { "": ["4007"] }, onResult });
  });
  expect(screen.getByText("选择桌台")).toBeInTheDocument();
  expect(screen.queryByText("选择具体开关路数")).toBeNull();
  // 棋牌室 holds the preselected C02: it is current and carries the check mark.
  const chess = await screen.findByRole("button", { name: /棋牌室/ });
  expect(chess).toHaveAttribute("aria-pressed", "true");
  expect(chess).toHaveAttribute("data-picked", "1");
  expect(chip("C02")).toHaveAttribute("aria-pressed", "true");
  await user.click(chip("中式八球"));
  await user.click(chip("A03"));
  await user.click(chip("确定"));
  // A03 was picked last but comes first, since the result follows class order: 4003 sits in the
  // first class, 4007 in the third.
  expect(onResult).toHaveBeenCalledExactlyOnceWith({ "": "A03,C02" }, { "": ["4003", "4007"] });
  expect(dialogStack.count).toBe(0);
});

test("channels show their chips; 取消 closes without a result", async () => {
  const user = userEvent.setup();
  const onResult = vi.fn();
  const powerList = [
    { sw: "sw1", pwName: "第一路", isSelect: false, clsList: [] },
    { sw: "sw2", pwName: "第二路", isSelect: false, clsList: [] },
  ];
  await act(async () => {
    ScreenTableDialogPage.show({ byShop: false, selectMap: { sw2: ["4001"] }, onResult, powerList });
  });
  // Waits for the load, as channel chips are asserted only once the content is there; the first
  // channel is current because neither was marked.
  expect(await screen.findByRole("button", { name: "第一路" })).toHaveAttribute("aria-pressed", "true");
  expect(chip("A01")).toHaveAttribute("aria-pressed", "false");
  await user.click(chip("第二路"));
  // The same chip text now shows sw2's own copy, where 4001 was preselected.
  expect(chip("A01")).toHaveAttribute("aria-pressed", "true");
  await user.click(chip("取消"));
  expect(onResult).not.toHaveBeenCalled();
  expect(dialogStack.count).toBe(0);
});
