// "换台": the free tables of the order's class as tiles under the class name, and "确定换台".
import "./change_table.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { readOr } from "@/page/trade/read_or";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { CHANGE_TITLE, ChangeTableController } from "./change_table_controller";

/**
 * A component of its own because useDebounce is a hook and cannot be called inside the map over a
 * list whose length changes. Each tile thus has its own tap gate: a tap on A01 does not hold back
 * a tap on A02 right after it.
 */
function Tile({ name, chosen, onTap }: { name: string; chosen: boolean; onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={chosen ? "change-table__tile change-table__tile--on" : "change-table__tile"}
      onClick={() => tap?.()}
    >
      <span className="change-table__name">{name}</span>
    </button>
  );
}

/**
 * Choices live in the controller as one index, so at most one tile is pressed; it starts at -1,
 * which matches no tile. The bottom button sits outside SuperLoad and so stays visible while
 * loading or empty, disabled because the list has no entries.
 */
export function ChangeTablePage(): ReactNode {
  const c = useController(ChangeTableController);
  // Runs even with no tile chosen: the dialog then asks with an empty name, and the controller
  // refuses the move after "确认".
  const confirm = () => void c.confirmChange();
  return (
    <div className="sui-page change-table">
      {defaultAppBar(CHANGE_TITLE)}
      <div className="sui-fill change-table__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="change-table__panel">
            <span className="change-table__label">{c.tableClsName}</span>
            <section className="change-table__grid" aria-label="可换桌台">
              {c.tables.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps the server's order
                <Tile key={i} name={readOr(() => t.tableName, "")} chosen={i === c.chosenIndex} onTap={() => c.choose(i)} />
              ))}
            </section>
          </div>
        </SuperLoad>
      </div>
      <SuperButton
        type={ButtonType.filled}
        text="确定换台"
        enabled={c.tables.length > 0}
        width="100%"
        height={u(80)}
        radius={0}
        fontSize={u(30)}
        onTap={confirm}
      />
    </div>
  );
}
