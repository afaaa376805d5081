// The common reply record of the SDK's hosts, the response the operations read from it, and the
// failure of an operation whose answer carried a negative code.
import { isJsonMap, isLosslessNumber, parseJson } from "@/generated/json/base/json_lossless";
import type { HostValue } from "@/platform/host_codec";
import { addOwnErrorText } from "@/vevuv_iriz/core/error_msg";
import { KErrorMsg, xmVideoPrefix } from "@/camera_sdk/code_prase";

function isInt(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v);
}

function fieldError(name: string, value: unknown): TypeError {
  return new TypeError(`OriginResponse.${name}: unexpected value ${String(value)}`);
}

/** The reply of every XCloud host method (but the digest): six fields, travelling as a list in this order. */
export class OriginResponse {
  constructor(
    readonly commandId: number,
    readonly code: number,
    readonly extra1: number | null = null,
    readonly extra2: number | null = null,
    readonly data: string = "",
    readonly dataBytes: ReadonlyArray<number | null> | null = null,
  ) {}

  /** The field list, as the codec writes it. */
  encode(): HostValue[] {
    return [this.commandId, this.code, this.extra1, this.extra2, this.data, this.dataBytes ? [...this.dataBytes] : null];
  }

  /** The record from its field list; a field of the wrong kind is a type error. */
  static decode(fields: HostValue): OriginResponse {
    if (!Array.isArray(fields)) throw new TypeError("OriginResponse: the fields are not a list");
    const [commandId, code, extra1, extra2, data, dataBytes] = fields as HostValue[];
    if (!isInt(commandId)) throw fieldError("commandId", commandId);
    if (!isInt(code)) throw fieldError("code", code);
    if (extra1 != null && !isInt(extra1)) throw fieldError("extra1", extra1);
    if (extra2 != null && !isInt(extra2)) throw fieldError("extra2", extra2);
    if (typeof data !== "string") throw fieldError("data", data);
    let bytes: Array<number | null> | null = null;
    if (dataBytes instanceof Uint8Array) bytes = [...dataBytes];
    else if (Array.isArray(dataBytes)) {
      bytes = (dataBytes as HostValue[]).map((b) => {
        if (b != null && !isInt(b)) throw fieldError("dataBytes", b);
        return (b as number | null | undefined) ?? null;
      });
    } else if (dataBytes != null) throw fieldError("dataBytes", dataBytes);
    return new OriginResponse(commandId, code, extra1 ?? null, extra2 ?? null, data, bytes);
  }
}

/** The data kinds an operation asks `fromOriginResponse` for. */
export type XCloudDataType = "map" | "int" | "text" | "bool" | "list";

type DataOf<T extends XCloudDataType | undefined> = T extends "map"
  ? Record<string, unknown>
  : T extends "int"
    ? number
    : T extends "text"
      ? string
      : T extends "bool"
        ? boolean
        : T extends "list"
          ? unknown[]
          : unknown;

const decoder = new TextDecoder();

export class XCloudResponse<T = unknown> {
  constructor(
    readonly code: number,
    readonly commandId: number,
    readonly data: T,
  ) {}

  toString(): string {
    return `XCloudResponse{code: ${this.code}, commandId: ${this.commandId}, data: ${String(this.data)}}`;
  }

  /**
   * The response of a reply. A negative code gives the kind's default data (a list has none: a type
   * error); otherwise `data` decoded as JSON (the text itself when it is no JSON), which must be of the
   * asked kind.
   */
  static fromOriginResponse<K extends XCloudDataType | undefined = undefined>(
    response: OriginResponse,
    type?: K,
  ): XCloudResponse<DataOf<K>> {
    if (response.code < 0) {
      return new XCloudResponse(response.code, response.commandId, defaultOf(type) as DataOf<K>);
    }
    let data: unknown;
    try {
      data = parseJson(response.data);
    } catch (e) {
      if (!(e instanceof SyntaxError)) throw e;
      data = response.data;
    }
    if (type !== undefined) data = checkKind(data, type);
    return new XCloudResponse(response.code, response.commandId, data as DataOf<K>);
  }

  /** The bytes before the first 0 (all of them when there is none) as UTF-8; none or empty gives "". */
  static byteToString(bytes: ReadonlyArray<number | null> | null | undefined): string {
    if (!bytes || bytes.length === 0) return "";
    const out: number[] = [];
    for (const b of bytes) {
      if (b === null || b === undefined) throw new TypeError("dataBytes: a missing element");
      if (b === 0) break;
      out.push(b);
    }
    return decoder.decode(new Uint8Array(out));
  }
}

function defaultOf(type: XCloudDataType | undefined): unknown {
  switch (type) {
    case "map":
      return {};
    case "int":
      return 0;
    case "text":
      return "";
    case "bool":
      return false;
    case "list":
      throw new TypeError("A list has no default value");
    default:
      return null;
  }
}

function checkKind(data: unknown, type: XCloudDataType): unknown {
  const wrong = () => new TypeError(`The answer's data is not a ${type}: ${String(data)}`);
  switch (type) {
    case "map":
      if (isJsonMap(data)) return data;
      throw wrong();
    case "int":
      if (isLosslessNumber(data) && Number.isInteger(Number(data.value)) && /^-?\d+$/.test(data.value)) return Number(data.value);
      throw wrong();
    case "text":
      if (typeof data === "string") return data;
      throw wrong();
    case "bool":
      if (typeof data === "boolean") return data;
      throw wrong();
    case "list":
      if (Array.isArray(data)) return data;
      throw wrong();
  }
}

/** An SDK operation's failure: the answer's negative code and its command id. */
export class XCloudAPIException extends Error {
  readonly code: number;
  readonly commandId: number;
  readonly sdkMessage: string | null;

  constructor(code: number, commandId: number, message: string | null = null) {
    super(message ?? "");
    this.name = "XCloudAPIException";
    this.code = code;
    this.commandId = commandId;
    this.sdkMessage = message;
  }

  toJson(): { code: number; commandId: number; message: string | null } {
    return { code: this.code, commandId: this.commandId, message: this.sdkMessage };
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}

// The request driver shows an SDK failure as the prefix and the code's text.
addOwnErrorText((error) => (error instanceof XCloudAPIException ? `${xmVideoPrefix}${KErrorMsg(error.code)}` : undefined));

/** The SDK check: a negative code fails with `XCloudAPIException`; otherwise the response passes. */
export function checkSdk<R extends { code: number; commandId: number }>(response: R): R {
  if (response.code < 0) throw new XCloudAPIException(response.code, response.commandId);
  return response;
}
