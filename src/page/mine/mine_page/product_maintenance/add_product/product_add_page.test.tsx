/*
 * Runs the goods editor from its opening arguments to the request it sends, with the form checks
 * tested on their own first. openEditor pushes the real page over a plain list and hands back the
 * promise of its closing, which resolves to true after a save and stays pending after a refusal.
 * Dictionaries and goods come from standIn; the image picker is a fake, and uploads are mocked on
 * AppHttp. Saved bodies are compared as whole strings, so key order and value types count as well.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppHttp } from "@/core/http/app_http";
import { findController } from "@/core/use_controller";
import { UploadEntity } from "@/entity/upload_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { FakeImagePicker, resetImagePicker, setImagePicker } from "@/utils/file_utils";
import { PickUtils } from "@/utils/pick_utils";
import { ProductCartEntity } from "../entity/product_cart_entity";
import { ProductAddController, type ProductForm, productFormError } from "./product_add_controller";
import { ProductAddPage } from "./product_add_page";

let toast: ReturnType<typeof vi.spyOn>;
let picker: FakeImagePicker;
beforeEach(async () => {
  setPlatformForTest("desktop");
  await loginForTest();
  // Spied without a replacement, so the toast still runs while its texts are recorded.
  toast = vi.spyOn(DialogUtils, "toast");
  picker = new FakeImagePicker();
  setImagePicker(picker);
});
// Undoes the picker and the spies, which are shared by the whole module, before the routes are
// taken down.
afterEach(async () => {
  resetImagePicker();
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

const calls = (path: string) => standIn.requestsTo(path);
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
/**
 * The save button ignores a second tap within about a second. A test that taps it twice has to
 * wait this long in between.
 */
const pastTapGuard = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));

/**
 * Opens the editor with the given route arguments and returns once both dictionary requests are
 * out. The second is sent only after the first has been answered, but its own answer may still be
 * on the way, so callers wait for the class or unit text themselves.
 */
async function openEditor(args: Record<string, unknown>): Promise<{ closed: Promise<unknown> }> {
  await renderRoutes(() => <div>商品列表</div>, { "/AddProductPage": () => <ProductAddPage /> });
  let closed!: Promise<unknown>;
  act(() => {
    closed = appNavigator.push("/AddProductPage", args);
  });
  await waitFor(() => expect(calls("system/dict/data/type")).toHaveLength(2));
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and openEditor would not finish until the editor had closed.
  return { closed };
}

// The rows fill the form one field further at a time, so each expects the toast of the next check
// in line. The name of spaces counts as missing because the checks trim, though saving does not.
test.each<[string, Partial<ProductForm>, string | undefined]>([
  ["nothing", {}, "请选择商品分类"],
  ["a class", { className: "饮料" }, "请输入商品名称"],
  ["a name of spaces", { className: "饮料", name: "   " }, "请输入商品名称"],
  ["class and name", { className: "饮料", name: "水" }, "请输入商品单价"],
  ["no unit", { className: "饮料", name: "水", price: "2" }, "请选择商品单位"],
  ["no size", { className: "饮料", name: "水", price: "2", unitName: "瓶" }, "请输入商品规格"],
  ["no brand", { className: "饮料", name: "水", price: "2", unitName: "瓶", specs: "1L" }, "请输入商品品牌"],
  ["no picture", { className: "饮料", name: "水", price: "2", unitName: "瓶", specs: "1L", brand: "甲" }, "请上传商品图片"],
  ["everything", { className: "饮料", name: "水", price: "2", unitName: "瓶", specs: "1L", brand: "甲", imageUrl: "http://x" }, undefined],
])("the editor's checks, in order: %s", (_name, form, expected) => {
  const blank: ProductForm = { className: "", name: "", price: "", unitName: "", specs: "", brand: "", imageUrl: "" };
  expect(productFormError({ ...blank, ...form })).toBe(expected);
});

