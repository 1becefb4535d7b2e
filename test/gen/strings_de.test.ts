/*
 * Describes the German catalogue as data and hands it to describeTranslatedCatalogue, which the
 * other translated languages use too. Rows, fragments and the texts that equal the English come
 * from a neighbouring module, while the style rules and sample readings stand here. A lint pairs
 * the sentence that names it with a check. A plural sample gives key, count and expected text, and
 * a call sample gives key, named arguments and expected text.
 */
import { AppLocale } from '../../lib/gen/app_locale';
import {
  except,
  noBlankBefore,
  noEdgeBlanksOrBreaks,
  noEllipsisCharacter,
  noQuotes,
  noWords,
  onlyCharacters,
} from './catalogue_lints';
import { germanFragments, germanRows, germanSameAsEnglish } from './de_catalogue_rows';
import { describeTranslatedCatalogue } from './translated_catalogue';

/** The four texts that speak to the user informally. */
const informal = [
  'base.colorCharts.intro.bulletPoints.shareColorCharts.description',
  'base.pageDataView.sharing.title',
  'base.createBookView.success.description',
  'base.colorCharts.intro.createColorChart',
];

/**
 * Both texts hold line breaks between their paragraphs, so they are spread into the list of keys
 * excused from the rule on breaks.
 */
const richTexts = [
  'collection.bookDisplay.presentation.grid.description',
  'collection.bookDisplay.presentation.list.description',
];

// A text that breaks a style rule on purpose has to be named in that rule's exceptions: the
// informal keys are wrapped in except, and base.comments is listed for its edge blank because its
// zero form reads " 0 Kommentare". German takes the singular for 1 alone, so 21 gives "21 Seiten".
// A zero form may drop the number, as "Gefällt mir" does, or be a sentence of its own, as for
// base.removeBookFromSelection. In the fromTo sample end is passed before start, yet the text
// reads from start to end, since arguments are matched by name.
describeTranslatedCatalogue({
  locale: AppLocale.de,
  rows: germanRows,
  fragments: germanFragments,
  sameAsEnglish: germanSameAsEnglish,
  lints: [
    ['an ellipsis is three full stops', noEllipsisCharacter],
    ['no blank before a question mark, an exclamation mark or a colon', noBlankBefore('?!:')],
    ['no quotation marks and no apostrophes', noQuotes],
    ['beyond ASCII only the German letters', onlyCharacters('äöüÄÖÜß')],
    [
      'the user is addressed as Sie, but for the four informal texts',
      except(
        informal,
        noWords(['du', 'dich', 'dir', 'dein', 'deine', 'deinem', 'deinen', 'deiner', 'deines']),
      ),
    ],
    ['no English words left standing', noWords(['the', 'your', 'please', 'you', 'and'])],
    [
      'blanks at the ends and line breaks only where the texts have them',
      noEdgeBlanksOrBreaks(
        ['base.readRules', 'base.readRulesLink', 'base.comments'],
        ['base.settings.analytics.description', ...richTexts],
      ),
    ],
  ],
  plurals: [
    ['base.pages', 0, '0 Seiten'],
    ['base.pages', 1, '1 Seite'],
    ['base.pages', 2, '2 Seiten'],
    ['base.pages', 5, '5 Seiten'],
    ['base.pages', 11, '11 Seiten'],
    ['base.pages', 21, '21 Seiten'],
    ['base.pages', 1000000, '1000000 Seiten'],
    ['collection.plurals.pages', 0, '0 Seiten'],
    ['collection.plurals.pages', 1, '1 Seite'],
    ['base.library.illustrators', 0, 'Illustratoren'],
    ['base.library.illustrators', 1, 'Illustrator'],
    ['base.library.illustrators', 2, 'Illustratoren'],
    ['base.books.ownedByX', 0, 'Besessen von 0 Nutzern'],
    ['base.books.ownedByX', 1, 'Besessen von 1 Nutzer'],
    ['base.comments', 0, ' 0 Kommentare'],
    ['base.comments', 1, '1 Kommentar'],
    ['base.comments', 21, '21 Kommentare'],
    ['base.notifications', 0, 'Benachrichtigungen'],
    ['base.notifications', 1, '1 Benachrichtigung'],
    ['base.social.like', 0, 'Gefällt mir'],
    ['base.social.like', 1, 'Gefällt mir (1)'],
    ['base.social.like', 11, 'Gefällt mir (11)'],
    ['base.removeBookFromSelection', 0, 'Bücher zum Entfernen auswählen'],
    ['base.removeBookFromSelection', 1, 'Buch aus Auswahl entfernen'],
    ['base.removeBookFromSelection', 3, '3 Bücher aus Auswahl entfernen'],
    ['base.coloringsToShare', 0, 'Sie haben keine nicht geteilten abgeschlossenen Ausmalungen'],
    ['base.coloringsToShare', 1, 'Sie haben eine nicht geteilte abgeschlossene Ausmalung'],
    ['base.coloringsToShare', 2, 'Sie haben 2 nicht geteilte abgeschlossene Ausmalungen'],
    ['base.common.words.yearPlural', 0, 'Jahre'],
    ['base.common.words.yearPlural', 1, 'Jahr'],
    ['base.common.words.user', 0, 'Nutzer'],
    ['base.common.words.user', 1, 'Nutzer'],
    ['base.common.words.user', 2, 'Nutzer'],
    ['base.likes', 1000000, '1000000 Gefällt mir'],
  ],
  calls: [
    ['base.validation.numeric.greaterThan', { value: 0 }, 'Dieses Feld muss größer als 0 sein'],
    ['base.validation.numeric.lessThan', { value: 500 }, 'Dieses Feld muss kleiner als 500 sein'],
    ['base.pageDataView.title', { page: 12 }, 'Seite 12'],
    ['base.update.welcomeMessage', { version: '2.4.1' }, 'Kelvaro 2.4.1'],
    [
      'stats.customDates.fromTo',
      { end: '2.5.2025', start: '1.5.2025' },
      'Von 1.5.2025 bis 2.5.2025',
    ],
  ],
  rulesSentence:
    'Durch das Erstellen eines Kontos stimmen Sie den Gemeinschaftsregeln zu und bestätigen, dass Sie über 13 Jahre alt sind.',
});
