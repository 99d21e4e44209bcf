/*
 * Draws one notice as a banner pinned to the top of the screen: an icon, the title, a close button
 * and, when there is one, the detail below. The notice comes in as a prop, while the centre store
 * only decides whether closing takes effect. Closing hides nothing here: it hands the id to the
 * notices store, and the banner goes once the caller picks another notice or none.
 */
import { useStoreMap } from 'effector-react';
import React from 'react';
import { useWindowDimensions, View, type TextStyle } from 'react-native';

import type { NoticeItem } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { PressTarget } from '@/components/press';
import { useTw } from '@/components/theme';
import { cleanHTMLContent, HtmlRenderer } from '@/links/deferred';
import { store as centerStore } from '@/stores/center';
import { actions as noticesActions } from '@/stores/notices';

const WHITE = '#FFFFFF';
const BASE: TextStyle = { fontFamily: 'Barlow-SemiBold', fontSize: 24, color: WHITE, textAlign: 'left' };
const TAGS: Record<string, TextStyle> = {
  span: { fontFamily: 'Barlow-Regular', fontSize: 16.8, color: WHITE, textAlign: 'left' },
  a: { fontFamily: 'Barlow-Regular', fontSize: 16.8, color: WHITE, textAlign: 'left', textDecorationLine: 'underline', textDecorationColor: WHITE },
  strong: { fontFamily: 'Barlow-Bold' },
};

// The banner's title and detail: the service's markup in the banner's white type.
const NoticeText = ({ testID, html, width }: { testID: string; html: string; width: number }) => (
  <HtmlRenderer testID={testID} source={{ html: cleanHTMLContent(html) }} baseStyle={BASE} tagsStyles={TAGS} contentWidth={width} />
);

export const Notice = ({ currentNotice }: { currentNotice: NoticeItem }) => {
  const tw = useTw();
  const { width } = useWindowDimensions();
  // Reduced to a boolean, so the banner redraws when a centre appears or goes, not at each change
  // inside its data.
  const hasCentre = useStoreMap(centerStore, (state) => !!state.centerInfos);
  // Any type other than 'standard', a missing one included, gets the danger icon and the other
  // background.
  const standard = currentNotice.type === 'standard';

  const close = () => {
    // Without a centre or a notice id, an empty id included, the press does nothing and the banner
    // stays.
    if (!hasCentre || !currentNotice.id) return;
    noticesActions.setReadId(currentNotice.id);
  };

  return (
    <View
      testID="notice"
      style={[tw.style('absolute top-0 left-0 w-full pt-12', standard ? 'bg-noticeRed2' : 'bg-noticeRed'), { zIndex: 10 }]}
    >
      <View style={tw.style('flex-row items-center')}>
        <View style={tw.style('mx-4')}>
          <Icons name={standard ? 'info_circle' : 'danger'} size={24} color={WHITE} testID="notice.icon" />
        </View>
        <View style={tw.style('flex-1 pl-2')}>
          {currentNotice.name ? <NoticeText testID="notice.name" html={currentNotice.name} width={width} /> : null}
        </View>
        <PressTarget testID="notice.close" accessibilityRole="button" onPress={close} style={tw.style('px-5')}>
          <Icons name="square_cross" size={24} color={WHITE} testID="notice.close_icon" />
        </PressTarget>
      </View>
      {currentNotice.detail ? (
        <View style={tw.style('mx-4')}>
          <NoticeText testID="notice.detail" html={currentNotice.detail} width={width} />
        </View>
      ) : null}
    </View>
  );
};
