// The business tab ("营业"): the live figures of the shop and the tiles of its income items and cost
// devices, each part only for holders of its permission code.
import "./trade_home.css";
import { type ReactNode, useEffect, useRef } from "react";
import { useController } from "@/core/use_controller";
import type { RoleMenuEntity } from "@/entity/role_menu_entity";
import { AppColors } from "@/init/app_theme";
import { useTabShown, useTabVisible } from "@/page/main/tab_visibility";
import { u } from "@/platform/units";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SupperKeepWrapper } from "@/super_ui/keep/supper_keep_wrapper";
import { assetUrl } from "@/super_ui/utils/assets";
import { color } from "@/super_ui/utils/style";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MenuWidget } from "@/widget/menu_widget";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { readOr } from "./read_or";
import { TradeController } from "./trade_controller";

/** The green of the cost devices. */
const COST_GREEN = 0xff06cc7b;

/** The playing animation of a tile whose speaker plays (a Lottie animation, loaded lazily). */
function PlayingAnimation(): ReactNode {
  // The span that Lottie draws into. React renders it empty, and the load effect below hands it
  // over as the container.
  const box = useRef<HTMLSpanElement>(null);
  // Holds the player from the moment the lazy import has resolved until the cleanup. Outside that
  // span it is undefined, which is why the play and pause calls below are optional.
  const animation = useRef<{ play(): void; pause(): void } | undefined>(undefined);
  // It plays only while its tab is on screen: a tab hidden or covered by another page animates nothing.
  const shown = useTabVisible();
  // The load effect runs once, so its closure would keep the `shown` of the first render. The ref
  // is rewritten on each render and lets the late import callback read the current value.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // Follows later changes of `shown`. Before the player exists this does nothing, and `autoplay`
  // then settles the starting state: a tab hidden while the library loads starts paused.
  useEffect(() => {
    if (shown) animation.current?.play();
    else animation.current?.pause();
  }, [shown]);
  // Empty dependencies: one player per mount. Listing `shown` here would destroy and reload the
  // animation on each tab change instead of pausing it.
  useEffect(() => {
    const url = assetUrl("assets/lottie/music_status.json");
    // Without a URL there is nothing to play, and under jsdom (the test DOM) no player is started.
    // The labelled span is still rendered, so tests can find it.
    if (!url || /jsdom/i.test(navigator.userAgent)) return;
    // `destroy` exists only after the import has resolved; `gone` covers an unmount before that.
    // The cleanup needs both.
    let destroy: (() => void) | undefined;
    let gone = false;
    void import("lottie-web/build/player/lottie_light")
      .then((lottie) => {
        // The tile can unmount while the import is pending. A player created after that would have
        // no cleanup left to destroy it.
        if (gone || !box.current) return;
        const playing = lottie.default.loadAnimation({ container: box.current, renderer: "svg", loop: true, autoplay: shownRef.current, path: url });
        animation.current = playing;
        // Clears the ref before destroying, so the play and pause effect cannot reach a destroyed
        // player.
        destroy = () => {
          animation.current = undefined;
          playing.destroy();
        };
      })
      .catch((e: unknown) => console.warn("the playing animation could not be loaded", e));
    return () => {
      gone = true;
      destroy?.();
    };
  }, []);
  return <span ref={box} className="trade-tile__playing" data-testid="music-playing" aria-label="播放中" role="img" />;
}

/**
 * Income and cost tiles share this markup. `cost` picks the class and the colour of the online
 * figure, and moves the name from the top row, beside the icon, to the bottom row above the
 * figures. The fallback status "0" means no playing animation.
 */
function Tile({ tile, cost, onTap }: { tile: RoleMenuEntity; cost: boolean; onTap: (tile: RoleMenuEntity) => void }): ReactNode {
  const tap = useDebounce(() => onTap(tile));
  const name = readOr(() => tile.name, "");
  const figureColor = color(cost ? COST_GREEN : AppColors.primary);
  return (
    <button type="button" className={cost ? "trade-tile trade-tile--cost" : "trade-tile"} onClick={() => tap?.()}>
      <span className="trade-tile__inner">
        <span className="trade-tile__top">
          <AssetIcon path={readOr(() => tile.icon, "")} width={u(80)} height={u(80)} />
          {readOr(() => tile.status, "0") !== "0" ? <PlayingAnimation /> : null}
          {cost ? null : <span className="trade-tile__name">{name}</span>}
        </span>
        <span className="trade-tile__bottom">
          {cost ? <span className="trade-tile__name">{name}</span> : null}
          <span className="trade-tile__figures">
            <span className="trade-tile__online" style={{ color: figureColor }}>
              {readOr(() => tile.online, "")}
            </span>
            <span className="trade-tile__all">/{readOr(() => tile.all, "")}</span>
          </span>
        </span>
      </span>
    </button>
  );
}

