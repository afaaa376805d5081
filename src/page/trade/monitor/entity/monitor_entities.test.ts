import { JsonConvert } from "@/generated/json/base/json_convert_content";
import "@/generated/json/json_record_list";
import { captureDebugLog } from "@/generated/json/base/debug_log";
import { parseJson } from "@/generated/json/base/json_lossless";
import { DeviceEntity, UserDeviceEntity } from "./device_entity";
import { PairResultEntity, SearchNetDeviceEntity } from "./search_net_device_entity";
import { CheckVideoEntity, SysDeviceEntity } from "./sys_device_entity";
import { VideoUserInfoEntity } from "./video_user_info_entity";

const read = (text: string) => parseJson(text) as Record<string, unknown>;

describe("the camera records", () => {
  test("the eight are registered under their names", () => {
    for (const name of ["VideoUserInfoEntity", "SysDeviceEntity", "CheckVideoEntity", "DeviceEntity", "UserDeviceEntity", "RecordEntity", "SearchNetDeviceEntity", "PairResultEntity"]) {
      expect(JsonConvert.fromJsonAsT({}, name), name).toBeDefined();
    }
  });

  test("an account read from mark and vuAccount only has those two set", () => {
    const u = VideoUserInfoEntity.fromJson({ mark: "0", vuAccount: "13800138000" });
    expect(u.mark).toBe("0");
    expect(u.vuAccount).toBe("13800138000");
    expect(u.toJson()).toMatchObject({ vuPassword: null, shopId: null, staffName: null });
  });

  test("lenient texts, raw untyped fields, unset written as null", () => {
    const r = SysDeviceEntity.fromJson(read('{"status":1,"deviceNo":"abc","updateTime":{"x":[1]},"address":7}'));
    expect(r.status).toBe("1");
    expect(r.updateTime).toEqual({ x: [expect.anything()] });
    expect(String((r.address as { toString(): string }).toString())).toBe("7");
    const json = r.toJson();
    expect(json.remark).toBeNull();
    expect(json.deviceName).toBeNull();
    expect(Object.keys(json).slice(0, 4)).toEqual(["createType", "createBy", "createTime", "updateType"]);
    expect(CheckVideoEntity.fromJson({ shopId: 1002 }).shopId).toBe("1002");
  });

  test("a camera without its server record gets an empty one", () => {
    const d = DeviceEntity.fromJson({ uuid: "u1", isOnline: "true" });
    expect(d.isOnline).toBe(true);
    expect(d.sysDeviceEntity).toBeInstanceOf(SysDeviceEntity);
    expect(d.sysDeviceEntity.deviceNo).toBeNull();
  });

  test.each([
    ["{}", 0, 0],
    ['{"mine":null}', 0, 0],
    ['{"mine":[{"uuid":"a"}],"share":[{"uuid":"b"},{"uuid":"c"}]}', 1, 2],
  ])("the account's device list %s", (text, mine, share) => {
    const list = UserDeviceEntity.fromJson(read(text));
    expect([list.mine.length, list.share.length]).toEqual([mine, share]);
  });

  test('a device list with {"mine":[1]} fails', () => {
    const log = captureDebugLog();
    expect(() => UserDeviceEntity.fromJson({ mine: [1] })).toThrow();
    expect(log.lines[0]).toMatch(/^asT<DeviceEntity> /);
    log.restore();
  });

  test("a found camera's DeviceType 5 reads as the real 5.0, its keys as the camera writes them", () => {
    const d = SearchNetDeviceEntity.fromJson(read('{"DeviceType":5,"SN":"sn1","HostIP":"0xC0A80164","DefaultPwd":""}'));
    expect(d.deviceType).toBe(5);
    expect(JSON.stringify(d.toJSON())).toContain('"DeviceType":5');
    expect(d.sN).toBe("sn1");
    expect(PairResultEntity.fromJson(read('{"SN":"p1","DeviceType":"7.9"}')).deviceType).toBe(7);
  });
});
