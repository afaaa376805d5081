// The settled-bill page: its tabs over the settled and revoked lists; with a title (a drill-down) an
// app bar with the export icon.
import { type ReactNode, useCallback } from "react";
import { SuperBody } from "@/super_ui/body/super_body";
import { defaultAppBar } from "@/widget/public/app_bar";
import type { ScreenMap } from "@/widget/screen/entity/screen_base";
import { BillExportButton, BillTabBar, BillTabPages } from "../../widget/bill_tabs";
import { useBoundController } from "../../widget/bound_controller";
import { BillTableFinishController } from "./bill_table_finish_controller";
import type { BillTableOpenController } from "./bill_table_open/bill_table_open_controller";
import { BillTableOpenPage } from "./bill_table_open/bill_table_open_page";
import { BillTableRevokePage } from "./bill_table_revoke/bill_table_revoke_page";

/**
 * One module-level object, so a page rendered without arguments hands over the same reference on
 * every render; being empty, it also leaves the tabs to take their filters from the route
 * arguments.
 */
const EMPTY: ScreenMap = {};

export function BillTableFinishPage(props: { arguments?: ScreenMap }): ReactNode {
  const c = useBoundController(BillTableFinishController, props.arguments ?? EMPTY);
  // Kept stable for as long as `c` is: BillTableOpenPage lists this callback in its effect's
  // dependencies, so a new function on each render would register the list again each time. The
  // export reads its filter from the lists registered here.
  const register = useCallback((list: BillTableOpenController) => c.registerList(list), [c]);
  return (
    <div className="sui-page bill-page">
      {c.title !== undefined ? defaultAppBar(c.title, { actions: [<BillExportButton key="export" onTap={() => c.openExport()} />] }) : null}
      <div className="bill-page__body">
        <SuperBody
          top={<BillTabBar tabs={c.tabs} index={c.index} onSelect={(i) => c.selectTab(i)} tabStyle="plain" label="结账单" />}
          body={
            <BillTabPages
              tabs={c.tabs}
              index={c.index}
              page={(i) => {
                // A tab without a customer type is the revoked one, which takes no filter. Opened
                // with only a title, the page has tabs "3" and "2" and never reaches that branch.
                const tab = c.tabs[i];
                return tab.custType ? (
                  <BillTableOpenPage custType={tab.custType} args={tab.filter} onController={register} />
                ) : (
                  <BillTableRevokePage />
                );
              }}
            />
          }
        />
      </div>
    </div>
  );
}
