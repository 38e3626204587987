/*
 * Draws a scanned product as a card at the bottom of the screen, with a close button below it. It
 * holds no state: the parent decides through its props which product is shown and when, and each
 * way out only calls back to it. The price text and the unit are worked out on each render from
 * the product.
 */
import { StyleSheet, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { CustomModal } from "@/components/custom-modal";
import { Text } from "@/components/text/text";
import type { TxKeyPath } from "@/i18n/keys";
import type { BarcodeProduct } from "@/models/barcodes-store";
import { formatProductPrice } from "@/screens/barcodes/barcodes-utils";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";

/**
 * Upper limit for the system font scaling of the texts in the card: 15 point line text grows to
 * 17.25 at most, which helps the fixed 65/35 columns hold.
 */
const FONT_SCALE = 1.15;

/**
 * One row of the card. The label may wrap, but the value is held to one line, so a long unit is
 * cut instead of pushing the row higher. Leaving out dashed drops the separator, as the last row
 * does.
 */
function ProductLine({ label, value, dashed }: { label: TxKeyPath; value: string; dashed?: boolean }) {
  return (
    <View style={[styles.line, dashed && styles.dashed]}>
      <Text tx={label} maxFontSizeMultiplier={FONT_SCALE} style={[styles.lineText, styles.label]} />
      <Text text={value} numberOfLines={1} maxFontSizeMultiplier={FONT_SCALE} style={[styles.lineText, styles.value]} />
    </View>
  );
}

export interface ProductModalProps {
  /**
   * Undefined draws nothing, even while visible is true.
   */
  product: BarcodeProduct | undefined;
  visible: boolean;
  /**
   * Called from three places: a press on the backdrop, the back button and the close button. The
   * sheet stays up until the parent turns visible off.
   */
  onClose: () => void;
  onWrongPrice: () => void;
}

/** The scanned product in a bottom sheet: name, price, unit and code, and the wrong-price link. */
export function ProductModal({ product, visible, onClose, onWrongPrice }: ProductModalProps) {
  if (!product) return null;
  // The price unit wins when it is a non-empty string; otherwise the product's own unit is shown.
  // With priceUnit "" and unit "kg" the row reads "kg".
  const unit = typeof product.priceUnit === "string" && product.priceUnit !== "" ? product.priceUnit : product.unit;
  return (
    <CustomModal
      accessibilityLabel={labelText("barcodesScanner.product")}
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.frame}
      testID="product-modal"
    >
      <View style={styles.card}>
        <Text tx="barcodesScanner.product" maxFontSizeMultiplier={FONT_SCALE} style={styles.heading} />
        <Text
          text={product.name}
          preset="bold"
          maxFontSizeMultiplier={FONT_SCALE}
          style={styles.name}
          testID="product-name"
        />
        <ProductLine label="barcodesScanner.price" value={formatProductPrice(product.price)} dashed />
        <ProductLine label="barcodesScanner.for" value={unit} dashed />
        <ProductLine label="barcodesScanner.code" value={String(product.code)} />
        <Text
          tx="barcodesScanner.wrongPrice"
          onPress={onWrongPrice}
          maxFontSizeMultiplier={FONT_SCALE}
          style={styles.wrongPrice}
          testID="product-wrong-price"
        />
      </View>
      <Button
        preset="secondary"
        tx="barcodesScanner.close"
        onPress={onClose}
        style={styles.close}
        testID="product-close"
      />
    </CustomModal>
  );
}

/**
 * The label and value widths add up to 100%, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: "flex-end", marginHorizontal: spacing[4], marginBottom: 40 },
  card: { backgroundColor: tones.pureWhite, borderRadius: 12, padding: spacing[5] },
  heading: { fontSize: 18, color: palette.ebonyClay, marginBottom: spacing[2] },
  name: { fontSize: 16, color: palette.ebonyClay, marginBottom: spacing[3] },
  line: { flexDirection: "row", paddingVertical: 10 },
  dashed: { borderBottomWidth: 1, borderStyle: "dashed", borderBottomColor: tones.separatorBlueGrey },
  lineText: { fontSize: 15, color: palette.ebonyClay },
  label: { width: "65%" },
  value: { width: "35%", textAlign: "right", fontFamily: FONT_FAMILIES.bold },
  wrongPrice: {
    marginTop: spacing[4],
    textAlign: "center",
    color: palette.cardinal,
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 15,
  },
  close: { marginTop: spacing[3], width: "100%" },
});
