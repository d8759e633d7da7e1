import type { Locator } from '@playwright/test';

/** The words of the element's text that the browser broke over two lines. */
export async function brokenWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const words = /\S+/g;
      for (let match = words.exec(text); match; match = words.exec(text)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** Whether the element's text runs past its box and the browser ends what shows in an ellipsis. */
export async function endsInEllipsis(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const cut = element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
    return cut && style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
  });
}

/** Whether the element's whole text shows: nothing of it runs past its box. */
export async function showsWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight + 1,
  );
}
