/*
 * Renders the settings screen in a real browser page and checks the language choice and the
 * imprint card. Each test builds its own harness with a start language, wraps the screen in it,
 * and then reads either the DOM or the harness's preferences and language bloc. The helper below
 * reads the chosen buttons at once, without retrying, so a test must first await whatever
 * rendering it depends on.
 */
import { IonPage } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { makeHarness } from '../../testing/widget_harness';
import { SettingsScreen } from './settings_screen';

/** The language buttons marked chosen: the radio's state and its drawn box agree. */
function checkedLanguages(container: HTMLElement): string[] {
  // The prefix match finds the button of each offered language, in document order, so the result
  // lists test ids from left to right.
  return [...container.querySelectorAll('[data-testid^="language-button-"]')]
    .filter((button) => {
      const checked = button.getAttribute('aria-checked') === 'true';
      // A button without a drawn box yields undefined here, which matches neither "true" nor
      // "false", so a missing box also ends in the error below.
      const box = button.querySelector('.app-checkbox-box')?.getAttribute('data-checked');
      if (String(checked) !== box) throw new Error('the box and the radio disagree');
      return checked;
    })
    .map((button) => button.getAttribute('data-testid') ?? '');
}

describe('SettingsScreen', () => {
  it('marks the current language only', async () => {
    const harness = makeHarness('en');
    const screen = await render(
      harness.wrap(
        <IonPage>
          <SettingsScreen />
        </IonPage>,
      ),
    );
    // Retries until the title is rendered; the helper on the next line takes a single snapshot and
    // would fail on an unfinished page.
    await expect.element(screen.getByText('Language selection')).toBeVisible();
    expect(checkedLanguages(screen.container)).toEqual(['language-button-en']);
    // The group has no label text of its own: its name comes from the card title through
    // aria-labelledby, so this lookup also fails if that link breaks.
    const group = screen.getByRole('radiogroup', { name: 'Language selection' });
    await expect.element(group.getByRole('radio', { checked: true })).toHaveTextContent('English');
    expect(group.getByRole('radio').elements()).toHaveLength(3);
  });

  it('switches every text to French when "Français" is pressed and stores the choice', async () => {
    const harness = makeHarness('de');
    const screen = await render(
      harness.wrap(
        <IonPage>
          <SettingsScreen />
        </IonPage>,
      ),
    );
    // The press lands on the name's span and bubbles to the surrounding button, which owns the
    // click handler.
    await screen.getByText('Français').click();
    // Waiting for the French title shows that the new language has reached the texts, so the
    // checked state can then be read once.
    await expect.element(screen.getByText('Choix de la langue')).toBeVisible();
    expect(checkedLanguages(screen.container)).toEqual(['language-button-fr']);
    expect(harness.preferences.appLanguage.getValue()).toBe('fr');
  });

  it('changes nothing when the current language is pressed, on its name or its box', async () => {
    const harness = makeHarness('de');
    const screen = await render(
      harness.wrap(
        <IonPage>
          <SettingsScreen />
        </IonPage>,
      ),
    );
    const states: string[] = [];
    // Subscribed only after rendering, so what is recorded comes from the presses below and not
    // from setting up the screen.
    harness.languageBloc.changes.subscribe((state) => states.push(state.language.languageCode));
    await screen.getByText('Deutsch').click();
    const box = screen.container.querySelector(
      '[data-testid="language-button-de"] .app-checkbox-box',
    );
    if (box === null) throw new Error('no box');
    // Forced, which skips the checks that the box itself would receive the pointer; the row around
    // it is what handles the press.
    await page.elementLocator(box).click({ force: true });
    expect(states).toEqual([]);
    expect(checkedLanguages(screen.container)).toEqual(['language-button-de']);
  });

  // The count below covers the whole card, so it adds up the breaks of both imprint texts, the
  // subtitle and the contact details.
  it('breaks the imprint at its line feeds and line separators', async () => {
    const harness = makeHarness('de');
    const screen = await render(
      harness.wrap(
        <IonPage>
          <SettingsScreen />
        </IonPage>,
      ),
    );
    const card = screen.getByTestId('imprint-card');
    await expect.element(card).toBeVisible();
    // Seven lines, the notice itself broken once at its line separator.
    expect(card.element().querySelectorAll('br')).toHaveLength(7);
  });
});
