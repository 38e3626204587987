import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef } from "react";

import { EmptyPromoContainer } from "@/components/promo-cards";
import { useSpinner } from "@/context/spinner-context";
import { useStores } from "@/models";
import { useNetInfo } from "@/platform/network";

export const OFFLINE_TEXT = "Відсутнє інтернет з'єднання\nПеревірте ваше підключення до мережі";
export const NO_PROMOS_TEXT = "Нема інформації\nНа жаль акції недоступні у вашому місті";

/**
 * The promo list's empty state. It retries by itself once when it comes into view and once on
 * each real change of the reported connection, never on the end of its own retry, so a lasting
 * server error does not make it ask again and again.
 */
export const EmptyPromoList = observer(function EmptyPromoList() {
  const { promoStore } = useStores();
  const { isLoading, callWithSpinner } = useSpinner();
  const { isConnected } = useNetInfo();
  const groupId = promoStore.currentPromoGroupInfo?.id;
  const hasGroup = groupId !== undefined && groupId !== "";

  const onEmptyButtonPress = useCallback(() => {
    const id = promoStore.currentPromoGroupInfo?.id;
    if (id === undefined || id === "") return;
    void callWithSpinner(async () => {
      promoStore.setCurrentProductFilter(undefined);
      // The group is asked for in server order; a sort kept beside it would page the rest sorted.
      promoStore.setCurrentProductSort(undefined);
      await promoStore.getPromoGroup(id);
    });
  }, [callWithSpinner, promoStore]);

  const latest = useRef({ isLoading, onEmptyButtonPress });
  latest.current = { isLoading, onEmptyButtonPress };
  const seenConnection = useRef<boolean | null | undefined>(undefined);

  useEffect(() => {
    if (seenConnection.current === isConnected) return;
    seenConnection.current = isConnected;
    if (isConnected === true && !latest.current.isLoading) latest.current.onEmptyButtonPress();
  }, [isConnected]);

  if (isLoading) return null;
  const offline = isConnected !== true;
  return (
    <EmptyPromoContainer
      showButton={hasGroup}
      onButtonPress={onEmptyButtonPress}
      infoText={offline ? OFFLINE_TEXT : NO_PROMOS_TEXT}
      iconType={offline ? "internet" : "default"}
    />
  );
});
