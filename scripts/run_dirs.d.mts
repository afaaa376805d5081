export function runDirs(env?: Record<string, string | undefined>): { build: string; artifacts: string; results: string; cache: string };
