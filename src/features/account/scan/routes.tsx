/*
 * Wraps the barcode screen in a component without props for routing.
 */
import React from 'react';

import { Scan } from './Scan';

export const ScanRoute = () => <Scan />;
