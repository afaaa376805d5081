// The hall's clock for the walks: the stand-in's own, so that a walk and the records it reads agree on
// the day. The page runs at Beijing time (the config's `timezoneId`); the runner's zone may be any, so
// every spec reads "today", "this month" and clock times here, never through `Date`'s local getters.
export { HALL_ZONE, hallDate, hallDateTime, hallMidnight, hallMonthStart, hallParts, hallToday, hallWeekStart } from "../../mocks/hall_clock";
