// A grid of actions at the bottom of the screen (the table action menu). A tap passes the one-second
// tap guard, closes the dialog and hands over the tapped action; a long press only closes the dialog.
import { type ReactNode, useRef } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { JhText } from "@/widget/jh_text";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { AppColors } from "@/init/app_theme";

/** One action of the menu. */
export class BottomMenu {
  /** The action's key ("lightOpen", "lock", "TimeFixed"…). */
  code: string;
  title: string;
  svgPath: string;

  constructor(code: string, title: string, svgPath: string) {
    this.code = code;
    this.title = title;
    this.svgPath = svgPath;
  }
}

const LONG_PRESS_MS = 500;

/**
 * Tells a tap from a hold. Pointer down starts a 500 ms timer, and release or leaving the cell
 * stops it. Held for 300 ms, the timer is cleared and the click runs the tap; held for 600 ms, the
 * menu has already been closed and the click is dropped.
 */
function MenuCell({ item, onTap, onLongPress }: { item: BottomMenu; onTap: () => void; onLongPress: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  // Refs, not state: the click handler needs the current value at once, and neither value is
  // drawn.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const start = () => {
    // Reset at each press, so an earlier hold cannot swallow the click of a later tap.
    pressed.current = false;
    timer.current = setTimeout(() => {
      pressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const stop = () => {
    // Release and leave can both arrive for one press; the second call finds no timer and changes
    // nothing.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <button
      type="button"
      onPointerDown={start}
      onPointerUp={stop}
      onPointerLeave={stop}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // A click from the keyboard comes without a pointer down, so the flag is still false and
        // the action runs.
        if (pressed.current) return;
        tap?.();
      }}
      style={{
        all: "unset",
        cursor: "pointer",
        boxSizing: "border-box",
        maxWidth: u(200),
        height: u(180),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AssetIcon path={item.svgPath} width={u(100)} height={u(100)} />
      <span style={{ height: u(20) }} />
      {JhText.cText(item.title, AppColors.text333, 26, { maxLines: 2, textAlign: "center" })}
    </button>
  );
}

/**
 * Codes serve as keys, so they must be unique within one menu. Columns are at least 150 units
 * wide: a 750-unit sheet has 710 left inside its padding, which gives four.
 */
export function BottomMenuView({ items, onTap, dialog }: { items: readonly BottomMenu[]; onTap: (item: BottomMenu) => void; dialog: DialogHandle<unknown> }): ReactNode {
  return (
    <div
      style={{
        background: "var(--app-white)",
        borderTopLeftRadius: u(18),
        borderTopRightRadius: u(18),
        padding: `${u(30)} ${u(20)} calc(${u(30)} + env(safe-area-inset-bottom, 0px))`,
        display: "grid",
        gridTemplateColumns: `repeat(auto-fill, minmax(${u(150)}, 1fr))`,
        justifyItems: "center",
      }}
    >
      {items.map((item) => (
        <MenuCell
          key={item.code}
          item={item}
          onTap={() => {
            // Closed before the action runs, so a dialog that the action opens comes after this
            // one's close.
            dialog.close();
            onTap(item);
          }}
          onLongPress={() => dialog.close()}
        />
      ))}
    </div>
  );
}

export const BottomMenuDialog = {
  show(items: readonly BottomMenu[], onTap: (item: BottomMenu) => void): DialogHandle<unknown> {
    return dialogStack.show((dialog) => <BottomMenuView items={items} onTap={onTap} dialog={dialog} />, {
      alignment: "bottom",
      label: "操作",
    });
  },
};
