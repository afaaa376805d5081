// The camera section's routes and the server's product code of its cameras.
export { MONITOR_LIST_ROUTE, MONITOR_REG_ROUTE } from "../verify_registration";

export const MONITOR_ADD_DEVICE_ROUTE = "/MonitorAddDevicePage";
export const MONITOR_SEARCH_LIST_ROUTE = "/MonitorSearchListPage";
export const MONITOR_FAST_PAIR_ROUTE = "/MonitorFastPairPage";
export const MONITOR_CONNECT_DEVICE_ROUTE = "/MonitorConnectDevicePage";
/** The live view (from the business tab) and the camera settings (from the mine tab). */
export const MONITOR_PAGE_ROUTE = "/MonitorPage";
export const MONITOR_SETTING_ROUTE = "/MonitorSettingPage";

/** Cameras are this device product on the server. */
export const CAMERA_PRODUCT_CODE = "camera_xm";
/** The stem of new cameras' names. */
export const CAMERA_NAME_STEM = "视频监控";
export const MONITOR_TITLE = "视频监控";
export const CONNECT_WIFI_FIRST = "请连接Wi-Fi后再试！";

/** The SDK's code of a camera-cloud failure that the account operations retry or recover from. */
export const SDK_PHONE_EXISTS = -604021;
export const SDK_DEVICE_ALREADY_ADDED = -604101;
/** A login answer the cloud could not parse: the one failure the automatic login tries again. */
export const SDK_PROTOCOL_ERROR = -99980;
