/*
 * Declares the expected Dutch texts and hands them to the shared catalogue checks, which build the
 * locale and register the tests while this module loads. The exact rows, fragments and
 * same-as-English keys come from the row module, while lint exceptions, plural samples and
 * argument samples are written here. A second call covers plurals for a language without a rule of
 * its own, where the choice falls back to English.
 */
import { AppLocale } from '../../lib/gen/app_locale';
import {
  except,
  noBlankBefore,
  noEdgeBlanksOrBreaks,
  noEllipsisCharacter,
  noWords,
  onlyCharacters,
  onlyPlainApostrophes,
} from './catalogue_lints';
import { dutchFragments, dutchRows, dutchSameAsEnglish } from './nl_catalogue_rows';
import { describeFallbackPlurals, describeTranslatedCatalogue } from './translated_catalogue';

/** The four texts that address the user formally, with "u" and "uw". */
const formal = [
  'base.settings.analytics.description',
  'base.pacsListEmpty',
  'base.selectionNoBooks',
  'base.contentFlaggedOffensive',
];

/** The community-colouring labels that keep a blank before their colon. */
const spacedLabels = [
  'base.communityColoringCreatedBy',
  'base.communityColoringEntries',
  'base.communityColoringYourEntry',
];

/**
 * Spread into the second list of the blanks-and-breaks lint, next to the analytics description, so
 * line breaks are accepted in these texts.
 */
const richTexts = [
  'collection.bookDisplay.presentation.grid.description',
  'collection.bookDisplay.presentation.list.description',
];

describeTranslatedCatalogue({
  locale: AppLocale.nl,
  rows: dutchRows,
  fragments: dutchFragments,
  sameAsEnglish: dutchSameAsEnglish,
  lints: [
    ['an ellipsis is three full stops', noEllipsisCharacter],
    [
      'no blank before a question mark, an exclamation mark or a colon, but for three labels',
      except(spacedLabels, noBlankBefore('?!:')),
    ],
    ['no quotation marks, and only the plain apostrophe', onlyPlainApostrophes],
    ['beyond ASCII only é, ë, ï and ü', onlyCharacters('éëïü')],
    [
      'the user is "je", and "u" or "uw" only in the four formal texts',
      except(formal, noWords(['u', 'uw'])),
    ],
    ['no English words left standing', noWords(['the', 'your', 'please', 'you', 'and', 'with'])],
    [
      'blanks at the ends and line breaks only where the texts have them',
      noEdgeBlanksOrBreaks(
        ['base.readRules', 'base.readRulesLink'],
        ['base.settings.analytics.description', ...richTexts],
      ),
    ],
  ],
  plurals: [
    ['base.pages', 0, "0 pagina's"],
    ['base.pages', 1, '1 pagina'],
    ['base.pages', 2, "2 pagina's"],
    ['base.pages', 21, "21 pagina's"],
    ['base.pages', 1000000, "1000000 pagina's"],
    ['collection.plurals.pages', 0, "0 pagina's"],
    ['base.library.illustrators', 0, 'Illustratoren'],
    ['base.library.illustrators', 1, 'Illustrator'],
    ['base.library.illustrators', 2, 'Illustratoren'],
    ['base.books.ownedByX', 0, 'Eigendom van 0 gebruikers'],
    ['base.likes', 0, '0 vind-ik-leuk'],
    ['base.likes', 1, '1 vind-ik-leuk'],
    ['base.likes', 5, '5 vind-ik-leuks'],
    ['base.followers', 0, '0 volger'],
    ['base.following', 11, '11 volgt'],
    ['base.showComments', 0, 'Opmerking'],
    ['base.showComments', 1, 'Toon 1 opmerking'],
    ['base.showComments', 2, 'Toon 2 opmerkingen'],
    ['base.comments', 0, '0 opmerkingen'],
    ['base.notifications', 0, 'Meldingen'],
    ['base.notifications', 1, '1 Melding'],
    ['base.coloringsToShare', 0, 'Je hebt geen niet gedeelde voltooide kleurplaten'],
    ['base.coloringsToShare', 1, 'Je hebt één niet gedeelde voltooide kleurplaat'],
    ['base.coloringsToShare', 2, 'Je hebt 2 niet gedeelde voltooide kleurplaten'],
    ['base.removeBookFromSelection', 0, 'Selecteer boeken om te verwijderen'],
    ['base.removeBookFromSelection', 1, 'Verwijder boek uit selectie'],
    ['base.removeBookFromSelection', 3, 'Verwijder 3 boeken uit selectie'],
    ['base.social.like', 0, 'Vind ik leuk'],
    ['base.social.like', 4, 'Vind ik leuk (4)'],
  ],
  calls: [
    ['base.validation.numeric.greaterThan', { value: 0 }, 'Dit veld moet groter zijn dan 0'],
    ['base.validation.numeric.lessThan', { value: 500 }, 'Dit veld moet kleiner zijn dan 500'],
    ['base.pageDataView.title', { page: 12 }, 'Pagina 12'],
    ['base.userFollows', { username: 'iris' }, 'iris volgt'],
    ['base.userFollowers', { username: 'iris' }, "iris's volgers"],
    ['base.update.welcomeMessage', { version: '2.4.1' }, 'Kelvaro 2.4.1'],
    [
      'stats.customDates.fromTo',
      { end: '2-5-2025', start: '1-5-2025' },
      'Van 1-5-2025 tot 2-5-2025',
    ],
  ],
  rulesSentence:
    'Door een account aan te maken ga je akkoord met de gemeenschapsregels en verklaar je dat je ouder bent dan 13 jaar.',
});

// Reads base.pages by member and by key. Counts 0 to 9 must each ask for the plural rule anew,
// then 1.0 must give "1 pagina", while 1.5 and -1 must take the other form.
describeFallbackPlurals(AppLocale.nl, {
  one: '1 pagina',
  // The number is printed as JavaScript writes it, so 1.5 gives "1.5 pagina's" with a point, not a
  // comma.
  other: (n) => `${n} pagina's`,
});
