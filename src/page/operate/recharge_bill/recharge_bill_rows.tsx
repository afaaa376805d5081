// What the recharge rows and the detail share: the kind's label, the time shown, and who made a
// merchant or platform entry.
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PubView } from "@/widget/PubView";
import type { MemberRechargeBillListEntity } from "./entity/member_recharge_bill_list_entity";

/** A merchant or platform entry: its time is "createTime" and it shows its operator. */
export function isOperatorEntry(rechargeType: string, marker: "init" | "blance_init"): boolean {
  return rechargeType.includes("shop") || rechargeType.includes(marker);
}

/** The time a record shows. */
export function rechargeTime(row: MemberRechargeBillListEntity): string {
  return isOperatorEntry(row.rechargeType, "blance_init") ? row.createTime : payTimeText(row.payTime);
}

/** "payTime" as text, whatever the server sent. */
export function payTimeText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  return String(value);
}

/** The operator of a merchant or platform entry: its icon and text. */
export function operatorOf(rechargeType: string): { icon: string; text: string } {
  if (rechargeType === "shop_recharge") return { icon: "assets/svg/pay_offline_svg.svg", text: "线下收款" };
  if (rechargeType.includes("shop")) return { icon: "assets/svg/ic_shop_bill.svg", text: "商户操作" };
  return { icon: "assets/svg/ic_recharge_init.svg", text: "平台操作" };
}

export function Operator({ rechargeType }: { rechargeType: string }): ReactNode {
  const op = operatorOf(rechargeType);
  return (
    <span className="recharge__who">
      <AssetIcon path={op.icon} width={u(36)} height={u(36)} />
      {op.text}
    </span>
  );
}

export function PayMethod({ payType }: { payType: string }): ReactNode {
  return (
    <span className="recharge__who">
      {PubView.buildPayType(payType)}
      {DictUtils.text(DictKey.pay, payType)}
    </span>
  );
}

export function rechargeLabel(rechargeType: string): string {
  return DictUtils.text(DictKey.recharge, rechargeType);
}
