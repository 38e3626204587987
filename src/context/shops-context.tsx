import type { ReactNode } from "react";

// Pass-through until this context lands.
export function ShopsContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
