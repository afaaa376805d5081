// "《用户协议》" and "《隐私政策》" as links inside a text: each opens its page in the in-app web page.
import type { MouseEvent, ReactNode } from "react";
import { Platform } from "@/platform/platform_utils";
import { type Agreement, agreementUrl, openAgreement, PRIVACY_POLICY, USER_AGREEMENT } from "./agreement";

/** What a tap on an agreement link does; by default it opens the agreement at once. */
export type OpenAgreement = (agreement: Agreement) => void;

export function AgreementLink({ agreement, onOpen = openAgreement }: { agreement: Agreement; onOpen?: OpenAgreement }): ReactNode {
  const open = (e: MouseEvent) => {
    e.preventDefault();
    onOpen(agreement);
  };
  const className = Platform.isMobile ? "agreement-link" : "agreement-link agreement-link--desktop";
  return (
    <a href={agreementUrl(agreement)} className={className} onClick={open}>
      {`《${agreement.title}》`}
    </a>
  );
}

/** The consent dialog's text; its links open through `onOpen`, which waits for the start-up. */
export function ConsentText({ onOpen }: { onOpen: OpenAgreement }): ReactNode {
  return (
    <p className="agreement-text">
      欢迎使用塔维台球商户端！我们将通过
      <AgreementLink agreement={USER_AGREEMENT} onOpen={onOpen} />与<AgreementLink agreement={PRIVACY_POLICY} onOpen={onOpen} />
      帮助您了解我们如何收集、处理个人信息，点击同意表示您已理解并同意内容。
    </p>
  );
}
