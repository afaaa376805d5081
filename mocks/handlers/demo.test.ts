import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

describe("the paged demo list", () => {
  test.each([
    [{ pageNum: 1, pageSize: 20 }, 1, 20],
    [{ pageNum: 3, pageSize: 20 }, 41, 5],
    [{ pageNum: 4, pageSize: 20 }, undefined, 0],
    [{}, 1, 10],
  ])("%j starts at record %s and holds %i", async (query, firstId, count) => {
    const a = await callApi("demo/page", { token: standIn.loginAs(), query });
    const page = a.data as { total: unknown; records: Array<{ id: unknown }> };
    expect(Number(page.total)).toBe(45);
    expect(page.records).toHaveLength(count);
    if (firstId !== undefined) expect(Number(page.records[0]!.id)).toBe(firstId);
  });

  test("writes ids as integers and amounts as reals", async () => {
    const a = await callApi("demo/page", { token: standIn.loginAs(), query: { pageNum: 1, pageSize: 1 } });
    expect(a.text).toBe('{"code":200,"msg":"操作成功","data":{"total":45,"records":[{"id":1,"name":"演示记录1","amount":10.5,"createTime":"2024-03-01 12:00:00"}]}}');
    standIn.db.demoItems[0]!.amount = 30;
    expect((await callApi("demo/page", { token: standIn.loginAs(), query: { pageSize: 1 } })).text).toContain('"amount":30.0');
  });

  test("pages by the JSON body on POST", async () => {
    const a = await callApi("demo/page", { token: standIn.loginAs(), body: { pageNum: 2, pageSize: 40 } });
    expect((a.data as { records: unknown[] }).records).toHaveLength(5);
  });
});
