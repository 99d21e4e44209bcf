import React, { useEffect, useState } from 'react';
import type { SvgProps, SvgXml as SvgXmlType } from 'react-native-svg';

import { fetchCached } from '@/components/CachedSvgUri/svgCache';
import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

// Evaluated with the first drawing held: the text arrives after the first frame (the top bar's logo
// on every start), so react-native-svg is not evaluated for a frame that draws nothing of it.
const SvgXml = drawnOnFirstUse<React.ComponentProps<typeof SvgXmlType>>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('react-native-svg') as typeof import('react-native-svg')).SvgXml,
);

export type CachedSvgUriProps = SvgProps & { uri?: string | null };

/** Draws a remote drawing through the cache; the text is parsed, never injected as markup. */
export const CachedSvgUri = ({ uri, ...attributes }: CachedSvgUriProps) => {
  // The text is held with its address: a text of another address is never drawn.
  const [held, setHeld] = useState<{ uri: string; xml: string } | null>(null);

  useEffect(() => {
    if (!uri) return;
    // A newer address always wins over a download still under way for an older one.
    let current = true;
    fetchCached(uri)
      .then((xml) => {
        if (current) setHeld({ uri, xml });
      })
      .catch((error: unknown) => {
        if (current) console.error('Vector image not loaded', (error as Error)?.message);
      });
    return () => {
      current = false;
    };
  }, [uri]);

  if (!uri || !held || held.uri !== uri) return null;
  return (
    <SvgXml
      xml={held.xml}
      {...attributes}
      onError={(error: unknown) => console.error('Vector image not drawn', (error as Error)?.message)}
    />
  );
};
