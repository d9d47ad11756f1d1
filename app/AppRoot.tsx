import { StyleSheet, Text, View } from "react-native";

export function AppRoot() {
  return (
    <View testID="root" style={styles.root}>
      <Text>Tellmira</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: "center", justifyContent: "center" } });
