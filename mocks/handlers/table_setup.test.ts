/*
 * Drives the table setup calls as a logged-in caller, then checks the answers or reads
 * standIn.db.hall to see what a call stored. The editing tests chain their calls, so later
 * expectations depend on the state that earlier calls left, and a refused call in between must
 * have changed nothing. Two small readers walk the bytes of the downloaded ZIP and PNG files
 * themselves, so structure, sizes and picture data are checked and not just the content type.
 */
import { inflateSync } from "node:zlib";
import { crc32 } from "../binary_files";
import { standIn } from "../stand_in";
import { apiUrl } from "./route";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;
/**
 * Null and undefined pass through unchanged, so a missing value can't be mistaken for the text
 * "null" or "undefined".
 */
const text = (v: unknown) => (v === null || v === undefined ? v : String(v));

/** The entries of a stored ZIP, each checked against its CRC. */
function unzip(bytes: Uint8Array): { name: string; bytes: Uint8Array }[] {
  // The offset matters because `bytes` may be a window into a larger buffer; without it position 0
  // would be the start of that buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const out: { name: string; bytes: Uint8Array }[] = [];
  let at = 0;
  // ZIP numbers are little-endian, hence `true`. The loop ends at the first signature that isn't a
  // local file header, which is where the central directory begins.
  while (view.getUint32(at, true) === 0x04034b50) {
    const crc = view.getUint32(at + 14, true);
    const size = view.getUint32(at + 18, true);
    const nameLength = view.getUint16(at + 26, true);
    const name = new TextDecoder().decode(bytes.subarray(at + 30, at + 30 + nameLength));
    // The data is taken to start right after the name, so this reader works only for headers
    // without an extra field. As entries are stored uncompressed, the size in the header is also
    // the real length.
    const data = bytes.subarray(at + 30 + nameLength, at + 30 + nameLength + size);
    expect(crc32(data)).toBe(crc);
    out.push({ name, bytes: data });
    // A fixed header of 30 bytes, then name and data: a 7-byte name with 100 bytes of data moves
    // on by 137.
    at += 30 + nameLength + size;
  }
  // The end record is 22 bytes long when the archive has no comment, so its signature must sit
  // exactly there.
  expect(view.getUint32(bytes.length - 22, true)).toBe(0x06054b50);
  return out;
}

/** Width and height of a PNG, after checking that its picture data inflates. */
function pngSize(bytes: Uint8Array): [number, number] {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The first chunk follows the eight signature bytes checked above.
  let at = 8;
  const idat: Uint8Array[] = [];
  while (at < bytes.length) {
    // PNG numbers are big-endian, DataView's default, so no `true` here.
    const length = view.getUint32(at);
    const type = new TextDecoder().decode(bytes.subarray(at + 4, at + 8));
    // The compressed stream may be split over several IDAT chunks and can be inflated only once
    // they are joined.
    if (type === "IDAT") idat.push(bytes.subarray(at + 8, at + 8 + length));
    // Each chunk adds 12 bytes to its data: length, type and CRC, four bytes each.
    at += 12 + length;
  }
  // IHDR comes first, so after 8 signature bytes, 4 of length and 4 of type the width is at 16 and
  // the height at 20.
  const [w, h] = [view.getUint32(16), view.getUint32(20)];
  // Four pixels share a byte and each row starts with a filter byte: a picture 1200 wide and 1800
  // high gives 301 * 1800 = 541800 bytes.
  expect(inflateSync(Buffer.concat(idat)).length).toBe((Math.ceil(w / 4) + 1) * h);
  return [w, h];
}

