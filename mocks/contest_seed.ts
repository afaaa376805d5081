// The demo shop's contests in all four states: running and ended ones (one ended without any fee, one with
// withdrawals), ones still taking entries (limited and paid, unlimited and free) and a cancelled one; and
// the dictionaries the contest pages read.

import { SEED_CUSTOMERS } from "./bill_seed";
import type { DbDictRow } from "./rows";
import { hallDate, hallDateTime, hallToday } from "./hall_clock";
import type { DictRowsBuilder } from "./home_seed";

export interface DbContestRule {
  crId: string;
  crWay: string;
  crArrange: string;
  crReward: string;
  crNotice: string;
  other: string;
}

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
  /** The sign-up fee in yuan, -1 free. */
  fee: number;
  /** "free", "recharge" or "pay_bill". */
  ciPaymentType: string;
  /** The most entrants, "-1" unlimited. */
  enrollment: string;
  isInfinity: string;
  isRechargeMember: string;
  isMemberInfo: string;
  /** A value of the dictionary "contest_end_time" (minutes before the start). */
  enrollEndTimeType: number;
  contestRule: DbContestRule;
}

/** One sign-up of a contest; "retire" once retired. A withdrawn sign-up is removed. */
export interface DbContestEntrant {
  ccId: string;
  ciId: string;
  custId: string;
  custName: string;
  phone: string;
  avatar: string;
  isMember: string;
  /** The fee paid, -1 free. */
  ccFee: number;
  ccStatus: string;
}

/** A leaderboard place of an ended contest, counted from 0. */
export interface DbContestRank {
  crId: string;
  ciId: string;
  custId: string;
  rankOrder: number;
}

/** The sign-up deadlines (dictionary "contest_end_time"). */
export const CONTEST_END_TIMES: ReadonlyArray<readonly [label: string, value: string]> = [
  ["开赛前10分钟", "10"],
  ["开赛前30分钟", "30"],
  ["开赛前1小时", "60"],
  ["开赛前1天", "1440"],
];

interface Terms {
  fee: number;
  pay: string;
  enrollment: string;
}

function contest(
  ciId: string,
  ciName: string,
  ciType: string,
  ciStartTime: string,
  entrants: number,
  retired: number,
  feeAll: string,
  terms: Terms,
): DbContest {
  return {
    ciId,
    shopId: 1001,
    ciName,
    ciType,
    ciStartTime,
    contestCustomerNum: entrants,
    retireCustomerNum: retired,
    feeAll,
    fee: terms.fee,
    ciPaymentType: terms.pay,
    enrollment: terms.enrollment,
    isInfinity: terms.enrollment === "-1" ? "1" : "0",
    isRechargeMember: terms.pay === "recharge" ? "1" : "0",
    isMemberInfo: "1",
    enrollEndTimeType: 10,
    contestRule: {
      crId: `CR${ciId.slice(2)}`,
      crWay: "单败淘汰，抢五",
      crArrange: "开赛前10分钟签到，按抽签顺序对阵",
      crReward: "冠军：500元；亚军：300元；季军：100元",
      crNotice: "请准时到场，迟到15分钟视为弃权",
      other: "",
    },
  };
}

/**
 * The seeded contests, dated around `now` so that the report's usual ranges find them: the running one
 * started earlier today, the ended and the cancelled ones lie in the past weeks, the ones taking entries
 * start in the coming days.
 */
export function createContestSeed(now: number = Date.now()): DbContest[] {
  const day = (days: number, time: string) => `${hallDate(now, days)} ${time}`;
  return [
    contest("CI202405010001", "五一中式八球公开赛", "progress", hallDateTime(hallToday(0.5, now)), 16, 2, "480.00", { fee: 30, pay: "pay_bill", enrollment: "32" }),
    contest("CI202404200002", "周末九球积分赛", "end", day(-9, "19:00:00"), 24, 0, "492.00", { fee: 20.5, pay: "recharge", enrollment: "-1" }),
    contest("CI202404100003", "会员友谊赛", "end", day(-19, "19:30:00"), 12, 0, "0.00", { fee: -1, pay: "free", enrollment: "-1" }),
    contest("CI202405200004", "夏季斯诺克邀请赛", "enroll", day(10, "13:00:00"), 5, 0, "100.00", { fee: 20, pay: "pay_bill", enrollment: "16" }),
    contest("CI202403150005", "春季新人赛", "cancel", day(-45, "15:00:00"), 0, 0, "0.00", { fee: 10, pay: "pay_bill", enrollment: "16" }),
    contest("CI202405250006", "周五夜场欢乐赛", "enroll", day(15, "20:00:00"), 3, 0, "0.00", { fee: -1, pay: "free", enrollment: "-1" }),
  ];
}

