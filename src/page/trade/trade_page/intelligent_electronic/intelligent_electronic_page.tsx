// "智能电控": a paged list of circuit cards: the controller picture, the circuit's name, its online state
// and its power picture (a button that switches it). A long press on a card, or its context menu (the
// keyboard's menu key on the focused power button), opens the circuit's sheet.
import "./intelligent_electronic.css";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { readOr } from "@/page/trade/read_or";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { TapArea } from "@/vevuv_iriz/ext/ex_gesture";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { IntelligentElectronicRecords } from "./entity/intelligent_electronic_records";
import { ELECTRONIC_TITLE, IntelligentElectronicController } from "./intelligent_electronic_controller";

/** Runs a card's long-press action once, whether the press or the context menu that follows it reports it. */
function useOncePerPress(action: () => void): () => void {
  // Time of the last run, kept in a ref so it survives redraws. It starts at 0, so the first press
  // passes.
  const last = useRef(0);
  return () => {
    const now = Date.now();
    // Ignored calls don't move the window. After a run at 5000 ms, a context menu at 5400 is
    // dropped and a press at 6000 runs again.
    if (now - last.current < 1000) return;
    last.current = now;
    action();
  };
}

/**
 * The power button sits beside the long-press area, not inside it, so holding the button does not
 * count as a long press. The context menu handler is on the whole article, so one raised on the
 * focused button bubbles up and opens the sheet too.
 */
function CircuitCard(props: { record: IntelligentElectronicRecords; onPower: () => void; onLongPress: () => void }): ReactNode {
  const { record } = props;
  const name = readOr(() => record.eleName, "");
  // Just "1" reads as 在线. This decides the dot and the text, not whether a tap may switch; the
  // controller's tap rule settles that.
  const online = readOr(() => record.isOnline, "") === "1";
  // Strictly the number 1: a status of 7 shows the off picture.
  const on = readOr(() => record.eleStatus, undefined) === 1;
  // One guard shared by the long press and the context menu below. Two separate guards would each
  // let the same press through.
  const longPress = useOncePerPress(props.onLongPress);
  return (
    <article
      className="sui-device-card ele-card"
      aria-label={name}
      onContextMenu={(e) => {
        // Keeps the browser's own menu from covering the sheet.
        e.preventDefault();
        longPress();
      }}
    >
      <TapArea onLongPress={longPress} className="ele-card__press">
        <AssetIcon path="assets/images/iv_zndk.png" width={u(100)} height={u(100)} />
        <span className="sui-device-card__text ele-card__text">
          <span className="sui-device-card__name ele-card__name">{name}</span>
          <span className="sui-device-state ele-card__state">
            <span className={online ? "sui-device-dot ele-card__dot ele-card__dot--on" : "sui-device-dot ele-card__dot"} />
            {online ? "在线" : "离线"}
          </span>
        </span>
      </TapArea>
      <button type="button" className="ele-card__power" aria-label={`${name} ${on ? "开" : "关"}`} aria-pressed={on} onClick={props.onPower}>
        <AssetIcon path={on ? "assets/images/iv_zndk_on.png" : "assets/images/iv_zndk_off.png"} width={u(80)} height={u(80)} />
      </button>
    </article>
  );
}

/**
 * The controller serves both wrappers: its loadPageController drives the load states, and the
 * controller itself handles pulling down and up. The card callbacks read c.list[i] when they run,
 * so they act on the record held at that index at that moment.
 */
export function IntelligentElectronicControlPage(): ReactNode {
  const c = useController(IntelligentElectronicController);
  return (
    <div className="sui-page ele-page">
      {defaultAppBar(ELECTRONIC_TITLE)}
      <div className="sui-fill ele-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} className="ele-page__scroll">
            {ListViewEx.builder(
              (i) => (
                <CircuitCard record={c.list[i]} onPower={() => c.tapPower(c.list[i])} onLongPress={() => void c.editElectronic(c.list[i])} />
              ),
              c.list.length,
              { shrinkWrap: true, mainMobileAxisSpacing: 20, padding: u(20) },
            )}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
