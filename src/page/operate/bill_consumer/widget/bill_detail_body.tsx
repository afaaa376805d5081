// The frame of a bill's detail page (a table bill, a goods bill): "账单详情" over the grey body, whose
// content shows through the load states of the page's controller.
import type { ReactNode } from "react";
import type { BaseController } from "@/core/base_controller";
import { SuperBody } from "@/super_ui/body/super_body";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";

export function BillDetailBody({ c, children }: { c: BaseController; children: ReactNode }): ReactNode {
  return (
    <SuperBody
      background="#F5F5F5"
      top={defaultAppBar("账单详情")}
      body={
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          {children}
        </SuperLoad>
      }
    />
  );
}
