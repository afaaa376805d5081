/*
 * Pins the texts KErrorMsg builds for known codes, unknown codes and values that are no integer.
 * It also guards the tables behind them, because the lookup stops at the first table that holds a
 * code. The last test joins the text with the page prefix.
 */
import { kErrorTables } from "./code_tables";
import { KErrorMsg, xmVideoPrefix } from "./code_prase";

describe("KErrorMsg", () => {
  test.each([
    [-70203, "登录设备密码错误(-70203)"],
    [-604021, "手机号已存在(-604021)"],
    [-1239511, "值不存在(-1239511)"],
    [-1004, "网络超时(-1004)"],
    [-225518, "json数据格式校验失败(-225518)"],
    [-70100, "错误码(-70100)"],
    [-5, "错误码(-5)"],
    [0, "错误码(0)"],
  ])("code %i gives %s", (code, text) => {
    expect(KErrorMsg(code)).toBe(text);
  });

  test("a text is returned unchanged; other values are unknown errors", () => {
    expect(KErrorMsg("-70203")).toBe("-70203");
    expect(KErrorMsg(1.5)).toBe("未知错误（1.5)");
    expect(KErrorMsg(null)).toBe("未知错误（null)");
  });

  test("the five tables hold 223 codes, none twice", () => {
    const codes = kErrorTables.flatMap((t) => [...t.keys()]);
    expect(kErrorTables.map((t) => t.size)).toEqual([19, 110, 59, 33, 2]);
    // The sizes add up to 19 + 110 + 59 + 33 + 2 = 223; a code held twice would make the set
    // smaller than that.
    expect(new Set(codes).size).toBe(223);
  });

  test("shown on a page with the vendor's name", () => {
    expect(xmVideoPrefix + KErrorMsg(-70119)).toBe("雄迈视频：未找到录像文件(-70119)");
  });
});
