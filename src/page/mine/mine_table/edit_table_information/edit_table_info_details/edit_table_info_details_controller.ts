// The table editor ("/EditTableInfoDetails", {"model": the table, "type", "count"}): name, order, a move
// to another class, labels, picture, and the device card (door lock, light device and channel). Labels
// and the light binding load quietly; "保 存" sends the label choice (once the labels have loaded), a newly
// picked lock, then the table.
import { AppHttp } from "@/core/http/app_http";
import { ReadGate } from "@/core/read_gate";
import { UploadEntity } from "@/entity/upload_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { TagEntity } from "@/page/mine/entity/tag_entity";
import {
  LABEL_ADD_PATH,
  LABEL_DEL_PATH,
  LABEL_LIST_PATH,
  LABEL_SELECT_PATH,
  selectedTagNames,
  TAG_LIMIT_TEXT,
  toggleTag,
} from "@/page/mine/entity/tag_labels";
import { TabclsNameEntity } from "@/page/operate/table_discount/entity/tabcls_name_entity";
import { TableLockEntity, TableNamesEntity } from "@/page/operate/table_discount/entity/table_names_entity";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PlatformPickerUtils, type ViewKey } from "@/utils/file_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { TableFormController } from "../../table_form_controller";
import { LightDeviceEntity } from "./light_device_entity";

export { LABEL_ADD_PATH, LABEL_DEL_PATH, LABEL_LIST_PATH, LABEL_SELECT_PATH, MAX_SELECTED_TAGS } from "@/page/mine/entity/tag_labels";
export const CLASS_LIST_PATH = "merchant/billiards/classList";
export const UPLOAD_PATH = "file/upload";
export const TABLE_PICTURE = "table-picture";
export const LOCK_ADD_PATH = "/merchant/lock/addTableDevice";
export const LOCK_DEL_PATH = "/merchant/lock/delTableDevice";
export const LOCK_LIST_PATH = "/merchant/lock/tableDeviceList";
export const UPDATE_TABLE_PATH = "merchant/billiards/updateBilliards";
export const LIGHT_PATH = "/merchant/billiards/getDeviceByTableId";
export const UNUSED_WAYS_PATH = "/merchant/billiards/getUnUsedWays";
export const UNBIND_LIGHT_PATH = "/merchant/billiards/unbindDevice";
export const TABLE_LABEL = "table_label";

export const Texts = {
  tagLimit: TAG_LIMIT_TEXT,
  noClass: "当前暂无可转移分类",
  noName: "桌台名称不能为空！",
  noWay: "请选择灯控路数",
  saved: "操作成功！",
  lockBound: "已绑定门锁，请先解绑！",
  noLock: "当前暂无未绑定门锁",
  lockUnbound: "解绑成功！",
  noWays: "当前暂无路数",
  lightUnbound: "解绑成功",
} as const;

function argumentsOf(arg: unknown): Record<string, unknown> {
  return arg !== null && typeof arg === "object" ? (arg as Record<string, unknown>) : {};
}

export class EditTableInfoDetailsController extends TableFormController {
  model = new TableNamesEntity();
  tableType = "";
  count = 1;
  /** The app bar's title: the name as it was when the page opened. */
  title = "";
  readonly nameController = new TextEditingController();
  readonly orderController = new TextEditingController();
  readonly classController = new TextEditingController();
  targetClassId = "";
  tags: TagEntity[] = [];
  /** Open once the labels have loaded: until then the save sends no label choice. */
  readonly tagsRead = new ReadGate();
  pictureUrl = "";
  // the device card
  lockBound = false;
  readonly lockController = new TextEditingController();
  newLockDeviceId = "";
  newLockProductCode = "";
  lightDevice = new LightDeviceEntity();
  lightBound = false;
  wayShown = false;

  /** "球桌", "棋类" or "". */
  get typeLabel(): string {
    return DictUtils.text(DictKey.table, this.tableType);
  }

