import type { ReactNode } from "react";

// Pass-through until this context lands.
export function AxiosContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
