/*
 * Lists a conversation's files as cards under day separators and downloads a file when its card is
 * pressed. The list, the paging state and the load functions come from the parent through fileObj;
 * this component only asks for another page when a scroll comes to rest near the end. Download
 * results are reported through the two snackbar openers passed in.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { downloadDocument } from "../../data/downloadDocument";
import { documentName } from "../../data/fileNames";
import type { baseInfo, FileRecord } from "../../types";
import { fileDetailText } from "../chatRoom/bubbleText";
import { DateOfMessage } from "../chatRoom/DateOfMessage";
import { nextPageOnScrollEnd } from "./nextPage";
import { NotData } from "./NotData";
import { documentExtension, documentIcon, startsNewDay } from "./resourceRules";
import type { FileObj } from "./types";

export interface DocumentProps extends Pick<SnackbarOpeners, "openSuccess" | "openError"> {
  baseInfo: baseInfo;
  /**
   * The parent owns the list and its paging state, so the pages loaded so far outlive this
   * component.
   */
  fileObj: FileObj;
}

/** The conversation's documents, newest pages appended as the user scrolls to the end. */
export function Document({ baseInfo, fileObj, openSuccess, openError }: DocumentProps) {
  const { t, apiLang } = useTool();
  const { getFileList, getMessageFileList, fileSorter, setFileSorter, fileList, setFileList } = fileObj;

  // Built anew on each render, so it hands over the current sorter and list rather than those of
  // an earlier page. Nothing is awaited here; new rows show up once the parent passes a changed
  // fileList.
  const loadFileList = () =>
    void getFileList(getMessageFileList, apiLang, {
      baseInfo,
      fileSorter,
      setFileSorter,
      fileList,
      setFileList,
    });

  // Without a scroll view no page can be requested from here, so loading the first page is up to
  // the parent.
  if (fileList.length === 0) return <NotData />;
  // Each file is compared with the one before it to decide on a date separator; for the first file
  // that neighbour is undefined. The index in the key keeps two entries with the same address
  // apart.
  return (
    <ScrollView
      testID="resource-documents"
      contentContainerStyle={styles.list}
      onMomentumScrollEnd={nextPageOnScrollEnd(fileSorter.end, loadFileList)}
    >
      {fileList.map((file, index) => (
        <View key={`${file.url}-${index}`}>
          {startsNewDay(file.serverTime, fileList[index - 1]) ? (
            <DateOfMessage date={file.serverTime} />
          ) : null}
          <DocumentCard file={file} onPress={() => void downloadDocument(file, openSuccess, openError, t)} />
        </View>
      ))}
    </ScrollView>
  );
}

function DocumentCard({ file, onPress }: { file: FileRecord; onPress(): void }) {
  const name = documentName(file.filename);
  // Taken from the displayed name, so the icon and the detail text agree with the name on the
  // card.
  const extension = documentExtension(name);
  return (
    <Pressable style={styles.card} onPress={onPress} testID="document-card" accessibilityRole="button">
      <Image source={documentIcon(extension)} style={styles.icon} />
      <View style={styles.texts}>
        <MyText style={styles.name} numberOfLines={2}>
          {name}
        </MyText>
        <MyText style={styles.size}>{fileDetailText(file.file_length, extension)}</MyText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 12,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.grey.line,
    backgroundColor: Palette.common.white,
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1 },
  name: { fontSize: 14, color: Palette.text.primary },
  size: { marginTop: 4, fontSize: 12, color: Palette.text.secondary },
});
