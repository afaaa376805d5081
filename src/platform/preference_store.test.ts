/*
 * Pins down what both preference stores promise: typed reads, synchronous answers, and the
 * behaviour before loading and after removal. The memory store comes first because the browser
 * store inherits its reads and writes and replaces only the persistence hooks. The second group
 * goes through `localStorage`, where each store starts unloaded, so `load()` has to come before
 * any read or write.
 */
import { LocalStoragePreferenceStore, MemoryPreferenceStore } from "./preference_store";

describe("MemoryPreferenceStore", () => {
  test("typed values: a read answers only the type that was stored", async () => {
    const s = new MemoryPreferenceStore();
    await s.setString("t", "abc");
    await s.setBool("b", true);
    await s.setInt("i", 7);
    expect([s.getString("t"), s.getBool("b"), s.getInt("i")]).toEqual(["abc", true, 7]);
    // The getters check the stored value's type and convert nothing: `true` does not read as
    // "true", nor 7 as "7".
    expect([s.getBool("t"), s.getString("b"), s.getString("i"), s.getInt("t")]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test("a read right after an unawaited write gives the new value", () => {
    const s = new MemoryPreferenceStore();
    // Left unawaited on purpose: `setString` updates the map before it returns its promise. An
    // `await` placed ahead of that update would break the next line.
    void s.setString("Authorization", "tok");
    expect(s.getString("Authorization")).toBe("tok");
  });

  test("until loaded, reads give nothing and writes are dropped", async () => {
    const s = new MemoryPreferenceStore({ k: "kept" }, { loaded: false });
    expect(s.getString("k")).toBeUndefined();
    // This write resolves without storing anything. "k" was in the map from the constructor on,
    // merely hidden until `load()` sets the flag.
    await s.setString("w", "dropped");
    await s.load();
    expect(s.getString("k")).toBe("kept");
    expect(s.getString("w")).toBeUndefined();
  });

  test("remove and clear", async () => {
    const s = new MemoryPreferenceStore({ a: "1", b: true });
    await s.remove("a");
    expect(s.containsKey("a")).toBe(false);
    await s.clear();
    expect(s.keys()).toEqual([]);
  });
});

describe("LocalStoragePreferenceStore", () => {
  // Storage outlives a store, so entries left by one test would be loaded by the next.
  beforeEach(() => localStorage.clear());

  test("values survive a new store and keep their types", async () => {
    const first = new LocalStoragePreferenceStore(localStorage);
    await first.load();
    await first.setString("proxy", "1.2.3.4:8888");
    await first.setBool("agreePolicy", true);
    await first.setInt("debugUrlIndex", 3);
    // The second store shares no map with the first, so its values can only come from storage.
    const second = new LocalStoragePreferenceStore(localStorage);
    await second.load();
    expect(second.getString("proxy")).toBe("1.2.3.4:8888");
    expect(second.getBool("agreePolicy")).toBe(true);
    expect(second.getInt("debugUrlIndex")).toBe(3);
  });

  // Two paths lead to "absent": "{oops" makes `JSON.parse` throw, while the object and null parse
  // well but fail the type check.
  test.each([
    ["not json", "{oops"],
    ["an object", '{"a":1}'],
    ["null", "null"],
  ])("a stored entry that is %s reads as absent", async (_name, raw) => {
    localStorage.setItem("tarvex.agreePolicy", raw);
    const s = new LocalStoragePreferenceStore(localStorage);
    await s.load();
    expect(s.getBool("agreePolicy")).toBeUndefined();
    expect(s.containsKey("agreePolicy")).toBe(false);
  });

  test("clear removes only the app's own entries", async () => {
    // Lacks the "tarvex." prefix, so `clear` has to pass over it.
    localStorage.setItem("other", "x");
    const s = new LocalStoragePreferenceStore(localStorage);
    await s.load();
    await s.setString("Authorization", "tok");
    await s.clear();
    expect(localStorage.getItem("tarvex.Authorization")).toBeNull();
    expect(localStorage.getItem("other")).toBe("x");
  });
});
