// "设置秒杀价格": the bottom sheet of a package's flash price. It admits only a better offer than the
// base rule: the same recharge with a larger gift, or a smaller recharge with the same gift.
import { type ReactNode, useState } from "react";
import { BaseController } from "@/core/base_controller";
import { useController } from "@/core/use_controller";
import { type OpenSheet, openSheetClass, showOpenSheet } from "@/page/trade/table/ball_table/open_sheet";
import { KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { u } from "@/platform/units";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";

/**
 * The first failing check of a flash price against the base rule (`baseRecharge`, `baseGive`), or
 * undefined when it is accepted. Amounts compare as numbers (100, 100.0 and 100.00 are equal).
 */
export function priceError(baseRecharge: string, baseGive: string, recharge: string, give: string): string | undefined {
  if (recharge.trim() === "") return "请输入秒杀后充值金额";
  if (give.trim() === "") return "请输入秒杀后赠送金额";
  const R = StringExtension.toDouble(baseRecharge);
  const G = StringExtension.toDouble(baseGive);
  const r = StringExtension.toDouble(recharge);
  const g = StringExtension.toDouble(give);
  const sameRecharge = r === R;
  const sameGive = g === G;
  if (sameRecharge === sameGive) return "充值秒杀的充值和赠送有且仅有一项必须和原来充值套餐的相等,才是有效的充值秒杀活动";
  if (sameRecharge && g < G) return "秒杀赠送金额需要大于原来套餐的赠送金额";
  if (sameGive && r > R) return "秒杀充值金额需要小于原来套餐的充值金额";
  return undefined;
}

export class MarketingRechargePriceDialogController extends BaseController {
  readonly rechargeController = new TextEditingController();
  readonly giveController = new TextEditingController();
  oldRecharge = "";
  oldGive = "";
  onPicked: (recharge: string, give: string) => void = () => {};
  /** The open sheet, set once it is shown. */
  handle: { sheet?: OpenSheet } = {};

  /** What the sheet was opened with; called once, before it first appears. */
  configure(props: PriceSheetProps): void {
    this.oldRecharge = props.oldRecharge;
    this.oldGive = props.oldGive;
    this.rechargeController.text = props.recharge;
    this.giveController.text = props.give;
    this.onPicked = props.onPicked;
    this.handle = props.handle;
  }

  confirm(): void {
    const recharge = this.rechargeController.text;
    const give = this.giveController.text;
    const error = priceError(this.oldRecharge, this.oldGive, recharge, give);
    if (error !== undefined) {
      this.showToast(error);
      return;
    }
    this.handle.sheet?.close();
    this.onPicked(recharge, give);
  }

  cancel(): void {
    this.handle.sheet?.close();
  }

}

/** A row of the sheet: the caption, the base amount exactly as held, and the flash field with "元". */
function PriceRow({ caption, base, controller }: { caption: string; base: string; controller: TextEditingController }): ReactNode {
  const label = `秒杀后${caption}`;
  return (
    <div className="mkt-price-row">
      <span className="mkt-price-row__caption">{caption}</span>
      <span className="mkt-price-row__old">{`原${caption}：${base}`}</span>
      <span>秒杀后：</span>
      <span className="mkt-price-row__field">
      <SuperTextFiled
        controller={controller}
        style={TextFiledStyle.outline}
        label={label}
        keyboardType={KeyboardType.decimal}
        maxIntegerLength={5}
        decimalLength={2}
        height={u(64)}
        radius={u(8)}
        showClear={false}
      />
        <span>元</span>
      </span>
    </div>
  );
}

export interface PriceSheetProps {
  oldRecharge: string;
  oldGive: string;
  recharge: string;
  give: string;
  onPicked: (recharge: string, give: string) => void;
  handle: { sheet?: OpenSheet };
}

function PriceSheet(props: PriceSheetProps): ReactNode {
  const c = useController(MarketingRechargePriceDialogController);
  useState(() => {
    c.configure(props);
    return true;
  });
  return (
    <div className={openSheetClass("mkt-price-sheet", true)} data-testid="recharge-price-sheet">
      <div className="mkt-price-sheet__head">
        <button type="button" className="mkt-price-sheet__cancel" onClick={() => c.cancel()}>
          取消
        </button>
        <h2>设置秒杀价格</h2>
        <button type="button" className="mkt-price-sheet__confirm" onClick={() => c.confirm()}>
          确认
        </button>
      </div>
      <PriceRow caption="充值" base={props.oldRecharge} controller={c.rechargeController} />
      <PriceRow caption="赠送" base={props.oldGive} controller={c.giveController} />
    </div>
  );
}

export const MarketingRechargePriceDialogPage = {
  /** Opens the sheet and returns at once; an accepted price reaches `onPicked` after the sheet closed. */
  show(oldRecharge: string, oldGive: string, recharge: string, give: string, onPicked: (recharge: string, give: string) => void): OpenSheet {
    const handle: { sheet?: OpenSheet } = {};
    const sheet = showOpenSheet(
      () => <PriceSheet oldRecharge={oldRecharge} oldGive={oldGive} recharge={recharge} give={give} onPicked={onPicked} handle={handle} />,
      "设置秒杀价格",
    );
    handle.sheet = sheet;
    return sheet;
  },
};
