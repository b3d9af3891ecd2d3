/*
 * Walks the app in a browser through several languages, checking that a chosen language shows on
 * the visited screens and is still there after a reload with no watched English text appearing
 * first. Each test goes from Home to the settings hub and its language picker, back through the
 * hub, then to the list view and add form, three times over. Each helper starts on the screen
 * where the previous one ended, so their order matters. The catalogue on show is passed along,
 * because the way to the next language is found by the labels of the current one.
 */
import type { Page } from '@playwright/test';

import { de } from '../src/localisation/catalogues/de';
import { el } from '../src/localisation/catalogues/el';
import { en } from '../src/localisation/catalogues/en';
import { es } from '../src/localisation/catalogues/es';
import { ja } from '../src/localisation/catalogues/ja';
import { ptBR } from '../src/localisation/catalogues/ptBR';
import type { FullCatalogue } from '../src/localisation/catalogues/types';
import { uk } from '../src/localisation/catalogues/uk';
import { expect, seedStorage, test } from './fixtures';

/**
 * The walk starts from `en` and goes on with translated catalogues, so the texts on show can be of
 * either type.
 */
type Texts = FullCatalogue | typeof en;

/**
 * `tag` is the key into `texts.languages`: 'pt-BR' finds the picker row, and later the hub's
 * language value, in `ptBR.languages['pt-BR']`.
 */
interface Choice {
  tag: string;
  texts: FullCatalogue;
}

/**
 * The visible filter passes over same-named elements that are in the document but not shown; a
 * click or assertion on a locator with several matches fails.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

// The Home texts that must never show in English once another language is stored.
const watchedKeys = ['prayer_list', 'settings', 'add_my_prayer', 'support'] as const;

/** Records, on every page load, each watched English text that any node or label ever carried. */
async function watchForEnglish(page: Page) {
  // The script below runs in the browser, where `en` and `watchedKeys` do not exist, so the texts
  // are passed in as a plain array.
  const english = watchedKeys.map((key) => en[key]);
  await page.addInitScript((watched) => {
    // A new array is made on each load, so English recorded before a reload cannot reach the check
    // made after it.
    const seen: string[] = [];
    Object.assign(window, { __englishSeen: seen });
    const note = (text: string | null | undefined) => {
      if (text && watched.includes(text.trim())) seen.push(text.trim());
    };
    // An added subtree is reported by its root alone, so the walker has to go down to the texts
    // and labels inside it.
    const visit = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) note(node.textContent);
      if (!(node instanceof Element)) return;
      note(node.getAttribute('aria-label'));
      // `nextNode` starts with the first descendant and leaves out the root, which is why the
      // root's own label is noted beforehand.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let next = walker.nextNode(); next; next = walker.nextNode()) {
        if (next.nodeType === Node.TEXT_NODE) note(next.textContent);
        else note((next as Element).getAttribute('aria-label'));
      }
    };
    // Records are delivered in a microtask, before the browser paints, so a text that lasts for a
    // single frame is still noted. Observing `document` itself works even before the page has a
    // body.
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList') record.addedNodes.forEach(visit);
        else if (record.type === 'characterData') note(record.target.textContent);
        else note((record.target as Element).getAttribute('aria-label'));
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  }, english);
}

const englishSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __englishSeen: string[] }).__englishSeen);

