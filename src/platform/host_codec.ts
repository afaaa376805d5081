// The binary message codec of the native host channels, and the method codec over it.
//
// A message is one value. Each value starts with a type byte:
//   0 null · 1 true · 2 false · 3 integer (8 bytes, little-endian, signed) · 4 real (8 bytes IEEE 754)
//   5 text (size, UTF-8 bytes) · 6 bytes (size, bytes) · 7 list (size, values) · 8 map (size, key/value pairs)
//   128–255: a record of a host's own codec, followed by one value (its field list).
// Sizes below 254 take one byte; up to 0xFFFF the byte 254 and two bytes; beyond, 255 and four bytes.
//
// Integers and reals stay apart: a JS integer travels as an integer, a fraction as a real, and `Real`
// sends a whole number as a real. Integers beyond 2^53 read as `bigint`. Maps read as `Map`.

/** A real number that travels as a real even when it is whole. */
export class Real {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
}

/** A record of a host's own codec, as the standard codec carries it: a tag and its field list. */
export class TaggedValue {
  constructor(
    readonly tag: number,
    readonly fields: readonly HostValue[],
  ) {}
}

export type HostValue =
  | null
  | undefined
  | boolean
  | number
  | bigint
  | string
  | Real
  | Uint8Array
  | TaggedValue
  | readonly HostValue[]
  | ReadonlyMap<HostValue, HostValue>
  | { readonly [key: string]: HostValue }
  | object;

/** A message that is not a value of this codec. */
export class HostCodecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "HostCodecError";
  }
}

const T_NULL = 0;
const T_TRUE = 1;
const T_FALSE = 2;
const T_INT = 3;
const T_REAL = 4;
const T_TEXT = 5;
const T_BYTES = 6;
const T_LIST = 7;
const T_MAP = 8;

export class ByteWriter {
  #buf = new Uint8Array(64);
  #view = new DataView(this.#buf.buffer);
  #len = 0;

