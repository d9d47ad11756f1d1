/*
 * Renders one translated line of text inside a store provider, a navigation container and a
 * one-screen stack, then starts itself in the page. Translation, store and stack are set up as the
 * module loads, before the closing lines run the root component.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { configureStore, createSlice } from "@reduxjs/toolkit";
import i18next from "i18next";
import { initReactI18next, useTranslation } from "react-i18next";
import { AppRegistry, StyleSheet, Text, View } from "react-native";
import { Provider } from "react-redux";

// The least an app of our libraries can be: one store, one stack, one screen, one translated text.
// The web benchmark measures the app against it.

void i18next.use(initReactI18next).init({
  lng: "en",
  resources: { en: { translation: { greeting: "Welcome to the floor app" } } },
  initAsync: false,
});

/**
 * The slice has no reducers and an empty state, so the store adds its library's cost and no work
 * of its own.
 */
const store = configureStore({
  reducer: { floor: createSlice({ name: "floor", initialState: {}, reducers: {} }).reducer },
});

const Stack = createStackNavigator();

function Home() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <Text testID="floor-text">{t("greeting")}</Text>
    </View>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: "center", justifyContent: "center" } });

// Running looks the component up by this name, so registration comes first and both names must
// match.
AppRegistry.registerComponent("Floor", () => Floor);
AppRegistry.runApplication("Floor", { rootTag: document.getElementById("root") });
