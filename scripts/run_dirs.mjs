// Where a test run writes: the build folder E2E_OUT_DIR names (default dist-e2e), and beside it, named after
// it, the browser tests' artifacts and npm test's results; the drag targets' development server keeps its
// dependency cache in the project's .vite folder under the same name. Without E2E_OUT_DIR the names are the plain ones,
// so that two runs of one clone keep apart only when each names its own folder.
import { basename, dirname, join } from "node:path";

/** The build folder, the artifacts folder, the results folder and the dependency cache of this run. */
export function runDirs(env = process.env) {
  const given = env.E2E_OUT_DIR;
  if (!given) return { build: "dist-e2e", artifacts: "e2e-artifacts", results: "test-results", cache: join(".vite", "dist-e2e") };
  const beside = dirname(given);
  const name = basename(given);
  return {
    build: given,
    artifacts: join(beside, `e2e-artifacts-${name}`),
    results: join(beside, `test-results-${name}`),
    cache: join(".vite", name),
  };
}
