import type { ReactNode } from "react";

// Pass-through until this context lands.
export function BiometricsContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
