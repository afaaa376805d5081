// The answer of a file upload.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class UploadEntity extends defineRecord("UploadEntity", {
  name: f.str(""),
  /** Address of the stored file. */
  url: f.str(""),
}) {}
