/*
 * Draws a rounded text field with a search icon on the left and, while there is text, a clear icon
 * on the right. The value and the three change callbacks are picked out of the props because they
 * serve twice: the inner input gets them for typing, and the clear icon runs them through
 * `processChange` with an empty string. Once the value is empty, the clear icon goes away.
 */
import { useRef } from "react";
import { StyleSheet, type TextInput } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { hasFieldName, processChange, useTextBinding, wrapFormik } from "@/app/utils/form";

import { IconButton } from "../../button/IconButton";
import { Input, type InputViewProps } from "./Input";

/**
 * The left-out props are set by the view after it spreads the caller's, so a caller could not
 * change them.
 */
export type SearchInputViewProps = Omit<
  InputViewProps,
  "ref" | "leftRender" | "rightRender" | "showLine" | "inputStyle"
>;

function SearchInputView({ style, value, preChange, onChange, postChange, ...props }: SearchInputViewProps) {
  // Lets a press on the search icon focus the field; without a mounted input the press does
  // nothing.
  const input = useRef<TextInput>(null);
  return (
    <Input
      {...props}
      ref={input}
      value={value}
      preChange={preChange}
      onChange={onChange}
      postChange={postChange}
      style={[styles.box, style]}
      showLine={false}
      inputStyle={styles.input}
      leftRender={() => (
        <IconButton
          source={IMAGES.Icons.search}
          iconStyle={styles.icon}
          style={styles.search}
          activeOpacity={1}
          onPress={() => input.current?.focus()}
        />
      )}
      rightRender={() =>
        typeof value === "string" && value !== "" ? (
          <IconButton
            source={IMAGES.Icons.close}
            iconStyle={styles.icon}
            style={styles.clear}
            onPress={() => processChange({ preChange, onChange, postChange })("")}
          />
        ) : null
      }
    />
  );
}

/** A rounded search box with a clear button; given `name`, it edits that field of the enclosing form. */
export const SearchInput = wrapFormik({
  component: SearchInputView,
  isFormik: hasFieldName,
  formikProps: useTextBinding,
});

const styles = StyleSheet.create({
  box: { backgroundColor: "#F9FAFB", borderRadius: 8 },
  // The text runs to the box's edge, or to the clear icon's 20 of room: a long placeholder keeps whole.
  input: { paddingVertical: 12, paddingLeft: 8, paddingRight: 0 },
  icon: { width: 20, height: 20 },
  search: { marginLeft: 20 },
  clear: { marginRight: 20 },
});
