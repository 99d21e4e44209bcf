/*
 * Draws the shared cards, filters, form fields and header parts one below the other, each in a
 * titled block with its own test id. Cards without state take their records straight from
 * demoData. Widgets that need state sit in small demo components of their own, so typing or
 * choosing in one re-renders that demo and not the whole gallery. From the running app the gallery
 * reads the theme and up to three store category ids, which it mixes into the first demo place.
 */
import { useStoreMap } from 'effector-react';
import React, { useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { OfferCard, SearchCard, ServiceCard, UsefulLinkCard } from '@/components/cards';
import { NewsCard } from '@/components/cards/NewsCard';
import { OfferStickerTitle } from '@/components/cards/OfferStickerTitle';
import { StatusCard } from '@/components/cards/StatusCard';
import { Sticker } from '@/components/cards/Sticker';
import { SearchDetailsStickyButtons } from '@/components/details';
import { CategoriesFilter, ScrollViewControllerProvider } from '@/components/filters';
import { CustomTextInput, useFormFieldBinding } from '@/components/forms';
import { Grid, Selector } from '@/components/grid';
import { ConditionalWrapper, HeaderButton, TileHeader, Title } from '@/components/headers';
import { SearchBar, SearchNoResults, useDebounce } from '@/components/search';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { store as storesStore } from '@/stores/stores';

import { demoNews, demoOffers, demoPlaces, demoServices } from './demoData';

/**
 * The id becomes the end of the test id, for example "status" gives gallery.cards.status, so it
 * must differ from block to block for a lookup to find just one.
 */
const Block = ({ id, title, children }: { id: string; title: string; children: ReactNode }) => {
  const tw = useTw();
  return (
    <View testID={`gallery.cards.${id}`} style={tw.style('mb-6')}>
      <Text style={tw.style('font-barlowSemibold text-bodySmall text-medium1 mb-2')}>{title}</Text>
      {children}
    </View>
  );
};

/**
 * Shows three states of the text field on one form: a required field, a field with a fixed error,
 * and a read-only one. The error of the plate field is a constant, so it is passed on whatever the
 * user types. The read-only field is not part of the form: its value is a literal and its handlers
 * do nothing. Its onChangeText still returns a function, because that prop is a factory that
 * yields the handler.
 */
const FormDemo = () => {
  const form = useForm<{ name: string; plate: string }>({ defaultValues: { name: 'My car', plate: '' } });
  const binding = useFormFieldBinding(form);
  // The inputs are controlled through their value prop, so this subscription is what brings typed
  // text back to them: it re-renders the demo when either field changes. The values come back in
  // the order of the name array, so both lists must be kept in step.
  const [name, plate] = useWatch({ control: form.control, name: ['name', 'plate'] });
  return (
    <View>
      <CustomTextInput
        title="Vehicle name"
        required
        fieldKey="name"
        value={name}
        editable
        {...binding}
        textFieldTestID="gallery.cards.form.name"
      />
      <CustomTextInput
        title="Licence plate"
        fieldKey="plate"
        value={plate}
        editable
        useLetterSpacing
        onChangeText={binding.onChangeText}
        setFieldValue={binding.setFieldValue}
        showErrors
        error="This field is required"
        textFieldTestID="gallery.cards.form.plate"
      />
      <CustomTextInput
        title="Centre (read only)"
        fieldKey="centre"
        value="Halvora Part-Dieu"
        editable={false}
        onChangeText={() => () => undefined}
        setFieldValue={() => undefined}
      />
    </View>
  );
};

/**
 * Keeps two versions of the search text. The bar is bound to the immediate one, so typing is not
 * held back, while the line below prints the debounced one and makes the delay visible.
 */
const SearchDemo = () => {
  const [text, setText] = useState('');
  const debounced = useDebounce(text, 50);
  const tw = useTw();
  return (
    <View>
      <SearchBar testID="gallery" searchText={text} onChangeText={setText} placeholder="Search a shop" />
      <Text style={tw.style('mt-2 text-caption text-medium1')}>{`Filtering by: "${debounced}"`}</Text>
      <SearchNoResults iAdvizeFeatureActivated />
    </View>
  );
};

/**
 * Feeds the category filter through callbacks, so the filter needs no knowledge of the item's
 * shape. Two of them accept a missing item: it then counts as not selected and its total is 20,
 * the sum of 12, 5 and 3. That sum is written by hand and must follow any change to the
 * categories.
 */
const FilterDemo = () => {
  // Undefined means that no category is chosen, which is also the starting state.
  const [selected, setSelected] = useState<string | undefined>();
  const categories = [
    { id: 'fashion', name: 'Fashion', total: 12 },
    { id: 'food', name: 'Food & drinks', total: 5 },
    { id: 'beauty', name: 'Beauty', total: 3 },
  ];
  return (
    <ScrollViewControllerProvider>
      <CategoriesFilter
        categories={categories}
        categoryIdSelected={selected}
        onClickCategory={setSelected}
        shortType="gallery"
        checkIsItemSelected={(item, id) => !!item && item.id === id}
        getItemData={(item) => ({ id: item.id, name: item.name })}
        getTotalCategory={(item) => (item ? item.total : 20)}
        showAll
        showAllIcon
        showTotal
      />
    </ScrollViewControllerProvider>
  );
};

/**
 * The empty string is a real choice here, not a missing one: it matches the first item, so the
 * field starts with that item's label. Because a height is passed, the open list stays in the
 * layout and pushes down what follows, with a scroll area of at most 200.
 */
const SelectorDemo = () => {
  const [value, setValue] = useState('');
  const items = [
    { label: 'Not employed at the centre', value: '' },
    { label: 'Atelier Lumière', value: 'atelier' },
    { label: 'Nouveau Café', value: 'cafe' },
  ];
  return (
    <View style={{ zIndex: 10 }}>
      <Selector items={items} selectedItem={value} onSelect={setValue} hasBorder labelTitle="Employer" height={200} />
    </View>
  );
};

/** Every card and widget with demo data, for the component gallery. */
export const CardsGallery = () => {
  const tw = useTw();
  const { isHalvora } = useAppTheme();
  // The place cards name the store categories of the loaded centre, when there is one.
  const knownCategories = useStoreMap({
    store: storesStore,
    keys: [],
    // Joining the ids into a string lets the result be compared by value: a store update that
    // leaves the first three ids alone gives an equal string and no re-render, whereas a new array
    // would differ each time. Ids a, b, c and d give "a b c"; no map gives an empty string. The
    // ids are split at spaces again below, so they must not contain any.
    fn: (state) => Object.keys(state.categoriesMap ?? {}).slice(0, 3).join(' '),
  });
  // Only the first place is changed, and in a copy, so the shared demo data keeps its own ids.
  // With "a b c" its categories become unknown, a, b and c. The check for an empty string matters
  // because splitting one yields a single empty id rather than none.
  const places = demoPlaces.map((place, index) =>
    index === 0 && knownCategories ? { ...place, categoriesIds: ['unknown', ...knownCategories.split(' ')] } : place,
  );
  // Grid hands renderItem the position within the row, so the third offer, alone on the second row
  // of two, gets index 0; the search cards get their position in the whole list instead. The
  // offer's key is taken out before the spread because React reserves that name. In the letter
  // grid, five items at three a row leave one filler, 80 wide like the w-20 cells, and the extra
  // margin of 20 goes to the second row, the one holding D.
  return (
    <View testID="gallery.cards">
      <Block id="status" title="StatusCard">
        <View style={tw.style('flex-row gap-2')}>
          <StatusCard status="new" />
          <StatusCard status="comingSoon" />
        </View>
      </Block>
      <Block id="usefulLinks" title="UsefulLinkCard">
        <View style={tw.style('gap-2')}>
          <UsefulLinkCard testID="gallery.link.floor" label={['Level 1', 'Door B, next to the lifts']} icon="location" />
          <UsefulLinkCard testID="gallery.link.web" label="Book a table" url="https://example.com" icon="computer" />
          <UsefulLinkCard
            testID="gallery.link.prices"
            label="Prices"
            icon="money"
            description="<p>First hour <strong>free</strong>, then 2 € per hour.</p><ul><li>Day pass: 12 €</li></ul>"
          />
        </View>
      </Block>
      <Block id="services" title="ServiceCard">
        <Grid
          data={demoServices}
          itemsPerRow={2}
          rowGap={16}
          columnGap={16}
          keyPrefix="gallery-services"
          renderItem={(service) => (
            <View style={tw.style('flex-1')}>
              <ServiceCard service={service} testID={`gallery.service.${service.id}`} />
            </View>
          )}
        />
      </Block>
      <Block id="search" title="SearchCard">
        <View style={tw.style('gap-3')}>
          {places.map((place, index) => (
            <SearchCard
              key={place.id}
              item={place}
              type="store"
              shortType="ss"
              sectionTitle="gallery"
              index={index}
            />
          ))}
        </View>
      </Block>
      <Block id="offers" title="OfferCard, OfferStickerTitle, Sticker">
        <Grid
          data={demoOffers}
          itemsPerRow={2}
          rowGap={16}
          columnGap={17}
          keyPrefix="gallery-offers"
          renderItem={({ key, ...offer }, index) => (
            <View style={tw.style('flex-1')}>
              <OfferCard {...offer} isHalvora={isHalvora} testID={`gallery.${key}`} index={index} textColor="text-black" />
            </View>
          )}
        />
        <View style={tw.style('mt-3 gap-2')}>
          <OfferStickerTitle sticker="-50 %" teaser="Second item" stickerBgStyle="bg-red3" textColor="text-black" />
          <Sticker bgStyle="bg-dark1">Long sticker text that never breaks between its words</Sticker>
        </View>
      </Block>
      <Block id="news" title="NewsCard">
        <Grid
          data={demoNews}
          itemsPerRow={2}
          rowGap={16}
          columnGap={16}
          keyPrefix="gallery-news"
          renderItem={(news) => (
            <View style={tw.style('flex-1')}>
              <NewsCard news={news} testID={`gallery.news.${news.id}`} />
            </View>
          )}
        />
      </Block>
      <Block id="headers" title="TileHeader, HeaderButton, Title, ConditionalWrapper">
        <TileHeader preTitle="You may also like" title="Other shops of the centre" buttonText="More" onPress={() => undefined} />
        <HeaderButton>Without action</HeaderButton>
        <Title preTitle="Agenda" title="Events" rightComponent={<HeaderButton onPress={() => undefined}>My events</HeaderButton>} />
        <ConditionalWrapper condition wrapper={(children) => <View style={tw.style('bg-red1 p-3 mt-2')}>{children}</View>}>
          <Title preTitle="On a band" title="Offers" lightMode />
        </ConditionalWrapper>
      </Block>
      <Block id="form" title="FormCard, CustomTextInput">
        <FormDemo />
      </Block>
      <Block id="grid" title="Grid and Selector">
        <Grid
          data={['A', 'B', 'C', 'D', 'E']}
          itemsPerRow={3}
          rowGap={10}
          columnGap={10}
          fillerWidth={80}
          keyPrefix="gallery-grid"
          additionalMargin={20}
          checkAdditionalMargin={(row) => row.includes('D')}
          renderItem={(item) => (
            <View style={tw.style('w-20 h-12 bg-light3 rounded-lg items-center justify-center')}>
              <Text>{item}</Text>
            </View>
          )}
        />
        <View style={tw.style('mt-4 bg-red1 p-3 rounded-lg')}>
          <SelectorDemo />
        </View>
      </Block>
      <Block id="filters" title="CategoriesFilter">
        <FilterDemo />
      </Block>
      <Block id="searchWidgets" title="SearchBar, SearchNoResults, useDebounce">
        <SearchDemo />
      </Block>
      <Block id="stickyButtons" title="SearchDetailsStickyButtons">
        <View style={tw.style('h-24 bg-light4 rounded-lg')}>
          <SearchDetailsStickyButtons
            searchItem={{ id: 'demo-store-1', mapIds: ['m1'], phoneNumber: '+33 4 00 00 00 00', url: 'https://example.com' }}
            testIDBase="gallery.sticky"
          />
        </View>
      </Block>
    </View>
  );
};
