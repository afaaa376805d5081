// The development network settings: a tester points the running app at one of the debug API bases and
// sets an HTTP proxy. Only development and test builds open it. The chosen base holds for the rest of
// the run (the next start uses the production base again; the stored index only preselects the row);
// the stored proxy is applied at every start. A browser cannot route its requests through a proxy of
// the page's choosing: the proxy is stored and handed to the HTTP client, and the browser's own proxy
// settings apply.
import { type ReactNode, useState } from "react";
import { ApiBaseUrl } from "@/core/http/api_base_url";
import { SocketUtils } from "@/core/socket/socket_utils";
import { AppColors, cssColor } from "@/init/app_theme";
import { Settings } from "@/init/settings";
import { boxWidth, u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled, useTextEditingController } from "@/super_ui/text_filed/super_text_filed";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { SuperHttp } from "@/vevuv_iriz/http/super_http";
import { JhText } from "@/widget/jh_text";
import { type DialogHandle, DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";

export const NET_SETTING_TITLE = "测试配置";
export const PROXY_HINT = "请输入代理地址（例：192.168.1.100:8888）";

/** The selected row's mark: a filled blue circle with a white check. */
function CheckedCircle(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" data-selected="true">
      <circle cx="12" cy="12" r="11" fill={cssColor(AppColors.primary)} />
      <path d="m6.5 12.5 3.5 3.5 7.5-8" fill="none" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Another row's mark: an empty radio circle. */
function RadioCircle(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#999999" strokeWidth={2} />
    </svg>
  );
}

/**
 * "确认": without a change only closes. Otherwise stores the index, makes its base the current one,
 * stores the proxy, reopens the web socket and makes a new HTTP client, then closes.
 */
export async function applyNetSetting(proxy: string, debugIndex: number): Promise<boolean> {
  if (proxy === CacheSpUtil.getProxy() && debugIndex === CacheSpUtil.getDebugUrlIndex()) return false;
  await CacheSpUtil.saveDebugUrlIndex(debugIndex);
  const base = ApiBaseUrl.debugBaseUrl[debugIndex];
  if (base !== undefined) ApiBaseUrl.baseUrl = base;
  await CacheSpUtil.saveProxy(proxy);
  SocketUtils.close();
  SocketUtils.initClient();
  SuperHttp.reset();
  return true;
}

function NetSettingView({ dialog }: { dialog: DialogHandle<unknown> }): ReactNode {
  const textEditingController = useTextEditingController(CacheSpUtil.getProxy());
  const [debugIndex, setDebugIndex] = useState(() => CacheSpUtil.getDebugUrlIndex());
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await applyNetSetting(textEditingController.text, debugIndex);
    } finally {
      dialog.close();
    }
  };
  return (
    <div
      style={{
        width: boxWidth(120),
        maxHeight: "90vh",
        overflowY: "auto",
        boxSizing: "border-box",
        background: "var(--app-white)",
        borderRadius: 6,
        padding: `${u(60)} ${u(40)}`,
      }}
    >
      <div style={{ textAlign: "center" }}>{JhText.cText(NET_SETTING_TITLE, AppColors.text333, 36, { maxLines: 1, textAlign: "center" })}</div>
      <div style={{ height: u(30) }} />
      <SuperTextFiled
        style={TextFiledStyle.outline}
        controller={textEditingController}
        hintText={PROXY_HINT}
        label="代理地址"
        height={u(80)}
        boxStyle={{ height: u(80) }}
      />
      <fieldset aria-label="服务器地址" style={{ border: 0, margin: 0, padding: 0, minWidth: 0 }}>
        {ApiBaseUrl.debugBaseUrl.map((base, index) => (
          <label
            key={base}
            style={{ display: "flex", alignItems: "center", gap: u(20), marginTop: u(20), cursor: "pointer" }}
          >
            <input
              type="radio"
              name="net-setting-base"
              value={index}
              checked={index === debugIndex}
              onChange={() => setDebugIndex(index)}
              style={{ position: "absolute", opacity: 0, width: 1, height: 1, margin: 0 }}
            />
            {JhText.cExpandText(base, AppColors.text333, 28)}
            {index === debugIndex ? <CheckedCircle /> : <RadioCircle />}
          </label>
        ))}
      </fieldset>
      <div style={{ height: u(30) }} />
      <SuperButton
        type={ButtonType.filled}
        text="确认"
        width="100%"
        height={u(80)}
        fontSize={u(28)}
        radius={u(16)}
        onTap={() => void confirm()}
      />
    </div>
  );
}

export const NetSettingDialog = {
  /**
   * Shows the dialog centred under the tag "net", unless one is open already; completes when it closes.
   * A release build never opens it.
   */
  async show(): Promise<void> {
    if (!Settings.isDevelopment) return;
    const handle = dialogStack.show((dialog) => <NetSettingView dialog={dialog} />, {
      tag: DialogTags.net,
      alignment: "center",
      label: NET_SETTING_TITLE,
    });
    await handle.closed;
  },
};
