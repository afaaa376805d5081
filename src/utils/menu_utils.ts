import type { MenuEntity } from "@/entity/menu_entity";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { codeText } from "@/utils/dict/dict_utils";

/** The status of a granted permission entry. */
const granted = "0";

/**
 * The user's menu permissions. A code is granted when the permission list holds an entry whose code equals
 * it and whose status is "0". The list lives in memory; a check that finds it empty reloads it from the stored
 * copy ("roleJson"), and an empty list denies everything.
 */
export class MenuUtils {
  /** The permission list in memory, replaced by every successful permission fetch. */
  static roleList: MenuEntity[] = [];

  /** Whether the entry whose `path` is the code is granted. */
  static checkRole(code: string): boolean {
    return MenuUtils.#check((entry) => entry.path, code);
  }

  /** Whether any of the codes is granted, tried in order; false for none. */
  static checkRoles(codes: readonly string[]): boolean {
    return codes.some((code) => MenuUtils.checkRole(code));
  }

  /** As `checkRole`, but by the entry's `menuId`. */
  static checkRoleId(menuId: unknown): boolean {
    return MenuUtils.#check((entry) => entry.menuId, menuId);
  }

  static #check(field: (entry: MenuEntity) => unknown, wanted: unknown): boolean {
    const list = MenuUtils.#list();
    if (list.length === 0) return false;
    const text = codeText(wanted);
    if (text === undefined || text === "") return false;
    return list.some((entry) => codeText(field(entry)) === text && entry.status === granted);
  }

  /** The list in memory, reloaded from the stored copy when empty; a missing or unreadable copy is empty. */
  static #list(): MenuEntity[] {
    if (MenuUtils.roleList.length === 0) {
      let stored: MenuEntity[] | undefined | null;
      try {
        stored = CacheSpUtil.getMenuInfo();
      } catch (error) {
        console.warn("MenuUtils: the stored permission list is unreadable", error);
        stored = undefined;
      }
      MenuUtils.roleList = Array.isArray(stored) ? stored.filter((entry) => entry != null) : [];
    }
    return MenuUtils.roleList;
  }
}
