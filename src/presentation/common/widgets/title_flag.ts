/**
 * Whether a frame shows its title (true) or its top title (false) after a scroll to `offset`,
 * given the flag before and the height of its content header. Without a header height the
 * title is always shown; with one it appears once the header is half scrolled away and goes
 * again below that, exactly half way changing nothing.
 */
export function titleFlagAfterScroll(
  flag: boolean,
  offset: number,
  heightContent: number,
): boolean {
  if (heightContent === 0) return true;
  const half = heightContent / 2;
  if (offset > half && !flag) return true;
  if (offset < half && flag) return false;
  return flag;
}
