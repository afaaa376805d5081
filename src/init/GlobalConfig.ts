// The one-time configuration of the app: the start-up sequence before the first view, the set-up that
// may only run after the user agreed to the privacy policy, and the crash-reporting zone.
import dayjs from "dayjs";
import "dayjs/locale/zh-cn";
import { createElement } from "react";
import { ApiBaseUrl } from "@/core/http/api_base_url";
import { SocketUtils } from "@/core/socket/socket_utils";
import { BrnPickerConfig } from "@/date_time_picker/picker/base/brn_picker_config";
import { isJsonMap, type JsonMap } from "@/generated/json/base/json_lenient";
// Every record registers with the registry at start-up, before the first request.
import "@/generated/json/json_record_list";
// The request driver and the controllers' look-ups come with the start-up, not with the first screen.
import "@/vevuv_iriz/core/request_driver";
import "@/core/base_lookups";
import { parseJson } from "@/generated/json/base/json_lossless";
import { Settings } from "@/init/settings";
import { LoadingView } from "@/page/load/loading_view";
import { defaultLoadPages } from "@/page/load/load_pages";
import { installAntdRender } from "@/platform/antd_render";
import { getCrashReporter } from "@/platform/crash_reporter";
import { CrashZone } from "./crash_zone";
import { getLocalNotifications } from "@/platform/local_notifications";
import { Platform } from "@/platform/platform_utils";
import { getPreferenceStore } from "@/platform/preference_store";
import { getPushClient, type PushEvent } from "@/platform/push_client";
import { SuperLoad } from "@/super_ui/load/super_load";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DeviceUtils } from "@/utils/device_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { NotificationHelper } from "@/utils/notification_helper";
import { PathUtils } from "@/utils/path_utils";
import type { PushRouting } from "@/utils/push_routing";
import { WxUtils } from "@/utils/wx_utils";
import { SuperHttp } from "@/vevuv_iriz/http/super_http";
import {
  SuperErrorInterceptor,
  SuperHeaderInterceptor,
  SuperLogInterceptor,
  SuperTokenInterceptor,
} from "@/vevuv_iriz/http/super_interceptors";
import { SuperNetConfig } from "@/vevuv_iriz/http/super_net_config";

export { CrashZone };

/** Starts work nobody waits for; its failure goes to the crash-reporting zone. */
function unawaited(work: () => Promise<unknown>): void {
  let running: Promise<unknown>;
  try {
    running = work();
  } catch (e) {
    CrashZone.handle(e);
    return;
  }
  running.catch((e: unknown) => CrashZone.handle(e));
}

// ---- push events ----

let notificationId = 1;

const defaultPushRouting: PushRouting = {
  showNotification(title, msg, payloadMsg) {
    return getLocalNotifications().show({ id: notificationId++, title, body: msg, payload: payloadMsg });
  },
  clickNotificationStep0(message) {
    console.warn("push routing is not part of this build yet; the message is not routed", message);
  },
};

