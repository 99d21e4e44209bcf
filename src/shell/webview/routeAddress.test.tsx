/*
 * Runs a two-screen app on the real router to compare the address given to a link with the one the
 * web view would load. The index screen pushes the route, and the second screen prints what
 * `useWebViewAddress` makes of its parameters. An escape lost or added anywhere on that path shows
 * up as a different string.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useRouter } from 'expo-router';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { titledPageRoute, webviewRoute, webviewUri } from '@/links';

import { useWebViewAddress } from './GlobalWebView';

// Through the real router: it decodes route parameters on its own, which is
// where a second decoding of an encoded address used to come from.
const Shown = () => {
  // The hook gets no address from its caller, so the text shown has to come from the route.
  const { processed } = useWebViewAddress({});
  return <Text testID="address">{processed.address}</Text>;
};

/**
 * `Opener` is declared inside so that it can close over the `href` of the case.
 */
const openWith = (href: object) => {
  const Opener = () => {
    const router = useRouter();
    return (
      <Pressable testID="open" onPress={() => router.push(href as never)}>
        <Text>open</Text>
      </Pressable>
    );
  };
  renderRouter({ index: Opener, webview: Shown }, { initialUrl: '/' });
  fireEvent.press(screen.getByTestId('open'));
};

/**
 * One decoding too many would turn `t%2Fk` into `t/k`, which is another path.
 */
const SURVEY = 'https://survey.example/z/t%2Fk?cz_user=Qm%2Fvlg%3D%3D&cz_lang=fr&x=a+b';

describe('web view address through the router', () => {
  it.each([
    ['escapes of a Base64 value', SURVEY],
    ['a percent sign escaped', 'https://pay.example/end?from=update-payment&amount=5%25'],
    ['a blank escaped in the path', 'https://a.example/x%20y/'],
    ['a plain address', 'https://www.halvora.example/privacy-notice?lang=en'],
  ])('content links: %s arrive exactly as given', async (_, address) => {
    openWith(webviewRoute(address));
    // The pushed screen may not be there at once, so the query waits for it.
    expect((await screen.findByTestId('address')).props.children).toBe(address);
  });

  it('a titled page arrives exactly as given', async () => {
    openWith(titledPageRoute(SURVEY, { title: 'Survey' }));
    expect((await screen.findByTestId('address')).props.children).toBe(SURVEY);
  });

  it('a placeholder is filled with the encoded value and the rest stays as given', async () => {
    // `x/y=` is encoded to `x%2Fy%3D` while filling, and `a%2Fb` must keep its escape beside it.
    openWith({
      pathname: '/webview',
      params: {
        uri: webviewUri('https://book.example/?t={{SSO_TOKEN}}&ref=a%2Fb'),
        replacePlaceholdersKeys: '{{SSO_TOKEN}}',
        replacePlaceholdersValues: 'x/y=',
        noDecode: 'true',
      },
    });
    expect((await screen.findByTestId('address')).props.children).toBe('https://book.example/?t=x%2Fy%3D&ref=a%2Fb');
  });
});
