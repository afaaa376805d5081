// "新增限时券" / "修改限时券": the name, the shared table and weekday chips, the hours, the window, the
// price, the validity days, the limit per customer and the stock; "确定添加" or "保存" below.
import { EditorFrame, Head, LIMIT_TIP } from "@/widget/editor_frame/editor_frame";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { KeyboardType } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { PubView } from "@/widget/PubView";
import { TableTimeChips, TimeWindowField } from "@/widget/table_time_select/table_time_select_view";
import { EditScheduledDiscountsController } from "./edit_scheduled_discounts_controller";

/**
 * A whole-number field of at most three characters, so up to 999. It may stay empty, which
 * validate accepts as no limit given, whereas a typed 0 is refused with a toast.
 */
function Digits({ controller, hint }: { controller: TextEditingController; hint: string }): ReactNode {
  return <SuperTextFiled className="edit-term__field" controller={controller} hintText={hint} keyboardType={KeyboardType.number} maxLength={3} textSize={u(28)} />;
}

/**
 * The fields write straight into the controller's text controllers, which validate and buildBody
 * read at save, so the form keeps no state of its own. The chips and the window field share c.sel.
 * A table-type tap goes through c.selectTableType and not through the selection alone, because the
 * record must take the new type before the tree is loaded again.
 */
function Form({ c }: { c: EditScheduledDiscountsController }): ReactNode {
  // The length limits only shape the typing: two digits and one decimal still let 99.9 hours
  // through, so the cap of 24 is left to validate. One decimal means steps of 6 minutes, which
  // cannot express a stored 100 minutes; the controller therefore keeps the stored value.
  return (
    <div className="edit-term__panel">
      <Head title="优惠券名称" />
      <SuperTextFiled className="edit-term__field" controller={c.nameController} hintText="请输入优惠券名称" maxLength={12} textSize={u(28)} />
      <TableTimeChips selection={c.sel} onTableType={(i) => c.selectTableType(i)} />
      <Head title="输入时长" unit="单位：小时" />
      <SuperTextFiled
        className="edit-term__field"
        controller={c.durationController}
        hintText="请输入时长"
        keyboardType={KeyboardType.decimal}
        maxIntegerLength={2}
        decimalLength={1}
        textSize={u(28)}
      />
      <TimeWindowField selection={c.sel} />
      <Head title="优惠金额" unit="单位：元" />
      <SuperTextFiled
        className="edit-term__field"
        controller={c.priceController}
        hintText="输入优惠金额"
        keyboardType={KeyboardType.decimal}
        maxIntegerLength={5}
        decimalLength={2}
        textSize={u(28)}
      />
      <Head title="有效时长" unit="单位：天" />
      <Digits controller={c.endDayController} hint="请输入有效时长(天)" />
      <Head title="单人购买量限制" tip={PubView.buildPopView(c, LIMIT_TIP, "单人购买量限制说明")} />
      <Digits controller={c.limitTimesController} hint="请输入购买次数限制" />
      <Head title="库存" note="(如不填写，则默认不限总数)" />
      <Digits controller={c.offVolController} hint="请输入售卖总数限制" />
    </div>
  );
}

export function EditScheduledDiscountsPage(): ReactNode {
  const c = useController(EditScheduledDiscountsController);
  // Title and button both follow c.editing, which is true once the record passed to the route has
  // a ccId.
  return (
    <EditorFrame title={c.editing ? "修改限时券" : "新增限时券"} c={c} saveText={c.editing ? "保存" : "确定添加"} onSave={() => void c.save()} saveInLoad>
      <Form c={c} />
    </EditorFrame>
  );
}
