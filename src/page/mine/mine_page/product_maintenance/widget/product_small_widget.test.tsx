/*
 * Builds a bill line from JSON, renders the compact row alone and checks the texts it composes,
 * the fallback picture and the lack of buttons.
 */
import { render, screen } from "@testing-library/react";
import { ProductCartEntity } from "../entity/product_cart_entity";
import { ProductSmallWidget } from "./product_small_widget";

test("a bill line: name, size, brand, price per unit and the quantity in 盒; no picture shows the default", () => {
  const line = ProductCartEntity.fromJson({ commodityName: "可口可乐", specs: "500ml", brand: "可口可乐", price: 3.5, company: "瓶", num: "2" });
  const { container } = render(<ProductSmallWidget entity={line} />);
  expect(screen.getByText("规格：500ml")).toBeInTheDocument();
  expect(screen.getByText("￥3.5/瓶")).toBeInTheDocument();
  expect(screen.getByText("数量：2盒")).toBeInTheDocument();
  // Name and brand are the same text in this record, so two matches prove that both spans are
  // drawn.
  expect(screen.getAllByText("可口可乐")).toHaveLength(2);
  expect(container.querySelector('[data-asset="assets/images/bg_proudct_default.png"]')).not.toBeNull();
  expect(screen.queryByRole("button")).toBeNull();
});
