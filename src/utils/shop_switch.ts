// Switching the app to another shop of the same user: the one sequence of the mine tab's shop switch and
// of a push message that belongs to another shop.
import { reloadMenuList } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { SocketUtils } from "@/core/socket/socket_utils";
import { LoginEntity } from "@/entity/login_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { isLoginExpired } from "@/vevuv_iriz/http/super_http_error";
import { CacheSpUtil } from "./CacheSpUtil";

/**
 * Asks for a token bound to the shop and stores it, then reads the user record and the permission list
 * with it and stores them. When the user record (or its data) or the permission list cannot be read with
 * the new token, the earlier token is put back, so that the app never runs with one shop's token and
 * another shop's user record. (A login that expired meanwhile is left to the expiry handling, which
 * clears the store itself.) An open web socket is reopened with the new token, so that it no longer
 * speaks for the old shop.
 */
export async function switchShop(shopId: unknown): Promise<void> {
  const login = await AppHttp.get(LoginEntity, "merchant/switchShop", { params: { shopId }, ignoreNull: true });
  const token = login.accessToken;
  const previous = CacheSpUtil.getAuthorization();
  await CacheSpUtil.saveUserAuthorization(token);
  let user: UserInfoEntity | undefined;
  try {
    user = await AppHttp.get(UserInfoEntity, "merchant/getPersonalInformation");
    if (!user) throw new AppDataError();
    await reloadMenuList();
  } catch (error) {
    if (!isLoginExpired(error)) await CacheSpUtil.saveUserAuthorization(previous);
    throw error;
  }
  await CacheSpUtil.saveUserInfo(user);
  if (SocketUtils.state !== "closed") SocketUtils.initClient();
}
