/*
 * Renders the callout card under each colour scheme and checks that its colours stay the same,
 * reading them from the flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Place } from '@orvella/contracts';
import { initTranslations } from '../i18n';
import { slate, white } from '../styles/colors';
import { StyleProvider } from '../styles/tw';
import { PlaceCalloutCard } from './PlaceCalloutCard';

initTranslations();

const ruins: Place = { id: 12, attributes: { name: "Ruins of St. Paul's", location: { latitude: 22.197472, longitude: 113.540878 } } };

describe('a marker callout', () => {
  // The map's bubble around it is white in both themes: a dark card would sit in a white frame.
  test.each(['light', 'dark'] as const)('in the %s theme is a white card with dark text', (colorScheme) => {
    render(
      <StyleProvider colorScheme={colorScheme}>
        <PlaceCalloutCard place={ruins} />
      </StyleProvider>,
    );
    const name = screen.getByText("Ruins of St. Paul's");
    expect(StyleSheet.flatten(name.props.style).color).toBe(slate[900]);
    let card = name.parent;
    // The card has no test id, so this climbs from the name to the first ancestor 256 wide, which
    // is what w-64 gives. If the card's width changes, the search finds nothing and the test
    // fails.
    while (card && StyleSheet.flatten(card.props.style)?.width !== 256) card = card.parent;
    expect(StyleSheet.flatten(card?.props.style).backgroundColor).toBe(white);
  });
});
