// The phone's Wi-Fi network for pairing a camera: its name and the connection's DHCP values, asked of
// the native half over the host `WifiAPI`.
import { hostCall } from "@/camera_sdk/hosts/host_call";
import { type HostValue, StandardMessageCodec, TaggedValue } from "@/platform/host_codec";

function requireInt(v: HostValue, what: string): number {
  // Nulls and fractions are refused; the error shows the value that came.
  if (typeof v === "number" && Number.isInteger(v)) return v;
  throw new TypeError(`${what}: not an integer: ${String(v)}`);
}

/**
 * Longer lists are accepted; both decode methods cut off what follows the fields they know.
 */
function requireList(fields: HostValue, n: number, what: string): HostValue[] {
  if (!Array.isArray(fields) || fields.length < n) throw new TypeError(`${what}: not a list of ${n} fields`);
  return fields as HostValue[];
}

/** The DHCP information of the current connection: seven integers, numbered 1 to 7 as they travel. */
export class DHCPInfo {
  constructor(readonly values: readonly [number, number, number, number, number, number, number]) {}
  /** Value number n (1 to 7). */
  at(n: number): number {
    // n has to lie within 1 to 7. The exclamation mark only quiets the compiler: 0 or 8 would give
    // undefined.
    return this.values[n - 1]!;
  }
  encode(): number[] {
    // A copy, so changing the encoded list does not change this record.
    return [...this.values];
  }
  static decode(fields: HostValue): DHCPInfo {
    const list = requireList(fields, 7, "DHCPInfo");
    // The list is cut before the check, so an eighth element is not examined. Errors use the same
    // numbering as at: a null in third place reads "DHCPInfo 3: not an integer: null".
    const v = list.slice(0, 7).map((e, i) => requireInt(e, `DHCPInfo ${i + 1}`));
    return new DHCPInfo(v as unknown as DHCPInfo["values"]);
  }
}

export class WifiScanResult {
  constructor(
    readonly a: string,
    readonly b: string,
    readonly c: string,
  ) {}
  encode(): string[] {
    return [this.a, this.b, this.c];
  }
  /**
   * Needs three texts; a null or number among them throws instead of being converted.
   */
  static decode(fields: HostValue): WifiScanResult {
    const list = requireList(fields, 3, "WifiScanResult");
    const t = list.slice(0, 3).map((e) => {
      if (typeof e !== "string") throw new TypeError("WifiScanResult: not a text");
      return e;
    });
    return new WifiScanResult(t[0]!, t[1]!, t[2]!);
  }
}

/**
 * The tags 128 and 129 also occur in the media player's codec, where they stand for other records.
 * A message therefore has to be read with the codec of the host it belongs to.
 */
export class WifiApiCodec extends StandardMessageCodec {
  protected override writeRecord(value: object): TaggedValue | undefined {
    if (value instanceof DHCPInfo) return new TaggedValue(128, value.encode());
    if (value instanceof WifiScanResult) return new TaggedValue(129, value.encode());
    return undefined;
  }
  protected override readRecord(tag: number, fields: HostValue): HostValue {
    if (tag === 128) return DHCPInfo.decode(fields);
    if (tag === 129) return WifiScanResult.decode(fields);
    return super.readRecord(tag, fields);
  }
}

export const wifiApiCodec = new WifiApiCodec();

export class WifiAPI {
  async getSSID(): Promise<string> {
    // Null in place of an argument list makes the request an empty message.
    const r = await hostCall(wifiApiCodec, "WifiAPI", "getSSID", null);
    if (typeof r !== "string") throw new TypeError("WifiAPI.getSSID: the reply is not a text");
    return r;
  }
  async getDHCPInfo(): Promise<DHCPInfo> {
    const r = await hostCall(wifiApiCodec, "WifiAPI", "getDHCPInfo", null);
    // The codec has already rebuilt the record by now, so a plain list of seven integers without
    // the tag is refused.
    if (!(r instanceof DHCPInfo)) throw new TypeError("WifiAPI.getDHCPInfo: the reply is not a DHCPInfo");
    return r;
  }
}

/**
 * A symbol equals only itself, and this one is not exported, so other modules reach it only
 * through the protected getter of WifiPlatform.
 */
const token = Symbol("WifiPlatform");

/** The Wi-Fi interface; `instance` is a placeholder until the SDK initialisation installs `Wifi`. */
export abstract class WifiPlatform {
  static #instance: WifiPlatform | undefined;

  /** Only an implementation made with the interface's token can be installed. */
  protected constructor(t: symbol) {
    if (t !== token) throw new Error("A WifiPlatform must be created with its token");
  }

  static get instance(): WifiPlatform {
    // Made on first use, not where the field is declared: WifiPlaceholder is defined further down
    // and extends this class, so it does not exist yet at that moment.
    WifiPlatform.#instance ??= new WifiPlaceholder();
    return WifiPlatform.#instance;
  }
  static set instance(impl: WifiPlatform) {
    // The last one installed wins; code that kept the earlier instance goes on using it.
    WifiPlatform.#instance = impl;
  }
  /**
   * Lets subclasses in other modules pass the constructor's check, while code outside the
   * hierarchy is stopped by the compiler.
   */
  protected static get token(): symbol {
    return token;
  }
  /** Tests only: back to the placeholder. */
  static resetForTest(): void {
    WifiPlatform.#instance = undefined;
  }

  abstract getSSID(): Promise<string>;
  abstract getDHCPInfo(): Promise<DHCPInfo>;
}

/**
 * Its methods are async, so a call made too early gives a rejected promise and not an exception at
 * the call itself. Callers handle it like a failed host request.
 */
class WifiPlaceholder extends WifiPlatform {
  constructor() {
    super(token);
  }
  async getSSID(): Promise<string> {
    throw new Error("getSSID() has not been implemented.");
  }
  async getDHCPInfo(): Promise<DHCPInfo> {
    throw new Error("getDHCPInfo() has not been implemented.");
  }
}

export class Wifi extends WifiPlatform {
  readonly api: WifiAPI;
  /**
   * The api can be passed in, for instance to put another one behind the same interface.
   */
  constructor(api = new WifiAPI()) {
    super(WifiPlatform.token);
    this.api = api;
  }
  /**
   * Has to run before the first real request through WifiPlatform.instance. Each call installs a
   * fresh Wifi.
   */
  static registerWith(): void {
    WifiPlatform.instance = new Wifi(new WifiAPI());
  }
  getSSID(): Promise<string> {
    return this.api.getSSID();
  }
  getDHCPInfo(): Promise<DHCPInfo> {
    return this.api.getDHCPInfo();
  }
}
