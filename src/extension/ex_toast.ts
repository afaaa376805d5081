// Toast shortcuts for form checks: the first check that fires shows its toast and stops the save.
import { DialogUtils } from "@/utils/dialog_utils";
import { ObjUtil } from "@/vevuv_iriz/utils/obj_util";

export const ObjectToast = {
  /** Shows the text when the value is empty; answers whether it was. */
  emptyShow(value: unknown, text: string): boolean {
    const empty = ObjUtil.isEmpty(value);
    if (empty) DialogUtils.toast(text);
    return empty;
  },
};

export const BoolToast = {
  /** Shows the text when the flag is true; answers the flag. */
  trueShow(flag: boolean, text: string): boolean {
    if (flag) DialogUtils.toast(text);
    return flag;
  },
};
