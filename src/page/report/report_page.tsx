// Tab 0 ("首页"): the data report. The summary with the shop's name is pinned at the top while the three
// sections (income items, payments, other figures) scroll under it; each figure of the grids opens the
// list behind it.
import "./report_page.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { AppColors, cssColor } from "@/init/app_theme";
import { useTabShown } from "@/page/main/tab_visibility";
import { u, uPx } from "@/platform/units";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SupperKeepWrapper } from "@/super_ui/keep/supper_keep_wrapper";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperPopup } from "@/super_ui/popup/super_popup";
import { SliverPinnedToBoxAdapter } from "@/super_ui/sliver/sliver_pinned";
import { assetUrl } from "@/super_ui/utils/assets";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { fixed2 } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { BrnDoughnutChart, BrnDoughnutDataItem } from "@/widget/doughnut/brn_doughnut_chart";
import { MenuWidget } from "@/widget/menu_widget";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { ReportController } from "./report_controller";
import { countValue, type ReportRow } from "./report_rows";

/**
 * Both colours are used twice, as numbers for the ring and through cssColor for the legend's dots,
 * so changing them here keeps ring and legend in step.
 */
export const ONLINE_COLOR = 0xff0ccb76;
export const OFFLINE_COLOR = 0xff688cfd;

/**
 * The icon carries no text, so label is the button's only name for screen readers and for tests
 * that look it up by role.
 */
function InfoButton({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="sui-info-button report-info" aria-label={label} onClick={onTap}>
      <GlyphIcon icon={Icons.infoOutline} size="100%" />
    </button>
  );
}

/**
 * The name of the info button is derived from the title: 营业款项 gives 营业款项说明. Changing a title
 * therefore changes that name too. The children come after the spacer, which is where the sections
 * put their ModeSwitch.
 */
function SectionTitle(props: { icon: string; title: string; onInfo: () => void; children?: ReactNode }): ReactNode {
  return (
    <div className="report-section__head">
      <AssetIcon path={props.icon} width={u(36)} height={u(36)} color={AppColors.primary} />
      <h2 className="report-section__title">{props.title}</h2>
      <InfoButton label={`${props.title}说明`} onTap={props.onInfo} />
      <span className="report-section__spacer" />
      {props.children}
    </div>
  );
}

/** The amount/count switch of a section. */
function ModeSwitch({ amount, onChange }: { amount: boolean; onChange: (amount: boolean) => void }): ReactNode {
  // Holds no state of its own: the pressed side follows amount, which the controller keeps, so
  // exactly one side is pressed. Tapping the pressed side again still calls onChange, with the
  // value already set.
  return (
    <span className="report-switch">
      <button type="button" className="report-switch__item" aria-pressed={amount} onClick={() => onChange(true)}>
        金额(元)
      </button>
      <button type="button" className="report-switch__item" aria-pressed={!amount} onClick={() => onChange(false)}>
        笔数(单)
      </button>
    </span>
  );
}

/**
 * The kind is React key, visible label and the only thing onTap receives, so it must be unique
 * within a grid. reportTarget chooses its page by the same text; a label renamed only in the rows
 * would fall to its default case and open nothing.
 */
