// The bench's bare comparison of the first screen: React and antd-mobile alone, showing the same consent
// dialog after the same 500 ms pause.
import { Dialog } from "antd-mobile";
import { createRoot } from "react-dom/client";
// The same React 19 render for antd-mobile's layers as the app's (it imports only antd-mobile and React).
import { installAntdRender } from "../../../src/platform/antd_render";

installAntdRender();

const container = document.getElementById("root");
if (container) createRoot(container).render(<div style={{ height: "100vh", background: "#157bdf" }}>塔维台球</div>);

setTimeout(() => {
  Dialog.show({
    title: "塔维台球商户端隐私政策",
    content: (
      <p>
        欢迎使用塔维台球商户端！我们将通过<a href="#u">《用户协议》</a>与<a href="#p">《隐私政策》</a>
        帮助您了解我们如何收集、处理个人信息，点击同意表示您已理解并同意内容。
      </p>
    ),
    closeOnMaskClick: false,
    actions: [
      [
        { key: "exit", text: "退出应用" },
        { key: "agree", text: "同意" },
      ],
    ],
  });
}, 500);
