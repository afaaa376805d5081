// "智慧球房": the title with its introduction, the two tab labels, and the tab pages kept once shown.
import "./smart_ball_room.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SupperKeepWrapper } from "@/super_ui/keep/supper_keep_wrapper";
import { defaultAppBar } from "@/widget/public/app_bar";
import { EnergySavingModePage } from "./energy_saving_mode/energy_saving_mode_page";
import { IntelligentBroadcastingPage } from "./intelligent_broadcasting/intelligent_broadcasting_page";
import { MineSmartBallRoomController, SMART_ROOM_TABS, SMART_ROOM_TITLE } from "./mine_smart_ball_room_controller";

/**
 * The order must follow SMART_ROOM_TABS, since one index picks the label, the page and the entry
 * in `shown`. The list stands outside the component so that the page types stay the same between
 * renders.
 */
const TAB_PAGES = [EnergySavingModePage, IntelligentBroadcastingPage];

export function MineSmartBallRoomPage(): ReactNode {
  const c = useController(MineSmartBallRoomController);
  // A page that has been shown is hidden, not removed, so it keeps its state. At first `shown` is
  // {0} and only the first page exists. A tap on the second label makes it {0, 1} with index 1:
  // the second page mounts and the first gets `hidden`. Going back swaps `hidden` and mounts
  // nothing.
  return (
    <div className="sui-page sbr">
      {defaultAppBar(SMART_ROOM_TITLE, { onTapTip: () => void c.dialogRequest() })}
      <div className="sbr__tabs" role="tablist">
        {SMART_ROOM_TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === c.index}
            className={i === c.index ? "sbr__tab sbr__tab--on" : "sbr__tab"}
            onClick={() => c.changeTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="sui-fill sbr__pages">
        {TAB_PAGES.map((Page, i) =>
          c.shown.has(i) ? (
            <div key={SMART_ROOM_TABS[i]} className="sui-fill sbr__page" hidden={i !== c.index} role="tabpanel" aria-label={SMART_ROOM_TABS[i]}>
              <SupperKeepWrapper>
                <Page />
              </SupperKeepWrapper>
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
