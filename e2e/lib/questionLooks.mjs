// What a question page's options look like in the browser, read as a viewer would: the
// right and wrong gradients, else the row's or the text band's background colour.
import assert from 'node:assert/strict';

const OPTION = /^question-option-\d+$/;

export async function optionLooks(page) {
  return page.evaluate(source => {
    const pattern = new RegExp(source);
    return [...document.querySelectorAll('[data-testid^="question-option-"]')]
      .filter(node => pattern.test(node.dataset.testid))
      .map(node => {
        if (node.querySelector('[data-testid="option-gradient-correct"]')) return 'correct';
        if (node.querySelector('[data-testid="option-gradient-wrong"]')) return 'wrong';
        const box =
          node.querySelector('[data-testid$="-box"]') ??
          node.querySelector('[data-testid$="-card"]')?.lastElementChild;
        const colour = box ? getComputedStyle(box).backgroundColor : '';
        if (colour === 'rgb(255, 255, 255)') return 'selected';
        if (colour.endsWith('0.25)')) return 'revealed';
        if (colour.endsWith('0.5)')) return 'default';
        return `unknown ${colour}`;
      });
  }, OPTION.source);
}

/** Waits (up to 5 s) until the options look as expected, then asserts it. */
export async function expectLooks(page, expected) {
  const deadline = Date.now() + 5000;
  let seen = await optionLooks(page);
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    seen = await optionLooks(page);
  }
  assert.deepEqual(seen, expected);
}

export const option = (page, index) => page.getByTestId(`question-option-${index}`);
