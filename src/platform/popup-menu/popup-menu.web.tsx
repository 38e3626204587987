/*
 * Draws a menu in a transparent modal, placed where its trigger stands in the window. The caller
 * owns `opened`: a tap on the layer behind the list or a back request calls `onClose`, a tap on an
 * option calls `onSelect` with its value, and neither hides the menu by itself. Each opening
 * measures the trigger, and the result positions the list.
 */
import { useEffect, useRef, useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { PopupMenuProps } from "./popup-menu.types";

/** The phone's pop-up menu: a list laid over the screen just under its trigger. */
export function PopupMenu<V extends string>({
  opened,
  onClose,
  onSelect,
  options,
  children,
  menuStyle,
  optionTextStyle,
  selected,
  selectedOptionTextStyle,
  testID = "popup-menu",
}: PopupMenuProps<V>) {
  const anchor = useRef<View>(null);
  // Null until the first measurement arrives, and the list uses `styles.centred` meanwhile. A
  // later opening starts from the previous frame until the new one is in.
  const [frame, setFrame] = useState<{ x: number; y: number; width: number } | null>(null);

  // Measured again at each opening, because scrolling or layout may have moved the trigger since
  // the last one.
  useEffect(() => {
    if (!opened) return;
    // `y` is stored as the trigger's bottom edge: y 100 and height 40 put the list's top at 140. A
    // trigger 300 wide gives a minimum width of 180; one 200 wide gives 120, so the floor of 160
    // applies.
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y: y + height, width }));
  }, [opened]);

  return (
    <View ref={anchor} collapsable={false}>
      {children}
      <Modal visible={opened} transparent animationType="none" onRequestClose={onClose}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-outside`} accessible={false} />
        <View
          style={[
            styles.menu,
            frame ? { top: frame.y, left: frame.x, minWidth: Math.max(frame.width * 0.6, 160) } : styles.centred,
            menuStyle,
          ]}
          testID={testID}
        >
          <ScrollView style={styles.scroll}>
            {options.map((option) => (
              <Pressable
                key={option.value}
                onPress={() => onSelect(option.value)}
                style={styles.option}
                testID={`${testID}-${option.value}`}
                accessibilityRole="menuitem"
              >
                <Text
                  style={[
                    styles.text,
                    optionTextStyle,
                    option.value === selected ? [styles.selected, selectedOptionTextStyle] : null,
                  ]}
                >
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: "absolute",
    borderRadius: 6,
    paddingVertical: 4,
    backgroundColor: "white",
    shadowColor: "rgba(0,0,0,0.35)",
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  },
  centred: { top: "30%", alignSelf: "center", minWidth: 200 },
  scroll: { maxHeight: 320 },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 16 },
  selected: { fontWeight: "bold" },
});
