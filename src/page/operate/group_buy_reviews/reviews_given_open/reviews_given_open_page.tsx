// "奖励开台": one card per class with its offered tables, and the bottom panel "选择时长" with the reward
// durations and "确定开台".
import "./reviews_given_open.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { GIVEN_OPEN_TITLE, ReviewsGivenOpenController } from "./reviews_given_open_controller";

/**
 * Used for both tables and durations. It holds no selection itself: the page works out pressed
 * from the controller, so choosing one box releases the other in the same render.
 */
function Box(props: { text: string; pressed: boolean; className: string; onTap: () => void }): ReactNode {
  // The hook needs a component of its own. Called inside the page's map loops, the number of hooks
  // would change with the number of tables or durations, which React does not allow.
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className={props.className} aria-pressed={props.pressed} onClick={tap}>
      {props.text}
    </button>
  );
}

/**
 * A tap stores positions, not ids: with one class holding A01 and A02, tapping A02 stores [0, 1].
 * The initial [0, 0] and timeIndex 0 make the first table and duration pressed once the data is
 * in. Reordering either list before drawing it would make the positions point at other entries in
 * the controller.
 */
export function ReviewsGivenOpenPage(): ReactNode {
  const c = useController(ReviewsGivenOpenController);
  // The controller works out the choice again when it runs and does nothing without one, so the
  // disabled state below is not the only guard.
  const confirm = useDebounce(() => void c.confirm());
  // The panel sits inside the loader with the cards, so when no tables are offered the empty face
  // replaces the confirm button too. With tables present, the button is still disabled while the
  // choice is undefined: no entry at the chosen position, an empty tableId, or a reward time that
  // is not a number.
  return (
    <div className="rgo">
      {defaultAppBar(GIVEN_OPEN_TITLE)}
      <div className="rgo__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="rgo__content">
            <div className="rgo__scroll">
              {c.list.map((cls, ci) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the classes keep the server's order
                <section key={ci} className="rgo__card" aria-label={cls.tablecsName ?? ""}>
                  <h3 className="rgo__cls">{cls.tablecsName ?? ""}</h3>
                  <div className="rgo__grid">
                    {cls.infos.map((t, ti) => (
                      <Box
                        // biome-ignore lint/suspicious/noArrayIndexKey: the tables keep the server's order
                        key={ti}
                        text={t.tableName ?? ""}
                        className="rgo__table"
                        pressed={c.selection[0] === ci && c.selection[1] === ti}
                        onTap={() => c.selectTable(ci, ti)}
                      />
                    ))}
                  </div>
                </section>
              ))}
            </div>
            <section className="rgo__panel" aria-label="选择时长">
              <h3 className="rgo__caption">选择时长</h3>
              <div className="rgo__times">
                {c.criticism.criticismTimeList.map((t, i) => (
                  <Box
                    // biome-ignore lint/suspicious/noArrayIndexKey: the durations keep the activity's order
                    key={i}
                    text={`${t.rewardTime ?? ""}小时`}
                    className="rgo__time"
                    pressed={i === c.timeIndex}
                    onTap={() => c.selectTime(i)}
                  />
                ))}
              </div>
              <button type="button" className="rgo__confirm" disabled={c.choice === undefined} onClick={confirm}>
                确定开台
              </button>
            </section>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
