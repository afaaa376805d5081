import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";
import { apiUrl } from "./route";

type Row = Record<string, unknown>;

describe("the cue cabinets of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number>) => callApi(path, { token, query });
  const post = (path: string, body: unknown) => callApi(path, { token, body: JSON.stringify(body), headers: { "Content-Type": "application/json" } });
  // Reads the stored cabinet directly and looks it up anew at each call, so it shows the state
  // after the latest request.
  const cabinet = (id: string) => standIn.db.cabinets.cabinets.find((c) => c.poleId === id);

  test("without a token nothing is answered", async () => {
    const res = await callApi("merchant/pole/page", { query: { shopId: 1001 } });
    expect(res.code).toBe(401);
  });

  test("the list is the caller's shop's cabinets in their order, paged", async () => {
    const page = (await get("merchant/pole/page", { shopId: 1001, pageNum: 1, pageSize: 4 })).data as { records: Row[]; total: number };
    // The total counts all six cabinets although the page holds four.
    expect(Number(page.total)).toBe(6);
    expect(page.records.map((r) => r.poleName)).toEqual(["A01", "A02", "A03", "B01"]);
    expect((await get("merchant/pole/page", { shopId: 1002, pageNum: 1, pageSize: 4 })).msg).toBe("无权访问该门店");
  });

  test("the usage records come on two pages; an opening adds one, a failing device adds a failed one", async () => {
    // 26 records at 20 a page leave 6 for the second page.
    const first = (await get("merchant/poleRecord/page", { shopId: 1001, poleId: "7003", pageNum: 1, pageSize: 20 })).data as { records: Row[]; total: number };
    expect(first.records).toHaveLength(20);
    expect(Number(first.total)).toBe(26);
    // An opening succeeds only if the device and the control way sent are the ones stored for the
    // cabinet and the lock reports no failure.
    const ok = await post("merchant/pole/openPoleLock", { shopId: 1001, controllerWay: "2", deviceId: "8101", openPurpose: "cust_open", poleId: "7004" });
    expect(ok.code).toBe(200);
    expect(cabinet("7004")?.openOrClose).toBe(true);
    // Here the data sent is right but the lock itself is failing. The handler stores the attempt
    // before it refuses.
    const failed = await post("merchant/pole/openPoleLock", { shopId: 1001, controllerWay: "1", deviceId: "8102", openPurpose: "temporary_open", poleId: "7005" });
    expect(failed.msg).toBe("设备离线，开锁失败");
    const rows = (await get("merchant/poleRecord/page", { shopId: 1001, poleId: "7005", pageNum: 1, pageSize: 20 })).data as { records: Row[] };
    // Records come newest first, so the failed opening is the first row.
    expect(rows.records[0]).toMatchObject({ isSuccess: "0", failReason: "设备离线，开锁失败", openPurpose: "temporary_open" });
  });

  test("users, times, clearing and the reminder change the cabinet", async () => {
    // Cabinet 7003 already has its three users, while 7001 still has room for the same customer.
    expect((await post("merchant/pole/addPoleCustomer", { custId: "5102", poleId: "7003" })).msg).toBe("此柜使用人已满");
    expect((await post("merchant/pole/addPoleCustomer", { custId: "5102", poleId: "7001" })).code).toBe(200);
    expect((await post("merchant/pole/addPoleCustomer", { custId: "nobody", poleId: "7001" })).msg).toBe("客户不存在");
    // One malformed time refuses the whole change, even though the start is valid.
    expect((await post("merchant/pole/updatePoleStartEndTime", { poleId: "7001", startTime: "2026-01-01 10:00:00", endTime: "soon" })).msg).toBe(
      "时间格式错误：endTime",
    );
    await post("merchant/pole/updatePoleStartEndTime", { poleId: "7001", startTime: "2026-01-01 10:00:00", endTime: "2026-02-01 10:00:00" });
    expect(cabinet("7001")).toMatchObject({ startTime: "2026-01-01 10:00:00", endTime: "2026-02-01 10:00:00" });
    // The new end is also written to each user of the cabinet, not only to the cabinet itself.
    expect(cabinet("7001")?.users[0].endTime).toBe("2026-02-01 10:00:00");
    expect((await get("merchant/pole/poleSendMessage", { shopId: 1001, poleId: "7001" })).code).toBe(200);
    expect(standIn.db.cabinets.reminders.map((r) => r.poleId)).toEqual(["7001"]);
    // Clearing removes the users too, which is why the reminder that worked before is refused at
    // the end.
    await post("merchant/pole/delPoleRecord", { poleId: "7001" });
    expect(cabinet("7001")).toMatchObject({ users: [], startTime: "", endTime: "" });
    expect((await get("merchant/pole/poleSendMessage", { shopId: 1001, poleId: "7001" })).msg).toBe("此柜暂无使用人");
  });

  // Each row fails at a different check: a name of four characters, an order that is digits but
  // zero, an electronic lock without a known device, a control way that the device lacks, and a
  // cabinet the caller's shop does not have.
  test.each([
    [{ poleId: "7002", poleName: "ABCD", showOrder: "1", productCode: "", deviceId: "", controllerWay: "" }, "存杆柜名称只能是1至3位字母或数字"],
    [{ poleId: "7002", poleName: "A2", showOrder: "000", productCode: "", deviceId: "", controllerWay: "" }, "排序必须为大于0的数字"],
    [{ poleId: "7002", poleName: "A2", showOrder: "2", productCode: "pole_electron_lock", deviceId: "", controllerWay: "" }, "电子锁设备不存在"],
    [{ poleId: "7002", poleName: "A2", showOrder: "2", productCode: "pole_electron_lock", deviceId: "8101", controllerWay: "9" }, "设备路数不正确"],
    [{ poleId: "7101", poleName: "A2", showOrder: "2", productCode: "", deviceId: "", controllerWay: "" }, "存杆柜不存在"],
  ])("a refused setting %o: %s", async (body, msg) => {
    expect((await post("merchant/pole/updatePole", body)).msg).toBe(msg);
  });

  test("the QR picture, shown and downloaded, is a PNG", async () => {
    // Every PNG file starts with these four bytes, so the test needs no knowledge of the picture's
    // content.
    const png = [0x89, 0x50, 0x4e, 0x47];
    // Fetched without a token, as a browser loads an image. The download below has to send one.
    const shown = await fetch(apiUrl("file/pole/7003.png"));
    expect([...new Uint8Array(await shown.arrayBuffer()).slice(0, 4)]).toEqual(png);
    const url = new URL(apiUrl("systemmct/pole/downImage"));
    url.searchParams.set("poleId", "7003");
    const down = await fetch(url, { headers: { Authorization: token } });
    expect(down.headers.get("Content-Type")).toBe("image/png");
    expect([...new Uint8Array(await down.arrayBuffer()).slice(0, 4)]).toEqual(png);
  });
});
