// "/MonitorSettingStoragePage": the SD card's capacities (recording and picture partition, free space),
// what the camera does when the card is full, and formatting the card.
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { CONFIG_GET_CMD, hexToInt, MonitorConfig, MonitorSettingController, STORAGE_INFO_GET_CMD } from "../base/monitor_setting_controller";
import { MonitorStorageEntity } from "../entity/monitor_storage_entity";
import { MonitorVideoModeEntity } from "./entity/monitor_setting_entities";

export const FORMAT_CMD = 1460;
export const FORMAT_SUCCESS = "操作成功";
const OP_STORAGE = "OPStorageManager";

export interface StorageTexts {
  capacityText: string;
  remainText: string;
  recordTotalText: string;
  recordRemainText: string;
  pictureTotalText: string;
  pictureRemainText: string;
}

function gigabytes(hex: string): string {
  return (hexToInt(hex) / 1024).toFixed(2);
}

function sum(a: string, b: string): string {
  const n = (t: string) => (t === "" ? 0 : Number(t));
  return (n(a) + n(b)).toFixed(2);
}

/**
 * The capacity texts of a card: kind 0 takes the first partition's figures, kind 4 the last one's; a
 * partition of any other kind empties all four partition texts.
 */
export function storageTexts(info: MonitorStorageEntity): StorageTexts {
  const parts = info.Partition;
  let recordTotalText = "";
  let recordRemainText = "";
  let pictureTotalText = "";
  let pictureRemainText = "";
  for (const p of parts) {
    if (p.DirverType === 0) {
      recordTotalText = gigabytes(parts[0]!.TotalSpace);
      recordRemainText = gigabytes(parts[0]!.RemainSpace);
    } else if (p.DirverType === 4) {
      const last = parts[parts.length - 1]!;
      pictureTotalText = gigabytes(last.TotalSpace);
      pictureRemainText = gigabytes(last.RemainSpace);
    } else {
      recordTotalText = "";
      recordRemainText = "";
      pictureTotalText = "";
      pictureRemainText = "";
    }
  }
  return {
    capacityText: sum(recordTotalText, pictureTotalText),
    remainText: sum(recordRemainText, pictureRemainText),
    recordTotalText,
    recordRemainText,
    pictureTotalText,
    pictureRemainText,
  };
}

export class MonitorSettingStorageController extends MonitorSettingController {
  storageInfo = new MonitorConfig(new MonitorStorageEntity());
  generalConfig = new MonitorConfig(new MonitorVideoModeEntity());
  capacityText = "";
  remainText = "";
  recordTotalText = "";
  recordRemainText = "";
  pictureTotalText = "";
  pictureRemainText = "";
  overWriteText = "";

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const info = await this.getSysConfig("StorageInfo", STORAGE_INFO_GET_CMD, (json) => MonitorStorageEntity.fromJson(json), { channelNo: -1 });
    this.signal.throwIfAborted();
    const texts = storageTexts(info.data);
    const general = await this.getSysConfig("General.General", CONFIG_GET_CMD, (json) => MonitorVideoModeEntity.fromJson(json), { channelNo: -1 });
    this.signal.throwIfAborted();
    const overWriteText = general.data.OverWrite === "OverWrite" ? "循环录像" : "停止录像";
    this.storageInfo = info;
    Object.assign(this, texts);
    this.generalConfig = general;
    this.overWriteText = overWriteText;
    this.update();
    return info;
  }

  async showOverWrite(): Promise<void> {
    const modes = DictUtils.list(DictKey.monitorStorageMode);
    const index = await PickUtils.showItem(
      "选择模式",
      this.overWriteText,
      modes.map((m) => m.label),
    );
    if (index === undefined || this.isClosed) return;
    const mode = modes[index]!;
    this.overWriteText = mode.label;
    this.generalConfig.data.OverWrite = String(mode.code);
    this.update();
    await this.saveAndReload(this.generalConfig, this.generalConfig.data, LoadEnum.page);
  }

  showFormat(): Promise<void> {
    return PubView.showConfirmView("确认格式化内存卡？", "格式化将造成数据丢失，请谨慎操作！", () => void this.format());
  }

  /** Clears the card; the capacities keep their old figures until the next load. */
  format(): Promise<void> {
    return this.request(async () => {
      const holder = new MonitorConfig(
        { Action: "Clear", PartNo: 0, SerialNo: "Data", Type: 0 },
        OP_STORAGE,
        -1,
        FORMAT_CMD,
        OP_STORAGE,
        { Name: OP_STORAGE, SessionID: "0x08", [OP_STORAGE]: {} },
      );
      await this.saveSysConfig(holder, holder.data);
      this.showToast(FORMAT_SUCCESS);
    });
  }
}
