// The table picker's lists: the shop's table classes (of every type) with their tables. The bill filter
// reads "merchant/billiards/tablesListByShopId", the device binding "merchant/billiards/tablesList"
// with only "shopId"; the table grid's call of the same path carries a "tableType" and is answered by
// the table handlers. Classes come in display order, each with its tables in display order (a class
// without tables comes with an empty list).
import { http } from "msw";
import { db } from "../db";
import { num } from "../envelope";
import { api, apiUrl, type Call } from "./route";
import { requireOwnShop, tablesOf } from "./table";

function classesOf(call: Call) {
  const shopId = requireOwnShop(call);
  const tables = tablesOf(shopId);
  return db.hall.tableClasses
    .filter((c) => c.shopId === shopId)
    .map((c) => ({
      tablecsId: num(c.tablecsId),
      tablecsName: c.tablecsName,
      isSelect: false,
      infos: tables
        .filter((t) => t.tablecsId === c.tablecsId)
        .map((t) => ({ tableId: num(t.tableId), tableName: t.tableName, isSelect: false })),
    }));
}

const TABLES_LIST = "merchant/billiards/tablesList";
const pickerTablesList = api.get(TABLES_LIST, classesOf);

/** The device binding's call: the path without a "tableType"; the grid's call goes on to the table handlers. */
const tablesListWithoutType = http.get(
  ({ request }) => {
    const url = new URL(request.url);
    return url.origin + url.pathname === apiUrl(TABLES_LIST) && !url.searchParams.has("tableType");
  },
  async ({ request, requestId }) => (await pickerTablesList.run({ request, requestId }))?.response,
);

export const tablePickerHandlers = [api.get("merchant/billiards/tablesListByShopId", classesOf), tablesListWithoutType];
