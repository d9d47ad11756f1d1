import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useTool } from "@/app/utils/hooks";
import { textParam } from "@/app/utils/routeParam";

/** A page of the corporate site (or another the caller names) inside the app. */
export function MeInAppBrowser() {
  const { params } = useTool();
  return <InAppBrowser url={textParam(params, "link")} isClose />;
}
