import React, { useEffect, useState } from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { fetchCached } from '@/components/CachedSvgUri/svgCache';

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
