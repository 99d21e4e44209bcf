/*
 * Draws one offer: a pressable picture with an optional band, the store name, the sticker and
 * teaser row, and a text line that opens the terms over the card. The band is worked out once and
 * decides both the strip and the picture's ratio. Pressing the picture or band runs onPress, while
 * the text line only changes the local open state. The terms are HTML turned into plain text, and
 * the panel needs both the open state and some text.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw, useWindowSize } from '@/components/theme';
import { convertHtml, useHtmlText } from '@/utils/text';

import { ClubLogo, WorkerCardLogo } from './bandLogos';
import { offerBand, offerPictureAspectRatio } from './offerBand';
import { OfferStickerTitle } from './OfferStickerTitle';

export type OfferCardProps = {
  imageUrl?: string;
  storeName?: string;
  sticker?: string;
  teaser?: string;
  /**
   * With null or an empty string the text line is not drawn, and with it goes the only way to open
   * the terms.
   */
  content?: string | null;
  termsAndConditions?: string;
  isClubMember?: boolean;
  isWorkerPro?: boolean;
  isHalvora?: boolean;
  /**
   * A class name such as text-black, used for the store name and the teaser.
   */
  textColor?: string;
  /**
   * A colour value and not a class name, since it goes straight into the style; the theme's black
   * is used without it.
   */
  contentTextColor?: string;
  hideDescription?: boolean;
  onPress?: () => void;
  testID?: string;
  index?: number;
};

/**
 * Widens the touch area by 20 on each side, for the small close icon as well as the text line.
 */
const TEXT_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Terms as plain text; headings come out in capitals (the converter's default). */
export const termsToText = (html: string | null | undefined): string => (html ? convertHtml(html) : '');

export const OfferCard = ({
  imageUrl,
  storeName,
  sticker,
  teaser,
  content,
  termsAndConditions,
  isClubMember,
  isWorkerPro,
  isHalvora = false,
  textColor = 'text-black',
  contentTextColor,
  hideDescription = false,
  onPress,
  testID = '',
  index = 0,
}: OfferCardProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { width } = useWindowSize();
  const [termsOpen, setTermsOpen] = useState(false);
  // The worker band takes precedence when both flags are set, so at most one strip is drawn.
  const band = offerBand({ isClubMember, isWorkerPro });
  // With testID "offers" and index 0 this is "offers.offer_0"; the ids of the picture, bands,
  // title and text line are built on it.
  const base = `${testID}.offer_${index}`;
  // The converter is a module-level function, so the hook receives the same reference on every
  // draw.
  const terms = useHtmlText(termsAndConditions, termsToText);
  // A press on the text line sets termsOpen even when there is no text, and the panel stays
  // hidden. Should the text become non-empty later, the panel appears without another press.
  const showTerms = termsOpen && terms !== '';

  // The outer view is not pressable, so a press on the text line does not run onPress. The terms
  // panel is its last child and absolutely positioned, which lets it cover the whole card.
  return (
    <View testID={base} style={tw.style('bg-white rounded', showTerms && 'shadow shadow-black')}>
      <Pressable testID="offer.card" onPress={onPress} style={tw.pressable('bg-white rounded active:opacity-80')}>
        <RemoteImage
          testID={`${base}_image`}
          uri={imageUrl}
          drawnWidth={width / 2}
          contentFit="contain"
          style={{ width: '100%', aspectRatio: offerPictureAspectRatio(band) }}
        />
        {band === 'worker' ? (
          <View testID={`${base}_worker`} style={tw.style('w-full bg-red3 rounded-b py-2 items-center')}>
            <WorkerCardLogo isHalvora={isHalvora} />
          </View>
        ) : null}
        {band === 'club' ? (
          <View testID={`${base}_club`} style={tw.style('w-full bg-red3 rounded-b py-2 items-center')}>
            <ClubLogo isHalvora={isHalvora} />
          </View>
        ) : null}
      </Pressable>
      <Text
        testID={`${base}_title`}
        numberOfLines={1}
        style={tw.style('font-barlowBold text-subtitle capitalize my-3', textColor)}
      >
        {storeName}
      </Text>
      <OfferStickerTitle
        testID={`${base}_tag`}
        sticker={sticker}
        teaser={teaser}
        textColor={textColor}
        stickerBgStyle="bg-red3"
      />
      {content && !hideDescription ? (
        <Pressable
          testID={`${base}_description`}
          hitSlop={TEXT_HIT_SLOP}
          onPress={() => setTermsOpen(true)}
          style={tw.style('flex-row items-start mt-2')}
        >
          <View style={tw.style('rotate-180')}>
            <Icons
              name="info_circle"
              size={16}
              color={colors.medium2}
              testID={`${testID}.offer_information_icon`}
            />
          </View>
          <Text
            numberOfLines={3}
            style={[tw.style('flex-1 ml-1 font-barlowRegular text-bodyExtraSmall'), { color: contentTextColor ?? colors.black }]}
          >
            {content}
          </Text>
        </Pressable>
      ) : null}
      {showTerms ? (
        <View style={tw.style('absolute inset-0 bg-white rounded p-2')}>
          <View style={tw.style('items-end')}>
            <Pressable hitSlop={TEXT_HIT_SLOP} onPress={() => setTermsOpen(false)}>
              <Icons name="cross" size={20} color={colors.medium2} testID={`${testID}.offer_condition_close_icon`} />
            </Pressable>
          </View>
          <ScrollView>
            <Text style={tw.style('font-barlowRegular text-bodyExtraSmall text-dark2 p-2')}>{terms}</Text>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
};
