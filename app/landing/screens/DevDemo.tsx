/*
 * Draws a menu for developers that leads to other screens, either through a fixed list or through
 * the route names the navigator knows. A small form wraps the hobby dialog: a button sets the
 * form's open field, and the dialog works on that form by field name. Pressing the form kit button
 * replaces the whole menu with a demo form whose module is fetched only then.
 */
import { lazy, Suspense, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { FormikControl } from "@/app/components/form";
import { HobbiesDialog } from "@/app/components/hobbies";
import { useTool } from "@/app/utils/hooks";
import { navigateTo } from "@/framework/navigation/navigateTo";

import { CarouselDialog } from "../components/CarouselDialog";
import { LANDING_PATH } from "../routes";
import { DEV_SCREENS, DEVELOPER_PICTURES, useDeveloperHobbies } from "./devDemoMenu";

// The form and its libraries load when asked for, so the menu weighs what a first screen should.
const KitDemoForm = lazy(() =>
  import("@/app/components/form/KitDemoForm").then((module) => ({ default: module.KitDemoForm })),
);

/**
 * The dialog finds its fields by name, so the keys open and hobbies must match the names it is
 * given below.
 */
const HOBBY_FORM = { date: "", open: false, hobbies: [] as unknown[] };
const ignore = () => undefined;

/**
 * Developer menu: a way into each area, the bound hobby dialog, every route of the app, and on demand a
 * form of every control kind of the kit.
 */
export function DevDemo() {
  const { nav } = useTool();
  const hobbies = useDeveloperHobbies();
  // Goes only from false to true, so the menu comes back when the page is mounted anew.
  const [formShown, setFormShown] = useState(false);
  // The names come from the navigator holding this page; without a state the list is empty. The
  // menu's own route is dropped, as its button would lead nowhere new.
  const routes = (nav.getState()?.routeNames ?? []).filter((name) => name !== LANDING_PATH.DevDemo);
  // This return stands after all the hooks, so their order is the same in both views. Until the
  // form's module arrives, the null fallback leaves the page empty.
  if (formShown)
    return (
      <View style={styles.fill} testID="dev-demo">
        <Suspense fallback={null}>
          <KitDemoForm />
        </Suspense>
      </View>
    );
  // The fixed buttons use their text as the key, so two entries must not share a text. The
  // carousel dialog is mounted closed with a handler that does nothing, and no control here opens
  // it.
  return (
    <View style={styles.fill} testID="dev-demo">
      <ScrollView style={styles.fill} contentContainerStyle={styles.menu}>
        {DEV_SCREENS.map(({ text, route }) => (
          <Button
            key={text}
            text={text}
            onPress={() => navigateTo(nav, route)}
            testID={`demo-open-${route}`}
          />
        ))}
        <FormikControl initialValues={HOBBY_FORM}>
          {({ setFieldValue }) => (
            <>
              <Button
                variant="outlined"
                text="open hobbies"
                onPress={() => void setFieldValue("open", true)}
                testID="demo-open-hobbies"
              />
              <HobbiesDialog name="open" hobbiesName="hobbies" list={hobbies} />
            </>
          )}
        </FormikControl>
        <Button
          variant="outlined"
          text="Form kit"
          onPress={() => setFormShown(true)}
          testID="demo-show-form"
        />
        <CarouselDialog open={false} list={DEVELOPER_PICTURES} onPress={ignore} />
        <View style={styles.routes}>
          {routes.map((name) => (
            <Button key={name} variant="text" text={name} onPress={() => navigateTo(nav, name)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { padding: 20, gap: 12 },
  routes: { alignItems: "flex-start", marginTop: 12 },
});
