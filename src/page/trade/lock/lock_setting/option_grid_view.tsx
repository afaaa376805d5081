// A sheet of option tiles with a free number entry: in grid mode every option is a tile (4 columns);
// the tile at position 4 switches to entry mode, where the first four options are quick buttons and a
// number field with "确认" takes a value of its own.
import { type ReactNode, useState } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";

/** The position of the free entry among the options. */
export const CUSTOM_POSITION = 4;
export const GRID_MODE = -1;
export const OPTION_HINT = "温馨提示：经过设置时间，智能门锁会自动关闭。";

export interface OptionGridViewProps {
  options: readonly string[];
  /** The sheet's height in design units (it grows when the tiles need more). */
  heightW: number;
  title: string;
  /** The option selected at start. */
  selected: number;
  /** The current value, the free entry's hint. */
  value: string;
  onSelect: (position: number) => void;
  onCustom: (text: string) => void;
}

export function OptionGridView({ options, heightW, title, selected, value, onSelect, onCustom }: OptionGridViewProps): ReactNode {
  const [selectedOption, setSelectedOption] = useState(selected);
  const [mode, setMode] = useState(GRID_MODE);
  const [text, setText] = useState("");
  const tile = (label: string, position: number, onTap: () => void) => (
    <button
      key={position}
      type="button"
      className="option-grid__tile"
      aria-pressed={position === selectedOption}
      onClick={onTap}
    >
      {label}
    </button>
  );
  return (
    <section className="option-grid" style={{ minHeight: u(heightW) }} aria-label={title}>
      <div className="option-grid__head">
        <AssetIcon path="assets/images/iv_drop_down.png" width={u(40)} height={u(24)} />
        <span className="option-grid__title">{title}</span>
      </div>
      <span className="option-grid__hint">{OPTION_HINT}</span>
      {mode === GRID_MODE ? (
        <div className="option-grid__tiles">
          {options.map((label, i) =>
            tile(label, i, () => {
              if (i === CUSTOM_POSITION) {
                setMode(CUSTOM_POSITION);
                return;
              }
              setSelectedOption(i);
              onSelect(i);
            }),
          )}
        </div>
      ) : (
        <>
          <div className="option-grid__tiles">
            {options.slice(0, 4).map((label, i) =>
              tile(label, i, () => {
                setSelectedOption(i);
                setMode(GRID_MODE);
                onSelect(i);
              }),
            )}
          </div>
          <div className="option-grid__entry">
            <input
              className="option-grid__field"
              aria-label={title}
              inputMode="numeric"
              maxLength={4}
              placeholder={value}
              value={text}
              onChange={(e) => setText(e.target.value.replace(/\D/g, "").slice(0, 4))}
            />
            <span>秒</span>
            <button
              type="button"
              className="option-grid__ok"
              onClick={() => {
                setSelectedOption(CUSTOM_POSITION);
                setMode(GRID_MODE);
                onSelect(CUSTOM_POSITION);
                onCustom(text);
              }}
            >
              确认
            </button>
          </div>
        </>
      )}
    </section>
  );
}
