// The group-buy opening sheet: the title, the code field with its scan icon, the coupon card once the
// server sent one back, and "核销开台".
import "./tuan_dialog.css";
import { type ReactNode, useState } from "react";
import { useController } from "@/core/use_controller";
import { AppColors } from "@/init/app_theme";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { JhText } from "@/widget/jh_text";
import { type OpenSheet, openSheetClass, SheetAction, showOpenSheet } from "../open_sheet";
import { TuanDialogController } from "./tuan_dialog_controller";
import { TuanItem } from "./tuan_item";

export const TUAN_HINT = "长按粘贴或输入抖音/美团/点评券码。";

interface TuanDialogProps {
  shopId: string;
  tableId: string;
  onSuccess: () => void;
}

function TuanDialogView({ shopId, tableId, onSuccess }: TuanDialogProps): ReactNode {
  const c = useController(TuanDialogController);
  useState(() => {
    c.configure(shopId, tableId, onSuccess);
    return true;
  });
  const scan = useDebounce(() => void c.scan());
  return (
    <div className={openSheetClass("tuan-sheet", true)} data-testid="tuan-sheet">
      <div className="tuan-sheet__scroll">
        <div style={{ textAlign: "center" }}>{JhText.cText("团购开台", AppColors.text333, 34, { fontWeight: 600 })}</div>
        <SuperTextFiled
          controller={c.textController}
          style={TextFiledStyle.outline}
          hintText={TUAN_HINT}
          textColor={AppColors.primary}
          lineColor={c.tuan.isSelect ? AppColors.text999 : AppColors.primary}
          textSize={u(28)}
          height={u(88)}
          radius={u(10)}
          showClear
          onChanged={() => c.resetSelect()}
          suffix={
            <button type="button" className="tuan-sheet__scan" aria-label="扫码" onClick={scan}>
              <AssetIcon path="assets/svg/ic_qr_scan.svg" width={u(44)} height={u(44)} />
            </button>
          }
        />
        {c.hasCoupon ? <TuanItem tuan={c.tuan} onTap={() => c.toggleSelect()} onChanged={(n) => c.setTuanNum(n)} /> : null}
      </div>
      <SheetAction text="核销开台" onTap={() => void c.save()} />
    </div>
  );
}

export const TuanDialogPage = {
  /**
   * Opens the sheet for the table of the shop (its id as text) and returns at once; `onSuccess` runs
   * once the server opened the table. A tap outside or back closes it without calling it.
   */
  show(shopId: string, tableId: string, onSuccess: () => void, navigator: AppNavigator = appNavigator): OpenSheet {
    return showOpenSheet(() => <TuanDialogView shopId={shopId} tableId={tableId} onSuccess={onSuccess} />, "团购开台", navigator);
  },
};
