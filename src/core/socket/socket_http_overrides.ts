// The process-wide settings under which every HTTPS request and the WSS socket are made.
//
// In the app these settings make every client verify the server's certificate against the platform's
// trust store. A browser already does exactly that for every fetch, XMLHttpRequest and WebSocket, and
// gives a page no way to loosen or change it, so installing them changes nothing here: `install()`
// only records that start-up has reached this step. A certificate the browser refuses makes the
// request or the socket fail like any connection failure.
export class SocketHttpOverrides {
  static #installed = false;

  /** Installs the settings (once; later calls change nothing). */
  static install(): void {
    SocketHttpOverrides.#installed = true;
  }

  /** Whether start-up has installed the settings. */
  static get installed(): boolean {
    return SocketHttpOverrides.#installed;
  }

  /** Every client verifies the server's certificate: always true in a browser. */
  static get verifiesCertificates(): boolean {
    return true;
  }
}
