// antd-mobile 5 renders its imperative layers (Toast.show, Dialog.show, …) through a render
// function that, under React 19, must be supplied: without it they render nothing.
import { unstableSetRender } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";

let installed = false;

/** Installs the React 19 render for antd-mobile once; later calls do nothing. */
export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  const roots = new WeakMap<Element | DocumentFragment, Root>();
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    const mounted = root;
    return async () => {
      // Unmounting inside React's own commit (a toast closing itself) is refused: defer it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      mounted.unmount();
      roots.delete(container);
    };
  });
}
