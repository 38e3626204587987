/*
 * Shows a promo banner as a single picture and opens the online store with the item's link when
 * pressed. The picture starts as the item's own and switches to the bundled fallback after a load
 * error.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useState } from "react";
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { translate } from "@/i18n/i18n";
import { palette } from "@/theme/palette";
import { logger } from "@/utils/logger";

import { CardWrapper } from "./card-wrapper";
import promoFallback from "./pictures/promo_fallback.svg";

export interface ImagePromoCardProps {
  item: { id?: string | number; link?: string | null; imageUrl?: string | null };
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A promo banner drawn as its picture; it opens its online-store page. */
export const ImagePromoCard = memo(function ImagePromoCard({ item, wrapperStyle }: ImagePromoCardProps) {
  const navigation = useNavigation();
  // Belongs to this card instance and turns true on the first load error.
  const [failed, setFailed] = useState(false);
  // Null becomes undefined for the navigation parameter. A missing or empty link disables the
  // card, so it cannot be pressed.
  const link = item.link ?? undefined;
  // A null or empty address goes straight to the fallback without a failed load.
  const picture = item.imageUrl && !failed ? item.imageUrl : promoFallback;
  return (
    <CardWrapper
      style={wrapperStyle}
      disabled={!link}
      onPress={() => navigation.navigate("onlineStore", { link })}
      accessibilityLabel={String(translate("accessability.promoWithoutName"))}
      testID="image-promo-card"
    >
      <View style={styles.frame}>
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => {
            logger.warn("ImagePromoCard", "the picture did not load", item.imageUrl);
            // Draws again with the fallback. Should that fail as well, the value is already true
            // and no loop starts.
            setFailed(true);
          }}
        />
      </View>
    </CardWrapper>
  );
});

/**
 * The hidden overflow clips the picture to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: palette.mischka, borderRadius: 10, overflow: "hidden" },
  picture: { width: "100%", height: "100%" },
});
