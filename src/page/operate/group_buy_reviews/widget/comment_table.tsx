// The four platform scores of one group-buy review as a bordered two-row table: "内容" with the four
// headings, then "评分" with the scores. Scores travel as whole tenths ("45" is 4.5), a single digit as
// whole points ("4" is 4.0).
import Big from "big.js";
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/init/app_theme";
import { u } from "@/platform/units";
import { color } from "@/super_ui/utils/style";
import type { GroupBuyReviewsEntity } from "../entity/group_buy_reviews_entity";

export const COMMENT_TABLE_HEADINGS = ["内容", "综合", "设施", "场地", "划算"] as const;

/**
 * A score text as the table shows it: empty is "0.0"; one character gets a "0" appended; the digits are
 * tenths, shown with at least one decimal (45 → "4.5", 4 and 40 → "4.0", 100 → "10.0"). A text that is
 * not a whole number (the server sends none) is shown as it came.
 */
export function commentScoreText(score: string | null | undefined): string {
  const text = (score ?? "").trim();
  if (text === "") return "0.0";
  const digits = text.length === 1 ? `${text}0` : text;
  if (!/^-?\d+$/.test(digits)) return text;
  const value = new Big(digits).div(10).toString();
  return value.includes(".") ? value : `${value}.0`;
}

export function CommentTable({ review }: { review: GroupBuyReviewsEntity }): ReactNode {
  const scores = [
    "评分",
    commentScoreText(review.comprehensiveCore),
    commentScoreText(review.facilitiesScore),
    commentScoreText(review.fieldScore),
    commentScoreText(review.cosScore),
  ];
  const line = `${u(1)} solid ${color(AppColors.primary)}`;
  const cell: CSSProperties = {
    border: line,
    padding: `${u(12)} ${u(4)}`,
    textAlign: "center",
    verticalAlign: "middle",
    fontSize: u(24),
    fontWeight: 400,
    color: color(AppColors.text333),
  };
  return (
    <table
      aria-label="评分"
      data-testid="comment-table"
      style={{ width: "100%", tableLayout: "fixed", borderCollapse: "collapse" }}
    >
      <thead>
        <tr style={{ background: color(AppColors.secondary) }}>
          {COMMENT_TABLE_HEADINGS.map((h) => (
            <th key={h} scope="col" style={cell}>
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {scores.map((text, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: five fixed columns
            <td key={i} style={cell}>
              {text}
            </td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}
