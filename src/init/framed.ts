// The app runs as a page of its own, never inside a frame: no screen of it is meant to be framed, and a
// page of another origin that frames it (or sends a frame of its own to the app's address) would have
// the app run beside it with the app's storage and login. Framed, the app does not start.

/** Whether the page is shown inside a frame of another page. */
export function isFramed(win: Window = window): boolean {
  return win.top !== win.self;
}
