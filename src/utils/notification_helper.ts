// The one process-wide helper of what the platform tells the user: the version-and-notice check that runs
// at every move between pages and every tab tap (and, with the push messages, their routing).
//
// The check offers a newer version once per run and version (a compulsory one at every check until the
// app is updated), then shows the unread system notices one after the other, each once per run, and
// marks each read once its dialog has closed. A notice whose dialog ends the app ("exit") is never
// marked read and shows at every check.
import { AppHttp } from "@/core/http/app_http";
import { RouterHistoryManager } from "@/core/router_history_manager";
import { AppVersionEntity } from "@/entity/app_version_entity";
import { JsonType, registeredRecord } from "@/generated/json/base/json_convert_content";
import { isJsonMap } from "@/generated/json/base/json_lossless";
import { BaseLoad } from "@/vevuv_iriz/core/base_load";
import { CLOSE_DIALOG_AFTER_EXIT, InformDialogPage } from "@/widget/dialog/inform_dialog/inform_dialog_page";
import { CacheSpUtil } from "./CacheSpUtil";
import * as push from "./notification_push";
import { VersionUtils } from "./version_utils";
import type { PushRouting } from "./push_routing";

/**
 * The four fields the check reads of a notice. The notices are the message centre's record
 * `SystemNoticeListEntity`, converted through the registry by its name; a field whose key was missing
 * is unset there, and reading it throws.
 */
interface NoticeFields {
  noticeId: string;
  noticeTitle: string;
  noticeContent: string;
  closeDialogAfter: string;
}

/** The fields of a notice, or none when one of them is missing (it cannot be shown). */
function fieldsOf(notice: NoticeFields): NoticeFields | undefined {
  try {
    const { noticeId, noticeTitle, noticeContent, closeDialogAfter } = notice;
    const fields = { noticeId, noticeTitle, noticeContent, closeDialogAfter };
    return Object.values(fields).every((v) => typeof v === "string") ? (fields as NoticeFields) : undefined;
  } catch {
    // an unset field: its key was missing
    return undefined;
  }
}

export class NotificationHelper extends BaseLoad {
  static #instance: NotificationHelper | undefined;

  /** The one instance, created on first use. */
  static get instance(): NotificationHelper {
    NotificationHelper.#instance ??= new NotificationHelper();
    return NotificationHelper.#instance;
  }

  /** Starts the check of the one instance (see the instance's `checkShowNotice`). */
  static checkShowNotice(): Promise<void> {
    return NotificationHelper.instance.checkShowNotice();
  }

  /** Starts the check without waiting for it; a failure is logged. For the route history and the tab taps. */
  static startCheck(): void {
    NotificationHelper.instance.checkShowNotice().catch((error: unknown) => {
      console.error("Version and notice check failed", error);
    });
  }

  /** Hands the check to the route history, which starts it at every move between pages. */
  static install(): void {
    RouterHistoryManager.setNoticeCheck(() => NotificationHelper.checkShowNotice());
    push.installDevPushHook(NotificationHelper.instance);
  }

  /** Tests only: a fresh instance (empty `shownIds`, not checking). */
  static resetForTest(): void {
    NotificationHelper.#instance = undefined;
  }

  /** Version numbers whose update was offered by the check, and ids of the notices shown, in this run. */
  readonly shownIds = new Set<string>();
  /** True while a check runs: a second start returns at once. */
  isChecking = false;

  /**
   * The version-and-notice check; only while a user is logged in and never twice at once. Fails (after
   * clearing `isChecking`) when a request or the version comparison fails; notices not reached yet wait
   * for the next check.
   */
  async checkShowNotice(): Promise<void> {
    if (!CacheSpUtil.userIsLogin() || this.isChecking) return;
    this.isChecking = true;
    try {
      const entity = await AppHttp.get(AppVersionEntity, "merchant/getNewVersion");
      if (entity && (await VersionUtils.checkNeedVersion(entity))) {
        if (!this.shownIds.has(entity.versionNo) || entity.isForce === "1") {
          this.shownIds.add(entity.versionNo);
          await VersionUtils.checkVersion(entity);
        }
      }
      const notices = await this.getPendingNotifications();
      for (const notice of notices) {
        const fields = fieldsOf(notice);
        if (!fields) {
          // A notice the server sent without one of its fields cannot be shown; the others still are.
          console.warn("a system notice without its id, title, text or close rule was skipped");
          continue;
        }
        const exits = fields.closeDialogAfter === CLOSE_DIALOG_AFTER_EXIT;
        if (this.shownIds.has(fields.noticeId) && !exits) continue;
        await InformDialogPage.show(fields.closeDialogAfter, fields.noticeContent, fields.noticeTitle);
        // Its button ends the app while the check waits: it is not read, and shows again next time.
        if (exits) continue;
        await this.markNotificationAsRead(notice);
        this.shownIds.add(fields.noticeId);
      }
    } finally {
      this.isChecking = false;
    }
  }

  /** Shows a text-only push as the local notification (id 1: each one replaces the last). */
  showNotification(msg: string, payloadMsg: string, title: string): Promise<boolean> {
    return push.showNotification(msg, payloadMsg, title);
  }

  /** Routes a tapped push or arrived message data, switching the shop first when it is another's. */
  clickNotificationStep0(payload: unknown): Promise<void> {
    return push.clickNotificationStep0(this, payload);
  }

  /** Routes a message of the current shop to its screen (main page, message centre, step 0). */
  clickNotificationStep1(payload: unknown): Promise<void> {
    return push.clickNotificationStep1(payload);
  }

  /** Where the start-up sends the push client's acting events: the one instance. */
  static pushRouting(): PushRouting {
    return push.pushRoutingFor(NotificationHelper.instance);
  }

  /** The unread system notices, in order. An answer without a list is a failure. */
  async getPendingNotifications(): Promise<NoticeFields[]> {
    const list = await AppHttp.get(JsonType.list, "/systemmct/notice/getNoticeList");
    if (!Array.isArray(list)) throw new TypeError("the notice list came without a list");
    const notice = registeredRecord<NoticeFields>("SystemNoticeListEntity");
    return list.filter(isJsonMap).map((json) => notice.fromJson(json));
  }

  /** Marks the notice read on the server. */
  async markNotificationAsRead(notice: NoticeFields): Promise<void> {
    await AppHttp.get(JsonType.dynamic, "/systemmct/notice/addNoticeReadRecord", {
      params: { noticeId: notice.noticeId ?? "" },
    });
  }
}
