/*
 * Renders a tier's benefits in a web view that grows to fit its content. When loading ends, the
 * measuring script is injected, the page posts its height back, and an accepted report sets the
 * view's height.
 */
import { useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { WebViewLoading } from "@/app/components/inAppBrowser";
import { webView, type WebViewHandle } from "@/platform/webView";

import { benefitsDocument } from "../benefits/benefitsDocument";
import { MEASURE_SCRIPT, reportedHeight, staysInCard } from "../benefits/tiers";
import type { CardBodyProps } from "./CardBody";

const MARGIN = 10;

/** The tier's benefits, as tall as they are; the last height stays until the next report. */
export default function BenefitsPage({ value, style }: CardBodyProps) {
  const [height, setHeight] = useState(0);
  const view = useRef<WebViewHandle>(null);
  const description = value?.description;
  // Each height report renders the component again; the memo keeps the same source object until
  // the description changes, so resizing doesn't hand the web view a new document.
  const source = useMemo(() => ({ html: benefitsDocument(description) }), [description]);
  if (!value) return null;
  return (
    <View style={style}>
      <webView.WebView
        ref={view}
        source={source}
        style={[styles.page, { height: height + MARGIN }]}
        startInLoadingState
        renderLoading={() => <WebViewLoading />}
        onShouldStartLoadWithRequest={staysInCard}
        onOpenWindow={() => undefined}
        onLoadEnd={() => view.current?.injectJavaScript(MEASURE_SCRIPT)}
        onMessage={({ data }) => {
          // A rejected message gives null and leaves the height alone; a report of 240 makes the
          // view 250 tall with the margin.
          const reported = reportedHeight(data);
          if (reported !== null) setHeight(reported);
        }}
        testID="tier-benefits"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: "transparent" } });
