// The hall's own setup: its profile (read and save), the customer-service WeChat QR code (upload and
// delete), the carousel pictures of the seed, the feedback staff send and the usage help. Every call
// serves only the caller's own shop.
import { http, HttpResponse } from "msw";
import { db, findShop } from "../db";
import { palettePng } from "../binary_files";
import { num, real, StandInError } from "../envelope";
import type { DbShopProfile } from "../shop_seed";
import { storeUpload } from "./file";
import { api, apiUrl, asInt, asText, type Call, pageOf, requireParam } from "./route";

const URL_TEXT = /^https?:\/\/\S+$/;
const SHOP_STATES = ["open", "decorate", "close"];

/**
 * Returns the stored object, not a copy, so a handler that assigns to its fields has saved them. A
 * shop without a profile is refused here, and callers need no check for undefined.
 */
function profileOf(shopId: number): DbShopProfile {
  const profile = db.shopSetup.profiles[String(shopId)];
  if (!profile) throw new StandInError("门店不存在");
  return profile;
}

/** The shop id a call names; only the caller's own shop is served. */
function ownShop(call: Call, value: unknown): number {
  // The value may come from a query, a JSON body or a form field. One that yields no integer gets
  // the same message as a missing one.
  const shopId = asInt(value);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

/**
 * Empty text means no value and becomes null. Digits alone go through num and the rest through
 * real: "12" takes the first way, "12.5" the second.
 */
function decimal(text: string): unknown {
  return text === "" ? null : /^\d+$/.test(text) ? num(text) : real(text);
}

/**
 * Builds the answer from two sources: the name from the shop, the rest from its profile. The
 * carousel list is joined with commas, which the save handler splits again.
 */
function profileRecord(shopId: number) {
  const p = profileOf(shopId);
  return {
    shopId: num(shopId),
    shopName: findShop(shopId)?.shopName ?? "",
    shortName: p.shortName,
    shopLogo: p.shopLogo,
    shopStatus: p.shopStatus,
    service: p.service,
    serviceTel: p.serviceTel,
    slideshowList: p.slideshowList.join(","),
    serviceWxQrcode: p.serviceWxQrcode,
    storeType: p.storeType,
    businessLicense: p.businessLicense,
    legalPerson: p.legalPerson,
    openingTime: p.openingTime,
    enterTime: p.enterTime === "" ? null : p.enterTime,
    annualFeeType: p.annualFeeType === "" ? null : p.annualFeeType,
    annualFee: decimal(p.annualFee),
    actualRatio: decimal(p.actualRatio),
    commodityRadio: decimal(p.commodityRadio),
  };
}

/**
 * Empty or missing input passes as "", meaning no picture. A caller that needs one has to refuse
 * "" itself, as the feedback handler does.
 */
function pictureUrl(value: unknown, what: string): string {
  const url = (asText(value) ?? "").trim();
  if (url !== "" && !URL_TEXT.test(url)) throw new StandInError(`${what}地址不正确`);
  return url;
}

/** The seed's carousel pictures: a plain square of the shop's colours each. */
const SEED_COLOURS: ReadonlyArray<[number, number, number]> = [
  [21, 123, 223],
  [40, 206, 136],
  [255, 153, 0],
];

export const shopSetupHandlers = [
  api.get("merchant/shop/selectShopByShopId", (call) => profileRecord(ownShop(call, requireParam(call, "shopId", "门店ID不能为空")))),

  // The editable part of the profile; names, join date, fee terms and the QR code are kept by the platform.
  api.post("merchant/shop/updateMerchantShop", (call) => {
    const body = call.json();
    const profile = profileOf(ownShop(call, body.shopId));
    const status = asText(body.shopStatus) ?? "";
    if (!SHOP_STATES.includes(status)) throw new StandInError("营业状态不正确");
    const service = (asText(body.service) ?? "").trim();
    // Spreading counts code points, so a rare character or a simple emoji that takes two UTF-16
    // units counts as one of the eight.
    if ([...service].length > 8) throw new StandInError("客服姓名最多8个字");
    const tel = (asText(body.serviceTel) ?? "").trim();
    // An empty number is allowed and clears the stored one; otherwise 1 to 11 digits and nothing
    // else.
    if (tel !== "" && !/^\d{1,11}$/.test(tel)) throw new StandInError("客服电话格式不正确");
    const logo = pictureUrl(body.shopLogo, "门店logo");
    // Blank parts are dropped: "a, ,b" gives two entries and an empty text gives an empty list,
    // which clears the carousel.
    const pictures = (asText(body.slideshowList) ?? "")
      .split(",")
      .map((u) => u.trim())
      .filter((u) => u !== "");
    // Called only for its refusal; the addresses are already trimmed, so the result is not needed.
    for (const url of pictures) pictureUrl(url, "轮播图");
    // The writes start after the last check, so a refused save leaves the stored profile
    // untouched.
    profile.shopStatus = status;
    profile.service = service;
    profile.serviceTel = tel;
    profile.shopLogo = logo;
    profile.slideshowList = pictures;
    return null;
  }),

  // multipart: "file" and "shopId".
  api.post("merchant/shop/addOrUpdateServiceQrcode", async (call) => {
    let form: FormData;
    try {
      // Throws when the body cannot be read as a form, which is answered like a form without a
      // file.
      form = await call.request.formData();
    } catch {
      throw new StandInError("上传文件不能为空");
    }
    // Comes before the upload is stored, so a call for a foreign shop leaves no file behind.
    const profile = profileOf(ownShop(call, form.get("shopId")));
    const file = form.get("file");
    // A missing field reads as null and a plain text field as a string; only a real file gets past
    // this line.
    if (file === null || typeof file === "string") throw new StandInError("上传文件不能为空");
    const stored = await storeUpload(file, "service-qrcode");
    // Set after the upload has finished, so a failed one keeps the former code.
    profile.serviceWxQrcode = stored.url;
    return stored;
  }),

  api.post("merchant/shop/delServiceQrcode", (call) => {
    const profile = profileOf(ownShop(call, call.json().shopId));
    profile.serviceWxQrcode = "";
    return null;
  }),

  api.post("merchant/question/add", (call) => {
    const body = call.json();
    // Kept untrimmed for storing. The blank check trims, while the limit of 300 counts the spaces
    // too.
    const describe = asText(body.queDescribe) ?? "";
    if (describe.trim() === "") throw new StandInError("问题描述不能为空");
    if ([...describe].length > 300) throw new StandInError("问题描述最多300个字");
    if (!Array.isArray(body.imgList)) throw new StandInError("图片列表格式错误");
    // A null entry, or one without an address, becomes "" here and is refused by the next check.
    const images = body.imgList.map((item) => pictureUrl((item as Record<string, unknown> | null)?.imgUrl, "图片"));
    if (images.some((u) => u === "")) throw new StandInError("图片地址不能为空");
    if (images.length > 5) throw new StandInError("最多上传5张图片");
    const kind = asText(body.queStatus);
    if (kind !== "1" && kind !== "2") throw new StandInError("问题类型不正确");
    if (asText(body.queType) !== "1") throw new StandInError("反馈来源不正确");
    // The id is the list's length before the push plus one, so the first entry gets "1". Ids stay
    // unique only as long as entries are not removed.
    db.shopSetup.questions.push({
      questionId: String(db.shopSetup.questions.length + 1),
      shopId: call.auth.shopId,
      userId: call.auth.userId,
      queDescribe: describe,
      imgList: images,
      queStatus: kind,
      queType: "1",
      createTime: new Date().toISOString(),
    });
    return null;
  }),

  // The merchants' help ("userType" 2), page by page.
  api.get("merchant/usingHelp/list", (call) => {
    if (requireParam(call, "userType", "用户类型不能为空") !== "2") throw new StandInError("用户类型错误");
    const page = pageOf(call, db.shopSetup.helps);
    return {
      total: num(page.total),
      records: page.records.map((h) => ({ remark: null, id: num(h.id), question: h.question, answer: h.answer, status: "0" })),
    };
  }),

  // Pictures are loaded by the browser without the token, like a file server's.
  http.get(apiUrl("file/shop/:shopId/:name"), ({ params }) => {
    // Only a single digit is accepted, so "picture_12.png" is answered with 404. The shop id in
    // the path is not looked at.
    const m = /^picture_(\d)\.png$/.exec(String(params.name));
    // The colours repeat after three: picture 1 and picture 4 both take index 0. Picture 0 gives
    // index -1, finds no colour and ends in the 404 below.
    const colour = m ? SEED_COLOURS[(Number(m[1]) - 1) % SEED_COLOURS.length] : undefined;
    if (!colour) return new HttpResponse(null, { status: 404 });
    // The callback picks a palette index per pixel. Index 1, white, falls where x + y leaves less
    // than 8 modulo 80, which draws thin diagonal stripes over the colour.
    const png = palettePng(240, 240, [colour, [255, 255, 255]], (x, y) => ((x + y) % 80 < 8 ? 1 : 0));
    return new HttpResponse(png, { headers: { "Content-Type": "image/png" } });
  }),
];
