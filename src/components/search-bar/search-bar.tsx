/*
 * Turns typing into debounced calls of a search handler. The component keeps the text as typed in
 * React state, while a reporter created once per mount keeps a lower-cased copy and two timers.
 * Each change goes to both, and submitting calls the handler at once with the reporter's copy.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import { translate, type TxKeyPath } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

export interface SearchBarProps {
  handleInput?: (text: string) => void;
  debounceTime?: number;
  lastHandlerDebounceTime?: number;
}

const warnMissingHandler = (text: string) => console.warn("SearchBar inputHandler is not defiend ", text);

/**
 * Reports the lower-cased search text at once on the first change of a burst (and again after each
 * `debounceTime`), and once more `lastHandlerDebounceTime` after the last change.
 */
export function createSearchReporter(handle: (text: string) => void, debounceTime: number, lastTime: number) {
  let paused = false;
  let pauseTimer: ReturnType<typeof setTimeout> | undefined;
  let finalTimer: ReturnType<typeof setTimeout> | undefined;
  let kept = "";
  return {
    change(raw: string) {
      const text = raw.toLowerCase();
      kept = text;
      if (!paused) {
        paused = true;
        handle(text);
        // Later changes do not extend this pause, so steady typing still reports about once per
        // `debounceTime`.
        pauseTimer = setTimeout(() => {
          paused = false;
        }, debounceTime);
      }
      const pausedWhenKept = paused;
      // Each change restarts the final wait. With 500 and 1000, typing "A" at 0 ms and "AB" at 200
      // ms reports "a" at 0 and "ab" at 1200. A lone change is reported twice, so the handler must
      // bear repeats.
      clearTimeout(finalTimer);
      finalTimer = setTimeout(() => {
        if (pausedWhenKept) handle(text);
      }, lastTime);
    },
    get text() {
      return kept;
    },
    dispose() {
      clearTimeout(pauseTimer);
      clearTimeout(finalTimer);
    },
  };
}

/** A search field that reports its text with a debounce. No screen places it. */
export function SearchBar({
  handleInput = warnMissingHandler,
  debounceTime = 500,
  lastHandlerDebounceTime = 1000,
}: SearchBarProps) {
  const [value, setValue] = useState("");
  const handler = useRef(handleInput);
  // Refreshed on every render, so the long-lived reporter and its pending timers call the newest
  // handler.
  handler.current = handleInput;
  // The initializer runs only for the first render, so later changes to either delay have no
  // effect.
  const [reporter] = useState(() =>
    createSearchReporter((text) => handler.current(text), debounceTime, lastHandlerDebounceTime),
  );
  // Clears both timers on unmount, so no report arrives afterwards.
  useEffect(() => () => reporter.dispose(), [reporter]);
  return (
    <View style={styles.bar}>
      <Icon icon="search" style={styles.searchIcon} />
      <TextInput
        value={value}
        onChangeText={(text) => {
          setValue(text);
          reporter.change(text);
        }}
        onSubmitEditing={() => handler.current(reporter.text)}
        placeholder={translate("common.search" as TxKeyPath) as string}
        placeholderTextColor={tones.grey}
        style={styles.input}
        testID="search-bar-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchIcon: { width: 20, height: 20 },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: tones.pureWhite,
    borderRadius: 20,
    paddingHorizontal: spacing[3],
  },
  input: { flex: 1, fontSize: 20, marginLeft: spacing[2], paddingVertical: spacing[2] },
});
