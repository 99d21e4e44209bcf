/*
 * Checks that a mounted component using the translation hook shows the new text after a language
 * switch and after a table arrives, with no second render call from the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addTranslations, changeLanguage, useTranslation } from './index';

const Title = () => {
  const { t } = useTranslation();
  return <Text testID="title">{t('screens.home.title')}</Text>;
};

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('useTranslation', () => {
  it('draws the screen again when the language is switched or a table arrives', async () => {
    await act(() => changeLanguage('en'));
    render(<Title />);
    expect(screen.getByTestId('title')).toHaveTextContent('Home');

    await act(() => changeLanguage('fr-FR'));
    expect(screen.getByTestId('title')).toHaveTextContent('Accueil');

    // fr-FR already answers 'Accueil' for this key, so the added table has to win over an existing
    // entry, not just fill a gap.
    act(() => {
      addTranslations('fr-FR', { screens: { home: { title: 'Accueil du centre' } } });
    });
    expect(screen.getByTestId('title')).toHaveTextContent('Accueil du centre');
  });
});
