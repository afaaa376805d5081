// One class tab of the table setup home: the class cards in a pull-to-refresh list and "+添加桌台" below.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { MineTableSettingEntity } from "../entity/mine_table_setting_entity";
import type { ClassTabController } from "../mine_table_controller";

export const ADD_TABLE = "+添加桌台";

/**
 * One class as a button that opens its editor. With `chess` set, the heading changes and the table
 * count line is left out; the billing rule, deposit and step interval show for both kinds.
 */
function ClassCard(props: { item: MineTableSettingEntity; chess: boolean; onTap: () => void }): ReactNode {
  const { item, chess } = props;
  // The button gets the wrapped handler instead of `onTap` itself, so a tap has to pass the gate
  // before the editor opens.
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="mine-table-card" onClick={tap}>
      <span className="mine-table-card__line mine-table-card__title">
        <span>{chess ? "棋类分类" : "球桌分类"}</span>
        <span className="mine-table-card__name">{item.tabclsName}</span>
      </span>
      {chess ? null : <span className="mine-table-card__line">{`桌台数量：${item.tableNum}台`}</span>}
      <span className="mine-table-card__line">{`计费规则：￥${realText(item.billingRule)}`}</span>
      <span className="mine-table-card__line">
        <span>{`押金：￥${realText(item.deposit)}`}</span>
        <span>{`跳价间隔：${item.jumpInterval}分钟`}</span>
      </span>
    </button>
  );
}

/**
 * The ball and chess pages differ only in the controller class they pass as `type`; the list, the
 * loading and the editor calls come from that controller. The add button stands outside
 * `SuperLoad`, so it does not depend on what the load face shows, and it calls `openEditor` with
 * null where a card passes its own item.
 */
export function ClassTabView<C extends ClassTabController>(props: { type: new () => C }): ReactNode {
  const c = useController(props.type);
  // Only the exact value "chess" gives the chess cards; another type gets the billiard wording
  // with the table count.
  const chess = c.tableType === "chess";
  return (
    <div className="mine-table-tab">
      <div className="sui-fill mine-table-tab__list">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            <div className="mine-table-tab__cards">
              {c.list.map((item) => (
                <ClassCard key={item.tabclsId} item={item} chess={chess} onTap={() => void c.openEditor(item)} />
              ))}
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
      <div className="mine-table-tab__add">
        <SuperButton type={ButtonType.filled} text={ADD_TABLE} width="100%" height={u(88)} fontSize={u(30)} onTap={() => void c.openEditor(null)} />
      </div>
    </div>
  );
}
