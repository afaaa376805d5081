// The counter's goods: the list the goods picker searches ("/merchant/commodity/getList" with "shopId"
// and "keyword"). Fixed demo goods per shop; the keyword matches a part of the name.
import { num, real, StandInError } from "../envelope";
import { api } from "./route";

interface DemoGoods {
  id: number;
  shopId: number;
  name: string;
  category: string;
  categoryName: string;
  price: number;
  stock: number;
  company: string;
}

const GOODS: readonly DemoGoods[] = [
  { id: 5001, shopId: 1001, name: "农夫山泉矿泉水", category: "1", categoryName: "饮料", price: 3, stock: 120, company: "瓶" },
  { id: 5002, shopId: 1001, name: "红牛维生素饮料", category: "1", categoryName: "饮料", price: 6, stock: 48, company: "罐" },
  { id: 5003, shopId: 1001, name: "可口可乐", category: "1", categoryName: "饮料", price: 3.5, stock: 60, company: "瓶" },
  { id: 5004, shopId: 1001, name: "乐事薯片", category: "2", categoryName: "零食", price: 8.5, stock: 30, company: "袋" },
  { id: 5005, shopId: 1001, name: "巧粉", category: "3", categoryName: "台球用品", price: 5, stock: 200, company: "块" },
  { id: 5006, shopId: 1002, name: "百岁山矿泉水", category: "1", categoryName: "饮料", price: 4, stock: 80, company: "瓶" },
];

function toWire(g: DemoGoods) {
  return {
    id: num(g.id),
    commodityId: String(g.id),
    commodityName: g.name,
    commodityImg: "",
    shopId: String(g.shopId),
    category: g.category,
    categoryName: g.categoryName,
    price: real(g.price),
    num: String(g.stock),
    company: g.company,
    status: "1",
    sellNum: "0",
  };
}

export const goodsHandlers = [
  api.get("merchant/commodity/getList", (call) => {
    const shopId = Number(call.query.get("shopId") ?? call.auth.shopId);
    if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const keyword = (call.query.get("keyword") ?? "").trim();
    return GOODS.filter((g) => g.shopId === shopId && (keyword === "" || g.name.includes(keyword))).map(toWire);
  }),
];
