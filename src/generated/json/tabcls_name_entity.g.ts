// Converters of `TabclsNameEntity`, from its declaration in page/operate/table_discount/entity/tabcls_name_entity.
import { TabclsNameEntity } from "@/page/operate/table_discount/entity/tabcls_name_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(TabclsNameEntity);
export const $TabclsNameEntityFromJson = converters.fromJson;
export const $TabclsNameEntityToJson = converters.toJson;
