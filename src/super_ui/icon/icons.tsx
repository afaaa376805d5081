// The app's glyph set, drawn for it on a 24 × 24 grid with round 2-unit strokes in the current colour.
import type { ReactNode } from "react";

export interface IconGlyph {
  readonly name: string;
  /** The glyph's drawing inside a 24 × 24 view box (strokes and fills in `currentColor`). */
  readonly draw: ReactNode;
}

function glyph(name: string, draw: ReactNode): IconGlyph {
  return Object.freeze({ name, draw });
}

const dot = (cx: number, cy: number, r = 1.2) => <circle cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />;

export const Icons = {
  /** Back: an arrow pointing left. */
  arrowBack: glyph("arrowBack", <path d="M20 12H5M11 5.5 4.5 12l6.5 6.5" />),
  /** Back, iOS style: a thin chevron pointing left. */
  arrowBackIos: glyph("arrowBackIos", <path d="M15.5 3.5 7 12l8.5 8.5" />),
  chevronRight: glyph("chevronRight", <path d="m9 5.5 6.5 6.5L9 18.5" />),
  arrowDownward: glyph("arrowDownward", <path d="M12 4.5v15M5.5 13l6.5 6.5 6.5-6.5" />),
  arrowUpward: glyph("arrowUpward", <path d="M12 19.5v-15M5.5 11 12 4.5l6.5 6.5" />),
  /** Information: a circle with an "i". */
  infoOutline: glyph(
    "infoOutline",
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6" />
      {dot(12, 7.6)}
    </>,
  ),
  /** Attention: a circle with an exclamation mark. */
  errorOutline: glyph(
    "errorOutline",
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v6.2" />
      {dot(12, 16.6)}
    </>,
  ),
  /** Clear: a cross in a circle. */
  cancelOutline: glyph(
    "cancelOutline",
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="m9 9 6 6M15 9l-6 6" />
    </>,
  ),
  /** Clear, filled: a light cross on a filled circle. */
  cancel: glyph(
    "cancel",
    <>
      <circle cx="12" cy="12" r="9.5" fill="currentColor" stroke="none" />
      <path d="m9 9 6 6M15 9l-6 6" stroke="#fff" />
    </>,
  ),
  close: glyph("close", <path d="M6 6l12 12M18 6 6 18" />),
  /** A calendar showing a range of days. */
  dateRange: glyph(
    "dateRange",
    <>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 9.5h17M8 3v4M16 3v4" />
      {dot(8, 13.5)}
      {dot(12, 13.5)}
      {dot(16, 13.5)}
      <path d="M7 17h6" />
    </>,
  ),
  /** A picture that could not be shown: a frame with a mountain, split by a crack. */
  brokenImage: glyph(
    "brokenImage",
    <>
      <path d="M4 10V5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5V10l-3 2.5-3-2.5-3 3-3-2.5z" />
      <path d="M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V14l-3 2.5-3-2.5-3 3-3-2.5z" />
    </>,
  ),
  add: glyph("add", <path d="M12 5v14M5 12h14" />),
  remove: glyph("remove", <path d="M5 12h14" />),
  addCircle: glyph(
    "addCircle",
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v8M8 12h8" />
    </>,
  ),
  removeCircle: glyph(
    "removeCircle",
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12h8" />
    </>,
  ),
  search: glyph(
    "search",
    <>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </>,
  ),
  check: glyph("check", <path d="m4.5 12.5 5 5 10-11" />),
  settings: glyph(
    "settings",
    <>
      <circle cx="12" cy="12" r="3.2" />
      <path d="M12 2.8v2.6M12 18.6v2.6M2.8 12h2.6M18.6 12h2.6M5.5 5.5l1.9 1.9M16.6 16.6l1.9 1.9M5.5 18.5l1.9-1.9M16.6 7.4l1.9-1.9" />
      <circle cx="12" cy="12" r="6.4" />
    </>,
  ),
  download: glyph("download", <path d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14" />),
} as const;

export type IconName = keyof typeof Icons;
