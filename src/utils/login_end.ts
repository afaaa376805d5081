// The end of a login, whether the user logs out or the server reports the login expired: nothing of it
// stays live (the permission list in memory, the web socket), the store keeps only the privacy consent,
// and the login page is the only page left.
import { SocketUtils } from "@/core/socket/socket_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { CacheSpUtil } from "./CacheSpUtil";
import { MenuUtils } from "./menu_utils";

export const LOGIN_ROUTE = "/LoginPage";

export async function endLogin(): Promise<void> {
  MenuUtils.roleList = [];
  SocketUtils.close();
  try {
    await CacheSpUtil.clearForLogout();
  } catch (error) {
    console.warn("the preference store could not be cleared", error);
  }
  await appNavigator.replaceAll(LOGIN_ROUTE);
}
