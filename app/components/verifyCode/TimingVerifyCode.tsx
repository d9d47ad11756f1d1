import { StyleSheet } from "react-native";

import type { FieldName } from "@/app/utils/form";

import { CustomTiming } from "./CustomTiming";
import type { CustomTimingProps, TimingInputProps } from "./timingProps";
import { VerifyCode } from "./VerifyCode";

export type TimingVerifyCodeProps = Omit<CustomTimingProps, "renderInput"> & FieldName;

// Bound, the entry binds at the frame, so the cells stay unbound and report to the frame's writer.
const renderCells = ({ cellCount, isError, value, preChange, onChange, postChange }: TimingInputProps) => (
  <VerifyCode
    style={styles.cells}
    cellCount={cellCount}
    isError={isError}
    value={value}
    preChange={preChange}
    onChange={onChange}
    postChange={postChange}
  />
);

/** The one-time-code entry: six cells over a 60-second countdown and a resend link. */
export function TimingVerifyCode(props: TimingVerifyCodeProps) {
  return <CustomTiming {...props} renderInput={renderCells} />;
}

const styles = StyleSheet.create({ cells: { marginBottom: 12 } });
