// Draws the navigator's stack: one layer per route, every layer kept mounted while its route is open.
// Layers below the top opaque route are hidden (not unmounted), so their controllers, state and scroll
// positions live exactly as long as their route.
import "./navigator.css";
import {
  Component,
  type ErrorInfo,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { DocumentReload } from "@/platform/document_reload";
import { type AppNavigator, appNavigator, type StackEntry } from "./app_navigator";
import { bindBrowserBack } from "./browser_back";
import { PageRouteProvider } from "./page_route_context";

/** How long an opening transition may take before the page below is hidden anyway. */
const ENTER_TIMEOUT_MS = 450;

export interface NavigatorViewProps {
  /** The app's one navigator unless a test passes its own. */
  navigator?: AppNavigator;
  /** Answer the browser's back button (default true). */
  browserBack?: boolean;
}

/** The navigator's view: opens the first route when mounted and draws every open route. */
export function NavigatorView({ navigator = appNavigator, browserBack = true }: NavigatorViewProps): ReactNode {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => navigator.start(), [navigator]);
  useEffect(() => (browserBack ? bindBrowserBack(navigator) : undefined), [navigator, browserBack]);

  const onEntered = useCallback(
    (id: number) =>
      setEntered((prev) => {
        if (prev.has(id)) return prev;
        const open = new Set(navigator.stack.map((r) => r.id));
        const next = new Set([...prev].filter((x) => open.has(x)));
        next.add(id);
        return next;
      }),
    [navigator],
  );

  // From the top down: a route is visible while no opaque route lies above it; it is drawn hidden once an
  // opaque route above it has finished coming in.
  const layers: { entry: StackEntry; visible: boolean; covered: boolean; entering: boolean }[] = [];
  let logicallyCovered = false;
  let drawnCovered = false;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    const entering = entry.animate && entry.transition !== "none" && !entered.has(entry.id);
    layers.push({ entry, visible: !logicallyCovered, covered: drawnCovered, entering });
    if (entry.opaque) {
      logicallyCovered = true;
      if (!entering) drawnCovered = true;
    }
  }
  layers.reverse();

  return (
    <div className="app-navigator">
      {layers.map((l) => (
        <PageLayer
          key={l.entry.id}
          entry={l.entry}
          visible={l.visible}
          covered={l.covered}
          entering={l.entering}
          navigator={navigator}
          onEntered={onEntered}
        />
      ))}
    </div>
  );
}

interface PageLayerProps {
  entry: StackEntry;
  visible: boolean;
  covered: boolean;
  entering: boolean;
  navigator: AppNavigator;
  onEntered: (id: number) => void;
}

const PageLayer = memo(function PageLayer({ entry, visible, covered, entering, navigator, onEntered }: PageLayerProps) {
  // Built once per route: every opening is a fresh page, and redraws of the stack never rebuild it. A
  // page whose code failed to load is built again when its face asks to load it again.
  const [attempt, setAttempt] = useState(0);
  const view = useMemo(() => entry.build(), [entry, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const back = useCallback(() => {
    if (!navigator.isOpen(entry)) return;
    if (navigator.current?.id === entry.id) navigator.pop();
    else navigator.removeRoute(entry);
  }, [navigator, entry]);
  const canGoBack = navigator.stack.length > 1;

  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => onEntered(entry.id), ENTER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [entering, entry.id, onEntered]);

  // A native listener: the layer's own "animationend", not one bubbling up from the page.
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = layer.current;
    if (!entering || !el) return;
    const onEnd = (e: Event) => {
      if (e.target === el) onEntered(entry.id);
    };
    el.addEventListener("animationend", onEnd);
    return () => el.removeEventListener("animationend", onEnd);
  }, [entering, entry.id, onEntered]);

  const classes = ["app-navigator__page"];
  if (entry.opaque) classes.push("app-navigator__page--opaque");
  if (covered) classes.push("app-navigator__page--covered");
  if (entry.animate && entry.transition !== "none") classes.push(`app-navigator__page--${entry.transition}`);

  return (
    <div
      ref={layer}
      className={classes.join(" ")}
      data-route={entry.name ?? undefined}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <PageRouteProvider route={entry} visible={visible} navigator={navigator}>
        <PageErrorBoundary name={entry.name} onRetry={retry} onBack={canGoBack ? back : undefined}>
          <Suspense fallback={null}>{view}</Suspense>
        </PageErrorBoundary>
      </PageRouteProvider>
    </div>
  );
});

interface PageErrorBoundaryProps {
  name: string | null;
  /** Builds the page again (its code is fetched anew). */
  onRetry: () => void;
  /** Leaves the page; absent for the only page of the stack. */
  onBack: (() => void) | undefined;
  children: ReactNode;
}

/**
 * A page that fails to load (its code could not be fetched: the server is gone, or a new release replaced
 * it) or to draw takes only its own layer down, with a face that loads it again ("重新加载") or leaves it
 * ("返回"). A second failure of "重新加载" loads the whole app again, which fetches the newest release.
 */
class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean; retries: number }> {
  override state = { failed: false, retries: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Page ${this.props.name ?? "(unnamed)"} failed`, error, info.componentStack);
  }

  #retry = (): void => {
    if (this.state.retries >= 1) {
      DocumentReload.reload();
      return;
    }
    this.setState((s) => ({ failed: false, retries: s.retries + 1 }));
    this.props.onRetry();
  };

  override render(): ReactNode {
    if (this.state.failed) return <LoadFailedFace onRetry={this.#retry} onBack={this.props.onBack} />;
    return this.props.children;
  }
}

export interface LoadFailedFaceProps {
  /** "重新加载": fetches the code again. */
  onRetry: () => void;
  /** "返回": leaves the page; absent where there is nothing to go back to. */
  onBack?: () => void;
}

/** The face of code that did not arrive: a page's, or the start-up's on the launch page. */
export function LoadFailedFace({ onRetry, onBack }: LoadFailedFaceProps): ReactNode {
  return (
    <div role="alert" className="app-navigator__failed">
      <p>页面加载失败</p>
      <div className="app-navigator__failed-actions">
        <button type="button" onClick={onRetry}>
          重新加载
        </button>
        {onBack ? (
          <button type="button" onClick={onBack}>
            返回
          </button>
        ) : null}
      </div>
    </div>
  );
}
