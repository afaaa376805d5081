// A page's own controller made with values (a customer type, a menu list): like `useOwnController`,
// the controller is registered under a class made for this page, created with `args` on first drawing.
import { useState } from "react";
import type { BaseController } from "@/core/base_controller";
import { type ControllerClass, useController } from "@/core/use_controller";

export function useBoundController<A extends unknown[], C extends BaseController>(type: new (...args: A) => C, ...args: A): C {
  const [bound] = useState(() => {
    const Base = type as unknown as new (...a: unknown[]) => BaseController;
    return class extends Base {
      constructor() {
        super(...args);
      }
    } as unknown as ControllerClass<C>;
  });
  return useController(bound);
}
