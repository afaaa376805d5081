// "消息接收设置": the duty mode line, then the categories.
import "../notice.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { MessageReceivingEntity } from "./entity/message_receiving_entity";
import { MessageReceivingSettingsController, RECEIVING_LIST_ROUTE, RECEIVING_SETTINGS_TITLE } from "./message_receiving_settings_controller";

/**
 * The row must pass on the `MessageReceivingEntity` instance itself: the list page's controller
 * tests it with `instanceof`, and a plain object with the same fields would leave that page
 * without switches.
 */
function CategoryRow({ model, modeId }: { model: MessageReceivingEntity; modeId: string }): ReactNode {
  // `modeId` travels along because the list page never asks for the mode; it sends this value with
  // each switch change.
  const tap = useDebounce(() => void appNavigator.push(RECEIVING_LIST_ROUTE, { model, modeId }));
  return (
    <button type="button" className="settings-row" onClick={tap}>
      <span className="settings-row__label">{model.msgCategoryLable}</span>
      <span className="settings-row__value" />
      <AssetIcon path="assets/images/iv_right.png" width={u(32)} height={u(32)} />
    </button>
  );
}

/**
 * The mode button stands outside `SuperLoad` and depends on `readGate` alone. `getData` passes
 * that gate after the mode answer and before the category request, so a failed category request
 * does not keep the mode from being switched.
 */
export function MessageReceivingSettingsPage(): ReactNode {
  const c = useController(MessageReceivingSettingsController);
  // Hand over the current mode, not the wanted one: `switchModel` turns it round through
  // `nextModeId`, so "2" here asks for "1". Passing the target would ask for the mode already on.
  // The value is read at the tap, after any reload.
  const tapMode = useDebounce(() => void c.switchModel(c.modeId));
  return (
    <div className="notice-page">
      {defaultAppBar(RECEIVING_SETTINGS_TITLE)}
      <button type="button" className="settings-mode" disabled={!c.readGate.read} onClick={tapMode}>
        <span aria-hidden>⇄</span>
        <span>{c.modeName}</span>
      </button>
      <div className="notice-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            <div className="settings-card">
              {c.list.map((model, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: categories in the server's order
                <CategoryRow key={i} model={model} modeId={c.modeId} />
              ))}
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
