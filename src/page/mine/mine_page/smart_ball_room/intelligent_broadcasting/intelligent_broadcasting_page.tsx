// "智能播报": the master switch, the announcements of the selected table kind with their switches, lead
// time and samples, the table kinds, and (when a speaker can announce) the links to the speakers' settings.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { MasterCard, TapButton } from "../smart_room_widgets";
import { IntelligentBroadcastingController, tableKindText } from "./intelligent_broadcasting_controller";
import { AppColors } from "@/init/app_theme";

/**
 * DeviceSettings opens this route from the row it draws when soundTTSStatus is "200", and the
 * speaker route below from the row it draws when lbStatus is "1".
 */
export const MUSIC_DEVICE_ROUTE = "/intelligentMusicDevicePage";
export const SPEAKER_ROUTE = "/SpeakerPage";

/** A switch whose thumb, when off, is white while a speaker can announce and black while none can. */
function RuleSwitch(props: { ready: boolean; checked: boolean; label: string; enabled?: boolean; onChange: (on: boolean) => void }): ReactNode {
  // The idle class changes only the look. The switch stays tappable while no speaker can announce,
  // because that tap has to reach the controller, which answers it with the hint. No state is kept
  // here: `checked` is what the last load read. The visible label is left blank since the title
  // stands beside the switch, so `ariaLabel` is what names it for a screen reader.
  return (
    <span className={props.ready ? "sbr-switch" : "sbr-switch sbr-switch--idle"}>
      <SuperSwitch checked={props.checked} label="" ariaLabel={props.label} enabled={props.enabled ?? true} onChange={props.onChange} />
    </span>
  );
}

/**
 * The same `content` is drawn in the paragraph and sent to touchSoundPlay, so what is heard is the
 * text on screen. Both samples take it from the selected rule and change together when another
 * kind is chosen.
 */
function Sample({ c, content, enabled }: { c: IntelligentBroadcastingController; content: string; enabled: boolean }): ReactNode {
  // `ready` picks the look and `enabled` decides whether a tap counts. With no speaker the page
  // passes `enabled` as true, so the button looks idle but still brings up the hint.
  const ready = c.isSystemReady();
  return (
    <>
      <div className="sbr-brow">
        <span className="sbr-brow__label">语音实例展示：</span>
        <TapButton className={ready ? "sbr-listen" : "sbr-listen sbr-listen--idle"} disabled={!enabled} onTap={() => void c.touchSoundPlay(content)}>
          <AssetIcon path="assets/svg/ic_play_outlined.svg" width={u(26)} height={u(26)} />
          点击试听
        </TapButton>
      </div>
      <p className="sbr-sample">{content}</p>
    </>
  );
}

/**
 * A kind and its rule are joined only by position: entry i of tableTypeList belongs to entry i of
 * aiBroadcastsList. Sorting or filtering the list here would make a tap select another kind's
 * rule. With three kinds and two rules, hasRule(2) is 2 < 2, false, so the third cell is disabled
 * once a speaker is ready; while none is, it stays tappable and gives the hint.
 */
function KindGrid({ c }: { c: IntelligentBroadcastingController }): ReactNode {
  const ready = c.isSystemReady();
  return (
    <div className="sbr-kinds">
      {c.tableTypeList.map((code, i) => {
        // Selection compares positions, not codes, so a code that appeared twice would still light
        // one cell. A tap on the cell already selected is not filtered out: it loads the page
        // again.
        const on = i === c.selectedIndex;
        return (
          <TapButton
            // biome-ignore lint/suspicious/noArrayIndexKey: kinds pair with rules by position
            key={i}
            className={on ? "sbr-kind sbr-kind--on" : "sbr-kind"}
            disabled={ready && !c.hasRule(i)}
            pressed={on}
            onTap={() => c.selectClsAction(i)}
          >
            <span className="sbr-kind__text">{tableKindText(code)}</span>
            {on ? (
              <span className="sbr-kind__badge" aria-hidden>
                ✓
              </span>
            ) : null}
          </TapButton>
        );
      })}
    </div>
  );
}

/**
 * The page draws this card only when broadcastReady holds, and its two conditions are the same
 * ones tested here, so at least one row appears under the title. A further kind of speaker would
 * have to be added in both places, or the card could show a title with no rows.
 */
