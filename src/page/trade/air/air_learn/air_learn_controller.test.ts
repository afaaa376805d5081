// The chain of checks of a learning run against the stand-in (a run answers "1", "1", then "2"), with
// the dialogs replaced by recorders and the 3-second timer driven by hand.
import { standIn } from "@mocks/stand_in";
import { loginForTest } from "@/page/trade/trade_test_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import type { DialogHandle } from "@/super_ui/dialog/dialog_stack";
import { AirRecords } from "../entity/air_entity";
import { AirLearnController, CHECK_DELAY_MS } from "./air_learn_controller";

const checks = () => standIn.requestsTo("merchant/remoteAirCondition/study/check").length;
const cancels = () => standIn.requestsTo("merchant/remoteAirCondition/study/cancel").length;
const companion = (id: string) => {
  const c = standIn.db.air.companions.find((a) => a.deviceId === id);
  if (!c) throw new Error(id);
  return c;
};

/**
 * What the fake dialogs record: close only clears `open`, and the callbacks are kept so that a
 * test can press the buttons itself.
 */
interface Recorded {
  learning: { onCancel: () => void; open: boolean }[];
  results: { success: boolean; onAction: () => void }[];
}

/**
 * No page is mounted, so onInit and getData don't run. The device id is put on the entity, which
 * is where the learning requests read it from.
 */
function controller(deviceId = "KT-1002"): { c: AirLearnController; seen: Recorded } {
  const seen: Recorded = { learning: [], results: [] };
  const c = new AirLearnController();
  c.entity = new AirRecords({ deviceId });
  c.dialogs = {
    showLearning(onCancel) {
      const entry = { onCancel, open: true };
      seen.learning.push(entry);
      return { close: () => (entry.open = false) } as unknown as DialogHandle;
    },
    showResult: (success, onAction) => seen.results.push({ success, onAction }),
  };
  return { c, seen };
}

/**
 * Captured while the file loads, before beforeEach fakes the timers. With the faked setTimeout,
 * `until` would wait on a clock that nobody advances.
 */
const realTimeout = globalThis.setTimeout;

/** Waits in real time (the faked clock stands still) until `done` holds. */
async function until(done: () => boolean) {
  // Up to 400 waits of 5 ms, so about two seconds before it gives up.
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => realTimeout(r, 5));
  if (!done()) throw new Error("the condition never held");
}

/** Lets the 3-second timer fire and the check it sends be answered. */
async function nextCheck(count: number) {
  await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS);
  // The count alone isn't enough: the next check is scheduled only once the answer has been
  // handled. Advancing the clock before loadingUsers is back at 0 could find no timer to fire.
  await until(() => checks() === count && DialogUtils.loadingUsers === 0);
  expect(checks()).toBe(count);
}

beforeEach(async () => {
  await loginForTest();
  vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
  // Faked only after the login, and only these two functions, so everything else that depends on
  // time keeps running normally.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test("a run: a check 3 s after the start and after each answer, until 学习成功 with the learned model", async () => {
  const { c, seen } = controller();
  await c.showLearnDialog();
  expect(standIn.requestsTo("merchant/remoteAirCondition/study/start")[0].search).toBe("?deviceId=KT-1002");
  expect(c.isLearning).toBe(true);
  expect(seen.learning).toHaveLength(1);
  // At 2999 ms nothing may have been sent; the first millisecond of the next step then fires the
  // timer.
  await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS - 1);
  expect(checks()).toBe(0);
  await nextCheck(1);
  await nextCheck(2);
  await nextCheck(3);
  await until(() => seen.results.length === 1);
  expect(seen.results[0].success).toBe(true);
  expect(seen.learning[0].open).toBe(false);
  expect(c.isLearning).toBe(false);
  expect(c.entity.acModel).toBe("GREE-IR-0925");
  expect(cancels()).toBe(0);
  // Nine more seconds without a fourth check show that success leaves no timer behind.
  await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS * 3);
  expect(checks()).toBe(3);
});

test("取消学习: the scheduled check is never sent, the cancel is awaited, then 学习失败; 重新学习 is a new run", async () => {
  const { c, seen } = controller();
  await c.showLearnDialog();
  await vi.advanceTimersByTimeAsync(1000);
  seen.learning[0].onCancel();
  // The result is recorded only after the cancel request has been answered, so the count of
  // cancels is settled by then.
  await until(() => seen.results.length === 1);
  expect(cancels()).toBe(1);
  expect(seen.results[0].success).toBe(false);
  expect(seen.learning[0].open).toBe(false);
  await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS * 2);
  expect(checks()).toBe(0);

  // The failure dialog's action starts a plain run, not a replay, so studyStatus stays as it was,
  // here "".
  seen.results[0].onAction();
  await until(() => seen.learning.length === 2);
  expect(c.entity.studyStatus).toBe("");
  await nextCheck(1);
  // A cancel of the earlier run does nothing now.
  seen.learning[0].onCancel();
  // Lets pending promise work finish without moving the clock. The old callback carries run 2,
  // while ending that run and starting anew has moved the number on to 5, so cancelLearn returns
  // at once.
  await vi.advanceTimersByTimeAsync(0);
  expect(cancels()).toBe(1);
});

test("a faulty run answers 3: the cancel, then 学习失败", async () => {
  // The fault changes only how the run ends: the first two checks still keep it going, and the
  // third brings the failure.
  companion("KT-1002").studyFault = true;
  const { c, seen } = controller();
  await c.showLearnDialog();
  await nextCheck(1);
  await nextCheck(2);
  await nextCheck(3);
  await until(() => seen.results.length === 1);
  expect(seen.results[0].success).toBe(false);
  expect(cancels()).toBe(1);
});

test("an answer of another state stops checking; the learning dialog stays until 取消学习", async () => {
  const { c, seen } = controller();
  await c.showLearnDialog();
  // Changed after the start, so the first check meets a state that is neither running, learned nor
  // failed. Nothing schedules another check, yet the run isn't ended either.
  companion("KT-1002").study = null;
  companion("KT-1002").studyStatus = "0";
  await nextCheck(1);
  await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS * 3);
  expect(checks()).toBe(1);
  expect(c.isLearning).toBe(true);
  expect(seen.learning[0].open).toBe(true);
  expect(seen.results).toHaveLength(0);
});

test("重新学习 on the page shows the companion as not learned while the run is under way", async () => {
  const { c } = controller("KT-1001");
  c.entity.studyStatus = "2";
  // The argument marks a replay, which sets the status to "1" as soon as the start request has
  // succeeded.
  await c.showLearnDialog(true);
  expect(c.entity.studyStatus).toBe("1");
});

test("a page that closed sends no further check", async () => {
  const { c } = controller();
  await c.showLearnDialog();
  // Closing ends the run and clears its timer, so the six seconds that follow send nothing.
  c.onClose();
  await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS * 2);
  expect(checks()).toBe(0);
});

test("a failed start: no flag, no dialog, no check", async () => {
  // The fault applies to one request. The start throws before the flag, the timer and the dialog
  // are reached, and the message is shown as a toast while showLearnDialog still resolves.
  standIn.setFault("merchant/remoteAirCondition/study/start", { kind: "failedEnvelope", msg: "设备忙", times: 1 });
  const { c, seen } = controller();
  await c.showLearnDialog();
  expect(DialogUtils.toast).toHaveBeenCalledWith("设备忙");
  expect(c.isLearning).toBe(false);
  expect(seen.learning).toHaveLength(0);
  await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS * 2);
  expect(checks()).toBe(0);
});
