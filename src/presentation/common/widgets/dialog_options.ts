import type { AlertOptions } from '@ionic/core/components';

/** The line breaks the texts carry: line feeds, CR LF, line tabulations, line and paragraph separators. */
const LINE_BREAKS = /\r\n|[\r\v\u2028\u2029]/g;

const ALL_BREAKS = /\r\n|[\n\r\v\u2028\u2029]/g;

/** The class of every alert of the app; its texts break their lines where they carry breaks. */
export const APP_ALERT_CLASS = 'app-alert';

/** `text` with every line break it carries as a line feed, which the alert's style breaks at. */
export function withLineFeeds(text: string): string {
  return text.replace(LINE_BREAKS, '\n');
}

/** `text` on one line, its breaks read as spaces: for an accessible name. */
function oneLine(text: string): string {
  return text.replace(ALL_BREAKS, ' ').replace(/ {2,}/g, ' ').trim();
}

function classesOf(cssClass: AlertOptions['cssClass']): string[] {
  if (cssClass === undefined) return [];
  return typeof cssClass === 'string' ? cssClass.split(' ').filter((c) => c !== '') : cssClass;
}

/**
 * The options an alert of the app is made with: its texts break their lines at every break they
 * carry; it is named by its header, or by its message when it has none (which then does not
 * describe it a second time); a tap beside it does not close it, only its buttons answer it.
 */
export function dialogOptions(options: AlertOptions): AlertOptions {
  const { header, subHeader, message } = options;
  const text = typeof message === 'string' ? message : undefined;
  const named =
    header === undefined && text !== undefined
      ? {
          htmlAttributes: {
            ...options.htmlAttributes,
            'aria-label': oneLine(text),
            'aria-describedby': undefined,
          },
        }
      : {};
  return {
    ...options,
    ...(header === undefined ? {} : { header: withLineFeeds(header) }),
    ...(subHeader === undefined ? {} : { subHeader: withLineFeeds(subHeader) }),
    ...(text === undefined ? {} : { message: withLineFeeds(text) }),
    ...named,
    cssClass: [...classesOf(options.cssClass), APP_ALERT_CLASS],
    backdropDismiss: false,
  };
}
