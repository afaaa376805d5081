// One usage-help question with its answer.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class HelpEntity extends defineRecord("HelpEntity", {
  remark: f.str(""),
  id: f.str(""),
  question: f.str(""),
  answer: f.str(""),
  status: f.str(""),
}) {}
