/*
 * Declares the expected Russian texts for the shared catalogue checks and adds two tests for texts
 * whose shape matters more than their exact wording. The shared call builds its own root and keeps
 * it private, so the added tests build the locale again for themselves. No fallback plural check
 * is made here, because Russian chooses between one, few and many by a rule of its own. The
 * samples therefore cover far more counts than two-form languages need.
 */
import { AppLocale } from '../../lib/gen/app_locale';
import { httpClientName } from '../../lib/gen/catalogue_kit';
import {
  capitalOnlyAtSentenceStart,
  except,
  latinOnlyIn,
  noBlankBefore,
  noEdgeBlanksOrBreaks,
  noEllipsisCharacter,
  noQuotes,
  noWords,
} from './catalogue_lints';
import { russianFragments, russianRows, russianSameAsEnglish } from './ru_catalogue_rows';
import { describeTranslatedCatalogue } from './translated_catalogue';

/**
 * Both keys go into the second list of the blanks-and-breaks lint, the one for texts that may hold
 * line breaks.
 */
const richTexts = [
  'collection.bookDisplay.presentation.grid.description',
  'collection.bookDisplay.presentation.list.description',
];

/** The forms of "вы" and "ваш", which take a capital only where a sentence starts. */
const formalWords = [
  'Вы',
  'Вас',
  'Вам',
  'Вами',
  'Ваш',
  'Ваша',
  'Ваше',
  'Ваши',
  'Вашего',
  'Вашей',
  'Вашему',
  'Вашим',
  'Вашими',
  'Ваших',
  'Вашу',
];

/** Every count the rule tells apart: zero, one, few and many, their teens, and fractions. */
const pagesByCount: readonly (readonly [number, string])[] = [
  [0, '0 страниц'],
  [1, '1 страница'],
  [2, '2 страницы'],
  [4, '4 страницы'],
  [5, '5 страниц'],
  [11, '11 страниц'],
  [12, '12 страниц'],
  [14, '14 страниц'],
  [21, '21 страница'],
  [22, '22 страницы'],
  [25, '25 страниц'],
  [111, '111 страниц'],
  [1000000, '1000000 страниц'],
  [1.5, '1.5 страницы'],
  [2.5, '2.5 страницы'],
];

