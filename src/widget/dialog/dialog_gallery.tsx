// Development only: a button for every dialog and sheet, for the kit's gallery page (looking at them,
// screenshots, browser tests). The line below the buttons says what the last dialog reported.
import { type ReactNode, useState } from "react";
import { DictEntity } from "@/entity/dict_entity";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { PubView } from "../PubView";
import { BottomMenu, BottomMenuDialog } from "./bottom_menu_dialog";
import { ChangeSnBottom } from "./change_sn_bottom";
import { DeleteConfirmationDialog } from "./delete_confirmation_dialog";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { InformDialogPage } from "./inform_dialog/inform_dialog_page";
import { IntroduceDialog } from "./introduce_dialog";
import { MemberGiveDialog, MemberRechargeInDialog, MemberTransferInDialog } from "./member_money_dialog";
import { MonitorNetTipDialog } from "./monitor_net_tip_dialog";
import { PickDialogPage } from "@/widget/commodity/pick_dialog_page";
import { ResultDialog, ResultType } from "./result_dialog";
import { DoubleTapDialog, TipDialog } from "./tip_dialog";
import { TipHtmlDialog } from "./tip_html_dialog";

/** A server text as the server writes it: escaped angle brackets, a link into the app, and markup that
 * would run script if it were rendered unsanitised. */
export const GALLERY_HTML =
  "&left;p&right;&left;b&right;活动规则&left;/b&right;&left;/p&right;" +
  "&left;p&right;1、活动期间每日签到可领取积分；&left;/p&right;" +
  "&left;p&right;2、积分可在前台兑换饮品。&left;/p&right;" +
  '<p>详见<a href="app://KitGalleryPage">组件库</a>，或<a href="https://example.com/rule">网页</a>。</p>' +
  '<img src="x" onerror="window.__dialogPwned=1"><script>window.__dialogPwned=1</script>';

const row = { display: "flex", flexWrap: "wrap", gap: u(16) } as const;

/**
 * Each button opens one dialog, whose callbacks write into a single result line; a new report
 * replaces the last one. A dialog closed without a report leaves the old text standing, so the
 * line may still speak of an earlier dialog. A goods picker confirmed with nothing marked hands
 * over an empty label, which is shown as "（未选）".
 */
