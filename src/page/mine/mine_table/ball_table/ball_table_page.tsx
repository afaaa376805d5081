// The billiard classes of the table setup home.
import type { ReactNode } from "react";
import { BallTableController } from "../mine_table_controller";
import { ClassTabView } from "./class_tab_view";

export function BallTablePage(): ReactNode {
  return <ClassTabView type={BallTableController} />;
}