/** A settings row's name: its label, followed by ", " and its value where the row shows one. */
const rowName = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`);

/** From Home, through the hub's language row, picks the language of `choice`; ends on the hub. */
async function chooseLanguage(page: Page, current: Texts, { tag, texts }: Choice) {
  await button(page, current.settings).click();
  const hub = page.getByTestId('settings-screen').filter({ visible: true });
  // The row's name can end in its current value, so an exact match would miss it: for the label
  // 'Language' the pattern takes 'Language' and 'Language, English' but not 'Languages'.
  await hub.getByRole('button', { name: rowName(current.language) }).click();
  // The picker's rows are named by each language's own name.
  await button(page, texts.languages[tag]).click();
  // The hub is found by test id, so the same locator still works once its labels have changed
  // language.
  await expect(hub).toBeVisible();
  return hub;
}

async function expectHub(page: Page, { tag, texts }: Choice) {
  const hub = page.getByTestId('settings-screen').filter({ visible: true });
  await expect(heading(page, texts.settings.toUpperCase())).toBeVisible();
  for (const key of ['preferences', 'connect_with_us', 'our_policies'] as const) {
    await expect(hub.getByRole('heading', { name: texts[key].toUpperCase(), exact: true })).toBeVisible();
  }
  // These rows are buttons that may carry a value after the label, hence `rowName`; the three
  // checked after them are links named by the label alone.
  const rows = [
    'language',
    'theme_color',
    'reminder',
    'passcode',
    'our_story',
    'support_this_app',
    'help_us_translate',
    'join_the_community',
    'share_feedback',
  ] as const;
  for (const key of rows) {
    await expect(hub.getByRole('button', { name: rowName(texts[key]) })).toBeVisible();
  }
  for (const key of ['review_us', 'terms_and_condition', 'privacy_policy'] as const) {
    await expect(hub.getByRole('link', { name: texts[key], exact: true })).toBeVisible();
  }
  // The values are read by test id, apart from the row names, whose pattern accepts whatever value
  // follows the label.
  await expect(hub.getByTestId('settings-value-language')).toHaveText(texts.languages[tag]);
  await expect(hub.getByTestId('settings-value-reminder')).toHaveText(texts.off);
}

/** From Home: the list view's header and tabs, then the add form it opens; ends back on Home. */
async function expectListViewAndForm(page: Page, texts: FullCatalogue) {
  await button(page, texts.prayer_list).click();
  await expect(heading(page, texts.my_prayers.toUpperCase())).toBeVisible();
  const tabs = page.getByRole('tab').filter({ visible: true });
  // `evaluateAll` reads once without waiting, so the poll repeats it until the labels, their
  // number and their order all agree.
  await expect
    .poll(() => tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label'))))
    .toEqual([texts.in_progress, texts.answered, texts.archived]);
  await expect(
    page.getByText(texts.in_progress_empty_message, { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  await button(page, texts.add_my_prayer).click();
  await expect(heading(page, texts.add_my_prayer)).toBeVisible();
  for (const key of ['enter_title', 'write_details'] as const) {
    const box = page.getByRole('textbox', { name: texts[key], exact: true }).filter({ visible: true });
    await expect(box).toHaveAttribute('placeholder', texts[key]);
  }
  // The accessible name and the drawn text are checked apart, since a label could be translated
  // while the text on the button is not.
  await expect(button(page, texts.save.toUpperCase())).toBeVisible();
  await expect(
    page.getByText(texts.save.toUpperCase(), { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  await button(page, 'Back').click();
  // Home lies where Back was: a tap there at once would be the second tap of a double tap on Back.
  await page.waitForTimeout(400);
  await button(page, 'Home').click();
  await expect(button(page, texts.prayer_list)).toBeVisible();
}

/**
 * Each group becomes one test, and its last language is the one in force at the reload: Deutsch in
 * the first, Українська in the second.
 */
const groups: { title: string; choices: Choice[] }[] = [
  {
    title: 'Español, 日本語 and Deutsch',
    choices: [
      { tag: 'es', texts: es },
      { tag: 'ja', texts: ja },
      { tag: 'de', texts: de },
    ],
  },
  {
    title: 'Ελληνικά, Português (Brasil) and Українська',
    choices: [
      // The default mapping keeps the Greek accents that a Greek-specific one would drop.
      { tag: 'el', texts: el },
      { tag: 'pt-BR', texts: ptBR },
      { tag: 'uk', texts: uk },
    ],
  },
];

for (const { title, choices } of groups) {
  test(`choosing ${title} in turn shows each on the hub, the list view and the add form, from the first frame after a reload`, async ({
    page,
  }) => {
    await seedStorage(page, { onboardingCompleted: 'true' });
    // An init script takes effect from the next navigation on, so this has to come before `goto`.
    await watchForEnglish(page);
    await page.goto('/');
    await expect(button(page, en.prayer_list)).toBeVisible();
    // The watch sees the English Home of a first run.
    expect(await englishSeen(page)).toContain(en.prayer_list);

    let current: Texts = en;
    for (const choice of choices) {
      await chooseLanguage(page, current, choice);
      await expectHub(page, choice);
      await button(page, 'Back').click();
      await expectListViewAndForm(page, choice.texts);
      // The next round finds the Settings button and the language row by these labels.
      current = choice.texts;
    }

    const last = choices[choices.length - 1].texts;
    // If a translation equalled its English text, the watcher would record the right text as
    // English and the last check would fail for the wrong reason.
    for (const key of watchedKeys) expect(last[key]).not.toBe(en[key]);
    await page.reload();
    // Home has to be drawn before the record is read; an earlier read could find it empty just
    // because nothing had appeared yet.
    await expect(button(page, last.prayer_list)).toBeVisible();
    await expect(button(page, last.settings)).toBeVisible();
    expect(await englishSeen(page)).toEqual([]);
  });
}
