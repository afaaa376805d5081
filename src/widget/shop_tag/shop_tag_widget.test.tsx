/*
 * Renders the tag chips with recording callbacks and drives them through real user events,
 * checking what is reported rather than any change to the list. A small builder makes the tags,
 * and a render helper returns the record that the assertions read after the clicks. The add path
 * also goes through the edit dialog, so the home is rendered before each test and dialogs are
 * cleaned up after it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TagEntity } from "@/page/mine/entity/tag_entity";
import { cleanUpDialogs, renderHome } from "@/widget/dialog/dialog_test_utils";
import { ShopTagWidget } from "./shop_tag_widget";

beforeEach(renderHome);
afterEach(cleanUpDialogs);

/**
 * Position decides the flag: the second name gets "1", the third an empty string, the rest "0".
 */
const tags = (...names: string[]) => names.map((labelName, i) => new TagEntity({ labelName, isSelect: i === 1 ? "1" : i === 2 ? "" : "0" }));

/**
 * The returned arrays are filled by later taps, so read them after the clicks.
 */
function chips(list: TagEntity[]) {
  const calls = { tap: [] as number[], add: [] as string[], del: [] as number[] };
  render(
    <ShopTagWidget
      tags={list}
      onTap={(i) => calls.tap.push(i)}
      onAdd={(t) => calls.add.push(t)}
      onDelete={(i) => calls.del.push(i)}
    />,
  );
  return calls;
}

test("an empty list shows only the add chip", () => {
  chips([]);
  expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["+新建标签"]);
});

test("five labels: only the fourth and fifth can be deleted; positions are reported; '1' alone is selected", async () => {
  const user = userEvent.setup();
  const calls = chips(tags("台球", "斯诺克", "包厢", "停车", "空调"));
  expect(screen.queryByRole("button", { name: "删除包厢" })).toBeNull();
  await user.click(screen.getByRole("button", { name: "删除停车" }));
  await user.click(screen.getByRole("button", { name: "删除空调" }));
  await user.click(screen.getByRole("button", { name: "斯诺克" }));
  // The list stays as it was after the first delete, so 空调 still reports 4, not 3.
  expect(calls).toEqual({ tap: [1], add: [], del: [3, 4] });
  expect(screen.getByRole("button", { name: "斯诺克" })).toHaveAttribute("aria-pressed", "true");
  for (const name of ["台球", "包厢"]) expect(screen.getByRole("button", { name })).toHaveAttribute("aria-pressed", "false");
  expect(screen.getByRole("button", { name: "斯诺克" }).style.background).toBe("rgb(21, 123, 223)");
});

test("+新建标签 asks for a label of at most five characters and hands it over", async () => {
  const user = userEvent.setup();
  const calls = chips([]);
  await user.click(screen.getByRole("button", { name: "+新建标签" }));
  expect(await screen.findByText("新建标签")).toBeInTheDocument();
  const input = screen.getByPlaceholderText("请输入新的内容") as HTMLInputElement;
  // Six characters are typed; the sixth is dropped by the limit of five.
  await user.type(input, "一二三四五六");
  expect(input.value).toBe("一二三四五");
  await act(async () => {
    await user.click(screen.getByRole("button", { name: "确定" }));
  });
  expect(calls.add).toEqual(["一二三四五"]);
});
