// "球桌分类" / "棋类分类": the cards "基础信息", "开台配置" (billiard) or "自助开台" (chess) and "其他信息",
// with "编辑…信息" (an existing class) and "保存" below.
import "../mine_table.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { defaultAppBar } from "@/widget/public/app_bar";
import { TableFormRow } from "../widget/table_form_row";
import { MineTableSettingDetailController } from "./mine_table_setting_detail_controller";

/**
 * The title also names the section for assistive technology. The tip is drawn inside the heading
 * and can add to the heading's accessible name, so a search for a card with a tip should match the
 * start of the name, as the chess test does.
 */
function Card(props: { title: string; tip?: ReactNode; children: ReactNode }): ReactNode {
  return (
    <section className="mine-table-form__card" aria-label={props.title}>
      <h3 className="mine-table-form__heading">
        {props.title}
        {props.tip}
      </h3>
      {props.children}
    </section>
  );
}

/**
 * Keeps no state of its own: a change goes out through onChange, the controller's setter stores it
 * and calls update(), and the new value comes back as `checked`.
 */
function SwitchRow(props: { label: string; checked: boolean; onChange: (on: boolean) => void }): ReactNode {
  return (
    <div className="mine-table-form__row mine-table-form__switch">
      <SuperSwitch label={props.label} checked={props.checked} onChange={props.onChange} />
    </div>
  );
}

/**
 * The text rows work directly on the controller's text fields, while the switches and the two
 * picker rows (jump interval and order) go through its methods. Hiding a row for one type does not
 * take its value out of the save, because buildBody sends every flag and table field for both
 * types. The buttons lie outside SuperLoad, so they do not depend on the form being drawn.
 */
export function MineTableSettingDetailPage(): ReactNode {
  const c = useController(MineTableSettingDetailController);
  // Picks both the middle card and the four table rows at the end. The controller compares with
  // "billiard" exactly, so any other type gets the chess layout.
  const billiard = c.isBilliard;
  // The four rows marked required are the ones that the controller's check() tests: name, price,
  // jump interval and deposit. The mark and the check are kept apart, so a change to one needs the
  // same change in the other. The button for the tables appears only while editing, since a new
  // class has no saved record to hand over.
  return (
    <div className="sui-page mine-table">
      {defaultAppBar(`${c.typeLabel}分类`)}
      <div className="sui-fill mine-table__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="mine-table-form">
            <Card title="基础信息">
              <TableFormRow label="分类名称" required controller={c.nameController} hint="请输入分类名称" />
              <TableFormRow label="计费规则" required controller={c.priceController} hint="请输入计费金额" unit="元/小时" decimal />
              <TableFormRow
                label="跳价间隔"
                required
                controller={c.jumpController}
                hint="请选择跳价分钟"
                unit="分钟"
                tip={c.jumpTip}
                onPick={() => void c.jumpInterval()}
              />
              <TableFormRow label="押金" required controller={c.depositController} hint="请输入押金金额" unit="元" decimal />
            </Card>
            {billiard ? (
              <Card title="开台配置">
                <SwitchRow label="会员开台" checked={c.isEnableSelfMember} onChange={(on) => c.setMember(on)} />
                <SwitchRow label="押金开台" checked={c.isEnableSelfDeposit} onChange={(on) => c.setDeposit(on)} />
                <SwitchRow label="对抗开台" checked={c.isEnableDual} onChange={(on) => c.setDual(on)} />
              </Card>
            ) : (
              <Card title="自助开台" tip={c.selfOpenTip ? PubView.buildPopView(c, c.selfOpenTip, "自助开台说明") : undefined}>
                <SwitchRow label="押金开台" checked={c.isEnableSelfDeposit} onChange={(on) => c.setDeposit(on)} />
              </Card>
            )}
            <Card title="其他信息">
              <TableFormRow label="分类排序" controller={c.orderController} onPick={() => void c.tableTypeSelect()} />
              {billiard ? (
                <>
                  <TableFormRow label="品牌" controller={c.brandController} hint="请输入球桌品牌" />
                  <TableFormRow label="类别" controller={c.categoryController} hint="请输入球桌类别" />
                  <TableFormRow label="型号" controller={c.modelController} hint="请输入球桌型号" />
                  <TableFormRow label="库型" controller={c.poolTypeController} hint="请输入球桌库型" />
                </>
              ) : null}
            </Card>
          </div>
        </SuperLoad>
      </div>
      <div className="mine-table__bottom">
        {c.editing ? (
          <SuperButton
            type={ButtonType.filled}
            text={`编辑${c.typeLabel}信息`}
            background={0xff06cc7b}
            height={u(88)}
            fontSize={u(30)}
            style={{ flex: 1 }}
            onTap={() => c.openTables()}
          />
        ) : null}
        <SuperButton type={ButtonType.filled} text="保存" height={u(88)} fontSize={u(30)} style={{ flex: 1 }} onTap={() => void c.editClass()} />
      </div>
    </div>
  );
}
