// The sign-up-fee figures of the turnover page ("/merchant/home/contestSummary").
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TurnoverContestEntity extends defineRecord("TurnoverContestEntity", {
  allMoneySum: f.real(0),
  contestTurnover: f.real(0),
  contestAveMember: f.int(0),
  contestAveFee: f.real(0),
}) {}
