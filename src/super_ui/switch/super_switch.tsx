// An on/off switch with its visible label inside the one control (role "switch"): a tap asks for the
// other state through `onChange`; what it shows is always `checked`, so a page that waits for the
// server shows the record's state until the reload brings the new one.
import type { ReactNode } from "react";
import { useDebounce } from "../utils/tap_gate";
import "./super_switch.css";

export interface SuperSwitchProps {
  checked: boolean;
  /** The text before the switch; also its accessible name. */
  label: string;
  onChange: (next: boolean) => void;
  enabled?: boolean;
  /** The accessible name of a switch drawn without a label. */
  ariaLabel?: string;
}

export function SuperSwitch({ checked, label, onChange, enabled = true, ariaLabel }: SuperSwitchProps): ReactNode {
  const tap = useDebounce(() => onChange(!checked));
  return (
    <button type="button" role="switch" aria-checked={checked} aria-label={label === "" ? ariaLabel : undefined} disabled={!enabled} className="sui-switch" onClick={tap}>
      <span className="sui-switch__label">{label}</span>
      <span className={checked ? "sui-switch__track sui-switch__track--on" : "sui-switch__track"} aria-hidden="true">
        <span className="sui-switch__thumb" />
      </span>
    </button>
  );
}
