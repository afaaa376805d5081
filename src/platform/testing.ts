// Tests: every platform seam swapped for its memory or fake implementation.
import { FakeCameraHost, setCameraHost } from "./camera_host";
import { FakeCrashReporter, setCrashReporter } from "./crash_reporter";
import { FakeDeviceInfo, setDeviceInfoSource } from "./device_info";
import { MemoryFileStore, setFileStore } from "./file_store";
import { FakeNotifications, setLocalNotifications } from "./local_notifications";
import { SettableConnectivity, setConnectivity } from "./net_utils";
import { FakePermissions, setPermissions } from "./permissions";
import { FakeLauncher, setLauncher } from "./phone_call";
import { MemoryPreferenceStore, setPreferenceStore } from "./preference_store";
import { FakePushClient, setPushClient } from "./push_client";
import { FakeFileSaver, setFileSaver } from "./save_file";
import { FakeFileOpener, setFileOpener } from "./file_opener";
import { FakeScanCamera, setScanCamera } from "./scan_camera";
import { FakeShareSheet, setShareSheet } from "./share";
import { FakeTray, setTray } from "./tray";
import { FakeWeChatSdk, setWeChatSdk } from "./wechat_sdk";
import { FakeAppExit, setAppExit } from "./app_exit";
import { FakeAppLifecycle, setAppLifecycle } from "./app_lifecycle";

/**
 * The fields have the concrete fake types, not the seam interfaces, so a test can reach controls
 * the app never sees, such as `emit`, `failStart`, `cancel` or `log`. Each object here is the one
 * handed to its seam, so a change made through this record is what the app meets.
 */
export interface TestPlatform {
  /**
   * Built without options, so it counts as loaded and takes writes at once. A test of the unloaded
   * state needs its own store made with `loaded: false`.
   */
  preferences: MemoryPreferenceStore;
  files: MemoryFileStore;
  connectivity: SettableConnectivity;
  device: FakeDeviceInfo;
  crash: FakeCrashReporter;
  push: FakePushClient;
  wechat: FakeWeChatSdk;
  camera: FakeCameraHost;
  tray: FakeTray;
  notifications: FakeNotifications;
  permissions: FakePermissions;
  share: FakeShareSheet;
  saver: FakeFileSaver;
  opener: FakeFileOpener;
  launcher: FakeLauncher;
  scanCamera: FakeScanCamera;
  exit: FakeAppExit;
  lifecycle: FakeAppLifecycle;
}

/**
 * Shared by the whole module and set only by `installTestPlatform`. Putting another implementation
 * into a seam directly does not update this record.
 */
let current: TestPlatform | undefined;

/** Installs fresh fakes for every seam (the shared test set-up does so before each test). */
export function installTestPlatform(): TestPlatform {
  // Every fake is built before the first seam changes, so a constructor that throws leaves the
  // seams as they were.
  const p: TestPlatform = {
    preferences: new MemoryPreferenceStore(),
    files: new MemoryFileStore(),
    connectivity: new SettableConnectivity(),
    device: new FakeDeviceInfo(),
    crash: new FakeCrashReporter(),
    push: new FakePushClient(),
    wechat: new FakeWeChatSdk(),
    camera: new FakeCameraHost(),
    tray: new FakeTray(),
    notifications: new FakeNotifications(),
    permissions: new FakePermissions(),
    share: new FakeShareSheet(),
    saver: new FakeFileSaver(),
    opener: new FakeFileOpener(),
    launcher: new FakeLauncher(),
    scanCamera: new FakeScanCamera(),
    exit: new FakeAppExit(),
    lifecycle: new FakeAppLifecycle(),
  };
  // Each fake needs its own setter call in this run. The compiler insists on the object's fields
  // but not on these lines: without one, the app would keep the seam's earlier implementation
  // while the test adjusts a fake that nobody reads. Code that kept the result of an earlier
  // `get()` also stays with the old object.
  setPreferenceStore(p.preferences);
  setFileStore(p.files);
  setConnectivity(p.connectivity);
  setDeviceInfoSource(p.device);
  setCrashReporter(p.crash);
  setPushClient(p.push);
  setWeChatSdk(p.wechat);
  setCameraHost(p.camera);
  setTray(p.tray);
  setLocalNotifications(p.notifications);
  setPermissions(p.permissions);
  setShareSheet(p.share);
  setFileSaver(p.saver);
  setFileOpener(p.opener);
  setLauncher(p.launcher);
  setScanCamera(p.scanCamera);
  setAppExit(p.exit);
  setAppLifecycle(p.lifecycle);
  // Recorded last, once every seam holds its fake.
  current = p;
  return p;
}

/** The fakes installed for the running test. */
export function testPlatform(): TestPlatform {
  // Installs a set only when there is none yet. Later calls return the same objects, so a setting
  // made through one call, such as `connectivity.set({ online: false })`, still holds at the next,
  // until a new install replaces them all.
  return current ?? installTestPlatform();
}
