/*
 * Checks how the report's records read server answers: conversion between numbers and texts,
 * fallback to start values, nested records, key order on writing, and lookup by name. Most answers
 * are written as JSON text and parsed with the project's own parser before a record reads them.
 */
import { captureDebugLog } from "@/generated/json/base/debug_log";
import { parseJson } from "@/generated/json/base/json_lossless";
import { $HomeBusinessEntityFromJson } from "@/generated/json/home_business_entity.g";
import { JsonConvert } from "@/generated/json/base/json_convert_content";
import { HomeBusinessEntity } from "./home_business_entity";
import { HomeOtherEntity } from "./home_other_entity";
import { HomeTopStatisticsEntity, HomeTopStatisticsSourceTypeSummary } from "./home_top_statistics_entity";

const json = (text: string) => parseJson(text) as Record<string, unknown>;

test("a numeric text reads as the amount and a number as the count's text", () => {
  const e = HomeBusinessEntity.fromJson(json('{"totalClubPayAmount": "12.5", "totalClubPayCount": 3}'));
  expect(e.totalClubPayAmount).toBe(12.5);
  expect(e.totalClubPayCount).toBe("3");
  expect($HomeBusinessEntityFromJson(json('{"totalWxPayAmount": 7}')).totalWxPayAmount).toBe(7);
});

test("a value that does not convert keeps the initial value and leaves the others alone", () => {
  const log = captureDebugLog();
  const e = HomeOtherEntity.fromJson(json('{"totalUnpaidAmount": "abc", "totalArrearsAmount": 4.25, "totalMemberCount": 5}'));
  // The capture ends before the expectations, so a failing one cannot leave it in place; the
  // collected lines stay readable.
  log.restore();
  expect(log.lines.join("\n")).toContain("abc");
  expect(e.totalUnpaidAmount).toBe(0);
  expect(e.totalArrearsAmount).toBe(4.25);
  expect(e.totalMemberCount).toBe("5");
});

test.each([
  ["missing", '{"summary": {"totalActualAmount": 1}, "source": {"totalOrderCount": 2}}'],
  ["null", '{"summary": {"totalActualAmount": 1}, "source": {"totalOrderCount": 2, "typeSummary": null}}'],
])("a %s typeSummary stays unset; a missing summary or source is an empty record", (_case, text) => {
  const e = HomeTopStatisticsEntity.fromJson(json(text));
  expect(e.summary.totalActualAmount).toBe(1);
  expect(e.source.totalOrderCount).toBe("2");
  // Reading the unset field throws instead of giving undefined, so code that uses it needs an
  // answer that brought it. Summary and source are declared with "new" and therefore exist even
  // for an empty answer.
  expect(() => e.source.typeSummary).toThrow();
  const empty = HomeTopStatisticsEntity.fromJson({});
  expect(empty.summary.totalTurnoverAmount).toBe(0);
  expect(empty.source.totalOnlineCount).toBe("");
});

test("the income by kind writes its keys in the server's order, the billiard card pair count first", () => {
  const keys = Object.keys(new HomeTopStatisticsSourceTypeSummary().toJson());
  // Fourteen pairs: twelve run amount first and fill indexes 0 to 23, so the slice from 24 holds
  // exactly the two card pairs whose orders differ.
  expect(keys).toHaveLength(28);
  expect(keys.slice(0, 2)).toEqual(["totalTableAmount", "totalTableCount"]);
  expect(keys.slice(24)).toEqual(["cardCouponsCountOfBilliard", "cardCouponsAmountOfBilliard", "cardCouponsAmountOfChess", "cardCouponsCountOfChess"]);
});

test("the six records are registered by their names", () => {
  for (const name of [
    "HomeTopStatisticsEntity",
    "HomeTopStatisticsSummary",
    "HomeTopStatisticsSource",
    "HomeTopStatisticsSourceTypeSummary",
    "HomeBusinessEntity",
    "HomeOtherEntity",
  ]) {
    // An empty map is enough, as no record requires a key; the lookup goes by the text given to
    // defineRecord, so changing that text breaks it.
    expect(JsonConvert.fromJsonAsT<unknown>({}, name)).toBeDefined();
  }
});
