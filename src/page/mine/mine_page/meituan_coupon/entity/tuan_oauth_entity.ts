// The shop's authorisations on the two group-buy platforms, as "merchant/tuangou/meituan/getAuthInfo"
// and "/merchant/tuangou/douyin/getAuthInfo" answer them. No field has a default: a key the server
// leaves out reads and writes as null. The Meituan app key and secret that the answer carries are not
// read at all: the app neither shows nor sends them, so it does not keep them either.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MeituanOauthEntity extends defineRecord("MeituanOauthEntity", {
  /** Non-empty once the shop is authorised. */
  mtOauthId: f.str(null),
  /** The Meituan shop the authorisation links to. */
  mtAppName: f.str(null),
  isOauth: f.bool(null),
  /** Token refreshes left; "刷新" shows while above 0. */
  remainRefreshCount: f.int(null),
  updateTime: f.str(null),
  /** "1" the link is enabled, "0" disabled. */
  status: f.str(null),
  mtShopId: f.str(null),
}) {
  get isAuthorised(): boolean {
    return (this.mtOauthId ?? "") !== "";
  }
}

export class DouyinOauthEntity extends defineRecord("DouyinOauthEntity", {
  authTime: f.str(null),
  /** The platform asks for further abilities. */
  hasAddPermission: f.bool(null),
  isAuth: f.bool(null),
  /** The granted abilities. */
  permissionName: f.list(f.str(), null),
  poiName: f.str(null),
  shopName: f.str(null),
  solutionName: f.str(null),
  /** "1" enabled, "0" disabled. */
  status: f.str(null),
}) {}
