// The process-wide settings of the HTTP client, read when a client is made (the proxy and the headers
// also per connection or request). Start-up fills them with the app's values.
import type { AxiosInstance } from "axios";
import type { SuperInterceptor } from "./super_interceptor";

export interface SuperNetSettings {
  baseUrl: () => string;
  proxyUrl: () => string;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
  /** The chain, in order: header, log, error, token in the app. */
  interceptors: SuperInterceptor[];
  extClient: (client: AxiosInstance) => AxiosInstance;
  /** The envelope codes that mean success. */
  successData: number[];
}

function defaults(): SuperNetSettings {
  return {
    baseUrl: () => "",
    proxyUrl: () => "",
    connectTimeout: 30000,
    sendTimeout: 30000,
    receiveTimeout: 30000,
    interceptors: [],
    extClient: (client) => client,
    successData: [200],
  };
}

export const SuperNetConfig: SuperNetSettings & { resetForTest(): void } = {
  ...defaults(),
  /** Tests only: back to the library's defaults. */
  resetForTest() {
    Object.assign(SuperNetConfig, defaults());
  },
};
