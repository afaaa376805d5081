// The camera section's server side: the shop's camera-cloud account record, and the shop's cameras
// (device product "camera_xm"). Passwords arrive RSA-encrypted as Base64 and leave as hexadecimal.
import forge from "node-forge";
import { RsaUtils } from "@/utils/rsa_utils";
import { db, nextId } from "../db";
import { num, StandInError } from "../envelope";
import { CAMERA_PRODUCT, type DbVideoDevice, VIDEO_MCT_ID } from "../video_seed";
import { asInt, asText, type Call, api, requireParam } from "./route";
import { hallDateTime } from "../hall_clock";

/** The shop of a body: it must be the caller's own. */
function ownShopOfBody(call: Call, body: Record<string, unknown>): number {
  // A missing id and another shop's id get different messages. The returned number has been
  // matched with the login, and handlers use it for their searches and writes.
  const shopId = asInt(body.shopId);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

/**
 * Missing, empty and blank values fail alike with the caller's message; what is returned is
 * trimmed.
 */
function requireText(body: Record<string, unknown>, key: string, msg: string): string {
  const value = asText(body[key])?.trim();
  if (value === undefined || value === "") throw new StandInError(msg);
  return value;
}

/** The plain text of a Base64 cipher the app sent. */
async function decrypted(base64: string, msg: string): Promise<string> {
  try {
    // decodeString is given hexadecimal, so the Base64 is unpacked to bytes and written as hex
    // first. The await matters: without it a rejected promise would leave the try block and miss
    // the catch.
    return await RsaUtils.decodeString(forge.util.bytesToHex(forge.util.decode64(base64)));
  } catch {
    // Bad Base64 and a failed decryption end in the same message, chosen by the caller.
    throw new StandInError(msg);
  }
}

/**
 * The reverse way: encodeString's Base64 is turned into hex. An empty password stays "" and is not
 * encrypted.
 */
async function hexCipher(plain: string): Promise<string> {
  if (plain === "") return "";
  return forge.util.bytesToHex(forge.util.decode64(await RsaUtils.encodeString(plain)));
}

/**
 * Async because the stored plain password is encrypted anew for each answer. If the shop is not
 * found, shopName is null.
 */
async function recordOf(d: DbVideoDevice) {
  const shop = db.shops.find((s) => s.shopId === d.shopId);
  return {
    createType: "2",
    createBy: "admin",
    createTime: d.createTime,
    updateType: null,
    updateBy: null,
    updateTime: null,
    remark: null,
    deviceId: num(d.deviceId),
    deviceNo: d.deviceNo,
    deviceName: d.deviceName,
    productCode: CAMERA_PRODUCT,
    mctId: num(VIDEO_MCT_ID),
    shopId: num(d.shopId),
    address: null,
    status: d.status,
    deviceStatus: d.deviceStatus,
    isDelete: "0",
    devicePassword: await hexCipher(d.password),
    avatar: null,
    deviceLight: null,
    shopName: shop?.shopName ?? null,
    pageNum: null,
    pageSize: null,
    powerWayList: null,
    jsonObject: null,
    areaCode: null,
  };
}

function now(): string {
  return hallDateTime();
}

export const videoHandlers = [
  // Records the shop's camera-cloud account (after the app created it on the camera cloud).
  api.post("merchant/videoUser/add", async (call) => {
    const body = call.json();
    const shopId = ownShopOfBody(call, body);
    const vuAccount = requireText(body, "vuAccount", "视频账号不能为空");
    // Decrypted before the record is touched, so a bad cipher leaves the old account in place.
    const password = await decrypted(requireText(body, "vuPassword", "视频账号密码不能为空"), "视频账号密码解密失败");
    // The record must already exist for the shop; this handler fills it in but never creates one.
    const user = db.hall.videoUsers[String(shopId)];
    if (!user) throw new StandInError("门店不存在");
    user.vuAccount = vuAccount;
    user.password = password;
    user.mark = "1";
    // The id and the creation time are set only while empty. A later call replaces the account and
    // password but keeps both.
    if (user.vuId === "") user.vuId = String(nextId());
    if (user.createTime === "") user.createTime = now();
    return null;
  }),

  // The shop's cameras of a product.
  api.post("merchant/videoDevice/list", async (call) => {
    const body = call.json();
    const shopId = ownShopOfBody(call, body);
    const product = asText(body.productCode) ?? "";
    // An empty productCode means no filter; any product other than the camera's gives an empty
    // list, not an error.
    if (product !== "" && product !== CAMERA_PRODUCT) return [];
    const mine = db.videoDevices.filter((d) => d.shopId === shopId);
    // Promise.all keeps the order of the stored cameras, whichever encryption finishes first.
    return Promise.all(mine.map(recordOf));
  }),

  // Which shop has a camera of this serial number (null: none).
  api.get("merchant/videoDevice/findByNo", async (call) => {
    const deviceNo = requireParam(call, "deviceNo", "设备编号不能为空");
    // Searches the cameras of all shops, as the question is which shop has the device.
    const found = db.videoDevices.find((d) => d.deviceNo === deviceNo);
    if (!found) return null;
    const r = await recordOf(found);
    // This answer has "" where the list gives null for these five fields.
    return { ...r, updateType: "", updateBy: "", updateTime: "", remark: "", address: "" };
  }),

  // A camera added to the caller's shop.
  api.post("merchant/videoDevice/add", async (call) => {
    const body = call.json();
    const shopId = ownShopOfBody(call, body);
    const deviceNo = requireText(body, "deviceNo", "设备编号不能为空");
    const deviceName = requireText(body, "deviceName", "设备名称不能为空");
    if (asText(body.productCode) !== CAMERA_PRODUCT) throw new StandInError("产品类型错误");
    // A serial number may occur once across all shops, so a camera held by another shop is refused
    // too.
    if (db.videoDevices.some((d) => d.deviceNo === deviceNo)) throw new StandInError("该设备已被添加");
    const password = await decrypted(requireText(body, "devicePassword", "设备密码不能为空"), "设备密码解密失败");
    db.videoDevices.push({
      deviceId: String(nextId()),
      deviceNo,
      deviceName,
      shopId,
      status: asText(body.status) ?? "1",
      deviceStatus: asText(body.deviceStatus) ?? "1",
      password,
      createTime: now(),
    });
    return null;
  }),
  // A camera of the caller's shop renamed.
  api.post("merchant/videoDevice/update", async (call) => {
    const body = call.json();
    const shopId = ownShopOfBody(call, body);
    const deviceId = asText(body.deviceId);
    if (deviceId === undefined || deviceId === "") throw new StandInError("设备ID不能为空");
    const deviceName = requireText(body, "deviceName", "设备名称不能为空");
    // Measured on the trimmed name with .length, which counts UTF-16 units: 12 pass, 13 fail.
    if (deviceName.length > 12) throw new StandInError("设备名称不能超过12个字符");
    // Both the id and the shop must match, so another shop's camera is reported as not existing.
    const found = db.videoDevices.find((d) => d.deviceId === deviceId && d.shopId === shopId);
    if (!found) throw new StandInError("设备不存在");
    // Only the name is written; other fields in the body have no effect.
    found.deviceName = deviceName;
    return null;
  }),
];
