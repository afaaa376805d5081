// "定时设置": one card per task (its name and switch, then its schedule line by line), a swipe or a long
// press to delete, and under five tasks the add bar at the foot.
import "../intelligent_music_device/music_device.css";
import { SwipeAction, type SwipeActionRef } from "antd-mobile";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useLongPress } from "@/super_ui/utils/long_press";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import type { NewSoundTaskEntity } from "../entity/new_sound_task_entity";
import { IntelligentMusicTimingListController, TASK_MAX, TIMING_LIST_TITLE, taskRowTexts } from "./intelligent_music_timing_list_controller";

/**
 * The switch sits beside the button and not inside it, so working it never opens the editor. It
 * shows `d.status`, where any value but "0" counts as on. The card does not write that field:
 * `switchTask` sends the change through the guard, and the new state comes with the list reloaded
 * afterwards.
 */
function TaskCard(props: { c: IntelligentMusicTimingListController; task: NewSoundTaskEntity; onDelete: () => void }): ReactNode {
  const { c, task } = props;
  const d = task.detail;
  // The menu has one entry, so index 0 means delete; any other outcome, such as closing it, leaves
  // the task alone.
  const { fired, handlers } = useLongPress(() => {
    void PickUtils.showIosItem(["删除"]).then((picked) => {
      if (picked === 0) props.onDelete();
    });
  });
  // `edit` marks this very task object as an update before pushing the route, so the editor works
  // on the list's own entry; the debounce keeps a double tap from pushing it twice.
  const open = useDebounce(() => void c.edit(task));
  return (
    <div className="mdev-task">
      <div className="mdev-task__head">
        <span>{d.regualName}</span>
        <SuperSwitch checked={d.status !== "0"} label="" ariaLabel={`${d.regualName}开关`} onChange={(on) => void c.switchTask(task, on)} />
      </div>
      <button
        type="button"
        className="mdev-task__open"
        aria-label={`编辑${d.regualName}`}
        {...handlers}
        onContextMenu={(e) => e.preventDefault()}
        onClick={() => {
          // Releasing a long press can still produce a click; without this check the editor would
          // open on top of the delete menu.
          if (fired.current) return;
          open?.();
        }}
      >
        {taskRowTexts(d, c.deviceList).map(([label, value]) => (
          <span key={label}>
            {label}
            {value}
          </span>
        ))}
      </button>
    </div>
  );
}

/**
 * Shown while the list holds fewer than `TASK_MAX` tasks: with 4 it is there, with 5 it is gone.
 * It stands outside `SuperLoad`, so only the list's length decides.
 */
function AddBar({ c }: { c: IntelligentMusicTimingListController }): ReactNode {
  const tap = useDebounce(() => void c.add());
  return (
    <button type="button" className="mdev-add" onClick={tap}>
      <span aria-hidden>＋</span>
      添加定时任务
    </button>
  );
}

export function IntelligentMusicTimingListPage(): ReactNode {
  const c = useController(IntelligentMusicTimingListController);
  // The swipe handles by task id. They live in a ref because opening or closing a row is done by
  // calling the handle and needs no redraw.
  const swipes = useRef(new Map<string, SwipeActionRef>());
  // Keeps one row open at a time. The row just revealed is skipped, else it would close itself
  // again.
  const closeOthers = (taskId: string) => {
    for (const [id, ref] of swipes.current) if (id !== taskId) ref.close();
  };
  return (
    <div className="sui-page mdev-page">
      {defaultAppBar(TIMING_LIST_TITLE)}
      <div className="sui-fill mdev-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div style={{ paddingBottom: u(20) }}>
            {c.taskList.map((task) => {
              const d = task.detail;
              // One function for both ways to delete, the swipe action and the long press menu.
              // The card goes once the request has succeeded and the reload brings a list without
              // it.
              const del = () => void c.delSoundTask(d.taskId, d.jobId, d.regualId);
              return (
                <SwipeAction
                  key={d.taskId}
                  ref={(ref) => {
                    // React hands null when a row goes away, so a deleted task leaves no dead
                    // handle for `closeOthers` to call. As the callback is new at each draw, an
                    // entry is also removed and set again on redraws.
                    if (ref) swipes.current.set(d.taskId, ref);
                    else swipes.current.delete(d.taskId);
                  }}
                  closeOnTouchOutside
                  closeOnAction
                  onActionsReveal={() => closeOthers(d.taskId)}
                  rightActions={[
                    {
                      key: "delete",
                      text: (
                        <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
                          <AssetIcon path="assets/svg/ic_delete.svg" width={u(32)} height={u(32)} />
                          删除
                        </span>
                      ),
                      color: "#FE4A49",
                      onClick: del,
                    },
                  ]}
                  style={{ background: "transparent" }}
                >
                  <TaskCard c={c} task={task} onDelete={del} />
                </SwipeAction>
              );
            })}
          </div>
        </SuperLoad>
      </div>
      {c.taskList.length < TASK_MAX && <AddBar c={c} />}
    </div>
  );
}
