// The table grid of one table type: tables by class with the countdown of those about to become free
// (grid view), or cards with state chips (card view). A tap hands the table to the action menu.
import "./trade_ball_table.css";
import { type CSSProperties, memo, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { useController } from "@/core/use_controller";
import { AppColors } from "@/init/app_theme";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u, uPx } from "@/platform/units";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperImage } from "@/super_ui/image/super_image";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SupperKeepWrapper } from "@/super_ui/keep/supper_keep_wrapper";
import { ImageType } from "@/super_ui/super_enums";
import { assetUrl } from "@/super_ui/utils/assets";
import { color } from "@/super_ui/utils/style";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { readOr } from "../../read_or";
import { countdownParts } from "./countdown";
import type { TableCardEntity } from "./entity/table_card_entity";
import type { TradeBallTableInfos } from "./entity/trade_ball_table_entity";
import { CHIP_LABELS, type TableType, type TradeBallTableController, tableControllerOf } from "./trade_ball_table_controller";

const PRIMARY = AppColors.primary;
const LIGHT_BLUE = AppColors.secondary;

function lightIcon(lightStatus: string): string {
  return lightStatus === "1" ? "assets/svg/table_light_on.svg" : "assets/svg/table_light_off.svg";
}

/** What the state picture and the lamp show, in words for screen readers (drawn nowhere). */
function Spoken({ text }: { text: string }): ReactNode {
  return <span className="app-visually-hidden">{` ${text}`}</span>;
}

/** The lamp's state in words. */
export function lightWords(lightStatus: string): string {
  return lightStatus === "1" ? "灯已开" : "灯已关";
}

/** The picture of a tile by state and type. */
export function tilePicture(free: boolean, type: TableType): string {
  if (type === "chess") return free ? "assets/images/iv_chess_noUse.png" : "assets/images/iv_chess_use.png";
  return free ? "assets/images/iv_table_noUse.png" : "assets/images/iv_table_use.png";
}

/** A card's price line: the hourly price with at least one decimal ("￥30.0/小时"). */
export function priceLine(price: number): string {
  return `￥${realText(price)}/小时`;
}

/**
 * A table's countdown. React draws it with the seconds of the last load; the grid's clock then writes
 * each new value into its boxes through the controller's countdown board, so a tick redraws no tile.
 */
function Countdown({ c, table }: { c: TradeBallTableController; table: TradeBallTableInfos }): ReactNode {
  const [h, m, s] = countdownParts(readOr(() => table.seconds, 0));
  const timer = useRef<HTMLSpanElement>(null);
  const hours = useRef<HTMLSpanElement>(null);
  const minutes = useRef<HTMLSpanElement>(null);
  const secs = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (!timer.current || !hours.current || !minutes.current || !secs.current) return;
    const detach = c.countdowns.attach(table, { timer: timer.current, parts: [hours.current, minutes.current, secs.current] });
    // A tick between this drawing and now is shown at once.
    c.countdowns.show(table, readOr(() => table.seconds, 0));
    return detach;
  }, [c, table]);
  return (
    <span ref={timer} className="table-tile__countdown" role="timer" aria-label={`${h}:${m}:${s}`}>
      <span ref={hours} className="table-tile__box">
        {h}
      </span>
      :
      <span ref={minutes} className="table-tile__box">
        {m}
      </span>
      :
      <span ref={secs} className="table-tile__box">
        {s}
      </span>
    </span>
  );
}

/**
 * One tile. It is drawn again only when its table record changes (a load): the page's other redraws (a
 * request's load state, a dialog) leave the tiles alone, and the clock writes only the countdown.
 */
const Tile = memo(function Tile({ c, table }: { c: TradeBallTableController; table: TradeBallTableInfos }): ReactNode {
  const status = readOr(() => table.status, "");
  const free = status === "free";
  const name = readOr(() => table.tableName, "");
  const fastFree = readOr(() => table.fastFree, false);
  const tap = useDebounce(() =>
    void c.operationTable(
      readOr(() => table.tableId, ""),
      status,
      readOr(() => table.lockMark, 0),
      readOr(() => table.way, ""),
      readOr(() => table.deviceId, ""),
    ),
  );
  const picture = assetUrl(tilePicture(free, c.tableType));
  return (
    <button
      type="button"
      className={`table-tile table-tile--${c.tableType}`}
      style={picture ? { backgroundImage: `url("${picture}")` } : undefined}
      data-state={free ? "free" : "use"}
      onClick={() => tap?.()}
    >
      <span className="table-tile__face">
        <AssetIcon className="table-tile__light" path={lightIcon(readOr(() => table.lightStatus, ""))} width={u(40)} height={u(40)} />
        <span className="table-tile__name">{name}</span>
        {fastFree ? (
          <>
            <span className="table-tile__soon">即将空闲</span>
            <Countdown c={c} table={table} />
          </>
        ) : (
          <>
            <AssetIcon path={free ? "assets/images/iv_noUse.png" : "assets/images/iv_use.png"} width={u(80)} height={u(80)} />
            <Spoken text={free ? CHIP_LABELS[1] : CHIP_LABELS[2]} />
          </>
        )}
        <Spoken text={lightWords(readOr(() => table.lightStatus, ""))} />
      </span>
    </button>
  );
});

