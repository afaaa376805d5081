// The wheels of a format's columns, side by side with equal widths.
import { WheelColumn } from "@/date_time_picker/picker/base/wheel_column";
import type { ChainColumn } from "./chain_columns";
import type { UnitKey } from "./unit_chain";

const UNIT_NAMES: Record<UnitKey, string> = { y: "年", M: "月", d: "日", H: "时", m: "分", s: "秒" };

export interface ChainWheelsProps {
  columns: ChainColumn[];
  onTurn: (unit: UnitKey, index: number) => void;
  /** Share of the picker row's width. */
  flex?: number;
  /** Prefix of the wheels' accessible names ("开始", "结束"). */
  namePrefix?: string;
}

export function ChainWheels({ columns, onTurn, flex = 1, namePrefix = "" }: ChainWheelsProps) {
  return (
    <div style={{ flex, minWidth: 0, display: "flex", height: "100%" }}>
      {columns.map((c) => (
        <WheelColumn
          // A fresh wheel whenever the column's range changes, so its rows follow the range.
          key={`${c.position}:${c.piece}:${c.range.first}-${c.range.last}`}
          itemCount={c.itemCount}
          label={c.label}
          selectedIndex={c.selectedIndex}
          ariaLabel={namePrefix + UNIT_NAMES[c.unit]}
          onSelect={(i) => onTurn(c.unit, i)}
        />
      ))}
    </div>
  );
}
