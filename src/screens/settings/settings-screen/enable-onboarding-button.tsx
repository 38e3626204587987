import { useEffect, useState } from "react";

import { useOnboarding } from "@/context/onboarding-context";

import { SettingRow } from "./setting-row";
import { flagsForHints, hintsSwitchValue } from "./settings-logic";

/** The guided-tour hints: off marks every known tour as run, on lets them run again. */
export function EnableOnboardingButton() {
  const { onboarding, updateOnboarding } = useOnboarding();
  // Computed once, when the stored flags are known.
  const [value, setValue] = useState<boolean | null>(() =>
    onboarding === undefined ? null : hintsSwitchValue(onboarding),
  );
  useEffect(() => {
    if (value === null && onboarding !== undefined) setValue(hintsSwitchValue(onboarding));
  }, [onboarding, value]);
  if (value === null) return null;
  const toggle = (next: boolean) => {
    void updateOnboarding(flagsForHints(onboarding, next));
    setValue(next);
  };
  return <SettingRow tx="settings.enableOnboarding" value={value} onToggle={toggle} testID="settings-onboarding" />;
}
