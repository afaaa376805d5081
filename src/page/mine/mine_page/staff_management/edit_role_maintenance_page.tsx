// "角色编辑" / "添加角色": the role's name, the permission tree (collapsed entries; an arrow only where a
// node has children) and "确认修改", all in the load-state switcher (no save on its loading and failure faces).
import "./staff.css";
import { type ReactNode, useState } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { EditRoleMaintenanceController } from "./edit_role_maintenance_controller";
import type { TestNode } from "./entity/role_maintenance_entity";

/**
 * The item draws itself again for each child, so the tree can have any depth. c.tick changes
 * isSelected on the node object itself, and the boxes follow because c.update() redraws the page.
 * Wrapping this component in memo would leave old ticks on screen, as `node` and `c` remain the
 * same objects.
 */
function PermissionItem({ node, c }: { node: TestNode; c: EditRoleMaintenanceController }): ReactNode {
  // Only the open state lives here; ticks live on the nodes. Closing an entry unmounts its
  // children, so they come back collapsed but with their ticks. Ticking a closed entry still
  // reaches its descendants, because updateChildren walks the data and not the drawn rows.
  const [open, setOpen] = useState(false);
  const children = node.children ?? [];
  const hasChildren = children.length > 0;
  // The arrow stands outside the label, so opening an entry does not tick it. A parent's box shows
  // its own flag, not a sum of its children: tick P with children A and B and the ids are P, A, B;
  // untick A and they are P, B, with P still ticked.
  return (
    <div className="role-node" data-menu-id={node.id}>
      <div className="role-node__head">
        <label className="role-node__row">
          <input
            type="checkbox"
            className="role-node__box"
            checked={node.isSelected}
            onChange={(e) => c.tick(node, e.currentTarget.checked)}
          />
          <span>{node.label}</span>
        </label>
        <button
          type="button"
          className={hasChildren ? "role-node__arrow" : "role-node__arrow role-node__arrow--none"}
          aria-label={`${open ? "收起" : "展开"}${node.label}`}
          aria-expanded={hasChildren ? open : undefined}
          tabIndex={hasChildren ? 0 : -1}
          aria-hidden={hasChildren ? undefined : true}
          disabled={!hasChildren}
          onClick={() => setOpen(!open)}
        >
          ›
        </button>
      </div>
      {hasChildren && open ? (
        <div className="role-node__children">
          {children.map((child) => (
            <PermissionItem key={child.id} node={child} c={c} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function EditRoleMaintenancePage(): ReactNode {
  const c = useController(EditRoleMaintenanceController);
  // A quick second tap is dropped, so a double tap does not start the save twice; for a new role
  // each save would post another role.
  const save = useDebounce(() => void c.roleEdit());
  // The title bar stays outside SuperLoad because the title depends only on roleId, which is set
  // in onInit, so it is right before anything has loaded.
  return (
    <div className="role-edit">
      {defaultAppBar(c.title)}
      <SuperLoad
        controller={c.loadPageController}
        reload={() => void c.onRefresh(LoadEnum.page)}
        pageWrapper={(page) => <div className="sui-fill staff-page__body">{page}</div>}
      >
        <div className="sui-fill staff-page__body">
          <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            <div className="role-edit__name">
              <span className="role-edit__caption">角色名称</span>
              <SuperTextFiled
                controller={c.nameController}
                style={TextFiledStyle.outline}
                hintText="输入角色名称"
                label="角色名称"
                maxLines={1}
                height={u(80)}
              />
            </div>
            <div className="role-edit__tree">
              {c.tree.map((node) => (
                <PermissionItem key={node.id} node={node} c={c} />
              ))}
            </div>
          </div>
        </div>
        <div className="role-edit__bottom">
          <SuperButton type={ButtonType.filled} text="确认修改" width="100%" height={u(88)} onTap={() => save?.()} />
        </div>
      </SuperLoad>
    </div>
  );
}
