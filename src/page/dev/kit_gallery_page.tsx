// Development only: every component of the kit on one page, for looking at and for screenshots.
import { type ReactNode, useState } from "react";
import { u } from "@/platform/units";
import {
  ButtonType,
  GlyphIcon,
  IconType,
  Icons,
  ImageType,
  ItemHitType,
  ItemIconType,
  KeyboardType,
  SuperBody,
  SuperButton,
  SuperCard,
  SuperDivider,
  SuperIcon,
  SuperImage,
  SuperItem,
  SuperItemText,
  SuperPopup,
  SuperRichText,
  SuperText,
  SuperTextFiled,
  SuperVisibility,
  TextFiledStyle,
  assetUrl,
  useTextEditingController,
} from "@/super_ui";
import { PickUtils } from "@/utils/pick_utils";
import { DialogGallery } from "@/widget/dialog/dialog_gallery";
import { ScreenKitGallery } from "@/widget/screen/screen_gallery";
import { ImageGallery } from "@/widget/image_gallery";
import { JhText } from "@/widget/jh_text";
import { MenuWidget } from "@/widget/menu_widget";
import { PubView } from "@/widget/PubView";
import {
  defaultAppBar,
  defaultIconAppBar,
  defaultLeftAndRightWidgetBar,
  defaultSettingAppBar,
  defaultWidgetBar,
} from "@/widget/public/app_bar";
import { ManualAddWidget } from "@/widget/public/manual_add_widget";
import { SearchResult } from "@/widget/public/search_result";
import { FilterSearchView, SearchView } from "@/widget/public/search_view";
import { WeekdaySelector } from "@/widget/weekday_selector";
import ballRoomFile from "@/assets/images/iv_ballRoom.svg?no-inline";
import headImgFile from "@/assets/images/iv_headImg.svg?no-inline";
import payWxFile from "@/assets/images/ic_pay_wx.svg?no-inline";
import { AppColors } from "@/init/app_theme";

/**
 * The shared frame of the gallery's sections: a white card with a titled bar above its children.
 * KitGalleryPage also hands this component to ScreenKitGallery as a prop, so a change to the
 * `title` and `children` props has to suit that caller too.
 */
