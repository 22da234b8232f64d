/*
 * Mounts the scaffold inside an Ionic page and checks what depends on real layout, scrolling,
 * focus and lazily loaded elements. Scrolling must swap the title, a language change must swap the
 * logo, and the body must stay centred within its greatest width. The last case waits for the
 * refresher to join the content, then follows one refresh from its event to its completion.
 */
import { IonPage } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ToggleLanguageEvent } from '@/locale/bloc/language_bloc';
import { LanguageEntity } from '@/locale/language_entity';
import { makeHarness } from '@/testing/widget_harness';
import { AppScaffold } from './app_scaffold';

function Tall() {
  return <div style={{ height: 3000 }}>content</div>;
}

/**
 * Jumps to the offset with a duration of 0, so no animation passes through the offsets between. It
 * throws when there is no content element, which would otherwise look like a title that failed to
 * switch.
 */
async function scrollTo(container: HTMLElement, offset: number): Promise<void> {
  const content = container.querySelector('ion-content');
  if (content === null) throw new Error('no ion-content');
  await content.scrollToPoint(0, offset, 0);
}

describe('AppScaffold', () => {
  it('with heightContent 300 switches between top title and title at half the height', async () => {
    const harness = makeHarness();
    const screen = await render(
      harness.wrap(
        <IonPage>
          <AppScaffold
            heightContent={300}
            title={<span>Compact</span>}
            topTitle={<span>Top</span>}
            body={<Tall />}
          />
        </IonPage>,
      ),
    );
    const title = screen.getByTestId('app-bar-title');
    await expect.element(title).toHaveTextContent('Top');
    // Half of 300 is 150, so 149 and 151 lie just on either side of the switch. The return to 100
    // shows that it works both ways.
    await scrollTo(screen.container, 149);
    await expect.element(title).toHaveTextContent('Top');
    await scrollTo(screen.container, 151);
    await expect.element(title).toHaveTextContent('Compact');
    await scrollTo(screen.container, 100);
    await expect.element(title).toHaveTextContent('Top');
  });

  it('without heightContent shows the logo at once, the French one in French', async () => {
    const harness = makeHarness('de');
    const screen = await render(
      harness.wrap(
        <IonPage>
          <AppScaffold body={<Tall />} />
        </IonPage>,
      ),
    );
    // With no height given the flag starts true, and with no title given the logo fills the bar.
    // The asset name is read from `data-asset` because `src` holds the result of `assetUrl`.
    const logo = screen.container.querySelector('.app-bar-logo');
    expect(logo?.getAttribute('data-asset')).toBe('assets/images/app_icon_bar.png');
    await harness.languageBloc.add(new ToggleLanguageEvent(new LanguageEntity('fr')));
    await expect
      .poll(() => screen.container.querySelector('.app-bar-logo')?.getAttribute('data-asset'))
      .toBe('assets/images/app_icon_bar_fr.png');
  });

  it('keeps the body at most 600 wide and centred', async () => {
    const harness = makeHarness();
    const screen = await render(
      harness.wrap(
        <IonPage style={{ width: 800 }}>
          <AppScaffold body={<Tall />} />
        </IonPage>,
      ),
    );
    const body = screen.container.querySelector('.app-scaffold-body');
    const box = body?.getBoundingClientRect();
    expect(box?.width).toBe(600);
    // The page is 800 wide and the body 600, so the automatic margins share the other 200: 100 on
    // each side.
    expect(box?.left).toBe(100);
  });

  it('closes the keyboard when the user starts to scroll the body', async () => {
    const harness = makeHarness();
    const screen = await render(
      harness.wrap(
        <IonPage>
          <AppScaffold
            body={
              <div style={{ height: 3000 }}>
                <input aria-label="search" />
              </div>
            }
          />
        </IonPage>,
      ),
    );
    const input = screen.getByRole('textbox', { name: 'search' });
    input.element().focus();
    expect(document.activeElement).toBe(input.element());
    // The event bubbles from the input as a real wheel event does. Focus must be gone by the time
    // the dispatch returns, because the next line reads it without polling.
    input.element().dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 40 }));
    expect(document.activeElement).not.toBe(input.element());
  });

  it('adds the pull-to-refresh once its code has arrived; the spinner stops when the refresh is done', async () => {
    let finish = (): void => undefined;
    const refreshes: string[] = [];
    const screen = await render(
      makeHarness().wrap(
        <IonPage>
          <AppScaffold
            body={<Tall />}
            onRefresh={() => {
              refreshes.push('started');
              return new Promise<void>((done) => {
                finish = done;
              });
            }}
          />
        </IonPage>,
      ),
    );
    await expect
      .poll(() => screen.container.querySelector('ion-content > ion-refresher[slot="fixed"]'))
      .not.toBeNull();
    const refresher = screen.container.querySelector('ion-refresher');
    let completed = 0;
    // A hand-made event stands for the pull gesture; its `complete` counts the calls the scaffold
    // makes once the refresh has settled.
    refresher?.dispatchEvent(
      new CustomEvent('ionRefresh', {
        detail: {
          complete: () => {
            completed++;
          },
        },
      }),
    );
    expect(refreshes).toEqual(['started']);
    expect(completed).toBe(0);
    // Starting the refresh replaced the empty `finish` with the promise's resolver, so this call
    // ends the refresh. `complete` follows in a later microtask, hence the poll.
    finish();
    await expect.poll(() => completed).toBe(1);
    expect(refresher?.querySelector('ion-refresher-content')).not.toBeNull();
  });
});
