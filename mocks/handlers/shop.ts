// The shops of the logged-in user and switching between them.
import { issueToken } from "../auth";
import { TOKEN_LIFETIME, findShop, findStaff } from "../db";
import { num, StandInError } from "../envelope";
import { api, asInt, requireParam } from "./route";

export const shopHandlers = [
  // The shops the user works in.
  api.get("merchant/getUserInfo", (call) => {
    const staff = findStaff(call.auth.userId);
    return (staff?.shops ?? [])
      .map((link) => findShop(link.shopId))
      .filter((shop) => shop !== undefined)
      .map((shop) => ({ shopId: num(shop.shopId), shopName: shop.shopName }));
  }),

  // A token of the same user for another of the user's shops.
  api.get("merchant/switchShop", (call) => {
    const shopId = asInt(requireParam(call, "shopId", "门店ID不能为空"));
    if (shopId === undefined) throw new StandInError("门店ID格式错误");
    const staff = findStaff(call.auth.userId);
    if (!findShop(shopId) || !staff?.shops.some((s) => s.shopId === shopId)) throw new StandInError("您没有该门店的权限");
    return { access_token: issueToken(call.auth.userId, shopId), expires_in: num(TOKEN_LIFETIME) };
  }),
];
