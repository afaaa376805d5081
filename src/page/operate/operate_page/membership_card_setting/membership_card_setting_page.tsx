// "/MembershipCardSettingPage": the tab bar "基础信息" / "服务信息" (tap only; both tabs stay once shown),
// the basic tab's tiers and switches over its "保存", and the service tab's two texts over its "保 存".
// Each save is enabled once its tab's card has loaded.
import "./membership_card_setting.css";
import { type ReactNode, useSyncExternalStore } from "react";
import { useOwnController } from "@/core/use_controller";
import { BillTabBar, BillTabPages } from "@/page/operate/bill_consumer/widget/bill_tabs";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { useLongPress } from "@/super_ui/utils/long_press";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import type { MembershipCardSettingClubcardrecharge } from "./entity/membership_card_setting_entity";
import {
  isOn,
  MemberBasicInformationController,
  MemberServiceInformationController,
  MembershipCardSettingController,
  SERVICE_MAX_LENGTH,
} from "./membership_card_setting_controller";

/**
 * One recharge tier, drawn straight from the tier object held in `c.cardSetting`. Holding the text
 * asks the controller to delete the tier, while the switch hands the same object to `switchTier`.
 * Both calls pass the object and not its index, so the controller can act on that very entry even
 * if two tiers carry equal amounts.
 */
function TierRow(props: { c: MemberBasicInformationController; tier: MembershipCardSettingClubcardrecharge }): ReactNode {
  const { c, tier } = props;
  // The promise is dropped here, so whatever `delRechargeInfo` asks, sends or fails at must be
  // dealt with inside it.
  const press = useLongPress(() => void c.delRechargeInfo(tier));
  // These two texts are also joined into the names of the button and the switch, so each control
  // can be told apart by its amounts when read aloud.
  const recharge = `充值：${realText(tier.rechargeMoney)}元`;
  const give = `赠送：${realText(tier.giveMoney)}元`;
  return (
    <li className="card-setting__tier">
      <button
        type="button"
        className="card-setting__tier-text"
        aria-label={`${recharge} ${give}`}
        aria-haspopup="menu"
        {...press.handlers}
        onClick={() => {
          // A tap has no action of its own; the click just puts the long-press flag back to false,
          // so a value of true does not linger into the next press.
          press.fired.current = false;
        }}
      >
        <span>{recharge}</span>
        <span>{give}</span>
      </button>
      <SuperSwitch label={`${recharge} ${give} 启用`} checked={isOn(tier.status)} onChange={() => c.switchTier(tier)} />
    </li>
  );
}

/**
 * A labelled switch that keeps no state: it draws `on` and passes the wanted value up, so it moves
 * when the controller's card changes and the page is drawn again. The label also names the
 * explanation button, as in "是否时段优惠说明" for "是否时段优惠".
 */
function SwitchRow(props: { c: MemberBasicInformationController; label: string; tip: string; on: boolean; onChange: (on: boolean) => void }): ReactNode {
  return (
    <div className="card-setting__row">
      <span className="card-setting__row-label">
        {props.label}
        {PubView.buildPopView(props.c, props.tip, `${props.label}说明`)}
      </span>
      <SuperSwitch label={props.label} checked={props.on} onChange={props.onChange} />
    </div>
  );
}

/**
 * The basic tab owns its controller and takes from `host` the shared `copies` object alone. Tiers
 * and switches are read from `c.cardSetting` at each render, their callbacks go to `c`, and the
 * button below passes the whole save to `updateClubCard`. The button stands outside `SuperLoad`,
 * so it stays on screen while the card loads and depends on `readGate` to be enabled.
 */
