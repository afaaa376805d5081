// The goods bills of one state as the report's drill-downs open them: the page's code loads when the
// first drill-down asks for it.
import { productBillPages } from "@/page/report/report_drill_down";

productBillPages.load = () => import("./bill_product_item/bill_product_item_page").then((m) => m.BillProductItemPage);
