// The filter drawer (from the right) and the bottom filter sheet. Both show the items over their own
// copy of the page's filter map and hand the copy to `onConfirm` on "确认" and on "重置"; neither closes
// itself: the page's `onConfirm` closes the top dialog (`ScreenDialog.dismiss()`) and reloads. A tap
// outside or the back action closes the dialog without a call, leaving the page's map as it was.
//
// They sit on the overlay dialog layer, so that the pickers a select or date row opens appear above them.
import type { ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import { boxWidth, u } from "@/platform/units";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import type { ScreenBase, ScreenMap } from "./entity/screen_base";
import { copyScreenMap, resetScreenMap } from "./screen_rules";
import { ScreenWidget } from "./widget/screen_widget";

/** The drawer's hook on "重置": a map returned replaces the emptied copy (a page's own defaults). */
export type ScreenResetHook = () => ScreenMap | undefined;

export interface ScreenDrawerOptions {
  onTapReset?: ScreenResetHook;
}

/** The two halves under the items: "重置" on light blue and "确认" on the primary blue. */
export function ScreenBtnWidget(props: { onReset: () => void; onConfirm: () => void }): ReactNode {
  const reset = useDebounce(props.onReset);
  const confirm = useDebounce(props.onConfirm);
  const half = {
    flex: "1 1 0",
    height: u(80),
    border: "none",
    fontSize: u(30),
    cursor: "pointer",
  } as const;
  return (
    <div style={{ display: "flex", flexShrink: 0 }}>
      <button
        type="button"
        onClick={reset}
        style={{
          ...half,
          color: cssColor(AppColors.text666),
          background: cssColor(AppColors.secondary),
          borderRadius: `${u(40)} 0 0 ${u(40)}`,
        }}
      >
        重置
      </button>
      <button
        type="button"
        onClick={confirm}
        style={{ ...half, color: "var(--app-white)", background: cssColor(AppColors.primary), borderRadius: `0 ${u(40)} ${u(40)} 0` }}
      >
        确认
      </button>
    </div>
  );
}

interface PanelProps {
  kind: "drawer" | "bottom";
  items: readonly ScreenBase[];
  working: { map: ScreenMap };
  onConfirm: (map: ScreenMap) => void;
  onTapReset?: ScreenResetHook;
}

function ScreenPanel({ kind, items, working, onConfirm, onTapReset }: PanelProps): ReactNode {
  const reset = () => {
    resetScreenMap(items, working.map);
    if (kind === "drawer" && onTapReset) {
      const replaced = onTapReset();
      if (replaced) working.map = replaced;
    }
    onConfirm(working.map);
  };
  const drawer = kind === "drawer";
  return (
    <div
      data-screen-dialog={kind}
      style={{
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        background: "var(--app-white)",
        ...(drawer
          ? {
              width: boxWidth(0, 0.8),
              height: "100dvh",
              padding: `calc(env(safe-area-inset-top, 0px) + ${u(10)}) ${u(20)} ${u(20)}`,
            }
          : {
              width: "100%",
              maxHeight: "calc(100dvh * 6 / 7)",
              padding: u(20),
              borderRadius: `${u(20)} ${u(20)} 0 0`,
            }),
      }}
    >
      <div style={{ flex: drawer ? "1 1 0" : "0 1 auto", minHeight: 0, overflowY: "auto" }}>
        <ScreenWidget crossAxisCount={drawer ? 3 : 4} items={items} result={working.map} />
      </div>
      <div style={{ height: u(20), flexShrink: 0 }} />
      <ScreenBtnWidget onReset={reset} onConfirm={() => onConfirm(working.map)} />
    </div>
  );
}

export const ScreenDialog = {
  /** The drawer from the right (3 chips a row on phones). Returns at once. */
  showDrawer(
    items: readonly ScreenBase[],
    onConfirm: (map: ScreenMap) => void,
    result: Readonly<ScreenMap>,
    options: ScreenDrawerOptions = {},
  ): DialogHandle {
    const working = { map: copyScreenMap(result) };
    return dialogStack.show(
      () => <ScreenPanel kind="drawer" items={items} working={working} onConfirm={onConfirm} onTapReset={options.onTapReset} />,
      { alignment: "right", label: "筛选" },
    );
  },

  /** The sheet from the bottom (4 chips a row on phones), without a reset hook. Returns at once. */
  showBottom(items: readonly ScreenBase[], onConfirm: (map: ScreenMap) => void, result: Readonly<ScreenMap>): DialogHandle {
    const working = { map: copyScreenMap(result) };
    return dialogStack.show(() => <ScreenPanel kind="bottom" items={items} working={working} onConfirm={onConfirm} />, {
      alignment: "bottom",
      label: "筛选",
    });
  },

  /** Closes the top dialog: what a page's `onConfirm` does before it reloads. */
  dismiss(): boolean {
    return dialogStack.dismiss();
  },
};
