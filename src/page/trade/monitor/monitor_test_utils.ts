// Tests only: the camera pages' suites run against the stand-in's fake camera cloud, freshly seeded, with
// the toast recorded (the suites make their throwaway RSA keys with `useTestRsaKeys`).
import { standIn } from "@mocks/stand_in";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { ApiSeq } from "@/camera_sdk/utils/api_seq";
import { Wifi, WifiPlatform } from "@/camera_sdk/wifi/wifi";
import { cleanUpRoutes } from "@/page/trade/trade_test_utils";
import { setCameraHost } from "@/platform/camera_host";
import { DialogUtils } from "@/utils/dialog_utils";

/** Installs the fake camera cloud around every test of the suite; `toast()` is the toast's spy. */
export function installFakeCameraCloud(options: { quietToast?: boolean } = {}): { toast: () => ReturnType<typeof vi.spyOn> } {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    ApiSeq.resetForTest();
    JFApi.resetForTest();
    WifiPlatform.resetForTest();
    Wifi.registerWith();
    standIn.camera.reset();
    setCameraHost(standIn.camera);
    toast = vi.spyOn(DialogUtils, "toast");
    if (options.quietToast) toast.mockImplementation(() => undefined);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await cleanUpRoutes();
    JFApi.resetForTest();
  });
  return { toast: () => toast };
}
