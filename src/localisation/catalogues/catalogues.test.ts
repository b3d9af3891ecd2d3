/*
 * Checks the text catalogues against fixed lists of keys and against each other. The English
 * catalogue is tested first, since the others are then measured by its keys, its language names
 * and its texts. A block of tests runs once per translated tag, and the last group pins single
 * wordings in French, Polish, Chinese and German. Adding, removing or moving a key means changing
 * the lists here too.
 */
import { en } from './en';
import { catalogues, localeTags } from './index';

/**
 * Split at any run of whitespace, so line breaks inside the template separate keys like spaces do.
 * A space at either end would produce an empty key.
 */
const textKeys =
  `amen my_amen answered edit add_my_prayer enter_title write_details add edit_my_prayer my_prayers
in_progress archived save delete_this_prayer settings update_your_preferences preferences language English Korean
Spanish Portuguese Italian Chinese_Simplified Chinese_Traditional Dark_Mode Theme our_story gift_to_support
help_us_translate report_bugs contact_us connect_with_us choose_language join_the_community support_us pray
choose_color_theme ptl_prayer_moved_to_answered hey_prayer_warrior in_progress_empty_message answered_empty_message
archived_empty_message green peach rose blue beige theme_color username password login welcome
help_us_improve_translation review_us send_mail submit share_feedback share_app share_is_good share_now our_mission
our_mission_text our_vision our_vision_text made_simple made_simple_love made_simple_text bless_you
language_diversity lang_diversity_text improve_tr improve_tr_text your_name name email_address old_tr suggested_tr
comments newsletter_signup signup_newsletter_text first_name last_name enter_your_email subscribe_now bug_report
bug_report_text1 bug_report_text2 bug_report_text3 feature_req feature_req_text1 feature_req_text2 feature_req_text3
name_error email_error validation_error enter_valid_email success form_submitted_success error
error_while_submitting we_value_feedback we_value_feedback_text click_to_exp description welcome_vnt
welcome_onboarding_text1 welcome_onboarding_text2 welcome_onboarding_text3 onboarding_title2
onboarding_title2_text1 onboarding_title2_text2 onboarding_title2_text3 onboarding_title3 onboarding_title3_text1
onboarding_title3_text2 onboarding_title3_text3 onboarding_title4 onboarding_title4_text1 onboarding_title4_text2
onboarding_title4_text3 onboarding_title5 onboarding_title5_text1 onboarding_title5_text2 onboarding_title5_text3
privacy_policy terms_and_condition terms_and_privacy our_policies share_and_rate rate_our_app made_with_love
developer_prayer developer_note humble_begin cool_simple powerful_simple about_app next start prev
personal_prayer_room share_text2 join_our_journey_now join_now signup_now join_comm_text list_view support_this_app
prayer_list share reminder set_reminder time_to_pray on off reminder_on_off select_time repeat_daily
successful_notification_scheduled daily not_repeating notification_turned_off share_message account sign_out
passcode_and_face_id local_auth_title face_id sign_up enter_your_password confirm_your_password passcode_lock
search_prayers passcode local_auth_title_passcode change_passcode passcode_mismatch create_passcode
enter_4_digit_passcode enter_4_digit_passcode_again confirm_passcode shuffle reverse reset no_matching_search_result
enter_passcode auth_success passcode_all_set welcome_modal_title welcome_modal_text1 welcome_modal_text2
welcome_modal_text3 welcome_modal_text4 welcome_modal_text5 welcome_modal_text6 review_us_text support`.split(
    /\s+/,
  );

/**
 * The 22 locale tags in the order of the English table, followed by seven colour names.
 */
const languageOrder = [
  'en',
  'ko',
  'it',
  'fr',
  'es',
  'de',
  'ja',
  'ne',
  'nl',
  'mn',
  'zh-CN',
  'zh-TW',
  'pt-BR',
  'pt-PT',
  'el',
  'ru',
  'tl',
  'pl',
  'uk',
  'es-LA',
  'bn',
  'id',
  'green',
  'peach',
  'rose',
  'blue',
  'beige',
  'yellow',
  'lavender',
];

