import { StyleSheet, View } from "react-native";
import Pdf from "react-native-pdf";

import type { DocumentViewProps } from "./types";
import { useAllowedDocument } from "./useAllowedDocument";

// The library keeps the fetched copy in the caches folder under this name of ours, not one from the address.
const VIEW_COPY = "document-view.pdf";

/** A PDF drawn by the PDF library; links in it are not followed, and another origin is not fetched. */
export function PdfDocumentView({
  uri,
  allowedOrigin,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
  onError,
}: DocumentViewProps) {
  const allowed = useAllowedDocument({ uri, allowedOrigin, onLoadStart, onError });
  if (!allowed) return <View style={[styles.box, style]} testID={testID} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pdf
        style={styles.box}
        source={{ uri, cache: false, cacheFileName: VIEW_COPY }}
        trustAllCerts={false}
        onLoadComplete={() => onLoadEnd?.()}
        onError={() => onError?.()}
        onPressLink={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