function decodeObject(text: unknown): JsonMap | undefined {
  if (typeof text !== "string") return undefined;
  try {
    const value = parseJson(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function onPushEvent(event: PushEvent): void {
  const routing = GlobalConfig.pushRouting;
  switch (event.name) {
    case "onReceivePayload": {
      const payloadMsg = event.data.payloadMsg;
      const message = decodeObject(payloadMsg);
      if (!message) {
        console.warn("push: a payload that is not a JSON object was dropped");
        return;
      }
      const title = typeof message.title === "string" ? message.title : "";
      const msg = typeof message.msg === "string" ? message.msg : "";
      unawaited(async () => routing.showNotification(title, msg, payloadMsg as string));
      return;
    }
    case "onReceiveMessageData":
    case "onReceiveNotificationResponse": {
      const message = decodeObject(event.data.payload);
      if (!message) {
        console.warn("push: a message that is not a JSON object was dropped");
        return;
      }
      unawaited(async () => routing.clickNotificationStep0(message));
      return;
    }
    default:
      // The other fourteen events are traced for development only.
      if (Settings.isDevelopment && import.meta.env.MODE !== "test") console.debug("push", event.name, event.data);
  }
}

// ---- request headers ----

/** Header values must be Latin-1 for the browser to send them. */
function headerText(value: string): string {
  return value.replace(/[^\x20-\x7e\xa0-\xff]/g, "?");
}

/**
 * The app's headers, built anew for each request. "User-Agent" is the browser's own: a page cannot
 * set it.
 */
export async function appHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    Version: headerText(await DeviceUtils.getAppVersion()),
    Brand: headerText(await DeviceUtils.getBrand()),
    projectName: "tarvex_merchant",
  };
  const token = CacheSpUtil.getAuthorization();
  if (token !== "") headers.Authorization = token;
  return headers;
}

// ---- start-up ----

let permissionRun: Promise<void> | undefined;
let pushUnsubscribe: (() => void) | undefined;

export class GlobalConfig {
  /** The three acting push events go here. */
  static pushRouting: PushRouting = defaultPushRouting;

  /** The start-up sequence; the root view is shown when it has returned. */
  static async init(): Promise<void> {
    // 1. The toolkit's bindings: antd-mobile's imperative layers need React 19's render; dates in Chinese
    // (China). The first screen shows no date, so this waits for start-up.
    installAntdRender();
    dayjs.locale("zh-cn");
    // 2. The preference store.
    await getPreferenceStore().load();
    // 3. What needs the privacy consent, only when it was given earlier; nobody waits for it.
    if (CacheSpUtil.getAgreePolicy()) unawaited(() => GlobalConfig.initPermission());
    // 4. The clean-up of camera media, unawaited.
    unawaited(() => PathUtils.deleteData());
    // 5. The default load-state pages.
    GlobalConfig._initLoad();
    // 6. The HTTP configuration, before the first request of any page.
    GlobalConfig._initNet();
    // Every move between pages starts the version-and-notice check.
    NotificationHelper.install();
    GlobalConfig.pushRouting = NotificationHelper.pushRouting();
  }

  /**
   * The set-up that needs the privacy consent, at most once per run; its steps run strictly one after
   * another and a failure stops the steps behind it.
   */
  static initPermission(): Promise<void> {
    permissionRun ??= GlobalConfig.#runPermission();
    return permissionRun;
  }

  static async #runPermission(): Promise<void> {
    BrnPickerConfig.installCheckBoxIcons();
    SocketUtils.initCer();
    GlobalConfig.initUserData();
    if (Platform.isAndroid) {
      await GlobalConfig._initGeTui();
      GlobalConfig._initWx();
    }
    if (Platform.isAndroidOrIos) {
      await GlobalConfig._initXmSdk();
      await GlobalConfig._initBugly();
      await getLocalNotifications().initialize();
    } else {
      GlobalConfig._initPickerTapToScroll();
    }
  }

  /** Opens the web socket when a login token is stored; otherwise nothing. */
  static initUserData(): void {
    if (CacheSpUtil.userIsLogin()) SocketUtils.initClient();
  }

  /** The push client's id on the phone platforms; elsewhere an empty text. */
  static async getClientId(): Promise<string> {
    if (!Platform.isAndroidOrIos) return "";
    return getPushClient().getClientId();
  }

  /** Installs the HTTP configuration: base URL, proxy, the four interceptors in order. */
  static _initNet(): void {
    SuperNetConfig.baseUrl = () => ApiBaseUrl.baseUrl;
    SuperNetConfig.proxyUrl = () => CacheSpUtil.getProxy();
    const sink = Settings.isDevelopment && import.meta.env.MODE !== "test" ? (r: unknown) => console.debug("http", r) : undefined;
    SuperNetConfig.interceptors = [
      new SuperHeaderInterceptor(appHeaders),
      new SuperLogInterceptor(sink),
      new SuperErrorInterceptor(),
      new SuperTokenInterceptor(() => EventBus._getInstance().emit(AppEvent.token)),
    ];
    SuperHttp.reset();
  }

  /** Installs the default state pages, and the loading overlay's box. */
  static _initLoad(): void {
    SuperLoad.defaultPages = () => defaultLoadPages();
    DialogUtils.setLoadingBuilder((message) => createElement(LoadingView, { message: message ?? "" }));
  }

  /**
   * Starts the camera-cloud SDK with its working folder and the platform credentials. The bridge is
   * loaded here, on the phone platforms only, so that the first screen does not carry it.
   */
  static async _initXmSdk(): Promise<void> {
    const { SDKInit, XCloudSDK } = await import("@/camera_sdk/xcloud_sdk");
    const folder = await PathUtils.monitorConfig();
    const path = `/${folder}/`;
    await XCloudSDK.init(
      new SDKInit({
        LogLevel: 8,
        TempPath: path,
        ConfigPath: path,
        PlatUUID: Settings.xcloudPlatUuid,
        PlatAppKey: Settings.xcloudAppKey,
        PlatAppSecret: Settings.xcloudAppSecret,
        PlatMovedCard: 8,
        ServerIP: "",
        ServerPort: 0,
        InitType: 0,
      }),
    );
  }

  /** Starts crash reporting under the app's id there. */
  static async _initBugly(): Promise<void> {
    await getCrashReporter().init(Settings.crashAppId);
  }

  /** Starts the push client and listens to its events. */
  static async _initGeTui(): Promise<void> {
    const client = getPushClient();
    await client.start();
    pushUnsubscribe?.();
    pushUnsubscribe = client.onEvent(onPushEvent);
  }

  /** Starts the registration with the WeChat SDK without waiting for its answer. */
  static _initWx(): void {
    WxUtils.init();
  }

  /** Off the phone platforms a tap on a wheel item scrolls the wheel to it. */
  static _initPickerTapToScroll(): void {
    BrnPickerConfig.tapToScroll = true;
  }

  /** Tests only: lets `initPermission` run again. */
  static resetForTest(): void {
    permissionRun = undefined;
    pushUnsubscribe?.();
    pushUnsubscribe = undefined;
    GlobalConfig.pushRouting = defaultPushRouting;
  }
}
