/*
 * Checks a row's accessible name and its visible title for a Portuguese text that differs from the
 * title, equals it or is absent.
 */
import { render, screen } from '@testing-library/react-native';

import { initTranslations } from '../i18n';
import { LearningRow } from './LearningRow';

initTranslations();

describe('a learning row', () => {
  test.each([
    ['English', 'Bom dia.', 'Good morning.', 'Bom dia., Good morning.'],
    ['Portuguese, where the translation is the Portuguese text', 'Bom dia.', 'Bom dia.', 'Bom dia.'],
    ['a sub-category without a Portuguese name', undefined, 'Polite words', 'Polite words'],
  ])('in %s shows each text once', (_case, portuguese, title, label) => {
    render(<LearningRow portuguese={portuguese} title={title} trailing="sound" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // With "Bom dia." as both texts, a row that drew the Portuguese line too would give two
    // matches here.
    expect(screen.getAllByText(title)).toHaveLength(1);
  });
});
