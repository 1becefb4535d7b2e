/*
 * Declares the expected Portuguese texts, in Brazilian wording, and passes them to the shared
 * catalogue checks, which register the tests at load time. Rows, fragments and same-as-English
 * keys are imported; the lint word lists and the plural and argument samples are kept here. The
 * closing call checks the plural fallback, since the language has no rule of its own and chooses
 * as English does.
 */
import { AppLocale } from '../../lib/gen/app_locale';
import {
  except,
  noBlankBefore,
  noEdgeBlanksOrBreaks,
  noEllipsisCharacter,
  noWords,
  onlyPlainApostrophes,
} from './catalogue_lints';
import { portugueseFragments, portugueseRows, portugueseSameAsEnglish } from './pt_catalogue_rows';
import { describeFallbackPlurals, describeTranslatedCatalogue } from './translated_catalogue';

/**
 * These keys join the analytics description in the list of texts that may contain line breaks.
 */
const richTexts = [
  'collection.bookDisplay.presentation.grid.description',
  'collection.bookDisplay.presentation.list.description',
];

// The word lints work by exclusion: they list the "tu" forms and the European words that must not
// appear, so they do not prove that "você" is used. In the plurals, zero follows no common pattern
// and needs its own sample per entry: base.likes gives "0 curtida", base.following gives "0
// seguidos", and base.notifications leaves the number out. Capitals differ too, with "1 página"
// for base.pages but "1 Página" for collection.plurals.pages.
describeTranslatedCatalogue({
  locale: AppLocale.pt,
  rows: portugueseRows,
  fragments: portugueseFragments,
  sameAsEnglish: portugueseSameAsEnglish,
  lints: [
    ['an ellipsis is three full stops', noEllipsisCharacter],
    ['no blank before a question mark, an exclamation mark or a colon', noBlankBefore('?!:')],
    ['no quotation marks, and only the plain apostrophe', onlyPlainApostrophes],
    [
      'the user is "você", never "tu"',
      noWords(['tu', 'te', 'ti', 'teu', 'tua', 'teus', 'tuas', 'contigo', 'vós']),
    ],
    [
      'Brazilian words, "aplicação" only while the application starts',
      except(
        ['base.startingApplication'],
        noWords(['ecrã', 'utilizador', 'utilizadores', 'aplicação', 'registo', 'câmara']),
      ),
    ],
    ['no English words left standing', noWords(['the', 'your', 'please', 'you', 'and', 'of'])],
    [
      'blanks at the ends and line breaks only where the texts have them',
      noEdgeBlanksOrBreaks(
        ['base.readRules', 'base.readRulesLink'],
        ['base.settings.analytics.description', ...richTexts],
      ),
    ],
  ],
  plurals: [
    ['base.pages', 0, '0 páginas'],
    ['base.pages', 1, '1 página'],
    ['base.pages', 2, '2 páginas'],
    ['base.pages', 5, '5 páginas'],
    ['base.pages', 11, '11 páginas'],
    ['base.pages', 21, '21 páginas'],
    ['base.pages', 1000000, '1000000 páginas'],
    ['collection.plurals.pages', 0, '0 Páginas'],
    ['collection.plurals.pages', 1, '1 Página'],
    ['base.likes', 0, '0 curtida'],
    ['base.followers', 0, '0 seguidor'],
    ['base.following', 0, '0 seguidos'],
    ['base.comments', 0, '0 comentários'],
    ['base.comments', 1, '1 comentário'],
    ['base.showComments', 0, 'Comentário'],
    ['base.showComments', 2, 'Mostrar 2 comentários'],
    ['base.notifications', 0, 'Notificações'],
    ['base.social.like', 0, 'Curtir'],
    ['base.social.like', 3, 'Curtir (3)'],
    ['base.removeBookFromSelection', 0, 'Selecione livros para remover'],
    ['base.removeBookFromSelection', 1, 'Remover livro da seleção'],
    ['base.removeBookFromSelection', 4, 'Remover 4 livros da seleção'],
    ['base.library.illustrators', 0, 'Ilustradores'],
    ['base.library.illustrators', 1, 'Ilustrador'],
    ['base.library.illustrators', 2, 'Ilustradores'],
    ['base.books.ownedByX', 0, 'Possuído por 0 usuários'],
    ['base.common.words.monthPlural', 0, 'meses'],
    ['base.common.words.monthPlural', 1, 'mês'],
    ['base.common.words.monthPlural', 2, 'meses'],
  ],
  calls: [
    ['base.validation.numeric.greaterThan', { value: 0 }, 'Este campo deve ser maior que 0'],
    ['base.validation.numeric.lessThan', { value: 500 }, 'Este campo deve ser menor que 500'],
    ['base.pageDataView.title', { page: 12 }, 'Página 12'],
    ['base.mediaUserTitle', { username: 'iris' }, 'Mídia de iris'],
    ['base.update.welcomeMessage', { version: '2.4.1' }, 'Kelvaro 2.4.1'],
    [
      'stats.customDates.fromTo',
      { end: '02/05/2025', start: '01/05/2025' },
      'De 01/05/2025 a 02/05/2025',
    ],
  ],
  rulesSentence:
    'Ao criar uma conta, você concorda com as regras da comunidade e certifica que você tem mais de 13 anos.',
});

// The one form is expected at exactly 1, so 1.0 reads "1 página", while 1.5 and -1 go to the other
// form. Both ways of reading base.pages are checked, and ten calls must write ten console lines.
describeFallbackPlurals(AppLocale.pt, {
  one: '1 página',
  // Takes the raw count without grouping or rounding: -1 gives "-1 páginas".
  other: (n) => `${n} páginas`,
});
