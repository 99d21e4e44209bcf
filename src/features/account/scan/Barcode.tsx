import React from 'react';

import { BarcodeView, type BarcodeViewProps } from '@/integrations/barcode';

export type BarcodeProps = Omit<BarcodeViewProps, 'onBarcodePress'> & { onPress?: () => void };

/** The barcode view, its press handler under the view's own event name. */
export const Barcode = ({ onPress, ...props }: BarcodeProps) => <BarcodeView {...props} onBarcodePress={onPress} />;
