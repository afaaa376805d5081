// One cue cabinet's maintenance ("/StorageCabinetUpdatePage", argument: its record from the list): the
// name, the display order and the lock (product, device and control way). Hands back true after a save.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { closeRoute } from "@/widget/dialog/dialog_route";
import { StorageCabinetRecords } from "../entity/storage_cabinet_entity";
import { POLE_PHYSICAL_LOCK } from "../storage_cabinet_controller";
import { IotDeviceEntity, IotProductEntity } from "./entity/iot_entity";

export const UPDATE_TITLE = "维护存杆柜";
export const NO_DATA = "暂无可选择数据！";
export const NO_WAY = "暂无路数可选！";
export const DEVICE_FIRST = "请先选择电子锁设备";
export const SAVED = "修改设备成功！";
export const PRODUCT_TITLE = "电子锁产品";
export const DEVICE_TITLE = "电子锁设备";
export const WAY_TITLE = "设备路数";

/** Whether the lock needs a device and a control way: any chosen product but the physical lock. */
export function needsDevice(productCode: string): boolean {
  // An empty code means no lock was chosen, so a cabinet can be saved without one.
  return productCode !== "" && productCode !== POLE_PHYSICAL_LOCK;
}

/** The first failing check of a save, or undefined when it may be sent. */
export function saveCheck(name: string, order: string, pole: StorageCabinetRecords): string | undefined {
  if (name === "") return "请输入存杆柜名称后重试";
  if (order === "") return "请输入存杆柜排序后重试";
  // Leading zeros do not count: "000" gives 0 and is refused, "007" gives 7 and passes. The number
  // serves this check alone; the save sends the text as typed.
  const n = Number.parseInt(order, 10);
  if (Number.isNaN(n) || n === 0) return "存杆柜排序不能为0，请重新输入";
  // The device is asked for before the way, because ways are looked up by device.
  if (needsDevice(pole.productCode)) {
    if (pole.deviceId === "") return "请选择电子锁设备后重试";
    if (pole.controllerWay === "") return "请选择设备路数后重试";
  }
  return undefined;
}

/**
 * Takes a list record or a plain object with a poleId. A numeric id 7003 becomes "7003"; a missing
 * argument or a null id gives the empty string.
 */
function poleIdOf(arg: unknown): string {
  if (arg instanceof StorageCabinetRecords) return arg.poleId;
  const v = (arg as Record<string, unknown> | undefined)?.poleId;
  return typeof v === "string" ? v : v == null ? "" : String(v);
}

/**
 * Keeps the lock settings in pole, which the pickers and clear methods change in place, and the
 * name and order in two text controllers until a save reads them. Product, device and way depend
 * on each other in that order: changing one to another value empties those after it.
 */
