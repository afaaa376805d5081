// "营业额": the period's total and date chip, the three menus with their figures, and the rows of the
// selected menu (group headers, column labels, data rows leading to their bills).
import "./turnover_amount.css";
import { type ReactNode, useState } from "react";
import { useOwnController } from "@/core/use_controller";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperLoad } from "@/super_ui/load/super_load";
import { fixed2 } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { TurnoverItemClsEntity, TurnoverItemEntity } from "./entity/turnover_item_entity";
import { isHeaderRow, MENU_CONTEST, MENU_GOODS, MENU_TABLE, type TurnoverAmountController, type TurnoverRow } from "./turnover_amount_controller";
import { TurnoverAmountController as Controller } from "./turnover_amount_controller";
import { AppColors } from "@/init/app_theme";

/**
 * Renders the turnover report from one controller: the page creates it and hands it down to the
 * top bar, the figures and the rows, which read its fields while rendering and call its methods on
 * a tap. The controller's menuIndex picks the figure set, the control beside the tabs and the
 * column layout of the rows, so these parts have to agree on the MENU_* values. Within the table
 * menu, the chosen type code and the fold flag decide how many figure rows appear. The only state
 * kept in this code is whether the type menu is open.
 */
const TABLE_TYPES: ReadonlyArray<readonly [label: string, code: string]> = [
  ["全部", ""],
  ["球桌", "billiard"],
  ["棋类", "chess"],
];

/**
 * A missing start or end date is shown as an empty text, so without both the chip reads just "至".
 */
function Top({ c }: { c: TurnoverAmountController }): ReactNode {
  const p = c.requestParams;
  return (
    <div className="turnover-top">
      <div className="turnover-top__sum">
        <span className="turnover-top__label">营业额</span>
        <span className="turnover-top__total">{c.totalMoney}</span>
      </div>
      <button type="button" className="turnover-top__date" onClick={() => c.selectDate()}>
        <GlyphIcon icon={Icons.dateRange} size={16} color={AppColors.white} />
        {`${p.startTime ?? ""}至${p.endTime ?? ""}`}
      </button>
    </div>
  );
}

/**
 * The label doubles as the React key, so labels must differ within one row. The separator class
 * starts at the second figure, which leaves the first without a leading divider.
 */
