// Compiled, never run: a caller that scripts the page or listens to it names the hosts it trusts.
import { InAppBrowser } from "./InAppBrowser";

const HOSTS = ["sso.tellmira.example"];

export const scriptedPagesNameTheirHosts = [
  <InAppBrowser key="plain" url="https://shop.example/" />,
  <InAppBrowser key="named" url="https://sso.tellmira.example/" trustedHosts={HOSTS} onMessage={() => {}} />,
  // @ts-expect-error a message handler without hosts would never hear a page
  <InAppBrowser key="messages" url="https://sso.tellmira.example/" onMessage={() => {}} />,
  // @ts-expect-error a script without hosts would leave the page blank
  <InAppBrowser key="script" url="https://sso.tellmira.example/" injectedJavaScript="hide()" />,
];
