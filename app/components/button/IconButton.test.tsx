/*
 * Renders the picture button and checks how it handles presses, opacity and the choice of picture
 * view. The press cases aim at a child in the right slot, so they also show that the slots lie
 * inside the touchable area.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { Image, TouchableOpacity, View } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { memoryGifImage } from "@/platform/gifImage/memory";

import { IconButton } from "./IconButton";

const slot = <View testID="badge" />;

describe("IconButton", () => {
  it("ignores presses while disabled", async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton source={IMAGES.Icons.close} onPress={onPress} rightChildren={slot} disabled />,
    );

    await user.press(screen.getByTestId("badge"));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock and the same press target, only without disabled: the single call shows that
    // the silence before came from that prop.
    rerender(<IconButton source={IMAGES.Icons.close} onPress={onPress} rightChildren={slot} />);
    await user.press(screen.getByTestId("badge"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("dims while pressed by the toolkit's default unless given its own opacity", () => {
    const { rerender } = render(<IconButton source={IMAGES.Icons.close} />);
    // Undefined here means the prop is left to the touchable, which then applies its own default.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBeUndefined();

    rerender(<IconButton source={IMAGES.Icons.close} activeOpacity={0.6} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
  });

  it.each([
    [false, Image],
    [true, memoryGifImage.GifPlayerView],
  ])("with useGifPlayerView %p draws the picture with the matching view", (useGifPlayerView, PictureView) => {
    render(
      <IconButton
        source={IMAGES.Icons.close}
        iconStyle={{ width: 20 }}
        useGifPlayerView={useGifPlayerView}
      />,
    );

    // Looking the view up by its type throws unless exactly one is drawn, so this line already
    // checks the choice.
    const picture = screen.UNSAFE_getByType(PictureView);
    expect(picture.props).toMatchObject({ source: IMAGES.Icons.close, style: { width: 20 } });
  });
});
