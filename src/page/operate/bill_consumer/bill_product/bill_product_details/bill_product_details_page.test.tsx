/*
 * Checks the order id read from different route arguments, where a number becomes text and missing
 * or non-map arguments give an empty text, and then the texts shown for one bill under a
 * hand-built route.
 */
import { render, screen } from "@testing-library/react";
import { PageRouteProvider } from "@/platform/navigator";
import type { PageRoute } from "@/platform/navigator/app_navigator";
import { BillProductDetailsPage, billOrderIdOf } from "./bill_product_details_page";

test.each<[unknown, string]>([
  [{ orderId: "1794000000100001" }, "1794000000100001"],
  [{ orderId: 42 }, "42"],
  [{}, ""],
  [undefined, ""],
  ["1794", ""],
])("the bill's order id of %j is %j", (args, id) => {
  expect(billOrderIdOf(args)).toBe(id);
});

test("names the bill and says its detail is not part of this build", () => {
  // Only the fields needed here are filled in, hence the cast through unknown.
  const route = { id: 1, name: "/BillProductDetailsPage", arguments: { orderId: "1794000000100001" } } as unknown as PageRoute;
  render(
    <PageRouteProvider route={route}>
      <BillProductDetailsPage />
    </PageRouteProvider>,
  );
  expect(screen.getByText("消费单号：1794000000100001")).toBeInTheDocument();
  expect(screen.getByText(/账单详情.*暂未开放/)).toBeInTheDocument();
});
