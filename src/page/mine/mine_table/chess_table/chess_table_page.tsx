// The chess classes of the table setup home.
import type { ReactNode } from "react";
import { ClassTabView } from "../ball_table/class_tab_view";
import { ChessTableController } from "../mine_table_controller";

export function ChessTablePage(): ReactNode {
  return <ClassTabView type={ChessTableController} />;
}
