/*
 * Exercises the typed request calls from end to end: a mocked server answers one fixed path, and
 * the assertions look at what a caller gets once the client, the envelope and the registry have
 * done their part. The first group feeds envelopes as raw text, so that absent, null and wrongly
 * shaped data can be told apart. The later groups check the opposite direction, the posted body
 * and the upload form, and then downloads into the test platform's file store. Handlers are
 * registered inside the tests that need them.
 */
import { server } from "@mocks/node";
import { standIn } from "@mocks/stand_in";
import { apiUrl } from "@mocks/handlers/route";
import { HttpResponse, http } from "msw";
import { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { GlobalConfig } from "@/init/GlobalConfig";
import { testPlatform } from "@/platform/testing";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { isLoginExpired, SuperHttpError } from "@/vevuv_iriz/http/super_http_error";
import { AppHttp, fileNameAndExtension, uploadFileName, uploadForm } from "./app_http";

const PATH = "test/payload";

/**
 * The body is raw text rather than an object, so a test can send `not json` or leave a key out
 * while the content type still says JSON. The handler stays in place after a request, so one call
 * serves several requests of the same test.
 */
function answer(body: string, method: "get" | "post" = "get", type = "application/json") {
  server.use(http[method](apiUrl(PATH), () => new HttpResponse(body, { headers: { "Content-Type": type } })));
}

beforeEach(() => GlobalConfig._initNet());

describe("payloads and empty answers", () => {
  test("null data answers nothing, and with ignoreNull fails with the data error", async () => {
    // `BaseRes.fromJson` leaves `data` unset for null just as for an absent key, hence undefined
    // and not null below.
    answer(`{"code":200,"msg":"ok","data":null}`);
    await expect(AppHttp.get(JsonType.String, PATH)).resolves.toBeUndefined();
    const failure = AppHttp.get(JsonType.String, PATH, { ignoreNull: true });
    await expect(failure).rejects.toBeInstanceOf(AppDataError);
    await expect(AppHttp.get(JsonType.String, PATH, { ignoreNull: true })).rejects.toThrow("数据错误，请稍后再试！");
  });

  test("a value the registry cannot convert is an empty payload", async () => {
    // An object has no int form, so `data` stays unset and the call resolves as it does for null
    // instead of rejecting.
    answer(`{"code":200,"data":{"a":1}}`);
    await expect(AppHttp.get(JsonType.int, PATH)).resolves.toBeUndefined();
  });

  test("a record payload is converted leniently", async () => {
    answer(`{"code":200,"data":{"dictLabel":"台费","dictValue":1,"isSelect":"1"}}`);
    const dict = await AppHttp.get(DictEntity, PATH, { ignoreNull: true });
    expect(dict).toBeInstanceOf(DictEntity);
    expect(dict.dictLabel).toBe("台费");
    expect(dict.dictValue).toBe("1");
    expect(dict.isSelect).toBe(true);
  });

  // The last column is the expected total, which survives missing records (3 in the first row).
  // Without "data" the page is created on first read and its total stays undefined.
  test.each([
    ["a page without records", `{"code":200,"data":{"total":3}}`, 3],
    ["an answer without data", `{"code":200}`, undefined],
    ["a page with null records", `{"code":200,"data":{"total":0,"records":null}}`, 0],
  ])("%s is an empty page", async (_name, body, total) => {
    answer(body);
    const page = await AppHttp.getListBase(DictEntity, PATH);
    expect(page.records).toEqual([]);
    expect(page.total).toBe(total);
    expect(await AppHttp.getList(DictEntity, PATH)).toEqual([]);
  });

  test("the records of a page are records of the type", async () => {
    // The total is sent as the text "2" and expected as the number 2, since it is converted to an
    // int.
    answer(`{"code":200,"data":{"total":"2","records":[{"dictLabel":"a"},{"dictLabel":"b"}]}}`);
    const page = await AppHttp.getListBase(DictEntity, PATH);
    expect(page.total).toBe(2);
    expect(page.records.map((d) => d.dictLabel)).toEqual(["a", "b"]);
  });

  // `bodyOf` refuses the first two bodies because neither is a JSON object. The third passes the
  // object checks of envelope and page, and fails only when 1 and 2 are converted to records.
  test.each([
    ["a list body", `[{"code":200}]`],
    ["a text body", `not json`],
    ["list records that are not objects", `{"code":200,"data":{"records":[1,2]}}`],
  ])("%s is a program error", async (_name, body) => {
    answer(body);
    const failure = AppHttp.getListBase(DictEntity, PATH);
    await expect(failure).rejects.toBeInstanceOf(TypeError);
  });

  test("failures of the HTTP layer pass through with their text", async () => {
    // The HTTP status is a plain 200 here; the code 500 inside the envelope is what fails the
    // call, and `msg` becomes the error's text.
    answer(`{"code":500,"msg":"门店不存在"}`);
    const error = await AppHttp.get(DictEntity, PATH).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SuperHttpError);
    expect((error as SuperHttpError).message).toBe("门店不存在");
  });
});

