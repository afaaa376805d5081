// A speaker's text templates: "播报模板" (speak one, long press to delete the shop's own) and
// "自定义播报" (type a text, speak it now or keep it as a template).
import "../../intelligent_music/intelligent_music_device/music_device.css";
import "../speaker.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useLongPress } from "@/super_ui/utils/long_press";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { defaultSettingAppBar } from "@/widget/public/app_bar";
import { type BroadCastTemplateEntity, isOwnTemplate } from "../entity/broad_cast_template_entity";
import { CUSTOM_ID, INPUT_MAX, SpeakerTemplateController, SpeakerTexts } from "./speaker_template_controller";
import { AppColors } from "@/init/app_theme";

/**
 * Icon tint for templates that isOwnTemplate rejects. The two tints and the row's data-own mark
 * come from that same test, so a change to it moves both.
 */
const PLATFORM_COLOR = AppColors.primary;
const OWN_COLOR = 0xff36c1ba;

/**
 * One template with its play button. It is a component of its own because its two hooks need one
 * fixed set of calls per template, which a loop over a list of changing length in the page could
 * not give. The row reads busyId straight from the controller it is handed and calls no
 * useController itself, so it relies on the page being redrawn.
 */
function TemplateRow({ c, template }: { c: SpeakerTemplateController; template: BroadCastTemplateEntity }): ReactNode {
  // The handlers go on the text element alone, so holding the play button does not start a
  // deletion. No ownership check happens here: del receives the shopId together with the biId for
  // whichever row was held.
  const { handlers } = useLongPress(() => void c.del(template.shopId, template.biId));
  const play = useDebounce(() => void c.play(template.biId, template.biMsg));
  // Compared by id, so the mark follows the template when the list is reloaded or reordered. It
  // changes the icon and the spoken label only: the button stays enabled, and a tap while busy
  // calls play with the same id again.
  const busy = c.busyId === template.biId;
  return (
    <div className="spk-template" data-own={isOwnTemplate(template) || undefined}>
      <div className="spk-template__text" {...handlers}>
        {template.biMsg}
      </div>
      <button type="button" className="spk-play" aria-label={`${busy ? "播报中" : "播报"}：${template.biMsg}`} onClick={play}>
        <AssetIcon
          path={busy ? "assets/svg/ic_pause_fill.svg" : "assets/svg/ic_play_fill.svg"}
          width={u(44)}
          height={u(44)}
          color={isOwnTemplate(template) ? OWN_COLOR : PLATFORM_COLOR}
        />
      </button>
    </div>
  );
}

/**
 * SuperLoad wraps just the template list, so the section for a typed text stays on screen while
 * the list loads or has failed. Typing calls update() because the counter and both buttons'
 * enabled state are computed from the controller at render; without that redraw they would lag
 * behind the text. A typed text has no template id, so it is played under CUSTOM_ID.
 */
export function SpeakerTemplatePage(): ReactNode {
  const c = useController(SpeakerTemplateController);
  return (
    <div className="sui-page mdev-page">
      {defaultSettingAppBar(() => c.openSettings(), c.device.deviceName, { isShowSetting: c.showsSetting })}
      <div className="sui-fill mdev-page__body">
        <section className="spk-section" aria-label="播报模板">
          {PubView.buildTagView("播报模板")}
          <div className="spk-templates">
            <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
              {c.list.map((t) => (
                <TemplateRow key={t.biId} c={c} template={t} />
              ))}
            </SuperLoad>
          </div>
        </section>
        <section className="spk-section" aria-label="自定义播报">
          {PubView.buildTagView("自定义播报")}
          <div className="spk-input">
            <SuperTextFiled
              controller={c.input}
              style={TextFiledStyle.none}
              hintText={SpeakerTexts.hint}
              label="自定义播报内容"
              maxLength={INPUT_MAX}
              minLines={3}
              maxLines={3}
              showClear={false}
              onChanged={() => c.update()}
            />
            <div className="spk-input__counter">{`${c.inputLength}/${INPUT_MAX}`}</div>
          </div>
          <div className="spk-buttons">
            <SuperButton type={ButtonType.filled} text="立即播报" background={0xff07be84} height={u(80)} enabled={c.canSend} onTap={() => void c.play(CUSTOM_ID, c.input.text)} />
            <SuperButton type={ButtonType.filled} text="保存模版" height={u(80)} enabled={c.canSend} onTap={() => void c.add()} />
          </div>
        </section>
      </div>
    </div>
  );
}
