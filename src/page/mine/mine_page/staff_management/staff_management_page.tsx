// "员工管理": the tabs "员工维护" and "角色维护" (tapped, not swiped; each keeps its state), the staff
// cards and the role cards, each tab with its add button at the bottom.
import "./staff.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { BillTabBar, BillTabPages } from "@/page/operate/bill_consumer/widget/bill_tabs";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import type { EmployeeEntity } from "./entity/employee_entity";
import type { RoleMaintenanceEntity } from "./entity/role_maintenance_entity";
import {
  EmployeeListController,
  RoleMaintenanceController,
  STAFF_TABS,
  STAFF_TITLE,
  StaffManagementController,
} from "./staff_management_controller";

/**
 * Built once outside the component, so both tab widgets get the same array on every render.
 * Keeping each tab alive means that switching back neither loses its state nor loads its list
 * again.
 */
const TABS = STAFF_TABS.map((label) => ({ label, keep: true }));

/**
 * The switch reflects the row object that the controller changes in place, so a refused change
 * shows up here once the controller restores the status and updates. On is "1" for staff. An
 * administrator gets no switch, and the button opens a preview in place of the editor.
 */
function StaffCard({ row, c }: { row: EmployeeEntity; c: EmployeeListController }): ReactNode {
  // Debounced, so that a quick double tap doesn't push the editor twice.
  const open = useDebounce(() => void c.open(row));
  return (
    <section className="staff-card" aria-label={row.staffName}>
      <div className="staff-card__line">
        <span className="staff-card__name">{`姓名：${row.staffName}`}</span>
        <span>{`角色名称：${row.roleName}`}</span>
      </div>
      <div className="staff-card__line">
        <span>{`手机号：${row.phone}`}</span>
        <span>{`权限分配：${row.menuCount}项`}</span>
      </div>
      <div className="staff-card__line">
        {!row.isAdmin ? (
          <span className="staff-card__switch">
            <SuperSwitch checked={row.status === "1"} label="启用" onChange={(on) => void c.changeStatus(row, on)} />
          </span>
        ) : null}
        <button type="button" className="staff-card__action" onClick={open}>
          <AssetIcon path={row.isAdmin ? "assets/images/iv_preview.png" : "assets/images/iv_edit.png"} width={u(32)} height={u(32)} />
          {row.isAdmin ? "预览" : "编辑"}
        </button>
      </div>
    </section>
  );
}

/**
 * The load widget surrounds just the list, so the add button stays in place while the list is
 * loading or has failed. A retry goes through the same refresh as the first load and shows the
 * loading view again.
 */
export function EmployeeListPage(): ReactNode {
  const c = useController(EmployeeListController);
  // The controller waits for the editor to close and reloads the list only if something was saved.
  const add = useDebounce(() => void c.add());
  return (
    <div className="staff-tab">
      <div className="staff-tab__list">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div style={{ height: "100%", overflowY: "auto" }}>
            {c.list.map((row) => (
              <StaffCard key={row.staffId} row={row} c={c} />
            ))}
          </div>
        </SuperLoad>
      </div>
      <div className="staff-tab__bottom">
        <SuperButton type={ButtonType.filled} text="+添加员工" width="100%" height={u(88)} onTap={() => add?.()} />
      </div>
    </div>
  );
}

/**
 * Here "0" means on, the reverse of the staff card. A role whose shop id is null or empty shows
 * just its name and menu count, with neither switch nor edit button. The switch acts at once
 * without a question, and the controller puts it back if the server refuses.
 */
function RoleCard({ role, c }: { role: RoleMaintenanceEntity; c: RoleMaintenanceController }): ReactNode {
  // Called before the shop id is looked at, because a hook has to run on every render, even for a
  // card that shows no button. Passing the id makes the editor load this role.
  const edit = useDebounce(() => void c.open(role.roleId));
  return (
    <section className="staff-card" aria-label={role.roleName}>
      <div className="staff-card__line">
        <span className="staff-card__name">{`角色名称：${role.roleName}`}</span>
        <span>{`权限分配：${role.menuNum}项`}</span>
      </div>
      {role.shopId !== null && role.shopId !== "" ? (
        <div className="staff-card__line">
          <span className="staff-card__switch">
            <SuperSwitch checked={role.status === "0"} label="启用" onChange={(on) => void c.roleEdit(role, on)} />
          </span>
          <button type="button" className="staff-card__action" onClick={edit}>
            <AssetIcon path="assets/images/iv_edit.png" width={u(32)} height={u(32)} />
            编辑
          </button>
        </div>
      ) : null}
    </section>
  );
}

/**
 * Has its own controller and list, separate from the staff tab, so reloading one tab leaves the
 * other alone. The list is read again whenever the role editor closes, saved or not.
 */
export function RoleMaintenancePage(): ReactNode {
  const c = useController(RoleMaintenanceController);
  // Called with no id, which opens the editor for a new role. The arrow function also keeps tap
  // arguments from being taken for an id.
  const add = useDebounce(() => void c.open());
  return (
    <div className="staff-tab">
      <div className="staff-tab__list">
        {c.list.map((role) => (
          <RoleCard key={role.roleId} role={role} c={c} />
        ))}
      </div>
      <div className="staff-tab__bottom">
        <SuperButton type={ButtonType.filled} text="+添加角色" width="100%" height={u(88)} onTap={() => add?.()} />
      </div>
    </div>
  );
}

/**
 * The tab bar and the pages read the same index from the controller, so they can't disagree. Index
 * 0 is the staff list and the other tab is the roles; both use the one tab array, whose order must
 * therefore match this choice.
 */
export function StaffManagementPage(): ReactNode {
  const c = useController(StaffManagementController);
  return (
    <div className="staff-page">
      {defaultAppBar(STAFF_TITLE)}
      <div className="sui-fill staff-page__body">
        <BillTabBar tabs={TABS} index={c.index} onSelect={(i) => c.select(i)} tabStyle="line" label={STAFF_TITLE} />
        <BillTabPages tabs={TABS} index={c.index} page={(i) => (i === 0 ? <EmployeeListPage /> : <RoleMaintenancePage />)} />
      </div>
    </div>
  );
}
