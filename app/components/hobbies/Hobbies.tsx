import { FlatList, type StyleProp, type ViewStyle } from "react-native";

import { hasFieldName, usePlainBinding, wrapFormik } from "@/app/utils/form";

import { hobbyPages, pageLayoutOf } from "./hobbyChoice";
import { FirstPage, SecondPage } from "./HobbyPages";
import type { HobbyChoiceProps, HobbyItem } from "./types";

export interface HobbiesViewProps extends HobbyChoiceProps {
  list?: readonly HobbyItem[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The hobby picker: pages of four pictures side by side, each tap toggling one hobby of the choice. */
function HobbiesView({ list = [], style, contentContainerStyle, ...choice }: HobbiesViewProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={hobbyPages(list)}
      keyExtractor={(_, position) => String(position)}
      style={style}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index }) => {
        const Page = pageLayoutOf(index) === "first" ? FirstPage : SecondPage;
        return <Page list={item} {...choice} />;
      }}
      testID="hobbies"
    />
  );
}

/** Bound to a field, the choice is the field; it shows no error message of its own. */
export const Hobbies = wrapFormik({
  component: HobbiesView,
  isFormik: hasFieldName,
  formikProps: usePlainBinding,
});
