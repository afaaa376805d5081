// Converters of `MemberRechargeBillListEntity`, from its declaration in page/operate/recharge_bill/entity/member_recharge_bill_list_entity.
import { MemberRechargeBillListEntity } from "@/page/operate/recharge_bill/entity/member_recharge_bill_list_entity";
import { recordConverters } from "./base/json_field";

const memberRechargeBillListEntityConverters = recordConverters(MemberRechargeBillListEntity);
export const $MemberRechargeBillListEntityFromJson = memberRechargeBillListEntityConverters.fromJson;
export const $MemberRechargeBillListEntityToJson = memberRechargeBillListEntityConverters.toJson;
