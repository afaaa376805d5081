// The camera-cloud account: login with the device list, adding and removing cameras, registration and
// password reset by SMS code.
import { checkSdk, XCloudResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import { EventChannel } from "@/camera_sdk/hosts/channels";
import { XCloudAccountApiHost } from "@/camera_sdk/hosts/xcloud_hosts";
import { ApiSeq } from "@/camera_sdk/utils/api_seq";
import type { HostValue } from "@/platform/host_codec";

/** Adding a camera to the account. */
export class DevAdd {
  constructor(
    readonly uuid: string,
    readonly nickname: string,
    readonly type: number,
  ) {}
  /**
   * Callers choose only the uuid, nickname and type; the rest is fixed. The member order here is
   * the order in the sent text. The empty members are null, not undefined, since JSON.stringify
   * would drop undefined ones.
   */
  toJson() {
    return {
      uuid: this.uuid,
      nickname: this.nickname,
      ip: null,
      username: "admin",
      password: "",
      type: this.type,
      port: 34567,
      extinfo: null,
    };
  }
  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Registering an account. */
export class PhoneRegisterModel {
  /**
   * The field names are capitalised because they are also the keys of the JSON text.
   */
  constructor(
    readonly Username: string,
    readonly PhoneOrEmail: string,
    readonly Pwd: string,
  ) {}
  toJsonString(): string {
    return JSON.stringify({ Username: this.Username, PhoneOrEmail: this.PhoneOrEmail, Pwd: this.Pwd });
  }
}

/** One event of the device-state channel. */
export class DeviceState {
  constructor(
    readonly state: number,
    readonly uuid: string,
  ) {}
  /**
   * Never fails on a missing part: an event that is no Map, or lacks a member, gives state 0 and
   * uuid "". State 0 can therefore also mean that no state came.
   */
  static fromEvent(event: HostValue): DeviceState {
    const m = event instanceof Map ? (event as Map<HostValue, HostValue>) : new Map();
    return new DeviceState(Number(m.get("state") ?? 0), String(m.get("uuid") ?? ""));
  }
}

export const DEVICE_STATE_CHANNEL = "xcloud.sdk/device_state";

/**
 * Each operation takes a fresh number from `ApiSeq` as its last argument, awaits the host's reply,
 * and passes it through `checkSdk`, which throws `XCloudAPIException` on a negative code. Callers
 * must handle the rejection; no failure comes back as a return value.
 */
export class AccountAPI {
  readonly host = new XCloudAccountApiHost();
  /** Declared with the account; nothing listens, so the native half is never asked to send. */
  readonly deviceStateChannel = new EventChannel(DEVICE_STATE_CHANNEL);

  /** The device states as they come, once someone listens. */
  onDeviceState(listener: (state: DeviceState) => void): () => void {
    // Each raw event is converted first, so the listener gets a `DeviceState`. The caller receives
    // the function that `listen` returns.
    return this.deviceStateChannel.listen((e) => listener(DeviceState.fromEvent(e)));
  }

  /**
   * The data must be a JSON object, otherwise a TypeError. With a negative code the data is not
   * looked at: {} stands in for it and `checkSdk` then throws with the code.
   */
  async xcLoginAndGetDeviceList(account: string, password: string): Promise<Record<string, unknown>> {
    const reply = await this.host.loginAndGetDevList(account, password, ApiSeq.getSeq());
    return checkSdk(XCloudResponse.fromOriginResponse(reply, "map")).data;
  }

  async xcQueryDeviceList(): Promise<Record<string, unknown>> {
    const reply = await this.host.xcQueryDeviceList(ApiSeq.getSeq());
    return checkSdk(XCloudResponse.fromOriginResponse(reply, "map")).data;
  }

  /**
   * Returns the reply's code, 0 or above, and drops the data. The data must still be an object:
   * code 1 with {} gives 1, code 1 with an empty text is a TypeError.
   */
  async xcAddDevice(dev: DevAdd): Promise<number> {
    const reply = await this.host.addDevice(dev.toJsonString(), ApiSeq.getSeq());
    return checkSdk(XCloudResponse.fromOriginResponse(reply, "map")).code;
  }

  /**
   * Asks for no kind of data, so any data passes. The result is true or a rejection, never false;
   * the same holds for the boolean operations below.
   */
  async xcRemoveDevice(uuid: string): Promise<boolean> {
    checkSdk(XCloudResponse.fromOriginResponse(await this.host.removeDevice(uuid, ApiSeq.getSeq())));
    return true;
  }

  async xcRegisterToGetChinaPhoneCode(phone: string): Promise<boolean> {
    checkSdk(XCloudResponse.fromOriginResponse(await this.host.registerToGetChinaPhoneCode(phone, ApiSeq.getSeq())));
    return true;
  }

  async xcForgetPwdToGetCode(phone: string): Promise<boolean> {
    checkSdk(XCloudResponse.fromOriginResponse(await this.host.forgetPwdToGetCode(phone, "customer", ApiSeq.getSeq())));
    return true;
  }

  /**
   * A refused code shows as a rejection with the reply's negative code, so testing the result for
   * false catches nothing.
   */
  async xcRegisterToCheckCode(phone: string, code: string): Promise<boolean> {
    checkSdk(XCloudResponse.fromOriginResponse(await this.host.xcRegisterToCheckCode(phone, code, ApiSeq.getSeq())));
    return true;
  }

  async xcRegisterWithPhone(model: PhoneRegisterModel, code: string): Promise<boolean> {
    checkSdk(XCloudResponse.fromOriginResponse(await this.host.registerWithPhone(model.toJsonString(), code, ApiSeq.getSeq())));
    return true;
  }

  /** Takes the new password first; the phone number goes first on the wire. */
  async xcForgetPwdToResetPwd(password: string, phone: string, code: string): Promise<boolean> {
    // Password and phone change places here. Both are strings, so the type check would not notice
    // a wrong order.
    checkSdk(XCloudResponse.fromOriginResponse(await this.host.forgetPwdToResetPwd(phone, password, code, ApiSeq.getSeq())));
    return true;
  }
}
