// How a request shows itself, and the phases it passes through.

export enum LoadEnum {
  /** The modal loading overlay (the default). */
  loading = "loading",
  /** The list's pull-to-refresh indicators; an empty result also shows the page's empty face. */
  refresh = "refresh",
  /** The page's load-state faces. */
  page = "page",
  /** Only the toast and the callbacks. */
  none = "none",
}

export enum LoadState {
  start = "start",
  success = "success",
  /** The action returned an empty list. */
  successEmpty = "successEmpty",
  error = "error",
  netError = "netError",
  finish = "finish",
}
