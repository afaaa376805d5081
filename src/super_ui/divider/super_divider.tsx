// A horizontal line, solid or dashed (dashes 5 long, gaps 5 long), with optional space around it.
import type { ReactNode } from "react";
import { type ColorValue, color, type Length, len } from "../utils/style";

export interface SuperDividerProps {
  /** Default 0xFFCCCCCC. */
  color?: ColorValue;
  /** Default 0.5. */
  thickness?: Length;
  dashed?: boolean;
  /** Space above and below. */
  vertical?: Length;
  /** Space above, instead of `vertical`. */
  top?: Length;
  /** Space left and right. */
  horizontal?: Length;
  left?: Length;
  right?: Length;
}

export function SuperDivider(props: SuperDividerProps): ReactNode {
  const c = color(props.color ?? 0xffcccccc);
  const thickness = len(props.thickness ?? 0.5);
  const top = len(props.top ?? props.vertical ?? 0);
  const bottom = len(props.vertical ?? 0);
  const left = len(props.left ?? props.horizontal ?? 0);
  const right = len(props.right ?? props.horizontal ?? 0);
  return (
    <hr
      style={{
        border: 0,
        boxSizing: "content-box",
        flexShrink: 0,
        alignSelf: "stretch",
        height: thickness,
        margin: `${top} ${right} ${bottom} ${left}`,
        background: props.dashed
          ? `repeating-linear-gradient(to right, ${c} 0 5px, transparent 5px 10px)`
          : c,
      }}
    />
  );
}
