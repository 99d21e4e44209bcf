/*
 * Lists a centre's services grouped by category, with a search field, category chips and a band of
 * recommended services. The search text filters the services first, then the selected chip narrows
 * the groups built from the result. A category given in the route parameters preselects a chip and
 * scrolls the chip bar to it. Tapping a service opens its details page within the current stack.
 */
import { useStoreMap } from 'effector-react';
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import type { Service } from '@/api/content/records';
import { ServiceCard } from '@/components/cards';
import { CategoriesFilter, ScrollViewControllerProvider, useScrollViewController } from '@/components/filters';
import { useKeyboardVisibility } from '@/components/forms';
import { Title } from '@/components/headers';
import { SearchBar, SearchNoResults } from '@/components/search';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import { useRedirection } from '@/shell/ui';
import { store as servicesStore } from '@/stores/services';

import { useFeature } from '../useFeature';
import { ServicesGrid } from './ServicesGrid';
import { filterServices, stackOf, visibleServiceGroups } from './serviceRules';

/**
 * Shared so that the selectors return a stable reference for an absent list, which keeps the memos
 * below from recomputing.
 */
const EMPTY: never[] = [];

export const Services = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const pathname = usePathname();
  const { width } = useWindowDimensions();
  const { defaultCategorySelected } = useLocalSearchParams<{ defaultCategorySelected?: string }>();
  const controller = useScrollViewController();
  const active = useFeature('servicesFeature');
  const iAdvizeFeature = useFeature('iAdvizeFeature');
  useRedirection({ onFeatureDeactivation: !active });
  const keyboardShown = useKeyboardVisibility();

  const [text, setText] = useState('');
  // An empty string means no preselection; a missing or repeated parameter ends up there too.
  const preselected = typeof defaultCategorySelected === 'string' ? defaultCategorySelected : '';
  const [selected, setSelected] = useState(preselected);
  const services = useStoreMap({ store: servicesStore, keys: [], fn: (s) => s.services ?? EMPTY });
  const recommended = useStoreMap({ store: servicesStore, keys: [], fn: (s) => s.recommendedServices ?? EMPTY });
  const categories = useStoreMap({ store: servicesStore, keys: [], fn: (s) => s.categories ?? EMPTY });
  // Kept apart from the grouping so that a tap on a chip regroups without repeating the text
  // search. The groups follow the order of `categories`, not that of the services.
  const filtered = useMemo(() => filterServices(services, text), [services, text]);
  const groups = useMemo(() => visibleServiceGroups(categories, filtered, selected), [categories, filtered, selected]);

  // Remembers the last parameter taken over, so that it is applied once and not on every render.
  // Opened with Food, the page keeps a later tap on Storage because `seen` is still Food; a new
  // parameter Comfort then replaces the selection.
  const [seen, setSeen] = useState(preselected);
  if (preselected !== '' && preselected !== seen) {
    // Setting state during render makes React render again at once, before the old selection
    // reaches the screen. `seen` must be updated here too, or the condition would stay true and
    // the render would loop.
    setSeen(preselected);
    setSelected(preselected);
  }
  // Runs after the render, and again only for a new parameter or controller, so tapping a chip by
  // hand does not trigger this scroll. The 10 is a delay in milliseconds.
  useEffect(() => {
    if (preselected !== '') controller?.scrollTo(preselected, 10);
  }, [preselected, controller]);

  // A service without an id has no details page to open, so tapping it does nothing. From
  // `/profile/services` the target is `/profile/services-details`.
  const open = (service: Service) =>
    service.id && router.push({ pathname: `/${stackOf(pathname)}/services-details` as never, params: { id: service.id } });

  // Placed after the hooks so that their order stays the same whether or not the feature is
  // active.
  if (!active) return null;
  // The recommended band ignores both search and chip, and gives way with the chips while the
  // keyboard is shown, leaving the room to the results. A recommended card takes 57% of the width:
  // at 360 that is about 205, so with the gap of 16 the next card is partly visible and hints at
  // scrolling. The no-result notice sits inside the categories check, so a centre without services
  // does not show it.
  return (
    <Root headerType="nestedHeader" headerTitle={t('screens.services.title')}>
      <View style={tw.style('bg-red1 px-4 pt-6 pb-6')}>
        <Title lightMode preTitle={t('screens.services.atYourDisposal')} title={t('screens.services.ourServices')} />
        <View style={tw.style('mt-4')}>
          <SearchBar testID="services" searchText={text} onChangeText={setText} placeholder={t('screens.services.search')} />
        </View>
      </View>
      {!keyboardShown && recommended.length > 0 ? (
        <View testID="services.recommended" style={tw.style('pt-6')}>
          <Text style={tw.style('px-4 pb-4 font-barlowBold text-h4 text-dark1')}>{t('screens.services.recommendedForYou')}</Text>
          <FlatList
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            data={recommended}
            keyExtractor={(item, index) => item.id ?? `r-${index}`}
            contentContainerStyle={tw.style('px-4')}
            ItemSeparatorComponent={() => <View style={{ width: 16 }} />}
            renderItem={({ item, index }) => (
              <View style={{ width: width * 0.57 }}>
                <ServiceCard testID={`services.recommended.${index}`} service={item} onPress={() => open(item)} />
              </View>
            )}
          />
        </View>
      ) : null}
      {categories.length > 0 ? (
        <View style={tw.style('pt-6')}>
          {!keyboardShown ? (
            <CategoriesFilter<string>
              shortType="services"
              categories={categories}
              categoryIdSelected={selected}
              onClickCategory={(id) => setSelected(id ?? '')}
              checkIsItemSelected={(item, id) => !!item && item === id}
              getItemData={(item) => ({ id: item, name: item })}
              showAll
            />
          ) : null}
          {groups.map((group, index) => (
            <View
              key={group.name}
              testID={`services.group.${index}`}
              style={[tw.style('px-4 py-6'), { backgroundColor: index % 2 === 0 ? colors.white : colors.light4 }]}
            >
              <Text testID={`services.group.${index}.name`} style={tw.style('pb-6 font-barlowBold text-body text-dark1')}>
                {group.name}
              </Text>
              <ServicesGrid
                services={group.services}
                buttonColor={colors.light3}
                iconColor={colors.dark1}
                onPress={open}
                keyPrefix={`services.group.${index}`}
              />
            </View>
          ))}
          {groups.length === 0 ? <SearchNoResults iAdvizeFeatureActivated={iAdvizeFeature} /> : null}
        </View>
      ) : null}
    </Root>
  );
};

/**
 * `Services` calls `useScrollViewController` in its own body, so the provider has to be mounted
 * one level above it.
 */
export const ServicesWithScrollViewController = () => (
  <ScrollViewControllerProvider>
    <Services />
  </ScrollViewControllerProvider>
);

export const ServicesRoute = () => <ServicesWithScrollViewController />;
