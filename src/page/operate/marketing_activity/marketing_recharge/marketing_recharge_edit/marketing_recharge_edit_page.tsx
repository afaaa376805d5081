// "新增充值秒杀" / "修改充值秒杀": the base rule, the flash price, the quantity, the expiry, the
// recommendation and the enable switch, with "删除" (edit mode) and "保存" at the bottom.
import "../../widget/marketing_widgets.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperItem, SuperItemText } from "@/super_ui/item/super_item";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType, ItemIconType, KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MarketingRechargeEditController, priceText } from "./marketing_recharge_edit_controller";

/**
 * The form keeps no state: each handler changes the controller's entity and then calls update().
 * The quantity is the exception, since its text lives in numController and is copied to
 * entity.rechargeNum only when saving; its onChanged therefore calls update() just so that the
 * save button is judged again. An amount held as "100.0" is shown as "100.00", and an empty
 * recharge amount gives an empty value beside the hint.
 */
function Form({ c }: { c: MarketingRechargeEditController }): ReactNode {
  // Read anew on each render, because getData replaces c.entity with the loaded package; a
  // reference kept from an earlier render would go on showing the blank one.
  const e = c.entity;
  return (
    <section className="mkt-card" aria-label="充值秒杀设置" style={{ paddingTop: 0, paddingBottom: 0 }}>
      <div className="mkt-row">
        <SuperItemText
          label="充值规则"
          value={priceText(e.oldRechargeMoney, e.oldGiveMoney)}
          hint="请选择‘会员卡设置’中充值规则"
          iconType={ItemIconType.down}
          onTap={() => void c.showSelectRechargeRule()}
        />
      </div>
      <div className="mkt-divider" />
      <div className="mkt-row">
        <SuperItemText label="秒杀价格" value={priceText(e.rechargeMoney, e.giveMoney)} hint="请设置秒杀价格" iconType={ItemIconType.down} onTap={() => c.showPriceDialog()} />
      </div>
      <div className="mkt-divider" />
      <div className="mkt-row">
        <SuperItem
          label="限定数量"
          required={false}
          tipPredicate={() => true}
          input={
            <SuperTextFiled
              controller={c.numController}
              style={TextFiledStyle.none}
              label="限定数量"
              hintText="请输入限定数量"
              keyboardType={KeyboardType.number}
              maxLength={3}
              textAlign="right"
              showClear={false}
              onChanged={() => c.update()}
            />
          }
        />
      </div>
      <div className="mkt-divider" />
      <div className="mkt-row">
        <SuperItemText label="到期时间" value={e.endTime} hint="请选择具体到期时间" iconType={ItemIconType.down} onTap={() => void c.showSelectEndTime()} />
      </div>
      <div className="mkt-divider" />
      <div className="mkt-row">
        <span style={{ transform: "scale(0.8)", transformOrigin: "left center", display: "inline-flex" }}>
          <SuperSwitch label="是否推荐" checked={e.isRecommend === "1"} onChange={(next) => void c.updateRecommend(next)} />
        </span>
      </div>
      <div className="mkt-divider" />
      <div className="mkt-row">
        <SuperSwitch label="启用状态" checked={e.status === "1"} onChange={() => c.toggleStatus()} />
      </div>
    </section>
  );
}

/**
 * The bottom bar stands outside SuperLoad, so it does not depend on the load area for being shown;
 * readGate.read is what holds "保存" back until the package has been read. isSaveEnable does not
 * look at the flash price: with a rule, an expiry and a quantity of "5" but no flash price the
 * button is enabled, and the tap ends in the toast "请设置秒杀价格" from saveError.
 */
export function MarketingRechargeEditPage(): ReactNode {
  // isEdit rests on the route argument and not on the loaded entity, so the title and the "删除"
  // button stay the same when the load finishes or fails.
  const c = useOwnController(MarketingRechargeEditController);
  return (
    <div className="mkt-page">
      {defaultAppBar(`${c.isEdit ? "修改" : "新增"}充值秒杀`)}
      <div className="sui-fill mkt-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div style={{ overflowY: "auto", height: "100%" }}>
            <Form c={c} />
          </div>
        </SuperLoad>
      </div>
      <div className="sui-action-bar mkt-bottom">
        {c.isEdit ? <SuperButton type={ButtonType.filled} text="删除" background={0xffff4d4f} height={u(88)} onTap={() => void c.delete()} /> : null}
        <SuperButton type={ButtonType.filled} text="保存" height={u(88)} enabled={c.readGate.read && c.isSaveEnable()} onTap={() => void c.save()} />
      </div>
    </div>
  );
}
