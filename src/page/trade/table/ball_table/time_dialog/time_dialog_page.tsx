// The open-ended opening sheet: the title, the tips, the customer row (or the row that adds one) and
// "立即开台".
import "./time_dialog.css";
import { type ReactNode, useState } from "react";
import { useController } from "@/core/use_controller";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { JhText } from "@/widget/jh_text";
import { type OpenSheet, openSheetClass, SheetAction, showOpenSheet } from "../open_sheet";
import { TimeDialogController } from "./time_dialog_controller";
import { TimeAddWidget, TimeCusWidget } from "./time_cus_widget";
import { AppColors } from "@/init/app_theme";

const grey = AppColors.text999;

function TimeDialogView({ tableId, onSuccess }: { tableId: string; onSuccess: () => void }): ReactNode {
  const c = useController(TimeDialogController);
  useState(() => {
    c.configure(tableId, onSuccess);
    return true;
  });
  const cus = c.cus;
  return (
    <div className={openSheetClass("time-sheet")} data-testid="time-sheet">
      <div className="time-sheet__header">{JhText.cText("计时开台", AppColors.text333, 34, { fontWeight: 600, textAlign: "center" })}</div>
      <div className="time-sheet__body">
        {JhText.cText("温馨提示：", grey, 26)}
        {JhText.cText("1、您可以选择开台的客户，立即开台后用户和您均可主结束球局。", grey, 26, { maxLines: 3 })}
        {JhText.cText("2、如您不选择开台客户，立即开台后需要您主动结束球局。", grey, 26, { maxLines: 3 })}
        <div style={{ marginTop: u(16) }}>{JhText.cText("客户信息：", AppColors.text333, 30, { fontWeight: 500 })}</div>
        {cus ? (
          <TimeCusWidget
            avatar={cus.avatar}
            name={cus.custName}
            phone={cus.phone}
            balance={cus.sumMoney}
            readOnly={false}
            highlightPhone={false}
            onRemove={() => c.removeCustomer()}
          />
        ) : (
          <TimeAddWidget onTap={() => c.chooseCustomer()} />
        )}
      </div>
      <SheetAction text="立即开台" onTap={() => void c.save()} />
    </div>
  );
}

export const TimeDialogPage = {
  /**
   * Opens the sheet for the table and returns at once; `onSuccess` runs once the server opened the
   * table. A tap outside or back closes the sheet without calling it.
   */
  show(tableId: string, onSuccess: () => void, navigator: AppNavigator = appNavigator): OpenSheet {
    return showOpenSheet(() => <TimeDialogView tableId={tableId} onSuccess={onSuccess} />, "计时开台", navigator);
  },
};
