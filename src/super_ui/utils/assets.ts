// The pictures that ship with the app, found by the path the pages name ("assets/images/x.png",
// "assets/svg/y.svg"). They live under src/assets/ and are bundled by the build. A picture drawn as
// vector art may stand for a raster path: "assets/images/x.png" resolves to assets/images/x.svg when
// no x.png exists.
import { assetLookup } from "./asset_lookup";

const files = import.meta.glob("/src/assets/**/*.{svg,png,jpg,jpeg,gif,webp,json}", {
  eager: true,
  // Files, never inlined: inlined they would put every picture of the app into the first screen's script.
  query: "?url&no-inline",
  import: "default",
}) as Record<string, string>;

const lookup = assetLookup(files);

/** The URL of a shipped picture, or undefined when no picture has that path. */
export const assetUrl = lookup.find;

/** Every shipped picture path (for the development gallery). */
export const assetPaths = lookup.paths;
