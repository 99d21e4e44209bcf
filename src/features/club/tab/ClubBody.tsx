import React, { type ReactElement } from 'react';

import { ScrollViewStickyHeaderProvider } from '../layouts/ScrollViewStickyHeader';
import { ClubView } from './ClubView';

export type ClubBodyProps = { header: ReactElement | null };

/** The club under its header, whose bar follows the scroll up, then stays near the top. */
export const ClubBody = ({ header }: ClubBodyProps) => (
  <ScrollViewStickyHeaderProvider headerContent={header} contentHeight={104}>
    <ClubView scrollViewOffset={104} />
  </ScrollViewStickyHeaderProvider>
);
