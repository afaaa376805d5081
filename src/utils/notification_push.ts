// The push half of `NotificationHelper`: a text-only push becomes a local notification, and a tapped
// push (or message data arriving while the app runs) leads to the screen it concerns, switching the
// shop first when the message belongs to another shop of the same user.
//
// A message is a JSON object with "params" (the business data, also the route arguments of the screen
// it opens) and "config" (how to route it: "isMenuJump", "menuId", "msgRoute", "msgType"); either may
// arrive as the JSON text of an object. Nothing here keeps routing state: each message is handled on
// its own, and a shop switch carries the message through the launch page's and the main page's route
// arguments to be routed a second time, in the right shop.
import { AppHttp } from "@/core/http/app_http";
import { AppVersionEntity } from "@/entity/app_version_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { isJsonMap, type JsonMap, textOf } from "@/generated/json/base/json_lenient";
import { parseJson } from "@/generated/json/base/json_lossless";
import { Settings } from "@/init/settings";
import { getLocalNotifications } from "@/platform/local_notifications";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { isWebAddress } from "@/platform/phone_call";
import type { BaseLoad } from "@/vevuv_iriz/core/base_load";
import { DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { AppUtils } from "./app_utils";
import { CacheSpUtil } from "./CacheSpUtil";
import { DialogUtils } from "./dialog_utils";
import { MenuUtils } from "./menu_utils";
import { switchShop } from "./shop_switch";
import { VersionUtils } from "./version_utils";
import type { PushRouting } from "./push_routing";

/** Every push notice uses this id, so that each one replaces the one before. */
export const PUSH_NOTIFICATION_ID = 1;
export const NOT_LOGGED_IN_TEXT = "您暂未登录，请先登录";
export const LOGIN_ROUTE = "/LoginPage";
export const LAUNCH_ROUTE = "/LaunchPagePage";
export const WEB_ROUTE = "/WebPage";
export const TABLE_DETAIL_ROUTE = "/TableDetailPage";
export const BILL_TABLE_DETAIL_ROUTE = "/BilTableDetailPage";
/** The order state of "/merchant/bill/getOrderStatus" that opens the table rather than its bill. */
export const ORDER_IN_USE = "in_use";

/** A message with its "params" and "config" decoded. */
export interface PushMessage {
  /** The whole message, every text entry holding JSON decoded. */
  message: JsonMap;
  params: JsonMap;
  config: JsonMap;
}

/** A text holding JSON as its value; any other text, and any other value, unchanged. */
function decodedValue(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return parseJson(value);
  } catch {
    return value;
  }
}

/** "params" or "config" of a message: a map, an empty map when absent (or null), else not routable. */
function sectionOf(message: JsonMap, key: string): JsonMap | undefined {
  const value = message[key];
  if (value === undefined || value === null) return {};
  return isJsonMap(value) ? value : undefined;
}

/**
 * The message with every entry whose value is JSON text decoded; undefined when the message is not an
 * object, or its "params" or "config" is neither absent nor an object (such a message is not routed).
 */
export function decodePushMessage(payload: unknown): PushMessage | undefined {
  const source = decodedValue(payload);
  if (!isJsonMap(source)) return undefined;
  const message: JsonMap = {};
  for (const [key, value] of Object.entries(source)) message[key] = decodedValue(value);
  const params = sectionOf(message, "params");
  const config = sectionOf(message, "config");
  if (!params || !config) return undefined;
  return { message, params, config };
}

/** The route a message names: its text; "" when absent or not a text. */
function routeOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Whether the user may open the message: no menu jump asked, or its menu is granted. */
export function mayOpenMessage(config: JsonMap): boolean {
  if (!Object.hasOwn(config, "isMenuJump") || textOf(config.isMenuJump) !== "1") return true;
  return Object.hasOwn(config, "menuId") && MenuUtils.checkRoleId(textOf(config.menuId));
}

/**
 * Whether a route a message names may open: only a name of the route table, and the web page only for
 * an http(s) address, so that a message can neither reach an unknown screen nor load another scheme.
 */
export function mayOpenRoute(route: string, params: JsonMap): boolean {
  if (!appNavigator.hasRoute(route)) return false;
  if (route === WEB_ROUTE) return typeof params.url === "string" && isWebAddress(params.url);
  return true;
}

/** Shows a text-only push as the local notification, replacing the one showing; false when it could not. */
export function showNotification(msg: string, payloadMsg: string, title: string): Promise<boolean> {
  return getLocalNotifications().show({ id: PUSH_NOTIFICATION_ID, title, body: msg, payload: payloadMsg });
}

