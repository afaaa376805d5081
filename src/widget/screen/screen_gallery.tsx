// Development only: the filter screens, the pickers, the pinned pieces, the card tile, the tag chips, the
// doughnut and the joystick, for the kit's gallery page (looking at them, screenshots, browser tests).
import { type ReactNode, useMemo, useState } from "react";
import { DictEntity } from "@/entity/dict_entity";
import { TagEntity } from "@/page/mine/entity/tag_entity";
import { CustCardCouponsInfo } from "@/page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SliverAppbarExtended } from "@/super_ui/sliver/sliver_appbar_extended";
import { SliverPinnedToBoxAdapter } from "@/super_ui/sliver/sliver_pinned";
import { ButtonType } from "@/super_ui/super_enums";
import { CardItem } from "@/widget/card_coupon_tile/card_item";
import { PickDialogPage } from "@/widget/commodity/pick_dialog_page";
import { BrnDoughnutChart, BrnDoughnutDataItem } from "@/widget/doughnut/brn_doughnut_chart";
import { JoystickView } from "@/widget/joystick/joystick_view";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { RefreshController } from "@/core/refresh_controller";
import { ShopTagWidget } from "@/widget/shop_tag/shop_tag_widget";
import {
  ScreenDate,
  ScreenDateItem,
  ScreenDict,
  type ScreenMap,
  ScreenRange,
  ScreenRangeItem,
  ScreenSelect,
  ScreenTitle,
} from "./entity/screen_base";
import { ScreenDialog } from "./screen_dialog";
import { ScreenTableDialogPage } from "./screen_table_dialog/screen_table_dialog_page";

/**
 * Each call builds new options from [label, value] pairs. The choosing rules mark `isSelect` on
 * the options themselves, so two filter rows must not share one list. An option whose value is the
 * empty text acts as the all-chip.
 */
const rows = (...pairs: [string, string][]) => pairs.map(([dictLabel, dictValue]) => new DictEntity({ dictLabel, dictValue }));

function Button(props: { text: string; onTap: () => void }): ReactNode {
  return <SuperButton type={ButtonType.outlinedPrimary} text={props.text} fontSize={u(26)} onTap={props.onTap} />;
}

/**
 * Breaks inside words because the JSON text printed here has hardly a space to wrap at; `testId`
 * gives browser tests a handle on the result.
 */
function Result(props: { testId: string; text: string }): ReactNode {
  return (
    <p data-testid={props.testId} style={{ fontSize: u(24), color: "var(--app-text-666)", wordBreak: "break-all" }}>
      结果：{props.text}
    </p>
  );
}

/** The bill-export-like filter: a consumer type whose "table" shows more items. */
function filterItems(): (ScreenTitle | ScreenDict | ScreenDate | ScreenRange | ScreenSelect)[] {
  // The title and the select row share this one condition, so they show and hide together. The
  // type row is a single choice and therefore writes the text "table", which equals the required
  // text. As a multiple choice it would write the list ["table"], which never equals a text, and
  // both would stay hidden.
  const table = { consumerType: "table" };
  return [
    new ScreenTitle("消费类型"),
    new ScreenDict({ key: "consumerType", data: rows(["全部", ""], ["桌台", "table"], ["商品", "product"]), isSingle: true }),
    new ScreenTitle("桌台", { showIf: table }),
    new ScreenSelect({
      idKey: "tables",
      nameKey: "tableNames",
      data: "请选择具体桌台",
      showIf: table,
      onTap: (writeBack) =>
        ScreenTableDialogPage.show({
          byShop: true,
          selectMap: { "": [] },
          // The picker's answer is read under the same key that `selectMap` was given. The ids are
          // joined into one text, so ["4001", "4002"] is stored as "4001,4002"; a missing entry
          // writes empty texts instead of failing on `join`.
          onResult: (names, ids) => writeBack(names[""] ?? "", (ids[""] ?? []).join(",")),
        }),
    }),
    new ScreenTitle("支付方式"),
    new ScreenDict({ key: "payTypes", data: rows(["全部", ""], ["微信", "wx"], ["支付宝", "zfb"], ["<b>现金</b>", "cash"], ["会员卡", "club"]) }),
    new ScreenTitle("商品"),
    new ScreenSelect({
      idKey: "commodityId",
      nameKey: "commodityName",
      data: "选择商品",
      // `writeBack` takes the name first and the id second, the reverse of the order in which
      // `idKey` and `nameKey` are listed.
      onTap: (writeBack) => PickDialogPage.show((d) => writeBack(d.dictLabel, d.dictValue)),
    }),
    new ScreenTitle("金额"),
    new ScreenRange({ data: ScreenRangeItem.getBillMoneyDefault(), startKey: "startMoney", endKey: "endMoney", startHint: "最低价", endHint: "最高价" }),
    new ScreenTitle("时间"),
    new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: false }),
  ];
}

