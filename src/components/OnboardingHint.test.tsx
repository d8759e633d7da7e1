/*
 * Checks when OnboardingHint draws, which icon it shows and what a press on its X does to the
 * store. The tests render it through renderWithStore and read the outcome from the state or from
 * the list of dispatched action types.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupTranslations } from '../texts';
import { OnboardingHint } from './OnboardingHint';
import { renderWithStore } from './renderWithStore';

beforeAll(() => setupTranslations());

describe('OnboardingHint', () => {
  test('draws nothing while not visible', async () => {
    await renderWithStore(
      <OnboardingHint type="matchResult" isVisible={false}>
        <Text>Swipe icons to change heat result.</Text>
      </OnboardingHint>,
    );
    expect(screen.queryByText('Swipe icons to change heat result.')).not.toBeOnTheScreen();
  });

  test('its X records the hint for good and leaves hiding to the owner', async () => {
    const { store } = await renderWithStore(
      <OnboardingHint type="matchResult" isVisible>
        <Text>Swipe icons to change heat result.</Text>
      </OnboardingHint>,
    );
    // No helpType is passed here, so this is the default icon.
    expect(screen.getByTestId('onboarding-hint-help-icon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('onboarding-hint-close'));
    // The record is keyed by the hint's type, and the exact match shows that no other hint was
    // marked.
    expect(store.getState().onboarding).toEqual({ matchResult: true });
    // isVisible is still true, so the text stays until the owner changes that prop.
    expect(screen.getByText('Swipe icons to change heat result.')).toBeOnTheScreen();
  });

  test('the information kind shows its glyph; without a type the X does nothing', async () => {
    const { types } = await renderWithStore(
      <OnboardingHint isVisible helpType="info">
        <Text>Fields below are optional</Text>
      </OnboardingHint>,
    );
    expect(screen.getByTestId('onboarding-hint-info-icon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('onboarding-hint-close'));
    expect(types()).not.toContain('CLOSE_ONBOARDING');
  });
});
