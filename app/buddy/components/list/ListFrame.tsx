import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { IconButton } from "@/app/components/button";
import { RootWarp, ToolBar } from "@/app/components/frame";
import { CameraDeniedDialog, type ScannerOpener } from "@/app/components/scanner";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

export interface ListFrameProps {
  testID: string;
  scan: ScannerOpener;
  /** Replaces the shared back handling. */
  onBack?: () => void;
  /** Buttons after the QR icon. */
  extraButtons?: readonly ReactNode[];
  children: ReactNode;
}

/** The frame of the Buddy list screens: the conversations bar with its way to the scanner. */
export function ListFrame({ testID, scan, onBack, extraButtons = [], children }: ListFrameProps) {
  const { t } = useTool();
  return (
    <RootWarp>
      <View style={styles.page} testID={testID}>
        <ToolBar
          style={styles.bar}
          containerStyle={styles.barRow}
          isBack
          onBack={onBack}
          text={t("Buddy.conversations")}
          rightIconButtons={[
            <IconButton
              key="qr"
              source={IMAGES.Buddy.qr}
              iconStyle={styles.icon}
              onPress={() => void scan.openScanner()}
              testID="buddy-qr"
            />,
            ...extraButtons,
          ]}
        />
        {children}
        <CameraDeniedDialog scanner={scan} />
      </View>
    </RootWarp>
  );
}

/** A tool bar icon of the same size as the QR icon. */
export const listIconStyle = StyleSheet.create({ icon: { width: 26, height: 26 } }).icon;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.common.white },
  bar: { paddingHorizontal: 16 },
  barRow: { height: 44 },
  icon: listIconStyle,
});