function FigureRow({ values }: { values: readonly [string, string][] }): ReactNode {
  return (
    <div className="turnover-figures">
      {values.map(([label, value], i) => (
        <span key={label} className={i > 0 ? "sui-tile turnover-figure--sep" : "sui-tile"}>
          <span className="turnover-figure__label">{label}</span>
          <span className="turnover-figure__value">{value}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * Only the money is a number and gets formatted by fixed2; the average time and the order count
 * arrive as text and are shown unchanged.
 */
function tableFigures(money: number, time: string, count: string): [string, string][] {
  return [
    ["营业额(元)", fixed2(money)],
    ["平均时长(分钟)", time],
    ["平均订单数(单)", count],
  ];
}

/**
 * Goods and contest are tested by index; every other index falls through to the table figures, so
 * a new menu needs its own branch here.
 */
function Figures({ c }: { c: TurnoverAmountController }): ReactNode {
  if (c.menuIndex === MENU_GOODS) {
    const e = c.commodityEntity;
    return (
      <FigureRow
        values={[
          ["营业额(元)", fixed2(e.commodityAllAmount)],
          ["订单量（笔）", e.commodityNum],
          ["平均客单价（元）", fixed2(e.aveCommodityAmount)],
        ]}
      />
    );
  }
  if (c.menuIndex === MENU_CONTEST) {
    const e = c.contestEntity;
    return (
      <FigureRow
        values={[
          ["营业额(元)", fixed2(e.contestTurnover)],
          ["平均参赛人数(个)", String(e.contestAveMember)],
          ["平均报名费(元)", fixed2(e.contestAveFee)],
        ]}
      />
    );
  }
  // One entity carries three parallel sets of table figures: all tables, billiard and chess.
  // Switching the type only changes which set is displayed from it.
  const e = c.tableEntity;
  const menu = c.menu;
  const billiard = <FigureRow values={tableFigures(e.tableAllMoney, e.tableAveTime, e.tableOrderCount)} />;
  const chess = <FigureRow values={tableFigures(e.chessAllMoney, e.chessAveTime, e.chessOrderCount)} />;
  // These codes must match the ones in TABLE_TYPES. A single type returns its row alone, without
  // section tags and regardless of the fold flag; the empty code of "全部" passes both tests and
  // reaches the combined view below.
  if (menu.tableTye === "billiard") return billiard;
  if (menu.tableTye === "chess") return chess;
  return (
    <>
      <FigureRow values={tableFigures(e.allMoney, e.allAveTime, e.allOrderCount)} />
      {menu.isExClose ? null : (
        <>
          <div className="turnover-section">{PubView.buildTagView("球桌")}</div>
          {billiard}
          <div className="turnover-section">{PubView.buildTagView("棋类")}</div>
          {chess}
        </>
      )}
    </>
  );
}

/**
 * The open flag lives in this component, and Group mounts it only for the table menu. Moving to
 * another tab while the list is open therefore discards the flag, and the list is closed on
 * return.
 */
function TypeAnchor({ c }: { c: TurnoverAmountController }): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <span className="turnover-anchor">
      <button type="button" className="turnover-anchor__button" aria-expanded={open} onClick={() => setOpen(!open)}>
        {c.menu.tableTyeText} ▾
      </button>
      {open ? (
        <span className="turnover-anchor__menu" role="menu">
          {TABLE_TYPES.map(([label, code]) => (
            <button
              key={label}
              type="button"
              role="menuitem"
              onKeyDown={(e) => {
                if (e.key === "Escape") setOpen(false);
              }}
              onClick={() => {
                // Closes the list first, then passes on the code rather than the label: a tap on
                // "棋类" sends "chess", one on "全部" sends "".
                setOpen(false);
                c.changeTableType(code);
              }}
            >
              {label}
            </button>
          ))}
        </span>
      ) : null}
    </span>
  );
}

/**
 * A tab's position in c.menus is its menu index, so the order of that list has to match the MENU_*
 * constants tested below. The fold toggle appears only for the table menu with type "", the one
 * case in which Figures reads isExClose.
 */
function Group({ c }: { c: TurnoverAmountController }): ReactNode {
  const menu = c.menu;
  return (
    <section className="turnover-group" aria-label="营业额构成">
      <div className="turnover-tabs">
        <div className="turnover-tabs__list" role="tablist">
          {c.menus.map((m, i) => (
            <button
              key={m.title}
              type="button"
              role="tab"
              aria-selected={i === c.menuIndex}
              className={i === c.menuIndex ? "turnover-tab turnover-tab--on" : "turnover-tab"}
              onClick={() => c.changeMenu(i)}
            >
              {m.title}
            </button>
          ))}
        </div>
        {c.menuIndex === MENU_TABLE ? <TypeAnchor key="type" c={c} /> : null}
        {c.menuIndex === MENU_GOODS ? (
          <button type="button" className="turnover-anchor__button" onClick={() => void c.selectGoodsCls()}>
            {menu.categoryName} ▾
          </button>
        ) : null}
      </div>
      <Figures c={c} />
      {c.menuIndex === MENU_TABLE && menu.tableTye === "" ? (
        <button type="button" className="turnover-toggle" aria-label={menu.isExClose ? "展开" : "收起"} onClick={() => c.toggleExClose()}>
          {menu.isExClose ? "︾" : "︽"}
        </button>
      ) : null}
    </section>
  );
}

/**
 * The rows come as one flat list of mixed kinds, and each kind is recognised here: a group
 * instance, an array of column labels, or a data row instance. The instanceof tests need real
 * class instances; a plain object with the same fields would not match.
 */
function Row({ c, row }: { c: TurnoverAmountController; row: TurnoverRow }): ReactNode {
  if (row instanceof TurnoverItemEntity) {
    return (
      <li className="turnover-row turnover-row--group">
        {PubView.buildTagView(row.name)}
        <span className="turnover-row__money">{`营业额：￥${fixed2(row.allMoney)}`}</span>
      </li>
    );
  }
  // Header and data rows take the same contest modifier, so that both follow one column layout.
  const contest = c.menuIndex === MENU_CONTEST;
  // A header row is an array of labels, each also used as the React key, so a label may not occur
  // twice in one header.
  if (isHeaderRow(row)) {
    return (
      <li className={contest ? "turnover-row turnover-row--header turnover-row--contest" : "turnover-row turnover-row--header"}>
        {row.map((label) => (
          <span key={label} className="turnover-cell">
            {label}
          </span>
        ))}
      </li>
    );
  }
  // Narrows the type for the fields read below; a row of any other kind renders nothing.
  if (!(row instanceof TurnoverItemClsEntity)) return null;
  // The name is a button leading to the bills only when the row allows it; otherwise it is plain
  // text in the same first column.
  const first = row.canToBill ? (
    <button type="button" className="turnover-cell turnover-cell--link" onClick={() => c.toBill(row)}>
      {row.name}
    </button>
  ) : (
    <span className="turnover-cell turnover-cell--dark">{row.name}</span>
  );
  // An empty value4 drops its cell altogether, so a row has three cells including the name, or
  // four when value4 is filled.
  return (
    <li className={contest ? "turnover-row turnover-row--data turnover-row--contest" : "turnover-row turnover-row--data"}>
      {first}
      <span className="turnover-cell turnover-cell--value">{row.value2}</span>
      <span className="turnover-cell turnover-cell--value">{row.value3}</span>
      {row.value4 !== "" ? <span className="turnover-cell turnover-cell--value">{row.value4}</span> : null}
    </li>
  );
}

/**
 * The load wrapper encloses the top bar and tabs as well as the rows, and its reload asks for a
 * full page load. Pulling down works through the controller itself, while onLoading is null, so no
 * handler for loading further rows is given.
 */
export function TurnoverAmountPage(): ReactNode {
  const c = useOwnController(Controller);
  return (
    <div className="sui-page turnover-page">
      {defaultAppBar("营业额")}
      <div className="sui-fill turnover-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null} className="turnover-page__scroll">
            <Top c={c} />
            <Group c={c} />
            <ul className="turnover-rows" aria-label={`${c.menu.title}明细`}>
              {c.dataList.map((row, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows are rebuilt as a whole
                <Row key={i} c={c} row={row} />
              ))}
            </ul>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
