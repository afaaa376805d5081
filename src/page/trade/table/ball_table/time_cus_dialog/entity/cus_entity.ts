// One customer found by the last digits of the phone, as the customer picker lists it. Texts that no
// key has set read as empty and the mark as not chosen, so a hit without them shows blank, unmarked.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class CusEntity extends defineRecord("CusEntity", {
  custName: f.str(""),
  custId: f.str(""),
  phone: f.str(""),
  avatar: f.str(""),
  /** The remaining total balance, as the server formats it. */
  sumMoney: f.str(""),
  /** Whether the hit is chosen in the picker. */
  isSelect: f.bool(false),
}) {}
