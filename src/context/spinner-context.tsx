import type { ReactNode } from "react";

// Pass-through until this context lands.
export function SpinnerContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
