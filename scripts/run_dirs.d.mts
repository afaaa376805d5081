/**
 * Types the folders of a test run: `E2E_OUT_DIR` is checked before the artifacts, results and
 * cache names are derived from it.
 */
export type RunDirs = { build: string; artifacts: string; results: string; cache: string };
export function outDirProblem(given: string, root?: string): string | null;
export function runDirs(env?: Record<string, string | undefined>, root?: string): RunDirs;
export function checkedRunDirs(): RunDirs;
export function markBuild(build: string): void;
export function buildInto(build: string, env?: Record<string, string | undefined>): number;
