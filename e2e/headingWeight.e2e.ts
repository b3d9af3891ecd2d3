import type { Locator, Page } from '@playwright/test';

import { el } from '../src/localisation/catalogues/el';
import { ja } from '../src/localisation/catalogues/ja';
import { expect, seedStorage, test } from './fixtures';
import { lockOn, seedLocked } from './lockFixtures';

const greek = { locale: 'el', name: 'Ελληνικά', englishName: 'Greek' };
const english = { locale: 'en', name: 'English', englishName: 'English' };

const prayer = (title: string, text: string) => ({
  id: 'id-1',
  title,
  text,
  recordDate: '2024-04-01T10:00:00.000Z',
  updatedDate: '',
  status: 'In Progress',
  amen: 0,
});

type Drawn = {
  /** The computed font-weight: what a fallback font is asked for. */
  weight: string;
  /** Each platform font that drew a glyph of the text, by its own name. */
  faces: { face: string; app: boolean }[];
};

/** How Chromium's layout draws the element's text: its computed weight and the platform fonts it took. */
async function drawn(page: Page, element: Locator): Promise<Drawn> {
  // The protocol looks nodes up by selector and knows nothing of Playwright locators, so the
  // element gets a temporary mark. `DOM.querySelector` returns the first match, so only one
  // element may carry the mark at a time; the `finally` block takes it off even when a call fails.
  await element.evaluate((node) => node.setAttribute('data-weight-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain refuses to start until the DOM domain is enabled, so this order matters.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // The query below needs the root's node id, which is valid only within this session.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-weight-probe]',
    });
    const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId });
    // One text can take several fonts: a title mixing Latin and Greek gives an entry for each font
    // that drew some of its glyphs.
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return {
      weight: computedStyle.find((property) => property.name === 'font-weight')?.value ?? '',
      faces: fonts.map((font) => ({ face: font.postScriptName || font.familyName, app: font.isCustomFont })),
    };
  } finally {
    await cdp.detach();
    await element.evaluate((node) => node.removeAttribute('data-weight-probe'));
  }
}

/**
 * The platform fonts that draw `text` in the generic sans-serif at normal weight and at `weight`; a machine
 * whose fonts for that script come in one weight only gives the same face for both.
 */
async function sansSerifFaces(page: Page, text: string, weight: string) {
  // Adds a span, reads its fonts and removes it again. It is fixed in place so that it doesn't
  // shift the page's layout, and hidden from the accessibility tree so that role queries don't
  // find it.
  const probe = async (fontWeight: string) => {
    const id = `weight-probe-${fontWeight}`;
    await page.evaluate(
      ([content, identity, value]) => {
        const span = document.createElement('span');
        span.id = identity;
        span.setAttribute('aria-hidden', 'true');
        Object.assign(span.style, {
          fontFamily: 'sans-serif',
          fontWeight: value,
          position: 'fixed',
          top: '0',
        });
        span.textContent = content;
        document.body.appendChild(span);
      },
      [text, id, fontWeight],
    );
    // The fonts must be read before the span is removed, since only a laid-out node has any.
    const found = await drawn(page, page.locator(`#${id}`));
    await page.evaluate((identity) => document.getElementById(identity)?.remove(), id);
    return found.faces.filter((face) => !face.app).map((face) => face.face);
  };
  // The two probes run one after the other. Run together, both spans could carry the mark that
  // `drawn` searches by, and one could be read in place of the other.
  return { normal: await probe('400'), weighted: await probe(weight) };
}

/**
 * Checks that the text of `element`, partly in a script the app's fonts lack (`foreign`), is drawn at `weight`
 * by the font that stands in for them: the computed weight is the style's, and where this machine has fonts for
 * that script in more than one weight, the stand-in face is not the one a normal-weight text takes.
 */
async function expectForeignWeight(page: Page, element: Locator, foreign: string, weight: string) {
  const found = await drawn(page, element);
  expect(found.weight, 'the weight the stand-in font is asked for').toBe(weight);
  const { normal, weighted } = await sansSerifFaces(page, foreign, weight);
  // With no platform face, or the same list at both weights, the machine can't show a difference
  // and the computed weight is all that is checked. A list of one regular face against one bold
  // face goes on to the checks below.
  if (normal.length === 0 || normal.join() === weighted.join()) return;
  const standIns = found.faces.filter((face) => !face.app).map((face) => face.face);
  expect(standIns.length, 'a font other than the app fonts draws part of the text').toBeGreaterThan(0);
  for (const face of normal) expect(standIns, 'drawn in the normal-weight face').not.toContain(face);
}

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden matches are
 * dropped.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

