// The goods the counter sells, per shop, and the goods bills the counter makes. Plain JSON like the rest
// of the state: prices as decimal texts with two places ("2.50"), counts as numbers.
import { createGoodsBillSeed } from "./bill_product_seed";
import type { DbGoods, DbGoodsBill } from "./goods_rows";

export type { DbGoods, DbGoodsBill, DbGoodsBillLine } from "./goods_rows";

export interface GoodsDb {
  goods: DbGoods[];
  bills: DbGoodsBill[];
}

/** The address of a demo goods picture the stand-in draws ("file/demo-goods/<id>.svg" under the base). */
export const DEMO_GOODS_PICTURE = "file/demo-goods/";

type Row = [name: string, category: string, company: string, price: string, specs: string, brand: string, status: "1" | "0", sold: number, picture?: boolean];

// Classes: "1" 饮料, "2" 零食, "3" 台球用品. Units: "1" 瓶, "2" 罐, "3" 袋, "4" 块, "5" 盒, "6" 支.
const MAIN_SHOP: readonly Row[] = [
  ["农夫山泉矿泉水", "1", "1", "3.00", "550ml", "农夫山泉", "1", 128, true],
  ["可口可乐", "1", "1", "3.50", "500ml", "可口可乐", "1", 96, true],
  ["百事可乐", "1", "2", "3.00", "330ml", "百事", "1", 41],
  ["红牛维生素饮料", "1", "2", "6.00", "250ml", "红牛", "1", 73, true],
  ["东方树叶", "1", "1", "5.00", "500ml", "农夫山泉", "1", 22],
  ["冰红茶", "1", "1", "2.50", "500ml", "康师傅", "1", 55, true],
  ["脉动", "1", "1", "5.50", "600ml", "达能", "1", 37],
  ["雪碧", "1", "2", "3.00", "330ml", "可口可乐", "0", 12],
  ["百威啤酒", "1", "2", "8.00", "500ml", "百威", "1", 64, true],
  ["苏打水", "1", "1", "4.00", "410ml", "屈臣氏", "0", 3],
  ["乐事薯片", "2", "3", "8.50", "75g", "乐事", "1", 30, true],
  ["奥利奥饼干", "2", "5", "9.90", "97g", "奥利奥", "1", 18],
  ["德芙巧克力", "2", "3", "12.00", "43g", "德芙", "1", 9],
  ["卫龙辣条", "2", "3", "3.50", "106g", "卫龙", "1", 47],
  ["绿箭口香糖", "2", "5", "2.00", "5片", "绿箭", "1", 26],
  ["三只松鼠坚果", "2", "3", "19.90", "160g", "三只松鼠", "0", 4],
  ["士力架", "2", "3", "5.00", "51g", "士力架", "1", 15],
  ["槟榔", "2", "5", "25.00", "15g", "口味王", "0", 7],
  ["巧粉", "3", "4", "5.00", "单块", "Master", "1", 210, true],
  ["球杆皮头", "3", "4", "15.00", "13mm", "Kamui", "1", 34],
  ["台球手套", "3", "6", "20.00", "均码", "Peri", "1", 19],
  ["球杆加长把", "3", "6", "88.00", "30cm", "Fury", "0", 2],
  ["擦杆布", "3", "4", "12.00", "30×30cm", "Peri", "1", 11],
  ["巧粉夹", "3", "6", "18.00", "磁吸式", "Fury", "1", 6],
  ["防滑粉", "3", "5", "10.00", "20g", "Master", "1", 13],
];

const SECOND_SHOP: readonly Row[] = [
  ["百岁山矿泉水", "1", "1", "4.00", "570ml", "百岁山", "1", 20],
  ["巧粉", "3", "4", "5.00", "单块", "Master", "1", 8],
];

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

function goodsOf(shopId: number, rows: readonly Row[], firstId: number): DbGoods[] {
  return rows.map(([commodityName, category, company, price, specs, brand, status, sellNum, picture], i) => {
    const commodityId = `17920000000${firstId + i}`;
    const time = `2024-0${1 + (i % 6)}-${pad(1 + ((i * 3) % 28))} 10:${pad(i)}:00`;
    return {
      commodityId,
      shopId,
      commodityName,
      commodityImg: picture ? `${DEMO_GOODS_PICTURE}${commodityId}.svg` : "",
      category,
      company,
      price,
      specs,
      brand,
      status,
      sellNum,
      isDelete: "0",
      createTime: time,
      updateTime: time,
    };
  });
}

/**
 * A fresh copy of the demo goods: 25 in three classes in the main shop, some off the shelf, and the goods
 * bills of every state (bill_product_seed.ts).
 */
export function createGoodsSeed(): GoodsDb {
  const goods = [...goodsOf(1001, MAIN_SHOP, 5101), ...goodsOf(1002, SECOND_SHOP, 5201)];
  return { goods, bills: createGoodsBillSeed(goods) };
}
