/*
 * Shows an order's e-invoice inside the app and saves a copy on request. The address from the
 * route parameters is first combined with the member's session token; only if that succeeds do the
 * document and the download button appear, both using the same address. Otherwise an unavailable
 * notice takes their place.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { IconButton } from "@/app/components/button";
import { ToolBar } from "@/app/components/frame";
import { WebViewLoading } from "@/app/components/inAppBrowser";
import { LoadFailed } from "@/app/components/layout";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { getSafePaddingStyle } from "@/app/utils/layout/safePadding";
import { documentView } from "@/platform/documentView";

import { invoiceAddress, invoiceFileName } from "../invoiceAddress";

const { DocumentView } = documentView;

/** The e-invoice, shown in the app, with a download of it under a name of our own. */
export function G5_PDF() {
  // The invoice is a component of its own so that it can receive the snackbar openers and still
  // use hooks.
  return <SimpleSnackbar>{(snackbar) => <Invoice snackbar={snackbar} />}</SimpleSnackbar>;
}

function Invoice({ snackbar }: { snackbar: SnackbarOpeners }) {
  const { t, params, userInfo, logEvent } = useTool();
  const insets = useSafeAreaInsets();
  // Undefined when the parameter is not text, the token is missing or the host is not an allowed
  // origin. A changed token gives a new address for both view and download.
  const invoice = useMemo(
    () => invoiceAddress(params.einvoice, userInfo.token),
    [params.einvoice, userInfo.token],
  );
  // Starts true so the loading sign is there before the view reports its first event; an error
  // clears it as well as a finished load.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  const download = () => {
    // Repeated taps during a save are ignored, so one download runs at a time.
    if (!invoice || saving) return;
    logEvent("PurchaseHistory_Click_Download");
    setSaving(true);
    // The file name is built at the tap, so it carries that moment. A failure opens the error
    // snackbar, and `finally` frees the button after either outcome.
    documentView
      .saveDocument(invoice.address, invoiceFileName())
      .catch(() => snackbar.openError({ text: t("PurchaseHistory.downloadFailed") }))
      .finally(() => setSaving(false));
  };

  return (
    <View style={[styles.root, getSafePaddingStyle({ top: insets.top })]} testID="purchase-invoice">
      <ToolBar
        isBack
        text={t("PurchaseHistory.title")}
        style={styles.toolbar}
        rightIconButtons={[
          invoice ? (
            <IconButton
              source={IMAGES.PurchaseHistory.download}
              iconStyle={styles.icon}
              onPress={download}
              disabled={saving}
              testID="invoice-download"
            />
          ) : null,
        ]}
      />
      {invoice ? (
        <View style={styles.root}>
          <DocumentView
            uri={invoice.address}
            allowedOrigin={invoice.origin}
            style={styles.root}
            testID="invoice-document"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
          {loading ? <WebViewLoading /> : null}
        </View>
      ) : (
        <LoadFailed
          image={IMAGES.PurchaseHistory.bag}
          title={t("PurchaseHistory.invoiceUnavailable")}
          testID="invoice-unavailable"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#fff" },
  icon: { width: 24, height: 24 },
  // The document view draws over whatever reaches into it: the bar keeps its title and icon clear of it.
  toolbar: { paddingRight: 16, paddingBottom: 8 },
});
