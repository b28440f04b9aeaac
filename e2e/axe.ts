/*
 * axe-core on a screen. No rule may fail, except colour contrast on these pairs of colours,
 * which the app's design fixes. Each pair, with the ratio axe reports for it (normal-size text
 * needs 4.5:1), is allowed only on the kind of element listed, in the language shown:
 *
 *   #ffffff on #de5b40  3.69:1  the header title ("Omberly" or "My Rates" beside the menu icon;
 *                               the title of a pushed screen)
 *   #808080 on #ffffff  3.94:1  "gray" section titles on a white card (Dimensions, Quality, Item,
 *                               Quantity, Rate, Result, Floors, Type, Total Cost, the rate
 *                               book's group headings; on the sheet The sheet is empty, Totals,
 *                               What to buy, Send the sheet)
 *   #ffffff on #828181  3.88:1  white captions in the grey boxes joined to a field (meter, ft,
 *                               in, aana, units, रू, %)
 *   #777777 on #ffffff  4.47:1  the "Custom" label beside a rate's switch
 *   #ffffff on #ed6b51  3.07:1  the white CALCULATE label on the accent button
 *   #547424 on #dddddd  3.96:1  the publisher's green tagline on its grey sponsor panel
 *
 * Every other finding fails the test, and so does one of these pairs on any other element.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { resolveBuildSettings } from '../config/buildSettings';
import { workCategories } from '../src/core';
import { rateGroups } from '../src/rates/rateGroups';
import { catalogues } from '../src/i18n/catalogues';
import { expect, settle } from './fixtures';

const settings = resolveBuildSettings(process.env);

const exactly = (texts: readonly string[]) =>
  new RegExp(`^(?:${texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);

/** A design colour pair that axe may report, and the only elements it may report it on. */
interface AllowedContrast {
  fg: string;
  bg: string;
  ratio: number;
  why: string;
  /** The element must match this selector… */
  selector: string;
  /** …and its whole text must match this. */
  text: RegExp;
}

/** Text elements of React Native Web carry dir="auto". */
const textElement = 'div[dir="auto"]';

export type ShownLanguage = keyof typeof catalogues;

function allowedIn(language: ShownLanguage) {
  const t = catalogues[language];
  const tagline = language === 'ne' ? settings.publisherTaglineNe : settings.publisherTagline;
  return {
    headerTitle: {
      fg: '#ffffff',
      bg: '#de5b40',
      ratio: 3.69,
      why: 'white header title on the header colour',
      selector: `h1[role="heading"], [aria-label="${t.common.openMenu}"] + div > ${textElement}`,
      text: exactly([
        'Omberly',
        t.drawer.rates,
        t.drawer.sheet,
        t.drawer.jobs,
        // A job's sheet is titled with the job's name: the first job's, in either language.
        t.jobs.firstName,
        t.houseScreen.title,
        ...workCategories.map((category) => t.categories[category.screen].title),
        t.categories.reinforcedConcrete.title,
      ]),
    },
    sectionTitle: {
      fg: '#808080',
      bg: '#ffffff',
      ratio: 3.94,
      why: '"gray" section title on a white card',
      // The rate book's group titles are headings.
      selector: `${textElement}, h2[role="heading"]`,
      text: exactly([
        t.form.dimensions,
        t.form.quality,
        t.form.item,
        t.form.quantity,
        t.rcc.member,
        t.rcc.number,
        t.rcc.steel,
        t.form.rate,
        t.result.title,
        t.houseScreen.floors,
        t.form.type,
        t.houseScreen.totalCost,
        ...rateGroups.map((group) => t.rateBook.groups[group.id]),
        t.sheetScreen.emptyTitle,
        t.sheetScreen.totals,
        t.sheetScreen.whatToBuy,
        t.sheetScreen.send,
      ]),
    },
    caption: {
      fg: '#ffffff',
      bg: '#828181',
      ratio: 3.88,
      why: 'white caption in a grey box joined to a field',
      // The box sits after its field (a unit) or before it (a currency symbol).
      selector: `input + div > ${textElement}, div:has(+ input) > ${textElement}`,
      text: exactly([
        t.form.meterCaption,
        t.form.feetCaption,
        t.form.inchCaption,
        t.form.aanaCaption,
        t.form.unitsCaption,
        'रू',
        '%',
      ]),
    },
    customLabel: {
      fg: '#777777',
      bg: '#ffffff',
      ratio: 4.47,
      why: '"#777" Custom label beside a rate switch',
      selector: `${textElement}:has(+ * [role="switch"])`,
      text: exactly([t.form.custom]),
    },
    calculateLabel: {
      fg: '#ffffff',
      bg: '#ed6b51',
      ratio: 3.07,
      why: 'white CALCULATE label on the accent',
      selector: `[role="button"][aria-label="${t.common.calculate}"] ${textElement}`,
      text: exactly([t.common.calculate]),
    },
    publisherTagline: {
      fg: '#547424',
      bg: '#dddddd',
      ratio: 3.96,
      why: "publisher's green tagline on the grey sponsor panel",
      selector: `[role="link"] ${textElement}`,
      text: exactly([tagline]),
    },
  } satisfies Record<string, AllowedContrast>;
}

export type AllowedKey = keyof ReturnType<typeof allowedIn>;

export const formScreen: AllowedKey[] = [
  'headerTitle',
  'sectionTitle',
  'caption',
  'customLabel',
  'calculateLabel',
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * Runs axe on the page as it is and fails on every violation that is not one of the allowed
 * contrast findings of this screen.
 */
export async function expectAccessible(
  page: Page,
  where: string,
  allowedHere: readonly AllowedKey[],
  language: ShownLanguage = 'en',
) {
  const allowed = allowedIn(language);
  await settle(page);
  const results = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze();
  const problems: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id !== 'color-contrast') {
        problems.push(`${violation.id} on ${target}: ${node.html.slice(0, 160)}`);
        continue;
      }
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const pair = `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`;
      const element = page.locator(String(node.target[0]));
      const candidates = allowedHere.filter(
        (key) => allowed[key].fg === data.fgColor && allowed[key].bg === data.bgColor,
      );
      const text = candidates.length ? ((await element.textContent()) ?? '').trim() : '';
      let accepted = false;
      for (const key of candidates) {
        const entry = allowed[key];
        const matches = await element.evaluate(
          (el, selector) => el.matches(selector),
          entry.selector,
        );
        if (matches && entry.text.test(text) && data.contrastRatio === entry.ratio) accepted = true;
      }
      if (!accepted)
        problems.push(`color-contrast ${pair} on ${target}: ${node.html.slice(0, 160)}`);
    }
  }
  expect(problems, `axe findings on ${where}`).toEqual([]);
}
