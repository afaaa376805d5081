// Converters of `UploadEntity`, from its declaration in entity/upload_entity.
import { UploadEntity } from "@/entity/upload_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(UploadEntity);

export const $UploadEntityFromJson = converters.fromJson;
export const $UploadEntityToJson = converters.toJson;