/** The least width of a tile and the gap between tiles, in design units (the grid's CSS says the same). */
const TILE_MIN = 250;
const TILE_GAP = 10;

/** The grid's columns in `width` px at `unit` px a design unit: as many tiles as fit at their least width. */
export function tileColumns(width: number, unit: number): number {
  if (!(width > 0) || !(unit > 0)) return 1;
  return Math.max(1, Math.floor((width + TILE_GAP * unit) / ((TILE_MIN + TILE_GAP) * unit) + 1e-9));
}

/**
 * The tiles of a class go in runs, each run its own grid of the same columns and made of whole rows (so
 * the runs line up as one grid would), about a dozen tiles: the browser leaves a run out of view undrawn
 * and watches one box per run, not one per tile.
 */
export function runLength(columns: number): number {
  const c = Math.max(1, Math.trunc(columns));
  return c * Math.max(1, Math.round(12 / c));
}

/** `all` in runs of `size`, the last one shorter. */
export function runsOf<T>(all: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < all.length; i += Math.max(1, size)) out.push(all.slice(i, i + Math.max(1, size)));
  return out;
}

/**
 * The columns the grid's tiles fall into, read from the grid's width (and again when it changes);
 * undefined until read, so the tiles are first drawn in their final runs.
 */
function useTileColumns(root: RefObject<HTMLElement | null>, hasClasses: boolean): number | undefined {
  const [columns, setColumns] = useState<number>();
  useLayoutEffect(() => {
    const runs = root.current?.querySelector(".table-grid__runs");
    if (!hasClasses || !runs) return;
    // A page covered by another is not laid out (width 0): its runs stay as they are.
    const measure = () => {
      const width = runs.getBoundingClientRect().width;
      setColumns((old) => (width > 0 ? tileColumns(width, uPx(1)) : (old ?? 1)));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(runs);
    return () => observer.disconnect();
  }, [root, hasClasses]);
  return columns;
}

function GridView({ c }: { c: TradeBallTableController }): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const columns = useTileColumns(root, c.tableClasses.length > 0);
  return (
    <div ref={root} className="table-grid">
      {c.tableClasses.map((cls, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the classes' identity here
        <section key={i} className="table-grid__class" aria-label={readOr(() => cls.tablecsName, "")}>
          <h3 className="table-grid__heading">{readOr(() => cls.tablecsName, "")}</h3>
          <div className="table-grid__runs">
            {columns === undefined
              ? null
              : runsOf(readOr(() => cls.infos, []), runLength(columns)).map((run, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: tables keep their places between loads
                  <div key={k} className={`table-grid__tiles table-grid__tiles--${c.tableType}`} style={{ "--columns": columns, "--rows": Math.ceil(run.length / columns) } as CSSProperties}>
                    {run.map((table, j) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: tables keep their places between loads
                      <Tile key={j} c={c} table={table} />
                    ))}
                  </div>
                ))}
          </div>
        </section>
      ))}
    </div>
  );
}

