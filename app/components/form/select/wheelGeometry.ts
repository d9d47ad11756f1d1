import { StyleSheet } from "react-native";

export const ROW_HEIGHT = 45;
/** Two empty rows above the first entry and below the last, so either can reach the band. */
export const SPACER_HEIGHT = 2 * ROW_HEIGHT;
export const VISIBLE_ROWS = 5;
export const LIST_HEIGHT = VISIBLE_ROWS * ROW_HEIGHT;

/** The offset that puts row `index` in the selection band; spacers do not count. */
export const rowOffset = (index: number) => index * ROW_HEIGHT;

export const wheelStyles = StyleSheet.create({
  listArea: { position: "relative" },
  band: {
    position: "absolute",
    top: SPACER_HEIGHT,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    backgroundColor: "#7676801F",
  },
  list: { height: LIST_HEIGHT, flexGrow: 0, backgroundColor: "#55555510" },
  spacer: { height: SPACER_HEIGHT },
  row: { height: ROW_HEIGHT, justifyContent: "center", paddingHorizontal: 20 },
  rowText: { color: "#262626", fontSize: 14, fontWeight: "400", textAlign: "center" },
  rowTextSelected: { color: "#296DF1", fontWeight: "500" },
});
