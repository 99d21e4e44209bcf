import * as S from '@/stores';
import { htmlStack, type HtmlStack } from '@/utils/text';

import { fetchCenter, fetchConfiguration } from './index';
import { boundContentSuite, contentStandIn } from './syncTestkit';

// The converter's chunk arrives only when the test lets it.
let mockRelease: (() => void) | undefined;
jest.mock('@/utils/text/htmlStack', () => {
  const actual = jest.requireActual('@/utils/text/htmlStack');
  return {
    ...actual,
    loadHtmlStackWithin: () =>
      new Promise<HtmlStack | undefined>((resolve) => {
        mockRelease = () => resolve(actual.loadHtmlStack());
      }),
  };
});

const A = 'FR-SC-PAR01';
const { backend } = boundContentSuite('fr-FR', A);

// A list is where the converter and the plain form differ: " * " items against bare lines.
const CONTENT = '<p>Deux offres&nbsp;:</p><ul><li>un café</li><li>un thé</li></ul>';

it("joins the offers with the converter's texts, waiting for its chunk when the reply comes first", async () => {
  expect(htmlStack()).toBeUndefined();
  contentStandIn(backend).setCenterSection(A, 'deals', [{ id: 'd1', title: 'Café', storeId: 'nowhere', eligibilities: [], content: CONTENT }]);
  await fetchConfiguration();
  // The chunk is let through only after the reply has been handed over.
  await fetchCenter(A, undefined, () => setTimeout(() => mockRelease?.(), 0));
  expect(S.offers.store.getState().offersMap.d1?.contentText).toBe('Deux offres\u00a0:\n\n * un café\n * un thé');
  expect(S.center.store.getState().centerInfos?.pcCode).toBe(A);
});
