// Converters of `MemberConsumptionDetailsOpenInfo`, `OwnerInfo`, `MemberStaffInfo`, `MemberConsumptionDetailsCloseInfo`, `MemberConsumptionDetailsPayStatuses`, `MemberConsumptionDetailsSettlementType`, `TableFeeDetailsBillDetailFrames`, `RevokeInfo`, `CouponInfo`, `BillInfoEntity`, from their declaration in page/operate/bill_consumer/bill_table/entity/bill_info_entity.
import { MemberConsumptionDetailsOpenInfo, OwnerInfo, MemberStaffInfo, MemberConsumptionDetailsCloseInfo, MemberConsumptionDetailsPayStatuses, MemberConsumptionDetailsSettlementType, TableFeeDetailsBillDetailFrames, RevokeInfo, CouponInfo, BillInfoEntity } from "@/page/operate/bill_consumer/bill_table/entity/bill_info_entity";
import { recordConverters } from "./base/json_field";

/**
 * Each of the ten pairs below is built while the module loads, from a class passed as a value. The
 * entity module must therefore have run first: if it imported this module back, a class could
 * still be uninitialised here and loading would fail.
 */
const memberConsumptionDetailsOpenInfoConverters = recordConverters(MemberConsumptionDetailsOpenInfo);
/**
 * Taken off the pair as a bare function: a caller runs it without the pair as `this`, so the
 * converter must not rely on `this`.
 */
export const $MemberConsumptionDetailsOpenInfoFromJson = memberConsumptionDetailsOpenInfoConverters.fromJson;
export const $MemberConsumptionDetailsOpenInfoToJson = memberConsumptionDetailsOpenInfoConverters.toJson;

/**
 * One call supplies both exports, so reading and writing `OwnerInfo` stay tied to the same class;
 * two calls with different arguments could drift apart.
 */
const ownerInfoConverters = recordConverters(OwnerInfo);
export const $OwnerInfoFromJson = ownerInfoConverters.fromJson;
export const $OwnerInfoToJson = ownerInfoConverters.toJson;

const memberStaffInfoConverters = recordConverters(MemberStaffInfo);
export const $MemberStaffInfoFromJson = memberStaffInfoConverters.fromJson;
export const $MemberStaffInfoToJson = memberStaffInfoConverters.toJson;

const memberConsumptionDetailsCloseInfoConverters = recordConverters(MemberConsumptionDetailsCloseInfo);
export const $MemberConsumptionDetailsCloseInfoFromJson = memberConsumptionDetailsCloseInfoConverters.fromJson;
export const $MemberConsumptionDetailsCloseInfoToJson = memberConsumptionDetailsCloseInfoConverters.toJson;

/**
 * The argument alone decides which class the pair serves. The exported names are ordinary
 * identifiers, so a wrong class here would still load and would export its converters under this
 * name.
 */
const memberConsumptionDetailsPayStatusesConverters = recordConverters(MemberConsumptionDetailsPayStatuses);
export const $MemberConsumptionDetailsPayStatusesFromJson = memberConsumptionDetailsPayStatusesConverters.fromJson;
export const $MemberConsumptionDetailsPayStatusesToJson = memberConsumptionDetailsPayStatusesConverters.toJson;

const memberConsumptionDetailsSettlementTypeConverters = recordConverters(MemberConsumptionDetailsSettlementType);
export const $MemberConsumptionDetailsSettlementTypeFromJson = memberConsumptionDetailsSettlementTypeConverters.fromJson;
export const $MemberConsumptionDetailsSettlementTypeToJson = memberConsumptionDetailsSettlementTypeConverters.toJson;

const tableFeeDetailsBillDetailFramesConverters = recordConverters(TableFeeDetailsBillDetailFrames);
export const $TableFeeDetailsBillDetailFramesFromJson = tableFeeDetailsBillDetailFramesConverters.fromJson;
export const $TableFeeDetailsBillDetailFramesToJson = tableFeeDetailsBillDetailFramesConverters.toJson;

const revokeInfoConverters = recordConverters(RevokeInfo);
export const $RevokeInfoFromJson = revokeInfoConverters.fromJson;
export const $RevokeInfoToJson = revokeInfoConverters.toJson;

const couponInfoConverters = recordConverters(CouponInfo);
export const $CouponInfoFromJson = couponInfoConverters.fromJson;
export const $CouponInfoToJson = couponInfoConverters.toJson;

/**
 * `BillInfoEntity` gets its own pair, and none of the nine above is passed in, so these lines set
 * up no link between the pairs.
 */
const billInfoEntityConverters = recordConverters(BillInfoEntity);
export const $BillInfoEntityFromJson = billInfoEntityConverters.fromJson;
export const $BillInfoEntityToJson = billInfoEntityConverters.toJson;
