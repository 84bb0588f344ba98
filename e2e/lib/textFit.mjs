// What a screen shows at a large text size, read from the page as drawn: texts cut off, lines
// shorter than their font, words broken inside themselves, controls past the screen's edges.

/**
 * The faults of what is drawn now, one text each (empty when all is well). `cutAtEnd` lists the
 * one-line texts that the screen cuts at their end by design (a pattern each); a text held to
 * two lines or more is cut there by design too. Any other text cut short is a fault. A text in a box that scrolls is not cut; a control in a row that scrolls sideways
 * may stand past the edge.
 */
export function textFaults(page, { cutAtEnd = [] } = {}) {
  return page.evaluate((cutAtEndSources) => {
    const cutAtEnd = cutAtEndSources.map((source) => new RegExp(source, 'u'));
    const faults = [];
    const width = document.documentElement.clientWidth;
    const shownOnScreen = (el) => {
      if (!el.checkVisibility({ visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const scrolls = (style) => /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);
    const cutOnPurpose = (style) => style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const name = (el) => JSON.stringify((el.getAttribute('aria-label') || el.placeholder || el.textContent || '').trim().slice(0, 40));
    const lineTops = (rects) => new Set([...rects].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;

    const texts = [...document.querySelectorAll('body *')].filter(
      (el) => !['INPUT', 'TEXTAREA'].includes(el.tagName) && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()) && shownOnScreen(el),
    );
    for (const el of texts) {
      const style = getComputedStyle(el);
      const fontSize = parseFloat(style.fontSize);
      if (style.lineHeight !== 'normal' && parseFloat(style.lineHeight) < fontSize) {
        faults.push(`${name(el)}: lines of ${style.lineHeight} for a ${style.fontSize} font`);
      }
      const overflows = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      const heldToLines = Number(style.webkitLineClamp) >= 2;
      if (overflows && cutOnPurpose(style) && !heldToLines && !cutAtEnd.some((pattern) => pattern.test(el.textContent))) {
        faults.push(`${name(el)}: cut at its end`);
      } else if (overflows && !cutOnPurpose(style) && style.display !== 'inline') {
        faults.push(`${name(el)}: text of ${el.scrollWidth}×${el.scrollHeight} in a box of ${el.clientWidth}×${el.clientHeight}`);
      }
      // Cut by a box around it that clips and does not scroll.
      const box = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (scrolls(upStyle)) break;
        if (!/hidden|clip/.test(upStyle.overflowX + upStyle.overflowY) || cutOnPurpose(upStyle)) continue;
        const frame = up.getBoundingClientRect();
        if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
          faults.push(`${name(el)}: cut by the box around it`);
          break;
        }
      }
      // A word drawn on two lines was broken inside itself; a break after a hyphen or slash is not.
      if (cutOnPurpose(style)) continue;
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const word of node.textContent.matchAll(/[^\s\-/–—]+[-/–—]?/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          if (lineTops(range.getClientRects()) > 1) faults.push(`${name(el)}: the word "${word[0]}" broken across lines`);
        }
      }
    }

    const controls = [...document.querySelectorAll('[role=button], [role=tab], [role=link], [role=radio], [role=switch], a, button, input, textarea')].filter(shownOnScreen);
    for (const el of controls) {
      let sideways = false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(up).overflowX) && up.scrollWidth > up.clientWidth) sideways = true;
      }
      if (sideways) continue;
      const box = el.getBoundingClientRect();
      if (box.left < -0.5 || box.right > width + 0.5) faults.push(`${name(el)}: from ${Math.round(box.left)} to ${Math.round(box.right)} on a screen ${width} wide`);
      if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA')) {
        const style = getComputedStyle(el);
        if (style.lineHeight !== 'normal' && parseFloat(style.lineHeight) < parseFloat(style.fontSize)) {
          faults.push(`${name(el)}: field lines of ${style.lineHeight} for a ${style.fontSize} font`);
        }
        // A field of several lines holds its sample text whole.
        if (el.tagName === 'TEXTAREA' && !el.value && el.scrollHeight > el.clientHeight + 1) faults.push(`${name(el)}: its sample text cut`);
      }
    }
    return [...new Set(faults)];
  }, cutAtEnd.map((pattern) => pattern.source));
}
