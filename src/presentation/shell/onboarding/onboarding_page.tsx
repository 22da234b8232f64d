/*
 * Lays out a single onboarding card as a column that fills its parent's height. The card keeps no
 * state: the caller picks the picture and title, and a press on the close button goes straight to
 * `onClose`.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { assetUrl } from '@/resources/asset_url';
import { CircleButton } from '../../common/widgets/circle_button';
import { LineBreakText } from '../../common/widgets/line_break_text';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';

/** One onboarding card: a close button, the title and the picture. */
export function OnboardingPage(props: {
  /**
   * Asset path of the picture; `assetUrl` turns it into the `src`, and `data-asset` keeps it
   * unchanged.
   */
  image: string;
  title: string;
  onClose: () => void;
}): ReactNode {
  const names = useAccessibleNames();
  // The picture's box takes the height left by the button and title, and `minHeight: 0` lets it
  // shrink on small screens. The image is positioned absolutely so its natural size cannot stretch
  // the card, and its empty `alt` marks it as decoration.
  return (
    <div
      className="onboarding-page"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        border: `2px solid ${cssColor(R.colors.card)}`,
        borderRadius: 20,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CircleButton
          icon="assets/svg/close_button.svg"
          label={names('ONBOARDING_CLOSE')}
          width={28}
          height={28}
          padding={8}
          color={R.colors.blueGrey}
          iconColor={R.colors.white}
          onPressed={props.onClose}
        />
      </div>
      <LineBreakText
        className="onboarding-title"
        text={props.title}
        style={{
          ...R.styles.onboardingTitle.css,
          textAlign: 'center',
          padding: '0 24px 16px',
          display: 'block',
        }}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <img
          src={assetUrl(props.image)}
          data-asset={props.image}
          alt=""
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
          }}
        />
      </div>
    </div>
  );
}
