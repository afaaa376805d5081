// "/AddMemberPage": the phone box, the looked-up customer, the new member's name and "确认创建".
import "./member.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperBody } from "@/super_ui/body/super_body";
import { KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import { AddMemberController } from "./add_member_controller";

/**
 * The page keeps no state of its own and draws from the controller's three flags. Submitting the
 * phone box runs findByPhone, and the mark that comes back picks the sections: mark 2 shows the
 * name box with the create button, mark 3 the card tagged "已是会员" without the button. Typing goes
 * through phoneEdited, which hides them once the text differs from the looked-up one.
 */
export function AddMemberPage(): ReactNode {
  // The flags are plain properties, so a change reaches the screen through the controller's
  // update(); a new method that sets them has to call it too.
  const c = useOwnController(AddMemberController);
  // Creating posts a new member, so quick repeated taps are held back here; the controller itself
  // doesn't check for a request already running.
  const create = useDebounce(() => void c.customerAdd());
  // Read again on every render because findByPhone replaces the whole entity. Before the first
  // lookup it is a blank record, which stays unseen while showCustomer is false.
  const found = c.findEntity;
  return (
    <SuperBody
      background="#F5F5F5"
      top={defaultAppBar("添加新会员")}
      body={
        <div className="sui-stack member-info" style={{ minHeight: "100%", boxSizing: "border-box" }}>
          <div className="member-info__box member-info__row">
            <span style={{ flexShrink: 0 }}>会员手机号</span>
            <SuperTextFiled
              style={TextFiledStyle.none}
              controller={c.phoneController}
              keyboardType={KeyboardType.number}
              textInputAction="search"
              hintText="输入会员手机号"
              label="会员手机号"
              maxLength={11}
              onChanged={(text) => c.phoneEdited(text)}
              onSubmitted={(text) => void c.findByPhone(text)}
              boxStyle={{ flex: "1 1 0", minWidth: 0 }}
            />
          </div>
          {c.showCustomer ? (
            <div className="member-info__box member-info__card" data-testid="member-card">
              <span className="member-row__avatar">{PubView.buildCusAvatar(found.avatar)}</span>
              <span style={{ flex: "1 1 0", display: "flex", flexDirection: "column", gap: u(10) }}>
                <span className="member-info__tag">
                  <span style={{ fontSize: u(34), fontWeight: 600 }}>{found.custName}</span>
                  {c.showCreate ? null : <span style={{ color: "#e84c3d" }}>已是会员</span>}
                </span>
                <span>{found.phone}</span>
              </span>
            </div>
          ) : null}
          {c.showNameInput ? (
            <div className="member-info__box member-info__row">
              <span style={{ flexShrink: 0 }}>新会员名称</span>
              <SuperTextFiled
                style={TextFiledStyle.none}
                controller={c.nameController}
                hintText="请输入新会员名称"
                label="新会员名称"
                boxStyle={{ flex: "1 1 0", minWidth: 0 }}
              />
            </div>
          ) : null}
          <div style={{ flex: "1 1 0" }} />
          {c.showCreate ? (
            <button type="button" className="member-list__add" onClick={create}>
              确认创建
            </button>
          ) : null}
        </div>
      }
    />
  );
}
