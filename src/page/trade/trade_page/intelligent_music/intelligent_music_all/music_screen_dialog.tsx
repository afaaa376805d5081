// The library's filter panel: dropped from the filter chip over a transparent mask, three tabs of
// conditions, at most five chosen across them, "清空", "取消" and "确认". It edits its own copy of the
// conditions; only "确认" hands them back.
import "../music_library.css";
import { type MouseEvent, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { DictEntity } from "@/entity/dict_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { useBackHandler, useNavigator, usePageRoute } from "@/platform/navigator/page_route_context";
import { DialogUtils } from "@/utils/dialog_utils";
import { closeRoute } from "@/widget/dialog/dialog_route";
import { useModalFocus } from "@/super_ui/dialog/modal_focus";
import { FILTER_GROUPS } from "./music_filter_groups";

/**
 * Counts over all three tabs together, because the panel keeps one list: two styles, two languages
 * and one emotion already fill it.
 */
export const MAX_CONDITIONS = 5;
export const TOO_MANY = "最多选择5个条件";
/**
 * Shown when 确认 is pressed with nothing ticked, for instance right after 清空; the panel then stays
 * open and the caller's conditions are unchanged.
 */
export const TOO_FEW = "最少选择1个条件";
export const FILTER_LABEL = "筛选条件";

export interface MusicScreenOptions {
  anchor: HTMLElement;
  /**
   * Matched to FILTER_GROUPS by position: groups[0] fills the first tab, so both must keep the
   * same order.
   */
  groups: readonly DictEntity[][];
  selected: DictEntity[];
  onConfirm: (list: DictEntity[]) => void;
  /**
   * Runs after the route has ended, whether by 取消, the mask or 确认; after a confirm it follows
   * onConfirm.
   */
  onDismiss: () => void;
}

/** A tap on a cell: the working list after it, or the toast that refuses it. */
export function toggleCondition(list: readonly DictEntity[], row: DictEntity): DictEntity[] | typeof TOO_MANY {
  // Compares dictCode, not object identity, so a row loaded afresh still matches a ticked one.
  // Testing this before the limit lets a full list of five still be unticked.
  if (list.some((d) => d.dictCode === row.dictCode)) return list.filter((d) => d.dictCode !== row.dictCode);
  if (list.length >= MAX_CONDITIONS) return TOO_MANY;
  // Returns a new array and leaves the input alone, which lets React see the change and keeps the
  // caller's list intact.
  return [...list, row];
}

export function MusicScreenPanel(props: {
  groups: readonly DictEntity[][];
  selected: DictEntity[];
  onConfirm: (list: DictEntity[]) => void;
  close: () => void;
}): ReactNode {
  const [tab, setTab] = useState(0);
  // props.selected is only the starting value. Later ticks live in this state and are lost when
  // the panel closes without confirming.
  const [list, setList] = useState(props.selected);
  const tap = (row: DictEntity) => {
    // The result is either the new list or the refusal text; comparing with TOO_MANY also narrows
    // the type for setList.
    const next = toggleCondition(list, row);
    if (next === TOO_MANY) DialogUtils.toast(TOO_MANY);
    else setList(next);
  };
  const confirm = () => {
    if (list.length === 0) {
      DialogUtils.toast(TOO_FEW);
      return;
    }
    // The panel closes first, then hands over the list in the same turn. onDismiss waits on the
    // route's promise, so it cannot run before onConfirm.
    props.close();
    props.onConfirm(list);
  };
  return (
    <>
      <div className="music-filter__top">
        <div className="music-filter__tabs" role="tablist">
          {FILTER_GROUPS.map(([label], i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? "music-filter__tab music-filter__tab--on" : "music-filter__tab"}
            onClick={() => setTab(i)}
          >
            {label}
          </button>
          ))}
        </div>
        <button type="button" className="music-filter__clear" onClick={() => setList([])}>
          清空
        </button>
      </div>
      <div className="music-filter__grid" role="tabpanel">
        {(props.groups[tab] ?? []).map((row) => {
          // Looks in the shared list, so ticks survive switching tabs.
          const on = list.some((d) => d.dictCode === row.dictCode);
          return (
            <button
              key={row.dictCode}
              type="button"
              aria-pressed={on}
              className={on ? "music-filter__cell music-filter__cell--on" : "music-filter__cell"}
              onClick={() => tap(row)}
            >
              {row.dictLabel}
            </button>
          );
        })}
      </div>
      <div className="music-filter__buttons">
        <button type="button" className="music-filter__cancel" onClick={props.close}>
          取消
        </button>
        <button type="button" className="music-filter__ok" onClick={confirm}>
          确认
        </button>
      </div>
    </>
  );
}

/**
 * Holds the full-size mask and the panel placed under the anchor. Position is measured once
 * mounted, because it depends on where both the mask and the chip lie on screen.
 */
function MusicScreenFrame({ options }: { options: MusicScreenOptions }): ReactNode {
  const navigator = useNavigator();
  const route = usePageRoute();
  const close = () => closeRoute(navigator, route);
  const mask = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ top: number; left: number; width: number } | undefined>(undefined);
  useBackHandler(() => false);
  useModalFocus(panel, true, () => navigator.handleBack());
  // A layout effect runs before the browser paints, so the first render at opacity 0 is not seen.
  // It measures again only if the anchor element changes, not on scroll or resize.
  useLayoutEffect(() => {
    const own = mask.current?.getBoundingClientRect();
    const chip = options.anchor.getBoundingClientRect();
    if (!own) return;
    // Turns viewport coordinates into ones relative to the mask: with the chip's bottom at 180 and
    // the mask's top at 40, the panel gets top 140. Its width is the chip's.
    setPlace({ top: chip.bottom - own.top, left: chip.left - own.left, width: chip.width });
  }, [options.anchor]);
  // Clicks inside the panel bubble up to the mask as well; only one whose target is the mask
  // itself closes.
  const onMask = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) close();
  };
  return (
    <div ref={mask} className="music-filter" onClick={onMask} data-dialog-route="">
      <div
        ref={panel}
        className="music-filter__panel"
        role="dialog"
        aria-modal="true"
        aria-label={FILTER_LABEL}
        tabIndex={-1}
        style={place ? { top: place.top, left: place.left, width: place.width } : { top: 0, opacity: 0 }}
      >
        <MusicScreenPanel groups={options.groups} selected={options.selected} onConfirm={options.onConfirm} close={close} />
      </div>
    </div>
  );
}

export class MusicScreenDialog {
  static show(options: MusicScreenOptions): void {
    // The route is not opaque, since the library page has to show through the mask. Its promise
    // settles when the route ends, and that is what triggers onDismiss.
    void appNavigator
      .pushRoute({ name: null, opaque: false, transition: "none", build: () => <MusicScreenFrame options={options} /> })
      .then(() => options.onDismiss());
  }
}
