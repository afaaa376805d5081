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
import { FeedBackController } from "./feed_back_controller";
import { FeedbackPage } from "./feed_back_page";

let toast: ReturnType<typeof vi.spyOn>;
let picker: FakeImagePicker;
beforeEach(async () => {
  setPlatformForTest("desktop");
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
  // A fresh picker per test keeps a file set as next in one test from being picked in another.
  picker = new FakeImagePicker();
  setImagePicker(picker);
});
afterEach(async () => {
  resetImagePicker();
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

const calls = (path: string) => standIn.requestsTo(path);
const box = () => screen.getByRole("textbox", { name: "请描述具体问题" });

async function openFeedback(): Promise<{ closed: Promise<unknown>; c: FeedBackController }> {
  await renderRoutes(() => <div>我的</div>, { "/FeedbackPage": () => <FeedbackPage /> });
  // The "!" is needed because the assignment happens inside the act callback, where TypeScript
  // cannot see that it runs before the return.
  let closed!: Promise<unknown>;
  // The callback has a block body so that the push promise is not returned to act. That promise
  // settles when the page closes, so awaiting it here would hang the test.
  act(() => {
    closed = appNavigator.push("/FeedbackPage", false);
  });
  // Waiting for the submit button makes sure the page has rendered, and with it created its
  // controller, before findController looks it up.
  await screen.findByRole("button", { name: "提交反馈" });
  return { closed, c: findController(FeedBackController) as FeedBackController };
}

test("a blank description is refused; the page opens on 功能异常 and sends nothing on opening", async () => {
  await openFeedback();
  expect(screen.getByRole("button", { name: "功能异常" })).toHaveAttribute("aria-pressed", "true");
  expect(screen.getByText("0/300")).toBeInTheDocument();
  // Three spaces are not an empty string; they are refused because questionAdd trims before
  // comparing. The trim serves that check alone.
  await userEvent.type(box(), "   ");
  await userEvent.click(screen.getByRole("button", { name: "提交反馈" }));
  expect(toast).toHaveBeenLastCalledWith("请描述具体问题");
  expect(standIn.requests).toHaveLength(0);
});

test("the counter counts an emoji as one, '=' and '$' are dropped, typing stops at 300", async () => {
  await openFeedback();
  const user = userEvent.setup();
  // Six characters are typed, "=" and "$" are dropped, and "ab😀" is left, which counts as 3.
  await user.type(box(), "a=b$😀");
  expect(box()).toHaveValue("ab😀");
  expect(screen.getByText("3/300")).toBeInTheDocument();
  await user.clear(box());
  await user.click(box());
  // Pasting 305 characters in one go shows that the limit also cuts a single oversized insertion,
  // not just further keystrokes.
  await user.paste("字".repeat(305));
  expect(screen.getByText("300/300")).toBeInTheDocument();
});

test("pictures: five hide the add tile, removing one brings it back and keeps the order; the kind goes in queStatus, the text as typed", async () => {
  const { closed, c } = await openFeedback();
  let n = 0;
  const upload = vi.spyOn(AppHttp, "upload").mockImplementation(async () => new UploadEntity({ name: "p", url: `http://files.example/${++n}.png` }));
  picker.next = new File([new Uint8Array([1])], "shot.png", { type: "image/png" });
  // Awaiting each pick in turn makes the mock number the addresses 1 to 5 in list order, which the
  // body check below relies on.
  for (let i = 0; i < 5; i++) await act(() => c.pickImage());
  expect(upload).toHaveBeenCalledWith(UploadEntity, "file/upload", picker.next, { businessType: "problem" });
  expect(screen.getAllByRole("img", { name: /^图片/ })).toHaveLength(5);
  expect(screen.queryByRole("button", { name: "添加图片" })).toBeNull();
  // The label counts from 1, so this removes index 1, the address ending in 2.png; 1, 3, 4 and 5
  // remain in that order.
  await userEvent.click(screen.getByRole("button", { name: "删除图片2" }));
  expect(screen.getByRole("button", { name: "添加图片" })).toBeInTheDocument();

  await userEvent.click(screen.getByRole("button", { name: "需求建议" }));
  await userEvent.type(box(), "  希望增加会员生日提醒 ");
  await act(() => new Promise<void>((r) => setTimeout(r, 1050)));
  await userEvent.click(screen.getByRole("button", { name: "提交反馈" }));
  // The page closes itself with pop() and no argument, so the push promise resolves to undefined.
  expect(await closed).toBeUndefined();
  expect(toast).toHaveBeenLastCalledWith("反馈成功！");
  // Compared as a raw string, so the key order and the spaces around the description are checked
  // as well.
  expect(calls("merchant/question/add")[0].body).toBe(
    '{"queDescribe":"  希望增加会员生日提醒 ","imgList":[{"imgUrl":"http://files.example/1.png"},{"imgUrl":"http://files.example/3.png"},{"imgUrl":"http://files.example/4.png"},{"imgUrl":"http://files.example/5.png"}],"queStatus":"2","queType":"1"}',
  );
  expect(standIn.db.shopSetup.questions).toHaveLength(1);
});

test("a refused submission keeps the page with what was entered; a failed upload adds nothing", async () => {
  const { c } = await openFeedback();
  vi.spyOn(AppHttp, "upload").mockRejectedValueOnce(new Error("上传失败"));
  picker.next = new File([new Uint8Array([1])], "shot.png", { type: "image/png" });
  await act(() => c.pickImage());
  // pickImage does not await the upload, so the failure has to be awaited through its toast before
  // the list is checked.
  await waitFor(() => expect(toast).toHaveBeenCalled());
  expect(c.pictures).toEqual([]);
  standIn.setFault("merchant/question/add", { kind: "failedEnvelope", msg: "服务器繁忙", times: 1 });
  await userEvent.type(box(), "无图片");
  await userEvent.click(screen.getByRole("button", { name: "提交反馈" }));
  // The failed upload has already raised a toast, so the check must look at the last call rather
  // than at any call.
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("服务器繁忙"));
  expect(JSON.parse(calls("merchant/question/add")[0].body).imgList).toEqual([]);
  expect(box()).toHaveValue("无图片");
  expect(screen.getByRole("button", { name: "提交反馈" })).toBeInTheDocument();
});
