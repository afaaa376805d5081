// The pieces the schedule pages share: a card that slides aside to a red "删除" (one open at a time) and
// offers "删除" on a long press, the add button, a form row with its arrow and the app bar's text action.
import "./schedule.css";
import { SwipeAction, type SwipeActionRef } from "antd-mobile";
import { type ReactNode, useRef } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useLongPress } from "@/super_ui/utils/long_press";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { PickUtils } from "@/utils/pick_utils";

export const DELETE_TEXT = "删除";

const rowKeys = new WeakMap<object, string>();
let nextRowKey = 0;

/** A stable key of a record drawn as a row (the list may hold two equal records). */
export function rowKeyOf(record: object): string {
  let key = rowKeys.get(record);
  if (key === undefined) {
    key = String(++nextRowKey);
    rowKeys.set(record, key);
  }
  return key;
}

/** The long-press sheet: answers true when "删除" was chosen. */
export async function askDeleteSheet(): Promise<boolean> {
  return (await PickUtils.showIosItem([DELETE_TEXT])) === 0;
}

/** The open swipe rows of a list; opening one closes the others. */
export function useSwipeGroup() {
  const rows = useRef(new Map<string, SwipeActionRef>());
  return {
    bind: (key: string) => (ref: SwipeActionRef | null) => {
      if (ref) rows.current.set(key, ref);
      else rows.current.delete(key);
    },
    closeOthers: (key: string) => {
      for (const [k, ref] of rows.current) if (k !== key) ref.close();
    },
  };
}

export interface ScheduleRowProps {
  rowKey: string;
  group: ReturnType<typeof useSwipeGroup>;
  /** A tap on the card; without it the card's own rows take the taps. */
  onTap?: () => void;
  onDelete: () => void;
  /** The card's texts (inside its tappable part). */
  children: ReactNode;
  /** Beside the texts (the switch). */
  trailing?: ReactNode;
}

export function ScheduleRow(props: ScheduleRowProps): ReactNode {
  const press = useLongPress(() => {
    void askDeleteSheet().then((yes) => {
      if (yes) props.onDelete();
    });
  });
  return (
    <li className="schedule-row">
      <SwipeAction
        ref={props.group.bind(props.rowKey)}
        closeOnTouchOutside
        closeOnAction
        onActionsReveal={() => props.group.closeOthers(props.rowKey)}
        rightActions={[
          {
            key: "delete",
            text: (
              <span className="schedule-row__delete">
                <AssetIcon path="assets/svg/ic_delete.svg" width={u(32)} height={u(32)} />
                {DELETE_TEXT}
              </span>
            ),
            color: "#FE4A49",
            onClick: () => props.onDelete(),
          },
        ]}
      >
        <div className="schedule-card">
          {props.onTap === undefined ? (
            <div className="schedule-card__main schedule-card__main--rows" {...press.handlers}>
              {props.children}
            </div>
          ) : (
          <button
            type="button"
            className="schedule-card__main"
            {...press.handlers}
            onClick={() => {
              if (press.fired.current) {
                press.fired.current = false;
                return;
              }
              props.onTap?.();
            }}
          >
            {props.children}
          </button>
          )}
          {props.trailing}
        </div>
      </SwipeAction>
    </li>
  );
}

/** The full-width add button below a list. */
export function ScheduleAddButton(props: { onTap: () => void; label?: string; gate?: boolean }): ReactNode {
  const gated = useDebounce(props.onTap);
  return (
    <button type="button" className="schedule-add" aria-label={props.label ?? "添加"} onClick={props.gate === false ? props.onTap : gated}>
      <AssetIcon path="assets/svg/ic_add.svg" width={u(36)} height={u(36)} />
    </button>
  );
}

/** One row of an editor's card: label, value and arrow; a disabled row is grey and ignores taps. */
export function ScheduleFormRow(props: { label: string; value: string; onTap: () => void; enabled?: boolean }): ReactNode {
  return (
    <button type="button" className="schedule-form__row" disabled={props.enabled === false} onClick={props.onTap}>
      <span className="schedule-form__label">{props.label}</span>
      <span className="schedule-form__value">{props.value}</span>
      <span className="schedule-form__arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** A text action of the app bar ("保存"). */
export function ScheduleBarAction(props: { text: string; onTap: () => void; gate?: boolean }): ReactNode {
  const gated = useDebounce(props.onTap);
  return (
    <button type="button" className="schedule-action" onClick={props.gate === false ? props.onTap : gated}>
      {props.text}
    </button>
  );
}
