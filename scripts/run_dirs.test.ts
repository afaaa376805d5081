// Which folders E2E_OUT_DIR may name, in two throwaway projects (a git checkout with tracked files, and the
// same folders without git), each with a folder of the user's own and an earlier run's marked folder: never
// in this clone.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { markBuild, outDirProblem, runDirs } from "./run_dirs.mjs";

function project(git: boolean): string {
  const dir = mkdtempSync(join(tmpdir(), "run-dirs-"));
  mkdirSync(join(dir, "kept"));
  writeFileSync(join(dir, "kept", "notes.txt"), "tracked\n");
  // A tracked folder that holds a run's mark all the same: git's word counts, not the mark's.
  writeFileSync(join(dir, "kept", ".gitignore"), "*\n");
  writeFileSync(join(dir, "README.md"), "tracked\n");
  // A tracked folder of the name a run's results beside "y" would take (and empty).
  mkdirSync(join(dir, "test-results-y"));
  writeFileSync(join(dir, "test-results-y", "keep.json"), "{}\n");
  mkdirSync(join(dir, "mine"));
  writeFileSync(join(dir, "mine", "photo.jpg"), "the user's own\n");
  mkdirSync(join(dir, "empty"));
  mkdirSync(join(dir, "dist-e2e"));
  writeFileSync(join(dir, "dist-e2e", "index.html"), "an earlier run's, unmarked\n");
  markBuild(join(dir, "out", "dist-old"));
  writeFileSync(join(dir, "out", "dist-old", "index.html"), "an earlier run's\n");
  if (git) {
    spawnSync("git", ["init", "-q"], { cwd: dir });
    spawnSync("git", ["add", "-f", "kept", "README.md", "test-results-y"], { cwd: dir });
  }
  return dir;
}

const roots = { git: "", plain: "" };
beforeAll(() => {
  roots.git = project(true);
  roots.plain = project(false);
});
afterAll(() => {
  for (const dir of Object.values(roots)) rmSync(dir, { recursive: true, force: true });
});

const refused = {
  absolute: "is an absolute path",
  character: "holds a character other than",
  part: "has a part that is empty or starts with",
  own: "lies in the project's own folder",
  inTracked: "a file git tracks",
  tracked: "names or holds what git tracks",
  beside: "names beside it a folder that holds what git tracks",
  file: "is a file, not a folder",
  unmarked: "holds files but not the .gitignore",
};

// Each value in the git checkout; a few in the plain project too, where no git answers and the mark alone decides.
test.each([
  ["git", ".", refused.part],
  ["git", "..", refused.part],
  ["git", "../x", refused.part],
  ["git", ".hidden", refused.part],
  ["git", "out/.cache", refused.part],
  ["git", "a//b", refused.part],
  ["git", "out/", refused.part],
  ["git", "/tmp/x", refused.absolute],
  ["git", "$(touch ../x)y", refused.character],
  ["git", "a b", refused.character],
  ["git", "out\\x", refused.character],
  ["git", "src", refused.own],
  ["git", "e2e/out", refused.own],
  ["git", "dist", refused.own],
  ["git", "test-results", refused.own],
  ["git", "kept", refused.tracked],
  ["git", "kept/notes.txt", refused.tracked],
  ["git", "README.md/x", refused.inTracked],
  ["git", "y", refused.beside],
  ["git", "mine", refused.unmarked],
  ["git", "out", refused.unmarked],
  ["git", "mine/photo.jpg", refused.file],
  ["git", "out/dist-g", null],
  ["git", "out/dist-old", null],
  ["git", "empty", null],
  ["git", "dist-e2e", null],
  ["plain", "kept", null],
  ["plain", "y", null],
  ["plain", "mine", refused.unmarked],
  ["plain", "out/dist-old", null],
] as const)("in a %s project, E2E_OUT_DIR=%j: %s", (where, given, problem) => {
  const found = outDirProblem(given, roots[where]);
  if (problem === null) expect(found).toBeNull();
  else expect(found).toContain(problem);
});

test("unset or empty, the plain folders; a good value, its own folders beside it; a refused one, one line naming it", () => {
  const plain = { build: "dist-e2e", artifacts: "e2e-artifacts", results: "test-results", cache: join(".vite", "dist-e2e") };
  expect(runDirs({})).toEqual(plain);
  expect(runDirs({ E2E_OUT_DIR: "" })).toEqual(plain);
  expect(runDirs({ E2E_OUT_DIR: "out/dist-g" }, roots.git)).toEqual({
    build: "out/dist-g",
    artifacts: join("out", "e2e-artifacts-dist-g"),
    results: join("out", "test-results-dist-g"),
    cache: join(".vite", "dist-g"),
  });
  expect(() => runDirs({ E2E_OUT_DIR: "a\nb" }, roots.git)).toThrow(/^E2E_OUT_DIR="a\\nb" holds a character other than [^\n]*$/);
});

test("a folder a build has marked is accepted by the next run, though it holds files", () => {
  const dir = join(roots.git, "built");
  mkdirSync(dir);
  writeFileSync(join(dir, "index.html"), "built\n");
  expect(outDirProblem("built", roots.git)).toContain(refused.unmarked);
  markBuild(dir);
  expect(outDirProblem("built", roots.git)).toBeNull();
});
