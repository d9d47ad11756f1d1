import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useTool } from "@/app/utils/hooks";
import { textOf } from "@/app/utils/records";

/** A message's web page inside the app. */
export function N1_InAppBrowser() {
  const { params } = useTool();
  return <InAppBrowser url={textOf(params.link) ?? ""} />;
}
