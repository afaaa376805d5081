// The demo shop's contests with the sign-up fees they took in: running and ended ones (one ended without
// any fee, one with withdrawals), one still taking entries and one cancelled.

export interface DbContest {
  ciId: string;
  shopId: number;
  ciName: string;
  /** "enroll", "progress", "end" or "cancel". */
  ciType: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  ciStartTime: string;
  contestCustomerNum: number;
  retireCustomerNum: number;
  /** The sign-up fees taken in, two decimals. */
  feeAll: string;
}

function contest(ciId: string, ciName: string, ciType: string, ciStartTime: string, entrants: number, retired: number, feeAll: string): DbContest {
  return { ciId, shopId: 1001, ciName, ciType, ciStartTime, contestCustomerNum: entrants, retireCustomerNum: retired, feeAll };
}

export function createContestSeed(): DbContest[] {
  return [
    contest("CI202405010001", "五一中式八球公开赛", "progress", "2024-05-01 14:00:00", 16, 2, "480.00"),
    contest("CI202404200002", "周末九球积分赛", "end", "2024-04-20 19:00:00", 8, 0, "160.50"),
    contest("CI202404100003", "会员友谊赛", "end", "2024-04-10 19:30:00", 12, 0, "0.00"),
    contest("CI202405200004", "夏季斯诺克邀请赛", "enroll", "2024-05-20 13:00:00", 5, 0, "100.00"),
    contest("CI202403150005", "春季新人赛", "cancel", "2024-03-15 15:00:00", 0, 0, "0.00"),
  ];
}