export function MemberBasicInformationPage({ host }: { host: MembershipCardSettingController }): ReactNode {
  const c = useOwnController(MemberBasicInformationController);
  // Both tabs' controllers receive the one `copies` object, and each enters itself there, which
  // lets one tab find the other. This happens during render, before effects run, and repeating it
  // stores the same references again. The `service` entry is made the same way when the other tab
  // is drawn, so code using it must allow for that not having happened yet.
  c.copies = host.copies;
  host.copies.basic = c;
  const add = useDebounce(() => void c.openAddTier());
  // The JSX below is built before `SuperLoad` chooses what to show, so `card` and its
  // `clubcardrecharge` list are read even while nothing has loaded. The controller must therefore
  // hold a card with a list from the start; a null there would break the first render.
  const card = c.cardSetting;
  return (
    <div className="card-setting__tab">
      <div className="card-setting__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="sui-scroll-body">
            {PubView.buildTagView("会员卡充值", { starColor: 0xff16b364 })}
            <section className="sui-stack card-setting__card" aria-label="会员卡充值">
              <ul className="card-setting__tiers">
                {card.clubcardrecharge.map((tier, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: tiers keep the server's order and added ones go last
                  <TierRow key={i} c={c} tier={tier} />
                ))}
              </ul>
              <button type="button" className="card-setting__add" onClick={add}>
                +新增会员卡充值
              </button>
            </section>
            {PubView.buildTagView("充值设置", { starColor: 0xff16b364 })}
            <section className="sui-stack card-setting__card" aria-label="充值设置">
              <SwitchRow
                c={c}
                label="是否允许欠费充值"
                tip={c.oweFeeTip}
                on={isOn(card.isBillRechargeLimit)}
                onChange={(on) => c.setSwitch("isBillRechargeLimit", on)}
              />
              <span className="card-setting__rule" />
              <SwitchRow
                c={c}
                label="是否展示充值弹窗"
                tip={c.rechargePopupTip}
                on={isOn(card.isRechargeDialog)}
                onChange={(on) => c.setSwitch("isRechargeDialog", on)}
              />
            </section>
            {PubView.buildTagView("计费设置")}
            <section className="sui-stack card-setting__card" aria-label="计费设置">
              <SwitchRow c={c} label="是否时段优惠" tip={c.timeFrameTip} on={isOn(card.isTimeFrame)} onChange={(on) => c.setSwitch("isTimeFrame", on)} />
            </section>
          </div>
        </SuperLoad>
      </div>
      <SuperButton type={ButtonType.filled} text="保存" width="100%" height={u(90)} radius={0}
        fontSize={u(30)}
        enabled={c.readGate.read}
        onTap={() => void c.updateClubCard()}
      />
    </div>
  );
}

/** The characters as one sees them. */
function seenLength(text: string): number {
  // With no options the segmenter splits by grapheme, so a thumbs-up with a skin tone counts as 1
  // although its `length` is 4. An empty text gives 0.
  return [...new Intl.Segmenter().segment(text)].length;
}

/**
 * One titled text box with its counter. The text belongs to the controller passed in, which is why
 * the parent can save it without any callback from here.
 */
function ServiceText(props: { title: string; controller: TextEditingController }): ReactNode {
  // Subscribes this card to the editing controller, so typing, or a text set by code, redraws the
  // counter without redrawing the tab. The snapshot is a string compared by value, so a
  // notification that leaves the text unchanged causes no redraw. `addListener` has to return its
  // own unsubscribe function, as React calls it on unmount and whenever the inline subscribe
  // function is replaced.
  const text = useSyncExternalStore(
    (l) => props.controller.addListener(l),
    () => props.controller.text,
  );
  return (
    <section className="sui-stack card-setting__card" aria-label={props.title}>
      {PubView.buildTagView(props.title)}
      <SuperTextFiled
        controller={props.controller}
        label={props.title}
        hintText="请输入内容"
        maxLength={SERVICE_MAX_LENGTH}
        minLines={6}
        maxLines={6}
        textSize={u(28)}
        counterText={`${seenLength(text)}/${SERVICE_MAX_LENGTH}`}
      />
    </section>
  );
}

/**
 * The service tab follows the basic tab's pattern, but its editable state is two text controllers
 * instead of a card object. Both `ServiceText` boxes write into them and `clubCardUpdate` does the
 * saving, so no text passes through this component.
 */
export function MemberServiceInformationPage({ host }: { host: MembershipCardSettingController }): ReactNode {
  const c = useOwnController(MemberServiceInformationController);
  // Joins the same shared object as the basic tab, under `service`; this must run on the `host`
  // given by the page, since a second host would leave the two tabs unaware of each other.
  c.copies = host.copies;
  host.copies.service = c;
  return (
    <div className="card-setting__tab">
      <div className="card-setting__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="sui-scroll-body">
            <ServiceText title="商户服务" controller={c.serviceController} />
            <ServiceText title="会员须知" controller={c.noticeController} />
          </div>
        </SuperLoad>
      </div>
      <SuperButton type={ButtonType.filled} text="保 存" width="100%" height={u(90)} radius={0}
        fontSize={u(30)}
        enabled={c.readGate.read}
        onTap={() => void c.clubCardUpdate()}
      />
    </div>
  );
}

/**
 * Holds the one host controller for both tabs. A tap goes from the bar to `selectTab`, and the
 * resulting `index` drives the bar and the pages together. Index 0 draws the basic tab and any
 * other index the service tab, so a third entry in `tabs` would need its own case here.
 */
export function MembershipCardSettingPage(): ReactNode {
  const c = useOwnController(MembershipCardSettingController);
  return (
    <div className="card-setting">
      {defaultAppBar("会员卡设置")}
      <BillTabBar tabs={c.tabs} index={c.index} onSelect={(i) => c.selectTab(i)} tabStyle="line" label="会员卡设置" />
      <div className="card-setting__pages">
        <BillTabPages
          tabs={c.tabs}
          index={c.index}
          page={(i) => (i === 0 ? <MemberBasicInformationPage host={c} /> : <MemberServiceInformationPage host={c} />)}
        />
      </div>
    </div>
  );
}
