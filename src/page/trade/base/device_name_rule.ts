// The naming rule of the device setting pages: a device, line or circuit name of 2 to 10 characters
// (UTF-16 code units: one Chinese character counts one). The edit dialogs already trim the text and
// keep themselves open on an empty one.
import type { ReadGate } from "@/core/read_gate";
import { DialogUtils } from "@/utils/dialog_utils";

/** The most characters the name dialogs take. */
export const DEVICE_NAME_MAX = 10;
export const DEVICE_NAME_MIN = 2;
export const NAME_LENGTH_TIP = "名称长度应大于2~10个字，请重新输入";
export const RENAMED = "修改名称成功";

/** Whether a (trimmed) name may be sent; otherwise the caller toasts `NAME_LENGTH_TIP`. */
export function isDeviceNameLengthOk(name: string): boolean {
  return name.length >= DEVICE_NAME_MIN && name.length <= DEVICE_NAME_MAX;
}

/** What renaming needs of a page controller: its request driver, and the gate of the read it renames. */
interface Requester {
  readonly readGate: ReadGate;
  request(action: () => Promise<unknown>): Promise<void>;
}

/**
 * Sends a new name the way the setting pages do: a name outside the rule only toasts; otherwise `send`
 * runs under the loading overlay and "修改名称成功" shows. The name goes with the ids the page loaded, so
 * before that load has succeeded nothing is sent. Answers whether the server took the name.
 */
export async function sendDeviceName(controller: Requester, name: string, send: () => Promise<unknown>): Promise<boolean> {
  return (await controller.readGate.save(() => sendName(controller, name, send))) ?? false;
}

async function sendName(controller: Requester, name: string, send: () => Promise<unknown>): Promise<boolean> {
  if (!isDeviceNameLengthOk(name)) {
    DialogUtils.toast(NAME_LENGTH_TIP);
    return false;
  }
  let done = false;
  await controller.request(async () => {
    await send();
    DialogUtils.toast(RENAMED);
    done = true;
  });
  return done;
}
