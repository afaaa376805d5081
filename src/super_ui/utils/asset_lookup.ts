// Finds a shipped picture by the path the pages name ("assets/images/x.png") among bundled files (as
// `import.meta.glob` gives them, keyed "/src/assets/…"). A picture drawn as vector art may stand for a
// raster path: "assets/images/x.png" resolves to assets/images/x.svg when no x.png exists.
export type AssetLookup = (path: string) => string | undefined;

export function assetLookup(files: Readonly<Record<string, string>>): { find: AssetLookup; paths: () => string[] } {
  const byPath = new Map<string, string>();
  for (const [file, url] of Object.entries(files)) byPath.set(file.replace(/^\/src\//, ""), url);
  const find: AssetLookup = (path) => {
    if (!path.startsWith("assets/")) return undefined;
    const exact = byPath.get(path);
    if (exact) return exact;
    const dot = path.lastIndexOf(".");
    const stem = dot > path.lastIndexOf("/") ? path.slice(0, dot) : path;
    return byPath.get(`${stem}.svg`) ?? byPath.get(`${stem}.png`);
  };
  return { find, paths: () => [...byPath.keys()].sort() };
}
