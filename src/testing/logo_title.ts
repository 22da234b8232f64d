import { MediaItemModel } from '../domain/media_list/model/media_item_model';

/** A title whose logo lives at an address the test chooses. */
class LogoTitle extends MediaItemModel {
  constructor(
    title: MediaItemModel,
    private readonly logo: string,
  ) {
    super(title);
  }

  override get mediaLogotype(): string {
    return this.logo;
  }
}

/** `title` with its logo at `logo` instead of the media data service. */
export function withLogo(title: MediaItemModel, logo: string): MediaItemModel {
  return new LogoTitle(title, logo);
}
