// The smart alarm's pages.
export const WARNING_MODE_ROUTE = "/MonitorSettingWarningModePage";
export const WARNING_RING_ROUTE = "/MonitorSettingWarningRingPage";
export const WARNING_RING_CUSTOM_ROUTE = "/monitorSettingWarningRingCustomPage";
export const WARNING_TIME_ROUTE = "/MonitorSettingTimePage";
export const WARNING_TIME_CONFIG_ROUTE = "/MonitorSettingTimeConfigPage";
/** The human-detection rules. */
export const WARNING_RULE_ROUTE = "/monitorSettingRulePage";

/** The alarm interval's range, in seconds. */
export const PUSH_INTERVAL_MIN = 10;
export const PUSH_INTERVAL_MAX = 1800;
/** The warning light's range, in seconds. */
export const ALARM_OUT_LATCH_MIN = 1;
export const ALARM_OUT_LATCH_MAX = 120;
