// A text that acts as a link inside a line ("详情", "查看详情"): a plain button behind the tap guard.
import type { CSSProperties, ReactNode } from "react";
import { useDebounce } from "@/super_ui/utils/tap_gate";

export function TextLink({ onTap, children, style }: { onTap: () => void; children: ReactNode; style?: CSSProperties }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button
      type="button"
      onClick={tap}
      style={{ all: "unset", cursor: "pointer", display: "inline-flex", alignItems: "center", flexShrink: 0, ...style }}
    >
      {children}
    </button>
  );
}
