import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { screenTextsReady, t } from "../localization";
import { Palette } from "../theme/palette";

/**
 * A screen whose module loads when its route is first shown. On the web each dynamic `import()` is a
 * chunk of its own; on phones the bundler inlines it, so the screen is there at once.
 */
export class LazyScreen<M> {
  constructor(readonly load: () => Promise<M>) {}
}

/** `Foo: lazyScreen(() => import("./screens/Foo"))`: the module's export named like the key is shown. */
export function lazyScreen<M>(load: () => Promise<M>): LazyScreen<M> {
  return new LazyScreen(load);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

function exportedScreen(module: unknown, key: string): AnyComponent {
  const exports = (module ?? {}) as Record<string, unknown>;
  const screen = exports[key] ?? exports.default;
  if (typeof screen !== "function" && (typeof screen !== "object" || screen === null)) {
    throw new Error(`The screen module exports no ${key}`);
  }
  return screen as AnyComponent;
}

interface BoundaryProps {
  onRetry(): void;
  children: ReactNode;
}

/** A chunk that could not be fetched (the web build offline) shows a retry in place of the screen. */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    ZV.Logger.warn("A screen could not be loaded", error);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} testID="screen-load-failed">
        <Text style={styles.title}>{t("System.errorTitle")}</Text>
        <Text style={styles.desc}>{t("System.errorDesc")}</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.retry} testID="screen-retry">
          <Text style={styles.retryText}>{t("System.confirm")}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The component React Navigation's `getComponent` hands out for a lazy screen: one per route, so the
 * route keeps its identity, and one load shared by every copy of the screen. It is made when the route
 * is first shown: a start registers every route of the app and shows one or two.
 */
export function lazyScreenComponent(screen: LazyScreen<unknown>, key: string): () => AnyComponent {
  let made: AnyComponent | undefined;
  return () => (made ??= loadedScreen(screen, key));
}

function loadedScreen(screen: LazyScreen<unknown>, key: string): AnyComponent {
  // The screen shows once its module and its texts are both there.
  const startLoad = () =>
    lazy(() =>
      Promise.all([screen.load(), screenTextsReady()]).then(([module]) => ({
        default: exportedScreen(module, key),
      })),
    );
  let Loaded = startLoad();

  function LoadedScreen(props: object) {
    const [, setAttempt] = useState(0);
    // React keeps a failed load failed, so a retry starts a fresh one.
    const retry = () => {
      Loaded = startLoad();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<View style={styles.pending} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LoadedScreen.displayName = `Lazy(${key})`;

  return LoadedScreen;
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: Palette.common.white },
  failure: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 32,
    backgroundColor: Palette.common.white,
  },
  title: { fontSize: 20, fontWeight: "600", color: Palette.text.primary, textAlign: "center" },
  desc: { fontSize: 14, color: Palette.text.secondary, textAlign: "center", marginTop: 8 },
  retry: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Palette.primary.main,
  },
  retryText: { fontSize: 16, color: Palette.common.white },
});
