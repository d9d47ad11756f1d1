import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useTool } from "@/app/utils/hooks";

/** A message's web page inside the app. */
export function N1_InAppBrowser() {
  const { params } = useTool();
  return <InAppBrowser url={typeof params.link === "string" ? params.link : ""} />;
}
