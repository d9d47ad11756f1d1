/*
 * Renders the sheets inside their real providers and checks two things: the bottom padding of the
 * sheet's container, and when the submit button of the filter sheet is disabled. The second needs
 * a surrounding form, because the button depends on that form's validity as well as on `disabled`.
 */
import { act, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import * as yup from "yup";

import { renderWithProviders } from "@/test/renderWithProviders";

import { FormikControl } from "../form";
import { MyText } from "../text";
import { CustomFilterDialog } from "./CustomFilterDialog";
import { ModalDialog } from "./ModalDialog";

/**
 * Fixed metrics let the safe area provider render its children at once, with only the bottom inset
 * varying.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

describe("ModalDialog", () => {
  it.each([
    [34, 34],
    [0, 20],
  ])(
    "with a bottom inset of %i keeps %i of bottom padding, whatever the container style",
    (inset, padding) => {
      renderWithProviders(
        <SafeAreaProvider initialMetrics={metrics(inset)}>
          <ModalDialog open containerStyle={{ paddingBottom: 99 }}>
            <MyText>Sheet</MyText>
          </ModalDialog>
        </SafeAreaProvider>,
      );
      // The padding sits on an ancestor of the handle, so this climbs until it meets the
      // container, recognised by its top left radius of 20.
      let node = screen.getByTestId("sheetHandle").parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderTopLeftRadius !== 20) node = node.parent;
      // The caller's 99 must lose in both cases: an inset of 34 is kept, while 0 is raised to 20.
      expect(StyleSheet.flatten(node?.props.style).paddingBottom).toBe(padding);
    },
  );
});

describe("CustomFilterDialog", () => {
  it.each([
    ["is disabled in an invalid form", "", false, true],
    ["is disabled by the caller's switch", "ok", true, true],
    ["is enabled in a valid form", "ok", false, false],
  ])("its submit button %s", async (_case, keyword, disabled, expectDisabled) => {
    renderWithProviders(
      <FormikControl
        initialValues={{ keyword }}
        validationSchema={yup.object({ keyword: yup.string().required() })}
      >
        {() => <CustomFilterDialog open title="Filter" disabled={disabled} />}
      </FormikControl>,
    );
    // Lets pending promises, such as a validation, settle before the button is read.
    await act(async () => {});
    const submit = screen.getByText("確定");
    if (expectDisabled) expect(submit).toBeDisabled();
    else expect(submit).toBeEnabled();
  });
});
