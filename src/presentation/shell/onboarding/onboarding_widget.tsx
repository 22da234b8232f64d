/*
 * Steps through a fixed list of pages with one piece of state, the zero-based index. The index
 * picks the page, the button's text, the filled dot and the key that makes the switcher change its
 * content. The button and the dots lie outside the switcher, so only the card takes part in the
 * slide. Control leaves through `onFinish`, either from the button on the last page or from the
 * close button on any page.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { useS } from '@/locale/localization_scope';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { AppButton } from '../../common/widgets/app_button';
import { TransitionSwitcher } from '../../common/widgets/transition_switcher';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { OnboardingPage } from './onboarding_page';

interface _Page {
  readonly image: string;
  readonly title: string;
}

/** The page dots; assistive technology hears "page n of 4" instead, as the page changes. */
function Dots(props: { count: number; current: number }): ReactNode {
  const snow = cssColor(R.colors.snow);
  const names = useAccessibleNames();
  return (
    <div
      data-testid="onboarding-dots"
      role="status"
      style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: '16px 0' }}
    >
      <span className="visually-hidden" data-testid="onboarding-page-of">
        {names('ONBOARDING_PAGE', { page: props.current + 1, count: props.count })}
      </span>
      {Array.from({ length: props.count }, (_, dot) => (
        <span
          key={dot}
          aria-hidden="true"
          data-filled={dot === props.current}
          style={{
            width: 8,
            height: 8,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `1px solid ${snow}`,
            backgroundColor: dot === props.current ? snow : 'transparent',
          }}
        />
      ))}
    </div>
  );
}

/** The onboarding pager: one page at a time, moved on only by its button. */
export function OnboardingWidget(props: { onFinish: () => void }): ReactNode {
  const texts = useS();
  // The list is rebuilt only when the texts change. The index is kept apart from it, so new texts
  // leave the user on the same page.
  const _pages = useMemo<readonly _Page[]>(
    () => [
      { image: 'assets/images/onboarding_page_1.jpeg', title: texts.onboardingPageTitle1 },
      { image: 'assets/images/onboarding_page_2.jpeg', title: texts.onboardingPageTitle2 },
      { image: 'assets/images/onboarding_page_3.jpeg', title: texts.onboardingPageTitle3 },
      { image: 'assets/images/onboarding_page_4.jpeg', title: texts.onboardingPageTitle4 },
    ],
    [texts],
  );
  // Zero-based; `data-page` and the spoken page number add 1.
  const [index, setIndex] = useState(0);
  // With four pages this holds at index 3, since 3 + 1 = 4.
  const isLastPage = _pages.length === index + 1;
  // The type of an indexed read may include undefined, hence the check before the card is
  // rendered.
  const page = _pages[index];

  const _nextPage = (): void => {
    const next = index + 1;
    // From index 2, next is 3, which is not above 3, so the last page opens. From index 3, next is
    // 4, so `onFinish` runs and the early return keeps the index within the list.
    if (next > _pages.length - 1) {
      props.onFinish();
      return;
    }
    setIndex(next);
  };

  // The padding adds the device's safe-area insets to its own spacing, which keeps the content
  // clear of notches and system bars.
  return (
    <div
      className="onboarding"
      data-page={index + 1}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'center',
        padding:
          'calc(env(safe-area-inset-top) + 16px) calc(env(safe-area-inset-right) + 16px) calc(env(safe-area-inset-bottom) + 8px) calc(env(safe-area-inset-left) + 16px)',
        boxSizing: 'border-box',
        backgroundColor: cssColor(R.colors.navy),
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          maxWidth: 600,
          height: '100%',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, marginBottom: 16 }}>
          <TransitionSwitcher
            contentKey={String(index)}
            enterClassName="app-slide-enter"
            exitClassName="app-slide-exit"
          >
            {page !== undefined && (
              <OnboardingPage image={page.image} title={page.title} onClose={props.onFinish} />
            )}
          </TransitionSwitcher>
        </div>
        <AppButton
          backgroundColor={R.colors.callToAction}
          title={isLastPage ? texts.finishOnboardingButton : texts.nextButton}
          onPressed={_nextPage}
        />
        <Dots count={_pages.length} current={index} />
      </div>
    </div>
  );
}
