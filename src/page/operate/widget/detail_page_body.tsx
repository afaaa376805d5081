// The frame of the operate tab's detail pages (a bill, a recharge, a member, a game record): the title
// over the grey body, whose content shows through the load states of the page's controller.
import type { ReactNode } from "react";
import type { BaseController } from "@/core/base_controller";
import { SuperBody } from "@/super_ui/body/super_body";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";

export function DetailPageBody({ c, title, children }: { c: BaseController; title: string; children: ReactNode }): ReactNode {
  return (
    <SuperBody
      background="#F5F5F5"
      top={defaultAppBar(title)}
      body={
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          {children}
        </SuperLoad>
      }
    />
  );
}
