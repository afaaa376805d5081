// Tests only: the table that every page writing back what it read is checked against. After a read that
// failed its save sends no write (the page holds only defaults, or a list that never arrived); after a
// read that succeeded it writes as before, and a later read that fails leaves it fit to save.
import type { FaultKind } from "@mocks/faults";
import { standIn } from "@mocks/stand_in";
import { loginForTest } from "@/page/trade/trade_test_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import type { BaseController } from "@/core/base_controller";

export interface SaveAfterReadPage<C extends BaseController = BaseController> {
  make: () => C;
  /** The page's route argument; given one, the controller is initialised with it as its page does. */
  argument?: () => unknown;
  /** The read the save writes back (the page's load unless given). */
  read?: (c: C) => Promise<void>;
  /** The save, or a change that saves at once (requests it starts without waiting are waited for). */
  save: (c: C) => unknown;
  /** Every path the save writes to. */
  writes: string[];
  /** The page's own check refuses a save after a failed read, with its toast (the gate is not what stops it). */
  ownCheck?: boolean;
}

/** One row of the table, for a page of any controller. */
export const saveAfterReadPage = <C extends BaseController>(p: SaveAfterReadPage<C>): SaveAfterReadPage =>
  p as unknown as SaveAfterReadPage;

/** [page, the read that fails, how]. */
export type ReadFailure = [string, string, FaultKind];

const load = (c: BaseController) => c.onRefresh(LoadEnum.page);
const written = (p: SaveAfterReadPage) => p.writes.flatMap((path) => standIn.requestsTo(path));

/** Runs the save and waits for every request it started, those it does not wait for too. */
async function save(p: SaveAfterReadPage, c: BaseController): Promise<void> {
  const started: Promise<unknown>[] = [];
  const request = c.request.bind(c);
  vi.spyOn(c, "request").mockImplementation((...args: Parameters<BaseController["request"]>) => {
    const run = request(...args);
    started.push(run);
    return run;
  });
  await p.save(c);
  while (started.length > 0) await started.shift();
}

/** Registers the table's tests: every failure sends no write, every page writes after a good read. */
export function testSaveAfterRead(pages: Record<string, SaveAfterReadPage>, failures: ReadFailure[]): void {
  let closing: BaseController[] = [];
  const open = (p: SaveAfterReadPage): BaseController => {
    const c = p.make();
    closing.push(c);
    if (p.argument) {
      c._route = { id: 0, name: null, arguments: p.argument() };
      c.onInit();
      // The route served only the argument: a save that closes its page has none to close here.
      c._route = undefined;
    }
    return c;
  };

  beforeEach(async () => {
    await loginForTest();
    vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    for (const c of closing) c.onClose();
    closing = [];
    vi.restoreAllMocks();
  });

  test.each(failures)("%s: after %s fails (%s) the save sends no write", async (name, path, fault) => {
    const p = pages[name]!;
    const c = open(p);
    standIn.setFault(path, fault);
    await (p.read ?? load)(c);
    expect(c.readGate.read).toBe(false);
    vi.mocked(DialogUtils.toast).mockClear();
    await save(p, c);
    expect(written(p)).toEqual([]);
    // Refused before any check of the form: nothing is said either.
    if (!p.ownCheck) expect(DialogUtils.toast).not.toHaveBeenCalled();
  });

  test.each(Object.keys(pages))("%s: after a read that succeeded the save writes; a failed reload keeps it so", async (name) => {
    const p = pages[name]!;
    const c = open(p);
    await (p.read ?? load)(c);
    expect(c.readGate.read).toBe(true);
    // A reload that fails leaves what the first read brought.
    for (const [failing, path, fault] of failures) if (failing === name) standIn.setFault(path, fault);
    await (p.read ?? load)(c);
    standIn.clearFaults();
    expect(c.readGate.read).toBe(true);
    await save(p, c);
    expect(written(p).map((r) => r.path)).toEqual(p.writes);
  });
}
