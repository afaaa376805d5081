// "团购授权": the Meituan card and the Douyin card, each in its authorised or unauthorised view, inside
// the load-state switcher and a pull-down-only list.
import "./tuan_page.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { DouyinOauthEntity, MeituanOauthEntity } from "./entity/tuan_oauth_entity";
import { TUAN_TITLE, TuanController } from "./tuan_controller";

/**
 * Shows one card per platform, fed by the two records that TuanController loads. Each card chooses
 * between its own authorised layout and the shared Unauthorised one, and its buttons and switch
 * call the controller. The cards keep no state: after a switch or a token refresh the controller
 * reloads, and the new records redraw them. Action and Head are the building blocks both cards
 * share.
 */
export const DY_ADD_PERMISSION_TEXT = "近期新增：因****业务变更需要您新增授权能力，点击上方重新授权";

/**
 * A component of its own so that each button has its own debounce hook. The refresh button appears
 * and disappears with the data, and calling the hook conditionally inside a card would break
 * React's hook order.
 */
function Action(props: { text: string; icon: string; onTap: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="tuan__action" onClick={tap}>
      <AssetIcon path={props.icon} width={u(30)} height={u(30)} />
      {props.text}
    </button>
  );
}

function Head(props: { logo: string; title: string; end: ReactNode }): ReactNode {
  return (
    <div className="tuan__row">
      <span className="tuan__head">
        <AssetIcon path={props.logo} width={u(48)} height={u(48)} />
        <span className="tuan__title">{props.title}</span>
      </span>
      {props.end}
    </div>
  );
}

/**
 * Takes the system's shop name from the signed-in user, not from the platform's record, because
 * the linked shop is shown only in the authorised view. The caller supplies onAuth, which is the
 * one difference in behaviour between the platforms here.
 */
function Unauthorised(props: { logo: string; title: string; shopName: string; onAuth: () => void }): ReactNode {
  return (
    <>
      <Head logo={props.logo} title={props.title} end={<span>是否授权：否</span>} />
      <div className="tuan__row">
        <span className="tuan__ellipsis">{`门店名称：${props.shopName}`}</span>
        <Action text="前往授权" icon="assets/images/iv_shouQuan.png" onTap={props.onAuth} />
      </div>
    </>
  );
}

/**
 * The authorised view depends on a non-empty mtOauthId, through isAuthorised; the record's isOauth
 * flag is not consulted. The first authorisation and a repeated one call the same
 * meiTuanOperation, unlike Douyin, where a flag tells them apart.
 */
function MeituanCard({ c, mt }: { c: TuanController; mt: MeituanOauthEntity }): ReactNode {
  const logo = "assets/images/ic_pay_meituan.png";
  // The switch is drawn from the record's status, so it settles in its new position when the
  // reload brings the changed record. A null remainRefreshCount counts as 0 and hides the refresh
  // button; 1 shows it.
  return (
    <section className="tuan__card" aria-label="美团授权">
      {mt.isAuthorised ? (
        <>
          <Head logo={logo} title="美团授权" end={<span className="tuan__muted">{mt.updateTime ?? ""}</span>} />
          <div className="tuan__row">
            <span className="tuan__ellipsis">{`关联门店：${mt.mtAppName ?? ""}`}</span>
            <span>是否授权：是</span>
          </div>
          <div className="tuan__row">
            <SuperSwitch label="启用" checked={mt.status === "1"} onChange={(on) => void c.meituanEnableAuth(on ? "1" : "0")} />
            <span className="tuan__actions">
              {(mt.remainRefreshCount ?? 0) > 0 ? (
                <Action text="刷新" icon="assets/images/iv_refresh.png" onTap={() => void c.meiTuanRefreshToken()} />
              ) : null}
              <Action text="重新授权" icon="assets/images/iv_shouQuan.png" onTap={() => void c.meiTuanOperation()} />
            </span>
          </div>
        </>
      ) : (
        <Unauthorised logo={logo} title="美团授权" shopName={c.shopName} onAuth={() => void c.meiTuanOperation()} />
      )}
    </section>
  );
}

/**
 * Compares isAuth and hasAddPermission with true because both may be null: an unknown
 * authorisation shows the unauthorised view, and an unknown permission request shows no notice.
 * Re-authorising passes true to douYinOperation, a first authorisation false.
 */
function DouyinCard({ c, dy }: { c: TuanController; dy: DouyinOauthEntity }): ReactNode {
  const logo = "assets/images/ic_pay_douyin.png";
  // A null permissionName gives an empty list rather than an error. For the switch, any status but
  // "1" is drawn as off: "2" has it off, and turning it on sends "1". Its label comes from the
  // status dictionary, so it changes with the record, while the Meituan label is fixed.
  return (
    <section className="tuan__card" aria-label="抖音授权">
      {dy.isAuth === true ? (
        <>
          <Head
            logo={logo}
            title="抖音授权"
            end={<Action text="重新授权" icon="assets/images/iv_shouQuan.png" onTap={() => void c.douYinOperation(true)} />}
          />
          <div className="tuan__row">{`系统门店名称：${c.shopName}`}</div>
          <div className="tuan__row">{`抖音门店名称：${dy.poiName ?? ""}`}</div>
          <div className="tuan__row">是否授权：是</div>
          <div className="tuan__row">{`授权时间：${dy.authTime ?? ""}`}</div>
          <div className="tuan__row">{`授权方案：${dy.solutionName ?? ""}`}</div>
          <div className="tuan__abilities">
            <span>授权能力：</span>
            <ul className="tuan__grid">
              {(dy.permissionName ?? []).map((name, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the abilities keep the server's order
                <li key={i} className="tuan__tile">
                  <AssetIcon path="assets/images/iv_shou_quan_nl.png" width={u(28)} height={u(28)} />
                  <span className="tuan__ellipsis">{name}</span>
                </li>
              ))}
            </ul>
          </div>
          {dy.hasAddPermission === true ? <p className="tuan__notice">{DY_ADD_PERMISSION_TEXT}</p> : null}
          <div className="tuan__row">
            <SuperSwitch
              label={DictUtils.text(DictKey.status, dy.status ?? "")}
              checked={dy.status === "1"}
              onChange={(on) => void c.douyinEnableAuth(on ? "1" : "0")}
            />
          </div>
        </>
      ) : (
        <Unauthorised logo={logo} title="抖音授权" shopName={c.shopName} onAuth={() => void c.douYinOperation(false)} />
      )}
    </section>
  );
}

/**
 * Connects the controller to the load-state switcher, whose reload repeats the whole page load,
 * and to the pull-down list.
 */
export function TuanPage(): ReactNode {
  const c = useController(TuanController);
  // The controller assigns both records together once the second answer is in, so before the first
  // complete load both are undefined and the list stays empty. Testing both also narrows their
  // types for the cards.
  const { meituan, douyin } = c;
  return (
    <div className="tuan">
      {defaultAppBar(TUAN_TITLE)}
      <div className="tuan__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            {meituan && douyin ? (
              <div className="tuan__list">
                <MeituanCard c={c} mt={meituan} />
                <DouyinCard c={c} dy={douyin} />
              </div>
            ) : null}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
