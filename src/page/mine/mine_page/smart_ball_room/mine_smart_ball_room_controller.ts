// "智慧球房" ("/MineSmartBallRoomPage"): two tabs, "节能模式" and "智能播报", changed by a tap on their
// labels only; a tab page is built (and loads) the first time it shows and is kept from then on.
import { BaseController } from "@/core/base_controller";
import { introWithOverlay } from "./smart_room_intro";

export const SMART_ROOM_TITLE = "智慧球房";
export const SMART_ROOM_TABS = ["节能模式", "智能播报"] as const;

export class MineSmartBallRoomController extends BaseController {
  index = 0;
  /** The tabs shown so far. */
  readonly shown = new Set<number>([0]);

  changeTab(index: number): void {
    if (index < 0 || index >= SMART_ROOM_TABS.length) return;
    this.index = index;
    this.shown.add(index);
    this.update();
  }

  /** The page title's icon: the introduction on tab "智慧球房". */
  dialogRequest(): Promise<void> {
    return introWithOverlay(this, 0);
  }
}