test("a new item starts on the first class and unit, the rest empty; a picture is uploaded and saved untrimmed", async () => {
  const { closed } = await openEditor({ isAdd: true });
  expect(screen.getByRole("heading", { name: "添加商品" })).toBeInTheDocument();
  expect(await screen.findByRole("button", { name: "分类 饮料" })).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "单位 瓶" })).toBeInTheDocument();
  // The order is fixed, as the controller awaits the class dictionary before it asks for the
  // units.
  expect(calls("system/dict/data/type").map((r) => r.params.dictType[0])).toEqual(["commodity_category", "commodity_company"]);
  expect(field("名称")).toHaveValue("");
  expect(screen.getByText("0/1")).toBeInTheDocument();
  const user = userEvent.setup();
  // The trailing space is deliberate: it must turn up unchanged in the saved body below.
  await user.type(field("名称"), "怡宝纯净水 ");
  await user.type(field("单价(元)"), "2.5");
  await user.type(field("规格"), "555ml");
  await user.type(field("品牌"), "怡宝");
  await user.click(screen.getByRole("button", { name: "确定添加" }));
  // Class and unit were filled from the first dictionary rows and the four texts are typed, so the
  // picture is the one check left to fail.
  expect(toast).toHaveBeenLastCalledWith("请上传商品图片");

  // The upload is answered here instead of by standIn. The url it returns is what the controller
  // keeps and later sends as commodityImg.
  const upload = vi.spyOn(AppHttp, "upload").mockResolvedValue(new UploadEntity({ name: "1_a.png", url: "http://files.example/a.png" }));
  picker.next = new File([new Uint8Array([1, 2, 3])], "bottle.png", { type: "image/png" });
  await user.click(screen.getByRole("button", { name: "商品图片" }));
  await waitFor(() => expect(screen.getByText("1/1")).toBeInTheDocument());
  expect(upload).toHaveBeenCalledWith(UploadEntity, "file/upload", picker.next, { businessType: "shop-goods" });

  await pastTapGuard();
  await user.click(screen.getByRole("button", { name: "确定添加" }));
  // A successful save pops the page with true, which tells the list behind it that something
  // changed.
  expect(await closed).toBe(true);
  expect(toast).toHaveBeenLastCalledWith("操作成功！");
  const [add] = calls("merchant/commodity/add");
  // A new item has no commodityId key at all and gets status "1". The price stays the typed string
  // "2.5", while shopId is a number.
  expect(add.body).toBe(
    '{"brand":"怡宝","category":"1","commodityImg":"http://files.example/a.png","commodityName":"怡宝纯净水 ","company":"1","price":"2.5","specs":"555ml","shopId":1001,"status":"1"}',
  );
  expect(calls("merchant/commodity/update")).toHaveLength(0);
});

test("editing an item with a picture: shown with 1/1, saved unchanged to update with its id and state", async () => {
  // Takes a real record from standIn, so the id and picture expected below are read from it
  // instead of being written out.
  const list = (await AppHttp.getList(ProductCartEntity, "/merchant/commodity/list", {
    params: { shopId: 1001, pageNum: 1, pageSize: 50, name: "冰红茶" },
  })) as ProductCartEntity[];
  const [tea] = list;
  // Set apart from the "1" that a new item gets, so the "0" in the body can only have come from
  // the record.
  tea.status = "0";
  // "isAdd" only names the page: the goods id chooses the endpoint
  const { closed } = await openEditor({ isAdd: true, model: tea });
  expect(await screen.findByRole("button", { name: "分类 饮料" })).toBeInTheDocument();
  expect(field("名称")).toHaveValue("冰红茶");
  expect(field("单价(元)")).toHaveValue("2.5");
  expect(screen.getByText("1/1")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "确定添加" }));
  expect(await closed).toBe(true);
  const [update] = calls("merchant/commodity/update");
  // The commodityId comes first, and the fields nobody touched go back as they were loaded.
  expect(update.body).toBe(
    `{"commodityId":"${tea.commodityId}","brand":"康师傅","category":"1","commodityImg":"${tea.commodityImg}","commodityName":"冰红茶","company":"1","price":"2.5","specs":"500ml","shopId":1001,"status":"0"}`,
  );
});

