/*
 * Describes the Spanish catalogue as data and hands it to describeTranslatedCatalogue: expected
 * rows, style rules, and sample readings of plurals and functions. The rules fix punctuation, the
 * permitted letters beyond ASCII and the familiar form of address. Where some texts depart from a
 * rule, their keys are listed above and the check is wrapped in except, so the rule stays in force
 * for the rest of the catalogue. Changing the wording of a text can therefore call for a change in
 * three places: its row, the exception lists and the samples below.
 */
import { AppLocale } from '../../lib/gen/app_locale';
import {
  except,
  noBlankBefore,
  noEdgeBlanksOrBreaks,
  noEllipsisCharacter,
  noWords,
  onlyCharacters,
  pairedMarks,
} from './catalogue_lints';
import { spanishFragments, spanishRows, spanishSameAsEnglish } from './es_catalogue_rows';
import { describeTranslatedCatalogue } from './translated_catalogue';

/** The five error texts that ask for a retry in the formal imperative. */
const formalRetry = [
  'base.common.errors.errorOccuredTryAgainLater',
  'base.collectionBookView.failedToLoadBook',
  'base.colorCharts.generator.shareError',
  'base.boot.failedToBootDescription',
  'base.wishlist.deletion.deleteFailed',
];

/** The account-deletion texts that say "app" for the application. */
const appTexts = [
  'base.deleteAccountScreenNotUseful',
  'base.deleteAccountScreenWorkDevice',
  'base.deleteAccountReason',
];

// The zero samples matter because a message words its zero form for itself: 0 gives "0 páginas" in
// the plural but "0 seguidor" in the singular, and "Notificaciones" without a number. Likes differ
// between 0 and 2, "me gusta" against "me gustas". The maintenance sample passes hour before date
// while the sentence names the date first, so arguments are placed by name. The two startedOn keys
// read "Iniciado el" and "Comenzado el"; they are separate entries and must not be merged. Unlike
// German, base.comments needs no leave for an edge blank, as its zero form starts with the digit.
describeTranslatedCatalogue({
  locale: AppLocale.es,
  rows: spanishRows,
  fragments: spanishFragments,
  sameAsEnglish: spanishSameAsEnglish,
  lints: [
    ['an ellipsis is three full stops', noEllipsisCharacter],
    ['no blank before a question mark, an exclamation mark or a colon', noBlankBefore('?!:')],
    [
      'every question and exclamation opens with its inverted mark',
      pairedMarks([
        ['¿', '?'],
        ['¡', '!'],
      ]),
    ],
    ['beyond ASCII only á é í ó ú Ú ñ ¿ ¡', onlyCharacters('áéíóúÚñ¿¡')],
    [
      'the user is addressed as tú',
      noWords(['usted', 'ustedes', 'vosotros', 'vuestro', 'vuestra']),
    ],
    [
      'only the five error texts ask for a retry formally',
      except(formalRetry, noWords(['intente', 'inténtelo'])),
    ],
    ['"app" only in the account-deletion texts', except(appTexts, noWords(['app']))],
    ['no English words left standing', noWords(['the', 'your', 'please', 'you', 'and'])],
    [
      'blanks at the ends and line breaks only where the texts have them',
      noEdgeBlanksOrBreaks(
        ['base.readRules', 'base.readRulesLink'],
        [
          'base.settings.analytics.description',
          'collection.bookDisplay.presentation.grid.description',
          'collection.bookDisplay.presentation.list.description',
        ],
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
    ['base.likes', 0, '0 me gusta'],
    ['base.likes', 2, '2 me gustas'],
    ['base.followers', 0, '0 seguidor'],
    ['base.followers', 2, '2 seguidores'],
    ['base.comments', 0, '0 comentarios'],
    ['base.notifications', 0, 'Notificaciones'],
    ['base.showComments', 0, 'Comentario'],
    ['base.coloringsToShare', 1, 'Tienes un coloreado completado sin compartir'],
    ['base.removeBookFromSelection', 0, 'Seleccionar libros para eliminar'],
    ['base.removeBookFromSelection', 1, 'Eliminar libro de la selección'],
    ['base.library.illustrators', 0, 'Ilustradores'],
    ['base.books.ownedByX', 0, 'Poseído por 0 usuarios'],
    ['collection.plurals.pages', 0, '0 Páginas'],
    ['base.common.words.user', 0, 'usuario'],
    ['base.common.words.user', 2, 'usuarios'],
    ['base.social.like', 0, 'Me gusta'],
    ['base.social.like', 3, 'Me gusta (3)'],
  ],
  calls: [
    ['base.validation.numeric.greaterThan', { value: 0 }, 'Este campo debe ser mayor que 0'],
    ['base.validation.numeric.lessThan', { value: 500 }, 'Este campo debe ser menor que 500'],
    [
      'base.scheduledMaintenanceEnd',
      { hour: '14:00', date: '3/5/2025' },
      'El mantenimiento programado terminará el 3/5/2025 a las 14:00, la aplicación se iniciará automáticamente cuando el mantenimiento se complete',
    ],
    ['stats.customDates.fromTo', { end: '2/5', start: '1/5' }, 'Desde 1/5 hasta 2/5'],
    [
      'base.settings.storage.usedStorage',
      { available: '5 GB', used: '1 GB' },
      '1 GB utilizado de 5 GB',
    ],
    ['collection.startedOn', { date: '1/5' }, 'Iniciado el 1/5'],
    ['base.collectionBookView.startedOn', { date: '1/5' }, 'Comenzado el 1/5'],
  ],
  rulesSentence:
    'Al crear una cuenta estás de acuerdo con las reglas de la comunidad y certificas que tienes más de 13 años.',
});
