// The bottom sheet every picker is shown in: a dimmed mask and the sheet rising from the
// bottom edge to rest on it. Each sheet is its own React root above the app's pages; the
// back action (the browser's back button) closes the newest sheet first, as a cancel.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { pickerCss } from "@/date_time_picker/picker/base/brn_picker_config";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { Platform } from "@/platform/platform_utils";
import { useModalFocus } from "@/super_ui/dialog/modal_focus";

export interface PickerSheetOptions {
  /** A tap on the mask closes the sheet (which counts as cancelling). Default true. */
  dismissible?: boolean;
  /** Called once, as soon as the sheet starts to close, however it closes. */
  onClose?: () => void;
  /** Accessible name of the sheet. */
  label?: string;
}

export interface PickerSheetHandle {
  close(): void;
  readonly isOpen: boolean;
}

/** The widest a sheet grows on desktop, in design units. */
const DESKTOP_SHEET_WIDTH = "calc(1000 * var(--u, 0.5px))";

const open = new Set<{ close(immediate?: boolean): void }>();
const sheetListeners = new Set<() => void>();
const sheetsChanged = () => {
  for (const l of [...sheetListeners]) l();
};

export const PickerSheets = {
  /** Duration of the rise and fall, in milliseconds. */
  animationMs: 250,
  /** Number of sheets showing. */
  get count(): number {
    return open.size;
  },
  /** Tells `listener` whenever a sheet opens or closes; answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    sheetListeners.add(listener);
    return () => {
      sheetListeners.delete(listener);
    };
  },
  /** Closes every sheet (tests; leaving the app's shell). */
  closeAll(immediate = false): void {
    for (const s of [...open]) s.close(immediate);
  },
};

/** Shows `build(close)` in a bottom sheet and answers a handle to close it. */
export function showPickerSheet(build: (close: () => void) => ReactNode, options: PickerSheetOptions = {}): PickerSheetHandle {
  const host = document.createElement("div");
  host.setAttribute("data-picker-sheet", "");
  document.body.appendChild(host);
  const root = createRoot(host);
  let isOpen = true;
  let removeBack = () => {};

  const entry = {
    close(immediate = false) {
      if (!isOpen) return;
      isOpen = false;
      open.delete(entry);
      sheetsChanged();
      removeBack();
      const remove = () => {
        root.unmount();
        host.remove();
      };
      if (immediate || PickerSheets.animationMs <= 0) remove();
      else {
        render(false);
        setTimeout(remove, PickerSheets.animationMs);
      }
      options.onClose?.();
    },
  };
  open.add(entry);
  sheetsChanged();
  const close = () => entry.close();
  removeBack = appNavigator.addBackHandler(() => {
    close();
    return true;
  });
  const render = (visible: boolean) =>
    root.render(
      <SheetFrame visible={visible} label={options.label} onMask={options.dismissible === false ? undefined : close}>
        {build(close)}
      </SheetFrame>,
    );
  render(true);
  return {
    close,
    get isOpen() {
      return isOpen;
    },
  };
}

function SheetFrame({
  visible,
  label,
  onMask,
  children,
}: {
  visible: boolean;
  label?: string;
  onMask?: () => void;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  const sheetRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!visible) {
      setShown(false);
      return;
    }
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, [visible]);
  // Focus comes in when it opens, Tab stays inside, Escape is the back action (closing the newest sheet).
  useModalFocus(sheetRef, visible, () => appNavigator.handleBack());
  const ms = PickerSheets.animationMs;
  return (
    <div style={{ position: "fixed", inset: 0, zIndex: 1000, pointerEvents: visible ? "auto" : "none" }}>
      <div
        data-picker-mask=""
        onClick={onMask}
        style={{
          position: "absolute",
          inset: 0,
          background: "rgba(0,0,0,0.4)",
          opacity: shown ? 1 : 0,
          transition: `opacity ${ms}ms ease-out`,
        }}
      />
      <div
        ref={sheetRef}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        inert={!visible}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          // On desktop the sheet keeps a readable width in the middle instead of spanning the window.
          ...(Platform.isMobile ? {} : { maxWidth: DESKTOP_SHEET_WIDTH, margin: "0 auto" }),
          outline: "none",
          background: pickerCss.background,
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          overflow: "hidden",
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
          transform: shown ? "translateY(0)" : "translateY(100%)",
          transition: `transform ${ms}ms ease-out`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
