// The one-second tap gate of buttons and tap areas: the first tap acts at once; taps within one second
// of it are dropped, never queued. One gate per mounted control, kept across redraws (a countdown
// ticking or a parent updating cannot reopen it early). The gate itself is the app's tap guard of the
// core extensions; the kit uses it through these names.
export { DEBOUNCE_MS as tapGateMs, debounce } from "@/vevuv_iriz/ext/ex_extension";
export { useDebounce } from "@/vevuv_iriz/ext/ex_gesture";
