// Converters of `MembershipCardSettingClubcardrecharge`, `MembershipCardSettingEntity`, from their declaration in page/operate/operate_page/membership_card_setting/entity/membership_card_setting_entity.
import {
  MembershipCardSettingClubcardrecharge,
  MembershipCardSettingEntity,
} from "@/page/operate/operate_page/membership_card_setting/entity/membership_card_setting_entity";
import { recordConverters } from "./base/json_field";

const membershipCardSettingClubcardrechargeConverters = recordConverters(MembershipCardSettingClubcardrecharge);
export const $MembershipCardSettingClubcardrechargeFromJson = membershipCardSettingClubcardrechargeConverters.fromJson;
export const $MembershipCardSettingClubcardrechargeToJson = membershipCardSettingClubcardrechargeConverters.toJson;

const membershipCardSettingEntityConverters = recordConverters(MembershipCardSettingEntity);
export const $MembershipCardSettingEntityFromJson = membershipCardSettingEntityConverters.fromJson;
export const $MembershipCardSettingEntityToJson = membershipCardSettingEntityConverters.toJson;