function Filters(): ReactNode {
  // Holds every key the filter items use, because clearing a hidden item and "重置" touch only keys
  // the map already has. The starting kind matters as well: `payTypes` starts as a list and is
  // reset to a new list, while the others are reset to the empty text.
  const [map, setMap] = useState<ScreenMap>({
    consumerType: "",
    tables: "",
    tableNames: "",
    payTypes: [],
    commodityId: "",
    commodityName: "",
    startMoney: "",
    endMoney: "",
    startTime: "",
    endTime: "",
  });
  // Keeps the same item objects across renders, and with them the option objects that carry the
  // `isSelect` marks. Building them on each render would hand every newly opened drawer a
  // different set.
  const items = useMemo(filterItems, []);
  // Shared by both dialogs and also run by "重置", which empties the copy first and then confirms
  // it. A reset in the bottom sheet empties the drawer's texts and lists too, since it walks the
  // whole map; only `startTime` and `endTime` survive, their date item having `isClear: false`.
  const confirm = (next: ScreenMap) => {
    ScreenDialog.dismiss();
    // `next` is the dialog's own copy and so a different object from `map`; React renders again
    // even when no value was changed.
    setMap(next);
  };
  return (
    <>
      <div style={{ display: "flex", flexWrap: "wrap", gap: u(16) }}>
        <Button text="筛选抽屉" onTap={() => ScreenDialog.showDrawer(items, confirm, map)} />
        <Button
          text="底部筛选"
          onTap={() =>
            ScreenDialog.showBottom(
              [new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getHomeDefault(), isClear: false })],
              confirm,
              map,
            )
          }
        />
        <Button
          text="选择桌台（开关）"
          onTap={() =>
            ScreenTableDialogPage.show({
              byShop: false,
              selectMap: { sw2: ["4002"] },
              powerList: [
                { sw: "sw1", pwName: "第一路", isSelect: false, clsList: [] },
                { sw: "sw2", pwName: "第二路", isSelect: false, clsList: [] },
                { sw: "sw3", pwName: "第三路", isSelect: false, clsList: [] },
              ],
              // Merges into the latest map through the update function, not into the `map` seen
              // when the picker was opened. `switchTables` belongs to no filter item, yet a later
              // "重置" empties it, because it is stored as a text.
              onResult: (names) => setMap((m) => ({ ...m, switchTables: JSON.stringify(names) })),
            })
          }
        />
      </div>
      <Result testId="screen-result" text={JSON.stringify(map)} />
    </>
  );
}

/**
 * The box has a fixed height and thirty rows, so its content overflows and can be scrolled;
 * without that the collapsing bar and the pinned header would have nothing to react to.
 */
function Slivers(): ReactNode {
  // One controller for the life of the component: the list widget and the timer that reports the
  // refresh done after 300 ms must hold the same one, and a controller made on each render would
  // part them.
  const [rc] = useState(() => new RefreshController());
  // The running number keeps the texts distinct, from 第1行 to 第30行, which lets them double as React
  // keys below.
  const list = Array.from({ length: 30 }, (_, i) => `第${i + 1}行`);
  const cover = (
    <div style={{ height: 220, background: "linear-gradient(135deg, #157bdf, #0ccb76)", color: "var(--app-white)", display: "flex", alignItems: "flex-end", padding: 16, boxSizing: "border-box" }}>
      <span style={{ fontSize: 20, fontWeight: 600 }}>歌曲评分</span>
    </div>
  );
  return (
    <div data-testid="sliver-demo" style={{ height: u(700), border: "1px solid var(--app-grey-ee)" }}>
      <PullToRefreshWidget refreshController={rc} onRefresh={() => setTimeout(() => rc.refreshCompleted(), 300)} onLoading={null}>
        <SliverAppbarExtended
          inSafeArea
          leading={<span style={{ padding: "0 12px" }}>‹</span>}
          title={<span style={{ fontWeight: 600 }}>评分详情</span>}
          actions={<span style={{ padding: "0 12px" }}>分享</span>}
          background={cover}
        />
        <SliverPinnedToBoxAdapter>
          <div data-testid="pinned-box" style={{ background: "var(--app-secondary)", padding: u(16), fontSize: u(26) }}>
            固定表头（排名 / 名称 / 分数）
          </div>
        </SliverPinnedToBoxAdapter>
        {list.map((t) => (
          <div key={t} style={{ padding: u(24), borderBottom: "1px solid var(--app-surface)", fontSize: u(26) }}>
            {t}
          </div>
        ))}
      </PullToRefreshWidget>
    </div>
  );
}

