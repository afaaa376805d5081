// A circuit's timers against the stand-in: each change is its own request, in the order of its keys;
// the editor adds or updates, and its leave check.
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { IecTimingConfigEntity } from "../entity/iec_timing_config_entity";
import { IntelligentElectronicRecords } from "../entity/intelligent_electronic_records";
import { IecTimingConfigEditPage } from "../iec_timing_config_edit/iec_timing_config_edit_page";
import { IecTimingConfigPage } from "./iec_timing_config_page";

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

const pages = { "/IecTimingConfigPage": () => <IecTimingConfigPage />, "/IecTimingConfigEditPage": () => <IecTimingConfigEditPage /> };
/**
 * `queryAllByRole` gives an empty array when there are no cards, so lengths can be compared inside
 * `waitFor`. A list that is not yet on screen throws, and `waitFor` tries again.
 */
const cards = () => within(screen.getByRole("list", { name: "定时配置" })).queryAllByRole("listitem");
const circuit = () => IntelligentElectronicRecords.fromJson({ eleId: "7001", controlWay: "1", deviceId: "LD-0001", eleName: "一号电控1路" });

async function openList() {
  await renderRoutes(() => <div>root</div>, pages);
  act(() => {
    void appNavigator.push("/IecTimingConfigPage", circuit());
  });
  await waitFor(() => expect(cards()).toHaveLength(2));
}

test("cards; the switch posts the whole timer with the circuit's number, toasts and reloads", async () => {
  await openList();
  // The week text "2,3,4,5,6" reads as Monday to Friday: the numbering has 2 for 周一 and 6 for 周五.
  expect(cards()[0]).toHaveTextContent("10:00 开机周一 周二 周三 周四 周五");
  expect(standIn.requestsTo("iot/electricRegular/list")[0].search).toBe("?deviceId=LD-0001&eleId=7001");
  // The stored way becomes "9", yet the body expected below carries "1", the circuit's own
  // `controlWay`.
  standIn.db.schedules.circuitTimers[0].ertWay = "9";
  await userEvent.click(within(cards()[0]).getByRole("switch"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("配置保存成功"));
  // The tap turned `status` from "1" to "0"; `ertStatus` stays "1", because the switch disables
  // the timer without changing what it does.
  expect(standIn.requestsTo("iot/electricRegular/update")[0].body).toBe(
    '{"deviceId":"LD-0001","ertStatus":"1","ertWay":"1","ertTime":"10:00","ertWeek":"2,3,4,5,6","status":"0","ertId":"8001","jobId":"job-8001","eleId":"7001"}',
  );
  // The second list request is the reload after the save. The switch must still be off with the
  // stored state.
  await waitFor(() => expect(standIn.requestsTo("iot/electricRegular/list")).toHaveLength(2));
  expect(within(cards()[0]).getByRole("switch")).toHaveAttribute("aria-checked", "false");
});

test("a delete is gone at once, posts its id and reloads without a toast", async () => {
  await openList();
  // Counted before the delete, so the check below asks for exactly one further load, however many
  // came before.
  const lists = standIn.requestsTo("iot/electricRegular/list").length;
  await userEvent.click(within(cards()[1]).getByRole("button", { name: "删除" }));
  await waitFor(() => expect(standIn.requestsTo("iot/electricRegular/list")).toHaveLength(lists + 1));
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(standIn.requestsTo("iot/electricRegular/del")[0].body).toBe('{"ertId":"8002","eleId":"7001"}');
  expect(toast).not.toHaveBeenCalled();
});

test("add: 00:00, once only, 关机, enabled, without ertId and jobId; the list reloads", async () => {
  await openList();
  await userEvent.click(screen.getByRole("button", { name: "添加" }));
  await screen.findByRole("button", { name: /^状态/ });
  expect(screen.getByRole("button", { name: /^星期/ })).toHaveTextContent("仅一次");
  // Saved without touching a field, so the body shows the defaults set by `addTiming`.
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("配置保存成功"));
  expect(standIn.requestsTo("iot/electricRegular/add")[0].body).toBe(
    '{"deviceId":"LD-0001","ertStatus":"0","ertWay":"1","ertTime":"00:00","ertWeek":"0","status":"1","eleId":"7001"}',
  );
  // The list controller does not insert the new timer itself, so a third card proves the reload.
  await waitFor(() => expect(cards()).toHaveLength(3));
  expect(cards()[2]).toHaveTextContent("00:00 关机仅一次");
});

describe("the editor's leave check", () => {
  // Columns: title, whether a field is changed first, the dialog button (undefined when no dialog
  // is due), the expected number of updates, and the name of the route left on top.
  test.each([
    ["no change: closes", false, undefined, 0, "/Root"],
    ["changed, 取消: closes unsent", true, "取消", 0, "/Root"],
    ["changed, 确认: updates, then closes", true, "确认", 1, "/Root"],
    // the second check's dialog is on top of the editor
    ["changed, dismissed: stays and asks again", true, "dismiss", 0, null],
  ])("%s", async (_n, change, button, updates, top) => {
    await renderRoutes(() => <div>root</div>, pages);
    // The editor opens here without the list, so the timer must already carry `pushType`,
    // `controlWay` and `eleId`, which `openEdit` sets otherwise.
    const timer = IecTimingConfigEntity.fromJson({
      ertId: "8001", deviceId: "LD-0001", ertTime: "10:00", ertWeek: "2", ertStatus: "1", status: "1", jobId: "job-8001",
      pushType: "update", controlWay: "1", eleId: "7001",
    });
    act(() => {
      void appNavigator.push("/IecTimingConfigEditPage", timer);
    });
    await screen.findByRole("button", { name: /^状态/ });
    if (change) {
      // Answers the picker once with index 0, 关机. The timer starts at "1", so the row's text
      // visibly changes.
      vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(0);
      await userEvent.click(screen.getByRole("button", { name: /^状态/ }));
      await waitFor(() => expect(screen.getByRole("button", { name: /^状态/ })).toHaveTextContent("关机"));
    }
    act(() => {
      appNavigator.handleBack();
    });
    if (button) {
      const dialog = await screen.findByRole("dialog", { name: "警告" });
      if (button === "dismiss") {
        // The first back closes only the dialog. The next one reaches the editor again, which must
        // still count as changed and ask once more.
        act(() => {
          appNavigator.handleBack();
        });
        await waitFor(() => expect(screen.queryByRole("dialog", { name: "警告" })).toBeNull());
        act(() => {
          appNavigator.handleBack();
        });
        expect(await screen.findByRole("dialog", { name: "警告" })).toBeInTheDocument();
      } else await userEvent.click(within(dialog).getByRole("button", { name: button }));
    }
    // A dialog's route has no name, hence null for the dismissed case; the other cases end on the
    // root page.
    await waitFor(() => expect(appNavigator.current?.name).toBe(top));
    expect(standIn.requestsTo("iot/electricRegular/update")).toHaveLength(updates);
  });
});
