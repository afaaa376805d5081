// "添加时段优惠" / "修改时段优惠": the table and weekday block, the frame rows with their add and remove icons,
// the price, the submit fixed at the bottom; the information icon opens the help.
import { EditorFrame } from "@/widget/editor_frame/editor_frame";
import "./edit_time_coupon.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { KeyboardType } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { TableTimeChips } from "@/widget/table_time_select/table_time_select_view";
import type { TimeCouponRuleEntity } from "../entity/time_coupon_entity";
import { EditTimeCouponController, frameText } from "./edit_time_coupon_controller";

/**
 * Shows the three parts of the help in a fixed order: content, rule rows, example. When parseHelp
 * could not read the remark, both texts are "" and ruleList is empty, so only the heading carries
 * any words.
 */
function HelpCard({ help }: { help: TimeCouponRuleEntity }): ReactNode {
  return (
    <div className="time-help">
      <h2 className="time-help__title">时段优惠</h2>
      <p className="time-help__text">{help.content}</p>
      <table className="time-help__table">
        <tbody>
          {help.ruleList.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rules keep the server's order
            <tr key={i}>
              <td>{row.title}</td>
              <td>{row.value}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="time-help__text">{help.exampleText}</p>
    </div>
  );
}

/**
 * The dialog holds the help object given at the tap; a reload that puts a new object in c.help
 * does not reach a dialog already open.
 */
function showHelp(help: TimeCouponRuleEntity): void {
  void showDialogRoute(() => <HelpCard help={help} />, { label: "时段优惠" });
}

/**
 * Takes the row's position and reads frame and flag from the controller, so the two parallel lists
 * must stay aligned. The last row has no remove icon: to drop that frame, add another after it
 * first. A single row therefore cannot be removed, which matches the guard in removeFrame.
 */
function FrameRow(props: { c: EditTimeCouponController; index: number }): ReactNode {
  const { c, index } = props;
  const last = index === c.frameList.length - 1;
  // A missing flag falls back to "1", the same reading as flagsFor and pickFrame, so the row and
  // its picker agree.
  const text = frameText(c.frameList[index], c.dayFlagList[index] ?? "1");
  // Only the picker goes through the debounce. Add and remove call the controller directly, so two
  // quick taps on add append two frames.
  const pick = useDebounce(() => void c.pickFrame(index));
  return (
    <li className="time-frame">
      <button type="button" className="time-frame__box" aria-label={`优惠时段 ${text}`} onClick={pick}>
        {text}
      </button>
      {last ? (
        <button type="button" className="time-frame__icon" aria-label="添加优惠时段" onClick={() => c.addFrame()}>
          <AssetIcon path="assets/images/iv_add.png" width={u(44)} height={u(44)} />
        </button>
      ) : (
        <button type="button" className="time-frame__icon" aria-label={`删除优惠时段 ${text}`} onClick={() => c.removeFrame(index)}>
          <AssetIcon path="assets/images/iv_det.png" width={u(44)} height={u(44)} />
        </button>
      )}
    </li>
  );
}

/**
 * The submit reads priceController.text, not enteredPrice. With a regular price of 30, typing 35
 * shows a toast and stays in the field until checkForm refuses it. The row key contains the
 * frame's text, so picking another window mounts that row anew, while a change of the flag alone
 * keeps it.
 */
function Form({ c }: { c: EditTimeCouponController }): ReactNode {
  return (
    <div className="edit-term__panel">
      <TableTimeChips selection={c.sel} onTableType={(i) => c.selectTableType(i)} tablesTitle="选择优惠桌台" weekTitle="选择优惠日期" />
      <section aria-label="选择优惠时段">
        <h3 className="tts__title">选择优惠时段</h3>
        <ul className="time-frames">
          {c.frameList.map((frame, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a frame is its position in the list
            <FrameRow key={`${i}-${frame}`} c={c} index={i} />
          ))}
        </ul>
      </section>
      <section aria-label="输入优惠金额">
        <h3 className="tts__title">输入优惠金额</h3>
        <SuperTextFiled
          className="edit-term__field"
          controller={c.priceController}
          label="输入优惠金额"
          hintText={c.priceHint}
          keyboardType={KeyboardType.decimal}
          decimalLength={2}
          textSize={u(28)}
          onChanged={(t) => c.onPriceChanged(t)}
        />
      </section>
    </div>
  );
}

/**
 * Title and button follow the controller's timeId, which onInit takes from the record. The help is
 * read at the tap, not at render, so a tap before the dictionary has answered opens an empty one.
 */
export function EditTimeCouponPage(): ReactNode {
  const c = useController(EditTimeCouponController);
  return (
    <EditorFrame
      title={c.editing ? "修改时段优惠" : "添加时段优惠"}
      c={c}
      saveText={c.editing ? "确定修改" : "确定添加"}
      onSave={() => void c.addAndTmeFrameCheck()}
      onTapTip={() => showHelp(c.help)}
    >
      <Form c={c} />
    </EditorFrame>
  );
}