function Heading({ text, mark }: { text: string; mark: number }): ReactNode {
  return (
    <h2 className="trade-heading">
      <span className="trade-heading__mark" style={{ background: color(mark) }} />
      {text}
    </h2>
  );
}

/**
 * The key is the tile's name, so when new data brings the same names React keeps those tiles, and
 * a running animation does not start over.
 */
function TileGrid({ tiles, cost, onTap }: { tiles: readonly RoleMenuEntity[]; cost: boolean; onTap: (tile: RoleMenuEntity) => void }): ReactNode {
  return (
    <div className="trade-tiles">
      {tiles.map((tile) => (
        <Tile key={readOr(() => tile.name, "")} tile={tile} cost={cost} onTap={onTap} />
      ))}
    </div>
  );
}

/**
 * With `onTap` the figure is a real button, without it a plain div that takes neither focus nor
 * clicks. `children` follow the value directly, as the unit 笔 does.
 */
function Figure({ label, value, children, onTap }: { label: ReactNode; value: string; children?: ReactNode; onTap?: () => void }): ReactNode {
  // Called even when `onTap` is undefined, because hooks must run in the same order on each
  // render. Only the button branch uses the result.
  const tap = useDebounce(onTap);
  const body = (
    <>
      <span className="trade-figure__label">{label}</span>
      <span className="trade-figure__value">
        {value}
        {children}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="trade-figure trade-figure--tap" onClick={() => tap?.()}>
      {body}
    </button>
  ) : (
    <div className="trade-figure">{body}</div>
  );
}

function FiguresCard({ c }: { c: TradeController }): ReactNode {
  // May be undefined, so the reads below use `e?.`. A missing entity or field then shows as an
  // empty figure and the card keeps its layout.
  const e = c.entity;
  const text = (read: () => string | null | undefined) => readOr(read, "");
  return (
    <section className="trade-card trade-figures" aria-label="实时数据">
      <div className="trade-figures__badge">
        <span>实时数据</span>
        <button type="button" className="sui-info-button" aria-label="数据说明" onClick={() => void c.showTip()}>
          <GlyphIcon icon={Icons.infoOutline} size="100%" />
        </button>
      </div>
      <div className="trade-figures__row">
        <Figure
          label={
            <>
              消费中
              <AssetIcon path="assets/svg/ic_arrow_right.svg" width={u(24)} height={u(24)} />
            </>
          }
          value={text(() => e?.orderInUseNum)}
          onTap={() => c.tapInUse()}
        >
          <span className="trade-figure__unit">笔</span>
        </Figure>
        <Figure label="预计收入" value={text(() => e?.estimatedRevenueNum)} />
        <Figure label="预计营业额" value={text(() => e?.estimatedSalesRevenue)} />
        <Figure label="押金" value={text(() => e?.sumAmountNum)} />
      </div>
    </section>
  );
}

/**
 * Content passes several gates in turn: the load state, then `c.loaded`, then the "business" code
 * around everything, then one code per section. The two headings stand outside the section gates,
 * so they show whenever the "business" content does, even if the tiles below them are withheld.
 * The figures' gate, unlike the others, does not ask for a no-permission notice.
 */
export function TradeHomePage(): ReactNode {
  const c = useController(TradeController);
  useTabShown(() => c.onShown());
  const onTap = (tile: RoleMenuEntity) => c.tapTile(tile);
  return (
    <SupperKeepWrapper>
      <div className="sui-page trade-home">
        <div className="trade-home__bg" style={{ backgroundImage: bgImage() }} />
        <h1 className="trade-home__title">营业</h1>
        <div className="sui-fill trade-home__body">
          <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
            <PullToRefreshWidget controller={c} onLoading={null} spinnerHeader className="trade-home__scroll">
              {c.loaded ? (
                <MenuWidget codes={["business"]} showNoPermission>
                  <div className="trade-home__content">
                    <MenuWidget codes={["businessData"]}>
                      <FiguresCard c={c} />
                    </MenuWidget>
                    <Heading text="收入项" mark={AppColors.primary} />
                    <MenuWidget codes={["businessIncomeEquipment"]} showNoPermission>
                      <TileGrid tiles={c.incomeList} cost={false} onTap={onTap} />
                    </MenuWidget>
                    <Heading text="成本设备" mark={COST_GREEN} />
                    <MenuWidget codes={["businessCostEquipment"]} showNoPermission>
                      <TileGrid tiles={c.costList} cost onTap={onTap} />
                    </MenuWidget>
                  </div>
                </MenuWidget>
              ) : null}
            </PullToRefreshWidget>
          </SuperLoad>
        </div>
      </div>
    </SupperKeepWrapper>
  );
}

/**
 * Gives undefined when the asset has no URL, and React then leaves the background-image style out.
 * The quotes keep the CSS valid when the URL holds spaces or parentheses.
 */
function bgImage(): string | undefined {
  const url = assetUrl("assets/images/iv_trade_bg.png");
  return url ? `url("${url}")` : undefined;
}
