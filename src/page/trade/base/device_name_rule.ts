// The naming rule of the device setting pages: a device, line or circuit name of 2 to 10 characters
// (UTF-16 code units: one Chinese character counts one). The edit dialogs already trim the text and
// keep themselves open on an empty one.

/** The most characters the name dialogs take. */
export const DEVICE_NAME_MAX = 10;
export const DEVICE_NAME_MIN = 2;
export const NAME_LENGTH_TIP = "名称长度应大于2~10个字，请重新输入";
export const RENAMED = "修改名称成功";

/** Whether a (trimmed) name may be sent; otherwise the caller toasts `NAME_LENGTH_TIP`. */
export function isDeviceNameLengthOk(name: string): boolean {
  return name.length >= DEVICE_NAME_MIN && name.length <= DEVICE_NAME_MAX;
}
