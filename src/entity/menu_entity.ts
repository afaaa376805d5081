// One entry of the user's permission list ("roleJson").
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MenuEntity extends defineRecord("MenuEntity", {
  menuId: f.str(""),
  menuName: f.str(""),
  /** The permission code ("businessProductMaintenance"). */
  path: f.str(""),
  /** "0" when the entry is granted. */
  status: f.str(""),
}) {}