describe("bodies", () => {
  test("post sends a map as JSON with its keys in order and exact numbers", async () => {
    let raw = "";
    let type = "";
    server.use(
      http.post(apiUrl(PATH), async ({ request }) => {
        // Read as text and not parsed, so that the comparison pins the key order, the unquoted 12
        // and the quoted ids.
        raw = await request.text();
        type = request.headers.get("Content-Type") ?? "";
        return HttpResponse.json({ code: 200, data: "ok" });
      }),
    );
    const data = { shopId: 12, name: "一号台", ids: ["1", "2"] };
    await expect(AppHttp.post(JsonType.String, PATH, data)).resolves.toBe("ok");
    expect(raw).toBe(`{"shopId":12,"name":"一号台","ids":["1","2"]}`);
    expect(type).toContain("application/json");
  });

  test("postBaseList pages the stand-in's demo list", async () => {
    await CacheSpUtil.saveUserAuthorization(standIn.loginAs());
    const page = await AppHttp.postBaseList(DictEntity, "demo/page", { pageNum: 1, pageSize: 2 });
    expect(page.records).toHaveLength(2);
    // The total counts the whole list, so it must exceed the two records of this page.
    expect(page.total).toBeGreaterThan(2);
  });
});

describe("upload", () => {
  // The limit is 8 characters with the extension counted: "abc.jpg" has 7 and gets the prefix,
  // "abcd.png" has exactly 8 and stays. Directories are cut off first and do not count.
  test.each([
    ["a.png", "default_a.png"],
    ["abc.jpg", "default_abc.jpg"],
    ["abcd.png", "abcd.png"],
    ["/cache/tarvex/tableQr/一号台_2024.png", "一号台_2024.png"],
  ])("%s is uploaded as %s", (path, name) => {
    expect(uploadFileName(fileNameAndExtension(path))).toBe(name);
  });

  test("the form holds the file first, then every entry of data", async () => {
    // The upload names only a path and brings no content, so `uploadForm` reads the bytes from the
    // file store and the file has to exist beforehand.
    await testPlatform().files.write("/temp/x.png", new Uint8Array([1, 2, 3]));
    const form = await uploadForm({ path: "/temp/x.png" }, { businessType: "access-shop-logo", shopId: 7 });
    expect([...form.keys()]).toEqual(["file", "businessType", "shopId"]);
    const file = form.get("file") as File;
    expect(file.name).toBe("default_x.png");
    expect(file.size).toBe(3);
    expect(form.get("shopId")).toBe("7");
  });
});

describe("download", () => {
  // 0x89 cannot begin a UTF-8 character, so bytes that went through a text decoding on the way
  // would not compare equal.
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  test("the answer's bytes are saved", async () => {
    server.use(http.get(apiUrl(PATH), () => new HttpResponse(picture, { headers: { "Content-Type": "image/png" } })));
    await AppHttp.download(PATH, "/cache/tarvex/tableQr/t.png", undefined, { tableId: "9" });
    expect(await testPlatform().files.read("/cache/tarvex/tableQr/t.png")).toEqual(picture);
  });

  // Both answers have status 200, and the second does not even declare JSON, so the content type
  // alone cannot tell an error envelope from a file.
  test.each([
    ["with a JSON content type", "application/json"],
    ["sent as bytes", "application/octet-stream"],
  ])("an error envelope %s fails and is never saved", async (_name, type) => {
    server.use(http.get(apiUrl(PATH), () => new HttpResponse(`{"code":500,"msg":"二维码生成失败"}`, { headers: { "Content-Type": type } })));
    await expect(AppHttp.download(PATH, "/temp/qr.png")).rejects.toThrow("二维码生成失败");
    expect(await testPlatform().files.exists("/temp/qr.png")).toBe(false);
  });

  test("an expired login fails the download as login-expired", async () => {
    server.use(http.get(apiUrl(PATH), () => HttpResponse.json({ code: 401, msg: "认证失败" }, { status: 401 })));
    const error = await AppHttp.download(PATH, "/temp/qr.png").catch((e: unknown) => e);
    expect(isLoginExpired(error)).toBe(true);
    expect(await testPlatform().files.exists("/temp/qr.png")).toBe(false);
  });
});
