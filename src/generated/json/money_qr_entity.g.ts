// Converters of `MoneyQrEntity`, from its declaration in page/trade/table/ball_table/money_qr_dialog/entity/money_qr_entity.
import { MoneyQrEntity } from "@/page/trade/table/ball_table/money_qr_dialog/entity/money_qr_entity";
import { recordConverters } from "./base/json_field";

const moneyQrEntityConverters = recordConverters(MoneyQrEntity);
export const $MoneyQrEntityFromJson = moneyQrEntityConverters.fromJson;
export const $MoneyQrEntityToJson = moneyQrEntityConverters.toJson;
