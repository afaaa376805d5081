// The stand-in's payer page: what a customer sees after scanning a payment QR. It asks the app's page in the
// same browser (whose stand-in holds the store) what the order takes, and pays it by WeChat on "确认支付".
(() => {
  // the channel mocks/browser.ts answers on
  const CHANNEL = "__standIn.payQr";
  const orderId = new URLSearchParams(window.location.search).get("orderId") || "";
  const message = document.getElementById("message");
  const button = document.getElementById("pay");
  document.getElementById("order").textContent = orderId;
  if (typeof BroadcastChannel === "undefined" || orderId === "") {
    message.textContent = orderId === "" ? "收款码无效" : "此浏览器无法支付";
    return;
  }
  const channel = new BroadcastChannel(CHANNEL);
  let asked = 0;

  const ask = (type, done) => {
    asked += 1;
    const id = `payer-${Date.now()}-${asked}`;
    const onAnswer = (event) => {
      const data = event.data || {};
      if (data.type !== "answer" || data.id !== id) return;
      window.clearTimeout(timer);
      channel.removeEventListener("message", onAnswer);
      done(data);
    };
    const timer = window.setTimeout(() => {
      channel.removeEventListener("message", onAnswer);
      message.textContent = "请先在本浏览器中打开应用";
      button.disabled = true;
    }, 3000);
    channel.addEventListener("message", onAnswer);
    channel.postMessage({ type, id, orderId });
  };

  ask("quote", (answer) => {
    if (!answer.ok) {
      message.textContent = answer.msg;
      return;
    }
    document.getElementById("shop").textContent = answer.quote.shopName;
    document.getElementById("amount").textContent = `￥${answer.quote.amount}`;
    button.disabled = answer.quote.paid;
    if (answer.quote.paid) message.textContent = "订单已支付";
  });

  button.addEventListener("click", () => {
    button.disabled = true;
    message.textContent = "支付中…";
    ask("pay", (answer) => {
      message.textContent = answer.ok ? "支付成功" : answer.msg;
    });
  });
})();
