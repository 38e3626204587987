import type { ReactNode } from "react";

// Pass-through until this context lands.
export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
