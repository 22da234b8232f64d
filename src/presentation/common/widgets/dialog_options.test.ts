/*
 * Checks how alert texts and options are normalized before an alert is made, by calling the pure
 * functions directly.
 */
import { describe, expect, it } from 'vitest';
import { APP_ALERT_CLASS, dialogOptions, withLineFeeds } from './dialog_options';

describe('withLineFeeds', () => {
  // CR LF must match as a pair: one break in the source gives one line feed, not two.
  it.each([
    ['line separator', 'added to your \u2028favorites', 'added to your \nfavorites'],
    ['line tabulation', 'remove it \vfrom the list?', 'remove it \nfrom the list?'],
    ['paragraph separator and CR LF', 'a\u2029b\r\nc\rd', 'a\nb\nc\nd'],
    ['no break', 'OK', 'OK'],
  ])('turns a %s into a line feed', (_, text, expected) => {
    expect(withLineFeeds(text)).toBe(expected);
  });
});

describe('dialogOptions', () => {
  it('names an alert without a header by its message on one line, not described twice', () => {
    const options = dialogOptions({ message: 'Zeitung has been added to your \u2028favorites' });
    expect(options.message).toBe('Zeitung has been added to your \nfavorites');
    // For the name the break becomes a space, and together with the space before it collapses into
    // one.
    expect(options.htmlAttributes).toEqual({
      'aria-label': 'Zeitung has been added to your favorites',
      'aria-describedby': undefined,
    });
  });

  it('leaves an alert with a header to be named by it, its breaks as line feeds', () => {
    const options = dialogOptions({ header: 'Remove it \vfrom your list?', cssClass: 'a b' });
    expect(options.header).toBe('Remove it \nfrom your list?');
    expect(options.htmlAttributes).toBeUndefined();
    // The caller's string is split at its spaces, and the app's class is added last.
    expect(options.cssClass).toEqual(['a', 'b', APP_ALERT_CLASS]);
  });

  it('is answered by its buttons only', () => {
    // The fixed false is written after the caller's options are spread, so it overrides their
    // true.
    expect(dialogOptions({ header: 'x', backdropDismiss: true }).backdropDismiss).toBe(false);
  });
});