  override onInit(): void {
    const map = argumentsOf(this.arguments);
    if (map.model instanceof TableNamesEntity) this.model = map.model;
    if (typeof map.type === "string") this.tableType = map.type;
    if (typeof map.count === "number") this.count = map.count;
    const m = this.model;
    this.title = m.tableName;
    this.nameController.text = m.tableName;
    this.orderController.text = String(m.showOrder);
    this.classController.text = m.tabclsName;
    this.pictureUrl = m.tableImgUrl;
    this.lockBound = m.lockDeviceId !== "";
    this.lockController.text = m.lockName;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** Starts the labels and the light binding without waiting; both redraw when they arrive. */
  override async getData(): Promise<unknown> {
    void this._initializeTags();
    void this.lightRequest();
    this.update();
    return undefined;
  }

  /** The table's labels; a failure keeps what the page has. */
  async _initializeTags(): Promise<void> {
    try {
      const list = await AppHttp.get(JsonType.listOf(TagEntity), LABEL_LIST_PATH, {
        params: { labelType: TABLE_LABEL, shopId: AppUtils.getShopId(), tableId: this.model.tableId },
        ignoreNull: true,
      });
      if (this.isClosed) return;
      this.tags = list;
      this.tagsRead.pass();
      this.update();
    } catch {
      // a quiet load: nothing to show
    }
  }

  /** The light binding; a failure or an empty answer leaves the light rows as they were. */
  async lightRequest(): Promise<void> {
    try {
      const light = await AppHttp.get(LightDeviceEntity, LIGHT_PATH, { params: { tableId: this.model.tableId }, ignoreNull: true });
      if (this.isClosed) return;
      this.lightDevice = light;
      if (light.deviceId !== "") this.lightBound = true;
      // A device without a channel shows the channel row too: otherwise the table could never be saved.
      if (light.way !== 0 || light.deviceId !== "") this.wayShown = true;
      this.update();
    } catch {
      // a quiet load: nothing to show
    }
  }

  get selectedTagNames(): string {
    return selectedTagNames(this.tags);
  }

  toggleTagSelection(index: number): void {
    toggleTag(this.tags, index);
    this.update();
  }

  /** A new label, at once; the labels and the light binding load again either way. */
  async addTag(name: string): Promise<void> {
    if (name !== "") {
      await this.request(async () => {
        await AppHttp.post(JsonType.dynamic, LABEL_ADD_PATH, {
          createType: null,
          createBy: null,
          createTime: null,
          updateType: null,
          updateBy: null,
          updateTime: null,
          remark: null,
          labelId: null,
          shopId: String(AppUtils.getShopId()),
          tableId: this.model.tableId,
          labelName: name,
          labelType: TABLE_LABEL,
          showOrder: null,
          isSelect: "0",
          isSystem: null,
          isDelete: null,
        });
      });
    }
    if (this.isClosed) return;
    this.update();
    await this.onRefresh(LoadEnum.refresh);
  }

  /** Deletes a label at once (no confirmation); the labels and the light binding load again either way. */
  async removeTag(index: number): Promise<void> {
    const tag = this.tags[index];
    if (!tag) return;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, LABEL_DEL_PATH, { labelId: tag.labelId });
    });
    if (this.isClosed) return;
    this.update();
    await this.onRefresh(LoadEnum.refresh);
  }

  /** «T»分类: a class to move the table to. */
  async showTransferDialog(): Promise<void> {
    let list: TabclsNameEntity[] | undefined;
    await this.request(async () => {
      list = (await AppHttp.get(JsonType.listOf(TabclsNameEntity), CLASS_LIST_PATH, { params: { shopId: AppUtils.getShopId() } })) ?? [];
    });
    if (!list || this.isClosed) return;
    if (list.length === 0) {
      DialogUtils.toast(Texts.noClass);
      return;
    }
    const classes = list;
    const index = await PickUtils.showItem(
      "选择分类",
      this.classController.text,
      classes.map((cls) => cls.tabclsName),
    );
    const picked = index === undefined ? undefined : classes[index];
    if (!picked || this.isClosed) return;
    this.classController.text = picked.tabclsName;
    this.targetClassId = picked.tabclsId;
    this.update();
  }

  /** The picture box: one picture from the gallery, uploaded at once. */
  async openGallery(context?: ViewKey): Promise<void> {
    const file = await PlatformPickerUtils.pickImage(context);
    if (!file || this.isClosed) return;
    await this.getFileToFile(file);
  }

  async getFileToFile(file: File): Promise<void> {
    await this.request(async () => {
      const answer = await AppHttp.upload(UploadEntity, UPLOAD_PATH, file, { businessType: TABLE_PICTURE }, );
      if (!answer) throw new Error("no upload answer");
      this.pictureUrl = answer.url;
      this.update();
    });
  }

  // ---- the device card ----

  /** The door-lock field: the shop's unbound locks, unless one is bound already. */
  async showLockList(): Promise<void> {
    if (this.lockBound) {
      DialogUtils.toast(Texts.lockBound);
      return;
    }
    let locks: TableLockEntity[] | undefined;
    await this.request(async () => {
      locks = (await AppHttp.get(JsonType.listOf(TableLockEntity), LOCK_LIST_PATH, { params: { shopId: AppUtils.getShopId() } })) ?? [];
    });
    if (!locks || this.isClosed) return;
    if (locks.length === 0) {
      DialogUtils.toast(Texts.noLock);
      return;
    }
    const all = locks;
    const index = await PickUtils.showItem(
      "现有门锁",
      this.lockController.text,
      all.map((l) => l.deviceName),
    );
    const lock = index === undefined ? undefined : all[index];
    if (!lock || this.isClosed) return;
    this.lockController.text = lock.deviceName;
    this.newLockDeviceId = lock.deviceId;
    this.newLockProductCode = lock.productCode;
    this.update();
  }

  /** "解绑" of the door lock, at once. */
  async delTableLock(): Promise<void> {
    let done = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, LOCK_DEL_PATH, { businessId: this.model.tableId, deviceId: this.model.lockDeviceId });
      done = true;
    });
    if (!done || this.isClosed) return;
    this.lockBound = false;
    this.lockController.text = "";
    this.update();
    DialogUtils.toast(Texts.lockUnbound);
  }

  /** The light row of an unbound table: picks a device; its channel is then still to choose. */
  async selectLightDevice(): Promise<void> {
    const devices = this.lightDevice.devices;
    const index = await PickUtils.showItem(
      "选择灯控绑定",
      this.lightDevice.deviceName,
      devices.map((d) => d.deviceName),
    );
    const device = index === undefined ? undefined : devices[index];
    if (!device || this.isClosed) return;
    this.lightDevice.deviceId = device.deviceId;
    this.lightDevice.deviceName = device.deviceName;
    this.lightDevice.way = 0;
    this.wayShown = true;
    this.update();
  }

  /** "灯控路数": the device's channels that no table holds. */
  async changeLightWay(): Promise<void> {
    let ways: number[] | undefined;
    await this.request(async () => {
      const answer = await AppHttp.get(JsonType.list, UNUSED_WAYS_PATH, {
        params: { tableId: this.model.tableId, deviceId: this.lightDevice.deviceId },
        ignoreNull: true,
      });
      ways = answer.map((w) => Number(String(w))).filter((w) => Number.isInteger(w));
    });
    if (!ways || this.isClosed) return;
    if (ways.length === 0) {
      DialogUtils.toast(Texts.noWays);
      return;
    }
    const all = ways;
    const index = await PickUtils.showItem(
      "选择当前灯控路数",
      String(this.lightDevice.way),
      all.map((w) => String(w)),
    );
    const way = index === undefined ? undefined : all[index];
    if (way === undefined || this.isClosed) return;
    this.lightDevice.way = way;
    this.update();
  }

  /** "解绑" of the light device, after the confirmation. */
  unbindLightDevice(): Promise<void> {
    return PubView.showConfirmView("温馨提示", "确定解绑此设备吗？", () => void this.#unbindLight());
  }

  async #unbindLight(): Promise<void> {
    let done = false;
    await this.request(async () => {
      await AppHttp.get(JsonType.dynamic, UNBIND_LIGHT_PATH, { params: { tableId: this.model.tableId } });
      done = true;
    });
    if (!done || this.isClosed) return;
    this.lightBound = false;
    this.wayShown = false;
    this.update();
    DialogUtils.toast(Texts.lightUnbound);
    await this.onRefresh(LoadEnum.refresh);
  }

  // ---- saving ----

  /** The first failing check's text, or undefined. */
  override check(): string | undefined {
    if (this.nameController.text.trim() === "") return Texts.noName;
    const light = this.lightDevice;
    if ((light.deviceId !== "" || light.deviceName !== "") && light.way === 0) return Texts.noWay;
    return undefined;
  }

  /** The body of "updateBilliards", keys in the server's order. */
  tableBody(): Record<string, unknown> {
    return {
      tableId: this.model.tableId,
      tableName: this.nameController.text,
      tabclsId: this.targetClassId,
      showOrder: this.orderController.text,
      tableImgUrl: this.pictureUrl,
      controlWay: this.lightDevice.way,
      deviceId: this.lightDevice.deviceId,
    };
  }

  /** "保 存": the label choice, a newly picked lock, then the table; a saved table closes with true. */
  async save(): Promise<void> {
    const saved = await this.sendChecked(async () => {
      // Labels that never loaded are not written back as none.
      await this.tagsRead.save(() => AppHttp.post(JsonType.dynamic, LABEL_SELECT_PATH, { labelTags: this.tags }));
      this.signal.throwIfAborted();
      if (this.newLockDeviceId !== "" && this.newLockProductCode !== "") {
        await AppHttp.post(JsonType.dynamic, LOCK_ADD_PATH, {
          businessId: this.model.tableId,
          businessType: this.tableType,
          deviceId: this.newLockDeviceId,
          productCode: this.newLockProductCode,
          shopId: AppUtils.getShopId(),
        });
        this.signal.throwIfAborted();
      }
      if (this.targetClassId === "") this.targetClassId = this.model.tabclsId;
      await AppHttp.post(JsonType.dynamic, UPDATE_TABLE_PATH, this.tableBody());
    });
    if (!saved) return;
    DialogUtils.toast(Texts.saved);
    this.lightBound = true;
    this.wayShown = true;
    this.update();
    this.closeSaved();
  }
}
