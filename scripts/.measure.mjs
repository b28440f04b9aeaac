/*
 * Loads a locally served page in headless Chromium at one phone-like size after another, then a
 * desktop one, and prints where its main elements lie and how large their text is. The server must
 * already be listening on port 4180. Each size gets a new page, whose elements are found and
 * measured inside the browser and returned as plain data.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const [w, h] of [
  [390, 844],
  [412, 823],
  [1350, 940],
]) {
  const page = await browser.newPage({ viewport: { width: w, height: h } });
  await page.goto('http://127.0.0.1:4180/');
  await page.waitForTimeout(1500);
  const r = await page.evaluate(() => {
    // Gives x, y, width and height in that order, relative to the viewport and rounded to tenths:
    // 12.34 becomes 12.3.
    const box = (el) => {
      const b = el.getBoundingClientRect();
      return [
        Math.round(b.x * 10) / 10,
        Math.round(b.y * 10) / 10,
        Math.round(b.width * 10) / 10,
        Math.round(b.height * 10) / 10,
      ];
    };
    const banner = [...document.querySelectorAll('[role="button"]')].find((e) =>
      (e.getAttribute('aria-label') || '').startsWith('Building'),
    );
    // Requiring no child elements picks the element holding the text itself, not a wrapper with
    // the same textContent.
    const title = [...document.querySelectorAll('div,span')].find(
      (e) => e.textContent === 'Omberly' && e.children.length === 0,
    );
    const menu = document.querySelector('[aria-label="Open menu"]');
    const h1 = [...document.querySelectorAll('div')].find(
      (e) => e.textContent === 'Building a new House?' && e.children.length === 0,
    );
    const cs = h1 && getComputedStyle(h1);
    const cat = [...document.querySelectorAll('div')].find(
      (e) => e.textContent === 'Category Wise Rate Estimation',
    );
    const header =
      title.closest('[role="banner"]') || title.parentElement.parentElement.parentElement;
    return {
      banner: box(banner),
      title: box(title),
      menu: box(menu),
      h1: box(h1),
      font: cs && [cs.fontSize, cs.lineHeight, cs.fontFamily],
      cat: box(cat),
      catFont: getComputedStyle(cat).fontSize,
      titleFont: getComputedStyle(title).fontSize,
    };
  });
  console.log(w, h, JSON.stringify(r));
}
await browser.close();
