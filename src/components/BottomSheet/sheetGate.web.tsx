import React, { useState } from 'react';

import type { BottomSheetComponentProps } from './BottomSheetComponent';
import { InSheetLayer } from './sheetLayer';

/**
 * The web's dialog: nothing is fetched or drawn until it first opens; then it is drawn, with the sheet
 * library, in the sheet layer, and stays there (closed, it draws nothing) while the screen lives.
 */
export const BottomSheetComponent = (props: BottomSheetComponentProps) => {
  const [wanted, setWanted] = useState(props.isOpen);
  if (props.isOpen && !wanted) setWanted(true);
  return wanted ? <InSheetLayer {...props} /> : null;
};
