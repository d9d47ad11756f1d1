/*
 * Wraps one stack navigator with the framework's default screen options, so that callers pass only
 * what differs.
 */
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import type { ComponentProps } from "react";

const Stack = createStackNavigator();

const styles = { overlay: { width: "100%", height: "100%" } } as const;

/**
 * ZVComponent is a global read at render time, so it must be set up before the first card is
 * drawn.
 */
function CardOverlay() {
  return <ZVComponent.View style={styles.overlay} />;
}

export const ROOT_STACK_DEFAULTS: StackNavigationOptions = {
  presentation: "modal",
  headerShown: false,
  animation: "none",
  gestureEnabled: false,
  cardShadowEnabled: true,
  cardOverlayEnabled: true,
  cardOverlay: CardOverlay,
};

type NavigatorProps = ComponentProps<typeof Stack.Navigator>;

/** The framework's stack: its defaults, with the caller's options winning member by member. */
export function RootStack({ screenOptions, ...props }: NavigatorProps) {
  // The caller's options are spread last: passing gestureEnabled true turns gestures on while
  // animation stays "none". The function form is merged on each call, because its result can
  // differ per route.
  const merged =
    typeof screenOptions === "function"
      ? (args: Parameters<typeof screenOptions>[0]) => ({ ...ROOT_STACK_DEFAULTS, ...screenOptions(args) })
      : { ...ROOT_STACK_DEFAULTS, ...screenOptions };
  return <Stack.Navigator {...props} screenOptions={merged} />;
}

RootStack.Screen = Stack.Screen;
