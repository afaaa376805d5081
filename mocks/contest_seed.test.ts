// The contests' entrants agree with the shop's people: a 会员 entrant is one of its members, so the member
// page opens them; the others are walk-ins whose phone the customer list finds; nobody signs up twice.
import { SEED_CUSTOMERS } from "./bill_seed";
import type { DbContestEntrant } from "./contest_seed";
import { standIn } from "./stand_in";
import { callApi } from "./testing/fetch_api";

const SHOP = 1001;
/**
 * Filtering keeps the seeding order, so index 0 is the entrant in place 1.
 */
const entrantsOf = (ciId: string): DbContestEntrant[] => standIn.db.contestEntrants.filter((e) => e.ciId === ciId);
const members = () => standIn.db.bills.customers.filter((c) => c.shopId === SHOP);

test("the seed adds no members: the shop keeps its four", () => {
  expect(members().map((c) => c.custId)).toEqual(Object.keys(SEED_CUSTOMERS));
});

// Members take the places not divisible by 3 until all four are used. Five entrants therefore hold
// members in places 1, 2, 4 and 5, while three hold them only in places 1 and 2.
test.each([
  // contest, entrants, of them members, retired
  ["CI202405010001", 16, 4, 2],
  ["CI202404200002", 24, 4, 0],
  ["CI202404100003", 12, 4, 0],
  ["CI202405200004", 5, 4, 0],
  ["CI202403150005", 0, 0, 0],
  ["CI202405250006", 3, 2, 0],
])("%s: %i entrants, %i of them members, %i retired", (ciId, count, memberCount, retired) => {
  const contest = standIn.db.contests.find((c) => c.ciId === ciId);
  const entrants = entrantsOf(ciId);
  expect([contest?.contestCustomerNum, entrants.length]).toEqual([count, count]);
  // The largest contest uses the walk-in list up exactly: 24 entrants less 4 members need 20
  // walk-ins, and the list has 20 names. One more entrant would repeat a custId and fail here.
  expect(new Set(entrants.map((e) => e.custId)).size).toBe(count);
  // The last places retire: with 16 entrants and 2 retired, indexes 14 and 15.
  expect(entrants.filter((e) => e.ccStatus === "retire")).toHaveLength(retired);
  const shown = entrants.filter((e) => e.isMember === "1");
  expect(shown).toHaveLength(memberCount);
  for (const e of shown) expect(members().find((m) => m.custId === e.custId)).toMatchObject({ custName: e.custName, phone: e.phone });
  const memberIds = new Set(members().map((m) => m.custId));
  const memberPhones = new Set(members().map((m) => m.phone));
  // Selecting everything but "1", rather than "0", lets an unexpected isMember value reach the
  // first check below.
  for (const e of entrants.filter((x) => x.isMember !== "1")) {
    expect(e.isMember).toBe("0");
    expect(memberIds.has(e.custId)).toBe(false);
    expect(memberPhones.has(e.phone)).toBe(false);
  }
});

test("the leaderboard's places name entrants of their contest", () => {
  // Without this, an empty leaderboard would pass, as the loop would check nothing.
  expect(standIn.db.contestRanks.length).toBeGreaterThan(0);
  for (const r of standIn.db.contestRanks) expect(entrantsOf(r.ciId).map((e) => e.custId)).toContain(r.custId);
});

describe("what an entrant's tap opens", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });

  test("a member entrant's id is a member the member page reads", async () => {
    const e = entrantsOf("CI202405200004")[0];
    expect(e.isMember).toBe("1");
    const info = (await callApi("merchant/member/info/info", { token, query: { custId: e.custId, shopId: SHOP } })).data;
    expect(info).toMatchObject({ custId: e.custId, custName: e.custName, phone: e.phone });
  });

  test("every walk-in entrant's phone finds that walk-in alone in the customer list", async () => {
    // Walk-ins recur across contests, so keying by custId turns 42 sign-up rows into 20 people and
    // queries each once.
    const walkIns = new Map(standIn.db.contestEntrants.filter((e) => e.isMember === "0").map((e) => [e.custId, e]));
    expect(walkIns.size).toBeGreaterThan(0);
    for (const e of walkIns.values()) {
      const page = (await callApi("merchant/realData/findCustomerList", { token, query: { shopId: SHOP, pageNum: 1, pageSize: 15, custName: e.phone } })).data as {
        records: Array<Record<string, unknown>>;
      };
      // Comparing the whole list also fails on a second match, which a search for one row would
      // miss.
      expect(page.records.map((r) => [r.custId, r.custName, r.yesNo])).toEqual([[e.custId, e.custName, "0"]]);
    }
  });
});
