// Switching the app to another shop of the same user: the one sequence of the mine tab's shop switch and
// of a push message that belongs to another shop.
import { reloadMenuList } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { SocketUtils } from "@/core/socket/socket_utils";
import { LoginEntity } from "@/entity/login_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { CacheSpUtil } from "./CacheSpUtil";
import { withNewToken } from "./new_token";

/**
 * Asks for a token bound to the shop and stores it, then reads the user record and the permission list
 * with it and stores them. When the user record (or its data) or the permission list cannot be read with
 * the new token, the store is put back as it was (`withNewToken`), so that the app never runs with one
 * shop's token and another shop's user record. An open web socket is reopened with the new token, so that
 * it no longer speaks for the old shop.
 */
export async function switchShop(shopId: unknown): Promise<void> {
  const login = await AppHttp.get(LoginEntity, "merchant/switchShop", { params: { shopId }, ignoreNull: true });
  const user = await withNewToken(login.accessToken, async () => {
    const user = await AppHttp.get(UserInfoEntity, "merchant/getPersonalInformation");
    if (!user) throw new AppDataError();
    await reloadMenuList();
    return user;
  });
  await CacheSpUtil.saveUserInfo(user);
  if (SocketUtils.state !== "closed") SocketUtils.initClient();
}
