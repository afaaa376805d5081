// Where a test run writes: the build folder E2E_OUT_DIR names (default dist-e2e), and beside it, named after
// it, the browser tests' artifacts and npm test's results; the drag targets' development server keeps its
// dependency cache in the project's .vite folder under the same name. Without E2E_OUT_DIR the names are the plain ones,
// so that two runs of one clone keep apart only when each names its own folder.
//
// The build empties its folder, so a folder E2E_OUT_DIR names is checked before anything is built or removed:
// a relative path inside the project, none of the project's own folders, nothing git tracks, and, where it
// already holds files, the .gitignore a build of a test run leaves in it. No shell ever reads the value.
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";

const defaultBuild = "dist-e2e";
// The project's own folders (sources, tools, the release build and the other runs' outputs) and git's.
const reserved = new Set(
  "src e2e mocks public scripts docs node_modules dist dist-bench test-results e2e-artifacts playwright-report .git .ci .vite".split(" "),
);
// What a test run's build leaves in its folder: it marks the folder as the run's own, and keeps it out of git.
const mark = "*\n";

/** The files git tracks at or under each of `paths` (relative to `root`), or null without git or a checkout. */
function trackedFiles(root, paths) {
  const r = spawnSync("git", ["ls-files", "-z", "--", ...paths], { cwd: root, encoding: "utf8" });
  if (r.error || r.status !== 0) return null;
  return r.stdout.split("\0").filter(Boolean);
}

function isMarked(dir) {
  try {
    return readFileSync(join(dir, ".gitignore"), "utf8").trim() === mark.trim();
  } catch {
    return false;
  }
}

/**
 * Why E2E_OUT_DIR may not name `given`, or null when it may. `root` is the folder the run's paths are
 * relative to: the project's, where npm and Playwright run the commands.
 */
export function outDirProblem(given, root = process.cwd()) {
  if (given.startsWith("/")) return "is an absolute path, not a folder inside the project";
  if (!/^[A-Za-z0-9._/-]+$/.test(given)) return 'holds a character other than A-Z, a-z, 0-9, ".", "-", "_" and "/"';
  const parts = given.split("/");
  if (parts.some((p) => p === "" || p.startsWith("."))) return 'has a part that is empty or starts with "." (".", ".." included)';
  if (reserved.has(parts[0])) return `lies in the project's own folder "${parts[0]}"`;
  const above = parts.slice(1).map((_, i) => parts.slice(0, i + 1).join("/"));
  // The run also empties the artifacts and results folders named beside the build folder.
  const { artifacts, results } = besideNames(given);
  const tracked = trackedFiles(root, [given, ...above, artifacts, results]);
  if (tracked) {
    const file = tracked.find((f) => above.includes(f));
    if (file) return `lies inside "${file}", a file git tracks`;
    const under = (dir) => (f) => f === dir || f.startsWith(`${dir}/`);
    const held = tracked.find(under(given));
    if (held) return `names or holds what git tracks ("${held}")`;
    const beside = tracked.find((f) => under(artifacts)(f) || under(results)(f));
    if (beside) return `names beside it a folder that holds what git tracks ("${beside}")`;
  }
  const dir = join(root, given);
  let stat;
  try {
    stat = statSync(dir);
  } catch {
    return null;
  }
  if (!stat.isDirectory()) return "is a file, not a folder";
  if (given === defaultBuild || readdirSync(dir).length === 0 || isMarked(dir)) return null;
  return "holds files but not the .gitignore a test run's build leaves in its folder";
}

/**
 * The build folder, the artifacts folder, the results folder and the dependency cache of this run. A value
 * of E2E_OUT_DIR the run may not use throws, with one line naming the value and the rule.
 */
export function runDirs(env = process.env, root = process.cwd()) {
  const given = env.E2E_OUT_DIR;
  if (!given) return { build: defaultBuild, artifacts: "e2e-artifacts", results: "test-results", cache: join(".vite", defaultBuild) };
  const problem = outDirProblem(given, root);
  if (problem) throw new Error(`E2E_OUT_DIR=${JSON.stringify(given)} ${problem}`);
  return { build: given, ...besideNames(given), cache: join(".vite", basename(given)) };
}

/** The artifacts and results folders of a build folder E2E_OUT_DIR names: beside it, named after it. */
function besideNames(given) {
  const beside = dirname(given);
  const name = basename(given);
  return { artifacts: join(beside, `e2e-artifacts-${name}`), results: join(beside, `test-results-${name}`) };
}

/** runDirs() for a command: a refused E2E_OUT_DIR ends the process with its one line, before anything is touched. */
export function checkedRunDirs() {
  try {
    return runDirs();
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
}

/** Marks a build folder as a test run's own (after its build, which empties it): the next run may empty it again. */
export function markBuild(build) {
  mkdirSync(build, { recursive: true });
  writeFileSync(join(build, ".gitignore"), mark);
}

/** Builds the app with the stand-in into `build`, emptied first, and marks the folder; the build's exit status. */
export function buildInto(build, env = process.env) {
  const r = spawnSync("npx", ["vite", "build", "--bypass-lock", "--mode", "e2e", "--outDir", build, "--emptyOutDir"], { stdio: "inherit", env });
  // A build that failed after emptying the folder leaves it the run's own all the same.
  markBuild(build);
  return r.status ?? 1;
}
