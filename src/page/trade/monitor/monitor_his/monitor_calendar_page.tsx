// The recording calendar: a bottom dialog with the month between two chevrons, the weekday header and
// six weeks of days; days with recordings tinted, today outlined, the shown day filled. A tap on any
// day closes the dialog and hands the day over. Only the shown month's page is built.
import "./monitor_his.css";
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { u } from "@/platform/units";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { dialogStack, useOverlayDialog } from "@/super_ui/dialog/dialog_stack";
import { type CalendarEntity, MonitorCalendarController } from "./monitor_calendar_controller";
import { dayText } from "./monitor_his_controller";

function DayCell({ cell, onTap }: { cell: CalendarEntity; onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  // One state wins: selected before today before recorded. When today is the selected day the
  // state is "select", and data-outlined carries the outline separately.
  const state = cell.isSelect ? "select" : cell.isToday ? "today" : cell.hasRecord ? "record" : "plain";
  // The label names every mark that applies, also those data-state leaves out: a recorded today
  // reads as its date followed by "有录像 今天".
  const marks = [cell.hasRecord ? "有录像" : "", cell.isToday ? "今天" : "", cell.isSelect ? "已选" : ""].filter(Boolean).join(" ");
  return (
    <button
      type="button"
      className="monitor-calendar__cell"
      data-state={state}
      data-outlined={cell.isToday ? "" : undefined}
      aria-label={`${dayText(cell.date)}${marks ? ` ${marks}` : ""}`}
      aria-pressed={cell.isSelect}
      onClick={tap}
    >
      <span className="monitor-calendar__day">{cell.day}</span>
    </button>
  );
}

function MonthPage({ c, month, onSelect }: { c: MonitorCalendarController; month: Date; onSelect: (d: Date) => void }): ReactNode {
  // undefined while loading, null after a failure, else the 42 cells.
  const [cells, setCells] = useState<CalendarEntity[] | null | undefined>(undefined);
  useEffect(() => {
    let gone = false;
    setCells(undefined);
    c.getCalendarDate(month).then(
      (list) => {
        // An answer that comes after the page was left or its month changed is dropped.
        if (!gone) setCells(list);
      },
      () => {
        // A failed page shows the weekday header without days. The controller caches a month only
        // after its answer, so opening the page again asks for the failed month again.
        if (!gone) setCells(null);
      },
    );
    return () => {
      gone = true;
    };
  }, [c, month]);
  // Compared with undefined exactly, since null must get past the spinner to the header.
  if (cells === undefined) {
    return (
      <div className="monitor-calendar__loading" role="status" aria-label="加载中">
        <span className="media-loading__spinner" aria-hidden />
      </div>
    );
  }
  return (
    <div className="monitor-calendar__month">
      <div className="monitor-calendar__week" aria-hidden>
        {c.weekList.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      {cells ? (
        <div className="monitor-calendar__days">
          {cells.map((cell) => (
            <DayCell key={cell.date.getTime()} cell={cell} onTap={() => onSelect(cell.date)} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function MonitorCalendarPage(props: { uuid: string; selectTime: Date; onSelect: (date: Date) => void }): ReactNode {
  // The initializer runs once per opening, so the month cache and page position survive redraws;
  // later changes of the props are not followed.
  const [c] = useState(() => new MonitorCalendarController(props.uuid, props.selectTime));
  // The controller is a plain object React does not watch, so the arrows force a render after it
  // has moved.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const dialog = useOverlayDialog();
  const swipe = useRef<number | undefined>(undefined);
  const choose = (date: Date) => {
    // The dialog is told to close first, then the caller gets the day, which may start a search of
    // its own.
    dialog?.close();
    props.onSelect(date);
  };
  const left = () => {
    if (c.previous()) redraw();
  };
  const right = () => {
    if (c.next()) redraw();
  };
  // This month also keys MonthPage, so another month mounts a fresh page that begins with the
  // spinner instead of the old cells.
  const month = c.monthOf(c.pageIndex);
  return (
    <div className="monitor-calendar">
      <div className="monitor-calendar__title">
        <button type="button" className="monitor-calendar__arrow" aria-label="上个月" onClick={left}>
          ‹
        </button>
        <span style={{ margin: `0 ${u(120)}` }}>{dayText(c.pageTime).slice(0, 7)}</span>
        <button type="button" className="monitor-calendar__arrow" aria-label="下个月" onClick={right}>
          ›
        </button>
      </div>
      <div
        className="monitor-calendar__pages"
        onPointerDown={(e) => {
          swipe.current = e.clientX;
        }}
        onPointerUp={(e) => {
          const from = swipe.current;
          // Cleared on release, so a pointer that comes up without having gone down here is
          // ignored.
          swipe.current = undefined;
          if (from === undefined) return;
          const dx = e.clientX - from;
          // A drag from x 200 to 270 gives 70 and shows the previous month. Anything from -60 to
          // 60 counts as a tap, which leaves the page alone and lets the day's click through.
          if (dx > 60) left();
          else if (dx < -60) right();
        }}
      >
        <MonthPage key={month.getTime()} c={c} month={month} onSelect={choose} />
      </div>
    </div>
  );
}

/** Opens the calendar at the bottom of the screen. */
MonitorCalendarPage.show = (uuid: string, selectTime: Date, onSelect: (date: Date) => void): void => {
  dialogStack.show(() => <MonitorCalendarPage uuid={uuid} selectTime={selectTime} onSelect={onSelect} />, { alignment: "bottom", label: "选择日期" });
};
