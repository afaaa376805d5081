// The table figures of the turnover page ("/merchant/home/businessPuncture").
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TurnoverTableEntity extends defineRecord("TurnoverTableEntity", {
  /** The period's whole turnover: the page total. */
  allMoneySum: f.real(0),
  allMoney: f.real(0),
  allAveTime: f.str(""),
  allOrderCount: f.str(""),
  tableAllMoney: f.real(0),
  tableAveTime: f.str(""),
  tableOrderCount: f.str(""),
  chessAllMoney: f.real(0),
  chessAveTime: f.str(""),
  chessOrderCount: f.str(""),
}) {}
