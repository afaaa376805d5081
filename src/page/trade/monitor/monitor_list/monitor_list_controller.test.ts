import { standIn } from "@mocks/stand_in";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { RecordDownloadModel, RecordDownloadModelState } from "@/camera_sdk/model/record_download_model";
import type { PageRoute } from "@/platform/navigator/app_navigator";
import { testPlatform } from "@/platform/testing";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { SearchNetDeviceEntity } from "../entity/search_net_device_entity";
import { VideoUserInfoEntity } from "../entity/video_user_info_entity";
import { MonitorSearchListController } from "../monitor_fast_pair/monitor_search_list_controller";
import { MonitorListController, resetQueueRestoreForTest } from "./monitor_list_controller";

beforeEach(() => {
  resetQueueRestoreForTest();
  JFApi.resetForTest();
});
afterEach(() => JFApi.resetForTest());

function opened<C extends { onInit(): void; onClose(): void; _route: PageRoute | undefined }>(c: C, args: unknown): C {
  c._route = { id: 1, name: "/Test", arguments: args } as unknown as PageRoute;
  c.onInit();
  return c;
}

test("the stored download queue comes back once per run: done where the file is, else wait", async () => {
  await testPlatform().files.write("documents/monitorVideoDownload/a.mp4", new Uint8Array([1]));
  const stored = [
    RecordDownloadModel.fromJson({ SaveFileName: "documents/monitorVideoDownload/a.mp4", FileName: "a" }),
    RecordDownloadModel.fromJson({ SaveFileName: "documents/monitorVideoDownload/b.mp4", FileName: "b" }),
    RecordDownloadModel.fromJson({ FileName: "c" }),
  ];
  await CacheSpUtil.saveMonitorJson(stored);
  const user = new VideoUserInfoEntity();
  const first = opened(new MonitorListController(), { user, isTradePage: true });
  await first.initMonitorRecord();
  const queue = JFApi.xcMediaDownloadController.downloadList;
  expect(queue.map((r) => [r.fileName, r.state])).toEqual([
    ["a", RecordDownloadModelState.done],
    ["b", RecordDownloadModelState.wait],
    ["c", RecordDownloadModelState.wait],
  ]);
  const second = opened(new MonitorListController(), { user, isTradePage: false });
  await second.initMonitorRecord();
  expect(queue).toHaveLength(3);
  first.onClose();
  second.onClose();
});

test("a found camera is added with its device type's whole part, by the list's size and account", () => {
  const user = VideoUserInfoEntity.fromJson({ vuAccount: "13800138000" });
  const found = SearchNetDeviceEntity.fromJson({ SN: "sn-1", DeviceType: 5.9 });
  const c = opened(new MonitorSearchListController(), { list: [found, "not a camera"], size: 4, user });
  expect(c.list).toEqual([found]);
  const add = vi.spyOn(c, "checkVideoIsAdd").mockResolvedValue(undefined);
  void c.createNewDevice(found.sN ?? "", found.deviceType ?? 0);
  expect(add).toHaveBeenCalledWith("sn-1", 5, 4, user);
  c.onClose();
  expect(standIn.camera).toBeDefined();
});
