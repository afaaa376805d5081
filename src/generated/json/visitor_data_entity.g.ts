// Converters of `VisitorRealTimeDataAccessVisitorJson`, `VisitorRealTimeDataEntity`, `VisitorDataEntity`, `CustomerListRecords`, `CustomerListEntity`, from their declaration in page/operate/operate_page/visitor_data/entity/visitor_data_entity.
import {
  CustomerListEntity,
  CustomerListRecords,
  VisitorDataEntity,
  VisitorRealTimeDataAccessVisitorJson,
  VisitorRealTimeDataEntity,
} from "@/page/operate/operate_page/visitor_data/entity/visitor_data_entity";
import { recordConverters } from "./base/json_field";

/**
 * The class name itself ends in `Json`, which is why the exports below read `JsonFromJson` and
 * `JsonToJson`; the doubling is not a slip.
 */
const visitorRealTimeDataAccessVisitorJsonConverters = recordConverters(VisitorRealTimeDataAccessVisitorJson);
export const $VisitorRealTimeDataAccessVisitorJsonFromJson = visitorRealTimeDataAccessVisitorJsonConverters.fromJson;
export const $VisitorRealTimeDataAccessVisitorJsonToJson = visitorRealTimeDataAccessVisitorJsonConverters.toJson;

/**
 * This class and `VisitorDataEntity` have similar names but separate pairs, so choose the export
 * by the exact class.
 */
const visitorRealTimeDataEntityConverters = recordConverters(VisitorRealTimeDataEntity);
export const $VisitorRealTimeDataEntityFromJson = visitorRealTimeDataEntityConverters.fromJson;
export const $VisitorRealTimeDataEntityToJson = visitorRealTimeDataEntityConverters.toJson;

/**
 * Each block is self-contained, so a class can be added or dropped without touching the others.
 */
const visitorDataEntityConverters = recordConverters(VisitorDataEntity);
export const $VisitorDataEntityFromJson = visitorDataEntityConverters.fromJson;
export const $VisitorDataEntityToJson = visitorDataEntityConverters.toJson;

/**
 * The `Records` and `Entity` classes of the customer list are converted by different functions.
 */
const customerListRecordsConverters = recordConverters(CustomerListRecords);
export const $CustomerListRecordsFromJson = customerListRecordsConverters.fromJson;
export const $CustomerListRecordsToJson = customerListRecordsConverters.toJson;

const customerListEntityConverters = recordConverters(CustomerListEntity);
/**
 * A plain function reference, so it can be passed as a callback without binding.
 */
export const $CustomerListEntityFromJson = customerListEntityConverters.fromJson;
export const $CustomerListEntityToJson = customerListEntityConverters.toJson;
