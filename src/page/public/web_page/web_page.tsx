// The in-app web page, route "/WebPage": one http(s) address in a frame under an app bar with a title
// (the agreements, the filing query, the group-buy authorisations). Any other kind of address is not
// loaded. See web_frame.ts for what the app can and cannot see of the framed page.
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { useController } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperBody } from "@/super_ui/body/super_body";
import { defaultAppBar } from "@/widget/public/app_bar";
import { WebController } from "./web_controller";
import { frameSandbox, listenFrameAddresses, onFrameLeave, readFrameAddress } from "./web_frame";
import "./web_page.css";

export interface OpenWebPageOptions {
  /** 0 a plain page (default), 1 the Meituan authorisation, 2 the Douyin authorisation. */
  key?: number;
}

function DoneAction(props: { onDone: () => void }): ReactNode {
  return (
    <button type="button" className="web-page__done" onClick={props.onDone}>
      完成
    </button>
  );
}

function WebPageView(): ReactNode {
  const c = useController(WebController);
  const frame = useRef<HTMLIFrameElement>(null);
  const stopLeave = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    return listenFrameAddresses(el, (href) => c.onUrlChange(href));
  }, [c, c.webKey]);
  useEffect(() => () => stopLeave.current?.(), []);

  const onLoad = () => {
    c.setProgress(100);
    const el = frame.current;
    if (!el) return;
    // A page of the app's own origin: its address is readable, and its leaving starts the line again.
    stopLeave.current?.();
    stopLeave.current = onFrameLeave(el, () => c.setProgress(0));
    const href = readFrameAddress(el);
    if (href) c.onUrlChange(href);
  };

  const actions = c.isAuthorisation ? [<DoneAction key="done" onDone={() => c.done()} />] : undefined;
  return (
    <SuperBody
      background="#FFFFFF"
      top={defaultAppBar(c.args.title, { actions })}
      body={
        <div className="web-page__body">
          {c.canShow ? (
            <>
              {c.progress < 100 ? (
                <div className="web-page__progress" role="progressbar" aria-label="加载中">
                  <div className="web-page__progress-bar" style={{ "--web-progress": `${c.progress}%` } as CSSProperties} />
                </div>
              ) : null}
              <iframe
                key={c.webKey}
                ref={frame}
                className="web-page__frame"
                title={c.args.title}
                src={c.args.url}
                onLoad={onLoad}
                referrerPolicy="no-referrer"
                sandbox={frameSandbox(c.args.url)}
              />
            </>
          ) : (
            <div className="web-page__refused" role="alert">
              无法打开该地址
            </div>
          )}
        </div>
      }
    />
  );
}

/** Opens "/WebPage" with the title and address; answers the page's result when it closes. */
function openWebPage(title: string, url: string, options: OpenWebPageOptions = {}): Promise<unknown> {
  return appNavigator.push("/WebPage", { key: String(options.key ?? 0), title, url, data: "" });
}

export const WebPage = Object.assign(WebPageView, { openWebPage });