function Grid({ rows, onTap }: { rows: readonly ReportRow[]; onTap: (kind: string) => void }): ReactNode {
  // The values arrive as finished text, so the grid knows nothing of amounts and counts. Cells
  // without a target, such as 存杆柜, are buttons like the others, and their tap simply has no
  // effect.
  return (
    <div className="report-grid">
      {rows.map((row) => (
        <button key={row.kind} type="button" className="report-cell" onClick={() => onTap(row.kind)}>
          <span className="report-cell__kind">{row.kind}</span>
          <span className="report-cell__value">{row.value}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The card above the sections. Its three figures stay amounts with two decimals in either mode,
 * because the switches belong to the sections below. Only 营业额 leads to another page; 净营业额 instead
 * shows tipInfo in a popup, and canShowTip is asked first whether it may open.
 */
function Summary({ c }: { c: ReportController }): ReactNode {
  // The wrapped handler can be undefined, which is why the date button calls it with ?.; a tap at
  // such a moment does nothing.
  const selectDate = useDebounce(() => c.selectDate());
  // Read from the controller on each render and not copied into state, so the figures cannot lag
  // behind a finished reload.
  const summary = c.topEntity.summary;
  // May come back empty; the style is then left out altogether, so that no broken url() is
  // written.
  const bg = assetUrl("assets/images/ic_home_new_top_bg.png");
  return (
    <SliverPinnedToBoxAdapter className="report-summary" style={bg ? { backgroundImage: `url("${bg}")` } : undefined}>
      <div className="report-summary__header">
        <AssetIcon path="assets/images/iv_report_logo.png" width={u(150)} height={u(44)} color={AppColors.primary} />
        <h1 className="report-summary__shop">{c.user?.shopName ?? ""}</h1>
      </div>
      <section className="report-summary__card" aria-label="数据汇总">
        <div className="report-section__head">
          <AssetIcon path="assets/svg/ic_home_all_data.svg" width={u(36)} height={u(36)} color={AppColors.primary} />
          <h2 className="report-section__title">数据汇总</h2>
          <InfoButton label="数据汇总说明" onTap={() => void c.showTip(0)} />
          <span className="report-section__spacer" />
          <button type="button" className="report-date" onClick={() => selectDate?.()}>
            <AssetIcon path="assets/images/iv_choose_date.png" width={u(28)} height={u(28)} color={AppColors.primary} />
            <span>{c.dateStr}</span>
          </button>
        </div>
        <div className="report-figures">
          <div className="report-figure">
            <span className="report-figure__label">实际收入</span>
            <span className="report-figure__value">{fixed2(summary.totalActualAmount)}</span>
          </div>
          <span className="report-figures__line" />
          <button type="button" className="report-figure report-figure--tap" onClick={() => c.toTurnoverAmount()}>
            <span className="report-figure__label">
              营业额
              <AssetIcon path="assets/svg/ic_arrow_right.svg" width={u(24)} height={u(24)} />
            </span>
            <span className="report-figure__value">{fixed2(summary.totalTurnoverAmount)}</span>
          </button>
          <span className="report-figures__line" />
          <div className="report-figure">
            <span className="report-figure__label">
              净营业额
              <SuperPopup
                label="净营业额说明"
                className="sui-info-button report-info"
                content={<p className="report-tip">{c.tipInfo}</p>}
                predicate={() => c.canShowTip()}
              >
                <GlyphIcon icon={Icons.infoOutline} size="100%" />
              </SuperPopup>
            </span>
            <span className="report-figure__value">{fixed2(summary.totalProfitAmount)}</span>
          </div>
        </div>
      </section>
    </SliverPinnedToBoxAdapter>
  );
}

/**
 * The controller numbers its explanations and its switches differently: showTip counts the summary
 * as 0 and this section as 1, while changePriceOrOrderView starts here with 0. The payments are 2
 * and 1, the other figures 3 and 2. Inserting or moving a section means adjusting both.
 */
function IncomeSources({ c }: { c: ReportController }): ReactNode {
  const source = c.topEntity.source;
  // One flag feeds the ring and the legend, so they cannot show different modes.
  const amount = c.typeSummaryAmount;
  // The ring needs numbers but the counts are text; countValue turns "3" into 3 and an empty or
  // unreadable count into 0, which keeps NaN out of the chart.
  const online = amount ? source.totalOnlineAmount : countValue(source.totalOnlineCount);
  const offline = amount ? source.totalOfflineAmount : countValue(source.totalOfflineCount);
  // Shared by the chart and the box around it, so the box fits the ring and stays square.
  const side = uPx(220);
  // Label, colour and finished text of each line; the label also serves as React key. Amounts get
  // two decimals, 12.5 becoming 12.50, while counts are shown as sent: "07" stays "07" here
  // although the ring draws it as 7.
  const legend: [string, number, string][] = [
    ["线上收入", ONLINE_COLOR, amount ? fixed2(source.totalOnlineAmount) : source.totalOnlineCount],
    ["线下收入", OFFLINE_COLOR, amount ? fixed2(source.totalOfflineAmount) : source.totalOfflineCount],
  ];
  // The number in the middle of the ring is the order count in both modes; the switch changes only
  // the ring's parts, the legend and the grid.
  return (
    <section className="report-section" aria-label="营收项目">
      <SectionTitle icon="assets/svg/ic_home_project.svg" title="营收项目" onInfo={() => void c.showTip(1)}>
        <ModeSwitch amount={amount} onChange={(a) => c.changePriceOrOrderView(0, a)} />
      </SectionTitle>
      <div className="report-chart">
        <div className="report-chart__ring" style={{ width: side, height: side }}>
          <BrnDoughnutChart
            width={side}
            height={side}
            data={[new BrnDoughnutDataItem(online, "", ONLINE_COLOR), new BrnDoughnutDataItem(offline, "", OFFLINE_COLOR)]}
          />
          <span className="report-chart__centre">{source.totalOrderCount}单</span>
        </div>
        <ul className="report-legend">
          {legend.map(([label, colour, value]) => (
            <li key={label} className="report-legend__row">
              <span className="report-legend__dot" style={{ background: cssColor(colour) }} />
              <span className="report-legend__label">{label}</span>
              <span className="report-legend__value">{value}</span>
            </li>
          ))}
        </ul>
      </div>
      <hr className="report-divider" />
      <Grid rows={c.typeSummaryList} onTap={(k) => c.pushToObjectiveView(k)} />
    </section>
  );
}

/**
 * The nesting sets what wins: SuperLoad is outermost and covers everything with its loading or
 * failure view, then MenuWidget decides by the code "home" whether the report is drawn, and only
 * inside it sits the scrolling content. The controller starts the loads, not the sections, so a
 * user without the permission still causes the requests.
 */
export function ReportPage(): ReactNode {
  const c = useController(ReportController);
  // Being shown is reported separately from being mounted. As a hook it has to run on each render,
  // so it must stay above any early return.
  useTabShown(() => c.onShown());
  // Shared by the payments grid and the three grids of 其他; the tapped label alone tells the
  // controller what to open.
  const open = (kind: string) => c.pushToObjectiveView(kind);
  // A retry after a failure reloads with LoadEnum.page. onLoading is null because the report is
  // one fixed set of figures with nothing to append at its end.
  return (
    <SupperKeepWrapper>
      <div className="sui-page report-page">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <MenuWidget codes={["home"]} showNoPermission>
            <PullToRefreshWidget controller={c} onLoading={null} spinnerHeader className="report-page__scroll">
              <Summary c={c} />
                <IncomeSources c={c} />
                <section className="report-section" aria-label="营业款项">
                  <SectionTitle icon="assets/svg/ic_home_business.svg" title="营业款项" onInfo={() => void c.showTip(2)}>
                    <ModeSwitch amount={c.businessAmount} onChange={(a) => c.changePriceOrOrderView(1, a)} />
                  </SectionTitle>
                  <Grid rows={c.businessList} onTap={open} />
                </section>
                <section className="report-section" aria-label="其他">
                  <SectionTitle icon="assets/svg/ic_home_other.svg" title="其他" onInfo={() => void c.showTip(3)}>
                    <ModeSwitch amount={c.otherAmount} onChange={(a) => c.changePriceOrOrderView(2, a)} />
                  </SectionTitle>
                  <Grid rows={c.otherList1} onTap={open} />
                  <hr className="report-divider" />
                  <Grid rows={c.otherList2} onTap={open} />
                  <hr className="report-divider" />
                  <Grid rows={c.otherList3} onTap={open} />
                </section>
            </PullToRefreshWidget>
          </MenuWidget>
        </SuperLoad>
      </div>
    </SupperKeepWrapper>
  );
}
