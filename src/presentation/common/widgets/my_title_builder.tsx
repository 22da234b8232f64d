import { type ReactNode, useState } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import type { MediaMyTitleInteractor } from '@/domain/medias_content/media_my_title_interactor';
import { InjectorWidget } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import { useFeed } from './use_feed';

function MyTitleFeed(props: {
  interactor: MediaMyTitleInteractor;
  builder: (record: MediaItemModel | undefined) => ReactNode;
}): ReactNode {
  const [feed] = useState(() => props.interactor.listen());
  return props.builder(useFeed(feed, undefined));
}

/**
 * Builds its content from the user's own title, again whenever it is set or cleared; the title
 * is `undefined` while none is set and before the first value has arrived.
 */
export function MyTitleBuilder(props: {
  builder: (record: MediaItemModel | undefined) => ReactNode;
}): ReactNode {
  return (
    <InjectorWidget
      service={Tokens.MediaMyTitleInteractor}
      builder={(interactor) => <MyTitleFeed interactor={interactor} builder={props.builder} />}
    />
  );
}