  #room(n: number): void {
    if (this.#len + n <= this.#buf.length) return;
    let size = this.#buf.length * 2;
    while (size < this.#len + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.#buf.subarray(0, this.#len));
    this.#buf = next;
    this.#view = new DataView(next.buffer);
  }
  byte(b: number): void {
    this.#room(1);
    this.#buf[this.#len++] = b;
  }
  bytes(b: Uint8Array): void {
    this.#room(b.length);
    this.#buf.set(b, this.#len);
    this.#len += b.length;
  }
  int64(v: bigint): void {
    this.#room(8);
    this.#view.setBigInt64(this.#len, v, true);
    this.#len += 8;
  }
  float64(v: number): void {
    this.#room(8);
    this.#view.setFloat64(this.#len, v, true);
    this.#len += 8;
  }
  size(n: number): void {
    if (n < 254) this.byte(n);
    else if (n <= 0xffff) {
      this.byte(254);
      this.#room(2);
      this.#view.setUint16(this.#len, n, true);
      this.#len += 2;
    } else {
      this.byte(255);
      this.#room(4);
      this.#view.setUint32(this.#len, n, true);
      this.#len += 4;
    }
  }
  result(): Uint8Array {
    return this.#buf.slice(0, this.#len);
  }
}

export class ByteReader {
  #pos = 0;
  readonly #view: DataView;
  constructor(readonly data: Uint8Array) {
    this.#view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }
  get hasMore(): boolean {
    return this.#pos < this.data.length;
  }
  #need(n: number): void {
    if (this.#pos + n > this.data.length) throw new HostCodecError("Message corrupted");
  }
  byte(): number {
    this.#need(1);
    return this.data[this.#pos++]!;
  }
  bytes(n: number): Uint8Array {
    this.#need(n);
    const out = this.data.slice(this.#pos, this.#pos + n);
    this.#pos += n;
    return out;
  }
  int64(): bigint {
    this.#need(8);
    const v = this.#view.getBigInt64(this.#pos, true);
    this.#pos += 8;
    return v;
  }
  float64(): number {
    this.#need(8);
    const v = this.#view.getFloat64(this.#pos, true);
    this.#pos += 8;
    return v;
  }
  size(): number {
    const b = this.byte();
    if (b < 254) return b;
    if (b === 254) {
      this.#need(2);
      const v = this.#view.getUint16(this.#pos, true);
      this.#pos += 2;
      return v;
    }
    this.#need(4);
    const v = this.#view.getUint32(this.#pos, true);
    this.#pos += 4;
    return v;
  }
}

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

function isPlainObject(v: unknown): v is Record<string, HostValue> {
  if (v === null || typeof v !== "object") return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * The standard codec. A host's own codec extends it: `writeRecord` turns its record objects into a
 * `TaggedValue`, `readRecord` builds them back from a tag and its field list.
 */
export class StandardMessageCodec {
  encodeMessage(value: HostValue): Uint8Array | null {
    if (value === undefined) return null;
    const w = new ByteWriter();
    this.writeValue(w, value);
    return w.result();
  }

  decodeMessage(message: Uint8Array | null): HostValue {
    if (message === null || message.length === 0) return null;
    const r = new ByteReader(message);
    const value = this.readValue(r);
    if (r.hasMore) throw new HostCodecError("Message corrupted");
    return value;
  }

  /** A host codec's record as tag and fields, or undefined for a value of the standard codec. */
  protected writeRecord(_value: object): TaggedValue | undefined {
    return undefined;
  }

  /** A host codec's record from its tag and fields; the standard codec knows none. */
  protected readRecord(tag: number, _fields: HostValue): HostValue {
    throw new HostCodecError(`Unknown type tag ${tag}`);
  }

  writeValue(w: ByteWriter, value: HostValue): void {
    if (value === null || value === undefined) w.byte(T_NULL);
    else if (value === true) w.byte(T_TRUE);
    else if (value === false) w.byte(T_FALSE);
    else if (typeof value === "number") {
      if (Number.isInteger(value)) {
        if (!Number.isSafeInteger(value)) throw new HostCodecError(`Integer out of range: ${value}`);
        w.byte(T_INT);
        w.int64(BigInt(value));
      } else {
        w.byte(T_REAL);
        w.float64(value);
      }
    } else if (typeof value === "bigint") {
      if (value < -(2n ** 63n) || value >= 2n ** 63n) throw new HostCodecError(`Integer out of range: ${value}`);
      w.byte(T_INT);
      w.int64(value);
    } else if (typeof value === "string") {
      const b = utf8.encode(value);
      w.byte(T_TEXT);
      w.size(b.length);
      w.bytes(b);
    } else if (value instanceof Real) {
      w.byte(T_REAL);
      w.float64(value.value);
    } else if (value instanceof Uint8Array) {
      w.byte(T_BYTES);
      w.size(value.length);
      w.bytes(value);
    } else if (value instanceof TaggedValue) {
      if (value.tag < 128 || value.tag > 255) throw new HostCodecError(`Not a record tag: ${value.tag}`);
      w.byte(value.tag);
      this.writeValue(w, value.fields);
    } else if (Array.isArray(value)) {
      w.byte(T_LIST);
      w.size(value.length);
      for (const e of value as HostValue[]) this.writeValue(w, e);
    } else if (value instanceof Map) {
      w.byte(T_MAP);
      w.size(value.size);
      for (const [k, v] of value as Map<HostValue, HostValue>) {
        this.writeValue(w, k);
        this.writeValue(w, v);
      }
    } else if (isPlainObject(value)) {
      const entries = Object.entries(value);
      w.byte(T_MAP);
      w.size(entries.length);
      for (const [k, v] of entries) {
        this.writeValue(w, k);
        this.writeValue(w, v);
      }
    } else {
      const tagged = this.writeRecord(value);
      if (!tagged) throw new HostCodecError(`Unsupported value: ${String(value)}`);
      this.writeValue(w, tagged);
    }
  }

  readValue(r: ByteReader): HostValue {
    const type = r.byte();
    switch (type) {
      case T_NULL:
        return null;
      case T_TRUE:
        return true;
      case T_FALSE:
        return false;
      case T_INT: {
        const v = r.int64();
        return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : v;
      }
      case T_REAL:
        return new Real(r.float64());
      case T_TEXT:
        return fromUtf8.decode(r.bytes(r.size()));
      case T_BYTES:
        return r.bytes(r.size());
      case T_LIST: {
        const n = r.size();
        const out: HostValue[] = [];
        for (let i = 0; i < n; i++) out.push(this.readValue(r));
        return out;
      }
      case T_MAP: {
        const n = r.size();
        const out = new Map<HostValue, HostValue>();
        for (let i = 0; i < n; i++) {
          const k = this.readValue(r);
          out.set(k, this.readValue(r));
        }
        return out;
      }
      default:
        if (type >= 128) return this.readRecord(type, this.readValue(r));
        throw new HostCodecError(`Unknown type byte ${type}`);
    }
  }
}

export const standardMessageCodec = new StandardMessageCodec();

/** A method call of a method or event channel. */
export interface MethodCall {
  method: string;
  args: HostValue;
}

/** An error envelope of the method codec. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: HostValue = null,
  ) {
    super(message ?? "");
    this.name = "PlatformException";
  }
}

/**
 * The method codec: a call is the method's name then its arguments; an answer or event is the byte 0
 * then the value, or the byte 1 then code, message and details.
 */
export class StandardMethodCodec {
  constructor(readonly messageCodec: StandardMessageCodec = standardMessageCodec) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    const w = new ByteWriter();
    this.messageCodec.writeValue(w, call.method);
    this.messageCodec.writeValue(w, call.args);
    return w.result();
  }

  decodeMethodCall(message: Uint8Array | null): MethodCall {
    if (!message) throw new HostCodecError("Empty method call");
    const r = new ByteReader(message);
    const method = this.messageCodec.readValue(r);
    const args = this.messageCodec.readValue(r);
    if (typeof method !== "string" || r.hasMore) throw new HostCodecError("Invalid method call");
    return { method, args };
  }

  encodeSuccessEnvelope(result: HostValue): Uint8Array {
    const w = new ByteWriter();
    w.byte(0);
    this.messageCodec.writeValue(w, result);
    return w.result();
  }

  encodeErrorEnvelope(code: string, message: string | null = null, details: HostValue = null): Uint8Array {
    const w = new ByteWriter();
    w.byte(1);
    this.messageCodec.writeValue(w, code);
    this.messageCodec.writeValue(w, message);
    this.messageCodec.writeValue(w, details);
    return w.result();
  }

  /** The value of a success envelope; an error envelope throws its `PlatformException`. */
  decodeEnvelope(envelope: Uint8Array): HostValue {
    const r = new ByteReader(envelope);
    const kind = r.byte();
    if (kind === 0) {
      const value = this.messageCodec.readValue(r);
      if (r.hasMore) throw new HostCodecError("Invalid envelope");
      return value;
    }
    if (kind === 1) {
      const code = this.messageCodec.readValue(r);
      const message = this.messageCodec.readValue(r);
      const details = this.messageCodec.readValue(r);
      if (typeof code !== "string" || (message !== null && typeof message !== "string") || r.hasMore) {
        throw new HostCodecError("Invalid envelope");
      }
      throw new PlatformException(code, message, details);
    }
    throw new HostCodecError("Invalid envelope");
  }
}

export const standardMethodCodec = new StandardMethodCodec();
