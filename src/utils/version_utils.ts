// Compares the server's newest version with the installed one and offers the update dialog.
import { AppHttp } from "@/core/http/app_http";
import type { AppVersionEntity } from "@/entity/app_version_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { showUpdateDialog } from "@/widget/dialog/update_dialog";
import { CacheSpUtil } from "./CacheSpUtil";
import { DeviceUtils } from "./device_utils";
import { DialogUtils } from "./dialog_utils";

const WHOLE_NUMBER = /^[+-]?\d+$/;

function parts(version: string): bigint[] {
  return version.split(".").map((part) => {
    if (!WHOLE_NUMBER.test(part)) throw new RangeError(`"${part}" is not a version number part`);
    return BigInt(part);
  });
}

export interface CheckVersionOptions {
  /** Show "已经是最新版本了" when there is no newer version (false unless given). */
  isShowHint?: boolean;
}

export class VersionUtils {
  /**
   * -1 when `a` is older than `b`, 1 when newer, 0 when equal: the "."-separated parts compared as whole
   * numbers, the shorter list padded with zeros (1.10 is newer than 1.9; 2.0 equals 2.0.0). A part that
   * is not a number throws.
   */
  static compareVersion(a: string, b: string): number {
    const left = parts(a);
    const right = parts(b);
    const length = Math.max(left.length, right.length);
    for (let i = 0; i < length; i++) {
      const x = left[i] ?? 0n;
      const y = right[i] ?? 0n;
      if (x !== y) return x < y ? -1 : 1;
    }
    return 0;
  }

  /** The version text as compared: without blanks and without lower-case "v". */
  static normalize(version: string): string {
    return version.replace(/\s/g, "").replace(/v/g, "");
  }

  /** Whether the server's `versionNo` is newer than the installed version. */
  static async checkNeedVersion(entity: AppVersionEntity): Promise<boolean> {
    const installed = await DeviceUtils.getAppVersion();
    return VersionUtils.compareVersion(VersionUtils.normalize(entity.versionNo), VersionUtils.normalize(installed)) >= 1;
  }

  /**
   * Offers the update of `entity`, completing when its dialog has closed: nothing when it is not newer
   * (with the hint when asked), nothing while an update dialog is open; for a logged-in user the server
   * is told that the update was offered before the dialog shows.
   */
  static async checkVersion(entity: AppVersionEntity, options: CheckVersionOptions = {}): Promise<void> {
    if (!(await VersionUtils.checkNeedVersion(entity))) {
      if (options.isShowHint === true) DialogUtils.toast("已经是最新版本了");
      return;
    }
    if (dialogStack.isShowing(DialogTags.update)) return;
    if (CacheSpUtil.userIsLogin()) {
      await AppHttp.get(JsonType.dynamic, "message/msgCenter/updateVersionNotice", {
        params: { versionId: entity.versionId },
      });
    }
    await showUpdateDialog(entity);
  }
}
