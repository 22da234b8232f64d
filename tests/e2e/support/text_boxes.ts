import type { Locator } from '@playwright/test';

/**
 * The faults of the texts drawn inside `root`, one line each: a text box that overlaps another
 * one's, a text cut off by an element that clips it (overflow hidden, a line clamp, an ellipsis)
 * or by the screen's edge. Texts in hidden pages and tabs, and texts scrolled out of a scrolling
 * area, are no fault; boxes are those of the text itself, line by line, not of its element.
 */
export function textBoxFaults(root: Locator): Promise<string[]> {
  return root.evaluate((rootElement) => {
    const TOLERANCE = 1;
    const faults: string[] = [];
    const describe = (element: Element): string => {
      const id = element.getAttribute('data-testid');
      const text = element.textContent.trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${element.tagName.toLowerCase()}${id === null ? '' : `[${id}]`} «${text}»`;
    };
    const hidden = (element: Element): boolean =>
      element.closest(
        '.ion-page-hidden, [aria-hidden="true"], .app-tab-pane[data-active="false"], [hidden]',
      ) !== null;

    /** The part of the screen in which the scrolling areas around `element` show it. */
    const shownArea = (element: Element): DOMRect => {
      let area = new DOMRect(-1e6, -1e6, 2e6, 2e6);
      for (let a = element.parentElement; a !== null; a = a.parentElement) {
        const style = getComputedStyle(a);
        const scrolls = ['auto', 'scroll'];
        if (
          a.tagName !== 'ION-CONTENT' &&
          !scrolls.includes(style.overflowX) &&
          !scrolls.includes(style.overflowY)
        )
          continue;
        const box = a.getBoundingClientRect();
        const left = Math.max(area.left, box.left);
        const top = Math.max(area.top, box.top);
        area = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(area.right, box.right) - left),
          Math.max(0, Math.min(area.bottom, box.bottom) - top),
        );
      }
      return area;
    };

    interface Box {
      readonly element: Element;
      readonly rects: DOMRect[];
      /** The lines' whole boxes, where no area that scrolls sideways holds them; else none. */
      readonly whole: DOMRect[];
    }
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    const byElement = new Map<Element, { rects: DOMRect[]; whole: DOMRect[] }>();
    const scrollsSideways = (element: Element): boolean => {
      for (let a = element.parentElement; a !== null; a = a.parentElement) {
        const overflow = getComputedStyle(a).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || (node.textContent ?? '').trim() === '') continue;
      if (hidden(element)) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || style.display === 'none') continue;
      if (element.closest('.visually-hidden, svg, script, style, option') !== null) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Lines scrolled out of a scrolling area are not shown; those shown count as far as they show.
      const view = shownArea(element);
      const lines = [...range.getClientRects()];
      const rects = lines
        .map((r) => {
          const left = Math.max(r.left, view.left);
          const top = Math.max(r.top, view.top);
          return new DOMRect(
            left,
            top,
            Math.min(r.right, view.right) - left,
            Math.min(r.bottom, view.bottom) - top,
          );
        })
        .filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const whole = scrollsSideways(element) ? [] : lines;
      const known = byElement.get(element) ?? { rects: [], whole: [] };
      byElement.set(element, {
        rects: [...known.rects, ...rects],
        whole: [...known.whole, ...whole],
      });
    }
    for (const [element, found] of byElement) boxes.push({ element, ...found });

    const viewportWidth = document.documentElement.clientWidth;
    for (const box of boxes) {
      // Cut by an element that clips, or by the screen's edge.
      for (const rect of box.whole) {
        if (rect.left < -TOLERANCE || rect.right > viewportWidth + TOLERANCE) {
          faults.push(`cut by the screen's edge: ${describe(box.element)}`);
          break;
        }
      }
      for (
        let ancestor: Element | null = box.element;
        ancestor !== null && ancestor !== document.body;
        ancestor = ancestor.parentElement
      ) {
        const style = getComputedStyle(ancestor);
        // A scrolling area shows its content by scrolling: what lies beyond it is no cut.
        const scrolls = (value: string): boolean => value === 'auto' || value === 'scroll';
        if (
          ancestor.tagName === 'ION-CONTENT' ||
          scrolls(style.overflowX) ||
          scrolls(style.overflowY)
        )
          break;
        const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (!clipsX && !clipsY) continue;
        const html = ancestor as HTMLElement;
        const outer = ancestor.getBoundingClientRect();
        // The text's own element is cut when its content is larger than it (a line clamp, an
        // ellipsis); an element around it, when the text's lines reach beyond its box.
        const own = ancestor === box.element;
        const cutX =
          clipsX &&
          ((own && html.scrollWidth > html.clientWidth + TOLERANCE) ||
            box.rects.some(
              (r) => r.left < outer.left - TOLERANCE || r.right > outer.right + TOLERANCE,
            ));
        const cutY =
          clipsY &&
          ((own && html.scrollHeight > html.clientHeight + TOLERANCE) ||
            box.rects.some(
              (r) => r.top < outer.top - TOLERANCE || r.bottom > outer.bottom + TOLERANCE,
            ));
        if (cutX || cutY) {
          faults.push(`cut by ${describe(ancestor)}: ${describe(box.element)}`);
          break;
        }
      }
    }
    // Overlaps of texts of different elements, neither inside the other.
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        if (a === undefined || b === undefined) continue;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const overlaps = a.rects.some((ra) =>
          b.rects.some(
            (rb) =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > TOLERANCE &&
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > TOLERANCE,
          ),
        );
        if (overlaps) faults.push(`overlap: ${describe(a.element)} and ${describe(b.element)}`);
      }
    }
    return faults;
  });
}