describe("the table setup of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  const post = (path: string, body: unknown) => callApi(path, { token, body });
  const hall = () => standIn.db.hall;

  test("every call needs the token, and serves only the caller's shop", async () => {
    for (const path of ["merchant/billiards/classList", "merchant/billiards/tablelist", "merchant/lock/tableDeviceList", "merchant/label/list"]) {
      expect((await callApi(path, { query: { shopId: 1001 } })).status).toBe(401);
    }
    expect((await get("merchant/billiards/classList", { shopId: 1002 })).msg).toBe("无权访问该门店");
    // A class of another shop gets the same message as an unknown id, since requireClass matches
    // id and shop together.
    expect((await get("merchant/billiards/tablelist", { tabclsId: "3101" })).msg).toBe("桌台分类不存在");
  });

  test("classes of a type in their order, with every editor field and the table count", async () => {
    const list = (await get("merchant/billiards/classList", { shopId: 1001, tableType: "billiard" })).data as Row[];
    expect(list.map((c) => [c.tabclsName, text(c.tableNum), text(c.showOrder)])).toEqual([
      ["中式八球", "4", "1"],
      ["斯诺克", "1", "2"],
      ["九球", "0", "3"],
    ]);
    const answer = await get("merchant/billiards/classList", { shopId: 1001, tableType: "billiard" });
    // Checked in the raw text because parsing would turn 30.0 into 30.
    expect(answer.text).toContain('"billingRule":30.0');
    expect(answer.text).toContain('"deposit":100.5');
    // Without a type the chess class joins the three billiard ones.
    expect(((await get("merchant/billiards/classList", { shopId: 1001 })).data as Row[]).length).toBe(4);
  });

  test("a new class needs a name, a deposit above 0 and a jump interval of the dictionary; then it is listed", async () => {
    const body = {
      tabclsName: "美式",
      billingRule: "0",
      deposit: "50",
      jumpInterval: "15",
      promotionRule: null,
      tableBrand: "",
      tableCategory: "",
      tableModel: "",
      tablePoolType: "",
      tableType: "chess",
      isTimeSettle: "1",
      showOrder: "2",
      isAutoDepositSettle: "1",
      isEnableSelfMember: "1",
      isEnableSelfDeposit: "0",
      isEnableDual: "1",
    };
    // Each change spoils one field of an otherwise good body. "0.00" is well-formed money and
    // fails only the check above zero, while "1.234" already fails the format.
    for (const [change, msg] of [
      [{ tabclsName: "  " }, "请输入桌台分类"],
      [{ deposit: "0.00" }, "押金不能为0"],
      [{ deposit: "1.234" }, "请输入正确的押金"],
      [{ jumpInterval: "7" }, "跳价间隔错误"],
      [{ isEnableDual: "yes" }, "对抗开台参数错误"],
    ] as const) {
      expect((await post("merchant/billiards/addClass", { ...body, ...change })).msg).toBe(msg);
    }
    expect((await post("merchant/billiards/addClass", body)).code).toBe(200);
    const chess = (await get("merchant/billiards/classList", { shopId: 1001, tableType: "chess" })).data as Row[];
    // Exactly two classes also shows that the five refused bodies stored nothing.
    expect(chess.map((c) => [c.tabclsName, c.isEnableSelfDeposit, text(c.jumpInterval)])).toEqual([
      ["棋牌室", "1", "15"],
      ["美式", "0", "15"],
    ]);
    // and edited
    const id = text(chess[1].tabclsId);
    // The spread comes before the changed name and price, so those two win; the type stays "chess"
    // because an edit may not change it.
    expect((await post("merchant/billiards/editClass", { tabclsId: id, ...body, tabclsName: "国际象棋", billingRule: "12.5" })).code).toBe(200);
    expect(hall().tableClasses.find((c) => c.tablecsId === id)).toMatchObject({ tablecsName: "国际象棋", price: 12.5 });
  });

  test("a table switched off, renamed, moved and given a free channel; a held channel is refused", async () => {
    expect((await post("merchant/billiards/updateBilliardsStatus", { tableId: "4002", status: "0" })).code).toBe(200);
    const tables = (await get("merchant/billiards/tablelist", { tabclsId: "3001" })).data as Row[];
    expect(tables.map((t) => [t.tableName, t.status, t.lockName])).toEqual([
      ["A01", "1", "A01门锁"],
      ["A02", "0", ""],
      ["A03", "1", ""],
      ["A04", "1", ""],
    ]);
    expect(tables[0].qrCode).toBe(apiUrl("file/qrcode/4001.png"));
    const ways = (await get("merchant/billiards/getUnUsedWays", { tableId: "4001", deviceId: "LD-0001" })).data as unknown[];
    // freeWays leaves out channels held by other tables, but the asking table's own hold doesn't
    // count against it.
    expect(ways.map(text).slice(0, 3)).toEqual(["1", "4", "5"]);
    // The trailing space of the name is deliberate: the name is trimmed only for the empty check
    // and stored as sent.
    const update = { tableId: "4001", tableName: "A01 ", tabclsId: "3002", showOrder: "2", tableImgUrl: "", controlWay: 2, deviceId: "LD-0001" };
    expect((await post("merchant/billiards/updateBilliards", update)).msg).toBe("该灯控路数已被占用");
    // Class 3003 is of type "chess" and table 4001 is a billiard table, so the move fails although
    // channel 5 is free.
    expect((await post("merchant/billiards/updateBilliards", { ...update, tabclsId: "3003", controlWay: 5 })).msg).toBe("不能转移到其他类型的分类");
    expect((await post("merchant/billiards/updateBilliards", { ...update, controlWay: 5 })).code).toBe(200);
    expect(hall().tables.find((t) => t.tableId === "4001")).toMatchObject({ tableName: "A01 ", tablecsId: "3002", controlWay: "5", deviceId: "LD-0001" });
    // a save without a light device leaves the binding to "unbindDevice"
    expect((await post("merchant/billiards/updateBilliards", { ...update, controlWay: 0, deviceId: "" })).code).toBe(200);
    expect(hall().tables.find((t) => t.tableId === "4001")).toMatchObject({ controlWay: "5", deviceId: "LD-0001" });
    expect((await get("merchant/billiards/unbindDevice", { tableId: "4001" })).code).toBe(200);
    const light = (await get("merchant/billiards/getDeviceByTableId", { tableId: "4001" })).data as Row;
    // After unbinding, the way reads 0 while the shop's devices stay listed for a new choice.
    expect([light.deviceId, text(light.way), (light.devices as Row[]).map((d) => d.deviceId)]).toEqual(["", "0", ["LD-0001", "LD-0002"]]);
  });

  test("labels: added, at most five chosen, deleted", async () => {
    expect((await post("merchant/label/add", { labelName: "球杆好", isSelect: "0", shopId: "1001", labelType: "table_label", tableId: "4001" })).code).toBe(200);
    expect((await post("merchant/label/add", { labelName: "六个字的标签", isSelect: "0", shopId: "1001", labelType: "table_label", tableId: "4001" })).msg).toBe(
      "标签名称最多5个字",
    );
    for (const name of ["甲", "乙"]) await post("merchant/label/add", { labelName: name, isSelect: "0", shopId: "1001", labelType: "table_label", tableId: "4001" });
    const list = (await get("merchant/label/list", { labelType: "table_label", shopId: 1001, tableId: "4001" })).data as Row[];
    // Four seeded labels and the three added ones, in the order of adding; the refused name of six
    // characters isn't among them.
    expect(list.map((l) => l.labelName)).toEqual(["靠窗", "新桌", "安静", "近吧台", "球杆好", "甲", "乙"]);
    const all = list.map((l) => ({ labelId: text(l.labelId), labelName: l.labelName, isSelect: "1" }));
    expect((await post("merchant/label/updateSelect", { labelTags: all })).msg).toBe("最多选中5个标签");
    // The two labels left out keep their stored "0" from being added, so the count after this call
    // is exactly five.
    expect((await post("merchant/label/updateSelect", { labelTags: all.slice(0, 5) })).code).toBe(200);
    expect((await post("merchant/label/del", { labelId: text(list[6].labelId) })).code).toBe(200);
    expect(((await get("merchant/label/list", { labelType: "table_label", shopId: 1001, tableId: "4001" })).data as Row[]).length).toBe(6);
  });

  test("locks: the free ones listed, one bound to a table without a lock, a bound one unbound", async () => {
    const free = (await get("merchant/lock/tableDeviceList", { shopId: 1001 })).data as Row[];
    expect(free.map((l) => [l.deviceId, l.deviceName, l.productCode])).toEqual([
      ["TT8803", "A02门锁", "lock_tt"],
      ["TT8804", "S01门锁", "lock_tt"],
    ]);
    const bind = { businessId: "4001", businessType: "billiard", deviceId: "TT8803", productCode: "lock_tt", shopId: 1001 };
    // The table still holds TT8801, so that lock has to be unbound before TT8803 can take its
    // place.
    expect((await post("merchant/lock/addTableDevice", bind)).msg).toBe("该桌台已绑定门锁");
    expect((await post("merchant/lock/delTableDevice", { businessId: "4001", deviceId: "TT8801" })).code).toBe(200);
    expect((await post("merchant/lock/addTableDevice", bind)).code).toBe(200);
    expect(hall().locks.find((l) => l.deviceId === "TT8803")?.tableId).toBe("4001");
  });

  test("the codes: one table's picture in either style, every table's in one archive, the templates", async () => {
    const one = await fetch(`${apiUrl("systemmct/merchantbilliards/downQrcode")}?tableId=4001&isNew=1`, { headers: { Authorization: token } });
    expect(one.headers.get("Content-Type")).toBe("image/png");
    const [w] = pngSize(new Uint8Array(await one.arrayBuffer()));
    const plain = await fetch(`${apiUrl("systemmct/merchantbilliards/downQrcode")}?tableId=4001&isNew=0`, { headers: { Authorization: token } });
    // The framed style adds 24 pixels on both sides, 48 in width.
    expect(w - pngSize(new Uint8Array(await plain.arrayBuffer()))[0]).toBe(48);
    const zip = await fetch(`${apiUrl("systemmct/merchantbilliards/batchDownQrcodeGet")}?shopId=1001&isNew=0`, { headers: { Authorization: token } });
    expect(zip.headers.get("Content-Type")).toBe("application/zip");
    const entries = unzip(new Uint8Array(await zip.arrayBuffer()));
    // "九球" has no tables and therefore adds no entry.
    expect(entries.map((e) => e.name)).toEqual(["中式八球_A01.png", "中式八球_A02.png", "中式八球_A03.png", "中式八球_A04.png", "斯诺克_S01.png", "棋牌室_C01.png", "棋牌室_C02.png", "棋牌室_C03.png"]);
    for (const e of entries) pngSize(e.bytes);
    expect((await get("systemmct/merchantbilliards/batchDownQrcodeGet", { shopId: 1001, isNew: "2" })).msg).toBe("二维码类型错误");
    const template = await fetch("https://oss.tarvex.example/pc/code_1.png");
    // The template comes from another origin; this header lets a page read its pixels.
    expect(template.headers.get("Access-Control-Allow-Origin")).toBe("*");
    expect(pngSize(new Uint8Array(await template.arrayBuffer()))).toEqual([1200, 1800]);
  });
});
