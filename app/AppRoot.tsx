import { memo, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { SplashCoverContext } from "@/app/components/loading";
import { BaseContainer } from "@/framework";
import { tracking } from "@/platform/tracking";

import { AnimatedBootSplash } from "./shell/bootSplash/AnimatedBootSplash";

// The splash's end changes only what reads the cover: the whole tree beneath need not draw again.
const AppContent = memo(BaseContainer);

/** The app root: the framework's root container under the animated boot splash. */
export function AppRoot() {
  const [splashShown, setSplashShown] = useState(true);
  useEffect(() => {
    tracking.requestTrackingPermission().catch(() => undefined);
  }, []);
  return (
    // The phone's insets at launch: the first frame draws without waiting for the native side to report them.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.fill}>
        <SplashCoverContext.Provider value={splashShown}>
          <AppContent />
        </SplashCoverContext.Provider>
        {splashShown ? <AnimatedBootSplash onAnimationEnd={() => setSplashShown(false)} /> : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
