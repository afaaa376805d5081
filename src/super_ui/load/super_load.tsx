// The load-state switcher: shows exactly one of a page's faces (its content, loading, empty, network
// error, error), switched by its `SuperLoadController`. The look of the four state pages comes from a
// kit-wide provider that start-up installs; a page may replace any of them.
import { type ComponentType, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { SuperLoadStatus } from "../super_enums";
import type { LoadPageState, LoadPageTag, SuperLoadController } from "./super_load_controller";

/** What the switcher hands every state page: the reload callback, when one is set. */
export interface SuperLoadPageProps {
  reload?: () => void;
}

/** A state page: a view that offers its retry control only when `reload` is set. */
export type SuperLoadPage = ComponentType<SuperLoadPageProps>;

export type StatePageTag = Exclude<LoadPageTag, "content">;
export type SuperLoadPages = Partial<Record<StatePageTag, SuperLoadPage>>;

export interface SuperLoadProps {
  controller: SuperLoadController;
  /** Handed to every state page (the page's refresh in `page` mode, mostly). */
  reload?: () => void;
  /** The content, shown under the tag "content". */
  children?: ReactNode;
  /** Applied to a state page (never to the content) before it is shown. */
  pageWrapper?: (page: ReactNode) => ReactNode;
  /** Replaces the default page of each tag it holds. */
  pages?: SuperLoadPages;
}

/** The default pages merged with the switcher's own. */
export function parsePages(pages: SuperLoadPages | undefined): SuperLoadPages {
  return { ...(SuperLoad.defaultPages() ?? {}), ...(pages ?? {}) };
}

export function SuperLoad(props: SuperLoadProps): ReactNode {
  const { controller, reload, children, pageWrapper, pages } = props;
  // The starting face is the page whose tag is the member's name ("SuperLoadStatus.content" → "content").
  const [pageTag, setPageTag] = useState<LoadPageTag>(
    () => SuperLoad.defaultLoadStatus.slice(SuperLoad.defaultLoadStatus.indexOf(".") + 1) as LoadPageTag,
  );
  const inTree = useRef(false);
  const state = useRef<LoadPageState | null>(null);
  state.current ??= {
    showPage(tag) {
      if (!inTree.current) return;
      setPageTag(tag);
    },
  };
  // Attached once, to the controller the switcher was inserted with; a later rebuild with another
  // controller does not attach that one.
  const insertedWith = useRef(controller);

  useLayoutEffect(() => {
    const own = state.current!;
    const c = insertedWith.current;
    inTree.current = true;
    c._attach(own);
    return () => {
      inTree.current = false;
      c.detach(own);
    };
  }, []);

  if (pageTag === "content") return <>{children}</>;
  const Page = parsePages(pages)[pageTag];
  if (!Page) return null;
  const page = <Page reload={reload} />;
  return <>{pageWrapper ? pageWrapper(page) : page}</>;
}

/** The kit-wide provider of default state pages; called on every build of every switcher. */
SuperLoad.defaultPages = (() => undefined) as () => SuperLoadPages | undefined;
/** Every switcher first shows this face. */
SuperLoad.defaultLoadStatus = SuperLoadStatus.content as SuperLoadStatus;
