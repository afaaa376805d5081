// "使用记录": one card per opening: who ("客" a customer, "商" the hall), when, and the purpose or the failure.
import "@/page/mine/mine_page/storage_cabinet/storage_cabinet.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { UsageRecordRecords } from "./entity/usage_record_entity";
import { USAGE_TITLE, UsageRecordController } from "./usage_record_controller";

export function UsageRecordCard({ record, onReason }: { record: UsageRecordRecords; onReason: () => void }): ReactNode {
  const customer = record.createType === "3";
  return (
    <div className="usage-card">
      <div className="usage-card__row">
        <span className="usage-card__badge" style={{ background: customer ? "#36c1ba" : "var(--app-primary)" }} data-badge={customer ? "customer" : "staff"}>
          {customer ? "客" : "商"}
        </span>
        <span className="usage-card__name">{record.createName}</span>
        <span className="usage-card__time">{record.createTime}</span>
      </div>
      <div className="usage-card__second">
        <span className="usage-card__phone">{record.phone}</span>
        {record.isSuccess === "1" ? (
          <span className="usage-card__purpose">{DictUtils.text(DictKey.openPurpose, record.openPurpose)}</span>
        ) : (
          <span>
            <span className="usage-card__failed">开柜失败</span>
            <button type="button" className="usage-card__why" onClick={onReason}>
              查看原因
            </button>
          </span>
        )}
      </div>
    </div>
  );
}

export function UsageRecordPage(): ReactNode {
  const c = useController(UsageRecordController);
  return (
    <div className="sui-page cabinet-page">
      {defaultAppBar(USAGE_TITLE)}
      <div className="sui-fill cabinet-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            {ListViewEx.builder((i) => <UsageRecordCard record={c.list[i]} onReason={() => c.showReason(c.list[i])} />, c.list.length, {
              mainMobileAxisSpacing: 20,
              padding: u(20),
            })}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
