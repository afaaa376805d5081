// Converters of `HelpEntity`, from the declaration in page/mine/mine_page/user_help/help_entity.
import { HelpEntity } from "@/page/mine/mine_page/user_help/help_entity";
import { recordConverters } from "./base/json_field";

const helpEntityConverters = recordConverters(HelpEntity);
export const $HelpEntityFromJson = helpEntityConverters.fromJson;
export const $HelpEntityToJson = helpEntityConverters.toJson;
