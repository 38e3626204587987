/*
 * Gallery blocks for two home-page parts, the last card and the location field. Each block keeps
 * its own state, so a press in one does not touch the other, and homeKitSections hands both to the
 * gallery's page list.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { LastCard } from "@/components/last-card/last-card";
import { LocationContainer } from "@/components/location-container/location-container";
import { Text } from "@/components/text/text";
import type { GallerySection } from "@/dev/gallery-types";

/**
 * Only the first card has an onPress, so the count below it rises by its presses alone. The second
 * shows the same part with another text and a smaller size.
 */
function LastCardSection() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.column}>
      <LastCard onPress={() => setPresses((n) => n + 1)} testID="gallery-home-last-card" />
      <LastCard
        tx="promo.seeAllPromos"
        cardStyle={styles.small}
        textStyle={styles.smallText}
        testID="gallery-home-last-card-small"
      />
      <Text text={`Натиснуто: ${presses}`} testID="gallery-last-card-presses" />
    </View>
  );
}

/**
 * Each field has its own open flag, so opening one never opens the other. The disabled field gets
 * a working setter too, which lets a test see whether a press on it still changes anything.
 * Picking an item does nothing here.
 */
function LocationSection() {
  const [open, setOpen] = useState(false);
  const [disabledOpen, setDisabledOpen] = useState(false);
  return (
    <View style={styles.column}>
      <LocationContainer
        containerStyles={styles.field}
        onSelectLocationItem={() => undefined}
        isOpenLocationModal={open}
        setIsOpenLocationModal={setOpen}
      />
      <LocationContainer
        containerStyles={styles.field}
        disabled
        onSelectLocationItem={() => undefined}
        isOpenLocationModal={disabledOpen}
        setIsOpenLocationModal={setDisabledOpen}
      />
    </View>
  );
}

export const homeKitSections: GallerySection[] = [
  { id: "last-card", title: "LastCard", Component: LastCardSection },
  { id: "location-container", title: "LocationContainer", Component: LocationSection },
];

const styles = StyleSheet.create({
  column: { gap: 12 },
  small: { width: 170, height: 110, marginHorizontal: 0 },
  smallText: { fontSize: 14 },
  field: { width: 250 },
});
