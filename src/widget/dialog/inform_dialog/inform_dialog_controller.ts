// The controller of the system-notice dialog: it loads nothing; its button either closes the notice or,
// for a notice that must end the app, ends it.
import { BaseController } from "@/core/base_controller";
import { getAppExit } from "@/platform/app_exit";
import { DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";

/** The `closeDialogAfter` of a notice whose only way out is ending the app. */
export const CLOSE_DIALOG_AFTER_EXIT = "exit";

export class InformDialogController extends BaseController {
  /** Makes no request: only redraws the dialog. */
  override async getData(): Promise<void> {
    this.update();
  }

  /** "我知道了": with "exit" the app ends (exit code 0); otherwise the notice closes. */
  dialogClickAction(closeDialogAfter: string): void {
    if (closeDialogAfter === CLOSE_DIALOG_AFTER_EXIT) this.doQuit();
    else dialogStack.dismiss({ tag: DialogTags.notice });
  }

  /** Ends the app; in a browser this shows the app-ended screen. */
  doQuit(): void {
    getAppExit().exit(0);
  }
}
