let knownWidth: number | undefined;

/**
 * The window's width, kept up to date by its resize events. Reading `innerWidth` itself while
 * the page has changes waiting lays the page out on the spot; a dashboard reads the width while
 * it is being built, in the middle of such changes.
 */
export function viewportWidth(): number {
  if (knownWidth === undefined) {
    knownWidth = window.innerWidth;
    window.addEventListener('resize', () => {
      knownWidth = window.innerWidth;
    });
  }
  return knownWidth;
}
