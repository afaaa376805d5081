// A web socket that keeps itself connected: a connection attempt gives up after 30 seconds, the open
// connection sends a keep-alive every 5 seconds, and after a failed attempt or a lost connection it
// connects again at once and then every second, without limit, until it is closed.
//
// Browsers give scripts no protocol-level ping, so the keep-alive is the text frame "ping".

/** Where the socket stands. */
export type SocketState = "connecting" | "connected" | "reconnecting" | "closed";

/** The part of the DOM's WebSocket this client uses. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => SocketLike;

export interface ReconnectingSocketOptions {
  /** The address to connect to; it is never logged (it may carry a token). */
  url: string;
  /** Every text frame received, in order. */
  onText: (text: string) => void;
  /** Every change of state. */
  onState?: (state: SocketState) => void;
  createSocket?: SocketFactory;
  connectTimeoutMs?: number;
  pingIntervalMs?: number;
  retryDelayMs?: number;
  pingText?: string;
}

const OPEN = 1;

export const socketTimings = {
  connectTimeoutMs: 30_000,
  pingIntervalMs: 5_000,
  retryDelayMs: 1_000,
} as const;

const defaultFactory: SocketFactory = (url) => new WebSocket(url) as SocketLike;

export class ReconnectingSocket {
  readonly #url: string;
  readonly #onText: (text: string) => void;
  readonly #onState: ((state: SocketState) => void) | undefined;
  readonly #create: SocketFactory;
  readonly #connectTimeoutMs: number;
  readonly #pingIntervalMs: number;
  readonly #retryDelayMs: number;
  readonly #pingText: string;

  #socket: SocketLike | undefined;
  #state: SocketState = "closed";
  #closed = false;
  /** Attempts since the last successful connection; the first one after an incident goes at once. */
  #retries = 0;
  #everConnected = false;
  #connectTimer: ReturnType<typeof setTimeout> | undefined;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  #pingTimer: ReturnType<typeof setInterval> | undefined;

  constructor(options: ReconnectingSocketOptions) {
    this.#url = options.url;
    this.#onText = options.onText;
    this.#onState = options.onState;
    this.#create = options.createSocket ?? defaultFactory;
    this.#connectTimeoutMs = options.connectTimeoutMs ?? socketTimings.connectTimeoutMs;
    this.#pingIntervalMs = options.pingIntervalMs ?? socketTimings.pingIntervalMs;
    this.#retryDelayMs = options.retryDelayMs ?? socketTimings.retryDelayMs;
    this.#pingText = options.pingText ?? "ping";
    this.#connect();
  }

  get state(): SocketState {
    return this.#state;
  }

  get isConnected(): boolean {
    return this.#state === "connected" && this.#socket?.readyState === OPEN;
  }

  /** Sends a text frame when connected; answers false (and sends nothing) otherwise. Nothing is queued. */
  send(text: string): boolean {
    if (!this.isConnected || !this.#socket) return false;
    try {
      this.#socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  /** Closes the connection for good: no further attempts. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#clearTimers();
    this.#drop(this.#socket);
    this.#socket = undefined;
    this.#setState("closed");
  }

  #connect(): void {
    if (this.#closed) return;
    this.#setState(this.#everConnected || this.#retries > 0 ? "reconnecting" : "connecting");
    let socket: SocketLike;
    try {
      socket = this.#create(this.#url);
    } catch {
      // An address the platform refuses counts as a failed attempt.
      this.#scheduleRetry();
      return;
    }
    this.#socket = socket;
    this.#connectTimer = setTimeout(() => {
      if (this.#socket !== socket || socket.readyState === OPEN) return;
      this.#lost(socket);
    }, this.#connectTimeoutMs);
    socket.onopen = () => {
      if (this.#socket !== socket) return;
      clearTimeout(this.#connectTimer);
      this.#retries = 0;
      this.#everConnected = true;
      this.#setState("connected");
      this.#pingTimer = setInterval(() => {
        if (this.#socket === socket && socket.readyState === OPEN) {
          try {
            socket.send(this.#pingText);
          } catch {
            // a failing send shows up as a close
          }
        }
      }, this.#pingIntervalMs);
    };
    socket.onmessage = (event) => {
      if (this.#socket !== socket) return;
      if (typeof event.data === "string") this.#onText(event.data);
    };
    // An error is always followed by a close; the close decides.
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.#socket !== socket) return;
      this.#lost(socket);
    };
  }

  /** A failed attempt or a lost connection: forget that socket and try again. */
  #lost(socket: SocketLike): void {
    this.#clearTimers();
    this.#drop(socket);
    this.#socket = undefined;
    this.#scheduleRetry();
  }

  #scheduleRetry(): void {
    if (this.#closed) return;
    const delay = this.#retries === 0 ? 0 : this.#retryDelayMs;
    this.#retries++;
    this.#setState("reconnecting");
    this.#retryTimer = setTimeout(() => this.#connect(), delay);
  }

  /** Detaches and closes a socket so that nothing it still reports reaches this client. */
  #drop(socket: SocketLike | undefined): void {
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
    try {
      socket.close();
    } catch {
      // already closed
    }
  }

  #clearTimers(): void {
    clearTimeout(this.#connectTimer);
    clearTimeout(this.#retryTimer);
    clearInterval(this.#pingTimer);
    this.#connectTimer = undefined;
    this.#retryTimer = undefined;
    this.#pingTimer = undefined;
  }

  #setState(state: SocketState): void {
    if (this.#state === state) return;
    this.#state = state;
    this.#onState?.(state);
  }
}