export class StorageCabinetUpdateController extends BaseController {
  poleId = "";
  pole = new StorageCabinetRecords();
  readonly nameController = new TextEditingController();
  readonly orderController = new TextEditingController();
  products: IotProductEntity[] = [];
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.poleId = poleIdOf(this.arguments);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    // Remembered before the first await, so the check after both requests can drop an answer that
    // a newer load has overtaken.
    const serial = this.loadSerial;
    const pole = await AppHttp.get(StorageCabinetRecords, "/merchant/pole/getPoleInfo", { params: { poleId: this.poleId }, ignoreNull: true });
    const products = await this.#products();
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.pole = pole;
    this.products = products;
    // The name shown comes from the product list, matched by code. A code missing from that list
    // leaves the name blank but stays in pole and is sent at a save.
    pole.productName = products.find((p) => p.productCode === pole.productCode)?.productName ?? "";
    // A completed load overwrites both fields, so text typed but not yet saved is lost on a
    // reload.
    this.nameController.text = pole.poleName;
    this.orderController.text = pole.showOrder;
    this.update();
    return undefined;
  }

  async #products(): Promise<IotProductEntity[]> {
    return (await AppHttp.get(JsonType.listOf(IotProductEntity), "/iot/product/optionsR", { params: { productType: "pole_lock" } })) ?? [];
  }

  /** Runs a picker's look-up; a failure shows its toast and answers undefined. */
  async #lookUp<T>(load: () => Promise<T>): Promise<T | undefined> {
    let out: T | undefined;
    await this.request(async () => {
      out = await load();
    }, LoadEnum.none);
    // Undefined stands for a failed look-up and for a page closed meanwhile, so the callers need
    // one check for both. An empty list is a real answer, which they meet with their own toast.
    return this.isClosed ? undefined : out;
  }

  async selectProduct(): Promise<void> {
    // Asked again at every tap, so the choices can be newer than those loaded with the page.
    const list = await this.#lookUp(() => this.#products());
    if (!list) return;
    if (list.length === 0) {
      DialogUtils.toast(NO_DATA);
      return;
    }
    const at = await PickUtils.showItem(PRODUCT_TITLE, this.pole.productName, list.map((p) => p.productName));
    // The picker answers an index, and 0 is a valid one, so it is compared with undefined and not
    // tested for truth.
    const picked = at === undefined ? undefined : list[at];
    if (!picked || this.isClosed) return;
    // Read after the waits, because a reload may have put another object in this.pole while the
    // picker was open.
    const pole = this.pole;
    // The device was picked from the old product's list, so another product empties device and
    // way. Picking the same product again keeps both.
    if (picked.productCode !== pole.productCode) {
      pole.productCode = picked.productCode;
      pole.productName = picked.productName;
      pole.deviceId = "";
      pole.deviceName = "";
      pole.controllerWay = "";
    }
    this.update();
  }

  async selectDevice(): Promise<void> {
    const pole = this.pole;
    const list = await this.#lookUp(
      async () =>
        (await AppHttp.post(JsonType.listOf(IotDeviceEntity), "/iot/device/lists", { productCode: pole.productCode, shopId: AppUtils.getShopId() })) ?? [],
    );
    if (!list) return;
    if (list.length === 0) {
      DialogUtils.toast(NO_DATA);
      return;
    }
    const at = await PickUtils.showItem(DEVICE_TITLE, pole.deviceName, list.map((d) => d.deviceName));
    const picked = at === undefined ? undefined : list[at];
    if (!picked || this.isClosed) return;
    // A way belongs to its device: going from device 8101 to 8102 empties it, while picking 8101
    // again keeps it.
    if (picked.deviceId !== pole.deviceId) {
      pole.deviceId = picked.deviceId;
      pole.deviceName = picked.deviceName;
      pole.controllerWay = "";
    }
    this.update();
  }

  async selectControllerWay(): Promise<void> {
    const pole = this.pole;
    // The ways are looked up by deviceId, so without one no request is sent.
    if (pole.deviceId === "") {
      DialogUtils.toast(DEVICE_FIRST);
      return;
    }
    // Entries become text because controllerWay is text: 1 turns into "1" and null into an empty
    // string, which keeps its place so that the picker's index still fits the list.
    const list = await this.#lookUp(
      async () =>
        ((await AppHttp.get(JsonType.list, "/systemmct/electric/controlWayScreen", { params: { deviceId: pole.deviceId } })) ?? []).map(
          (v) => (v == null ? "" : String(v)),
        ),
    );
    if (!list) return;
    if (list.length === 0) {
      DialogUtils.toast(NO_WAY);
      return;
    }
    const at = await PickUtils.showItem(WAY_TITLE, pole.controllerWay, list);
    // Compared with undefined because index 0 and an empty entry would both fail a truth test.
    if (at === undefined || list[at] === undefined || this.isClosed) return;
    pole.controllerWay = list[at];
    this.update();
  }

  /**
   * The clear methods run down the chain from product to device to way. The last one calls
   * update(), so the view is refreshed once, after all the fields are empty.
   */
  clearProduct(): void {
    const pole = this.pole;
    pole.productCode = "";
    pole.productName = "";
    this.clearDevice();
  }

  clearDevice(): void {
    this.pole.deviceId = "";
    this.pole.deviceName = "";
    this.clearWay();
  }

  clearWay(): void {
    this.pole.controllerWay = "";
    this.update();
  }

  /** "保存": the checks, then the whole setting; only once the cabinet has loaded. */
  async save(): Promise<void> {
    await this.readGate.save(() => this.#save());
  }

  async #save(): Promise<void> {
    const pole = this.pole;
    const name = this.nameController.text;
    const order = this.orderController.text;
    // Runs before the request, so a failed check ends in a toast with nothing sent and the fields
    // as they were.
    const failed = saveCheck(name, order, pole);
    if (failed) {
      DialogUtils.toast(failed);
      return;
    }
    await this.request(async () => {
      // Name and order come from the text fields, as pole still holds the loaded values; "007"
      // goes out as "007".
      await AppHttp.post(JsonType.dynamic, "/merchant/pole/updatePole", {
        poleId: pole.poleId,
        poleName: name,
        showOrder: order,
        productCode: pole.productCode,
        deviceId: pole.deviceId,
        controllerWay: pole.controllerWay,
      });
      // Reached when the post did not throw, so a refused save neither shows this message nor
      // closes the page.
      DialogUtils.toast(SAVED);
      const route = this.route;
      // The true handed back is what makes the list reload. If the page was closed while the post
      // ran, there is nothing left to close.
      if (route && !this.isClosed) closeRoute(this.navigator, route, true);
    }, LoadEnum.loading);
  }
}
