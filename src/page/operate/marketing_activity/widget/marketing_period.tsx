// What the marketing pages share: the period they start with (this month), the date sheet that picks
// another one, and the statistics card's header with its date chip.
import "./marketing_widgets.css";
import type { ReactNode } from "react";
import { AppColors } from "@/init/app_theme";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { ScreenDate, ScreenDateItem, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";

/** This month as the preset "本月" computes it: the 1st and today, "yyyy-MM-dd". */
export function monthPeriod(): { startTime: string; endTime: string } {
  const month = ScreenDateItem.getHomeDefault().find((d) => d.label === "本月");
  return { startTime: month?.startTime ?? "", endTime: month?.endTime ?? "" };
}

/** The text of a date of the period map ("" for none). */
export function periodText(map: Readonly<ScreenMap>, key: "startTime" | "endTime"): string {
  const value = map[key];
  return typeof value === "string" ? value : "";
}

/**
 * The date sheet over a copy of `filter`: "选择日期" and the range with the home presets, kept on reset.
 * The map it hands back goes to `onPicked` after the sheet has closed.
 */
export function selectPeriod(filter: Readonly<ScreenMap>, onPicked: (map: ScreenMap) => void): void {
  const items = [
    new ScreenTitle("选择日期"),
    new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getHomeDefault(), isClear: false }),
  ];
  ScreenDialog.showBottom(
    items,
    (map) => {
      ScreenDialog.dismiss();
      onPicked(map);
    },
    filter,
  );
}

/** The statistics card's header: the icon and the title, and the chip with the period. */
export function StatisticsHeader(props: { title: string; startTime: string; endTime: string; onDate: () => void }): ReactNode {
  const tap = useDebounce(props.onDate);
  return (
    <div className="mkt-head">
      <span className="mkt-head__title">
        <AssetIcon path="assets/svg/iv_statistics.svg" width={u(36)} height={u(36)} color={AppColors.primary} />
        <h2>{props.title}</h2>
      </span>
      <button type="button" className="mkt-head__date" onClick={tap}>
        <AssetIcon path="assets/images/iv_choose_date.png" width={u(28)} height={u(28)} color={AppColors.primary} />
        <span>{`${props.startTime}至${props.endTime}`}</span>
      </button>
    </div>
  );
}

/** A figure: the grey caption (with the arrow when it opens something) over the value. */
export function Figure(props: { caption: string; value: string; onTap?: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  const body = (
    <>
      <span className="mkt-figure__caption">
        {props.caption}
        {props.onTap ? <AssetIcon path="assets/svg/ic_arrow_right.svg" width={u(22)} height={u(22)} /> : null}
      </span>
      <span className="mkt-figure__value">{props.value}</span>
    </>
  );
  if (!props.onTap) return <div className="mkt-figure">{body}</div>;
  return (
    <button type="button" className="mkt-figure mkt-figure--tap" onClick={tap}>
      {body}
    </button>
  );
}