function DeviceSettings({ c }: { c: IntelligentBroadcastingController }): ReactNode {
  return (
    <section className="sbr-card" aria-label="设备个性化设置">
      {PubView.buildTagView("设备个性化设置")}
      {c.entity.soundTTSStatus === "200" ? (
        <div className="sbr-brow">
          <span className="sbr-brow__label">设置智能音响的音量和桌台之间的关系</span>
          <TapButton className="sbr-go" onTap={() => openRoute(MUSIC_DEVICE_ROUTE)}>
            前往设置
          </TapButton>
        </div>
      ) : null}
      {c.entity.lbStatus === "1" ? (
        <div className="sbr-brow">
          <span className="sbr-brow__label">设置播报喇叭的音量和桌台之间的关系</span>
          <TapButton className="sbr-go" onTap={() => openRoute(SPEAKER_ROUTE, false)}>
            前往设置
          </TapButton>
        </div>
      ) : null}
    </section>
  );
}

/** An announcement's title with its switch (row 0 the warning, row 1 the end) and its note. */
function AnnouncementHead(props: { c: IntelligentBroadcastingController; row: 0 | 1; title: string; color: number; note: string; enabled: boolean }): ReactNode {
  const { c, row } = props;
  const rule = c.currentRule;
  // Only "1" counts as on; any other value, an empty one included, shows as off. The field chosen
  // per row must match the path switchRowAction chooses: row 0 goes with feeEndStatus, row 1 with
  // overBroadStatus. If the two fell out of step, a switch would show one setting and change the
  // other.
  const on = (row === 0 ? rule.feeEndStatus : rule.overBroadStatus) === "1";
  // The abId sent with a change comes from the same rule object that `checked` was read from, so
  // the change goes to the rule on screen.
  return (
    <>
      <div className="sbr-brow">
        {PubView.buildTagView(`${props.title}：`, { starColor: props.color })}
        <RuleSwitch
          ready={c.isSystemReady()}
          checked={on}
          label={`${props.title}开关`}
          enabled={props.enabled}
          onChange={(next) => void c.switchRowAction(next, row, rule.abId)}
        />
      </div>
      <p className="sbr-note">{props.note}</p>
    </>
  );
}

export function IntelligentBroadcastingPage(): ReactNode {
  const c = useController(IntelligentBroadcastingController);
  const ready = c.isSystemReady();
  // For a kind without a rule the controller puts a fresh rule object here, so its fields can be
  // read without a null check. Example with a speaker ready, one rule and selectedIndex 1:
  // hasRule(1) is 1 < 1, false, so the row switches, lead time and samples are all disabled.
  const rule = c.currentRule;
  // A kind without a rule has nothing to change; while no speaker can announce, a tap says so instead.
  const ruleEnabled = !ready || c.hasRule(c.selectedIndex);
  // The master switch takes no `enabled`, because its post carries the shop's id and needs no
  // rule. The lead time is drawn from c.feeEndTime rather than from the rule: selectTime sets that
  // field before it posts, so the choice shows at once, and the reload after the post replaces it
  // with the value read back.
  return (
    <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
      <div className="sbr-scroll">
        <MasterCard title="智能播报" onInfo={() => void c.dialogRequest()}>
          <RuleSwitch ready={ready} checked={c.isOpen} label="智能播报开关" onChange={(on) => void c.changeBroadcastingStatus(on)} />
        </MasterCard>
        <section className="sbr-card" aria-label="播报内容">
          {PubView.buildTagView("播报内容")}
          <div className="sbr-brow">
            <span className="sbr-note">所有播报内容均可联系平台为您个性化配置</span>
            <TapButton className="sbr-phone" onTap={() => void c.telAction()}>
              <AssetIcon path="assets/svg/ic_phone_outlined.svg" width={u(26)} height={u(26)} />
              联系平台
            </TapButton>
          </div>
          <div className="sbr-line" />
          <section aria-label="台费账单即将结束">
            <AnnouncementHead c={c} row={0} title="台费账单即将结束" color={AppColors.tertiary} note="开台账单倒计时满足以下条件进行播报" enabled={ruleEnabled} />
            <div className="sbr-brow">
              <span className="sbr-brow__label">时间点</span>
              <TapButton className="sbr-time" disabled={!ruleEnabled} onTap={() => void c.selectTime(rule.abId)}>
                {`${c.feeEndTime}分钟`}
                <AssetIcon path="assets/svg/ic_down.svg" width={u(24)} height={u(24)} />
              </TapButton>
            </div>
            <div className="sbr-line" />
            <Sample c={c} content={rule.soonOverBroadContent} enabled={ruleEnabled} />
          </section>
          <div className="sbr-line" />
          <section aria-label="台费账单结束后">
            <AnnouncementHead c={c} row={1} title="台费账单结束后" color={AppColors.error} note="账单结束后根据桌台类型播报不同的内容" enabled={ruleEnabled} />
            <KindGrid c={c} />
            <Sample c={c} content={rule.overBroadContent} enabled={ruleEnabled} />
          </section>
        </section>
        {ready ? <DeviceSettings c={c} /> : null}
      </div>
    </SuperLoad>
  );
}
