import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { KitDemoForm } from "@/app/components/form/KitDemoForm";
import { useTool } from "@/app/utils/hooks";

import { LANDING_PATH } from "../routes";

/** Developer menu: the screens that exist so far, then a form of every control kind of the kit. */
export function DevDemo() {
  const { nav } = useTool();
  const routes = (nav.getState()?.routeNames ?? []).filter((name) => name !== LANDING_PATH.DevDemo);
  return (
    <View style={styles.fill} testID="dev-demo">
      <ScrollView horizontal style={styles.menu} contentContainerStyle={styles.menuRow}>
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
      <KitDemoForm />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { flexGrow: 0 },
  menuRow: { padding: 8, gap: 8 },
  item: { paddingHorizontal: 12 },
});
