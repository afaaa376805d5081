// A row of seven weekday chips (Sunday first). Tapping a chip selects or deselects its day; the change
// callback gets the selected codes joined by "," in the order they were selected.
import { type ReactNode, useRef, useState } from "react";
import { useDebounce } from "@/super_ui/utils/tap_gate";

export interface WeekdayOption {
  code: string;
  label: string;
}

/** The day options in display order; Sunday is "1". */
export const weekdayOptions: readonly WeekdayOption[] = [
  { code: "1", label: "周日" },
  { code: "2", label: "周一" },
  { code: "3", label: "周二" },
  { code: "4", label: "周三" },
  { code: "5", label: "周四" },
  { code: "6", label: "周五" },
  { code: "7", label: "周六" },
];

export interface WeekdaySelectorProps {
  /** Comma-separated day codes; read only when the selector is inserted. */
  initialSelection: string;
  onChange: (selection: string) => void;
}

/** The selection after a tap on `code`: removed when present, else appended. */
export function toggleWeekday(selected: readonly string[], code: string): string[] {
  return selected.includes(code) ? selected.filter((c) => c !== code) : [...selected, code];
}

function DayChip(props: { option: WeekdayOption; selected: boolean; onTap: (code: string) => void }): ReactNode {
  const tap = useDebounce(() => props.onTap(props.option.code));
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={tap}
      style={{
        width: 40,
        height: 40,
        padding: 0,
        border: 0,
        borderRadius: "50%",
        background: props.selected ? "rgb(33, 150, 243)" : "rgb(158, 158, 158)",
        color: "var(--app-white)",
        fontSize: 12,
        cursor: "pointer",
        flexShrink: 0,
      }}
    >
      {props.option.label}
    </button>
  );
}

export function WeekdaySelector(props: WeekdaySelectorProps): ReactNode {
  const selected = useRef<string[] | null>(null);
  if (selected.current === null) selected.current = props.initialSelection === "" ? [] : props.initialSelection.split(",");
  const [, redraw] = useState(0);
  const latest = useRef(props.onChange);
  latest.current = props.onChange;
  const onTap = (code: string) => {
    selected.current = toggleWeekday(selected.current ?? [], code);
    redraw((n) => n + 1);
    latest.current(selected.current.join(","));
  };
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center", width: "100%" }}>
      {weekdayOptions.map((o) => (
        <DayChip key={o.code} option={o} selected={selected.current?.includes(o.code) ?? false} onTap={onTap} />
      ))}
    </div>
  );
}
