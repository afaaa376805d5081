/*
 * Checks how goods and label records are read from JSON and written back: defaults for missing
 * keys, numbers turned into text for text fields, and the full key set on output.
 */
import { JsonConvert, JsonType } from "@/generated/json/base/json_convert_content";
import { parseJson, stringifyJson } from "@/generated/json/base/json_lossless";
import { TagEntity } from "@/page/mine/entity/tag_entity";
import { ProductCartEntity } from "./product_cart_entity";

test("goods records: a missing id is empty, a missing count 0, and all 24 keys come back with the count a number", () => {
  const [item] = JsonConvert.fromJsonAsT(parseJson('[{"commodityName":"可乐","price":3.5,"specs":"330ml"}]'), JsonType.listOf(ProductCartEntity)) ?? [];
  expect([item.commodityId, item.commodityName, item.price, item.selectedCount]).toEqual(["", "可乐", "3.5", 0]);
  item.selectedCount = 2;
  const text = stringifyJson(item);
  expect(Object.keys(item.toJson())).toHaveLength(24);
  // The closing brace in the expected text also pins `selectedCount` as the last key.
  expect(text).toContain('"selectedCount":2}');
  expect(ProductCartEntity.fromJson(parseJson(text)).toJson()).toEqual(item.toJson());
});

test("labels: selection as a text ('0' by default), untyped fields kept as they came", () => {
  // `isSelect` arrives as the number 1 and is kept as the text "1".
  const tag = TagEntity.fromJson(parseJson('{"labelName":"包厢","isSelect":1,"showOrder":3}'));
  expect([tag.labelName, tag.isSelect, String(tag.showOrder), tag.remark]).toEqual(["包厢", "1", "3", null]);
  expect(new TagEntity().isSelect).toBe("0");
  expect(Object.keys(tag.toJson())).toHaveLength(16);
});
