// The device setting pages write back what they loaded (the device's ids and record, the tables it is
// bound to, the shop's rules): after that load failed, a change sends no write; after it succeeded the
// change writes as before.
import { standIn } from "@mocks/stand_in";
import {
  type ReadFailure,
  type SaveAfterReadPage,
  saveAfterReadPage as page,
  testSaveAfterRead,
} from "@/test/save_after_read";
import { StorageCabinetRecords } from "@/page/mine/mine_page/storage_cabinet/entity/storage_cabinet_entity";
import { StorageCabinetUpdateController } from "@/page/mine/mine_page/storage_cabinet/storage_cabinet_update/storage_cabinet_update_controller";
import { EnergySavingModeController } from "@/page/mine/mine_page/smart_ball_room/energy_saving_mode/energy_saving_mode_controller";
import { IntelligentBroadcastingController } from "@/page/mine/mine_page/smart_ball_room/intelligent_broadcasting/intelligent_broadcasting_controller";
import { AirSettingController } from "@/page/trade/air/air_setting/air_setting_controller";
import { AccessControlSettingController } from "@/page/trade/facial_access/access_control_setting/access_control_setting_controller";
import { LockSettingController } from "@/page/trade/lock/lock_setting/lock_setting_controller";
import { MusicDeviceEntity } from "@/page/trade/trade_page/intelligent_music/entity/music_device_entity";
import { IntelligentMusicDeviceSettingController } from "@/page/trade/trade_page/intelligent_music/intelligent_music_device/intelligent_music_device_setting_controller";
import { NamingSwitchesController } from "@/page/trade/trade_page/intelligent_switch/naming_switches/naming_switches_controller";
import { SwitchSettingsController } from "@/page/trade/trade_page/intelligent_switch/switch_settings/switch_settings_controller";
import { BroadCastEntity } from "@/page/trade/trade_page/speaker/entity/broad_cast_entity";
import { SpeakerSettingController } from "@/page/trade/trade_page/speaker/speaker_setting/speaker_setting_controller";
import { StorageCabinetDetailsController } from "@/page/trade/trade_page/storage_cabinet_details/storage_cabinet_details_controller";
import { DEVICE_TABLE_LIST, type DeviceTableBindController, ProductCode } from "./device_table_bind_controller";

/**
 * A page's "关联桌台": the picker confirmed with no table, which clears the channel's binding (the choice
 * starts from the tables the page loaded).
 */
const binding = <C extends DeviceTableBindController>(
  make: () => C,
  argument: () => unknown,
  productCode: string,
  deviceId: (c: C) => string,
  way = "",
): SaveAfterReadPage =>
  page<C>({
    make,
    argument,
    // One entry in each map makes the loop of `bindTables` run once, so a page whose load
    // succeeded posts exactly one binding. Empty maps would post nothing and the case could not
    // tell a held-back write from a finished one. For "sw1" the body carries controllerWay "sw1";
    // for the default way it carries the empty `eleWay`.
    save: (c) => c.bindTables(deviceId(c), productCode, new Map([[way, ""]]), new Map([[way, []]])),
    writes: ["merchant/energy/deviceBindTable"],
  });

/**
 * Each key is the name by which a row of `failures` picks its page. The record accepts any text as
 * a key, so the type check does not notice when a key is changed here and not there.
 */
