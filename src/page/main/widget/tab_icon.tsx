// The picture of a main-page section: its shipped picture, or, while none is shipped, a simple outline
// drawn in the label's colour.
import type { ReactNode } from "react";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { assetUrl } from "@/super_ui/utils/assets";

const outlines = [
  "M4 11.5 12 5l8 6.5V20h-5v-5H9v5H4z",
  "M4 7h16v12H4zM8 7V5h8v2",
  "M5 19V10M10 19V5M15 19v-7M20 19V8",
  "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 20c1.5-4 4.5-6 8-6s6.5 2 8 6",
];

export function TabIcon({ index, picture }: { index: number; picture: string }): ReactNode {
  if (assetUrl(picture)) return <AssetIcon path={picture} width="100%" height="100%" />;
  return (
    <svg viewBox="0 0 24 24" width="70%" height="70%" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" aria-hidden="true">
      <path d={outlines[index]} />
    </svg>
  );
}
