import { createStackNavigator } from "@react-navigation/stack";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useDispatch } from "react-redux";

import { restoreSession } from "@/framework/session/restoreSession";
import type { AppDispatch } from "@/framework/store";

import { mainScreens } from "./mainScreens";

const Stack = createStackNavigator();

/** The app's own stack, handed to the framework as "AppMainNavigator". */
export function MainNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void restoreSession(dispatch);
  }, [dispatch]);

  return (
    <View testID="main-navigator" style={styles.fill}>
      {mainScreens.length > 0 ? (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {mainScreens.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
