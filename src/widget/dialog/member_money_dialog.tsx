// The member money dialogs: they ask for amounts and hand them, exactly as typed (possibly empty), to
// the caller's confirm action, then close themselves. They check nothing: the callers check the amounts,
// show their own toasts and call the server.
//   `MemberRechargeInDialog`  a recharge tier of the membership-card settings; its confirm waits one
//                             second after the last tap and then acts once
//   `MemberTransferInDialog`  a recharge with gift on the member's detail page
//   `MemberGiveDialog`        a gift alone (no recharge field; the recharge text is always empty)
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { AppColors } from "@/init/app_theme";
import { boxWidth, u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType, KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled, useTextEditingController } from "@/super_ui/text_filed/super_text_filed";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { color } from "@/super_ui/utils/style";
import { JhText } from "@/widget/jh_text";
import { showDialogRoute, useDialogRouteClose } from "./dialog_route";

/** Receives the recharge text and the gift text as typed. */
export type MoneyConfirm = (recharge: string, gift: string) => void;

/** How long the recharge dialog's confirm waits after the last tap. */
export const RECHARGE_CONFIRM_WAIT_MS = 1000;

type Kind = "recharge" | "transfer" | "give";

interface AmountRow {
  label: string;
  hint: string;
  controller: TextEditingController;
}

function AmountField({ row, kind }: { row: AmountRow; kind: Kind }): ReactNode {
  const boxed = kind === "recharge";
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <span style={{ flexShrink: 0 }}>{JhText.cText(row.label, AppColors.text333, 30)}</span>
      <span style={{ width: u(20), flexShrink: 0 }} />
      <div
        style={
          boxed
            ? { width: u(334), height: u(68), background: "var(--app-surface)", border: "1px solid var(--app-text-999)", borderRadius: u(18), boxSizing: "border-box", display: "flex", alignItems: "center", overflow: "hidden" }
            : { flex: "1 1 0", minWidth: 0, height: u(68) }
        }
      >
        <SuperTextFiled
          style={boxed ? TextFiledStyle.none : TextFiledStyle.outline}
          controller={row.controller}
          keyboardType={KeyboardType.decimal}
          decimalLength={2}
          maxIntegerLength={kind === "give" ? undefined : 5}
          hintText={row.hint}
          label={row.label}
          height={u(68)}
          textSize={u(28)}
          radius={boxed ? undefined : u(18)}
          contentPadding={{ left: u(20), right: u(20) }}
          isCollapsed
          boxStyle={{ width: "100%", height: "100%" }}
        />
      </div>
    </div>
  );
}

const confirmStyle: CSSProperties = {
  width: "100%",
  marginTop: u(40),
  padding: `${u(18)} 0`,
  borderRadius: u(12),
  border: "none",
  background: color(AppColors.primary),
  color: "var(--app-white)",
  fontSize: u(30),
  cursor: "pointer",
};

/** The confirm button that acts once, one second after the last of a run of taps. */
function TrailingConfirm({ onAct }: { onAct: () => void }): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onAct);
  latest.current = onAct;
  // A dialog dismissed while the wait runs never acts.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <button
      type="button"
      className="sui-button"
      style={confirmStyle}
      onClick={() => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current();
        }, RECHARGE_CONFIRM_WAIT_MS);
      }}
    >
      确认
    </button>
  );
}

function MoneyDialog({ kind, title, note, onConfirm }: { kind: Kind; title: string; note?: string; onConfirm: MoneyConfirm }): ReactNode {
  const close = useDialogRouteClose();
  const recharge = useTextEditingController();
  const gift = useTextEditingController();
  const rows: AmountRow[] =
    kind === "give"
      ? [{ label: "赠送金额", hint: "请输入赠送金额", controller: gift }]
      : [
          { label: "充值金额", hint: "请输入充值金额", controller: recharge },
          { label: "赠送金额", hint: "请输入赠送金额", controller: gift },
        ];
  const act = () => {
    onConfirm(kind === "give" ? "" : recharge.text, gift.text);
    close?.();
  };
  return (
    <div
      style={{
        marginLeft: u(70),
        marginRight: u(50),
        width: boxWidth(120),
        height: u(kind === "give" ? 380 : 600),
        boxSizing: "border-box",
        background: "var(--app-white)",
        borderRadius: u(18),
        padding: `${u(40)} ${u(50)} ${u(40)} ${u(70)}`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ textAlign: "center" }}>{JhText.cText(title, AppColors.text333, 34, { fontWeight: 500, textAlign: "center" })}</div>
      {kind === "give" ? (
        <div style={{ height: u(30) }} />
      ) : (
        <>
          <div style={{ height: u(30) }} />
          <div data-money-note="">{JhText.cText(note ?? "", AppColors.text999, 26)}</div>
          <div style={{ height: u(30) }} />
        </>
      )}
      <div style={{ display: "flex", flexDirection: "column", gap: u(30) }}>
        {rows.map((row) => (
          <AmountField key={row.label} row={row} kind={kind} />
        ))}
      </div>
      {kind === "recharge" ? (
        <TrailingConfirm onAct={act} />
      ) : (
        <SuperButton
          type={ButtonType.filled}
          text="确认"
          width="100%"
          margin={{ top: u(40) }}
          verticalPadding={u(18)}
          radius={u(12)}
          fontSize={u(30)}
          onTap={act}
        />
      )}
    </div>
  );
}

/** The recharge-tier dialog "新增会员卡充值" with the caller's note under its title. */
export function MemberRechargeInDialog({ onConfirm, note }: { onConfirm: MoneyConfirm; note: string }): ReactNode {
  return <MoneyDialog kind="recharge" title="新增会员卡充值" note={note} onConfirm={onConfirm} />;
}

/** The transfer-in (recharge with gift) dialog "会员转入" with the caller's note under its title. */
export function MemberTransferInDialog({ onConfirm, note }: { onConfirm: MoneyConfirm; note: string }): ReactNode {
  return <MoneyDialog kind="transfer" title="会员转入" note={note} onConfirm={onConfirm} />;
}

/** The gift dialog "会员转入" with one amount; its confirm passes the empty text as the recharge amount. */
export function MemberGiveDialog({ onConfirm }: { onConfirm: MoneyConfirm }): ReactNode {
  return <MoneyDialog kind="give" title="会员转入" onConfirm={onConfirm} />;
}

/** Opens a money dialog as a modal dialog route; a tap outside or back closes it without confirming. */
function open(view: ReactNode, label: string): Promise<void> {
  return showDialogRoute(() => view, { label }).then(() => undefined);
}

MemberRechargeInDialog.show = (onConfirm: MoneyConfirm, note: string) =>
  open(<MemberRechargeInDialog onConfirm={onConfirm} note={note} />, "新增会员卡充值");
MemberTransferInDialog.show = (onConfirm: MoneyConfirm, note: string) =>
  open(<MemberTransferInDialog onConfirm={onConfirm} note={note} />, "会员转入");
MemberGiveDialog.show = (onConfirm: MoneyConfirm) => open(<MemberGiveDialog onConfirm={onConfirm} />, "会员转入");
