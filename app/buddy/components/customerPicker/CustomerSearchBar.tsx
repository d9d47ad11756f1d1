/*
 * Shows the search field and, once a search was submitted, a line with its result count. The text
 * being typed and the submitted text are separate properties, so typing on does not alter the
 * line.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { SearchInput } from "@/app/components/form";
import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

export interface SearchTextProps {
  /**
   * The submitted text, put into the translated sentence with the count.
   */
  text: string;
  number: number;
  style?: StyleProp<ViewStyle>;
}

/** The line under a submitted search: what was searched and how many were found. */
export function SearchText({ text, number, style }: SearchTextProps) {
  const { t } = useApiLngUtil();
  return (
    <View style={style}>
      <MyText style={styles.result} testID="search-result-line">
        {t("Wishlist.searchResults", { search: text, num: number })}
      </MyText>
    </View>
  );
}

export interface CustomerSearchBarProps {
  /**
   * The text in the field, which is also what gets submitted.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Lets the owner react to an edit apart from storing it; the picker uses it to search for
   * everyone once the field is empty.
   */
  postChange?: (text: string) => void;
  onSubmitEditing: (text: string) => void;
  /** The submitted search; the result line shows while it is not empty. */
  searchText: string;
  /**
   * Read only by the result line.
   */
  number: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fully controlled: `onChange` must feed `value`, or submitting would send an outdated text.
 */
export function CustomerSearchBar({
  value,
  onChange,
  postChange,
  onSubmitEditing,
  searchText,
  number,
  style,
}: CustomerSearchBarProps) {
  const { t } = useApiLngUtil();
  return (
    <View style={[styles.bar, style]}>
      <SearchInput
        value={value}
        onChange={onChange}
        postChange={postChange}
        placeholder={t("Buddy.search")}
        returnKeyType="search"
        onSubmitEditing={() => onSubmitEditing(value)}
        testID="customer-search"
      />
      {searchText !== "" ? <SearchText text={searchText} number={number} style={styles.line} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingBottom: 8 },
  line: { paddingTop: 8 },
  result: { fontSize: 12, color: Palette.text.secondary },
});
