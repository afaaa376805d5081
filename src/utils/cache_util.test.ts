/*
 * Sizes are checked first as plain formatting, then through files written to the test platform's
 * store, where `loadCache` and `clear` both walk the temporary folder recursively.
 */
import { testPlatform } from "@/platform/testing";
import { CacheUtil } from "./cache_util";

describe("CacheUtil", () => {
  // Division goes on only while the value is above 1024, so exactly 1024 stays in bytes and 1025
  // becomes 1.00K. G is the last unit, which leaves 3 * 1024 ** 4 at 3072.00G.
  test.each([
    [0, "0M"],
    [500, "500.00B"],
    [1024, "1024.00B"],
    [1025, "1.00K"],
    [1536, "1.50K"],
    [5_242_880, "5.00M"],
    [3 * 1024 ** 4, "3072.00G"],
  ])("%i bytes show as %s", (bytes, text) => {
    expect(CacheUtil.formatSize(bytes)).toBe(text);
  });

  test("loadCache sums every file under the temporary folder, subfolders included", async () => {
    const fs = testPlatform().files;
    // 1000 + 536 = 1536 bytes, or 1.50K; counting the file under `/cache` as well would change the
    // result.
    await fs.write("/temp/a.bin", new Uint8Array(1000));
    await fs.write("/temp/sub/b.bin", new Uint8Array(536));
    await fs.write("/cache/not-counted.bin", new Uint8Array(5000));
    expect(await CacheUtil.loadCache()).toBe("1.50K");
  });

  test("loadCache reports 0M when the folder cannot be measured", async () => {
    vi.spyOn(testPlatform().files, "list").mockRejectedValue(new Error("denied"));
    expect(await CacheUtil.loadCache()).toBe("0M");
  });

  test("clear deletes every file and leaves the folders", async () => {
    const fs = testPlatform().files;
    await fs.write("/temp/a.bin", "x");
    await fs.write("/temp/sub/deeper/b.bin", "y");
    await CacheUtil.clear();
    expect((await fs.list("/temp")).map((e) => [e.name, e.kind])).toEqual([["sub", "directory"]]);
    expect((await fs.list("/temp/sub")).map((e) => e.name)).toEqual(["deeper"]);
    expect(await fs.list("/temp/sub/deeper")).toEqual([]);
    expect(await CacheUtil.loadCache()).toBe("0M");
  });
});
