/*
 * Draws the coloured bars of the rewards screen, in a full and a compact form for members and for
 * guests or staff. The four bars share `BarFrame` for the gradient, decoration and `testID`, and
 * differ in the content they put inside it. Members get a balance and the history link, the others
 * a text and an optional sign-in link. Nothing here tracks scrolling or the signed-in user, so the
 * parent picks which bar to show.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { BackgroundWrap } from "@/app/components/layout";
import { LinearGradient } from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

const GRADIENT = ["#01B1AF", "#67D3D2"];
/**
 * The offset of -150 is half the width of 300, meant to leave half the shape beyond the right
 * edge; `overflow: "hidden"` in `styles.frame` clips what passes the bar.
 */
const DECORATION = [{ width: 300, height: 300, right: -150, top: -30 }];

/**
 * `style` comes after `styles.frame`, so a caller can override values such as the bottom margin of
 * 24. The `testID` sits on the inner view around the children, not on the gradient.
 */
function BarFrame({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <LinearGradient colors={GRADIENT} style={[styles.frame, style]}>
      <BackgroundWrap bgList={DECORATION} style={styles.inner}>
        <View testID={testID}>{children}</View>
      </BackgroundWrap>
    </LinearGradient>
  );
}

/**
 * `size` sets only the font size; the arrow stays at 20 by 20.
 */
function HistoryLink({ onReward, size }: { onReward?: () => void; size: number }) {
  const { t } = useTool();
  return (
    <Pressable testID="rewards-history-link" accessibilityRole="link" onPress={onReward} style={styles.link}>
      <MyText style={[styles.white, { fontSize: size }]}>{t("Rewards.reward_History")}</MyText>
      <Image source={IMAGES.Rewards.arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

export interface MemberBarProps {
  style?: StyleProp<ViewStyle>;
  onReward?: () => void;
  /**
   * Drawn with `String`, so 12800 appears as "12800" without grouping, and 0 is shown like any
   * other balance.
   */
  point: number;
}

/** The member's full bar: the balance and the link to the reward history. */
export function RewardActionBar({ style, onReward, point }: MemberBarProps) {
  const { t } = useTool();
  return (
    <BarFrame style={style} testID="rewards-member-bar">
      <MyText style={[styles.white, styles.barTitle]}>{t("Rewards.bonus_Point")}</MyText>
      <View style={styles.row}>
        <View style={styles.balance}>
          <Image source={IMAGES.Rewards.subtract} style={styles.coin} />
          <MyText testID="rewards-balance" style={[styles.white, styles.bigBalance]}>
            {String(point)}
          </MyText>
        </View>
        <HistoryLink onReward={onReward} size={16} />
      </View>
    </BarFrame>
  );
}

/** The member's compact bar, pinned once the list is scrolled down. */
export function ActionScrollBar({ style, onReward, point }: MemberBarProps) {
  // The label is limited to one line and may shrink, so in a narrow bar the label is cut short
  // before the balance or the link loses space.
  const { t } = useTool();
  return (
    <BarFrame style={style} testID="rewards-member-compact-bar">
      <View style={styles.row}>
        <View style={[styles.balance, styles.shrink]}>
          <MyText numberOfLines={1} style={[styles.white, styles.barTitle, styles.shrink]}>
            {`${t("Rewards.bonus_Point")}:`}
          </MyText>
          <Image source={IMAGES.Rewards.subtract} style={styles.smallCoin} />
          <MyText style={[styles.white, styles.smallBalance]}>{String(point)}</MyText>
        </View>
        <HistoryLink onReward={onReward} size={16} />
      </View>
    </BarFrame>
  );
}

export interface GuestBarProps {
  style?: StyleProp<ViewStyle>;
  desc: string;
  onPress?: () => void;
  /**
   * This flag alone decides whether the sign-in link is drawn; without it `onPress` and `textBtn`
   * are ignored.
   */
  isBtn?: boolean;
  textBtn?: string;
}

/**
 * Both guest bars use this link with the same `testID`, so a test that has both on screen must
 * tell them apart by the bar's own id. Without `text` the arrow is drawn alone.
 */
function SignInLink({ onPress, text, size }: { onPress?: () => void; text?: string; size: number }) {
  return (
    <Pressable testID="rewards-sign-in-link" accessibilityRole="link" onPress={onPress} style={styles.link}>
      <MyText style={[styles.white, { fontSize: size }]}>{text}</MyText>
      <Image source={IMAGES.Rewards.arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/** The greeting bar of guests (with the sign-in link) and staff. */
export function GuestModeBar({ style, desc, onPress, isBtn, textBtn }: GuestBarProps) {
  const { t } = useTool();
  return (
    <BarFrame style={style} testID="rewards-guest-bar">
      <MyText style={[styles.white, styles.welcome]}>{t("Rewards.Welcome")}</MyText>
      <View style={[styles.row, styles.bottomAligned]}>
        <MyText style={[styles.white, styles.desc]}>{desc}</MyText>
        {isBtn ? <SignInLink onPress={onPress} text={textBtn} size={18} /> : null}
      </View>
    </BarFrame>
  );
}

/**
 * The compact form of `GuestModeBar`: it takes the same props but leaves out the welcome line,
 * sets `desc` in semibold and draws the link at 16 instead of 18.
 */
export function GuestModeScrollBar({ style, desc, onPress, isBtn, textBtn }: GuestBarProps) {
  return (
    <BarFrame style={style} testID="rewards-guest-compact-bar">
      <View style={styles.row}>
        <MyText style={[styles.white, styles.desc, styles.semibold]}>{desc}</MyText>
        {isBtn ? <SignInLink onPress={onPress} text={textBtn} size={16} /> : null}
      </View>
    </BarFrame>
  );
}

/**
 * `desc` takes the free width while `link` has `flexShrink: 0`, so a long greeting wraps instead
 * of squeezing the link. `bottomAligned` must follow `row` in a style array, since the later
 * `alignItems` wins.
 */
const styles = StyleSheet.create({
  frame: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: "hidden", marginBottom: 24 },
  inner: { paddingHorizontal: 20, paddingVertical: 16 },
  white: { color: Palette.common.white },
  barTitle: { fontSize: 16, fontWeight: "600" },
  welcome: { fontSize: 24, fontWeight: "600", marginBottom: 4 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  bottomAligned: { alignItems: "flex-end" },
  balance: { flexDirection: "row", alignItems: "center", gap: 6 },
  shrink: { flexShrink: 1 },
  coin: { width: 28, height: 28 },
  smallCoin: { width: 18, height: 18 },
  bigBalance: { fontSize: 32, fontWeight: "500" },
  smallBalance: { fontSize: 20, fontWeight: "500" },
  desc: { flex: 1, fontSize: 16 },
  semibold: { fontWeight: "600" },
  link: { flexDirection: "row", alignItems: "center", gap: 2, flexShrink: 0 },
  arrow: { width: 20, height: 20 },
});
