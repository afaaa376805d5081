// The four sections of the main page, in tab order: the phone's bottom bar and the desktop rail both
// draw them from here.
export interface MainTab {
  readonly label: string;
  /** The idle picture (also the desktop rail's picture in both states). */
  readonly idle: string;
  readonly selected: string;
}

export const mainTabs: readonly MainTab[] = Object.freeze([
  { label: "首页", idle: "assets/images/home_no.png", selected: "assets/images/home_select.png" },
  { label: "营业", idle: "assets/images/trade_no.png", selected: "assets/images/trade_select.png" },
  { label: "经营", idle: "assets/images/operate_no.png", selected: "assets/images/operate_select.png" },
  { label: "我的", idle: "assets/images/mine_no.png", selected: "assets/images/mine_select.png" },
]);

export const mainRouteName = "/mainPage";