// The field filters while typing. After "0." the first two 5s are taken and the third refused,
// giving 0.55; from "-12a3" the minus and the letter drop out, leaving 123. Of eleven digits the
// first ten stay, and the name is likewise cut to ten characters.
test("the price takes digits and one point: '.' becomes '0.', a third decimal and an eleventh character are refused", async () => {
  await openEditor({ isAdd: true });
  const price = field("单价(元)");
  const user = userEvent.setup();
  await user.type(price, ".");
  expect(price).toHaveValue("0.");
  await user.type(price, "555");
  expect(price).toHaveValue("0.55");
  await user.clear(price);
  await user.type(price, "-12a3");
  expect(price).toHaveValue("123");
  await user.clear(price);
  await user.type(price, "12345678901");
  expect(price).toHaveValue("1234567890");
  await user.type(field("名称"), "一二三四五六七八九十十一");
  expect(field("名称")).toHaveValue("一二三四五六七八九十");
});

test("the class picker opens on the current class and writes the chosen label and value", async () => {
  // The reverse of the case above: isAdd false changes the title to 修改商品, although the record is a
  // blank one. Having no class of its own, it takes the first row, 饮料.
  await openEditor({ isAdd: false, model: new ProductCartEntity() });
  expect(screen.getByRole("heading", { name: "修改商品" })).toBeInTheDocument();
  // The picker answers with a row index, so 2 stands for the third label, 台球用品.
  const show = vi.spyOn(PickUtils, "showItem").mockResolvedValue(2);
  await userEvent.click(await screen.findByRole("button", { name: "分类 饮料" }));
  expect(show).toHaveBeenCalledWith("请选择商品分类", "饮料", ["饮料", "零食", "台球用品"]);
  expect(await screen.findByRole("button", { name: "分类 台球用品" })).toBeInTheDocument();
  // Undefined is a picker closed without a choice; the unit keeps its label.
  show.mockResolvedValue(undefined);
  await userEvent.click(screen.getByRole("button", { name: "单位 瓶" }));
  expect(show).toHaveBeenLastCalledWith("请选择商品单位", "瓶", ["瓶", "罐", "袋", "块", "盒", "支"]);
  expect(screen.getByRole("button", { name: "单位 瓶" })).toBeInTheDocument();
});

test("a failed upload keeps the picture as it was; a failed save keeps the page open", async () => {
  const { closed } = await openEditor({ isAdd: true });
  await screen.findByRole("button", { name: "分类 饮料" });
  vi.spyOn(AppHttp, "upload").mockRejectedValue(new Error("上传失败"));
  picker.next = new File([new Uint8Array([1])], "x.png", { type: "image/png" });
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "商品图片" }));
  await waitFor(() => expect(toast).toHaveBeenCalled());
  // The controller stores a picture's url only after the upload has succeeded, so a failure leaves
  // the count where it was.
  expect(screen.getByText("0/1")).toBeInTheDocument();
  // Holds "open" until the page closes. Awaiting closed directly would hang, since after a refused
  // save it does not resolve.
  let result: unknown = "open";
  void closed.then((r) => {
    result = r;
  });
  // Refuses one save only, with a text of its own that must reach the toast.
  standIn.setFault("merchant/commodity/add", { kind: "failedEnvelope", msg: "商品名称已存在", times: 1 });
  // a picture uploaded before
  const controller = findController(ProductAddController);
  // Written straight to the live controller, because the upload is mocked to fail. save() reads
  // the field at the moment of the tap, so no redraw is needed; without a url the picture check
  // would stop the save before any request.
  if (controller) controller.imageUrl = "http://files.example/a.png";
  await user.type(field("名称"), "可口可乐");
  await user.type(field("单价(元)"), "3");
  await user.type(field("规格"), "1");
  await user.type(field("品牌"), "1");
  await user.click(screen.getByRole("button", { name: "确定添加" }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("商品名称已存在"));
  expect(result).toBe("open");
  // What was typed survives the refusal, so the user can correct the name and save again.
  expect(field("名称")).toHaveValue("可口可乐");
});
