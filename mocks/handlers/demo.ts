// A paged demo list for the tests of the request calls and the paged list: {total, records} by
// "pageNum" and "pageSize" (in the query for GET, in the JSON body for POST).
import { db } from "../db";
import { num, real } from "../envelope";
import { api, pageOf } from "./route";

function toWire(item: (typeof db.demoItems)[number]) {
  return { id: num(item.id), name: item.name, amount: real(item.amount), createTime: item.createTime };
}

export const demoHandlers = [
  api.get("demo/page", (call) => {
    const page = pageOf(call, db.demoItems);
    return { total: num(page.total), records: page.records.map(toWire) };
  }),
  api.post("demo/page", (call) => {
    const page = pageOf(call, db.demoItems, call.json());
    return { total: num(page.total), records: page.records.map(toWire) };
  }),
];
