// The flash-sale comparison of one recharge: the package before the sale, the sale's amounts and the
// marketing input the server works out.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class RechargeEntity extends defineRecord("RechargeEntity", {
  oldRechargeMoney: f.real(0),
  oldGiveMoney: f.real(0),
  rechargeMoney: f.real(0),
  giveMoney: f.real(0),
  input: f.real(0),
}) {}
