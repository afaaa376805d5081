// The collection QR of one order: the amount still due, the shop's name and the QR image to scan.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MoneyQrEntity extends defineRecord("MoneyQrEntity", {
  /** Still due, in yuan. */
  amount: f.real(0),
  shopName: f.str(""),
  /** Address of the QR image. */
  qrcodeUrl: f.str(""),
}) {}
