/*
 * Picks one of three messages, each with a button, by looking at the connection first and the city
 * second, so being offline hides the request to choose a city.
 */
import { EmptyPromoContainer } from "@/components/promo-cards";
import { useNetInfo } from "@/platform/network";

export const OFFLINE_TEXT = "Відсутнє інтернет з'єднання\nПеревірте ваше підключення до мережі";
export const NO_PROMOS_TEXT = "Нема інформації\nНа жаль акції недоступні у вашому місті";
export const NO_CITY_TEXT = "Щоб продовжити, будь ласка, оберіть ваше місто";

export interface EmptyPromoListProps {
  isCityChosen: boolean;
  onRefresh: () => void;
  onChooseCity: () => void;
}

/** The promos tab's empty state: offline, no promos in the city, or no city yet. */
export function EmptyPromoList({ isCityChosen, onRefresh, onChooseCity }: EmptyPromoListProps) {
  const { isConnected } = useNetInfo();
  // A connection not yet reported counts as none.
  if (isConnected !== true) {
    // The offline text is the same in both cases, but the button is not: with a city it retries
    // the load, without one it opens the city choice, as there is nothing to reload yet.
    return (
      <EmptyPromoContainer
        showButton
        infoText={OFFLINE_TEXT}
        iconType="internet"
        onButtonPress={isCityChosen ? onRefresh : onChooseCity}
      />
    );
  }
  if (isCityChosen)
    return <EmptyPromoContainer showButton infoText={NO_PROMOS_TEXT} iconType="default" onButtonPress={onRefresh} />;
  return (
    <EmptyPromoContainer
      showButton
      infoText={NO_CITY_TEXT}
      iconType="location"
      btnTx="promo.select"
      onButtonPress={onChooseCity}
    />
  );
}
