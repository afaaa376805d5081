// A two-way choice between views.
import type { ReactNode } from "react";

export interface SuperVisibilityProps {
  visible: boolean;
  child: ReactNode;
  replacement: ReactNode;
}

/** Shows `child` when `visible`, else `replacement`. */
export function SuperVisibility(props: SuperVisibilityProps): ReactNode {
  return props.visible ? props.child : props.replacement;
}
