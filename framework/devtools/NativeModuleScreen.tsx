/*
 * Shows the status and message of one call into the native module. The call goes out from a mount
 * effect, and its callback replaces the waiting answer in local state, which redraws both text
 * lines. The Redux store serves only the way back.
 */
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { useDispatch } from "react-redux";

import { nativeFramework } from "@/platform/nativeFramework";

import { ZVComponent } from "../components/ZVComponent";

const { Text, TouchableOpacity, View } = ZVComponent;

interface NativeAnswer {
  status: string;
  message: string;
}

const WAITING: NativeAnswer = { status: "starting", message: "--" };

/** Calls the framework's native module once and shows what it answers. */
export function NativeModuleScreen() {
  const dispatch = useDispatch();
  const [answer, setAnswer] = useState(WAITING);

  // The empty dependency list ties the call to mounting, not to redraws. Without it, each answer
  // would set a new object, cause a redraw and so call the module again.
  useEffect(() => {
    nativeFramework.sampleMethod("Testing", 123, (message) =>
      setAnswer({ status: "native callback received", message }),
    );
  }, []);

  return (
    <View testID="nativeModuleScreen" style={styles.screen}>
      <Text style={styles.title}>☆NVFramework example☆</Text>
      <Text style={styles.text}>{`STATUS: ${answer.status}`}</Text>
      <Text style={styles.title}>☆NATIVE CALLBACK MESSAGE☆</Text>
      <Text style={styles.text}>{answer.message}</Text>
      <TouchableOpacity onPress={() => dispatch(Action.Navigator.goBack())}>
        <Text style={styles.link}>Go Back</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#F5FCFF",
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: "bold", color: "#000000", marginVertical: 12, textAlign: "center" },
  text: { fontSize: 14, color: "#333333", textAlign: "center" },
  link: { fontSize: 16, color: "#2F80ED", marginTop: 24 },
});
