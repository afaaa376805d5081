// The visitor page: "客户统计" and "客户列表", each only when its menu code is granted, fixed when the page
// opens. After the first frame "type" "1" moves to the customer list.
import { BaseController } from "@/core/base_controller";
import { ArgUtils } from "@/utils/arg_utils";
import { MenuUtils } from "@/utils/menu_utils";

export const VISITOR_DATA_TITLE = "访客数据";

export type VisitorTabKind = "statistics" | "list";

export interface VisitorTab {
  readonly label: string;
  readonly keep: boolean;
  readonly kind: VisitorTabKind;
}

/** The route's argument map ({} when none or no map was given). */
export function visitorArgs(args: unknown): Record<string, unknown> {
  return ArgUtils.mapOf(args) ?? {};
}

/** The phone the customer list starts searched by: none when "type" is "0", else the argument "phone". */
export function listPhoneOf(args: unknown): string {
  const map = visitorArgs(args);
  if (map.type === "0") return "";
  return typeof map.phone === "string" ? map.phone : "";
}

/** An answer's data, which must be there: none fails the load ("未知业务错误！"). */
export function requiredData<T>(data: T | null | undefined): T {
  if (data === undefined || data === null) throw new Error("answer without data");
  return data;
}

/** Which tab switching the tabs keeps; released when the page closes. */
export class VisitorTabController {
  index = 0;
  constructor(readonly length: number) {}
  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

export class VisitorDataController extends BaseController {
  title = VISITOR_DATA_TITLE;
  tabs: VisitorTab[] = [];
  #tabController: VisitorTabController | undefined;

  override onInit(): void {
    super.onInit();
    const map = visitorArgs(this.arguments);
    this.title = typeof map.title === "string" ? map.title : VISITOR_DATA_TITLE;
    const tabs: VisitorTab[] = [];
    if (MenuUtils.checkRole("operateVisitorData")) tabs.push({ label: "客户统计", keep: true, kind: "statistics" });
    if (MenuUtils.checkRole("operateVisitorList")) tabs.push({ label: "客户列表", keep: true, kind: "list" });
    this.tabs = tabs;
  }

  /** Made at its first use, with as many tabs as the page has. */
  get tabController(): VisitorTabController {
    this.#tabController ??= new VisitorTabController(this.tabs.length);
    return this.#tabController;
  }

  get index(): number {
    return this.#tabController?.index ?? 0;
  }

  /** With fewer than two tabs nothing moves. */
  override onReady(): void {
    if (this.tabs.length < 2) return;
    this.tabController.animateTo(visitorArgs(this.arguments).type === "1" ? 1 : 0);
    this.update();
  }

  selectTab(index: number): void {
    if (index === this.index) return;
    this.tabController.animateTo(index);
    this.update();
  }

  override onClose(): void {
    this.#tabController = undefined;
    super.onClose();
  }
}
