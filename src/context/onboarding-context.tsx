import type { ReactNode } from "react";

// Pass-through until this context lands.
export function OnboardingContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
