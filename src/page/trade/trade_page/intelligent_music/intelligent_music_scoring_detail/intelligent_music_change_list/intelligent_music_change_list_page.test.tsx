/*
 * Opens the playlist editor on a route with a record, edits it through the real dialogs and a fake
 * image picker, and checks what is sent and when the page closes. The editor works on the very
 * record it is handed, so the tests keep a reference and read the edits from it. Renaming and
 * choosing a cover touch just that record and the upload; the update request belongs to 保存.
 */
import { uploads } from "@mocks/handlers/file";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { FakeImagePicker, resetImagePicker, setImagePicker } from "@/utils/file_utils";
import { HighScoringListRecords } from "../../entity/high_scoring_list_entity";
import { IntelligentMusicChangeListPage } from "./intelligent_music_change_list_page";

const UPDATE = "merchant/soundSheet/updateSheet";
const bodies = () => standIn.requestsTo(UPDATE).map((r) => r.body);
let toast: ReturnType<typeof vi.spyOn>;
let picker: FakeImagePicker;
/**
 * Receives one entry when the editor's route closes, so an empty array means the page is still
 * open.
 */
let closed: unknown[];

beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
  picker = new FakeImagePicker();
  setImagePicker(picker);
});
afterEach(async () => {
  resetImagePicker();
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function openEditor(record: HighScoringListRecords): Promise<void> {
  closed = [];
  await renderRoutes(() => <div>歌单</div>, { "/IntelligentMusicChangeListPage": () => <IntelligentMusicChangeListPage /> });
  act(() => {
    // Popping without a result resolves to undefined, which is stored as "closed" to make the
    // return visible in the array.
    void appNavigator.push("/IntelligentMusicChangeListPage", record).then((r) => closed.push(r ?? "closed"));
  });
  await screen.findByRole("button", { name: "保存" });
}

const shopSheet = (sheetCover = "") =>
  HighScoringListRecords.fromJson({ sheetId: "7102", sheetName: "晚场歌单", sheetType: "custome", sheetCover });

test.each([
  ["without a cover: no sheetCover key", "", '{"sheetName":"晚场歌单","sheetType":"custome","sheetId":"7102","shopId":1001}'],
  [
    "with a cover: sent last",
    "http://pic/a.png",
    '{"sheetName":"晚场歌单","sheetType":"custome","sheetId":"7102","shopId":1001,"sheetCover":"http://pic/a.png"}',
  ],
])("保存 unchanged, %s; 修改成功 and back", async (_name, cover, body) => {
  await openEditor(shopSheet(cover));
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(closed).toEqual(["closed"]));
  // The exact string also proves that sheetCover is left out, not sent empty, when there is no
  // cover.
  expect(bodies()).toEqual([body]);
  expect(toast).toHaveBeenCalledWith("修改成功");
});

test("the name dialog: blanks do nothing, the text is trimmed into the record", async () => {
  const record = shopSheet();
  await openEditor(record);
  await userEvent.click(screen.getByRole("button", { name: /歌单名称/ }));
  const dialog = await screen.findByRole("dialog", { name: "编辑歌单名称" });
  const field = within(dialog).getByRole("textbox");
  expect(field).toHaveValue("晚场歌单");
  await userEvent.clear(field);
  await userEvent.type(field, "   ");
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
  // A name of blanks leaves the dialog open, so the same field can be filled again.
  expect(screen.getByRole("dialog", { name: "编辑歌单名称" })).toBeInTheDocument();
  // past the buttons' one-second guard
  await new Promise((r) => setTimeout(r, 1050));
  await userEvent.clear(field);
  await userEvent.type(field, "  周五夜场 ");
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  // The blanks around the name are cut before it reaches the record.
  expect(record.sheetName).toBe("周五夜场");
  expect(screen.getByRole("button", { name: /歌单名称/ })).toHaveTextContent("周五夜场");
  // Confirming the dialog changes the record and the page but sends nothing.
  expect(bodies()).toEqual([]);
});

test("renaming takes up to 60 characters", async () => {
  const record = shopSheet();
  await openEditor(record);
  await userEvent.click(screen.getByRole("button", { name: /歌单名称/ }));
  const dialog = await screen.findByRole("dialog", { name: "编辑歌单名称" });
  const field = within(dialog).getByRole("textbox");
  await userEvent.clear(field);
  // One character over the limit: 61 go in and the record ends up with 60.
  await userEvent.type(field, "名".repeat(61));
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(record.sheetName).toBe("名".repeat(60)));
});

test("a picked picture is uploaded as playlist-picture and becomes the cover; cancelling changes nothing", async () => {
  const record = shopSheet();
  await openEditor(record);
  // With no file to return, the picker behaves as if the user had cancelled.
  picker.next = undefined;
  await userEvent.click(screen.getByRole("button", { name: /更换封面/ }));
  // Lets the picker's promise settle first; otherwise the check for no upload could pass before
  // anything had a chance to happen.
  await act(async () => {});
  expect(standIn.requestsTo("file/upload")).toEqual([]);
  picker.next = new File([new Uint8Array([1, 2, 3])], "cover.png", { type: "image/png" });
  await new Promise((r) => setTimeout(r, 1050));
  await userEvent.click(screen.getByRole("button", { name: /更换封面/ }));
  // The cover is the address returned by the upload, set on the record once the upload is done.
  await waitFor(() => expect(record.sheetCover).toMatch(/\/file\/preview\//));
  expect([...uploads.values()].map((u) => u.businessType)).toEqual(["playlist-picture"]);
  expect(screen.getByTestId("edit-cover").querySelector("[data-cover]")).toHaveAttribute("data-cover", record.sheetCover);
  // The picture is uploaded at once, yet the playlist itself is not updated until 保存.
  expect(bodies()).toEqual([]);
});

test("a refused save shows the server's message and keeps the page with the edits", async () => {
  // The refusal applies to one request and arrives as a failed reply with a message, which is the
  // text the toast must show.
  standIn.setFault(UPDATE, { kind: "failedEnvelope", msg: "歌单名称过长", times: 1 });
  const record = shopSheet();
  record.sheetName = "新名字";
  await openEditor(record);
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("歌单名称过长"));
  // The refused request ends editInfo before its pop, so the page stays and the new name with it.
  expect(closed).toEqual([]);
  expect(screen.getByRole("button", { name: /歌单名称/ })).toHaveTextContent("新名字");
});
