/*
 * Lays services out as rows of buttons, as many to a row as the current window width allows. A
 * press hands the whole service back through `onPress`, so the caller decides what opens.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import type { Service } from '@/api/content/records';
import { Grid } from '@/components/grid';

import { ServiceGridButton } from './ServiceGridButton';
import { rowHasClubOnly, servicesPerRow } from './serviceRules';

/** The services grid shared by the list and the details' other services. */
export const ServicesGrid = ({
  services,
  buttonColor,
  iconColor,
  onPress,
  keyPrefix,
}: {
  services: Service[];
  buttonColor: string;
  iconColor: string;
  onPress: (service: Service) => void;
  /**
   * It also starts each button's test id: prefix `list` and service 7 give `list.service.7`.
   */
  keyPrefix: string;
}) => {
  // Read through the hook so a rotation lays the rows out again: 390 wide gives floor(390 / 90) =
  // 4 per row.
  const { width } = useWindowDimensions();
  return (
    <Grid
      data={services}
      itemsPerRow={servicesPerRow(width)}
      rowGap={20}
      columnGap={10}
      fillerWidth={80}
      additionalMargin={20}
      checkAdditionalMargin={rowHasClubOnly}
      keyPrefix={keyPrefix}
      renderItem={(service) => (
        <ServiceGridButton
          testID={`${keyPrefix}.service.${service.id}`}
          service={service}
          buttonColor={buttonColor}
          iconColor={iconColor}
          onPress={() => onPress(service)}
        />
      )}
    />
  );
};
