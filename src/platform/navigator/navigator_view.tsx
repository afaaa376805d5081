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
  // Built once per route: every opening is a fresh page, and redraws of the stack never rebuild it.
  const view = useMemo(() => entry.build(), [entry]);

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
        <PageErrorBoundary name={entry.name}>
          <Suspense fallback={null}>{view}</Suspense>
        </PageErrorBoundary>
      </PageRouteProvider>
    </div>
  );
});

/** A page that fails to load or to draw takes only its own layer down, with a note, not the app. */
class PageErrorBoundary extends Component<{ name: string | null; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Page ${this.props.name ?? "(unnamed)"} failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" style={{ padding: 24, textAlign: "center", color: "#999999" }}>
          页面加载失败
        </div>
      );
    }
    return this.props.children;
  }
}
