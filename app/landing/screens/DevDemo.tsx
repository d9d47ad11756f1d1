import { lazy, Suspense, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { useTool } from "@/app/utils/hooks";

import { LANDING_PATH } from "../routes";

// The form and its libraries load when asked for, so the menu weighs what a first screen should.
const KitDemoForm = lazy(() =>
  import("@/app/components/form/KitDemoForm").then((module) => ({ default: module.KitDemoForm })),
);

/** Developer menu: the screens that exist so far, and on demand a form of every control kind of the kit. */
export function DevDemo() {
  const { nav } = useTool();
  const [formShown, setFormShown] = useState(false);
  const routes = (nav.getState()?.routeNames ?? []).filter((name) => name !== LANDING_PATH.DevDemo);
  return (
    <View style={styles.fill} testID="dev-demo">
      <ScrollView horizontal style={styles.menu} contentContainerStyle={styles.menuRow}>
        <Button
          variant="outlined"
          text="Form kit"
          onPress={() => setFormShown(true)}
          style={styles.item}
          testID="demo-show-form"
        />
        {routes.map((name) => (
          <Button
            key={name}
            variant="outlined"
            text={name}
            onPress={() => nav.navigate(name)}
            style={styles.item}
          />
        ))}
      </ScrollView>
      {formShown ? (
        <Suspense fallback={null}>
          <KitDemoForm />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { flexGrow: 0 },
  menuRow: { padding: 8, gap: 8 },
  item: { paddingHorizontal: 12 },
});
