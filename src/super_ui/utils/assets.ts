// The pictures that ship with the app, found by the path the pages name ("assets/images/x.png",
// "assets/svg/y.svg"). They live under src/assets/ and are bundled by the build. A picture drawn as
// vector art may stand for a raster path: "assets/images/x.png" resolves to assets/images/x.svg when
// no x.png exists.
const files = import.meta.glob("/src/assets/**/*.{svg,png,jpg,jpeg,gif,webp,json}", {
  eager: true,
  // Files, never inlined: inlined they would put every picture of the app into the first screen's script.
  query: "?url&no-inline",
  import: "default",
}) as Record<string, string>;

const byPath = new Map<string, string>();
for (const [file, url] of Object.entries(files)) byPath.set(file.replace(/^\/src\//, ""), url);

/** The URL of a shipped picture, or undefined when no picture has that path. */
export function assetUrl(path: string): string | undefined {
  if (!path.startsWith("assets/")) return undefined;
  const exact = byPath.get(path);
  if (exact) return exact;
  const dot = path.lastIndexOf(".");
  const stem = dot > path.lastIndexOf("/") ? path.slice(0, dot) : path;
  return byPath.get(`${stem}.svg`) ?? byPath.get(`${stem}.png`);
}

/** Every shipped picture path (for the development gallery). */
export function assetPaths(): string[] {
  return [...byPath.keys()].sort();
}
