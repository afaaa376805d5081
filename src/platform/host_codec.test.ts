/*
 * Pins the binary format byte by byte and then checks that values survive a round trip. The
 * message codec comes first, with its size prefixes, its failures and an extension that carries
 * its own record type; the method codec, which writes its calls and envelopes through the message
 * codec, follows. The expected hex strings fix the format itself, since a round trip alone would
 * still pass if writer and reader changed together.
 */
import {
  HostCodecError,
  type HostValue,
  PlatformException,
  Real,
  StandardMessageCodec,
  standardMessageCodec,
  standardMethodCodec,
  TaggedValue,
} from "./host_codec";

/**
 * Two digits for each byte, so 1 shows as "01" and the strings line up with the table below.
 */
const hex = (b: Uint8Array | null) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");

describe("the standard message codec", () => {
  // Numbers are little-endian: -2 starts with fe and fills up with ff. The Chinese character has
  // size 3 because sizes count UTF-8 bytes, not characters.
  test.each<[string, HostValue, string]>([
    ["null", null, "00"],
    ["true", true, "01"],
    ["false", false, "02"],
    ["an integer", 1, "03 01 00 00 00 00 00 00 00"],
    ["a negative integer", -2, "03 fe ff ff ff ff ff ff ff"],
    ["a 64-bit integer", 2n ** 62n, "03 00 00 00 00 00 00 00 40"],
    ["a fraction", 1.5, "04 00 00 00 00 00 00 f8 3f"],
    ["a whole real", new Real(2), "04 00 00 00 00 00 00 00 40"],
    ["a text", "ab", "05 02 61 62"],
    ["a Chinese text", "视", "05 03 e8 a7 86"],
    ["bytes", Uint8Array.of(7, 8), "06 02 07 08"],
    ["a list", [1, "a"], "07 02 03 01 00 00 00 00 00 00 00 05 01 61"],
    ["a map", { k: null }, "08 01 05 01 6b 00"],
    ["a record", new TaggedValue(129, [true]), "81 07 01 01"],
  ])("%s", (_name, value, bytes) => {
    expect(hex(standardMessageCodec.encodeMessage(value))).toBe(bytes);
  });

  test("values come back with their kinds: integers apart from reals, maps as maps", () => {
    const value = [0, 2.5, new Real(3), "x", Uint8Array.of(1), { a: [true, null] }, 2n ** 60n];
    const back = standardMessageCodec.decodeMessage(standardMessageCodec.encodeMessage(value)) as HostValue[];
    expect(back[0]).toBe(0);
    expect(back[1]).toEqual(new Real(2.5));
    expect(back[2]).toEqual(new Real(3));
    expect(back[3]).toBe("x");
    expect(back[4]).toEqual(Uint8Array.of(1));
    // A plain object is written as a map and comes back as a `Map`, not as an object.
    expect(back[5]).toEqual(new Map([["a", [true, null]]]));
    // Beyond the safe integer range the reader keeps the `bigint`; the 0 above comes back as a
    // plain number.
    expect(back[6]).toBe(2n ** 60n);
  });

  test.each([253, 254, 65535, 65536])("a text of %i bytes keeps its length", (n) => {
    const text = "a".repeat(n);
    const bytes = standardMessageCodec.encodeMessage(text)!;
    // One type byte, the size prefix, then the text: 253 gives 1 + 1 + 253 = 255 bytes, 254 gives
    // 1 + 3 + 254 = 258, and 65536 gives 1 + 5 + 65536 = 65542.
    expect(bytes.length).toBe(1 + (n < 254 ? 1 : n <= 0xffff ? 3 : 5) + n);
    expect(standardMessageCodec.decodeMessage(bytes)).toBe(text);
  });

  test("an empty message is null; unknown tags, cut and trailing bytes fail", () => {
    expect(standardMessageCodec.decodeMessage(null)).toBeNull();
    // The 0 is the record's field value, which is read before the tag is refused.
    expect(() => standardMessageCodec.decodeMessage(Uint8Array.of(130, 0))).toThrow(HostCodecError);
    // An integer needs eight bytes after its type, and only one is there.
    expect(() => standardMessageCodec.decodeMessage(Uint8Array.of(3, 1))).toThrow("Message corrupted");
    expect(() => standardMessageCodec.decodeMessage(Uint8Array.of(0, 0))).toThrow("Message corrupted");
    // As a number 2 ** 60 is past the safe range and refused, although the same value as a
    // `bigint` is accepted above.
    expect(() => standardMessageCodec.encodeMessage(2 ** 60)).toThrow("Integer out of range");
  });

  test("a host codec writes and reads its own records", () => {
    class Point {
      constructor(readonly x: number) {}
    }
    class PointCodec extends StandardMessageCodec {
      protected override writeRecord(v: object) {
        // Returning undefined lets the base codec reject the object as unsupported.
        return v instanceof Point ? new TaggedValue(140, [v.x]) : undefined;
      }
      protected override readRecord(tag: number, fields: HostValue): HostValue {
        return tag === 140 ? new Point((fields as number[])[0]!) : super.readRecord(tag, fields);
      }
    }
    const codec = new PointCodec();
    // A list of one, the tag 140 (8c), then the field list holding the integer 1.
    expect(hex(codec.encodeMessage([new Point(1)]))).toBe("07 01 8c 07 01 03 01 00 00 00 00 00 00 00");
    expect(codec.decodeMessage(codec.encodeMessage([new Point(5)]))).toEqual([new Point(5)]);
  });
});

describe("the standard method codec", () => {
  test("a call, a success and an error envelope", () => {
    const call = standardMethodCodec.decodeMethodCall(standardMethodCodec.encodeMethodCall({ method: "listen", args: null }));
    expect(call).toEqual({ method: "listen", args: null });
    expect(standardMethodCodec.decodeEnvelope(standardMethodCodec.encodeSuccessEnvelope({ event: "done" }))).toEqual(
      new Map([["event", "done"]]),
    );
    // Catches the exception as a value so its fields can be checked; if nothing were thrown, `err`
    // would be undefined and the next check would fail.
    const err = (() => {
      try {
        standardMethodCodec.decodeEnvelope(standardMethodCodec.encodeErrorEnvelope("E1", "bad", 3));
      } catch (e) {
        return e;
      }
    })() as PlatformException;
    expect(err).toBeInstanceOf(PlatformException);
    expect([err.code, err.message, err.details]).toEqual(["E1", "bad", 3]);
  });
});
