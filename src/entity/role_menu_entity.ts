// One tile of a tab's menu grid, built in code.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class RoleMenuEntity extends defineRecord("RoleMenuEntity", {
  /** Route name of the page the tile opens; empty for a tile without a page. */
  routh: f.str(""),
  name: f.str(""),
  /** First count of a device tile (online or in use). */
  online: f.str("0"),
  /** Second count (in total), shown after "/". */
  all: f.str("0"),
  /** Asset path of the tile's picture. */
  icon: f.str(""),
  /** "0" normally; any other value makes the tile show its playing animation. */
  status: f.str("0"),
}) {}