function cards(): CustCardCouponsInfo[] {
  // The id is a text because it exceeds what a JavaScript number holds exactly: as a number it
  // would end in 000 instead of 001.
  const base = { mccId: "1790000000000000001", fromType: "self_buy", isAvailable: true, expireTime: "2025-06-30 23:59:59" };
  // The fields after `...base` override it, so the second card replaces the source and empties the
  // expiry, and the third turns `isAvailable` off. The first card's figures belong together: 185
  // before and 125 after is a use of 60, and 125 is also its surplus.
  return [
    CustCardCouponsInfo.fromJson({ ...base, mccName: "畅打时长卡", mccType: "time_card", price: "199", useNum: "600", surplus: "125", beforeSurplus: "185", afterSurplus: "125" }),
    CustCardCouponsInfo.fromJson({ ...base, mccName: "周卡", fromType: "shop_give", mccType: "cycle_card", price: "99", useNum: "7", surplus: "0", expireTime: "" }),
    CustCardCouponsInfo.fromJson({ ...base, mccName: "满100减20", mccType: "consume_coupon", amount: "100", price: "20", mccStatus: "revoke", isAvailable: false }),
  ];
}

/**
 * Keys the tiles by name because all three cards share one `mccId`; a card added here needs a name
 * of its own. Usage is shown for the first card alone, the one with before and after figures.
 */
function Tiles(): ReactNode {
  const list = useMemo(cards, []);
  return (
    <div data-testid="card-tiles">
      {list.map((c, i) => (
        <CardItem key={c.mccName} card={c} showUsage={i === 0} />
      ))}
    </div>
  );
}

function Tags(): ReactNode {
  // Even positions start chosen, so the first, third and fifth tags are on. The mark is the text
  // "1" or "0", not a boolean.
  const [tags, setTags] = useState(() =>
    ["台球", "斯诺克", "包厢", "停车", "空调"].map((labelName, i) => new TagEntity({ labelName, isSelect: i % 2 === 0 ? "1" : "0" })),
  );
  const toggle = (i: number) =>
    setTags((list) =>
      list.map((t, k) => {
        if (k !== i) return t;
        // The change goes into a copy, since the tag still belongs to the current state. React may
        // run an update function twice in development, and flipping the tag in place would then
        // undo itself.
        const next = TagEntity.fromJson(t.toJson());
        // Anything other than "1" counts as off, so the first tap on such a tag turns it on.
        next.isSelect = t.isSelect === "1" ? "0" : "1";
        return next;
      }),
    );
  // Tags are toggled and deleted by position, not by name, so two tags with the same name stay
  // separate.
  return (
    <ShopTagWidget
      tags={tags}
      onTap={toggle}
      onAdd={(name) => setTags((list) => [...list, new TagEntity({ labelName: name })])}
      onDelete={(i) => setTags((list) => list.filter((_, k) => k !== i))}
    />
  );
}

function Chart(): ReactNode {
  const [zero, setZero] = useState(false);
  // 320 and 180 add up to the 500单 written in the middle. That text is not computed from the data,
  // so the two must be changed together. The other state sets both slices to 0 to show the chart
  // with an empty total.
  const data = [new BrnDoughnutDataItem(zero ? 0 : 320, "", 0xff0ccb76), new BrnDoughnutDataItem(zero ? 0 : 180, "", 0xff688cfd)];
  return (
    <div style={{ display: "flex", alignItems: "center", gap: u(30) }}>
      <div style={{ position: "relative", width: 110, height: 110 }}>
        <BrnDoughnutChart width={110} height={110} data={data} />
        <span style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", fontSize: 12 }}>
          {zero ? "0单" : "500单"}
        </span>
      </div>
      <Button text={zero ? "有数据" : "合计为0"} onTap={() => setZero((z) => !z)} />
    </div>
  );
}

function Joystick(): ReactNode {
  // Holds the last six events at most: `slice(-5)` keeps five and the new one is appended, so the
  // seventh event pushes out the first. ↓ marks a press and ↑ a release.
  const [log, setLog] = useState<string[]>([]);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: u(30), background: "var(--app-text-333)", padding: u(30) }}>
      <JoystickView
        size={150}
        thumbSize={40}
        thumbColor={0xde000000}
        onDirection={(d, pressed) => setLog((l) => [...l.slice(-5), `${d}${pressed ? "↓" : "↑"}`])}
      />
      <span data-testid="joystick-log" style={{ color: "var(--app-white)", fontSize: u(22) }}>
        {log.join(" ")}
      </span>
    </div>
  );
}

/** The gallery's sections of these components; `Section` is the gallery's own frame. */
export function ScreenKitGallery(props: { Section: (p: { title: string; children: ReactNode }) => ReactNode }): ReactNode {
  // The frame must be the same function from render to render. React would take a new one for
  // another component type and mount the sections again, losing the filter map, the tags and the
  // joystick log.
  const { Section } = props;
  return (
    <>
      <Section title="筛选 ScreenDialog / 选择桌台 / 选择商品">
        <Filters />
      </Section>
      <Section title="吸顶 SliverPinnedToBoxAdapter / SliverAppbarExtended">
        <Slivers />
      </Section>
      <Section title="卡券 CardItem">
        <Tiles />
      </Section>
      <Section title="标签 ShopTagWidget">
        <Tags />
      </Section>
      <Section title="环形图 BrnDoughnutChart">
        <Chart />
      </Section>
      <Section title="云台 JoystickView">
        <Joystick />
      </Section>
    </>
  );
}
