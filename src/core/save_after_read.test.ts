// Pages that write back what they read: after a read that failed, their save sends no write (the page
// holds only defaults, or a list that never arrived); after a read that succeeded it writes as before,
// and a later read that fails leaves it fit to save.
import type { FaultKind } from "@mocks/faults";
import { standIn } from "@mocks/stand_in";
import { BallRoomMaintenanceController } from "@/page/mine/mine_page/ball_room_maintenance/ball_room_maintenance_controller";
import {
  MemberBasicInformationController,
  MemberServiceInformationController,
} from "@/page/operate/operate_page/membership_card_setting/membership_card_setting_controller";
import { loginForTest } from "@/page/trade/trade_test_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import type { BaseController } from "./base_controller";

interface Page<C extends BaseController = BaseController> {
  make: () => C;
  /** The read the save writes back (the page's load unless given). */
  read?: (c: C) => Promise<void>;
  save: (c: C) => Promise<void>;
  /** Every path the save writes to. */
  writes: string[];
}

const page = <C extends BaseController>(p: Page<C>): Page => p as unknown as Page;
const load = (c: BaseController) => c.onRefresh(LoadEnum.page);

const pages: Record<string, Page> = {
  球房维护: page({
    make: () => new BallRoomMaintenanceController(),
    save: (c) => c.updateMerchantShop(),
    writes: ["merchant/label/updateSelect", "merchant/shop/updateMerchantShop"],
  }),
  "会员卡设置 基础信息": page({
    make: () => new MemberBasicInformationController(),
    save: (c) => c.updateClubCard(),
    writes: ["merchant/clubcard/update"],
  }),
  "会员卡设置 服务信息": page({
    make: () => new MemberServiceInformationController(),
    save: (c) => c.clubCardUpdate(),
    writes: ["merchant/clubcard/update"],
  }),
};

/** [page, the read that fails, how]. */
const failures: Array<[string, string, FaultKind]> = [
  ["球房维护", "merchant/shop/selectShopByShopId", "nullData"],
  ["球房维护", "merchant/shop/selectShopByShopId", "http500"],
  ["球房维护", "merchant/label/list", "http500"],
  ["球房维护", "merchant/label/list", "nullData"],
  ["会员卡设置 基础信息", "merchant/clubcard/select", "nullData"],
  ["会员卡设置 基础信息", "merchant/clubcard/select/isExist", "http500"],
  ["会员卡设置 基础信息", "system/config/findByConfig", "offline"],
  ["会员卡设置 服务信息", "merchant/clubcard/select", "nullData"],
  ["会员卡设置 服务信息", "merchant/clubcard/select", "failedEnvelope"],
];

const written = (p: Page) => p.writes.flatMap((path) => standIn.requestsTo(path));
let closing: BaseController[] = [];
const open = <C extends BaseController>(make: () => C): C => {
  const c = make();
  closing.push(c);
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
  const c = open(p.make);
  standIn.setFault(path, fault);
  await (p.read ?? load)(c);
  expect(c.readGate.read).toBe(false);
  await p.save(c);
  expect(written(p)).toEqual([]);
});

test.each(Object.keys(pages))("%s: after a read that succeeded the save writes; a failed reload keeps it so", async (name) => {
  const p = pages[name]!;
  const c = open(p.make);
  await (p.read ?? load)(c);
  expect(c.readGate.read).toBe(true);
  // A reload that fails leaves what the first read brought.
  for (const [failing, path, fault] of failures) if (failing === name) standIn.setFault(path, fault);
  await (p.read ?? load)(c);
  standIn.clearFaults();
  expect(c.readGate.read).toBe(true);
  await p.save(c);
  expect(written(p).map((r) => r.path)).toEqual(p.writes);
});
