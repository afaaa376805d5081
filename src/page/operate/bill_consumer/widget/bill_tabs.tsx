// The tab bars and tab pages of the three bill hosts. Tabs switch by tapping a label (no swiping). A
// tab page is built when its tab is first shown; a kept tab stays mounted (hidden) while another shows,
// any other is dropped and built afresh on return.
import "../bill_list.css";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { AppColors } from "@/init/app_theme";

/** One tab of a host: its label and whether its page survives while another tab shows. */
export interface BillTab {
  readonly label: string;
  readonly keep: boolean;
}

/**
 * "home": the selected label darker and bolder, no underline (the bills home's app bar); "line": a black
 * underline under the selected label; "strip": a white strip under the app bar, the selected label darker
 * and heavier over an underline as wide as the label; "plain": the settled-bill tabs.
 */
export type BillTabStyle = "home" | "line" | "strip" | "plain";

/**
 * Marks a scrolling row with the sides beyond which more of it lies (`data-more` "start", "end" or
 * "both"; absent while it all shows), so that its cut fades there and shows that the row scrolls.
 */
function useOverflowCue(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const row = ref.current;
    if (!row) return;
    const mark = () => {
      const hidden = row.scrollWidth - row.clientWidth;
      const start = row.scrollLeft > 1;
      const end = hidden - row.scrollLeft > 1;
      const more = start && end ? "both" : start ? "start" : end ? "end" : "";
      if (more === "") delete row.dataset.more;
      else row.dataset.more = more;
    };
    mark();
    row.addEventListener("scroll", mark, { passive: true });
    const sizes = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(mark);
    sizes?.observe(row);
    for (const tab of row.children) sizes?.observe(tab);
    return () => {
      row.removeEventListener("scroll", mark);
      sizes?.disconnect();
    };
  }, [ref]);
}

export function BillTabBar(props: {
  tabs: readonly BillTab[];
  index: number;
  onSelect: (index: number) => void;
  tabStyle: BillTabStyle;
  label: string;
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  useOverflowCue(row);
  return (
    <div ref={row} className={`bill-tabs bill-tabs--${props.tabStyle}`} role="tablist" aria-label={props.label}>
      {props.tabs.map((tab, i) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={i === props.index}
          className={i === props.index ? "bill-tabs__tab bill-tabs__tab--on" : "bill-tabs__tab"}
          onClick={() => props.onSelect(i)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/** The pages of the tabs: the shown one, and every kept one that has been shown, hidden. */
export function BillTabPages(props: { tabs: readonly BillTab[]; index: number; page: (index: number) => ReactNode }): ReactNode {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([props.index]));
  if (!visited.has(props.index)) setVisited(new Set([...visited, props.index]));
  return (
    <div className="bill-tab-pages">
      {props.tabs.map((tab, i) => {
        const shown = i === props.index;
        if (!shown && (!tab.keep || !visited.has(i))) return null;
        return (
          <div key={tab.label} className="bill-tab-pages__page" role="tabpanel" aria-label={tab.label} hidden={!shown}>
            {props.page(i)}
          </div>
        );
      })}
    </div>
  );
}

/** The export icon of the bills home and the settled-bill page. */
export function BillExportButton(props: { onTap: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="bill-export" aria-label="导出" onClick={tap}>
      <GlyphIcon icon={Icons.download} size={u(44)} color={AppColors.text333} />
    </button>
  );
}
