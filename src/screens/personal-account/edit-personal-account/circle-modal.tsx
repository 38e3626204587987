/*
 * Draws a notice over the whole window: two nested circles wider than the window, of which the
 * upper arc shows, with a close cross, texts and a button on top. It keeps no state; the parent
 * decides through the flag whether it is up, and both callbacks merely report a press. The
 * geometry is worked out from the window's size on each render.
 */
import { Dimensions, Modal, StyleSheet, TouchableOpacity, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { translate } from "@/i18n/i18n";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

/**
 * With all of them left out the notice is simply hidden. The callbacks do not hide it by
 * themselves: it stays until the parent turns the flag off.
 */
export interface CircleModalProps {
  isVisibleBirthdayEditInfo?: boolean;
  /**
   * Also runs when the platform asks the modal to close, for example by the Android back key, so
   * it must be enough to dismiss the notice.
   */
  onCrossPres?: () => void;
  onButtonPress?: () => void;
}

/**
 * Width of the translucent ring around the dark circle. It is used as padding on both sides, so it
 * counts twice in the inner diameter.
 */
const RIM = 20;

/** Why the birthday cannot be changed: a dark circle rising from the bottom over a light blur. */
export function CircleModal({ isVisibleBirthdayEditInfo = false, onCrossPres, onButtonPress }: CircleModalProps) {
  if (!isVisibleBirthdayEditInfo) return null;
  // Read without a subscription: a resized or rotated window is picked up at the next render, not
  // at once.
  const { width, height } = Dimensions.get("window");
  // Stretches the vertical gaps with the window: a height of 406 gives 0.5 and halves them. Font
  // sizes, icons and horizontal paddings stay fixed.
  const scale = height / 812;
  // For a width of 400 this is 820, and `left` becomes (400 - 820) / 2 = -210, so the circle stays
  // centred and sticks out by 210 on either side. The inner radius is (820 - 40) / 2 = 390.
  const diameter = width * 2 + RIM;
  // At a height of 800 the arc begins at 240; with the diameter of 820 it ends at 1060, below the
  // window's edge, so no lower arc is seen.
  const top = height * 0.3;
  // `visible` can stay constant because the early return above removes the whole modal when the
  // flag is off. The content gets the window's width, not the circle's, or its texts would run
  // past the screen's edges.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onCrossPres}
      aria-label={labelText("personalAccount.edit")}
    >
      <View style={[StyleSheet.absoluteFill, styles.blur]} testID="circle-modal">
        <View
          style={[
            styles.rim,
            { width: diameter, height: diameter, borderRadius: diameter / 2, top, left: (width - diameter) / 2 },
          ]}
        >
          <View style={[styles.circle, { borderRadius: (diameter - RIM * 2) / 2 }]}>
            <View style={[styles.content, { width, paddingTop: spacing[6] * scale }]}>
              <TouchableOpacity
                onPress={onCrossPres}
                style={styles.cross}
                accessibilityRole="button"
                accessibilityLabel={translate("common.close")}
                testID="circle-modal-cross"
              >
                <Icon icon="cross" style={styles.closeIcon} />
              </TouchableOpacity>
              <Icon icon="calendar" style={styles.picture} containerStyle={{ marginTop: spacing[2] * scale }} />
              <Text tx="personalAccount.edit" preset="bold" style={[styles.title, { marginTop: spacing[5] * scale }]} />
              <Text
                tx="personalAccount.birthDateCanBeEditedOnlyOnceAYear"
                style={[styles.text, { marginTop: spacing[3] * scale }]}
              />
              <Button
                preset="disabled"
                tx="personalAccount.understood"
                textStyle={styles.buttonText}
                onPress={onButtonPress}
                style={[styles.button, { marginTop: spacing[7] * scale }]}
                testID="circle-modal-button"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The rim's padding has to stay equal to RIM, since the inner circle fills what is left and its
 * radius is computed from the same constant; a different padding would make the corners miss a
 * true circle.
 */
const styles = StyleSheet.create({
  closeIcon: { width: 24, height: 24, tintColor: tones.pureWhite },
  picture: { width: 64, height: 64, tintColor: tones.pureWhite },
  // The browser blurs what lies behind; a phone would draw its blur view here.
  blur: { backgroundColor: "rgba(255, 255, 255, 0.35)", backdropFilter: "blur(6px)" } as object,
  rim: { position: "absolute", backgroundColor: "rgba(20, 22, 28, 0.35)", padding: RIM },
  circle: { flex: 1, backgroundColor: "rgba(20, 22, 28, 0.88)", alignItems: "center" },
  content: { alignItems: "center", paddingHorizontal: spacing[7] },
  cross: { alignSelf: "flex-end", padding: spacing[2] },
  title: { color: tones.pureWhite, fontSize: 22, textAlign: "center" },
  text: { color: tones.pureWhite, fontSize: 15, lineHeight: 22, textAlign: "center" },
  button: { width: "100%" },
  buttonText: { color: palette.zeroBlack },
});
