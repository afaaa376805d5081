// Converters of `AzSelectModel`, from its declaration in entity/az_select_model.
import { AzSelectModel } from "@/entity/az_select_model";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(AzSelectModel);

export const $AzSelectModelFromJson = converters.fromJson;
export const $AzSelectModelToJson = converters.toJson;
