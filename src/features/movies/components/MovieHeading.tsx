/*
 * Draws a movie's optional version label above its title, checking at run time that each one is a
 * string, so a title of another type becomes empty text while its element and testID stay in
 * place.
 */
import React from 'react';

import type { Movie } from '@/api/content/records';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';

/** The version label (when not empty) above the title, on at most 3 lines. */
export const MovieHeading = ({ movie, testID }: { movie: Movie; testID: string }) => {
  const tw = useTw();
  return (
    <>
      {typeof movie.version === 'string' && movie.version !== '' ? (
        <Text testID={`${testID}.version`} style={tw.style('font-barlowRegular text-bodyExtraSmall text-medium1')}>
          {movie.version}
        </Text>
      ) : null}
      <Text testID={`${testID}.title`} numberOfLines={3} style={tw.style('font-balginBold text-h5 text-dark1')}>
        {typeof movie.title === 'string' ? movie.title : ''}
      </Text>
    </>
  );
};
