export { PlaceInfos, useMapFeature, type CardMode, type PlaceInfosProps } from './PlaceInfos';
export { ServiceInfos, type ServiceInfosProps } from './ServiceInfos';
export { ItineraryNavigationButtons } from './ItineraryNavigationButtons';
export { mapCardOffers, otherServicesOfType, placeCategoryNames, todaySlots } from './cardRules';
