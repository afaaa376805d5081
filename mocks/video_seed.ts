// The server's records of the shops' cameras (device product "camera_xm"). The password each record keeps
// is plain here; answers carry it RSA-encrypted as hexadecimal, the way the server sends it.
//
// Shop 1001 (registered with the camera cloud) has three: the hall camera, in use; the counter camera,
// whose record is not in use ("status" "0"), so the list leaves it out; and the storeroom camera, whose
// record keeps the account password while the camera itself is still on its factory password (its login
// answers -70203 until the list's recovery gives it the account password). Shop 1002 has none.
import { DEMO_CAMERAS } from "./camera/demo_cameras";

export interface DbVideoDevice {
  deviceId: string;
  deviceNo: string;
  deviceName: string;
  shopId: number;
  /** "1" in use. */
  status: string;
  deviceStatus: string;
  /** The camera's login password, plain. */
  password: string;
  createTime: string;
}

export const CAMERA_PRODUCT = "camera_xm";
export const VIDEO_MCT_ID = "1";

export function createVideoDeviceSeed(accountPassword: string): DbVideoDevice[] {
  const record = (deviceId: string, deviceNo: string, deviceName: string, status: string): DbVideoDevice => ({
    deviceId,
    deviceNo,
    deviceName,
    shopId: 1001,
    status,
    deviceStatus: "1",
    password: accountPassword,
    createTime: "2024-01-05 14:30:00",
  });
  return [
    record("8101", DEMO_CAMERAS.hall, "大厅", "1"),
    record("8102", DEMO_CAMERAS.counter, "前台", "0"),
    record("8103", DEMO_CAMERAS.storeroom, "库房", "1"),
  ];
}