/** A person who signs up: one of the shop's members, or a walk-in. */
interface Person {
  custId: string;
  custName: string;
  phone: string;
  isMember: string;
}

/** The shop's members, as the member seed names them. */
const MEMBERS: readonly Person[] = Object.entries(SEED_CUSTOMERS).map(([custId, c]) => ({ custId, custName: c.custName, phone: c.phone, isMember: "1" }));

const WALK_IN_NAMES = [
  "刘洋", "陈静", "杨帆", "韩磊", "黄敏", "周杰", "吴婷", "徐涛", "孙悦", "马超",
  "胡斌", "朱琳", "郭峰", "何丽", "高翔", "罗晨", "梁宇", "宋佳", "郑凯", "谢楠",
];

/** The walk-ins who sign up for the shop's contests, each with an id and a phone of their own. */
export const CONTEST_WALK_INS: readonly Person[] = WALK_IN_NAMES.map((custName, i) => {
  const n = String(i + 1).padStart(2, "0");
  return { custId: `18500000000000001${n}`, custName, phone: `135500100${n}`, isMember: "0" };
});

/**
 * Who signs up for a contest, in sign-up order: the members take the places 1, 2, 4 and 5 (as many as
 * the contest has), each contest starting with another member; walk-ins take the other places. Nobody signs
 * up twice for one contest.
 */
function entrantsFor(count: number, nth: number): Person[] {
  const people: Person[] = [];
  let members = 0;
  let walkIns = 0;
  for (let place = 1; place <= count; place++) {
    if (place % 3 !== 0 && members < MEMBERS.length) {
      people.push(MEMBERS[(nth + members) % MEMBERS.length]);
      members++;
    } else {
      people.push(CONTEST_WALK_INS[(nth * 3 + walkIns) % CONTEST_WALK_INS.length]);
      walkIns++;
    }
  }
  return people;
}

/** The entrants of the seeded contests: as many as each counts, the last ones retired where it says so. */
export function createContestEntrantSeed(contests: readonly DbContest[]): DbContestEntrant[] {
  const rows: DbContestEntrant[] = [];
  contests.forEach((c, nth) => {
    entrantsFor(c.contestCustomerNum, nth).forEach((person, i) => {
      rows.push({
        ccId: `CC${c.ciId.slice(2)}${String(i + 1).padStart(2, "0")}`,
        ciId: c.ciId,
        ...person,
        avatar: "",
        ccFee: c.fee,
        ccStatus: i >= c.contestCustomerNum - c.retireCustomerNum ? "retire" : "normal",
      });
    });
  });
  return rows;
}

/** The ranked places of the ended contest with a fee: its first entrant first, its second fourth. */
export function createContestRankSeed(entrants: readonly DbContestEntrant[]): DbContestRank[] {
  const ciId = "CI202404200002";
  const [first, second] = entrants.filter((e) => e.ciId === ciId);
  return [
    { crId: "RK0001", ciId, custId: first.custId, rankOrder: 0 },
    { crId: "RK0002", ciId, custId: second.custId, rankOrder: 3 },
  ];
}

/** The dictionaries of the contest list and editor. */
export function contestDicts(rows: DictRowsBuilder): Record<string, DbDictRow[]> {
  return {
    ci_type: rows("ci_type", 70, [
      ["火热报名中", "enroll"],
      ["比赛进行中", "progress"],
      ["比赛已结束", "end"],
      ["比赛已取消", "cancel"],
    ]),
    payment_type: rows("payment_type", 80, [
      ["会员充值", "recharge"],
      ["直接结算", "pay_bill"],
      ["免费", "free"],
    ]),
    contest_end_time: rows("contest_end_time", 90, CONTEST_END_TIMES),
    contest_name: rows("contest_name", 100, [
      ["中式八球公开赛", "1"],
      ["九球积分赛", "2"],
      ["斯诺克邀请赛", "3"],
    ]),
    contest_fee: rows("contest_fee", 110, [
      ["免费", "-1"],
      ["10", "10"],
      ["20", "20"],
      ["50", "50"],
    ]),
    contest_entry_num: rows("contest_entry_num", 120, [
      ["无限制", "-1"],
      ["16", "16"],
      ["32", "32"],
      ["64", "64"],
    ]),
  };
}