describe('English catalogue', () => {
  it('holds languages first, then the 198 text keys in order', () => {
    // Guards the list itself, so that a key lost from it is not mistaken for a change in the
    // catalogue.
    expect(textKeys).toHaveLength(198);
    // Object.keys returns such names in the order they were written, so this compares the order as
    // well as the set.
    expect(Object.keys(en)).toEqual(['languages', ...textKeys]);
    expect(Object.keys(en.languages)).toEqual(languageOrder);
  });

  it('holds plain, non-empty texts', () => {
    for (const key of textKeys) {
      const text = (en as unknown as Record<string, string>)[key];
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      // Rejects line breaks and the placeholder openings %{ and {{, so every text is complete as
      // it stands.
      expect(text).not.toMatch(/[\n\r]|%\{|\{\{/);
    }
  });

  it('keeps the texts that screens combine or tell apart', () => {
    // The trailing space is part of the text, as something is appended to it.
    expect(en.successful_notification_scheduled.endsWith(': ')).toBe(true);
    // A Set drops repeats: if two of three tab names were the same, its size would be 2 against 3
    // keys, and the check would fail.
    const distinct = (keys: (keyof typeof en)[]) => new Set(keys.map((key) => en[key])).size === keys.length;
    expect(distinct(['in_progress', 'answered', 'archived'])).toBe(true);
    expect(
      distinct([
        'welcome_vnt',
        'onboarding_title2',
        'onboarding_title3',
        'onboarding_title4',
        'onboarding_title5',
      ]),
    ).toBe(true);
    expect(distinct(['preferences', 'connect_with_us', 'our_policies'])).toBe(true);
    // The colour picker's last three names exist only inside languages (or nowhere).
    for (const key of ['yellow', 'lavender', 'black']) expect(key in en).toBe(false);
  });
});

/**
 * English is the yardstick, so comparing it with itself is left out; 21 tags remain.
 */
const translated = localeTags.filter((tag) => tag !== 'en');

// How many texts of each catalogue are the very English text (shown and other keys together).
const equalToEnglish: Record<string, number> = {
  ko: 8,
  es: 2,
  ja: 0,
  it: 5,
  fr: 7,
  de: 12,
  mn: 4,
  ne: 2,
  nl: 6,
  'zh-CN': 0,
  'zh-TW': 0,
  'pt-BR': 2,
  'pt-PT': 1,
  el: 3,
  ru: 1,
  tl: 10,
  pl: 3,
  uk: 1,
  'es-LA': 2,
  bn: 0,
  id: 4,
};

/**
 * The cast drops the optional types of table and texts, so a missing text compiles and is caught
 * only by the checks at run time.
 */
const texts = (tag: (typeof localeTags)[number]) => catalogues[tag] as unknown as Record<string, string>;

describe('catalogue table', () => {
  it('has the 22 tags in order', () => {
    // The table must be written in the order of localeTags, since the key order is compared too.
    expect(Object.keys(catalogues)).toEqual([...localeTags]);
  });

  // This callback runs while Jest collects the tests. A tag without a catalogue in memory would
  // therefore throw here and not fail a single test, so the suite needs the table with all 22
  // built in, not the browser's, which starts with English alone.
  describe.each(translated)('%s', (tag) => {
    const catalogue = texts(tag);
    const languages = catalogues[tag]!.languages;

    it('holds languages, then exactly the English keys in their order', () => {
      expect(Object.keys(catalogue)).toEqual(['languages', ...textKeys]);
      const names = Object.keys(languages);
      // The first 22 names may come in any order, so both sides are sorted. Sorting works in
      // place, hence the copy of localeTags, which other code shares.
      expect([...names.slice(0, 22)].sort()).toEqual([...localeTags].sort());
      // Translated tables end with five colours, whereas the English one has yellow and lavender
      // as well.
      expect(names.slice(22)).toEqual(['green', 'peach', 'rose', 'blue', 'beige']);
    });

    it('names its own language', () => {
      // Each language is named as in the English table, except zh-TW, whose expected name is
      // spelled out here.
      expect(languages[tag]).toBe(tag === 'zh-TW' ? '繁體中文' : en.languages[tag]);
    });

    it('holds plain, non-empty texts, as many equal to English as it should', () => {
      for (const key of textKeys) {
        expect(typeof catalogue[key]).toBe('string');
        expect(catalogue[key].trim()).not.toBe('');
        // Stricter than the English check: opening or closing markup such as <b or </p is refused
        // too.
        expect(catalogue[key]).not.toMatch(/[\n\r]|%\{|\{\{|<\/?[a-z]/i);
      }
      for (const name of Object.values(languages)) expect(name.trim()).not.toBe('');
      // Collects the texts left identical to English. The number must match exactly: German
      // expects 12, so translating one of them gives 11 and fails until the table above is
      // adjusted, and with Japanese at 0 a single English text is enough to fail.
      const same = textKeys.filter(
        (key) => catalogue[key] === (en as unknown as Record<string, string>)[key],
      );
      expect(same).toHaveLength(equalToEnglish[tag]);
    });

    it('tells apart the tabs, the slide titles and the settings sections', () => {
      // Works like the helper for English; two missing texts would both be undefined and count as
      // equal.
      const distinct = (keys: string[]) => new Set(keys.map((key) => catalogue[key])).size === keys.length;
      expect(distinct(['in_progress', 'answered', 'archived'])).toBe(true);
      expect(
        distinct([
          'welcome_vnt',
          'onboarding_title2',
          'onboarding_title3',
          'onboarding_title4',
          'onboarding_title5',
        ]),
      ).toBe(true);
      expect(distinct(['preferences', 'connect_with_us', 'our_policies'])).toBe(true);
    });

    it('opens the reminder message with a text that ends in its own colon', () => {
      // Chinese ends in a full-width colon directly after the text, with no space behind it. The
      // other languages need a plain colon and one space, and may have a space before the colon,
      // as in French "texte : ".
      expect(catalogue.successful_notification_scheduled).toMatch(tag.startsWith('zh') ? /\S：$/ : /\S ?: $/);
      // These texts must carry no space at either end, so spacing around them is left to whatever
      // text they are joined with.
      for (const key of ['daily', 'not_repeating', 'notification_turned_off', 'time_to_pray']) {
        expect(catalogue[key]).toBe(catalogue[key].trim());
      }
    });

    it('writes the product name in Latin letters where it names it', () => {
      // The Bengali support_us text is exempt; all other combinations of these three keys and the
      // translated tags are checked.
      for (const key of ['welcome_vnt', 'about_app', ...(tag === 'bn' ? [] : ['support_us'])]) {
        expect(catalogue[key]).toMatch(/Vantelle|VANTELLE/);
      }
    });
  });
});

describe('wording a native reader expects', () => {
  // Each word shows only in the listed texts, whose wording is fixed.
  it.each([
    ['fr', /comme répondue?s?\b/, []],
    ['pl', /odpowiedzianych/, []],
    ['zh-TW', /設置/, ['local_auth_title_passcode']],
    ['zh-TW', /搜索/, ['no_matching_search_result']],
    ['zh-TW', /應用程序/, ['share_app']],
    ['zh-TW', /創建/, ['onboarding_title5_text3']],
    ['zh-TW', /操作系統/, ['bug_report_text3']],
    ['zh-TW', /意大利/, []],
  ] as const)('%s: %s', (tag, word, kept) => {
    // Lists the keys whose text contains the word and compares them with the permitted ones, so an
    // empty list bans the word altogether. The patterns have no g flag; with it, test() would
    // remember its position from one text to the next and skip matches.
    expect(textKeys.filter((key) => word.test(texts(tag)[key]))).toEqual(kept);
  });

  it('de: "Sie" throughout, "du" in its six familiar texts only', () => {
    const familiar = [
      'hey_prayer_warrior',
      'in_progress_empty_message',
      'answered_empty_message',
      'onboarding_title2_text3',
      'onboarding_title3_text3',
      'share_message',
    ];
    const de = texts('de');
    // Ignores case to catch "Du" at the start of a sentence, and dein\w* covers forms such as
    // deine and deinen.
    const familiarWords = textKeys.filter((key) => /\b(du|dich|dir|dein\w*)\b/i.test(de[key]));
    // Passes when every text found is among the six; a listed text without any such word is fine.
    expect(familiar).toEqual(expect.arrayContaining(familiarWords));
    // Case matters here: the capital marks the formal address, so a lower-case "sie" for "they" is
    // allowed.
    for (const key of familiar) expect(de[key]).not.toMatch(/\b(Sie|Ihr\w*|Ihnen)\b/);
  });
});
