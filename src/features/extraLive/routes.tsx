/*
 * Offers the list and details screens as route components without props.
 */
import React from 'react';

import { ExtraLive } from './ExtraLive';
import { ExtraLiveDetails } from './ExtraLiveDetails';

export const ExtraLiveRoute = () => <ExtraLive />;
export const ExtraLiveDetailsRoute = () => <ExtraLiveDetails />;