/**
 * The entry of a tapped push notice and of message data arriving while the app runs. Drops it while
 * an update or notice dialog is open, sends a logged-out user to the login page, ignores a message
 * without a shop, routes a message of the current shop at once, and for another shop of the user
 * switches the shop (through `loader`'s request driver: loading overlay, error toast) and restarts the
 * app at the launch page with the message as its route arguments.
 */
export async function clickNotificationStep0(loader: BaseLoad, payload: unknown): Promise<void> {
  if (dialogStack.isShowing(DialogTags.update) || dialogStack.isShowing(DialogTags.notice)) return;
  const decoded = decodePushMessage(payload);
  if (!decoded) {
    console.warn("push: a message whose params or config is not an object was dropped");
    return;
  }
  const { message, params } = decoded;
  if (!CacheSpUtil.userIsLogin()) {
    DialogUtils.toast(NOT_LOGGED_IN_TEXT);
    void appNavigator.replaceAll(LOGIN_ROUTE);
    return;
  }
  if (!Object.hasOwn(params, "shopId")) return;
  if (String(AppUtils.getShopId()) === textOf(params.shopId)) {
    await clickNotificationStep1(message);
    return;
  }
  await loader.request(async () => {
    await switchShop(params.shopId);
    void appNavigator.replaceAll(LAUNCH_ROUTE, message);
  });
}

/**
 * The routing proper, for a message of the current shop: the menu check (only when "isMenuJump" is
 * "1"), then by "msgType": "update" offers a newer version and stops, or goes on with the route when
 * there is none; "open_table" and "open_light" open the table while its order is in use, else its bill;
 * anything else opens "msgRoute". The screen opens with "params" as its arguments, also when it is on
 * top already, and then the message is marked read when it has a "msgId". A failed request ends the
 * routing at that point (the returned promise rejects).
 */
export async function clickNotificationStep1(payload: unknown): Promise<void> {
  const decoded = decodePushMessage(payload);
  if (!decoded) {
    console.warn("push: a message whose params or config is not an object was dropped");
    return;
  }
  const { params, config } = decoded;
  if (!mayOpenMessage(config)) return;
  let route = routeOf(config.msgRoute);
  const msgId = textOf(params.msgId);
  switch (textOf(config.msgType)) {
    case "update": {
      const entity = await AppHttp.get(AppVersionEntity, "merchant/getNewVersion");
      if (entity && (await VersionUtils.checkNeedVersion(entity))) {
        VersionUtils.checkVersion(entity).catch((error: unknown) => console.warn("push: the update could not be offered", error));
        return;
      }
      break;
    }
    case "open_table":
    case "open_light": {
      const status = await AppHttp.get(JsonType.String, "/merchant/bill/getOrderStatus", { params });
      route = status === ORDER_IN_USE ? TABLE_DETAIL_ROUTE : BILL_TABLE_DETAIL_ROUTE;
      break;
    }
  }
  if (route === "") return;
  if (!mayOpenRoute(route, params)) {
    console.warn(`push: the route "${route}" is not one this app opens for a message`);
    return;
  }
  void appNavigator.push(route, params, { allowDuplicate: true });
  if (msgId !== "null") {
    await AppHttp.get(JsonType.dynamic, "/message/msgCenter/updateReadStatusById", { params: { msgId } });
  }
}

/** What the push routing needs of its owner: the helper's own entry points. */
export interface PushRoutingOwner {
  showNotification(msg: string, payloadMsg: string, title: string): Promise<boolean>;
  clickNotificationStep0(payload: unknown): Promise<void>;
  clickNotificationStep1(payload: unknown): Promise<void>;
}

/** Where the start-up sends the push client's three acting events (`GlobalConfig.pushRouting`). */
export function pushRoutingFor(owner: PushRoutingOwner): PushRouting {
  return {
    showNotification: (title, msg, payloadMsg) => owner.showNotification(msg, payloadMsg, title),
    clickNotificationStep0: (message) => owner.clickNotificationStep0(message),
  };
}

// ---- development and test builds: the browser has no push client ----

declare global {
  interface Window {
    /** Raises push messages into the routing as the push client would; development and test builds only. */
    __pushRouting?: PushRoutingOwner;
  }
}

/** In development and browser-test builds, exposes `owner` as `window.__pushRouting`. */
export function installDevPushHook(owner: PushRoutingOwner): void {
  // Written out so that a release build drops the hook altogether.
  if (!(import.meta.env.DEV || import.meta.env.MODE === "e2e")) return;
  if (!Settings.isDevelopment || import.meta.env.MODE === "test" || typeof window === "undefined") return;
  window.__pushRouting = {
    clickNotificationStep0: (payload) => owner.clickNotificationStep0(payload),
    clickNotificationStep1: (payload) => owner.clickNotificationStep1(payload),
    showNotification: (msg, payloadMsg, title) => owner.showNotification(msg, payloadMsg, title),
  };
}
