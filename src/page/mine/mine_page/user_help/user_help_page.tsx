// "使用帮助": one card per entry, "问" with the question on one line and "答" with up to 50 lines.
import "./user_help.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { HelpEntity } from "./help_entity";
import { USER_HELP_TITLE, UserHelpController } from "./user_help_controller";

/**
 * The index serves as key because an entry's id may be the empty default and so repeat. Appending
 * a page leaves earlier indexes unchanged, and the cards hold no state that a reused key could mix
 * up. The badges are hidden from screen readers, and the title attribute gives the whole question
 * on hover.
 */
function buildItem(entry: HelpEntity, index: number): ReactNode {
  return (
    <li key={index} className="help-card">
      <div className="help-card__line">
        <span className="help-card__badge" aria-hidden>
          问
        </span>
        <span className="help-card__question" title={entry.question}>
          {entry.question}
        </span>
      </div>
      <div className="help-card__line">
        <span className="help-card__badge help-card__badge--answer" aria-hidden>
          答
        </span>
        <span className="help-card__answer">{entry.answer}</span>
      </div>
    </li>
  );
}

/**
 * SuperLoad handles the full-page load and its retry, while the pull widget inside it works on the
 * same controller for refreshing and further pages. The title bar is outside both, so it stays in
 * place during a load.
 */
export function UserHelpPage(): ReactNode {
  const c = useController(UserHelpController);
  return (
    <div className="user-help">
      {defaultAppBar(USER_HELP_TITLE)}
      <div className="user-help__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            <ul className="user-help__list" aria-label={USER_HELP_TITLE}>
              {c.list.map(buildItem)}
            </ul>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
