import type { ReactNode } from "react";

// Pass-through until this context lands.
export function CustomModalContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