function TableCard({ c, card }: { c: TradeBallTableController; card: TableCardEntity }): ReactNode {
  const status = readOr(() => card.tableStatus, "");
  const free = status === "free";
  const tableId = readOr(() => card.tableId, "");
  const tap = useDebounce(() =>
    void c.operationTable(
      tableId,
      status,
      StringExtension.intValue(readOr(() => card.lockMark, "")),
      readOr(() => card.controlWay, ""),
      readOr(() => card.deviceId, ""),
    ),
  );
  const tip = useDebounce(() => void c.tapTip(tableId));
  const chess = c.tableType === "chess";
  const placeholder = chess ? "assets/svg/ic_edit_chess_bg.svg" : "assets/svg/ic_table_bg_img.svg";
  const priceText = readOr(() => {
    const price = card.freeInfo.price;
    return price === null ? undefined : priceLine(price);
  }, "");
  const expect = readOr(() => card.useInfo.expectEndTime, "");
  const title = `${readOr(() => card.tablecsName, "")}-${readOr(() => card.tableName, "")}`;
  const showTip = free && readOr(() => card.timeFrameMark, "") === "1";
  // The price rule's button sits beside the card's button (never inside it), drawn over the place the
  // card keeps for it after the price.
  const cardRef = useRef<HTMLDivElement>(null);
  const slotRef = useRef<HTMLSpanElement>(null);
  const [tipAt, setTipAt] = useState<{ left: number; top: number }>();
  useLayoutEffect(() => {
    const card = cardRef.current;
    const slot = slotRef.current;
    if (!showTip || !card || !slot) return;
    const place = () => {
      const a = card.getBoundingClientRect();
      const b = slot.getBoundingClientRect();
      setTipAt((old) => (old?.left === b.left - a.left && old.top === b.top - a.top ? old : { left: b.left - a.left, top: b.top - a.top }));
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(card);
    return () => observer.disconnect();
  }, [showTip]);
  return (
    <div ref={cardRef} className="table-card">
      <button type="button" className="table-card__main" onClick={() => tap?.()}>
        <span className={chess ? "table-card__picture table-card__picture--chess" : "table-card__picture"}>
          <SuperImage
            source={readOr(() => card.tableImgUrl, "")}
            type={ImageType.network}
            width="100%"
            height="100%"
            radius={u(10)}
            fit="cover"
            placeholder={<AssetIcon path={placeholder} width="100%" height="100%" fit="cover" />}
          />
          <AssetIcon className="table-card__light" path={lightIcon(readOr(() => card.lightStatus, ""))} width={u(40)} height={u(40)} />
        </span>
        <span className="table-card__info">
          <span className="table-card__title">{title}</span>
          <span className="table-card__line">{free ? readOr(() => card.freeInfo.timeFrame, "") : `开台时长: ${readOr(() => card.useInfo.matchTime, "")}分钟`}</span>
          <span className="table-card__line table-card__line--price">
            <span className="table-card__line-text">{free ? priceText : expect !== "" ? `预计等待: ${expect}分钟` : ""}</span>
            {showTip ? <span ref={slotRef} className="table-card__tip-slot" aria-hidden="true" /> : null}
          </span>
        </span>
        <span
          className="table-card__pill"
          style={
            free
              ? { color: "#ffffff", background: color(PRIMARY) }
              : { color: color(PRIMARY), background: status === "use" ? color(LIGHT_BLUE) : undefined, border: `1px solid ${color(PRIMARY)}` }
          }
        >
          {free ? "立即开台" : "即将空闲"}
        </span>
        <Spoken text={`${free ? CHIP_LABELS[1] : status === "use" ? CHIP_LABELS[2] : ""} ${lightWords(readOr(() => card.lightStatus, ""))}`.trim()} />
      </button>
      {showTip ? (
        <button
          type="button"
          className="table-card__tip"
          aria-label="计价规则"
          style={tipAt ? { left: tipAt.left, top: tipAt.top } : undefined}
          onClick={() => tip?.()}
        >
          <GlyphIcon icon={Icons.infoOutline} size="100%" />
        </button>
      ) : null}
    </div>
  );
}

function Chips({ c }: { c: TradeBallTableController }): ReactNode {
  if (!c.showChips) return null;
  return (
    <div className="table-chips" role="tablist" aria-label="桌台状态">
      {c.chipLabels.map((label, i) => {
        const chosen = i === c.chipIndex;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={chosen}
            className="table-chips__chip"
            style={chosen ? { color: color(AppColors.primary), background: color(LIGHT_BLUE) } : { color: "#999999", background: "#ffffff" }}
            onClick={() => c.chooseChip(i)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

export function TradeBallTablePage({ tableType }: { tableType: TableType }): ReactNode {
  const c = useController(tableControllerOf(tableType));
  const grid = c.isGrid;
  return (
    <SupperKeepWrapper>
      <div className="table-page" data-table-type={tableType}>
        {grid ? null : <Chips c={c} />}
        <div className="table-page__body">
          <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
            <PullToRefreshWidget controller={c} onLoading={null} className="table-page__scroll">
              {grid ? (
                <GridView c={c} />
              ) : (
                ListViewEx.builder((i) => <TableCard c={c} card={c.cards[i]} />, c.cards.length, {
                  shrinkWrap: true,
                  mainMobileAxisSpacing: 20,
                  padding: `${u(20)} ${u(24)}`,
                })
              )}
            </PullToRefreshWidget>
          </SuperLoad>
        </div>
      </div>
    </SupperKeepWrapper>
  );
}
