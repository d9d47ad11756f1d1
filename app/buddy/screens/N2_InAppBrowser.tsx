import { InAppBrowser, webHostOf } from "@/app/components/inAppBrowser";
import { useTool } from "@/app/utils/hooks";
import { textOf } from "@/app/utils/records";

/**
 * A page a chat peer linked to. Its host is the title, so nobody takes a stranger's page for ours, and
 * it browses in a private jar, so it never sees the sign-on's or the e-shop's cookies.
 */
export function N2_InAppBrowser() {
  const { params } = useTool();
  const link = textOf(params.link) ?? "";
  return <InAppBrowser url={link} text={webHostOf(link) ?? ""} incognito isClose />;
}
