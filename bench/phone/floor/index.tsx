import { AppRegistry, StyleSheet, Text, View } from "react-native";

// React Native's hello-world app: one registered component drawing one text. The phone benchmark
// builds it as the app is built and measures the app against it.

function Floor() {
  return (
    <View style={styles.fill}>
      <Text testID="floor-text">Hello, world</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: "center", justifyContent: "center" } });

AppRegistry.registerComponent("Floor", () => Floor);
