/*
 * Draws the cinema's programme as one scrolling list, with the floor above it and the call and
 * itinerary buttons below it. The movies store gives the films and the id of the cinema, and the
 * stores store gives the record that id is looked up in. Both are turned into memoised sections
 * and a cinema, which feed the header, the cards, the buttons and the call sheet. Pressing a card
 * pushes the details route of the tab the list came from. Calling takes two steps: the button
 * opens a sheet, and its "yes" button dials.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useStoreMap } from 'effector-react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useMemo, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';

import type { Movie } from '@/api/content/records';
import { BottomSheetComponent } from '@/components/BottomSheet';
import { SearchDetailsStickyButtons } from '@/components/details';
import { Title } from '@/components/headers';
import { Icons } from '@/components/Icons';
import { StrippedSeparator, Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import { callPhoneNumber } from '@/links';
import { useRedirection } from '@/shell/ui/useRedirection';
import { store as moviesStore } from '@/stores/movies';
import { store as storesStore } from '@/stores/stores';
import { useFeatureActive } from '@/stores/useFeatureActive';
import { moviesDataIntoSections, recordsOf, type DisplaySection } from '@/utils/lists';

import { MovieCard } from './components/MovieCard';
import { findCinema } from './movieLookup';

/** The details route of the tab the list was opened in. */
export const movieDetailsPath = (origin: unknown) => (origin === 'home' ? '/home/movie-details' : '/search/movie-details');

/**
 * The floor is drawn only for a non-empty string, so a cinema that was not found, or a level of
 * another type, leaves the title alone.
 */
const CinemaHeader = ({ level }: { level?: string }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View testID="movies.header" style={tw.style('bg-red1 px-4 pt-6 pb-8')}>
      <Title
        lightMode
        preTitle={t('screens.movies.common.startDescription')}
        title={t('screens.movies.common.endDescription')}
        rightComponent={<Icons name="cinema" size={36} color={colors.white} testID="movies.header.icon" />}
      />
      {typeof level === 'string' && level !== '' ? (
        <Text testID="movies.header.level" style={tw.style('mt-2 font-barlowRegular text-bodySmall text-white')}>
          {level}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Hooks come first and the early return after them, because React needs the same hooks in the same
 * order on each render, also when the feature goes off while the screen is shown.
 */
export const Movies = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const { origin } = useLocalSearchParams<{ origin?: string }>();
  const active = useFeatureActive('moviesFeature');
  useRedirection({ onFeatureDeactivation: !active });
  // The empty keys are right as long as the mapping reads nothing but the state; a prop or local
  // value used in it would have to be listed there.
  const stored = useStoreMap({ store: moviesStore, keys: [], fn: (state) => state.movies });
  // Effector takes undefined from a mapping as "no update", so null is what lets a missing id
  // replace an earlier one.
  const cinemaId = useStoreMap({ store: moviesStore, keys: [], fn: (state) => state.cinemaId ?? null });
  const stores = useStoreMap({ store: storesStore, keys: [], fn: (state) => state.stores });
  // An id that matches no store gives no cinema, and then the floor and the sticky buttons are
  // both left out.
  const cinema = useMemo(() => findCinema(stores, cinemaId), [stores, cinemaId]);
  // Empty sections are dropped, but the others keep their own index. Without new films the first
  // section drawn has index 1, so colours, separator and testIDs go by section.index and not by
  // position.
  const sections = useMemo(
    () => moviesDataIntoSections(recordsOf<Movie>(stored)).filter((section) => section.data.length > 0),
    [stored],
  );
  const [callSheetOpen, setCallSheetOpen] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);

  if (!active) return null;

  // A film without a version sends '' and keeps the parameter, for example { id: 'm2', version: ''
  // }.
  const open = (movie: Movie) =>
    router.push({ pathname: movieDetailsPath(origin), params: { id: movie.id ?? '', version: movie.version ?? '' } });
  // The sheet's title and the dialling share this value; when it is blank, "yes" dials nothing.
  const phoneNumber = typeof cinema?.phoneNumber === 'string' ? cinema.phoneNumber : '';

  // The item key ends with the index because two records may share id and version: m1-VF-0 and
  // m1-VF-1 stay apart.
  return (
    <Root headerType="nestedHeader" headerTitle={t('screens.movies.title')} fixed>
      <SectionList<Movie, DisplaySection<Movie>>
        testID="movies.list"
        sections={sections}
        bounces={false}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        style={tw.style('bg-light4')}
        contentContainerStyle={tw.style('pb-8')}
        keyExtractor={(movie, index) => `${movie.id ?? 'movie'}-${movie.version ?? ''}-${index}`}
        ListHeaderComponent={<CinemaHeader level={cinema?.level} />}
        renderSectionHeader={({ section }) => (
          <View testID={`movies.section.${section.index}`} style={tw.style(section.index === 0 ? 'bg-white' : 'bg-light4')}>
            {section.index === 1 ? <StrippedSeparator /> : null}
            <Text testID={`movies.section.${section.index}.title`} style={tw.style('px-4 pt-6 pb-2 font-balginBold text-h4 text-dark1')}>
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <View style={tw.style('px-4 py-3', section.index === 0 ? 'bg-white' : 'bg-light4')}>
            <MovieCard
              testID={`movies.section.${section.index}.card.${index}`}
              movie={item}
              type="list"
              onPressMovie={() => open(item)}
            />
          </View>
        )}
      />
      {cinema ? (
        <SearchDetailsStickyButtons
          searchItem={cinema}
          isCinema
          onCallPress={() => setCallSheetOpen(true)}
          testIDBase="movies.stickyButtons"
        />
      ) : null}
      <BottomSheetComponent
        bottomSheetRef={sheetRef}
        isOpen={callSheetOpen}
        onClose={() => setCallSheetOpen(false)}
        testIDBase="movies.callSheet"
        icon="call"
        iconSize={32}
        title={t('screens.movies.common.callCinema', { phoneNumber })}
        description={t('screens.movies.common.callCinemaDescription')}
        primaryButtonLabel={t('utils.common.no')}
        onPressPrimaryButton={() => setCallSheetOpen(false)}
        primaryButtonTestID="movies.callSheet.no"
        secondaryButtonLabel={t('utils.common.yes')}
        onPressSecondaryButton={() => {
          // The sheet stays open behind the dialler.
          if (phoneNumber.trim() !== '') callPhoneNumber(phoneNumber);
        }}
        secondaryButtonTestID="movies.callSheet.yes"
      />
    </Root>
  );
};

export const MoviesRoute = () => <Movies />;
