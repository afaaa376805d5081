// The customer picker sheet: "添加会员" and "取消", the search by the last digits of the phone, the hits
// with their marks, and "确认", which hands the chosen customers to the opener.
import "./time_cus_dialog.css";
import { type ReactNode, useState } from "react";
import { useController } from "@/core/use_controller";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType, KeyboardType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { useDialogRouteClose } from "@/widget/dialog/dialog_route";
import { JhText } from "@/widget/jh_text";
import { PubView } from "@/widget/PubView";
import { SearchView } from "@/widget/public/search_view";
import { type OpenSheet, openSheetClass, SheetAction, showOpenSheet } from "../open_sheet";
import { CheckCircle } from "./check_circle";
import type { CusEntity } from "./entity/cus_entity";
import { SEARCH_HINT, type TimeCusDialogOptions, TimeCusDialogController } from "./time_cus_dialog_controller";
import { AppColors } from "@/init/app_theme";

/** Receives the chosen customers, never none. */
export type CusCallback = (hits: CusEntity[]) => void;

function CusRow({ hit, onTap }: { hit: CusEntity; onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <div
      className="time-cus-sheet__row"
      role="option"
      aria-selected={hit.isSelect}
      aria-label={`${hit.custName} ${hit.phone}`}
      tabIndex={0}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") tap?.();
      }}
    >
      {PubView.buildCusAvatar(hit.avatar)}
      <div className="time-cus-sheet__info">
        {JhText.cText(hit.custName, AppColors.text333, 32, { fontWeight: 500, maxLines: 1 })}
        {JhText.cText(hit.phone, AppColors.text999, 26)}
        {hit.sumMoney !== "" ? JhText.cText(`剩余总余额：${hit.sumMoney}`, AppColors.text999, 26) : null}
      </div>
      <CheckCircle chosen={hit.isSelect} />
    </div>
  );
}

function TimeCusDialogView({ options, onChosen }: { options: TimeCusDialogOptions; onChosen: CusCallback }): ReactNode {
  const c = useController(TimeCusDialogController);
  const close = useDialogRouteClose() ?? (() => {});
  useState(() => {
    c.configure(options);
    return true;
  });
  return (
    <div className={openSheetClass("time-cus-sheet")} data-testid="time-cus-sheet">
      <div className="time-cus-sheet__bar">
        <SuperButton type={ButtonType.textPrimary} text="添加会员" fontSize={u(30)} onTap={() => void c.addVip()} />
        <SuperButton type={ButtonType.text} text="取消" fontSize={u(30)} onTap={() => close()} />
      </div>
      <div className="time-cus-sheet__search">
        <SearchView controller={c.textController} hint={SEARCH_HINT} keyboardType={KeyboardType.number} showButton onSearch={() => c.search()} />
      </div>
      <div className="time-cus-sheet__list">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div role="listbox" aria-label="客户" aria-multiselectable={!c.isSingleSelect}>
            {c.list.map((hit, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a search may list the same customer twice; the place is the identity
              <CusRow key={i} hit={hit} onTap={() => c.toggle(hit)} />
            ))}
          </div>
        </SuperLoad>
      </div>
      <SheetAction text="确认" onTap={() => c.confirm(close, onChosen)} />
    </div>
  );
}

export const TimeCusDialogPage = {
  /**
   * Opens the picker and returns at once. `onChosen` gets the chosen customers after "确认" closed the
   * sheet; a tap outside or back closes it without calling `onChosen`, and so does the handle's `close`.
   */
  show(onChosen: CusCallback, options: TimeCusDialogOptions = {}, navigator: AppNavigator = appNavigator): OpenSheet {
    return showOpenSheet(() => <TimeCusDialogView options={options} onChosen={onChosen} />, "选择客户", navigator);
  },
};