const pages: Record<string, SaveAfterReadPage> = {
  "空调伴侣 设备名称": page({
    make: () => new AirSettingController(),
    argument: () => ({ deviceId: "KT-1001" }),
    // The name has 4 characters, inside the 2 to 10 that `isDeviceNameLengthOk` accepts. Under
    // that rule a name of 1 or 11 characters would send nothing even after a good load, which
    // would look like a write held back by the failed read.
    save: (c) => c.rename("前台空调"),
    writes: ["merchant/remoteAirCondition/rename"],
  }),
  "空调伴侣 关联桌台": binding(
    () => new AirSettingController(),
    () => ({ deviceId: "KT-1001" }),
    ProductCode.air,
    (c) => c.deviceId,
  ),
  "智能开关 设备名称": page({
    make: () => new SwitchSettingsController(),
    // This page takes the bare device id, where the air page takes an object holding it; both
    // forms must match what the controller reads from its argument.
    argument: () => "KS-2001",
    save: (c) => c.rename("前厅开关"),
    writes: ["iot/device/edit"],
  }),
  "智能开关 关联桌台": binding(
    () => new SwitchSettingsController(),
    () => "KS-2001",
    ProductCode.power,
    (c) => c.deviceId,
    "sw1",
  ),
  定义开关: page({
    make: () => new NamingSwitchesController(),
    argument: () => "KS-2001",
    // After a failed read the entity may hold no line at all. The fallback still gives `rename` an
    // object with a `pwId`, so the case tests whether a write goes out instead of ending on a
    // missing line.
    save: (c) => c.rename(c.entity.powerWayList[0] ?? { pwId: "" }, "收银台"),
    writes: ["merchant/power/update"],
  }),
  "智能音响 关联桌台": binding(
    () => new IntelligentMusicDeviceSettingController(),
    () => MusicDeviceEntity.fromJson({ ...standIn.db.musicDevices.speakers[0] }),
    ProductCode.sound,
    (c) => c.device.deviceId,
  ),
  "播报喇叭 关联桌台": binding(
    () => new SpeakerSettingController(),
    () => BroadCastEntity.fromJson({ ...standIn.db.broadSpeakers.speakers[0] }).toJson(),
    ProductCode.broad,
    (c) => c.device.deviceId,
  ),
  节能模式: page({
    // Opened without an argument. Two rows of `failures` break its one read, once by an answer
    // without data and once by an HTTP error, since an empty answer must hold the write back just
    // as an error does.
    make: () => new EnergySavingModeController(),
    save: (c) => c.changeEnergyStatus(true),
    writes: ["merchant/energy/addOrUpdate"],
  }),
  智能播报: page({
    make: () => new IntelligentBroadcastingController(),
    // The rule id is read when `save` runs, not when this table is built, so after a good load it
    // comes from the rule the controller holds by then.
    save: (c) => c.switchRowAction(true, 1, c.currentRule.abId),
    writes: ["merchant/broadcast/updateOverBroadStatus"],
    ownCheck: true,
  }),
  "门锁 设备名称": page({
    make: () => new LockSettingController(),
    argument: () => "TTL-8801",
    save: (c) => c.rename("前门锁"),
    writes: ["merchant/lock/updateLockInfo"],
  }),
  "门锁 自动闭锁": page({
    // The same page and argument as the case before, but another write: a page with several writes
    // needs each of them held back, so each gets its own entry.
    make: () => new LockSettingController(),
    argument: () => "TTL-8801",
    save: (c) => c.selectLockTime(2),
    writes: ["merchant/lock/setAutoLockTime"],
  }),
  "门禁 门店名称": page({
    // Two rows of `failures` use this case, one breaking the device read and one the configuration
    // read. Either failure alone must be enough to hold the name back.
    make: () => new AccessControlSettingController(),
    argument: () => "8101",
    save: (c) => c.setShopName("星牌台球"),
    writes: ["merchant/remoteDevice/updateDeviceAccess"],
  }),
  "门禁 开门成功播报": page({
    make: () => new AccessControlSettingController(),
    argument: () => "8101",
    save: (c) => c.setSpokenText("success", "欢迎光临"),
    writes: ["iot/access/enable"],
  }),
  维护存杆柜: page({
    make: () => new StorageCabinetUpdateController(),
    argument: () => StorageCabinetRecords.fromJson({ poleId: "7001" }),
    save: (c) => {
      // Even with the fields filled in, as the checks of "保存" want them.
      c.nameController.text = "A01";
      c.orderController.text = "1";
      // Returning the promise lets the caller wait for the save to end before it looks at the
      // requests sent.
      return c.save();
    },
    writes: ["merchant/pole/updatePole"],
  }),
  "存杆柜 到期时间": page({
    make: () => new StorageCabinetDetailsController(),
    argument: () => ({ poleId: "7001" }),
    save: (c) => {
      // `selectTimeReq` is given no time, so the new end time has to be on the controller before
      // the call.
      c.endTime = "2099-12-31 23:59:59";
      return c.selectTimeReq();
    },
    writes: ["merchant/pole/updatePoleStartEndTime"],
  }),
};

/** [page, the read that fails, how]. */
const failures: ReadFailure[] = [
  ["空调伴侣 设备名称", "merchant/remoteAirCondition/getByDeviceId", "nullData"],
  ["空调伴侣 关联桌台", DEVICE_TABLE_LIST, "http500"],
  ["智能开关 设备名称", "iot/power/findByDeviceId", "nullData"],
  ["智能开关 关联桌台", DEVICE_TABLE_LIST, "failedEnvelope"],
  ["定义开关", "iot/power/findByDeviceId", "http500"],
  ["智能音响 关联桌台", DEVICE_TABLE_LIST, "nullData"],
  ["播报喇叭 关联桌台", DEVICE_TABLE_LIST, "offline"],
  ["节能模式", "merchant/energy/findEnergyByShopId", "nullData"],
  ["节能模式", "merchant/energy/findEnergyByShopId", "http500"],
  ["智能播报", "merchant/broadcast/findList", "nullData"],
  ["门锁 设备名称", "merchant/lock/findByDeviceNo", "nullData"],
  ["门锁 自动闭锁", "merchant/lock/findByDeviceNo", "http500"],
  ["门禁 门店名称", "merchant/remoteDevice/findByDeviceId", "nullData"],
  ["门禁 门店名称", "system/config/findByConfig", "http500"],
  ["门禁 开门成功播报", "merchant/remoteDevice/findByDeviceId", "http500"],
  ["维护存杆柜", "merchant/pole/getPoleInfo", "nullData"],
  ["维护存杆柜", "iot/product/optionsR", "http500"],
  ["存杆柜 到期时间", "merchant/pole/getPoleCustomerInfo", "nullData"],
];

// Each of the 15 pages has at least one failure row, and three of them have two, which makes 18
// rows. The four binding cases break the same read in four different ways: HTTP error, failed
// envelope, missing data and no connection. A new page needs both an entry in `pages` and a row in
// `failures`.
testSaveAfterRead(pages, failures);
