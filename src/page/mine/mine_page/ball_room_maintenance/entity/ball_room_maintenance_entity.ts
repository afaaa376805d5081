// The hall's profile as the server keeps it; every value is text, and the record is sent back whole.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class BallRoomMaintenanceEntity extends defineRecord("BallRoomMaintenanceEntity", {
  shopId: f.str(""),
  shopName: f.str(""),
  shortName: f.str(""),
  shopLogo: f.str(""),
  /** "open", "decorate" or "close". */
  shopStatus: f.str(""),
  /** The customer-service contact's name. */
  service: f.str(""),
  serviceTel: f.str(""),
  /** The carousel pictures' addresses joined by ",". */
  slideshowList: f.str(""),
  serviceWxQrcode: f.str(""),
  storeType: f.str(""),
  businessLicense: f.str(""),
  legalPerson: f.str(""),
  openingTime: f.str(""),
  /** "yyyy-MM-dd HH:mm:ss". */
  enterTime: f.str(""),
  /** "draw_some" (commission) or "annual_fee". */
  annualFeeType: f.str(""),
  /** Yuan a year. */
  annualFee: f.str(""),
  /** Commission on table fees, in percent. */
  actualRatio: f.str(""),
  /** Commission on goods sales, in percent. */
  commodityRadio: f.str(""),
}) {}
