// The summary of a duel: the two players with their win figures, the number of games, and one money
// line per player (deposit, payment types, table fee paid so far).
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One player's money line. */
export class DualResultDualEarnestPayeds extends defineRecord("DualResultDualEarnestPayeds", {
  custName: f.str(""),
  custPhone: f.str(""),
  /** The deposit paid. The server always sends it; a line without it holds nothing here and shows an empty cell. */
  earnestAmount: f.real(null),
  /** The table fee paid so far; like `earnestAmount`, nothing when absent. */
  hasPayedAmount: f.real(null),
  /** The payment types used, as a display text. */
  payTypes: f.str(""),
}) {}

export class DualResultEntity extends defineRecord("DualResultEntity", {
  acceptCustHeadImage: f.str(""),
  acceptCustId: f.int(0),
  acceptCustName: f.str(""),
  acceptCustWinRate: f.int(0),
  dualEarnestPayeds: f.list(f.obj(DualResultDualEarnestPayeds), []),
  openCustHeadImage: f.str(""),
  openCustId: f.int(0),
  openCustName: f.str(""),
  openCustWinRate: f.int(0),
  /** Games played. */
  totalTimes: f.int(0),
}) {}
