// Tab 1 ("营业"): the business tab, drawn by its home page.
export { TradeHomePage as TradePage } from "./trade_home_page";
