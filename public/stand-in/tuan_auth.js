// The stand-in's authorisation page of a group-buy platform (development and test builds only). On
// "同意授权" it calls the platform's callback of the stand-in server with the one-time state of its
// address, then goes on to the platform's end address. The end pages tell the app's in-app web page
// their address, as a page of the app's own origin can.
(function () {
  "use strict";
  var page = document.body.getAttribute("data-page");
  if (page === "done") {
    if (window.parent !== window) {
      window.parent.postMessage({ type: "webPageAddress", href: window.location.href }, window.location.origin);
    }
    return;
  }
  var params = new URLSearchParams(window.location.search);
  var platform = params.get("platform") === "dy" ? "dy" : "mt";
  var state = params.get("state") || "";
  var api = params.get("api") || "";
  var message = document.getElementById("message");
  document.getElementById("title").textContent = platform === "mt" ? "美团团购授权" : "抖音来客授权";
  var base;
  try {
    base = new URL(api);
    if (base.protocol !== "https:" && base.protocol !== "http:") throw new Error("bad api");
  } catch (e) {
    message.textContent = "授权地址无效";
    document.getElementById("agree").disabled = true;
    return;
  }
  // In the app's in-app web page this page runs in an opaque origin, where the stand-in's worker does not
  // answer: the app's page calls the stand-in for it. Opened on its own, it calls the stand-in itself.
  function callback(path, query) {
    if (window.parent === window) {
      return fetch(new URL(path + "?" + query, base).toString()).then(function (res) { return res.json(); });
    }
    return new Promise(function (resolve, reject) {
      var id = String(Math.random());
      window.addEventListener("message", function answer(event) {
        var data = event.data || {};
        if (event.source !== window.parent || data.type !== "standInCallbackAnswer" || data.id !== id) return;
        window.removeEventListener("message", answer);
        if (data.body) resolve(data.body);
        else reject(new Error("no answer"));
      });
      window.parent.postMessage({ type: "standInCallback", id: id, path: path, query: query }, "*");
    });
  }
  document.getElementById("agree").addEventListener("click", function () {
    var path = platform === "mt" ? "merchant/tuangou/meituan/callback" : "merchant/tuangou/douyin/callback";
    var query = new URLSearchParams({ state: state, code: "demo" }).toString();
    callback(path, query)
      .then(function (body) {
        if (!body || body.code !== 200) {
          message.textContent = (body && body.msg) || "授权失败";
          return;
        }
        window.location.href = platform === "mt" ? "meituan/pages/authorization.html?code=demo" : "douyin/auth-binding-success.html";
      })
      .catch(function () { message.textContent = "网络错误，请稍后再试"; });
  });
})();
