import type { ServerResponse } from 'node:http';

import { send } from './http-io';

// The shop's own web pages that the app shows in its web view. Nothing of the request is
// written into them.

// The app's bridge: a web view on the phone, the parent frame in the browser.
const TO_APP = `
function toApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
  else return false;
  return true;
}
`;

const BRIDGE_SCRIPT = `${TO_APP}
document.getElementById('open-coupons').addEventListener('click', function (event) {
  event.preventDefault();
  var sent = toApp({ bridge: true, type: 'navigateTo', payload: { url: '/pages/user-coupon/index' } });
  document.getElementById('bridge-state').textContent = sent ? '已请求打开我的优惠券' : '不在应用内';
});
`;

// The chat shows the query it was opened with (as text, from the page's own address) and can
// ask the app to close it.
const CHAT_SCRIPT = `${TO_APP}
var query = {};
new URLSearchParams(location.search).forEach(function (value, name) { query[name] = value; });
document.getElementById('chat-query').textContent = JSON.stringify(query);
document.getElementById('chat-back').addEventListener('click', function (event) {
  event.preventDefault();
  var sent = toApp({ bridge: true, type: 'navigateBack', payload: { delta: 1 } });
  document.getElementById('bridge-state').textContent = sent ? '已请求返回' : '不在应用内';
});
`;

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; padding: 16px; font: 14px/1.6 sans-serif; color: #333; }
h1 { font-size: 18px; }
a { color: #ff4400; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`;
}

const pages: Readonly<Record<string, string>> = {
  '/pages/remote-about/index': page(
    '关于萃禾',
    `<p>萃禾农资商城汇集众多农资商家，为您提供种子、化肥、农药与农机配件。</p>
<p><a href="#" id="open-coupons">查看我的优惠券</a></p>
<p id="bridge-state"></p>`,
    BRIDGE_SCRIPT,
  ),
  '/pages/remote-chat/index': page(
    '萃禾客服',
    `<p>您好，请问有什么可以帮您？</p>
<pre id="chat-query"></pre>
<p><a href="#" id="chat-back">结束咨询</a></p>
<p id="bridge-state"></p>`,
    CHAT_SCRIPT,
  ),
  '/pages/remote-terms/index': page(
    '服务协议与隐私政策',
    `<h2>服务协议</h2>
<p>欢迎使用萃禾农资商城。您注册并使用本商城的服务，即表示您同意遵守本协议的各项条款。</p>
<h2>隐私政策</h2>
<p>我们仅在提供服务所必需的范围内收集您的信息，如手机号与交易信息，并采取措施保护其安全。</p>`,
  ),
};

/** Answers one of the shop's web pages; false when `path` names none. */
export function serveRemotePage(path: string, res: ServerResponse): boolean {
  if (!Object.hasOwn(pages, path)) return false;
  send(res, 200, 'text/html; charset=utf-8', pages[path]);
  return true;
}
