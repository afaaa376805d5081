// Development builds only: a paged list over the stand-in's demo records, the way every paged list page
// of the app is built (the page controller's getData, pull-down and pull-up). It serves the browser test
// of the paged list until the feature lists exist.
import type { ReactNode } from "react";
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { useController } from "@/core/use_controller";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";

export const PAGED_LIST_DEMO_PATH = "demo/page";
/**
 * Sent as pageSize with each request from getData, next to the controller's current pageNum.
 */
const PAGE_SIZE = 20;

interface DemoRow {
  id: string;
  name: string;
}

/**
 * Turns one untyped record into a row without throwing on gaps. A null record counts as an empty
 * object, and a missing or null field becomes "", so { id: 7 } gives { id: "7", name: "" }. The id
 * is also the React key of the row, so two records that lack one would share a key.
 */
function rowOf(json: unknown): DemoRow {
  const m = (json ?? {}) as Record<string, unknown>;
  return { id: String(m.id ?? ""), name: String(m.name ?? "") };
}

export class PagedListDemoController extends BaseController {
  list: DemoRow[] = [];

  override onReady(): void {
    // The first load takes the same path as the reload of SuperLoad below, so both begin from
    // onRefresh with the page-level load state.
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<DemoRow[]> {
    const page = await AppHttp.getListBase(JsonType.dynamic, PAGED_LIST_DEMO_PATH, { params: { pageNum: this.pageNum, pageSize: PAGE_SIZE } });
    const rows = page.records.map(rowOf);
    // Page 1 replaces the rows, so a refresh drops what was loaded before, and a later page is
    // appended. With 20 rows held, page 2 bringing 5 gives 25.
    this.list = this.pageNum === 1 ? rows : [...this.list, ...rows];
    this.update();
    // Hands back all rows gathered so far, not only those of the page just fetched.
    return this.list;
  }
}

export function PagedListDemoPage(): ReactNode {
  const c = useController(PagedListDemoController);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {defaultAppBar("分页列表")}
      <div style={{ flex: 1, minHeight: 0 }}>
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            <ul aria-label="演示记录" style={{ listStyle: "none", margin: 0, padding: 0 }}>
              {c.list.map((row) => (
                <li key={row.id} style={{ height: 64, display: "flex", alignItems: "center", padding: "0 16px", background: "var(--app-white)", borderBottom: "1px solid var(--app-surface)" }}>
                  {row.name}
                </li>
              ))}
            </ul>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
