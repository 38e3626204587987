import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { useSpinner } from "@/context/spinner-context";
import { useStores } from "@/models";
import { useNetInfo } from "@/platform/network";
import { useMountedRef } from "@/screens/use-mounted-ref";

import { networkChange, NOT_RECORDED, type RecordedConnection } from "./network-return";

/**
 * The receipts tab's loads: the first page on every focus and on the network's return, the pull
 * to refresh, and the next page at the end of the list.
 */
export function useChecksLoading() {
  const { checkStore } = useStores();
  const { isLoading, setIsLoading, callWithSpinner } = useSpinner();
  const { isConnected } = useNetInfo();
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [nextPageLoading, setNextPageLoading] = useState(false);
  const nextPageRunning = useRef(false);
  const focused = useRef(false);
  // Only the latest load switches the app-wide indicator off; losing focus ends every load's claim.
  const latestLoad = useRef(0);
  const mounted = useMountedRef();

  const loadFirstPage = useCallback(async () => {
    const id = ++latestLoad.current;
    // A load while the tab is out of sight (the network came back under another screen) runs
    // without the app-wide indicator, which would cover that screen.
    const withSpinner = focused.current;
    if (withSpinner) setIsLoading(true);
    try {
      await checkStore.fetchFirstChecks();
    } finally {
      if (withSpinner && id === latestLoad.current) setIsLoading(false);
      if (mounted.current) setFirstLoadDone(true);
    }
  }, [checkStore, mounted, setIsLoading]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void loadFirstPage();
      return () => {
        focused.current = false;
        latestLoad.current += 1;
        checkStore.cancelCheckCall();
        setIsLoading(false);
      };
    }, [checkStore, loadFirstPage, setIsLoading]),
  );

  const recorded = useRef<RecordedConnection>(NOT_RECORDED);
  useEffect(() => {
    const step = networkChange(recorded.current, isConnected);
    if (step.reload) void loadFirstPage();
    if (step.stopSpinner) setIsLoading(false);
    recorded.current = isConnected;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the connected flag counts
  }, [isConnected]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await callWithSpinner(() => checkStore.fetchFirstChecks());
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [callWithSpinner, checkStore, mounted]);

  const loadNextPage = useCallback(async () => {
    if (isLoading || checkStore.checks.length === 0 || nextPageRunning.current) return;
    nextPageRunning.current = true;
    setNextPageLoading(true);
    try {
      await checkStore.fetchNextChecksPage();
    } finally {
      nextPageRunning.current = false;
      if (mounted.current) setNextPageLoading(false);
    }
  }, [checkStore, isLoading, mounted]);

  return { isLoading, isConnected, refreshing, firstLoadDone, nextPageLoading, refresh, loadNextPage };
}