export function DialogGallery(): ReactNode {
  const [result, setResult] = useState("（无）");
  // Returns a callback and sets nothing yet: say("确认") in an argument list only prepares the
  // report, which is written when the dialog calls it. Arguments passed to that callback are
  // ignored, so it fits callbacks of differing shapes.
  const say = (text: string) => () => setResult(text);
  // The caption doubles as the React key, so no two buttons here may share one.
  const button = (text: string, onTap: () => void) => (
    <SuperButton key={text} type={ButtonType.outlinedPrimary} text={text} fontSize={u(26)} onTap={onTap} />
  );
  return (
    <div>
      <div style={row}>
        {button("确认对话框", () => {
          // The returned value is dropped, as both outcomes are reported through the callbacks.
          void PubView.showConfirmView("确认操作", "确认结束订单？", say("确认"), { onCancel: say("取消") });
        })}
        {button("自定义对话框", () => {
          // Reports the index of the tapped button, not its caption. The final false turns off
          // dismissal, so that a choice has to be made with the buttons.
          void PubView.showDialogCustomView(<p style={{ margin: 0 }}>注销后账号数据将无法恢复。</p>, (i) => setResult(`按钮 ${i}`), ["取消", "确认注销"], "账号注销", false);
        })}
        {button("输入对话框", () => {
          // The default name has 4 characters against a maximum of 10, which leaves room to type
          // and to reach the limit. An empty name has a report of its own, distinct from the "名称："
          // line.
          void PubView.showEditDialogView("修改名称", "请输入设备名称", (t) => setResult(`名称：${t}`), {
            defaultValue: "一号台灯",
            maxLength: 10,
            onEmpty: say("名称为空"),
          });
        })}
        {button("提示对话框", () => TipDialog.show("撤销验券后，客户团购券将恢复验券前状态", say("提示已确认")))}
        {button("HTML 说明", () => TipHtmlDialog.show(GALLERY_HTML, "活动说明"))}
        {button("功能介绍", () =>
          IntroduceDialog.showByDict(
            () => dialogStack.dismiss(),
            [
              DictEntity.fromJson({ dictLabel: "智慧球房", remark: "开台、结账与设备联动。\n灯控随开台自动开关。" }),
              DictEntity.fromJson({ dictLabel: "节能模式", remark: "&left;p&right;空闲桌台自动关灯。&left;/p&right;" }),
              DictEntity.fromJson({ dictLabel: "智能播报", remark: "到时提醒与欢迎播报。" }),
            ],
            0,
          ),
        )}
        {button("开锁成功", () => ResultDialog.show("门锁已打开", ResultType.success, "已开锁"))}
        {button("开锁失败", () => ResultDialog.show("设备离线", ResultType.error, "开锁失败"))}
        {button("催帐方式", () => DoubleTapDialog.show(say("消息通知"), say("电话催帐")))}
        {button("系统公告", () => {
          // This page takes no callback here; the report hangs on the promise and is written once
          // that completes.
          void InformDialogPage.show("close", "系统将于今晚 23:00 至 24:00 升级维护，期间部分功能暂停使用。", "系统公告").then(say("公告已关闭"));
        })}
        {button("删除确认", () =>
          DeleteConfirmationDialog.show(
            "确定删除该奖品吗？",
            () => dialogStack.dismiss(),
            () => {
              // The card does not close itself, so each callback has to dismiss it. Cancel does
              // only that and leaves the result line as it was; without this call the card would
              // stay up over the new result.
              dialogStack.dismiss();
              setResult("已删除");
            },
          ),
        )}
        {button("底部菜单", () =>
          BottomMenuDialog.show(
            [new BottomMenu("TimeFixed", "定时开台", "assets/svg/ic_time_fixed.svg"), new BottomMenu("lightOpen", "开灯", "assets/svg/ic_light_open.svg")],
            (m) => setResult(`菜单：${m.title}`),
          ),
        )}
        {button("电控操作", () => {
          void ChangeSnBottom.show({
            sn: "IEC202400001",
            way: "1",
            tables: "无",
            // The sheet stays open after a tap and hands over its own close, which is called
            // before reporting. Tapping "定时配置" gives "电控：4".
            action: (code, close) => {
              close();
              setResult(`电控：${code}`);
            },
          });
        })}
        {button("会员卡充值", () => {
          // Both values handed over go into the line, in the order received. The second argument
          // is a sample rule text.
          void MemberRechargeInDialog.show((r, g) => setResult(`充值 ${r} 赠送 ${g}`), "充值赠送比例不得低于 10:1");
        })}
        {button("会员转入", () => {
          // Same callback shape as the recharge dialog; the different prefix shows which of the
          // two reported.
          void MemberTransferInDialog.show((r, g) => setResult(`转入 ${r} 赠送 ${g}`), "充值赠送比例不得低于 10:1");
        })}
        {button("会员赠送", () => {
          // Takes the same two values but reports only the second, and passes no rule text.
          void MemberGiveDialog.show((_r, g) => setResult(`赠送 ${g}`));
        })}
        {button("联系电话", () => void PubView.telPhone("13800138000"))}
        {button("联网提示", () => MonitorNetTipDialog.show(say("联网提示已关闭")))}
        {button("选择商品", () => PickDialogPage.show((d) => setResult(`商品：${d.dictLabel || "（未选）"}`)))}
      </div>
      <p data-testid="dialog-result" style={{ fontSize: u(24), color: "var(--app-text-666)" }}>
        结果：{result}
      </p>
    </div>
  );
}
