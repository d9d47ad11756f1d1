/*
 * Two thin pages that take an address from the route parameters and hand it to a shared viewer,
 * one for web pages and one for PDF documents.
 */
import { StyleSheet } from "react-native";

import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useRouteParams } from "@/app/utils/hooks";

import { TermsPdfPage } from "../components/detail/TermsPdfPage";
import { LANDING_PATH } from "../routes";

/** An event's own registration page inside the app. */
export function VVIP_InAppBrowser() {
  // A missing parameter falls back to a string, so the viewer is not given undefined.
  const { url = "" } = useRouteParams(LANDING_PATH.VVIP_InAppBrowser);
  return <InAppBrowser url={url} />;
}

/** An event's terms and conditions. */
export function N2_EventRegistrationDetail_TANDC() {
  const { link = "" } = useRouteParams(LANDING_PATH.N2_EventRegistrationDetail_TANDC);
  return <TermsPdfPage pdf={link} testID="event-terms-pdf" pdfStyle={styles.pdf} />;
}

const styles = StyleSheet.create({ pdf: { marginHorizontal: 10 } });
