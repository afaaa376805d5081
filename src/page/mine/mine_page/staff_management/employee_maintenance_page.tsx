// "员工维护": name, role and phone of a new or existing staff member; an administrator is shown greyed
// out and cannot be changed.
import "./staff.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperItemText } from "@/super_ui/item/super_item";
import { ButtonType, ItemHitType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { EMPLOYEE_TITLE, EmployeeMaintenanceController } from "./staff_management_controller";
import { AppColors } from "@/init/app_theme";

/**
 * The page holds no form state of its own. Each row shows a value of c.model, and a tap hands over
 * to the controller's method for that field.
 */
export function EmployeeMaintenancePage(): ReactNode {
  const c = useController(EmployeeMaintenanceController);
  const m = c.model;
  const save = useDebounce(() => void c.exeBusiness());
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would mount its rows afresh each time. All three rows take
  // `enabled` from c.editable, so they lock and unlock together.
  const row = (label: string, value: string, hitType: ItemHitType, onTap: () => void) => (
    <SuperItemText
      label={label}
      value={value}
      hitType={hitType}
      labelColor={AppColors.text333}
      enabled={c.editable}
      onTap={onTap}
      height={u(100)}
    />
  );
  // Without canSave the button is left out, not just disabled. Its text tests for "add" alone:
  // type "add" gives "确认添加", and any other type, an empty one included, gives "确认修改".
  return (
    <div className="staff-page">
      {defaultAppBar(EMPLOYEE_TITLE)}
      <div className="sui-fill staff-page__body">
        <div className="staff-form">
          {row("姓名", m.staffName, ItemHitType.input, () => void c.editName())}
          {row("角色名称", m.roleName, ItemHitType.select, () => void c.showSelectRole())}
          {row("手机号", m.phone, ItemHitType.input, () => void c.editPhone())}
        </div>
      </div>
      {c.canSave ? (
        <div className="staff-tab__bottom">
          <SuperButton
            type={ButtonType.filled}
            text={m.type === "add" ? "确认添加" : "确认修改"}
            width="100%"
            height={u(88)}
            onTap={() => save?.()}
          />
        </div>
      ) : null}
    </div>
  );
}
