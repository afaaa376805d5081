// A brand of the server's infrared code libraries with the identifiers of its libraries, in the order
// they are tried.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class AirManualEntity extends defineRecord("AirManualEntity", {
  keyCode: f.str(""),
  showName: f.str(""),
  /** A null element makes the record unreadable. */
  modelList: f.list(f.str(), []),
}) {}
