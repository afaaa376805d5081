/*
 * Tests of the in-memory store: parents created on write, a listing limited to direct children,
 * deletion guarded by the recursive option, and paths that must be refused.
 */
import { FileStoreError, MemoryFileStore } from "./file_store";

describe("MemoryFileStore", () => {
  test("write creates parents; list, read, stat and delete", async () => {
    // A fixed clock lets the stat check below compare the whole result, date included.
    const fs = new MemoryFileStore({ now: () => new Date(2024, 0, 2) });
    await fs.write("/temp/a/b/c.txt", "hello");
    expect(await fs.exists("/temp/a/b/")).toBe(true);
    expect((await fs.list("/temp/a")).map((e) => [e.name, e.kind])).toEqual([["b", "directory"]]);
    expect(new TextDecoder().decode(await fs.read("/temp/a/b/c.txt"))).toBe("hello");
    expect(await fs.stat("/temp/a/b/c.txt")).toEqual({ kind: "file", size: 5, modified: new Date(2024, 0, 2) });
    await expect(fs.delete("/temp/a")).rejects.toMatchObject({ code: "NotEmpty" });
    await fs.delete("/temp/a", { recursive: true });
    expect(await fs.exists("/temp/a/b/c.txt")).toBe(false);
    expect(await fs.exists("/temp")).toBe(true);
  });

  // In turn: a ".." segment, an unknown root, no root at all, and no segments.
  test.each(["/cache/../documents/x", "/elsewhere/x", "relative/x", "/"])("refuses the path %s", async (path) => {
    const fs = new MemoryFileStore();
    await expect(fs.write(path, "x")).rejects.toBeInstanceOf(FileStoreError);
  });

  test("the folder roots cannot be deleted", async () => {
    const fs = new MemoryFileStore();
    // Even `recursive` does not lift the ban on roots.
    await expect(fs.delete("/cache", { recursive: true })).rejects.toMatchObject({ code: "InvalidPath" });
  });
});
