import { StyleSheet } from "react-native";

import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useTool } from "@/app/utils/hooks";
import { textParam } from "@/app/utils/routeParam";

import { TermsPdfPage } from "../components/detail/TermsPdfPage";

/** An event's own registration page inside the app. */
export function VVIP_InAppBrowser() {
  const { params } = useTool();
  return <InAppBrowser url={textParam(params, "url")} />;
}

/** An event's terms and conditions. */
export function N2_EventRegistrationDetail_TANDC() {
  const { params } = useTool();
  return <TermsPdfPage pdf={textParam(params, "link")} testID="event-terms-pdf" pdfStyle={styles.pdf} />;
}

const styles = StyleSheet.create({ pdf: { marginHorizontal: 10 } });
