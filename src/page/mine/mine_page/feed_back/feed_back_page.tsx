// "问题反馈": the two kinds, the description with its counter, the pictures and "提交反馈".
import "./feed_back.css";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { ButtonType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { FEEDBACK_KINDS, FEEDBACK_TITLE, FeedBackController, FeedbackTexts, MAX_DESCRIBE } from "./feed_back_controller";

/**
 * Draws the feedback form from a FeedBackController, which holds the text, the kind and the
 * pictures. Taps and typing go to the controller, and the markup is rebuilt from its fields after
 * update(). KindCard is a component of its own so that each kind can have its own debounced tap,
 * since a hook may not be called inside the map() that lists the kinds.
 */
function KindCard({ kind, c }: { kind: (typeof FEEDBACK_KINDS)[number]; c: FeedBackController }): ReactNode {
  const tap = useDebounce(() => c.selectKind(kind.kind));
  // Derived from the controller at each render rather than stored, so exactly one of the two cards
  // is pressed: with kind "2" the first shows its off icon and the second its on icon.
  const on = c.kind === kind.kind;
  return (
    <button type="button" className="feedback__kind" aria-pressed={on} onClick={tap}>
      <AssetIcon path={on ? kind.on : kind.off} width={u(64)} height={u(64)} />
      {kind.label}
    </button>
  );
}

/**
 * The counter is computed here from the controller's text, which is why the field's onChanged
 * calls update(): typing alone would leave the old number standing. MAX_DESCRIBE feeds both the
 * field's limit and the counter, so the two stay in step. Pictures are removed by their index in
 * the current render, and the add tile is left out once five are attached.
 */
export function FeedbackPage(): ReactNode {
  const c = useController(FeedBackController);
  // Attached to the add tile and handed to pickImage as its context. It is empty while the tile is
  // not rendered, that is, with five pictures attached.
  const addRef = useRef<HTMLButtonElement>(null);
  const add = useDebounce(() => void c.pickImage(addRef));
  const submit = useDebounce(() => void c.questionAdd());
  return (
    <div className="feedback">
      {defaultAppBar(FEEDBACK_TITLE)}
      <div className="feedback__body">
        <div className="feedback__kinds">
          {FEEDBACK_KINDS.map((k) => (
            <KindCard key={k.kind} kind={k} c={c} />
          ))}
        </div>
        <h2 className="feedback__heading">{FeedbackTexts.describe}</h2>
        <div className="feedback__box">
          <SuperTextFiled
            controller={c.describe}
            style={TextFiledStyle.none}
            hintText={FeedbackTexts.describe}
            label={FeedbackTexts.describe}
            maxLength={MAX_DESCRIBE}
            minLines={3}
            maxLines={3}
            showClear={false}
            onChanged={() => c.update()}
          />
          <div className="feedback__counter">{`${c.describeLength}/${MAX_DESCRIBE}`}</div>
        </div>
        <h2 className="feedback__heading">图片补充</h2>
        <div className="feedback__pictures">
          {c.pictures.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be attached twice
            <div key={i} className="feedback__picture">
              <img src={url} alt={`图片${i + 1}`} />
              <button type="button" className="feedback__remove" aria-label={`删除图片${i + 1}`} onClick={() => c.removeImage(i)}>
                <AssetIcon path="assets/svg/ic_clsoe.svg" width={22} height={22} />
              </button>
            </div>
          ))}
          {c.canAddPicture ? (
            <button ref={addRef} type="button" className="feedback__add" aria-label="添加图片" onClick={add}>
              <AssetIcon path="assets/images/bg_image_add.png" width={u(210)} height={u(210)} />
            </button>
          ) : null}
        </div>
      </div>
      <div className="feedback__bottom">
        <SuperButton type={ButtonType.filled} text="提交反馈" width="100%" height={u(88)} onTap={() => submit?.()} />
      </div>
    </div>
  );
}
