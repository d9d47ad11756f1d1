/*
 * Checks that a picture's own width and height decide whether its bubble stands upright or lies
 * flat.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { textMessage } from "@/test/chatMessages";

import { ImageMessage } from "./Bubbles";

describe("a picture bubble", () => {
  it.each([
    ["a portrait picture stands upright", 600, 900, { width: 158, height: 237 }],
    ["a landscape picture lies", 900, 600, { width: 237, height: 158 }],
  ])("%s", (_case, width, height, box) => {
    // Only the box's width and height are compared, so other styles, such as the rounded corners,
    // may change freely.
    const body = { type: "img" as const, remotePath: "https://files.example/p.jpg", width, height };
    render(<ImageMessage item={textMessage("m1", 1, { body })} />);
    expect(StyleSheet.flatten(screen.getByTestId("image-bubble").props.style)).toMatchObject(box);
  });
});
