/*
 * Checks the app's cache folders and their start-up clean-up on the fake file system. The first
 * tests ask for each folder's path and expect it to exist afterwards; the others fill folders with
 * files of chosen ages, or make calls fail, run `deleteData` and list what is left.
 */
import { testPlatform } from "@/platform/testing";
import { PathUtils } from "./path_utils";

const DAY = 24 * 60 * 60 * 1000;

describe("PathUtils", () => {
  // The functions are called detached from `PathUtils`, so none may rely on `this` being the
  // class.
  test.each([
    ["accessVisitor", PathUtils.accessVisitor],
    ["monitorConfig", PathUtils.monitorConfig],
    ["monitorVideoPhoto", PathUtils.monitorVideoPhoto],
    ["monitorVideoRecord", PathUtils.monitorVideoRecord],
    ["monitorScreenshot", PathUtils.monitorScreenshot],
    ["monitorVideoDownload", PathUtils.monitorVideoDownload],
    ["tableQr", PathUtils.tableQr],
  ])("%s lies under the cache folder's tarvex folder and exists", async (name, op) => {
    const path = await op();
    expect(path).toBe(`/cache/tarvex/${name}/`);
    expect(await testPlatform().files.exists(path)).toBe(true);
  });

  test("the start-up clean-up: snapshots and recordings go, aged downloads and pictures after seven whole days", async () => {
    const fs = testPlatform().files;
    const now = Date.now();
    // Sets the age after the write, so that the time of writing does not decide it.
    const put = async (path: string, age: number) => {
      await fs.write(path, "x");
      fs.setModified(path, new Date(now - age));
    };
    await put("/cache/tarvex/monitorScreenshot/new.jpg", 0);
    // A file in a subfolder, so emptying the folder has to remove directories with their content.
    await put("/cache/tarvex/monitorScreenshot/dir/inner.jpg", 0);
    await put("/cache/tarvex/monitorVideoRecord/rec.mp4", DAY);
    // Only whole days count: 7 days and 23 hours is still seven and stays, 8 days goes. The spare
    // hour also absorbs the time between `now` and the clean-up.
    await put("/cache/tarvex/monitorVideoDownload/7d23h.mp4", 7 * DAY + 23 * 60 * 60 * 1000);
    await put("/cache/tarvex/monitorVideoDownload/8d.mp4", 8 * DAY);
    await put("/cache/tarvex/monitorVideoPhoto/new.jpg", 0);
    await put("/cache/tarvex/monitorVideoPhoto/old.jpg", 30 * DAY);
    // Older than the limit but kept, as the clean-up leaves this folder alone.
    await put("/cache/tarvex/tableQr/old.png", 30 * DAY);

    await PathUtils.deleteData();

    const names = async (f: string) => (await fs.list(`/cache/tarvex/${f}`)).map((e) => e.name).sort();
    expect(await names("monitorScreenshot")).toEqual([]);
    expect(await names("monitorVideoRecord")).toEqual([]);
    expect(await names("monitorVideoDownload")).toEqual(["7d23h.mp4"]);
    expect(await names("monitorVideoPhoto")).toEqual(["new.jpg"]);
    expect(await names("tableQr")).toEqual(["old.png"]);
  });

  test("a failing entry does not stop the others, and the clean-up never rejects", async () => {
    const fs = testPlatform().files;
    await fs.write("/cache/tarvex/monitorScreenshot/a.jpg", "x");
    await fs.write("/cache/tarvex/monitorScreenshot/b.jpg", "x");
    // Bound before the spies are set, since calling `fs.delete` or `fs.list` inside its own mock
    // would recurse without end.
    const del = fs.delete.bind(fs);
    const list = fs.list.bind(fs);
    vi.spyOn(fs, "delete").mockImplementation((path, o) =>
      path.endsWith("a.jpg") ? Promise.reject(new Error("busy")) : del(path, o),
    );
    vi.spyOn(fs, "list").mockImplementation((path) =>
      path.includes("monitorVideoPhoto") ? Promise.reject(new Error("unlistable")) : list(path),
    );
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(PathUtils.deleteData()).resolves.toBeUndefined();
    // The entry that failed remains, while its neighbour is gone.
    expect((await fs.list("/cache/tarvex/monitorScreenshot")).map((e) => e.name)).toEqual(["a.jpg"]);
    expect(warn).toHaveBeenCalled();
  });
});
