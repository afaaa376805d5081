// One link of the client's chain. Request hooks run in the chain's order before the request is sent,
// response hooks in the same order after; when the request fails or a response hook rejects (throws
// a SuperHttpError), the error hooks run in the same order. An error hook passes the failure on by
// returning it (changed or not) or ends the chain by returning the login-expired outcome.
import type { LoginExpiredError, SuperHttpError } from "./super_http_error";
import type { SuperRequestOptions, SuperResponse } from "./super_options";

export interface SuperInterceptor {
  onRequest?(options: SuperRequestOptions): SuperRequestOptions | Promise<SuperRequestOptions>;
  onResponse?(response: SuperResponse): SuperResponse | Promise<SuperResponse>;
  onError?(error: SuperHttpError): SuperHttpError | LoginExpiredError | Promise<SuperHttpError | LoginExpiredError>;
}
