/*
 * Tests the carousel family on fake timers and an in-memory pager that records each turn with its
 * start, target and duration. Time moves only when a test advances it, so dots can be read in the
 * middle of an animation. SimpleCarousel is rendered inside a real stack navigator, because its
 * pictures use the navigation hook; the other parts are rendered without one.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen } from "@testing-library/react-native";
import { Formik, type FormikProps } from "formik";
import { createRef, type ReactElement } from "react";
import { StyleSheet, Text } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { memoryPager } from "@/platform/pager/memory";

import { Carousel } from "./Carousel";
import { PaginationCarousel } from "./PaginationCarousel";
import { SimpleCarousel } from "./SimpleCarousel";

const PICTURES = [
  { image: "https://pictures.test/1.png" },
  { image: IMAGES.Icons.tick },
  { image: "https://pictures.test/3.png" },
];

/**
 * The pattern matches both test ids, so the position in the result is the dot's index. It gives -1
 * when no dot is chosen and throws when there are no dots.
 */
const selectedDot = () =>
  screen.getAllByTestId(/^paginationDot/).findIndex((dot) => dot.props.testID === "paginationDot.selected");
/**
 * The pager mounted last, or undefined when there is none.
 */
const pagerShown = () => memoryPager.mounted[memoryPager.mounted.length - 1];
/**
 * Advancing inside act applies the state updates the timers cause before the next line reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const Stack = createStackNavigator();

/** The element as the one screen of a stack. */
function renderInStack(ui: ReactElement) {
  const Opener = () => ui;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="opener" component={Opener} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears what earlier tests left in the shared pager, so the recorded turns belong to one test.
  memoryPager.reset();
});
afterEach(() => jest.useRealTimers());

describe("SimpleCarousel", () => {
  it("turns a page every 2500 ms in 600 ms each, moves its dot past the middle, and wraps to the first", () => {
    renderInStack(<SimpleCarousel list={PICTURES} height={200} />);
    const dots: number[] = [selectedDot()];

    // At 2500 ms the first turn has only begun, so the dot is still 0.
    wait(2500);
    dots.push(selectedDot());
    // At 2800 ms, 300 of the turn's 600 ms have passed and the dot moves to 1.
    wait(300);
    dots.push(selectedDot());
    // Reaches 5000 ms, when the second turn starts; the next 300 ms bring it to its middle and the
    // dot to 2.
    wait(2200);
    wait(300);
    dots.push(selectedDot());
    // At 7800 ms the third turn, begun at 7500, is halfway from page 2 back to page 0.
    wait(2500);
    dots.push(selectedDot());

    expect(dots).toEqual([0, 0, 1, 2, 0]);
    expect(memoryPager.turns).toEqual([
      { from: 0, to: 1, duration: 600 },
      { from: 1, to: 2, duration: 600 },
      { from: 2, to: 0, duration: 600 },
    ]);
  });

  it("with one picture shows no dots, cannot be swiped and stands still, even asked to play", () => {
    renderInStack(<SimpleCarousel list={PICTURES.slice(0, 1)} autoPlay />);

    // Long enough for four turns at the default interval. The drag of 40 points is also well past
    // the swipe threshold of 10.
    wait(10000);
    pagerShown()?.swipe(-40);

    expect(screen.queryAllByTestId(/^paginationDot/)).toHaveLength(0);
    expect(pagerShown()?.props.enabled).toBe(false);
    expect(memoryPager.turns).toEqual([]);
  });

  // The rows sit one point on either side of the threshold of 10. Leftwards goes to the next page;
  // rightwards from page 0 wraps to page 2, because looping is on by default.
  it.each([
    [-9, []],
    [9, []],
    [-11, [{ from: 0, to: 1 }]],
    [11, [{ from: 0, to: 2 }]],
  ])("a sideways drag of %p points turns %j", (dx, expected) => {
    renderInStack(<SimpleCarousel list={PICTURES} autoPlay={false} />);
    pagerShown()?.swipe(dx);
    expect(memoryPager.turns.map(({ from, to }) => ({ from, to }))).toEqual(expected);
  });

  it("draws pages with the caller's renderer, given the current dot", () => {
    renderInStack(
      <SimpleCarousel
        list={PICTURES}
        renderItem={({ index, value }) => <Text>{`page ${index} at dot ${value}`}</Text>}
      />,
    );
    // One interval and one full animation, so page 1 has arrived. The text for page 1 must also
    // show dot 1, which fails if pages keep an outdated dot.
    wait(2500 + 600);
    expect(screen.getByText("page 1 at dot 1")).toBeOnTheScreen();
  });
});

describe("PaginationCarousel", () => {
  // Flattening merges the style array as the view would, so these are the widths that count.
  const widths = () =>
    screen.getAllByTestId(/^paginationDot/).map((dot) => StyleSheet.flatten(dot.props.style).width);

  // The text "2" chooses no dot, because the index is compared without conversion.
  it.each([
    ["the number 2", 2, [6, 6, 24, 6]],
    ["the text '2'", "2", [6, 6, 6, 6]],
  ])("with value %s draws dots %j", (_name, value, expected) => {
    render(<PaginationCarousel length={4} value={value} />);
    expect(widths()).toEqual(expected);
  });

  it("lays the caller's dot styles over its own, the chosen dot's last", () => {
    render(
      <PaginationCarousel
        length={2}
        value={0}
        itemStyle={{ width: 8, opacity: 0.5 }}
        selectItemStyle={{ width: 30 }}
      />,
    );
    const [chosen, other] = screen
      .getAllByTestId(/^paginationDot/)
      .map((dot) => StyleSheet.flatten(dot.props.style));
    // The chosen dot's width goes from 24 to 8 by itemStyle and then to 30 by selectItemStyle. Its
    // opacity goes from 1 to 0.5 and stays there, since selectItemStyle names none; height 6 is
    // the built-in value.
    expect(chosen).toMatchObject({ width: 30, opacity: 0.5, height: 6 });
    expect(other).toMatchObject({ width: 8, opacity: 0.5 });
  });
});

describe("Carousel bound to a form field", () => {
  it("writes the page index into the field, marks it touched, and the dots read it back", async () => {
    // Gives access to the form's values and touched flags from outside the rendered tree.
    const form = createRef<FormikProps<{ page: number }>>();
    const postChange = jest.fn();
    render(
      <Formik innerRef={form} initialValues={{ page: 0 }} onSubmit={() => undefined}>
        {() => (
          <>
            <Carousel
              name="page"
              list={PICTURES}
              postChange={postChange}
              renderItem={({ index }) => <Text>{`page ${index}`}</Text>}
            />
            <PaginationCarousel name="page" length={3} />
          </>
        )}
      </Formik>,
    );

    // The form validates after each write, in a promise.
    await act(async () => {
      jest.advanceTimersByTime(2500 + 600);
    });

    expect(form.current?.values.page).toBe(1);
    expect(form.current?.touched.page).toBe(true);
    expect(postChange).toHaveBeenLastCalledWith(1);
    // These dots get no value prop, so index 1 can only have reached them through the field.
    expect(selectedDot()).toBe(1);
  });
});
