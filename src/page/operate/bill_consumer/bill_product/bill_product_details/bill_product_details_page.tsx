// The goods bill's detail, as far as this build has it: the page names the bill it was opened for and
// says that the bill's detail (its lines, payment and collection) is not part of this build yet.
import type { ReactNode } from "react";
import { NotBuiltCard } from "@/page/main/widget/menu_tiles";
import { usePageRoute } from "@/platform/navigator";
import { u } from "@/platform/units";
import { SuperBody } from "@/super_ui/body/super_body";
import { ArgUtils } from "@/utils/arg_utils";
import { defaultAppBar } from "@/widget/public/app_bar";

/** The bill's order id from the route's {"orderId"}, as text. */
export function billOrderIdOf(args: unknown): string {
  const value = ArgUtils.getValue<unknown>(args, "orderId");
  return value === undefined || value === null ? "" : String(value);
}

export function BillProductDetailsPage(): ReactNode {
  const orderId = billOrderIdOf(usePageRoute().arguments);
  return (
    <SuperBody
      background="#F5F5F5"
      top={defaultAppBar("商品账单详情")}
      body={
        <div style={{ padding: u(24) }}>
          <NotBuiltCard title={`消费单号：${orderId}`} text="商品账单已生成。账单详情（商品明细、收款与取消）暂未开放，将在后续版本提供。" />
        </div>
      }
    />
  );
}
