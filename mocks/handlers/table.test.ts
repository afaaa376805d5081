import { useTestRsaKeys } from "@/page/trade/trade_test_utils";
import { RsaUtils } from "@/utils/rsa_utils";
import { standIn } from "../stand_in";
import Big from "big.js";
import { callApi } from "../testing/fetch_api";
import { runningOrderOf, timeText } from "./table";

type Row = Record<string, unknown>;
/**
 * Turns a number into text in whatever form the answer's parser delivers it, and lets null and
 * undefined through so that a missing value does not become the word "null".
 */
const text = (v: unknown) => (v === null || v === undefined ? v : String(v));

describe("tables of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  const post = (path: string, body: string) => callApi(path, { token, body, headers: { "Content-Type": "application/json" } });

  test("counts by type: both types in the demo shop, chips of the asked type; another shop's id is refused", async () => {
    const a = await get("/merchant/billiards/shopTablesNum", { shopId: 1001, tableType: "billiard" });
    // Both type totals are sent whichever type is asked for, while the last three counts cover the
    // asked type: 2 busy + 3 free = 5 billiard tables. The fragment also fixes the key order and
    // the bare, unquoted numbers.
    expect(a.text).toContain('"billiardNum":5,"chessNum":3,"useCount":2,"freeCount":3,"allCount":5');
    const c = await get("/merchant/billiards/shopTablesNum", { shopId: 1001, tableType: "chess" });
    expect(c.data).toMatchObject({ useCount: expect.anything() });
    expect(text((c.data as Row).useCount)).toBe("2");
    expect((await get("/merchant/billiards/shopTablesNum", { shopId: 1002, tableType: "chess" })).msg).toBe("无权访问该门店");
    expect((await get("/merchant/billiards/shopTablesNum", { shopId: 1001, tableType: "pool" })).code).toBe(500);
  });

  test("the grid by class: every state, the countdown of a table about to be free, lock and light", async () => {
    const a = await get("merchant/billiards/tablesList", { tableType: "billiard" });
    const classes = a.data as Array<{ tablecsName: string; infos: Row[] }>;
    expect(classes.map((c) => c.tablecsName)).toEqual(["中式八球", "斯诺克"]);
    // The gap skips A02; the tiles are taken by position, so this relies on the order of the
    // tables within the class.
    const [a01, , a03, a04] = classes[0].infos;
    expect(a01).toMatchObject({ status: "free", fastFree: false, fastFreeTime: "", deviceId: "LD-0001", way: "1" });
    expect(text(a01.lockMark)).toBe("1");
    expect(a03).toMatchObject({ status: "use", fastFree: true });
    expect(a03.fastFreeTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const seconds = Number(text(a03.seconds));
    // The order has at most eight minutes left, and some time passes before the answer is read, so
    // the test accepts a range instead of an exact count.
    expect(seconds).toBeGreaterThan(7 * 60);
    expect(seconds).toBeLessThanOrEqual(8 * 60);
    expect(a04).toMatchObject({ status: "use", fastFree: false });
    // A table that is busy but not about to be free reports 0 seconds, not its real remaining
    // time.
    expect(text(a04.seconds)).toBe("0");
  });

  test.each<[label: string, leftMinutes: number | null, status: string, fastFree: boolean]>([
    ["ends within the hour", 30, "use", true],
    ["ends in two hours", 120, "use", false],
    ["ended a minute ago", -1, "free", false],
    ["runs open-ended", null, "use", false],
  ])("a timed order that %s: the tile says %s, about to be free %s", async (_label, left, status, fastFree) => {
    const order = standIn.db.hall.orders.find((o) => o.tableId === "4004")!;
    const now = Date.now();
    // The length is the time already played plus what should be left: with 60 minutes played, 30
    // gives 90 and -1 gives 59. Rounding moves the end by at most half a minute, so the -1 case
    // still ends in the past and the other two stay clear of the one-hour limit.
    order.minutes = left === null ? null : Math.round((now - order.startTime) / 60_000) + left;
    // An open-ended order has no agreed sum, so the amount is emptied together with the minutes.
    if (left === null) order.amount = "";
    // No request to end the order is made. By the time the list has answered, an order whose time
    // ran out must already be closed and have its bill.
    const classes = (await get("merchant/billiards/tablesList", { tableType: "billiard" })).data as Array<{ infos: Row[] }>;
    const a04 = classes[0].infos.find((t) => t.tableName === "A04")!;
    expect(a04).toMatchObject({ status, fastFree });
    if (status === "free") {
      // ended the way "结束订单" ends it, at the end of its time: its bill waits to be collected
      expect(order.status).toBe("finished");
      const bill = standIn.db.bills.bills.find((b) => b.orderId === order.orderId)!;
      expect(bill.orderStatus).toBe("unpaid");
      // The closing time is the planned end, start plus minutes, and not the moment at which the
      // list was asked for.
      expect(bill.closeTime).toBe(timeText(order.startTime + order.minutes! * 60_000));
      // The order was made for 180 minutes at 30 an hour, which is 90.00. The test shortened the
      // minutes but left the amount, so the bill must keep the agreed sum and not work it out
      // again.
      expect(bill.tableMoney).toBe("90.00");
    }
  });

  test("cards: filtered by state, with the free price as a real and the busy minutes as texts", async () => {
    const all = await get("/merchant/billiards/tablesCardList", { tableType: "billiard", tableStatus: "" });
    expect((all.data as Row[]).map((c) => c.tableName)).toEqual(["A01", "A02", "A03", "A04", "S01"]);
    // Checked on the raw text, since a parsed 30.0 could no longer be told from 30.
    expect(all.text).toContain('"freeInfo":{"timeFrame":"全天时段 00:00-24:00","price":30.0}');
    // A04 has played 60 minutes and 30 seconds of its 180: the 61st minute has begun
    standIn.db.hall.orders.find((o) => o.tableId === "4004")!.startTime = Date.now() - 60.5 * 60_000;
    const use = (await get("/merchant/billiards/tablesCardList", { tableType: "billiard", tableStatus: "use" })).data as Row[];
    expect(use.map((c) => c.tableName)).toEqual(["A03", "A04"]);
    expect((use[1].useInfo as Row).matchTime).toBe("61");
    // 180 - 60.5 leaves 119.5 minutes, shown as 120. Both figures are rounded up, so together they
    // give 181, one more than the order's length.
    expect((use[1].useInfo as Row).expectEndTime).toBe("120");
    const chess = (await get("/merchant/billiards/tablesCardList", { tableType: "chess", tableStatus: "use" })).data as Row[];
    expect(chess.find((c) => c.tableName === "C02")?.useInfo).toMatchObject({ expectEndTime: "" });
  });

  test("group-buy check per class", async () => {
    const check = async (tableId: string) => (await get("/merchant/tuangou/checkGroupOpenStatus", { shopId: 1001, tableId })).data;
    expect(await check("4001")).toEqual({ isMt: true, isDy: false });
    expect(await check("4005")).toEqual({ isMt: false, isDy: false });
    expect(await check("4006")).toEqual({ isMt: false, isDy: true });
    // Table 4101 belongs to shop 1002, so for this caller it is answered like a table that does
    // not exist.
    expect((await get("/merchant/tuangou/checkGroupOpenStatus", { shopId: 1001, tableId: "4101" })).msg).toBe("桌台不存在");
  });

  test("light switch wants a JSON boolean and a bound channel", async () => {
    expect((await post("/iot/light/controlSwitch", '{"deviceId":"LD-0001","isOpen":true,"way":"1"}')).code).toBe(200);
    expect(standIn.db.hall.tables.find((t) => t.tableId === "4001")?.lightStatus).toBe("1");
    // The quoted "true" is a string, and it is refused rather than converted.
    expect((await post("/iot/light/controlSwitch", '{"deviceId":"LD-0001","isOpen":"true","way":"1"}')).msg).toBe("参数格式错误：isOpen");
    expect((await post("/iot/light/controlSwitch", '{"deviceId":"LD-9999","isOpen":false,"way":"1"}')).msg).toBe("灯控设备不存在");
  });

  test("lock of a table, none for a table without one; billing rules", async () => {
    const lock = await get("/merchant/lock/getLockByTableId", { tableId: "4001" });
    expect(lock.data).toMatchObject({ lockId: "TTL-8801", lockInfoId: "5501" });
    // A table without a lock is an ordinary answer with null data, not an error.
    expect((await get("/merchant/lock/getLockByTableId", { tableId: "4002" })).text).toContain('"data":null');
    expect((await get("/customer/shop/getTableBillingRuleDescrption", { tableId: "4001" })).data).toEqual(["全天 30元/小时", "不足1分钟按1分钟计费"]);
  });

  // The field sent as 0 is the one to be worked out. At 30 an hour 90 minutes cost 45, and 100
  // buys 200 minutes; at 45 an hour 246 minutes cost 184.5, and 50 buys 66.67 minutes, cut to 66
  // so that no unpaid minute is given. Raw text is compared to keep the ".0" of the price.
  test.each([
    ['{"minitus":90.0,"price":0,"tableId":"4001"}', '"price":45.0,"minitus":90'],
    ['{"minitus":246.0,"price":0,"tableId":"4005"}', '"price":184.5,"minitus":246'],
    ['{"minitus":0,"price":"100","tableId":"4001"}', '"price":100.0,"minitus":200'],
    ['{"minitus":0,"price":"50","tableId":"4005"}', '"price":50.0,"minitus":66'],
  ])("conversion from the class price: %s", async (body, answer) => {
    const a = await post("merchant/billiards/calculateAmountOrTime", body);
    expect(a.code).toBe(200);
    expect(a.text).toContain(answer);
  });

  test("opening makes the table busy with a running order; a second opening is refused", async () => {
    const open = await post("merchant/billiards/timeOpen", '{"minitus":90.0,"price":"45.0","tableId":"4002"}');
    expect(open.code).toBe(200);
    const order = standIn.db.hall.orders.find((o) => o.tableId === "4002");
    // The request's 90.0 and "45.0" are stored normalised, as the number 90 and the text "45.00"
    // with two decimals.
    expect(order).toMatchObject({ openType: "time_open", minutes: 90, amount: "45.00", status: "running" });
    expect(standIn.db.hall.tables.find((t) => t.tableId === "4002")?.lightStatus).toBe("1");
    // The second attempt uses the other opening endpoint, so the busy check has to hold across
    // both ways of opening.
    const again = await post("merchant/billiards/quotaOpen", '{"minitus":"200","price":"100","tableId":"4002"}');
    expect(again.msg).toBe("该桌台已开台，请刷新后重试");
    const quota = await post("merchant/billiards/quotaOpen", '{"minitus":"200","price":"100","tableId":"4001"}');
    expect(quota.code).toBe(200);
    const cards = (await get("/merchant/billiards/tablesCardList", { tableType: "billiard", tableStatus: "free" })).data as Row[];
    // A03 and A04 were busy from the start and A01 and A02 have just been opened, which leaves
    // S01.
    expect(cards.map((c) => c.tableName)).toEqual(["S01"]);
    // Table 4005 is the S01 found free above, so the refusal comes from the zero length and not
    // from a busy table.
    expect((await post("merchant/billiards/timeOpen", '{"minitus":0,"price":"0","tableId":"4005"}')).msg).toBe("开台时长错误");
  });

  describe("business figures", () => {
    // The test keys have to be in place for the password test below, which decrypts what the
    // endpoint encrypted.
    useTestRsaKeys();

    test("real-time data from the hall, counts, goods", async () => {
      const data = (await get("merchant/realData/findRealDataByShopId", { shopId: 1001 })).data as Row;
      // The totals take in both table types: 5 billiard + 3 chess = 8 tables, of which 2 + 2 = 4
      // are busy. They are sent as texts.
      expect(data).toMatchObject({ billiardsAllNum: "8", billiardsNum: "4", orderInUseNum: "4", soundStatus: "1" });
      expect(data).not.toHaveProperty("all");
      expect((await get("/merchant/remoteElectric/countElectric", { shopId: 1001 })).data).toEqual({ all: "24", num: "4" });
      expect((await get("/merchant/commodity/count", { shopId: 1001 })).data).toEqual({ allNum: "25", useNum: "20" });
    });

    // each tile's figures are the records its page lists: all of them, and those working
    test.each<[tile: string, working: string, all: string, figures: [string, string], change: () => void, after: [string, string]]>([
      ["人脸门禁", "deviceStartNum", "deviceAllNum", ["1", "2"], () => void (standIn.db.access.doors[1]!.deviceStatus = "1"), ["2", "2"]],
      ["视频监控", "videoInUseNum", "videoAllNum", ["2", "2"], () => void (standIn.db.videoDevices[0]!.deviceStatus = "0"), ["1", "2"]],
      ["智能音响", "soundOnlineNum", "soundNum", ["2", "4"], () => void (standIn.db.musicDevices.speakers[0]!.online = 2), ["1", "4"]],
      ["智能门锁", "lockInUseNum", "lockAllNum", ["3", "4"], () => void (standIn.db.locks.states["TTL-8801"]!.isOnline = 0), ["2", "4"]],
      ["存杆柜", "poleLockNum", "poleLockNumAll", ["3", "6"], () => void standIn.db.cabinets.cabinets.find((c) => c.users.length > 0)!.users.splice(0), ["2", "6"]],
      ["播报喇叭", "broadcastUseNum", "broadcastNumAll", ["1", "3"], () => void (standIn.db.broadSpeakers.speakers[2]!.broadStatus = "1"), ["2", "3"]],
    ])("%s: %s of %s counted from the records", async (_tile, working, all, figures, change, after) => {
      const read = async () => {
        const data = (await get("merchant/realData/findRealDataByShopId", { shopId: 1001 })).data as Row;
        return [data[working], data[all]];
      };
      expect(await read()).toEqual(figures);
      // The change is written straight into the db, so the second read matches only if the figures
      // are counted again for each request.
      change();
      expect(await read()).toEqual(after);
    });

    test("the camera-cloud account carries its password encrypted, as hexadecimal", async () => {
      const data = (await get("/merchant/videoUser/getInfo", { shopId: 1001 })).data as Row;
      expect(data.mark).toBe("1");
      expect(data.vuPassword).toMatch(/^[0-9a-f]+$/);
      // Ciphertext is not compared directly; decrypting it shows that the hexadecimal text carries
      // the stored password.
      expect(await RsaUtils.decodeString(String(data.vuPassword))).toBe("Tvxc.204816");
      const other = standIn.loginAs(undefined, 1002);
      const none = (await callApi("/merchant/videoUser/getInfo", { token: other, query: { shopId: 1002 } })).data as Row;
      // A shop without an account still gets a record, with mark "0" and an empty password.
      expect(none).toMatchObject({ mark: "0", vuPassword: "" });
    });
  });
});

