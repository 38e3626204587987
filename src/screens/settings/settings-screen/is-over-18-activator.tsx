import { useEffect, useState } from "react";

import { loadValue, saveValue, STORAGE_KEYS } from "@/utils/storage/storage";

import { SettingRow } from "./setting-row";
import { over18SwitchValue } from "./settings-logic";

/** The adult-content answer, asked here while the profile has no valid birthday. */
export function IsOver18Activator() {
  const [value, setValue] = useState(false);
  useEffect(() => {
    let alive = true;
    void loadValue(STORAGE_KEYS.isOver18).then((stored) => {
      if (alive) setValue(over18SwitchValue(stored));
    });
    return () => {
      alive = false;
    };
  }, []);
  const toggle = async (next: boolean) => {
    setValue(next);
    // The promos read the stored answer: when it cannot be written, the switch shows what they will use.
    if (!(await saveValue(STORAGE_KEYS.isOver18, next)))
      setValue(over18SwitchValue(await loadValue(STORAGE_KEYS.isOver18)));
  };
  return (
    <SettingRow
      tx="settings.myAgeIsOver18"
      value={value}
      onToggle={(next) => void toggle(next)}
      testID="settings-over18"
    />
  );
}
