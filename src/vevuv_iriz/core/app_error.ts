// The two failures of the request layer itself.

/** No network: nothing was sent. */
export class AppNetError extends Error {
  static readonly text = "无法连接服务器，请检查您的网络环境！";
  constructor() {
    super(AppNetError.text);
    this.name = "AppNetError";
  }
}

/** A call that demands data got none. */
export class AppDataError extends Error {
  static readonly text = "数据错误，请稍后再试！";
  constructor() {
    super(AppDataError.text);
    this.name = "AppDataError";
  }
}