describe("a class's billing rules and free cards name the price that ending an order bills", () => {
  // the clock stands still, so that the order ends exactly the time played after it began
  beforeEach(() => {
    // Only Date is replaced. Real timers keep running, so requests that wait on them can still
    // finish.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Saves a class through the class editor: a new chess class, or an edit of `classId`, at `price`. */
  async function saveClass(token: string, price: string, classId?: string): Promise<string> {
    // The class id is left out entirely when adding; its presence marks the body as an edit, in
    // step with the endpoint chosen below.
    const body = {
      ...(classId === undefined ? {} : { tabclsId: classId }),
      tabclsName: classId === undefined ? "象棋" : "中式八球",
      billingRule: price,
      deposit: "100",
      jumpInterval: "30",
      promotionRule: null,
      tableBrand: "",
      tableCategory: "",
      tableModel: "",
      tablePoolType: "",
      tableType: classId === undefined ? "chess" : "billiard",
      isTimeSettle: "1",
      showOrder: "1",
      isAutoDepositSettle: "1",
      isEnableSelfMember: "1",
      isEnableSelfDeposit: "1",
      isEnableDual: "0",
    };
    const saved = await callApi(`merchant/billiards/${classId === undefined ? "addClass" : "editClass"}`, { token, body });
    expect(saved.code).toBe(200);
    // The id of an added class is looked up by name in the db, so the name used for new classes
    // must not match a seeded one.
    return classId ?? standIn.db.hall.tableClasses.find((c) => c.tablecsName === "象棋")!.tablecsId;
  }

  // every seeded class (九球 has no table of its own: one is moved into it), and classes the editor saved
  test.each<[what: string, shopId: number, tableId: string, classId: string, saved: { price: string; add?: boolean } | null, playedMs: number, hourly: string, fee: string]>([
    ["中式八球, 2 min 22 s", 1001, "4001", "3001", null, 142_000, "30", "1.50"],
    ["中式八球, 4 min 59 s", 1001, "4002", "3001", null, 299_000, "30", "2.50"],
    ["斯诺克", 1001, "4005", "3002", null, 344_000, "45", "4.50"],
    ["棋牌室, 18:53 to 20:34", 1001, "4006", "3003", null, 101 * 60_000, "20", "33.67"],
    ["九球", 1001, "4002", "3004", null, 3_600_000, "35", "35.00"],
    ["中式八球 of the second shop", 1002, "4101", "3101", null, 90 * 60_000 + 1, "25", "37.92"],
    ["中式八球 repriced by the editor", 1001, "4001", "3001", { price: "32.5" }, 142_000, "32.5", "1.63"],
    ["a new class of the editor", 1001, "4006", "", { price: "18.8", add: true }, 61_000, "18.8", "0.63"],
  ])("%s", async (_what, shopId, tableId, seededClass, saved, playedMs, hourly, fee) => {
    const token = standIn.loginAs(undefined, shopId);
    const get = (path: string, query: Record<string, string | number>) => callApi(path, { token, query });
    let classId = seededClass;
    // For an added class the row's id is empty and is replaced here by the new one; an edit
    // returns the id it was given.
    if (saved) classId = await saveClass(token, saved.price, saved.add ? undefined : classId);
    const table = standIn.db.hall.tables.find((t) => t.tableId === tableId)!;
    // Moves the table into the class under test, which changes nothing for rows already naming the
    // table's own class. It has to come before the requests below, since they take their price
    // from the table's class.
    table.tablecsId = classId;
    // The cards are asked for by type, so the type must come from the class the table is in now.
    const type = standIn.db.hall.tableClasses.find((c) => c.tablecsId === classId)!.tableType;

    // what the free card and its ⓘ say
    const cards = (await get("merchant/billiards/tablesCardList", { tableType: type, tableStatus: "free" })).data as Row[];
    const freeInfo = cards.find((c) => c.tableId === tableId)!.freeInfo as Row;
    const rules = (await get("/customer/shop/getTableBillingRuleDescrption", { tableId })).data as string[];
    const named = rules.flatMap((r) => [...r.matchAll(/(\d+(?:\.\d+)?)元\/小时/g)].map((m) => m[1]));
    // Collects the hourly prices from all rule lines; comparing the whole list makes a second,
    // differing price fail as well as a missing one.
    expect(named).toEqual([hourly]);
    expect(rules).toEqual([`全天 ${hourly}元/小时`, "不足1分钟按1分钟计费"]);
    expect(freeInfo.timeFrame).toBe("全天时段 00:00-24:00");
    // Compared as decimals because the two sides may be written differently, such as 30.0 and 30.
    expect(new Big(String(freeInfo.price)).eq(hourly)).toBe(true);

    // open-ended for the time played, then ended
    const opened = await callApi("merchant/reckonTimeOpen/reckonTimeOpenTable", {
      token,
      body: { shopId, tableId, openType: "reckon_time_open", custId: null },
    });
    expect(opened.code).toBe(200);
    const order = runningOrderOf(tableId)!;
    // The start is moved back instead of the clock forward. With the clock standing still, the
    // played time is exact to the millisecond, which the row of 90 minutes and 1 ms needs to reach
    // its 91st minute.
    order.startTime = Date.now() - playedMs;
    expect((await get("merchant/billiards/finishedOrder", { tableId })).code).toBe(200);
    const bill = (await get("merchant/bill/getBillOrderDetails", { orderId: order.orderId })).data as Row;
    // every minute begun, whole, at the one price the texts name
    const minutes = Math.ceil(playedMs / 60_000);
    // 142,000 ms is 2.37 minutes, billed as 3: at 30 an hour that makes 1.50. The row one
    // millisecond over 90 minutes is billed for 91, so 25 × 91 / 60 = 37.9167 becomes 37.92.
    expect([String(bill.totalTime), String(bill.tableMoney)]).toEqual([String(minutes), fee]);
    // Works the fee out again from the price named in the texts, which ties them to the bill.
    // Half-up rounding matters for 32.5 an hour over 3 minutes: 1.625 must become 1.63.
    expect(new Big(hourly).times(minutes).div(60).round(2, Big.roundHalfUp).toFixed(2)).toBe(fee);
  });
});
