/*
 * Builds the introduction slides in English and compares them with the English catalogue, then
 * checks that the start-up slides are built once and reused.
 */
import { en } from '../localisation/catalogues/en';
import { buildSlides, startupSlides } from './slides';

describe('introduction slides', () => {
  const english = buildSlides('en');

  // An undefined entry keeps its position, so a text placed in the wrong slot fails even when the
  // slide has the right number of bullets.
  test.each([
    [
      1,
      en.welcome_vnt,
      [en.welcome_onboarding_text1, en.welcome_onboarding_text2, en.welcome_onboarding_text3],
    ],
    [2, en.onboarding_title2, [en.onboarding_title2_text1, undefined, en.onboarding_title2_text3]],
    [3, en.onboarding_title3, [en.onboarding_title3_text1, undefined, en.onboarding_title3_text3]],
    [4, en.onboarding_title4, [en.onboarding_title4_text1, en.onboarding_title4_text2, undefined]],
    [5, en.onboarding_title5, [undefined, en.onboarding_title5_text2, en.onboarding_title5_text3]],
  ])('slide %i has its title and only its own bullets', (number, title, bullets) => {
    const slide = english[number - 1];
    expect(slide.title).toBe(title);
    expect([slide.text1, slide.text2, slide.text3]).toEqual(bullets);
    expect(slide.image).toBeTruthy();
  });

  test('there are five slides with distinct titles and images', () => {
    expect(english).toHaveLength(5);
    // Onboard uses the title as each slide's list key, so two equal titles would clash there.
    expect(new Set(english.map((slide) => slide.title)).size).toBe(5);
    expect(new Set(english.map((slide) => slide.image)).size).toBe(5);
  });

  test('the texts are looked up once in the device locale (English here)', () => {
    // toBe compares identity: the second call must return the very array that the first one
    // stored, not an equal copy.
    expect(startupSlides()).toBe(startupSlides());
    // This array is built apart from the one above, so the titles are compared rather than the
    // arrays themselves.
    expect(startupSlides().map((slide) => slide.title)).toEqual(english.map((slide) => slide.title));
  });
});
