import { createContext, useContext } from "react";

import type { RootStore } from "./root-store";

const RootStoreContext = createContext<RootStore>({} as RootStore);

export const RootStoreProvider = RootStoreContext.Provider;

/** The root store; outside the provider, the empty default record. */
export const useStores = (): RootStore => useContext(RootStoreContext);
