/** Tag of the envelopes that pass between the app and the pages it shows in frames. */
export const BRIDGE = "tellmiraWebView";

export type BridgeEnvelope =
  | { bridge: typeof BRIDGE; kind: "message"; data: string }
  | { bridge: typeof BRIDGE; kind: "navigate"; url: string }
  | { bridge: typeof BRIDGE; kind: "openWindow"; url: string };

/**
 * Runs first in every page the app can script: the page's posts, link clicks and new-window calls
 * travel to the app, which decides them as a phone's web view would; only the app may inject scripts.
 */
export function bridgeScript(appOrigin: string): string {
  return `(function () {
  var app = window.parent;
  var appOrigin = ${JSON.stringify(appOrigin)};
  function send(envelope) { envelope.bridge = ${JSON.stringify(BRIDGE)}; app.postMessage(envelope, appOrigin); }
  window.ReactNativeWebView = { postMessage: function (data) { send({ kind: "message", data: String(data) }); } };
  window.open = function (url) { send({ kind: "openWindow", url: String(url) }); return null; };
  document.addEventListener("click", function (event) {
    var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
    if (!link) return;
    event.preventDefault();
    send({ kind: link.target === "_blank" ? "openWindow" : "navigate", url: link.href });
  }, true);
  window.addEventListener("message", function (event) {
    var envelope = event.data;
    if (event.source !== app || !envelope || envelope.bridge !== ${JSON.stringify(BRIDGE)} || envelope.kind !== "inject") return;
    (0, eval)(envelope.script);
  });
})();`;
}

// A script's own text must not close the element it stands in.
const scriptTag = (script: string) => `<script>${script.replace(/<\/script/gi, "<\\/script")}</script>`;

function insertAfterHead(html: string, addition: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return addition + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + addition + html.slice(end);
}

function insertBeforeBodyEnd(html: string, addition: string): string {
  const bodyEnd = html.search(/<\/body>/i);
  return bodyEnd === -1 ? html + addition : html.slice(0, bodyEnd) + addition + html.slice(bodyEnd);
}

export interface PageDocumentArgs {
  html: string;
  /** Absolute address that the page's relative links resolve against. */
  baseHref: string | undefined;
  appOrigin: string;
  beforeContent?: string;
  afterContent?: string;
}

/**
 * The app's own page as a data address: the frame then has an opaque origin of its own and can never
 * reach into the app, while the bridge still carries its messages.
 */
export function pageDocument({ html, baseHref, appOrigin, beforeContent, afterContent }: PageDocumentArgs) {
  const head = [
    baseHref ? `<base href="${baseHref.replace(/"/g, "&quot;")}">` : "",
    scriptTag(bridgeScript(appOrigin)),
    beforeContent ? scriptTag(beforeContent) : "",
  ].join("");
  const withScripts = insertBeforeBodyEnd(
    insertAfterHead(html, head),
    afterContent ? scriptTag(afterContent) : "",
  );
  return `data:text/html;charset=utf-8,${encodeURIComponent(withScripts)}`;
}
