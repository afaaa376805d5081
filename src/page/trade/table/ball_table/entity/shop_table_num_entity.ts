// The table counts of the shop: how many billiard and chess tables it has, and of the asked type how
// many are in use, free and in all.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class ShopTableNumEntity extends defineRecord("ShopTableNumEntity", {
  billiardNum: f.int(),
  chessNum: f.int(),
  useCount: f.int(),
  freeCount: f.int(),
  allCount: f.int(),
}) {}