test.describe('with Greek chosen, weighted texts keep their weight in the font that draws them', () => {
  const greekSettings = JSON.stringify({ language: greek });
  const cases: [what: string, open: (page: Page) => Promise<Locator>][] = [
    [
      'a prayer title on Home',
      async (page) => {
        await seedStorage(page, {
          onboardingCompleted: 'true',
          myPrayerList: JSON.stringify([prayer('Ευχαριστία για την οικογένεια', 'Για υγεία και ειρήνη')]),
          mySettings: greekSettings,
        });
        await page.goto('/');
        return visible(page.getByText('Ευχαριστία για την οικογένεια', { exact: true }));
      },
    ],
    [
      'the settings screen title',
      async (page) => {
        await seedStorage(page, { onboardingCompleted: 'true', mySettings: greekSettings });
        await page.goto('/');
        await visible(page.getByRole('button', { name: el.settings, exact: true })).click();
        // `toUpperCase` follows no locale here, so Greek capitals keep their accents in the name
        // looked up.
        return visible(page.getByRole('heading', { name: el.settings.toUpperCase(), exact: true }));
      },
    ],
    [
      'the passcode title',
      async (page) => {
        await seedLocked(page, '2580', JSON.stringify({ localAuth: lockOn, language: greek }));
        await page.goto('/');
        return visible(page.getByRole('heading', { name: el.enter_passcode, exact: true }));
      },
    ],
  ];
  for (const [what, open] of cases) {
    test(what, async ({ page }) => {
      const element = await open(page);
      await expect(element).toBeVisible();
      // The same Greek word serves all three cases: it only tells which faces this machine uses
      // for the script, and need not appear on the screen.
      await expectForeignWeight(page, element, 'Ευχαριστία', '600');
    });
  }
});

test('in an English journal, a prayer title with a Greek name keeps its Greek at the Latin weight', async ({
  page,
}) => {
  const title = 'For Γιώργος and his family';
  await seedStorage(page, {
    onboardingCompleted: 'true',
    myPrayerList: JSON.stringify([prayer(title, 'Keep them well')]),
    mySettings: JSON.stringify({ language: english }),
  });
  await page.goto('/');
  const element = visible(page.getByText(title, { exact: true }));
  await expect(element).toBeVisible();
  const found = await drawn(page, element);
  // Platform faces are filtered out, so exactly one app face must remain; a second one, or none,
  // fails.
  expect(found.faces.filter((face) => face.app).map((face) => face.face)).toEqual(['Raleway-SemiBold']);
  await expectForeignWeight(page, element, 'Γιώργος', '600');
});

test("the app's weighted faces match their weight as they are, with no bold made up over them", async ({
  page,
}) => {
  await seedStorage(page, { onboardingCompleted: 'true', mySettings: JSON.stringify({ language: english }) });
  await page.goto('/');
  await expect(visible(page.getByRole('button', { name: 'Settings', exact: true }))).toBeVisible();
  // A locator is resolved only when used, so it can be made before the span exists.
  const sample = page.locator('#weight-sample');
  await page.evaluate(() => {
    const span = document.createElement('span');
    span.id = 'weight-sample';
    span.setAttribute('aria-hidden', 'true');
    // The white background keeps whatever lies behind the span from differing between two
    // screenshots.
    Object.assign(span.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      fontSize: '24px',
      background: 'white',
    });
    span.textContent = 'Hamburgefonstiv';
    document.body.appendChild(span);
  });
  for (const [family, weight] of [
    ['RalewaySemiBold', '600'],
    ['RalewayBold', '700'],
    ['OpenSansSemiBold', '600'],
    ['OpenSansBold', '700'],
  ]) {
    const drawnAt = async (fontWeight: string) => {
      await sample.evaluate((node, style) => Object.assign((node as HTMLElement).style, style), {
        fontFamily: `${family}, sans-serif`,
        fontWeight,
      });
      return sample.screenshot({ animations: 'disabled' });
    };
    // Each family is drawn at 400 and then at its own weight, with nothing else changed. If the
    // browser thickened RalewaySemiBold when asked for 600, the strokes would change and the image
    // bytes would no longer be equal.
    const atNormal = await drawnAt('400');
    expect((await drawnAt(weight)).equals(atNormal), `${family} drawn thicker at ${weight}`).toBe(true);
  }
});

test.describe('in Japanese', () => {
  // The test seeds no language itself; the browser's locale is what it sets.
  test.use({ locale: 'ja-JP' });

  test("the introduction's title keeps its Japanese at the title's weight", async ({ page }) => {
    await page.goto('/');
    const element = visible(page.getByText(ja.welcome_vnt, { exact: true }));
    await expect(element).toBeVisible();
    const found = await drawn(page, element);
    expect(found.faces.filter((face) => face.app).map((face) => face.face)).toEqual(['Raleway-Bold']);
    await expectForeignWeight(page, element, 'へようこそ', '700');
  });
});
