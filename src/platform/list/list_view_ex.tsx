// Lists that become multi-column on a wide desktop window: a masonry grid whose columns are at most
// 1000 design units wide. On a phone this is one column. Items are dealt to the columns in order.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Platform } from "@/platform/platform_utils";
import { u, uPx } from "@/platform/units";

/** The widest a column may be, in design units. */
export const MAX_COLUMN_WIDTH = 1000;
/** The gap between columns, in design units. */
export const COLUMN_SPACING = 10;

/** How many columns of at most `maxColumn` px (with `spacing` px between them) a width holds. */
export function columnCount(width: number, maxColumn: number, spacing: number): number {
  if (!(width > 0) || !(maxColumn > 0)) return 1;
  return Math.max(1, Math.ceil((width + spacing) / (maxColumn + spacing)));
}

/** Deals item indexes to `columns` columns in order: item i goes to column i mod columns. */
export function dealToColumns(itemCount: number, columns: number): number[][] {
  const out: number[][] = Array.from({ length: Math.max(1, columns) }, () => []);
  for (let i = 0; i < itemCount; i++) out[i % out.length].push(i);
  return out;
}

export interface MasonryListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Space between items of a column, in design units. */
  itemSpacing: number;
  padding?: CSSProperties["padding"];
  /** True: as tall as its items, no scrolling of its own. False: fills its parent and scrolls. */
  shrinkWrap?: boolean;
  className?: string;
}

export function MasonryList({ itemBuilder, itemCount, itemSpacing, padding, shrinkWrap = false, className }: MasonryListProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(1);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setColumns(columnCount(el.clientWidth, uPx(MAX_COLUMN_WIDTH), uPx(COLUMN_SPACING)));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const style: CSSProperties = shrinkWrap
    ? { padding }
    : { padding, height: "100%", overflowY: "auto", WebkitOverflowScrolling: "touch" };
  return (
    <div ref={ref} className={className} style={style} data-columns={columns}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: u(COLUMN_SPACING) }}>
        {dealToColumns(itemCount, columns).map((indexes, c) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a column is its position
          <div key={c} style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: u(itemSpacing) }}>
            {indexes.map((i) => (
              <div key={i}>{itemBuilder(i)}</div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface ListViewExOptions {
  /** Space between items of a column on a phone, in design units (10 on desktop). Default 0. */
  mainMobileAxisSpacing?: number;
  padding?: CSSProperties["padding"];
  /** Scrolling is always on for a list that does not shrink-wrap; kept for callers that pass it. */
  physics?: "always" | "never";
  shrinkWrap?: boolean;
}

export class ListViewEx {
  /** A vertical list laid out as the masonry grid. */
  static builder(itemBuilder: (index: number) => ReactNode, itemCount: number, options: ListViewExOptions = {}): ReactNode {
    const spacing = Platform.isMobile ? (options.mainMobileAxisSpacing ?? 0) : 10;
    return (
      <MasonryList
        itemBuilder={itemBuilder}
        itemCount={itemCount}
        itemSpacing={spacing}
        padding={options.padding}
        shrinkWrap={options.shrinkWrap ?? options.physics === "never"}
      />
    );
  }
}

export class SliverListEx {
  /** The masonry grid as one part of a longer scrolling page: it does not scroll by itself. */
  static builder(itemBuilder: (index: number) => ReactNode, itemCount: number): ReactNode {
    return <MasonryList itemBuilder={itemBuilder} itemCount={itemCount} itemSpacing={Platform.isMobile ? 0 : 10} shrinkWrap />;
  }
}
