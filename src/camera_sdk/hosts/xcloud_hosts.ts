// The generated request hosts of the camera SDK: one method a channel, its arguments as one list in the
// order below. Numbered methods take the request's sequence number last; the API layer draws it.
import type { OriginResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import type { HostValue, StandardMessageCodec } from "@/platform/host_codec";
import { hostCall, hostCallVoid } from "./host_call";
import { accountApiCodec, asOrigin, deviceApiCodec, initApiCodec, mediaDownloadApiCodec, utilApiCodec } from "./xcloud_codec";

/**
 * Shared sending for the hosts whose replies are the common record. A subclass supplies its name
 * and codec; each public method then only lists its arguments in wire order. The host and method
 * names become part of the channel name, for example
 * "platform.host.XCloudDeviceApiHost.devGetSysConfig", so renaming either one breaks the
 * connection to the native half.
 */
abstract class XCloudHost {
  protected abstract readonly hostName: string;
  protected abstract readonly codec: StandardMessageCodec;

  /**
   * Rejects with HostCallError when the channel or the native half fails, and with TypeError when
   * the reply is another kind of value. A record with a negative code still resolves; judging the
   * code is left to the caller, as cloudSDKInit does with checkSdk.
   */
  protected async origin(method: string, args: HostValue[] | null): Promise<OriginResponse> {
    return asOrigin(await hostCall(this.codec, this.hostName, method, args), `${this.hostName}.${method}`);
  }
  /**
   * For methods without a result: a reply of zero or one element counts as success and its content
   * is not looked at.
   */
  protected none(method: string, args: HostValue[] | null): Promise<void> {
    return hostCallVoid(this.codec, this.hostName, method, args);
  }
}

export class XCloudInitApiHost extends XCloudHost {
  protected readonly hostName = "XCloudInitApiHost";
  protected readonly codec = initApiCodec;
  /**
   * Carries no sequence number, so the JSON text is the whole argument list.
   */
  init(json: string): Promise<OriginResponse> {
    return this.origin("init", [json]);
  }
}

export class XCloudAccountApiHost extends XCloudHost {
  protected readonly hostName = "XCloudAccountApiHost";
  protected readonly codec = accountApiCodec;
  loginAndGetDevList(account: string, password: string, seq: number) {
    return this.origin("loginAndGetDevList", [account, password, seq]);
  }
  xcQueryDeviceList(seq: number) {
    return this.origin("xcQueryDeviceList", [seq]);
  }
  addDevice(devJson: string, seq: number) {
    return this.origin("addDevice", [devJson, seq]);
  }
  removeDevice(uuid: string, seq: number) {
    return this.origin("removeDevice", [uuid, seq]);
  }
  registerToGetChinaPhoneCode(phone: string, seq: number) {
    return this.origin("registerToGetChinaPhoneCode", [phone, seq]);
  }
  /**
   * `kind` sits between the phone and the sequence number and is passed on unchecked.
   */
  forgetPwdToGetCode(phone: string, kind: string, seq: number) {
    return this.origin("forgetPwdToGetCode", [phone, kind, seq]);
  }
  xcRegisterToCheckCode(phone: string, code: string, seq: number) {
    return this.origin("xcRegisterToCheckCode", [phone, code, seq]);
  }
  registerWithPhone(modelJson: string, code: string, seq: number) {
    return this.origin("registerWithPhone", [modelJson, code, seq]);
  }
  /**
   * The password goes before the code here, while registerWithPhone ends with the code after its
   * JSON. All three are strings, so the compiler does not notice a swap.
   */
  forgetPwdToResetPwd(phone: string, password: string, code: string, seq: number) {
    return this.origin("forgetPwdToResetPwd", [phone, password, code, seq]);
  }
}

export class XCloudDeviceApiHost extends XCloudHost {
  protected readonly hostName = "XCloudDeviceApiHost";
  protected readonly codec = deviceApiCodec;
  setLocalUserNameAndPwd(uuid: string, user: string, password: string, seq: number) {
    return this.origin("setLocalUserNameAndPwd", [uuid, user, password, seq]);
  }
  deviceLogin(uuid: string, seq: number) {
    return this.origin("deviceLogin", [uuid, seq]);
  }
  /**
   * The user comes after both passwords, unlike in setLocalUserNameAndPwd, where it comes before
   * the password. Again only the order tells the strings apart.
   */
  xcDeviceResetPwd(uuid: string, oldPassword: string, newPassword: string, user: string, seq: number) {
    return this.origin("xcDeviceResetPwd", [uuid, oldPassword, newPassword, user, seq]);
  }
  devGetSysConfig(uuid: string, name: string, commandId: number, timeout: number, seq: number) {
    return this.origin("devGetSysConfig", [uuid, name, commandId, timeout, seq]);
  }
  /**
   * The channel goes directly after the uuid; otherwise the list equals that of devGetSysConfig.
   */
  devGetChnConfig(uuid: string, channel: number, name: string, commandId: number, timeout: number, seq: number) {
    return this.origin("devGetChnConfig", [uuid, channel, name, commandId, timeout, seq]);
  }
  /**
   * `length` is the caller's figure and is sent as given; nothing here compares it with `json`.
   */
  devSetSysConfig(uuid: string, name: string, json: string, length: number, commandId: number, timeout: number, seq: number) {
    return this.origin("devSetSysConfig", [uuid, name, json, length, commandId, timeout, seq]);
  }
  devSetChnConfig(
    uuid: string,
    channel: number,
    name: string,
    json: string,
    length: number,
    commandId: number,
    timeout: number,
    seq: number,
  ) {
    return this.origin("devSetChnConfig", [uuid, channel, name, json, length, commandId, timeout, seq]);
  }
  /**
   * `stop` and `speed` are both plain numbers next to each other, so their order matters and is
   * not checked by type.
   */
  ptzControl(uuid: string, channel: number, command: string, stop: number, speed: number, seq: number) {
    return this.origin("ptzControl", [uuid, channel, command, stop, speed, seq]);
  }
  searchDevices(timeout: number, seq: number) {
    return this.origin("searchDevices", [timeout, seq]);
  }
  /** `dhcp` are the DHCP values number 4, 6, 3, 1 and 2, in that order. */
  startWifiConfig(ssid: string, pwd: string, type: number, dhcp: readonly number[], timeout: number, seq: number) {
    // The DHCP values are spread into the list as separate elements, not nested. Five of them give
    // 3 + 5 + 2 = 10 elements; any other count would shift the timeout and the sequence number to
    // wrong positions, and the type does not enforce five.
    return this.origin("startWifiConfig", [ssid, pwd, type, ...dhcp, timeout, seq]);
  }
  /**
   * Resolves without a value, so a caller learns only that the native half replied without an
   * error report.
   */
  stopDistribute(seq: number): Promise<void> {
    return this.none("stopDistribute", [seq]);
  }
  findRecordFile(uuid: string, json: string, seq: number) {
    return this.origin("findRecordFile", [uuid, json, seq]);
  }
  xcDeviceSDCalendar(uuid: string, json: string, timeout: number, seq: number) {
    return this.origin("xcDeviceSDCalendar", [uuid, json, timeout, seq]);
  }
}

export class XCloudMediaDownloadApiHost extends XCloudHost {
  protected readonly hostName = "XCloudMediaDownloadApiHost";
  protected readonly codec = mediaDownloadApiCodec;
  xcDownloadRecordByFile(uuid: string, recordJson: string, seq: number) {
    return this.origin("xcDownloadRecordByFile", [uuid, recordJson, seq]);
  }
  /**
   * `handle` names the download to stop and goes first; the sequence number belongs to this cancel
   * request itself.
   */
  xcCancelDownload(handle: number, seq: number): Promise<void> {
    return this.none("xcCancelDownload", [handle, seq]);
  }
  xcDownloadRecordOriginalPic(uuid: string, recordJson: string, seq: number) {
    return this.origin("xcDownloadRecordOriginalPic", [uuid, recordJson, seq]);
  }
  xcDevDownloadRecordThumbnail(uuid: string, modelJson: string, seq: number) {
    return this.origin("xcDevDownloadRecordThumbnail", [uuid, modelJson, seq]);
  }
  /** Unnumbered; the message is empty. */
  xcDevCancelDownloadRecordThumbnail() {
    // null means no argument list is encoded at all, which differs from sending an empty list. The
    // reply must still be an OriginResponse, unlike for xcCancelDownload.
    return this.origin("xcDevCancelDownloadRecordThumbnail", null);
  }
}

/**
 * Stands outside XCloudHost because its reply is a plain text and not the common record; it
 * therefore uses the standard codec, calls hostCall directly and checks the type itself. It takes
 * no sequence number.
 */
export class XCloudUtilApiHost {
  async xcMD5Encode(text: string): Promise<string> {
    const result = await hostCall(utilApiCodec, "XCloudUtilApiHost", "xcMD5Encode", [text]);
    if (typeof result !== "string") throw new TypeError("XCloudUtilApiHost.xcMD5Encode: the reply is not a text");
    return result;
  }
}