// The count table is turned into rows of key, count and text, and "as const" keeps each row a
// tuple, as the spec's type requires. The samples follow the last digits: 21 reads "21 страница"
// like 1, 22 reads "22 страницы" like 2, but 11, 12 and 14 read "страниц" like 5, and so does 111.
// Zero has wording of its own per entry, "0 страниц" beside "0 лайк". At zero base.comments begins
// with a blank, so it needs its place in the list of texts with blanks at the ends. The client
// name is imported, so the Latin-letters lint follows the constant.
describeTranslatedCatalogue({
  locale: AppLocale.ru,
  rows: russianRows,
  fragments: russianFragments,
  sameAsEnglish: russianSameAsEnglish,
  lints: [
    ['an ellipsis is full stops', noEllipsisCharacter],
    ['no blank before a question mark, an exclamation mark or a colon', noBlankBefore('?!:')],
    [
      'quotation marks only around the name of the discover tab',
      except(['base.goDiscover.description', 'base.wishlist.empty'], noQuotes),
    ],
    [
      'Latin letters only in names, the client name and the labels one and two',
      latinOnlyIn([
        'Kelvaro',
        'Apple',
        'Google',
        'Amazon',
        'QR',
        'EAN-13',
        'A4',
        'A5',
        httpClientName,
        'one',
        'two',
      ]),
    ],
    [
      'the user is "вы", never "ты"',
      noWords([
        'ты',
        'тебя',
        'тебе',
        'тобой',
        'твой',
        'твоя',
        'твоё',
        'твое',
        'твои',
        'твою',
        'твоего',
        'твоей',
        'твоих',
        'твоим',
      ]),
    ],
    [
      '"вы" and "ваш" take a capital only at the start of a sentence',
      capitalOnlyAtSentenceStart(formalWords),
    ],
    [
      'blanks at the ends and line breaks only where the texts have them',
      noEdgeBlanksOrBreaks(
        [
          'base.readRules',
          'base.readRulesLink',
          'base.social.presentation.description',
          'base.comments',
        ],
        ['base.settings.analytics.description', ...richTexts],
      ),
    ],
  ],
  plurals: [
    ...pagesByCount.map(([n, text]) => ['base.pages', n, text] as const),
    ['collection.plurals.pages', 0, '0 Страницы'],
    ['collection.plurals.pages', 1, '1 Страница'],
    ['collection.plurals.pages', 3, '3 Страницы'],
    ['collection.plurals.pages', 5, '5 Страницы'],
    ['collection.plurals.pages', 11, '11 Страницы'],
    ['collection.plurals.pages', 21, '21 Страница'],
    ['base.likes', 0, '0 лайк'],
    ['base.likes', 3, '3 лайка'],
    ['base.likes', 7, '7 лайков'],
    ['base.likes', 21, '21 лайк'],
    ['base.followers', 0, '0 подписчик'],
    ['base.followers', 2, '2 подписчика'],
    ['base.notifications', 0, 'Уведомления'],
    ['base.notifications', 1, '1 уведомление'],
    ['base.notifications', 2, '2 уведомления'],
    ['base.notifications', 5, '5 уведомлений'],
    ['base.notifications', 21, '21 уведомление'],
    ['base.comments', 0, ' 0 комментариев'],
    ['base.comments', 3, '3 комментария'],
    ['base.comments', 21, '21 комментарий'],
    ['base.showComments', 0, 'Комментарий'],
    ['base.showComments', 1, 'Показать 1 комментарий'],
    ['base.showComments', 3, 'Показать 3 комментария'],
    ['base.showComments', 11, 'Показать 11 комментариев'],
    ['base.coloringsToShare', 1, 'У вас есть одна незаконченная раскраска для публикации'],
    ['base.coloringsToShare', 21, 'У вас есть одна незаконченная раскраска для публикации'],
    ['base.coloringsToShare', 2, 'У вас есть 2 незаконченные раскраски для публикации'],
    ['base.coloringsToShare', 5, 'У вас есть 5 незаконченных раскрасок для публикации'],
    ['base.removeBookFromSelection', 0, 'Выберите книги для удаления'],
    ['base.removeBookFromSelection', 1, 'Удалить книгу из выборки'],
    ['base.removeBookFromSelection', 2, 'Удалить 2 книги из выборки'],
    ['base.removeBookFromSelection', 5, 'Удалить 5 книг из выборки'],
    ['base.removeBookFromSelection', 21, 'Удалить книгу из выборки'],
    // A fraction is read by value: 2.5 falls among the few, 1.5 is neither one nor few.
    ['base.removeBookFromSelection', 2.5, 'Удалить 2.5 книги из выборки'],
    ['base.removeBookFromSelection', 1.5, 'Удалить 1.5 книг из выборки'],
    ['base.library.illustrators', 0, 'Иллюстраторы'],
    ['base.library.illustrators', 1, 'Иллюстратор'],
    ['base.library.illustrators', 21, 'Иллюстратор'],
    ['base.library.illustrators', 2, 'Иллюстраторы'],
    ['base.books.ownedByX', 0, 'Принадлежит 0 пользователям'],
    ['base.books.ownedByX', 21, 'Принадлежит 21 пользователю'],
    ['base.common.words.user', 0, 'пользователей'],
    ['base.common.words.user', 1, 'пользователь'],
    ['base.common.words.user', 3, 'пользователя'],
    ['base.common.words.user', 5, 'пользователей'],
    ['base.common.words.user', 11, 'пользователей'],
    ['base.common.words.user', 21, 'пользователь'],
    ['base.common.words.weekPlural', 0, 'недели'],
    ['base.common.words.weekPlural', 5, 'недель'],
    ['base.social.like', 0, 'Нравится'],
    ['base.social.like', 11, 'Нравится (11)'],
  ],
  calls: [
    [
      'base.validation.numeric.greaterThan',
      { value: 0 },
      'Значение этого поля должно быть больше 0',
    ],
    [
      'base.validation.numeric.lessThan',
      { value: 500 },
      'Значение этого поля должно быть меньше 500',
    ],
    ['base.pageDataView.title', { page: 12 }, 'Страница 12'],
    ['base.userFollowers', { username: 'iris' }, 'Подписчики iris'],
    [
      'base.settings.storage.usedStorage',
      { available: '8 ГБ', used: '2 ГБ' },
      'Использовано 2 ГБ из 8 ГБ',
    ],
    ['base.update.welcomeMessage', { version: '2.4.1' }, 'Kelvaro 2.4.1'],
    [
      'stats.customDates.fromTo',
      { end: '02.05.2025', start: '01.05.2025' },
      'С 01.05.2025 до 02.05.2025',
    ],
  ],
  rulesSentence:
    'Создавая аккаунт, вы соглашаетесь с правилами сообщества и подтверждаете, что вам более 13 лет.',
});

// These texts are checked by structure, so their wording can change without touching the tests as
// long as the shape holds.
describe('the Russian texts written to a shape', () => {
  test('the analytics text names the product in two paragraphs, the second ending in a full stop', async () => {
    const text = (await AppLocale.ru.build()).base.settings.analytics.description;
    // Splitting on a double break gives two pieces even for three breaks in a row: "a\n\n\nb"
    // becomes "a" and "\nb". The length check alone would accept that.
    const paragraphs = text.split('\n\n');
    expect(paragraphs).toHaveLength(2);
    // Rejects what the split lets through: a piece with a leftover single break, and an empty
    // piece, which a double break at the very start or end would produce.
    expect(paragraphs.every((p) => p.length > 0 && !p.includes('\n'))).toBe(true);
    // Without the multiline flag the dollar sign matches only at the very end, so a blank or break
    // after the full stop fails too.
    expect(paragraphs[1]).toMatch(/\.$/);
    expect(text).toContain('Kelvaro');
  });

  test('the diagnostics labels name the HTTP client, in Latin letters inside Russian', async () => {
    const { newHttpClientInstance, appHttpClientInstance } = (await AppLocale.ru.build()).base
      .debug;
    // The same two conditions hold for both labels: the client name is present, and what surrounds
    // it is Russian.
    for (const label of [newHttpClientInstance, appHttpClientInstance]) {
      expect(label).toContain(httpClientName);
      // Replacing by a string removes just the first occurrence, so a second mention of the name
      // would leave Latin letters behind and fail. The rest must be one or more characters from
      // the Cyrillic block U+0400 to U+04FF or plain blanks; digits, hyphens and punctuation fail
      // as well.
      expect(label.replace(httpClientName, '')).toMatch(/^[\u0400-\u04ff ]+$/);
    }
    // Two identical labels would both pass the loop, yet users of the debug screen could not tell
    // the entries apart.
    expect(newHttpClientInstance).not.toBe(appHttpClientInstance);
  });
});
