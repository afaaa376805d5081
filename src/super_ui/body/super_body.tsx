// The body of a page as one column: an optional top view, the body taking the remaining height, and
// an optional bottom view (a row of buttons, a player bar).
import type { CSSProperties, ReactNode } from "react";
import { type ColorValue, color } from "../utils/style";

export interface SuperBodyProps {
  top?: ReactNode;
  body: ReactNode;
  bottom?: ReactNode;
  background?: ColorValue;
  style?: CSSProperties;
}

export function SuperBody(props: SuperBodyProps): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        minHeight: 0,
        background: color(props.background),
        ...props.style,
      }}
    >
      {props.top}
      <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column", overflow: "auto" }}>
        {props.body}
      </div>
      {props.bottom}
    </div>
  );
}