function Section(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <section style={{ margin: `${u(20)} ${u(24)}`, padding: u(24), background: "var(--app-white)", borderRadius: u(16) }}>
      <h2 style={{ margin: `0 0 ${u(16)}`, fontSize: u(30), fontWeight: 500, color: "var(--app-text-333)", display: "flex", alignItems: "center", gap: u(12) }}>
        <span style={{ width: u(8), height: u(32), borderRadius: u(8), background: "rgb(21, 123, 223)" }} />
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

/**
 * Wrapping row shared by the sections; where a second row follows, it is spread and given a
 * marginTop. `as const` keeps "flex" and "wrap" as literal types: widened to string, flexWrap
 * would no longer fit React's style type.
 */
const row = { display: "flex", flexWrap: "wrap", alignItems: "center", gap: u(16) } as const;

// Pictures served by the app itself, as addresses: the "network" pictures of this page need no server.
const served: Record<string, string> = {
  "assets/images/iv_ballRoom.png": ballRoomFile,
  "assets/images/iv_headImg.png": headImgFile,
  "assets/images/ic_pay_wx.png": payWxFile,
};
/**
 * Turns an asset path into an absolute address, for the samples that need a network picture. The
 * `served` table is asked first, by the exact string: its keys end in .png although the files
 * behind them are .svg, so a path spelled .svg misses the table and falls through to assetUrl.
 */
function localPicture(path: string): string {
  // Resolving against the page's address makes a root-relative path such as "/a/b.svg" absolute on
  // the same origin. When neither lookup has the path, the empty string resolves to the page's own
  // address, so the result is still a valid URL but not a picture.
  return new URL(served[path] ?? assetUrl(path) ?? "", window.location.href).href;
}

function Texts(): ReactNode {
  // The long strings are deliberate: they have to overflow for the ellipsis to show. The first
  // sample passes no maxLines and so shows the default of one line, the second passes 2. The
  // cExpandText sample sits in a full-width flex box of its own, because it is meant to take the
  // width left in a flex parent.
  return (
    <Section title="文字 SuperText / SuperRichText / JhText">
      <SuperText text="一行文字，默认一行，超出部分以省略号结尾，这里故意写得很长很长很长很长很长很长" size={u(28)} color={AppColors.text333} />
      <SuperText text="两行文字：最多两行，超出部分以省略号结尾，这里故意写得很长很长很长很长很长很长很长很长很长很长很长很长很长很长" size={u(28)} color={AppColors.text666} maxLines={2} />
      <div style={row}>
        <SuperRichText text="￥" size={u(24)} color={AppColors.error} text2="30.0" size2={u(40)} color2={AppColors.error} weight2={600} />
        <SuperRichText text="客户手机号：" size={u(26)} color={AppColors.text999} text2="138****0000" size2={u(26)} color2={AppColors.text333} />
        {JhText.cText("JhText.cText 30", AppColors.text333, 30, { fontWeight: 500 })}
      </div>
      <div style={{ display: "flex", width: "100%" }}>{JhText.cExpandText("cExpandText 占满剩余宽度并截断：很长很长很长很长很长很长很长很长很长很长", AppColors.primary, 26)}</div>
    </Section>
  );
}

/**
 * The buttons here share one counter, which makes the tap limit named in the title visible: two
 * quick clicks on "filled" should move the count from 0 to 1, not 2. The two disabled buttons pass
 * the same handler, so a count that moves when they are clicked shows that `enabled` was not
 * respected.
 */
function Buttons(): ReactNode {
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so two taps handled before a redraw still count as
  // two.
  const tap = () => setTaps((n) => n + 1);
  return (
    <Section title="按钮 SuperButton（一秒内只响应第一次点击）">
      <div style={row}>
        <SuperButton type={ButtonType.filled} text="filled" onTap={tap} fontSize={u(28)} />
        <SuperButton type={ButtonType.outlined} text="outlined" onTap={tap} fontSize={u(28)} />
        <SuperButton type={ButtonType.outlinedPrimary} text="outlinedPrimary" onTap={tap} fontSize={u(28)} />
        <SuperButton type={ButtonType.text} text="text" onTap={tap} fontSize={u(28)} />
        <SuperButton type={ButtonType.textPrimary} text="textPrimary" onTap={tap} fontSize={u(28)} />
      </div>
      <div style={{ ...row, marginTop: u(16) }}>
        <SuperButton type={ButtonType.filled} text="禁用" onTap={tap} enabled={false} fontSize={u(28)} />
        <SuperButton type={ButtonType.outlinedPrimary} text="禁用" onTap={tap} enabled={false} fontSize={u(28)} />
        <SuperButton
          type={ButtonType.filled}
          text="开台"
          onTap={tap}
          width={u(200)}
          height={u(72)}
          radius={u(36)}
          fontSize={u(28)}
          leading={<GlyphIcon icon={Icons.add} size={16} color={AppColors.white} />}
          trailing={<SuperIcon type={IconType.icon} icon={Icons.chevronRight} size={16} color={AppColors.white} />}
        />
        <span data-testid="tap-count" style={{ fontSize: u(26), color: "var(--app-text-666)" }}>
          已响应 {taps} 次
        </span>
      </div>
    </Section>
  );
}

function Cards(): ReactNode {
  // The labels name what each card tests, so they must follow the props. The first card passes no
  // radius and its label states the default; the second sets radius 12 but top 0; the last sets
  // radius 0 and gives only the top-left and bottom-right corners 24, to show single corners
  // overriding the common radius.
  return (
    <Section title="卡片 SuperCard">
      <div style={row}>
        <SuperCard color={AppColors.secondary} width={u(200)} height={u(120)} alignment="center">
          <SuperText text="radius 6" size={u(24)} />
        </SuperCard>
        <SuperCard color={AppColors.secondary} width={u(200)} height={u(120)} top={0} radius={12} alignment="center">
          <SuperText text="top 0" size={u(24)} />
        </SuperCard>
        <SuperCard width={u(200)} height={u(120)} borderColor={AppColors.primary} radius={u(20)} alignment="center">
          <SuperText text="border" size={u(24)} />
        </SuperCard>
        <SuperCard color={AppColors.tertiary} width={u(200)} height={u(120)} topLeft={24} bottomRight={24} radius={0} alignment="center">
          <SuperText text="corners" size={u(24)} color={AppColors.white} />
        </SuperCard>
      </div>
    </Section>
  );
}

function IconsSection(): ReactNode {
  // The grid is built from the Icons table itself, so an icon added there appears here without an
  // edit; its name serves as the React key and therefore has to be unique. In the second row the
  // last icon points at a host under .invalid, a reserved ending that does not resolve, so it
  // shows how a picture that cannot load looks.
  return (
    <Section title="图标 SuperIcon">
      <div style={row}>
        {Object.values(Icons).map((g) => (
          <span key={g.name} title={g.name} style={{ display: "inline-flex", flexDirection: "column", alignItems: "center", width: u(110), fontSize: u(18), color: "var(--app-text-999)" }}>
            <SuperIcon type={IconType.icon} icon={g} size={24} color={AppColors.text333} />
            {g.name}
          </span>
        ))}
      </div>
      <div style={{ ...row, marginTop: u(16) }}>
        <SuperIcon type={IconType.svg} path="assets/svg/ic_setting.svg" size={u(48)} />
        <SuperIcon type={IconType.svg} path="assets/svg/ic_filtrate_search.svg" size={u(48)} color={AppColors.primary} />
        <SuperIcon type={IconType.svg} path="assets/svg/ic_monitor_download.svg" size={u(48)} color={AppColors.tertiary} />
        <SuperIcon type={IconType.image} path="assets/images/iv_search.png" size={u(48)} />
        <SuperIcon type={IconType.url} path="https://example.invalid/x.png" size={u(48)} />
      </div>
    </Section>
  );
}

function Images(): ReactNode {
  // Good and bad sources stand side by side: an asset path, an absolute address, an empty network
  // source and an ftp address with no type given. The two that have no usable picture get a
  // surface background, so their box can be seen. The avatar builders are likewise given "" and
  // null, to show what they draw without a picture.
  return (
    <Section title="图片 SuperImage 与 PubView 头像、门店、支付方式">
      <div style={row}>
        <SuperImage source="assets/images/iv_ballRoom.png" width={u(120)} height={u(120)} />
        <SuperImage source={localPicture("assets/images/iv_headImg.png")} type={ImageType.network} width={u(120)} height={u(120)} radius={u(60)} />
        <SuperImage source="" type={ImageType.network} width={u(120)} height={u(120)} background={AppColors.surface} />
        <SuperImage source="ftp://unknown" width={u(120)} height={u(120)} background={AppColors.surface} />
        {PubView.buildMerchantAvatar("")}
        {PubView.buildCusAvatar(null)}
        {PubView.buildShopLogo(localPicture("assets/images/iv_ballRoom.png"))}
      </div>
      <div style={{ ...row, marginTop: u(16) }}>
        {["wx_pay", "alipay", "club_pay", "deposit", "meituan", "douyin", "other_pay", "3", "未知"].map((p) => (
          <span key={p} style={{ display: "inline-flex", alignItems: "center", fontSize: u(22), color: "var(--app-text-999)" }}>
            {PubView.buildPayType(p)}
            {p}
          </span>
        ))}
      </div>
    </Section>
  );
}

function Dividers(): ReactNode {
  // Starts as true, so the child shows first and one tap on the button swaps in the replacement.
  const [on, setOn] = useState(true);
  return (
    <Section title="分割线 SuperDivider / SuperVisibility">
      <SuperDivider />
      <SuperDivider dashed vertical={u(20)} thickness={1} color={AppColors.primary} />
      <SuperDivider horizontal={u(40)} thickness={2} color={AppColors.tertiary} />
      <div style={{ ...row, marginTop: u(20) }}>
        <SuperButton type={ButtonType.outlinedPrimary} text="切换" onTap={() => setOn((v) => !v)} fontSize={u(26)} />
        <SuperVisibility visible={on} child={<SuperText text="显示的是 child" size={u(26)} color={AppColors.primary} />} replacement={<SuperText text="显示的是 replacement" size={u(26)} color={AppColors.error} />} />
      </div>
    </Section>
  );
}

/**
 * Each field has its own controller, since a shared one would tie their texts together. The
 * controllers come from a hook, so they are created up front and in a fixed order; creating one
 * inside a condition would break React's matching of hooks to state. Only `outline` starts with
 * text, as the sample of a field that can be cleared.
 */
function Fields(): ReactNode {
  const plain = useTextEditingController();
  const outline = useTextEditingController("可清除的文字");
  const underline = useTextEditingController();
  const fill = useTextEditingController();
  const number = useTextEditingController();
  const decimal = useTextEditingController();
  const signed = useTextEditingController();
  const limited = useTextEditingController();
  const password = useTextEditingController();
  const multi = useTextEditingController();
  // Holds the last text reported by the first field and is printed under it, which makes the
  // filtering named in the title checkable: typing "a=1" should report "a1".
  const [changes, setChanges] = useState("");
  // The column counterpart of `row`; `as const` is needed for the same reason, here for
  // flexDirection.
  const gap = { display: "flex", flexDirection: "column", gap: u(16) } as const;
  // The hint texts state the limits being tried, so they must change along with the props. For the
  // decimal field, maxIntegerLength 5 and the two decimals its hint names make 12345.67
  // acceptable, while a sixth integer digit should be refused.
  return (
    <Section title="输入框 SuperTextFiled（= 和 $ 会被删除）">
      <div style={gap}>
        <SuperTextFiled controller={plain} hintText="style none，输入后看下方回调" textSize={u(28)} onChanged={setChanges} />
        <span data-testid="field-changes" style={{ fontSize: u(22), color: "var(--app-text-999)" }}>
          onChanged: {changes}
        </span>
        <SuperTextFiled controller={outline} style={TextFiledStyle.outline} hintText="outline" textSize={u(28)} isCollapsed height={40} />
        <SuperTextFiled controller={underline} style={TextFiledStyle.underline} hintText="underline，有错误提示" textSize={u(28)} errorText="请输入正确的内容" />
        <SuperTextFiled controller={fill} style={TextFiledStyle.fill} fillColor={AppColors.surface} hintText="fill" textSize={u(28)} isCollapsed />
        <SuperTextFiled controller={number} style={TextFiledStyle.outline} keyboardType={KeyboardType.number} hintText="number：只能输入数字" textSize={u(28)} isCollapsed />
        <SuperTextFiled
          controller={decimal}
          style={TextFiledStyle.outline}
          keyboardType={KeyboardType.decimal}
          maxIntegerLength={5}
          hintText="decimal：整数最多5位，小数2位"
          textSize={u(28)}
          isCollapsed
          suffix={<SuperText text="元" size={u(28)} color={AppColors.text333} />}
        />
        <SuperTextFiled controller={signed} style={TextFiledStyle.outline} keyboardType={KeyboardType.decimalNegative} hintText="decimalNegative：可以输入负数" textSize={u(28)} isCollapsed />
        <SuperTextFiled controller={limited} style={TextFiledStyle.outline} maxLength={12} hintText="最多12个字" textSize={u(28)} isCollapsed />
        <SuperTextFiled controller={password} style={TextFiledStyle.outline} obscureText hintText="密码" textSize={u(28)} isCollapsed />
        <SuperTextFiled controller={multi} style={TextFiledStyle.outline} maxLines={3} hintText="多行备注" textSize={u(28)} />
      </div>
    </Section>
  );
}

function Rows(): ReactNode {
  const price = useTextEditingController();
  // Empty at first, so the select row shows its look without a value; a tap fills in "中式台球" and
  // the next tap empties it again.
  const [picked, setPicked] = useState("");
  // The tip predicate returns true, so the tip is not held back in this sample. The disabled row
  // still passes a handler and an icon, which leaves `enabled` as the thing that makes it differ
  // from the date row above it. The last row has neither value nor handler.
  return (
    <Section title="表单行 SuperItem / SuperItemText">
      <SuperItem
        label="单价"
        labelSize={u(28)}
        required
        tip="按小时计费，不足一小时按一小时计算。"
        tipPredicate={() => true}
        unit="元/小时"
        input={<SuperTextFiled controller={price} keyboardType={KeyboardType.decimal} maxIntegerLength={5} hintText="请输入单价" textSize={u(28)} textAlign="right" isCollapsed />}
      />
      <SuperDivider />
      <SuperItemText label="分类" labelSize={u(28)} valueSize={u(28)} hitType={ItemHitType.select} value={picked} onTap={() => setPicked(picked ? "" : "中式台球")} />
      <SuperDivider />
      <SuperItemText label="日期" labelSize={u(28)} valueSize={u(28)} value="2024-05-01" iconType={ItemIconType.date} onTap={() => {}} />
      <SuperDivider />
      <SuperItemText label="禁用" labelSize={u(28)} valueSize={u(28)} value="不可修改" enabled={false} iconType={ItemIconType.down} onTap={() => {}} />
      <SuperDivider />
      <SuperItemText label="无操作" labelSize={u(28)} valueSize={u(28)} hitType={ItemHitType.input} />
    </Section>
  );
}

function Popups(): ReactNode {
  // A plain function that returns the popup's element, not a component, so it is called inside the
  // braces and must not use hooks. maxLines is raised to 10 because SuperText otherwise stays on
  // one line and would cut the explanation off.
  const anchor = (text: string) => (
    <SuperPopup label="说明" content={<SuperText text={text} size={12} color={AppColors.black} maxLines={10} />}>
      <GlyphIcon icon={Icons.errorOutline} size={20} color={AppColors.black} />
    </SuperPopup>
  );
  // The space-between layout puts one icon at the left edge, one in the middle and one at the
  // right edge: the places where the bubble must be shifted to stay on the screen while its arrow
  // still points at the icon. The texts state the expected distances, 15 and 10, and have to match
  // the popup's own numbers.
  return (
    <Section title="气泡 SuperPopup">
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        {anchor("靠左的说明：气泡贴着左边距，箭头至少离边15。")}
        {anchor("居中的说明。")}
        {anchor("靠右的说明：气泡右边离屏幕右边10，箭头仍然指向图标。")}
      </div>
    </Section>
  );
}

function AppBars(): ReactNode {
  // These bars are built by function calls with positional arguments whose order differs:
  // defaultSettingAppBar takes its handler before the title, and defaultLeftAndRightWidgetBar
  // takes the right-hand widgets first, as an array, then the title, then the left widget. The
  // element in that array needs its key. The handlers do nothing, so tapping them leaves the
  // gallery open.
  return (
    <Section title="标题栏 app_bar">
      <div style={{ display: "flex", flexDirection: "column", gap: u(12), background: "var(--app-surface)" }}>
        {defaultAppBar("defaultAppBar", { onTapTip: () => {}, back: () => {} })}
        {defaultIconAppBar("defaultIconAppBar", <GlyphIcon icon={Icons.search} size={22} color={AppColors.text333} />)}
        {defaultSettingAppBar(() => {}, "defaultSettingAppBar")}
        {defaultWidgetBar(<SuperText text="defaultWidgetBar" size={18} weight="bold" color={AppColors.text333} />, { showBack: false })}
        {defaultLeftAndRightWidgetBar([<SuperText key="r" text="右侧" size={15} color={AppColors.primary} />], <SuperText text="LeftAndRight" size={18} color={AppColors.text333} />, <SuperText text="左侧" size={15} color={AppColors.primary} />)}
      </div>
    </Section>
  );
}

function Searches(): ReactNode {
  const search = useTextEditingController();
  const filter = useTextEditingController();
  // Starts with both kinds of empty value, an empty string and an empty list. The filter icon of
  // the first FilterSearchView flips `status` between "" and "1" and the spread keeps `type`; the
  // map itself goes to the second FilterSearchView as screenMap, so tapping the first changes what
  // the second is given.
  const [map, setMap] = useState<Record<string, unknown>>({ status: "", type: [] });
  const [keyword, setKeyword] = useState("ab");
  const [count, setCount] = useState(1);
  // Starts with the same "ab" as `keyword`. The field writes to `keyword` through onChanged, so
  // different starting values would leave the highlighted result out of step with the field until
  // the first edit.
  const kw = useTextEditingController("ab");
  const filter2 = useTextEditingController();
  // The SearchResult text contains the letters of "ab" in another case ("Abyss") and split by a
  // hyphen ("a-b"), so the starting keyword already shows how near matches are treated.
  // ManualAddWidget is controlled: `count` goes in and setCount takes the new value, with 3 as the
  // upper limit; the lower limit in the label is not passed here.
  return (
    <Section title="搜索 SearchView / FilterSearchView / SearchResult / ManualAddWidget">
      <div style={{ display: "flex", flexDirection: "column", gap: u(16) }}>
        <SearchView controller={search} hint="请输入会员手机号" onSearch={() => {}} showButton />
        <FilterSearchView
          controller={filter}
          hint="请输入订单号"
          onSearch={() => {}}
          onFilter={() => setMap((m) => ({ ...m, status: m.status ? "" : "1" }))}
        />
        <span style={{ fontSize: u(22), color: "var(--app-text-999)" }}>点筛选图标切换筛选状态：{map.status ? "已筛选（蓝色）" : "未筛选（深色）"}</span>
        <FilterSearchView controller={filter2} hint="带搜索按钮" onSearch={() => {}} onFilter={() => {}} showSearch screenMap={map} />
        <SuperTextFiled controller={kw} style={TextFiledStyle.outline} hintText="关键词" textSize={u(28)} isCollapsed onChanged={setKeyword} />
        <SearchResult keyword={keyword} text="Abyss Black Band – 台球厅背景音乐 a-b" size={u(30)} color={AppColors.text333} />
        <div style={row}>
          <ManualAddWidget count={count} maxValue={3} onChanged={setCount} />
          <span style={{ fontSize: u(22), color: "var(--app-text-999)" }}>范围 1–3</span>
        </div>
      </div>
    </Section>
  );
}

function SmallViews(): ReactNode {
  // Repeats the selector's initialSelection, because the line below prints this state and hears of
  // the selection only through onChange. The text keeps the order of choosing, and an empty one is
  // shown as "（无）".
  const [days, setDays] = useState("1,3");
  // Array.map also passes the index and the array, which localPicture ignores as long as it has a
  // single parameter. The gallery below is opened at position 1, counted from zero, which is the
  // second picture, as the button says.
  const pictures = ["assets/images/iv_ballRoom.png", "assets/images/iv_headImg.png", "assets/images/ic_pay_wx.png"].map(localPicture);
  return (
    <Section title="小组件 WeekdaySelector / ImageGallery / MenuWidget">
      <WeekdaySelector initialSelection="1,3" onChange={setDays} />
      <p data-testid="weekdays" style={{ fontSize: u(24), color: "var(--app-text-666)" }}>
        选择顺序：{days || "（无）"}
      </p>
      <div style={row}>
        <SuperButton
          type={ButtonType.outlinedPrimary}
          text="打开图片浏览（第2张，可下载）"
          fontSize={u(26)}
          onTap={() => void ImageGallery.navigate(pictures, 1, "球房图片", { isDownload: true })}
        />
      </div>
      <div style={{ height: u(420), marginTop: u(16) }}>
        <MenuWidget codes={["kit.gallery.none"]} showNoPermission>
          <span>有权限</span>
        </MenuWidget>
      </div>
    </Section>
  );
}

// The pickers answer positions (item pickers) or texts in the caller's pattern (date pickers); "取消"
// when the picker closed without "完成".
const PICKER_ITEMS = ["中式八球", "美式九球", "斯诺克", "棋牌室"];

/** A button that opens a picker, and the picker's last answer beside it. */
function PickerRow(props: { text: string; label: string; answer: string; onTap: () => void }): ReactNode {
  // Keeps no state: the answer belongs to the caller, which sets it when its picker closes. The
  // output element is announced by screen readers when its text changes, and its aria-label gives
  // each answer a name to be found by.
  return (
    <div style={row}>
      <SuperButton type={ButtonType.outlinedPrimary} text={props.text} fontSize={u(26)} onTap={props.onTap} />
      <output aria-label={props.label} style={{ fontSize: u(24), color: "var(--app-text-666)" }}>
        {props.answer}
      </output>
    </div>
  );
}

function Pickers(): ReactNode {
  // The four answers start empty and are kept apart, so a row that has not been used can be told
  // from one that was cancelled, and using one picker leaves the other answers standing.
  const [item, setItem] = useState("");
  const [date, setDate] = useState("");
  const [timeRange, setTimeRange] = useState("");
  const [dateRange, setDateRange] = useState("");
  // The item picker's answer is compared with undefined because position 0 is a real choice: a
  // truthiness test would report the first item as cancelled. Confirming the preset "美式九球" prints
  // 1. A time range of 22:00 to 02:00 with nextDay set prints "22:00 - 02:00 次日". The preset dates
  // lie at month ends, 28 February of a leap year and a range from 30 January to 2 February, where
  // day lists change length.
  return (
    <Section title="选择器 PickUtils">
      <div style={{ display: "flex", flexDirection: "column", gap: u(16) }}>
        <PickerRow
          text="单列选择"
          label="单列选择结果"
          answer={item}
          onTap={() => void PickUtils.showItem("选择球类", "美式九球", PICKER_ITEMS).then((p) => setItem(p === undefined ? "取消" : String(p)))}
        />
        <PickerRow
          text="选择日期"
          label="日期结果"
          answer={date}
          onTap={() => void PickUtils.showDate("2024-02-28", { dateFormat: "yyyy-MM-dd" }).then((d) => setDate(d ?? "取消"))}
        />
        <PickerRow
          text="选择时间范围"
          label="时间范围结果"
          answer={timeRange}
          onTap={() =>
            void PickUtils.showTimeRange("09:00", "18:00", { timeRangeCustomList: ["本日", "次日"] }).then((r) =>
              setTimeRange(r ? `${r.start} - ${r.end}${r.nextDay ? " 次日" : ""}` : "取消"),
            )
          }
        />
        <PickerRow
          text="选择日期范围"
          label="日期范围结果"
          answer={dateRange}
          onTap={() => void PickUtils.showDateRange("2024-01-30", "2024-02-02").then((r) => setDateRange(r ? `${r.start} ~ ${r.end}` : "取消"))}
        />
      </div>
    </Section>
  );
}

/**
 * Stacks the sections between a title bar and a bottom bar. The sections that change hold their
 * own state, so a tap in one does not redraw the others.
 */
export function KitGalleryPage(): ReactNode {
  // ScreenKitGallery receives Section as a prop because this page already imports it; importing
  // Section back from here would make a cycle. DialogGallery takes no frame and is wrapped in a
  // Section on the spot. The two bottom buttons do nothing when tapped and share the width equally
  // through flex 1.
  return (
    <SuperBody
      background={AppColors.surface}
      top={defaultAppBar("组件库")}
      body={
        <div style={{ paddingBottom: u(40) }}>
          <Texts />
          <Buttons />
          <Cards />
          <IconsSection />
          <Images />
          <Dividers />
          <Fields />
          <Rows />
          <Popups />
          <AppBars />
          <Searches />
          <SmallViews />
          <Pickers />
          <ScreenKitGallery Section={Section} />
          <Section title="对话框 PubView / TipDialog / TipHtmlDialog …">
            <DialogGallery />
          </Section>
        </div>
      }
      bottom={
        <div style={{ display: "flex", gap: u(20), padding: u(20), background: "var(--app-white)" }}>
          <SuperButton type={ButtonType.outlined} text="SuperBody 底部" onTap={() => {}} height={u(80)} radius={u(40)} fontSize={u(28)} style={{ flex: 1 }} />
          <SuperButton type={ButtonType.filled} text="确认" onTap={() => {}} height={u(80)} radius={u(40)} fontSize={u(28)} style={{ flex: 1 }} />
        </div>
      }
    />
  );
}
