// The dialog around a custom view with a row of text buttons (`PubView.showDialogCustomView`). It lives
// apart from PubView so that the launch page's consent dialog, part of the first screen, pulls in only
// the dialog itself.
import type { ReactNode } from "react";
import { showDialogRoute } from "./dialog_route";
import { type ButtonTap, ShowAlertCustomDialog } from "./show_alert_dialog";

export const CustomViewDialog = {
  /** Shows `child` under `title` with `buttons`; a tap answers its index. Closable otherwise only when `canDismiss`. */
  async show(child: ReactNode, onTap: ButtonTap, buttons: readonly string[], title?: string | null, canDismiss = true): Promise<void> {
    await showDialogRoute(
      () => <ShowAlertCustomDialog title={title} child={child} items={buttons} onTap={onTap} canDismiss={canDismiss} />,
      { barrierDismissible: canDismiss, backDismiss: canDismiss, label: title ?? undefined },
    );
  },
};
