import { render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { BoxLayout } from "./BoxLayout";
import { BoxText } from "./BoxText";

type Rendered = ReactTestRendererJSON | string;

/** The rendered tree as "row(...)" / "column(...)" containers around test ids and quoted texts. */
function outline(node: Rendered): string {
  if (typeof node === "string") return node;
  const inner = (node.children ?? []).map(outline).join(",");
  if (node.type === "Text") return `"${inner}"`;
  if (node.props.testID) return node.props.testID;
  return `${StyleSheet.flatten(node.props.style)?.flexDirection ?? "column"}(${inner})`;
}

function renderedOutline() {
  return outline(screen.toJSON() as Rendered);
}

function containers(node: Rendered): ReactTestRendererJSON[] {
  if (typeof node === "string" || node.props.testID) return [];
  return [node, ...(node.children ?? []).flatMap(containers)];
}

const slots = {
  leftChildren: <View testID="left" />,
  rightChildren: <View testID="right" />,
  topChildren: <View testID="top" />,
  bottomChildren: <View testID="bottom" />,
};

describe("BoxLayout", () => {
  it.each([
    ["missing", undefined, "row(left,column(top,content,bottom),right)"],
    ["null", null, "row(left,column(top,content,bottom),right)"],
    ["true", true, "row(left,column(top,content,bottom),right)"],
    ["false", false, "column(top,row(left,content,right),bottom)"],
  ])("with horizontal %s lays out %s", (_name, horizontal, expected) => {
    render(
      <BoxLayout {...slots} horizontal={horizontal}>
        <View testID="content" />
      </BoxLayout>,
    );

    expect(renderedOutline()).toBe(expected);
  });

  it.each([true, false])("with horizontal %p styles each layer with its own style", (horizontal) => {
    const columnStyle = { justifyContent: "space-between" } as const;
    const rowStyle = { padding: 3 };
    render(
      <BoxLayout {...slots} horizontal={horizontal} columnStyle={columnStyle} rowStyle={rowStyle}>
        <View testID="content" />
      </BoxLayout>,
    );

    const [outer, inner] = containers(screen.toJSON() as Rendered);
    const [columnLayer, rowLayer] = horizontal ? [outer, inner] : [inner, outer];
    // The inner layer also shrinks to the box, so a long content wraps inside it.
    const shrink = (layer: typeof outer) => (layer === inner ? { flexShrink: 1 } : {});
    expect(StyleSheet.flatten(columnLayer?.props.style)).toEqual({
      flexDirection: "row",
      ...shrink(columnLayer),
      ...columnStyle,
    });
    expect(StyleSheet.flatten(rowLayer?.props.style)).toEqual({
      flexDirection: "column",
      ...shrink(rowLayer),
      ...rowStyle,
    });
  });
});

describe("BoxText", () => {
  it("draws only its text when it has no slots", () => {
    render(<BoxText text="Hello" />);

    expect(renderedOutline()).toBe('row(column("Hello"))');
  });

  it("gives the text its style and the text props, and the slots their places", () => {
    render(
      <BoxText {...slots} text="Hello" textStyle={{ color: "red" }} numberOfLines={2} horizontal={false} />,
    );

    expect(renderedOutline()).toBe('column(top,row(left,"Hello",right),bottom)');
    expect(screen.getByText("Hello")).toHaveStyle({ color: "red" });
    expect(screen.getByText("Hello").props.numberOfLines).toBe(2);
  });
});
