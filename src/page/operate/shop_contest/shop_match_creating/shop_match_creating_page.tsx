// "创建比赛" / "修改比赛": the step header over the step's form (basics, sign-up, rules) and the bottom
// bar with "上一步" and "下一步" / "确定"; a change also saves through the app bar's "保存".
import "./shop_match_creating.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperPopup } from "@/super_ui/popup/super_popup";
import { TextFiledStyle } from "@/super_ui/super_enums";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import {
  charCount,
  NAME_MAX,
  RULE_FIELDS,
  RULE_TIPS,
  STEPS,
  ShopMatchCreatingController,
} from "./shop_match_creating_controller";

/**
 * Matched by index with `STEPS`. The first pair repeats one file because step 0 counts as reached
 * from the start, so its plain icon would never be drawn.
 */
const STATION_ICONS: ReadonlyArray<readonly [light: string, plain: string]> = [
  ["assets/svg/ic_shop_match_jbxx_light.svg", "assets/svg/ic_shop_match_jbxx_light.svg"],
  ["assets/svg/ic_shop_match_bmsz_light.svg", "assets/svg/ic_shop_match_bmsz.svg"],
  ["assets/svg/ic_shop_match_bsgz_light.svg", "assets/svg/ic_shop_match_bsgz.svg"],
];

function HeadStatusView({ step }: { step: number }): ReactNode {
  return (
    <ol className="smc-head" aria-label="步骤">
      {STEPS.map((label, i) => {
        // Steps already passed stay lit: at step 1 the first two items are on and the third is
        // plain, while `aria-current` marks the second alone.
        const reached = step >= i;
        return (
          <li key={label} className={reached ? "smc-head__item smc-head__item--on" : "smc-head__item"} aria-current={step === i ? "step" : undefined}>
            <AssetIcon path={STATION_ICONS[i][reached ? 0 : 1]} width={u(56)} height={u(56)} />
            <span>{label}</span>
          </li>
        );
      })}
    </ol>
  );
}

/** A tappable row: label (with the red mark when required), value and arrow; grey and inert when locked. */
function PickRow(props: { label: string; value: string; required?: boolean; locked?: boolean; onTap: () => void }): ReactNode {
  // A locked row gives the gate no handler, so a tap does nothing. The button carries
  // `aria-disabled` rather than `disabled`, which keeps it focusable and readable; when unlocked,
  // `|| undefined` drops the attribute.
  const tap = useDebounce(props.locked ? undefined : props.onTap);
  return (
    <button type="button" className={props.locked ? "smc-row smc-row--locked" : "smc-row"} aria-disabled={props.locked || undefined} onClick={tap}>
      <span className="smc-row__label">
        {props.required ? <span className="smc-star">*</span> : null}
        {props.label}
      </span>
      <span className="smc-row__value">{props.value}</span>
      <AssetIcon path="assets/svg/ic_arrow_right.svg" width={u(24)} height={u(24)} />
    </button>
  );
}

/**
 * The switch draws its own label, so only the star is added here. The lock greys the row and
 * disables the switch, and the controller's toggles check it once more.
 */
function SwitchRow(props: { label: string; required?: boolean; checked: boolean; locked: boolean; onChange: (next: boolean) => void }): ReactNode {
  return (
    <div className={props.locked ? "smc-row smc-row--switch smc-row--locked" : "smc-row smc-row--switch"}>
      {props.required ? <span className="smc-star">*</span> : null}
      <SuperSwitch label={props.label} checked={props.checked} enabled={!props.locked} onChange={props.onChange} />
    </div>
  );
}

/**
 * The name can be typed or picked. Both ways end in `nameController`, so the field shows a picked
 * name without further wiring. The lock is passed to the start row but not to the name, which
 * stays editable while a contest runs.
 */
function BasicInfoView({ c }: { c: ShopMatchCreatingController }): ReactNode {
  // The gate keeps a quick second tap from asking for another picker on top of the first.
  const pickName = useDebounce(() => void c.getMatchName());
  return (
    <>
      <div className="smc-tag">{PubView.buildTagView("基本信息")}</div>
      <section className="smc-card" aria-label="基本信息">
        <div className="smc-row">
          <span className="smc-row__label">
            <span className="smc-star">*</span>比赛名称
          </span>
          <span className="smc-row__field">
            <SuperTextFiled
              controller={c.nameController}
              style={TextFiledStyle.none}
              label="比赛名称"
              hintText="请填写或选择比赛名称"
              maxLength={NAME_MAX}
              textAlign="right"
              showClear
              onChanged={() => c.markChanged()}
            />
          </span>
          <button type="button" className="smc-drop" aria-label="选择比赛名称" onClick={pickName}>
            <AssetIcon path="assets/images/iv_drop_down.png" width={u(28)} height={u(28)} />
          </button>
        </div>
        <div className="smc-divider" />
        <PickRow label="开赛时间" required value={c.startTime} locked={c.locked} onTap={() => void c.selectMatchOpenTime()} />
      </section>
    </>
  );
}

/**
 * All five rows take the same lock, so a running contest's sign-up settings can be read but not
 * changed. The rows show the controller's texts as they stand, "免费" and "无限制" included; the
 * translation to "-1" waits for the request body. For the deadline the label is shown, not the
 * value that is posted.
 */
