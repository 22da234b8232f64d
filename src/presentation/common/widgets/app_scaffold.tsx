import {
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  type RefresherCustomEvent,
} from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useLanguageBloc } from '@/locale/language_bloc_scope';
import { R } from '@/resources/app_resources';
import { assetUrl } from '@/resources/asset_url';
import { useBlocState } from '@/common/bloc/use_bloc_state';
import { AppRefresher } from './app_refresher';
import { MIN_TOUCH_TARGET } from './icon_button';
import { useAccessibleNames } from './use_accessible_names';
import { ScrollKeyboardCloser } from './scroll_keyboard_closer';
import { titleFlagAfterScroll } from './title_flag';

/** The widest the body of a frame grows; wider screens centre it. */
export const MAX_BODY_WIDTH = 600;

/** The app bar logo; the French interface has its own. */
function AppBarLogo(): ReactNode {
  const { language } = useBlocState(useLanguageBloc());
  const names = useAccessibleNames();
  const asset =
    language.languageCode === 'fr'
      ? 'assets/images/app_icon_bar_fr.png'
      : 'assets/images/app_icon_bar.png';
  return (
    <img
      className="app-bar-logo"
      src={assetUrl(asset)}
      data-asset={asset}
      alt={names('APP_LOGO')}
      style={{ height: 28, display: 'block', margin: '0 auto' }}
    />
  );
}

/**
 * The frame of a screen: an app bar with a centred title, and a pull-to-refresh body at most
 * 600 wide. With a `heightContent` the bar shows the top title until half of that height is
 * scrolled away, then the title; without one it shows the title (or the logo) at once.
 */
export function AppScaffold(props: {
  body: ReactNode;
  leading?: ReactNode;
  title?: ReactNode;
  topTitle?: ReactNode;
  trailing?: ReactNode;
  onRefresh?: () => Promise<void>;
  heightContent?: number;
  /** Shown under the toolbar, inside the top bar. */
  belowToolbar?: ReactNode;
}): ReactNode {
  const heightContent = props.heightContent ?? 0;
  const [showTitle, setShowTitle] = useState(heightContent === 0);
  const titleArea = showTitle ? (props.title ?? <AppBarLogo />) : props.topTitle;
  const leadingSlot =
    props.leading === undefined ? undefined : (
      <div style={{ minWidth: MIN_TOUCH_TARGET }}>{props.leading}</div>
    );
  const trailingSlot =
    props.trailing ??
    (props.leading === undefined ? undefined : <div style={{ width: MIN_TOUCH_TARGET }} />);
  const onRefresh = props.onRefresh;

  const _handleScrollChanged = (offset: number): void => {
    const next = titleFlagAfterScroll(showTitle, offset, heightContent);
    if (next !== showTitle) setShowTitle(next);
  };

  const handleRefresh = (event: RefresherCustomEvent): void => {
    const done = onRefresh === undefined ? Promise.resolve() : onRefresh();
    void done.finally(() => {
      event.detail.complete();
    });
  };

  return (
    <>
      <IonHeader className="ion-no-border app-scaffold-header">
        <IonToolbar
          style={{ '--min-height': '52px', '--padding-start': '8px', '--padding-end': '8px' }}
        >
          {leadingSlot !== undefined && <div slot="start">{leadingSlot}</div>}
          <IonTitle data-testid="app-bar-title" style={R.styles.appBarTitle.css}>
            {titleArea}
          </IonTitle>
          {trailingSlot !== undefined && <div slot="end">{trailingSlot}</div>}
        </IonToolbar>
        {props.belowToolbar}
      </IonHeader>
      <IonContent
        // Only a frame with a content header follows its scrolling: without one the title stays.
        scrollEvents={heightContent > 0}
        onIonScroll={(event) => {
          _handleScrollChanged(event.detail.scrollTop);
        }}
      >
        <AppRefresher onRefresh={handleRefresh} />
        <ScrollKeyboardCloser>
          <div
            className="app-scaffold-body"
            style={{
              maxWidth: MAX_BODY_WIDTH,
              margin: '0 auto',
              minHeight: 'calc(100% + 1px)',
            }}
          >
            {props.body}
          </div>
        </ScrollKeyboardCloser>
      </IonContent>
    </>
  );
}
