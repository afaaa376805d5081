// The chips of the shared table, weekday and window block: table type, classes (the shown one drawn as
// current, the chosen ones with a tick), the shown class's tables, the weekdays, and the window field.
import "./table_time_select.css";
import type { ReactNode } from "react";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { TABLE_TYPE_KEYS, type TableTimeSelection, WHOLE_DAY } from "./table_time_selection";

/** A chip of the block: pressed (chosen), current (the shown class) and marked (a tick, "已选" for readers). */
export function Chip(props: { text: string; pressed?: boolean; current?: boolean; marked?: boolean; onTap: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button
      type="button"
      className={props.current ? "tts__chip tts__chip--current" : "tts__chip"}
      aria-pressed={props.pressed}
      aria-current={props.current ? "true" : undefined}
      onClick={tap}
    >
      {props.text}
      {props.marked ? (
        <span className="tts__tick">
          <span aria-hidden="true">✓</span>
          <span className="sr-only" style={{ position: "absolute", width: 1, height: 1, overflow: "hidden", clip: "rect(0 0 0 0)" }}>
            已选
          </span>
        </span>
      ) : null}
    </button>
  );
}

function Section(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <section aria-label={props.title}>
      <h3 className="tts__title">{props.title}</h3>
      {props.children}
    </section>
  );
}

export interface TableTimeChipsProps {
  selection: TableTimeSelection;
  /** A table-type chip was tapped. */
  onTableType: (index: number) => void;
  /** The headings of the tables and of the weekdays ("选择可用桌台", "选择可用星期" unless given). */
  tablesTitle?: string;
  weekTitle?: string;
}

/** "选择桌台类型", "选择桌台分类", the tables ("选择可用桌台") and the weekdays ("选择可用星期"). */
export function TableTimeChips({ selection: s, onTableType, tablesTitle = "选择可用桌台", weekTitle = "选择可用星期" }: TableTimeChipsProps): ReactNode {
  const classes = s.tree.billiardsClassList;
  const tables = classes[s.clsIndex]?.billiardsVoList ?? [];
  return (
    <>
      <Section title="选择桌台类型">
        <div className="tts__chips">
          {TABLE_TYPE_KEYS.map((key, i) => (
            <Chip key={key} text={DictUtils.text(DictKey.table, key)} pressed={i === s.tableTypeIndex} onTap={() => onTableType(i)} />
          ))}
        </div>
      </Section>
      <Section title="选择桌台分类">
        <div className="tts__chips">
          {classes.map((cls, i) => (
            <Chip
              // biome-ignore lint/suspicious/noArrayIndexKey: classes keep the server's order
              key={i}
              text={cls.tabclsName ?? ""}
              current={i === s.clsIndex}
              marked={cls.optionMark === 1}
              onTap={() => s.selectClsAction(i)}
            />
          ))}
        </div>
        {classes.length === 0 ? <p className="tts__none">暂无桌台分类</p> : null}
      </Section>
      <Section title={tablesTitle}>
        <div className="tts__chips">
          {tables.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tables keep the server's order
            <Chip key={i} text={t.tableName} pressed={t.optionMark !== 0} onTap={() => s.selectClsTableAction(i)} />
          ))}
        </div>
      </Section>
      <Section title={weekTitle}>
        <div className="tts__chips">
          {s.weekList.map((day, i) => (
            <Chip key={day} text={day} pressed={s.selectWeekList.includes(day)} onTap={() => s.selectedWeek(i)} />
          ))}
        </div>
      </Section>
    </>
  );
}

/** "选择使用时段" (or `title`): the read-only window field; a tap opens the window picker. */
export function TimeWindowField({ selection: s, title = "选择使用时段" }: { selection: TableTimeSelection; title?: string }): ReactNode {
  const tap = useDebounce(() => void s.selectCanUseTime());
  return (
    <Section title={title}>
      <button
        type="button"
        className={s.timeText === "" ? "tts__window tts__window--empty" : "tts__window"}
        aria-label={`${title} ${s.timeText === "" ? WHOLE_DAY : s.timeText}`}
        onClick={tap}
      >
        <span>{s.timeText === "" ? WHOLE_DAY : s.timeText}</span>
        <span aria-hidden="true">▾</span>
      </button>
    </Section>
  );
}