function ApplySettingView({ c }: { c: ShopMatchCreatingController }): ReactNode {
  return (
    <>
      <div className="smc-tag">{PubView.buildTagView("报名设置")}</div>
      <section className="smc-card" aria-label="报名设置">
        <PickRow label="报名费(元)" required value={c.fee} locked={c.locked} onTap={() => c.selectMatchFee()} />
        <div className="smc-divider" />
        <SwitchRow label="报名费是否充值到会员余额" checked={c.recharge} locked={c.locked} onChange={(v) => c.toggleRecharge(v)} />
        <div className="smc-divider" />
        <PickRow label="报名人数" required value={c.enrollment} locked={c.locked} onTap={() => c.selectMatchNum()} />
        <div className="smc-divider" />
        <PickRow label="报名截止时间" required value={c.endTimeLabel} locked={c.locked} onTap={() => void c.selectMatchEndTime()} />
        <div className="smc-divider" />
        <SwitchRow label="报名前是否邀请完善个人信息" required checked={c.memberInfo} locked={c.locked} onChange={(v) => c.toggleMemberInfo(v)} />
      </section>
    </>
  );
}

/**
 * Draws the rule fields from `RULE_FIELDS` in the table's order, so a field's label, limit and
 * line count are changed there and not here. The subtitle is tested with `in` because just one row
 * of the table has that key, and the check also lets TypeScript read it.
 */
function ContestRoleView({ c }: { c: ShopMatchCreatingController }): ReactNode {
  return (
    <>
      <div className="smc-tag smc-tag--tip">
        {PubView.buildTagView("比赛规则")}
        <SuperPopup
          label="比赛规则说明"
          className="smc-info"
          content={
            <div className="smc-tip">
              {RULE_TIPS.map((t) => (
                <p key={t}>{t}</p>
              ))}
            </div>
          }
        >
          i
        </SuperPopup>
      </div>
      <section className="smc-card" aria-label="比赛规则">
        {RULE_FIELDS.map((f) => {
          // The text lives in the page's controller, not in this view, so it survives a trip to
          // another step. The count is worked out afresh on each render and follows typing because
          // `onChanged` leads to an update.
          const controller = c.ruleControllers[f.key];
          return (
            <div key={f.key} className="smc-rule" data-rule={f.key}>
              <div className="smc-rule__label">
                {f.label}
                <span className="smc-star">*</span>
                {"subtitle" in f ? <span className="smc-rule__sub">{f.subtitle}</span> : null}
              </div>
              <div className="smc-rule__box">
                <SuperTextFiled
                  controller={controller}
                  style={TextFiledStyle.none}
                  label={f.label}
                  maxLength={f.limit}
                  minLines={1}
                  maxLines={f.lines}
                  showClear={false}
                  onChanged={() => c.markChanged()}
                />
                <div className="smc-rule__count">{`${charCount(controller.text)}/${f.limit}`}</div>
              </div>
            </div>
          );
        })}
      </section>
    </>
  );
}

function BottomStepView({ c }: { c: ShopMatchCreatingController }): ReactNode {
  // Both gates are created on every render, even at step 0 where the back button is not drawn,
  // since hooks must run in the same order each time.
  const prev = useDebounce(() => c.previousStep());
  const next = useDebounce(() => c.nextStep());
  // A new contest has the main button on every step, and on the last one it reads "确定" and
  // submits. A change loses it there: at step 2 the test 2 < 2 fails, which leaves "上一步" and the
  // app bar's "保存".
  const showMain = c.isFromAdd || c.step < STEPS.length - 1;
  return (
    <div className="smc-bottom">
      {c.step > 0 ? (
        <button type="button" className="smc-btn smc-btn--prev" onClick={prev}>
          上一步
        </button>
      ) : null}
      {showMain ? (
        <button type="button" className="smc-btn smc-btn--next" onClick={next}>
          {c.step < STEPS.length - 1 ? "下一步" : "确定"}
        </button>
      ) : null}
    </div>
  );
}

/**
 * A component of its own because it needs a hook yet appears only for a change; calling that hook
 * conditionally in the page would break the order of hooks. The button takes taps even while it
 * looks off, and `save` ignores them until something has been edited.
 */
function SaveAction({ c }: { c: ShopMatchCreatingController }): ReactNode {
  const save = useDebounce(() => c.save());
  return (
    <button type="button" className={c.changed ? "smc-save smc-save--on" : "smc-save"} onClick={save}>
      保存
    </button>
  );
}

/**
 * One controller serves the header, the form and the bottom bar, so a single step change moves all
 * three together. Only the current step's view is mounted; the others lose nothing, as the draft
 * is held in the controller. The load wrapper covers just the form, which leaves the app bar and
 * its back arrow outside it, and a reload runs the same refresh as the first load.
 */
export function ShopMatchCreatingPage(): ReactNode {
  const c = useOwnController(ShopMatchCreatingController);
  return (
    <div className="smc">
      {defaultAppBar(c.isFromAdd ? "创建比赛" : "修改比赛", {
        // Goes through the controller instead of closing directly, so that an edited change can
        // ask first.
        back: () => c.back(),
        actions: c.isFromAdd ? undefined : [<SaveAction key="save" c={c} />],
      })}
      <HeadStatusView step={c.step} />
      <div className="smc-body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="smc-scroll">
            {c.step === 0 ? <BasicInfoView c={c} /> : null}
            {c.step === 1 ? <ApplySettingView c={c} /> : null}
            {c.step === 2 ? <ContestRoleView c={c} /> : null}
          </div>
        </SuperLoad>
      </div>
      <BottomStepView c={c} />
    </div>
  );
}
