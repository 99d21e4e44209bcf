/*
 * Shows one article, picked from the articles store by the route's `id`, on the club's sheet
 * layout. The outer component finds the article, logs the view and supplies the scroll provider;
 * the inner one reads that provider's context and draws title, month and HTML content, leaving out
 * whichever is missing. The split matters because useClubScrollView has to be called below the
 * provider.
 */
import { useLocalSearchParams } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { Article } from '@/api/content/records';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { brandedColors, fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { NewRelicLogger } from '@/integrations/monitoring';
import { HtmlRenderer, useHTMLRendererLinks } from '@/links';
import { Root } from '@/shell/frame/Root';
import { store as appStore } from '@/stores/app';
import { store as articlesStore } from '@/stores/articles';
import { htmlToText, useHtmlText } from '@/utils/text';

import { decimalId, sameChallengeId } from '../ids';
import { ClubScrollViewProvider, useClubScrollView } from '../layouts/ClubScrollView';
import { readDate } from '../challenges/rankingRules';

/** The article whose `articleId` is `id`, both read as base-10 numbers. */
export const findArticle = (articles: Article[], id: unknown): Article | undefined =>
  decimalId(id) === undefined ? undefined : articles.find((article) => sameChallengeId(article?.articleId, id));

/**
 * Builds the per-tag text styles for the HTML content. Only the `body` entries take a colour from
 * the theme, and `p` is that same style with `flex: 1` added, so a change to `body` reaches div,
 * li and p alike.
 */
export const articleTagsStyles = (colors: typeof brandedColors): Record<string, TextStyle> => {
  const heading = (fontFamily: string, fontSize: number): TextStyle => ({ fontFamily, fontSize, marginTop: 0, marginBottom: 12, marginLeft: 0, marginRight: 0 });
  const body: TextStyle = { fontFamily: fontFamilies.barlowRegular, fontSize: 16, color: colors.medium1, marginTop: 0, marginBottom: 12 };
  return {
    h1: heading(fontFamilies.balginBold, 32),
    h2: heading(fontFamilies.barlowBold, 20),
    h3: heading(fontFamilies.barlowBold, 18),
    h4: heading(fontFamilies.barlowRegular, 18),
    h5: heading(fontFamilies.barlowBold, 18),
    div: body,
    li: body,
    p: { ...body, flex: 1 },
    strong: { fontFamily: fontFamilies.barlowBold, marginTop: 0, marginBottom: 12, marginLeft: 0, marginRight: 0 },
    img: { marginTop: 12, marginBottom: 12, borderRadius: 10 } as TextStyle,
  };
};

/**
 * Gives a date as month and year in the app's language, such as "October 2026" for `en`, using the
 * device's time zone. A value readDate cannot read yields undefined, and the caller then drops the
 * whole date line.
 */
const monthYear = (value: unknown, lang: string): string | undefined => {
  const date = readDate(value);
  if (!date) return undefined;
  try {
    return new Intl.DateTimeFormat(lang, { month: 'long', year: 'numeric' }).format(date);
  } catch {
    // Intl throws a RangeError on a malformed language tag; English is used then, so the article
    // still renders.
    return new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(date);
  }
};

export const ArticleDetailsView = ({ article }: { article?: Article }) => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The content gets this width less 32, the two horizontal margins of 16 in `styles.content`: 358
  // on a screen 390 wide. The two numbers have to change together.
  const { width } = useWindowDimensions();
  const lang = useStoreMap({ store: appStore, keys: [], fn: (s) => s.lang });
  const { scrollViewStyle, onScroll, renderBackgroundComponent } = useClubScrollView();
  const { linksRenderersProps } = useHTMLRendererLinks();
  // Keeps the same styles object across renders until the colours change, so the renderer isn't
  // handed new props each time.
  const tagsStyles = useMemo(() => articleTagsStyles(colors), [colors]);
  const title = useHtmlText(article?.title, htmlToText);
  // Stays below the hooks, because React needs them called in the same order whether or not an
  // article was found. That is also why the title above is read with `?.`.
  if (!article) return null;
  const published = monthYear(article.publishDate, lang);
  return (
    <Root fixed backgroundComponent={renderBackgroundComponent}>
      <ScrollView
        testID="articleDetails.scroll"
        contentContainerStyle={[scrollViewStyle, styles.sheet]}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
      >
        {article.title ? (
          <Text testID="articleDetails.title" style={[styles.title, { color: colors.black }]}>
            {title}
          </Text>
        ) : null}
        {published ? (
          <Text testID="articleDetails.date" style={[styles.date, { color: colors.dark2 }]}>
            {t('screens.articleDetails.publishedOn', { date: published })}
          </Text>
        ) : null}
        {article.content ? (
          <View style={styles.content}>
            <SectionBoundary name="articleDetails.content" resetKey={article.content}>
              <HtmlRenderer testID="articleDetails.content" source={{ html: article.content }} contentWidth={width - 32} tagsStyles={tagsStyles} renderersProps={linksRenderersProps} />
            </SectionBoundary>
          </View>
        ) : null}
      </ScrollView>
    </Root>
  );
};

export const ArticleDetails = () => {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const articles = useStoreMap({ store: articlesStore, keys: [], fn: (s) => (Array.isArray(s?.articles) ? s.articles : []) });
  const article = useMemo(() => findArticle(articles, id), [articles, id]);
  // Logs when an article is found, not on every render. An unknown id logs nothing, and a
  // different article object in the store logs again.
  useEffect(() => {
    if (article) NewRelicLogger.sendLog('CLUB_ARTICLE_CLICK', String(decimalId(article.articleId) ?? ''));
  }, [article]);
  // An empty header measures 0, which starts the sheet at 0 + HEADER_TOP = 32. The memo keeps the
  // element the same between renders.
  const header = useMemo(() => <></>, []);
  return (
    <ClubScrollViewProvider headerContent={header} theme="light" hasBackButton>
      <ArticleDetailsView article={article} />
    </ClubScrollViewProvider>
  );
};

export const ArticleDetailsRoute = () => <ArticleDetails />;

/**
 * `sheet` comes after scrollViewStyle in the style array, so its white background wins over the
 * one set there. `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', backgroundColor: 'white' },
  title: { fontFamily: fontFamilies.balginBold, fontSize: 32, marginTop: 24, marginHorizontal: 16 },
  date: { fontSize: 14, marginTop: 16, marginHorizontal: 16 },
  content: { marginTop: 24, marginHorizontal: 16 },
});
