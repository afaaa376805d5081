// The app's toast and its modal loading overlay.
import { Mask, SpinLoading, Toast } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { installAntdRender } from "@/platform/antd_render";

export type LoadingBuilder = (message: string | undefined) => ReactNode;

function defaultLoadingView(message: string | undefined): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 12,
        padding: 20,
        borderRadius: 8,
        background: "rgba(0, 0, 0, 0.7)",
        color: "var(--app-white)",
        fontSize: 14,
      }}
    >
      <SpinLoading color="white" style={{ "--size": "36px" } as CSSProperties} />
      {message ? <span>{message}</span> : null}
    </div>
  );
}

// The overlay is shared by every request that shows it: it counts its users and closes when the
// last one lets go, so the first of two overlapping requests cannot close it for the other.
let users = 0;
let loadingMessage: string | undefined;
let loadingBuilder: LoadingBuilder = defaultLoadingView;
let overlayRoot: Root | undefined;
let overlayContainer: HTMLDivElement | undefined;

function renderOverlay(): void {
  if (typeof document === "undefined") return;
  if (!overlayRoot) {
    if (users === 0) return;
    overlayContainer = document.createElement("div");
    overlayContainer.setAttribute("data-app-loading", "");
    document.body.appendChild(overlayContainer);
    overlayRoot = createRoot(overlayContainer);
  }
  const visible = users > 0;
  overlayRoot.render(
    <Mask visible={visible} opacity="thin" destroyOnClose disableBodyScroll={false}>
      <div
        role="status"
        aria-label={loadingMessage ?? "加载中"}
        data-testid="app-loading-overlay"
        style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        {loadingBuilder(loadingMessage)}
      </div>
    </Mask>,
  );
}

function toast(text: string | null | undefined): void {
  installAntdRender();
  // antd-mobile keeps one toast: a new one takes the place of the one showing.
  Toast.show({ content: text ?? "" });
}

function loading(message?: string): void {
  users++;
  if (message !== undefined) loadingMessage = message;
  renderOverlay();
}

function dismiss(): void {
  if (users === 0) return;
  users--;
  if (users === 0) loadingMessage = undefined;
  renderOverlay();
}

export const DialogUtils = {
  /** A short toast; one showing is replaced, nothing queues. */
  toast,
  /** Shows the modal loading overlay (one more user of it). */
  loading,
  /** One user lets go of the loading overlay; it closes when none is left. Nothing else closes. */
  dismiss,
  showLoading: loading,
  dismissLoading: dismiss,
  /** How many users hold the overlay now. */
  get loadingUsers(): number {
    return users;
  },
  get isLoadingShown(): boolean {
    return users > 0;
  },
  /** Start-up installs the app's loading view here. */
  setLoadingBuilder(builder: LoadingBuilder): void {
    loadingBuilder = builder;
    if (overlayRoot) renderOverlay();
  },
  /** Closes the toast showing, if any. */
  clearToast(): void {
    Toast.clear();
  },
  /** Tests only: forgets every user and removes the overlay. */
  resetForTest(): void {
    users = 0;
    loadingMessage = undefined;
    loadingBuilder = defaultLoadingView;
    const root = overlayRoot;
    const container = overlayContainer;
    overlayRoot = undefined;
    overlayContainer = undefined;
    root?.unmount();
    container?.remove();
    Toast.clear();
  },
};
