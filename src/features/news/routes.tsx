/*
 * Exposes the news screen as a route component without props.
 */
import React from 'react';

import { News } from './News';

export const NewsRoute = () => <News />;
