import type { ReactNode } from "react";

/** Rounded clip of every picker sheet: top corners radius 8, square bottom corners. */
export function BrnPickerClipRRect({ children, radius = 8 }: { children: ReactNode; radius?: number }) {
  return (
    <div style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: "hidden" }}>{children}</div>
  );
}
