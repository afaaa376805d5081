// The lock products offered for cue cabinets and the shop's devices of one product.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class IotProductEntity extends defineRecord("IotProductEntity", {
  productId: f.str(""),
  productCode: f.str(""),
  productName: f.str(""),
  productType: f.str(""),
}) {}

export class IotDeviceEntity extends defineRecord("IotDeviceEntity", {
  deviceId: f.str(""),
  deviceNo: f.str(""),
  deviceName: f.str(""),
  productCode: f.str(""),
}) {}
