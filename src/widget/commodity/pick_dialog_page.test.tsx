/*
 * Drives the commodity picker from the outside: it opens the real dialog, taps rows and buttons,
 * and reads what the callback receives. Requests are answered by a small goods list that filters
 * by keyword and records what was asked, so the tests can check both the query sent and the rows
 * shown. Each test of the dialog needs the network set up and a saved user with a shop before it
 * opens, and the dialog stack is emptied afterwards. The last test renders the plain item list on
 * its own, without a dialog or a server.
 */
import { ok } from "@mocks/envelope";
import { apiUrl } from "@mocks/handlers/route";
import { server } from "@mocks/node";
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { UserInfoEntity } from "@/entity/user_info_entity";
import type { DictEntity } from "@/entity/dict_entity";
import { GlobalConfig } from "@/init/GlobalConfig";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { PickDialogPage } from "./pick_dialog_page";
import { PickItemWidget } from "./pick_item_widget";

/**
 * The ids are numbers here, while the picker hands them over as texts: 12 arrives as "12".
 */
const goods = [
  { commodityId: 11, commodityName: "可乐", specs: "330ml" },
  { commodityId: 12, commodityName: "矿泉水", specs: "550ml" },
];

/** The goods list answering by keyword; the keywords asked are kept. */
function serveGoods(): string[] {
  // The same array is returned and filled as requests arrive, so a test can hold it from the start
  // and read it later.
  const asked: string[] = [];
  server.use(
    http.get(apiUrl("merchant/commodity/getList"), ({ request }) => {
      const url = new URL(request.url);
      const keyword = url.searchParams.get("keyword") ?? "";
      // Shop and keyword in one text: "1001/" is the first load, with nothing typed.
      asked.push(`${url.searchParams.get("shopId")}/${keyword}`);
      // Every name includes the empty text, so an empty keyword lists all the goods.
      return ok(goods.filter((g) => g.commodityName.includes(keyword)));
    }),
  );
  return asked;
}

beforeEach(async () => {
  GlobalConfig._initNet();
  await CacheSpUtil.saveUserAuthorization(standIn.loginAs());
  // The shop id saved here is the one expected back in the recorded requests.
  await CacheSpUtil.saveUserInfo(new UserInfoEntity({ shopId: "1001" }));
});
afterEach(async () => {
  // A dialog left open would still be on screen in the next test; act covers the render that its
  // removal causes.
  await act(async () => dialogStack.resetForTest());
});

async function open() {
  // Filled by the callback only on 确认, so an empty array means nothing was handed over.
  const picked: DictEntity[] = [];
  await act(async () => {
    PickDialogPage.show((entry) => picked.push(entry));
  });
  return picked;
}

describe("the commodity picker", () => {
  test("marks one row, unmarks it on a second tap, and hands the marked item over on 确认", async () => {
    const asked = serveGoods();
    const user = userEvent.setup();
    const picked = await open();
    // The row's label has two spaces between name and specs. Accessible names collapse them to
    // one, while the label handed over, checked at the end, keeps both.
    const cola = await screen.findByRole("button", { name: "可乐 330ml" });
    expect(asked).toEqual(["1001/"]);
    await user.click(cola);
    expect(cola).toHaveAttribute("aria-pressed", "true");
    await user.click(cola);
    expect(cola).toHaveAttribute("aria-pressed", "false");
    await user.click(screen.getByRole("button", { name: "矿泉水 550ml" }));
    await user.click(screen.getByRole("button", { name: "确认" }));
    expect(picked.map((p) => [p.dictLabel, p.dictValue])).toEqual([["矿泉水  550ml", "12"]]);
    expect(dialogStack.count).toBe(0);
  });

  test("confirming without a mark hands over empty texts; 取消 hands over nothing", async () => {
    serveGoods();
    const user = userEvent.setup();
    let picked = await open();
    await screen.findByRole("button", { name: "可乐 330ml" });
    await user.click(screen.getByRole("button", { name: "确认" }));
    expect(picked.map((p) => [p.dictLabel, p.dictValue])).toEqual([["", ""]]);
    // The closed dialog may take a moment to leave the page; waiting for it means the next 取消
    // found belongs to the second dialog.
    await vi.waitFor(() => expect(screen.queryByRole("button", { name: "取消" })).toBeNull());
    picked = await open();
    await user.click(screen.getByRole("button", { name: "取消" }));
    expect(picked).toEqual([]);
  });

  test("a search that finds nothing empties the list, and the row marked before is still handed over", async () => {
    const asked = serveGoods();
    const user = userEvent.setup();
    const picked = await open();
    await user.click(await screen.findByRole("button", { name: "可乐 330ml" }));
    // The trailing space is deliberate input: the request below must carry it, which shows that
    // the keyword is sent untrimmed.
    await user.type(screen.getByRole("textbox"), "茶 ");
    await user.click(screen.getByRole("button", { name: "搜索" }));
    await vi.waitFor(() => expect(asked).toEqual(["1001/", "1001/茶 "]));
    expect(screen.queryByRole("button", { name: "可乐 330ml" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "确认" }));
    // The mark is kept apart from the list, so item 11 is handed over although the search for 茶 no
    // longer lists it.
    expect(picked.map((p) => p.dictValue)).toEqual(["11"]);
  });

  test("an answer without data is a failed load", async () => {
    // The envelope reports success with code 200, so only the null data can make this load fail.
    server.use(http.get(apiUrl("merchant/commodity/getList"), () => HttpResponse.json({ code: 200, msg: "ok", data: null })));
    await open();
    await vi.waitFor(() => expect(screen.getByText("数据错误，请稍后再试！")).toBeInTheDocument());
  });
});

test("the item list reports the first position of the tapped text, and 取消 apart", () => {
  const onTap = vi.fn();
  const onCancel = vi.fn();
  render(<PickItemWidget items={["编辑", "删除", "编辑"]} onTap={onTap} onCancel={onCancel} />);
  // Taps the second 编辑, at position 2, and still expects 0, because the position is looked up by
  // text and the first match wins.
  fireEvent.click(screen.getAllByRole("button", { name: "编辑" })[1]);
  fireEvent.click(screen.getByRole("button", { name: "取消" }));
  expect(onTap).toHaveBeenCalledWith(0);
  expect(onCancel).toHaveBeenCalledTimes(1);
});
