import { render, screen } from "@testing-library/react-native";
import { Image, StyleSheet, Text } from "react-native";

import { IMAGES } from "@/app/resources/images";

import { BackgroundWrap, SecondaryBackgroundWrap } from "./BackgroundWrap";

describe("BackgroundWrap", () => {
  it("draws one faint decoration per placement under its children", () => {
    const placements = [
      { width: 10, height: 10, top: 0 },
      { width: 20, height: 20, left: "50%" as const },
    ];
    render(
      <BackgroundWrap bgList={placements}>
        <Text>Content</Text>
      </BackgroundWrap>,
    );

    const decorations = screen.UNSAFE_getAllByType(Image);
    expect(decorations.map((decoration) => decoration.props.source)).toEqual([
      IMAGES.Icons.userBg,
      IMAGES.Icons.userBg,
    ]);
    expect(decorations.map((decoration) => StyleSheet.flatten(decoration.props.style))).toEqual(
      placements.map((placement) => ({ position: "absolute", opacity: 0.5, ...placement })),
    );
    expect(screen.getByText("Content")).toBeOnTheScreen();
  });

  it("draws only its children without placements", () => {
    render(
      <BackgroundWrap>
        <Text>Content</Text>
      </BackgroundWrap>,
    );

    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByText("Content")).toBeOnTheScreen();
  });
});

describe("SecondaryBackgroundWrap", () => {
  it("fills its parent unless the caller says otherwise", () => {
    render(<SecondaryBackgroundWrap style={{ backgroundColor: "white" }} />);

    expect(screen.toJSON()).toHaveStyle({ flex: 1, backgroundColor: "white" });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
  });
});
