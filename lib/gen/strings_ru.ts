// The Russian catalogue: one node class per group of the catalogue tree, each implementing the
// English node of its group. This file is a unit of its own, loaded the first time Russian is chosen
// (app_locale.ts); the lookup by dotted key is the one every root shares (entry_by_key.ts).
//
// The texts address the user formally ("вы", lower case inside a sentence). Plurals give `few`
// where English gives `two`: the Russian rule picks one, few or many by the count's last one or two
// digits and never reads `two`.

import { AppLocale, CatalogueRoot, type Translations } from './app_locale';
import { httpClientName, made, type TextArg } from './catalogue_kit';
import { pluralRuleFor } from './plural_rules';
import { richText, type InlineSpan, type SpanBuilder } from './rich_text';
import type {
  TranslationsBaseBarcodeScanEn,
  TranslationsBaseBooksAskBookEn,
  TranslationsBaseBooksDeleteConfirmationEn,
  TranslationsBaseBooksEn,
  TranslationsBaseBootEn,
  TranslationsBaseCameraPermissionDeniedEn,
  TranslationsBaseCollectionBookViewDeleteBookEn,
  TranslationsBaseCollectionBookViewEn,
  TranslationsBaseCollectionCollectionBookScreenEn,
  TranslationsBaseCollectionCollectionScreenEn,
  TranslationsBaseCollectionCollectionScreenSortOptionsEn,
  TranslationsBaseCollectionEn,
  TranslationsBaseCollectionPageUpdateEn,
  TranslationsBaseCollectionPicturesEn,
  TranslationsBaseColorChartsEn,
  TranslationsBaseColorChartsGeneratorColorNamingOptionsEn,
  TranslationsBaseColorChartsGeneratorEn,
  TranslationsBaseColorChartsGeneratorPaperSizesEn,
  TranslationsBaseColorChartsIntroBulletPointsEn,
  TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEn,
  TranslationsBaseColorChartsIntroBulletPointsPersonalizeEn,
  TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEn,
  TranslationsBaseColorChartsIntroBulletPointsPrintEn,
  TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEn,
  TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEn,
  TranslationsBaseColorChartsIntroEn,
  TranslationsBaseCommonActionsEn,
  TranslationsBaseCommonEn,
  TranslationsBaseCommonErrorsEn,
  TranslationsBaseCommonFeedbackEn,
  TranslationsBaseCommonUdpatesEn,
  TranslationsBaseCommonWordsEn,
  TranslationsBaseCreateBookViewEn,
  TranslationsBaseCreateBookViewFailedToCreateViewEn,
  TranslationsBaseCreateBookViewSuccessEn,
  TranslationsBaseDebugEn,
  TranslationsBaseEn,
  TranslationsBaseErrorsEn,
  TranslationsBaseGoDiscoverEn,
  TranslationsBaseHomeCategoriesViewEn,
  TranslationsBaseLibraryCategoriesEn,
  TranslationsBaseLibraryEn,
  TranslationsBaseLibrarySearchEn,
  TranslationsBaseMediaLibaryPermissionDeniedEn,
  TranslationsBasePageDataViewDatesEn,
  TranslationsBasePageDataViewEn,
  TranslationsBasePageDataViewImagePickerActionsEn,
  TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEn,
  TranslationsBasePageDataViewImagePickerDeleteEn,
  TranslationsBasePageDataViewImagePickerEn,
  TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEn,
  TranslationsBasePageDataViewImagePickerSourceSelectorEn,
  TranslationsBasePageDataViewSharingEn,
  TranslationsBaseRandomPicksDeleteAllEn,
  TranslationsBaseRandomPicksDeleteEn,
  TranslationsBaseRandomPicksEmptyEn,
  TranslationsBaseRandomPicksEn,
  TranslationsBaseRandomPicksLoadErrorEn,
  TranslationsBaseSettingsAccountEn,
  TranslationsBaseSettingsAnalyticsEn,
  TranslationsBaseSettingsCategoriesEn,
  TranslationsBaseSettingsEn,
  TranslationsBaseSettingsInfosEn,
  TranslationsBaseSettingsSettingsEn,
  TranslationsBaseSettingsStorageEn,
  TranslationsBaseSettingsStorageUnitsEn,
  TranslationsBaseSharePreviousColoringsEn,
  TranslationsBaseSocialEn,
  TranslationsBaseSocialErrorsEn,
  TranslationsBaseSocialEvolutionEn,
  TranslationsBaseSocialOnboardEn,
  TranslationsBaseSocialPresentationEn,
  TranslationsBaseSocialPresentationSectionsEn,
  TranslationsBaseSocialUsernameEn,
  TranslationsBaseTabsEn,
  TranslationsBaseThemesEn,
  TranslationsBaseUpdateEn,
  TranslationsBaseValidationCommonEn,
  TranslationsBaseValidationEn,
  TranslationsBaseValidationNumericEn,
  TranslationsBaseWelcomeEn,
  TranslationsBaseWelcomeErrorEn,
  TranslationsBaseWishlistDeletionEn,
  TranslationsBaseWishlistEn,
  TranslationsCollectionBookDisplayEn,
  TranslationsCollectionBookDisplayModeEn,
  TranslationsCollectionBookDisplayPresentationEn,
  TranslationsCollectionBookDisplayPresentationGridEn,
  TranslationsCollectionBookDisplayPresentationListEn,
  TranslationsCollectionCompletionDateSaveStatusEn,
  TranslationsCollectionEn,
  TranslationsCollectionFailedToUpdateBookInfoEn,
  TranslationsCollectionPluralsEn,
  TranslationsCollectionRenameBookEn,
  TranslationsNavigationEn,
  TranslationsNavigationScreenTitlesEn,
  TranslationsStatsCustomDatesEn,
  TranslationsStatsEn,
  TranslationsStatsPresetsEn,
} from './strings_en';

/** Group `base.common.actions`. */
class _TranslationsBaseCommonActionsRu implements TranslationsBaseCommonActionsEn {
  /**
   * This group has no child groups and no arguments, so the class has no constructor and keeps no
   * reference to the root. Each read simply returns the constant text, which means one instance
   * can serve any number of readers.
   */
  get close(): string {
    return 'Закрыть';
  }

  /**
   * `delete` is a reserved word, but the language allows it as a member name, so `actions.delete`
   * works. It cannot be destructured into a variable of the same name; a caller has to rename it,
   * as in `{ delete: deleteText }`.
   */
  get delete(): string {
    return 'Удалить';
  }

  get cancel(): string {
    return 'Отмена';
  }

  get retry(): string {
    return 'Повторить';
  }

  get update(): string {
    return 'Обновить';
  }

  get save(): string {
    return 'Сохранить';
  }

  /**
   * The three dots belong to the text itself, as they do in `searching` below. A caller that adds
   * its own dots to show work in progress would show six.
   */
  get pickingRandomPage(): string {
    return 'Идёт случайный выбор...';
  }

  get searching(): string {
    return 'Поиск...';
  }

  get back(): string {
    return 'Назад';
  }

  get sort(): string {
    return 'Сортировать';
  }

  get noBooksInCategory(): string {
    return 'В этой категории нет книг';
  }

  get open(): string {
    return 'Открыть';
  }

  get continueAction(): string {
    return 'Продолжить';
  }

  get sendEmail(): string {
    return 'Связаться с поддержкой';
  }

  get openHelp(): string {
    return 'Открыть справочные статьи';
  }

  get help(): string {
    return 'Справка';
  }

  /**
   * The phrase stops at a preposition and has no trailing space. Whatever is placed after it, such
   * as a shop name, has to bring its own space and stand in a form that fits after "в".
   */
  get buyFrom(): string {
    return 'Купить в';
  }

  get enabled(): string {
    return 'Включено';
  }

  get disabled(): string {
    return 'Выключено';
  }

  get share(): string {
    return 'Поделиться';
  }

  get apply(): string {
    return 'Применить';
  }
}

/** Group `base.common.feedback`. */
class _TranslationsBaseCommonFeedbackRu implements TranslationsBaseCommonFeedbackEn {
  get saving(): string {
    return 'Сохранение...';
  }

  get saved(): string {
    return 'Сохранено';
  }

  get error(): string {
    return 'Произошла ошибка';
  }
}

/** Group `base.common.words`. */
class _TranslationsBaseCommonWordsRu implements TranslationsBaseCommonWordsEn {
  /**
   * Returns the noun alone, without the count, so the caller prints the number beside it. For 1
   * and 21 the `one` form "день" applies, for 3 and 24 the `few` form "дня". The genitive plural
   * "дней", needed after 5 or 11, is written under `other`, since no separate `many` is given
   * here.
   */
  dayPlural({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: 'дней',
      one: 'день',
      few: 'дня',
      other: 'дней',
    });
  }

  /**
   * Like `dayPlural`, this gives the bare word and leaves the number to the caller: 1 and 31 go
   * with "неделя", 2 and 22 with "недели". The form for counts such as 5 or 12, "недель", stands
   * under `other`, so that entry must stay a genitive plural as long as `many` is absent.
   */
  weekPlural({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: 'недели',
      one: 'неделя',
      few: 'недели',
      other: 'недель',
    });
  }

  /**
   * The dictionary form for use without a count. It is the same word as the `one` form of
   * `monthPlural`, but it is a text of its own, so a change of wording has to be made in both
   * places.
   */
  get month(): string {
    return 'месяц';
  }

  /**
   * The word without its number: 1 gives "месяц", 4 gives "месяца". The genitive plural "месяцев"
   * is written twice, under `zero` and under `other`, and the two should be changed together.
   */
  monthPlural({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: 'месяцев',
      one: 'месяц',
      few: 'месяца',
      other: 'месяцев',
    });
  }

  /**
   * A label for a year without a count; it matches the `one` form in `yearPlural` and is kept
   * separately from it.
   */
  get year(): string {
    return 'год';
  }

  /**
   * The forms do not share one stem: 1 and 21 take "год", 2 and 34 take "года", while the genitive
   * plural is the different word "лет". They therefore cannot be built by adding endings to "год",
   * and each has to be spelled out.
   */
  yearPlural({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: 'лет',
      one: 'год',
      few: 'года',
      other: 'лет',
    });
  }

  get page(): string {
    return 'Страница';
  }

  get actions(): string {
    return 'Действия';
  }

  get loading(): string {
    return 'Загрузка';
  }

  get community(): string {
    return 'Сообщество';
  }

  /**
   * A noun to stand after a number the caller prints: 1 пользователь, 3 пользователя. The genitive
   * plural "пользователей" serves both `zero` and `other`, so "0 пользователей" reads correctly
   * when the caller does print the zero.
   */
  user({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: 'пользователей',
      one: 'пользователь',
      few: 'пользователя',
      other: 'пользователей',
    });
  }
}

/** Group `base.common.errors`. */
class _TranslationsBaseCommonErrorsRu implements TranslationsBaseCommonErrorsEn {
  get serverError(): string {
    return 'Ошибка сервера';
  }

  /**
   * The same wording as `feedback.error` in the sibling group. The two are separate literals, so
   * editing one leaves the other as it was. `errorOccuredTryAgainLater` is the longer variant that
   * also tells the user what to do next.
   */
  get anErrorOccured(): string {
    return 'Произошла ошибка';
  }

  get noData(): string {
    return 'Нет данных';
  }

  get errorOccuredTryAgainLater(): string {
    return 'Произошла ошибка, пожалуйста, попробуйте позже.';
  }

  /**
   * A short headline, with `noMailClientDescription` as the sentence that goes under it. They
   * describe one situation, so they should be reworded as a pair.
   */
  get noMailClient(): string {
    return 'Почтовый клиент не установлен';
  }

  get noMailClientDescription(): string {
    return 'У вас нет приложения для отправки электронной почты';
  }
}

/** Group `base.common.udpates`. */
class _TranslationsBaseCommonUdpatesRu implements TranslationsBaseCommonUdpatesEn {
  get upToDate(): string {
    return 'У вас последняя версия приложения';
  }

  /**
   * The same text exists as `updateAvailable` directly under `base`. Both have to be edited if the
   * wording of the update notice changes.
   */
  get needsUpdate(): string {
    return 'Доступно обновление';
  }
}

/** Group `base.common`. */
class _TranslationsBaseCommonRu implements TranslationsBaseCommonEn {
  /**
   * `readonly _root` in the parameter list is a TypeScript parameter property: it declares the
   * field and assigns it in one step, which is why the body is empty. The field is typed by a
   * class declared further down, which is fine because a type annotation needs nothing at load
   * time.
   */
  constructor(readonly _root: TranslationsRu) {}

  /**
   * The child node is created inside the arrow function, so nothing is built until `made` calls
   * it. The string passed along is the getter's own name, a convention each child getter of this
   * catalogue follows; when adding a group, write the getter name, the key and the class together
   * so that they agree.
   */
  get actions(): _TranslationsBaseCommonActionsRu {
    return made(this, 'actions', () => new _TranslationsBaseCommonActionsRu());
  }

  get feedback(): _TranslationsBaseCommonFeedbackRu {
    return made(this, 'feedback', () => new _TranslationsBaseCommonFeedbackRu());
  }

  get words(): _TranslationsBaseCommonWordsRu {
    return made(this, 'words', () => new _TranslationsBaseCommonWordsRu());
  }

  get errors(): _TranslationsBaseCommonErrorsRu {
    return made(this, 'errors', () => new _TranslationsBaseCommonErrorsRu());
  }

  /**
   * The spelling `udpates` is shared by the getter, the key passed to `made`, the class name and
   * the English interface. It is part of the dotted path `base.common.udpates`, so it cannot be
   * altered here alone.
   */
  get udpates(): _TranslationsBaseCommonUdpatesRu {
    return made(this, 'udpates', () => new _TranslationsBaseCommonUdpatesRu());
  }
}

/** Group `base.welcome.error`. */
class _TranslationsBaseWelcomeErrorRu implements TranslationsBaseWelcomeErrorEn {
  get title(): string {
    return 'Во время входа произошла ошибка.';
  }

  get message(): string {
    return 'Во время входа произошла ошибка. Попробуйте позже.';
  }
}

/** Group `base.welcome`. */
class _TranslationsBaseWelcomeRu implements TranslationsBaseWelcomeEn {
  /**
   * The one child group, `error`, is a leaf and is built without the root. A child that has groups
   * of its own would take `this._root` in its constructor, as `social` does for `presentation`.
   */
  constructor(readonly _root: TranslationsRu) {}

  get description(): string {
    return 'Kelvaro позволяет отслеживать прогресс в ваших книгах по арт-терапии. Создайте учетную запись, чтобы начать вашу коллекцию.';
  }

  get signInWithApple(): string {
    return 'Войти с Apple';
  }

  get signInWithGoogle(): string {
    return 'Войти с Google';
  }

  get error(): _TranslationsBaseWelcomeErrorRu {
    return made(this, 'error', () => new _TranslationsBaseWelcomeErrorRu());
  }
}

/** Group `base.social.presentation.sections`. */
class _TranslationsBaseSocialPresentationSectionsRu implements TranslationsBaseSocialPresentationSectionsEn {
  get duos(): string {
    return 'Вы можете создавать раскраски-дуэты и присоединяться к ним вместе с участниками сообщества. Фото законченных раскрасок будут показаны в ленте ваших подписчиков.';
  }

  get communityColoring(): string {
    return 'Вы можете создавать раскраски-вызовы и участвовать в вызовах других участников сообщества.';
  }
}

/** Group `base.social.presentation`. */
class _TranslationsBaseSocialPresentationRu implements TranslationsBaseSocialPresentationEn {
  constructor(readonly _root: TranslationsRu) {}

  get title(): string {
    return 'Сообщество Kelvaro';
  }

  /**
   * A lead-in that ends in a colon and a space, meant to run on into what follows, with `sections`
   * holding the matching sentences. The last space is part of the value, so trimming it would glue
   * the next piece to the colon when they are shown on one line.
   */
  get description(): string {
    return 'Присоединившись к сообществу Kelvaro, вы получите доступ к социальным функциям Kelvaro. С социальными функциями Kelvaro вы сможете: ';
  }

  /**
   * `sections` holds only texts, so it is created without the root even though this node has one.
   */
  get sections(): _TranslationsBaseSocialPresentationSectionsRu {
    return made(this, 'sections', () => new _TranslationsBaseSocialPresentationSectionsRu());
  }

  /**
   * Identical to `onboard.title`, so the button and the heading of the step it leads to read
   * alike. Keep the two literals in step.
   */
  get createProfile(): string {
    return 'Создать мой профиль';
  }

  get disableSocial(): string {
    return 'Я не хочу присоединяться к сообществу Kelvaro';
  }
}

/** Group `base.social.username`. */
class _TranslationsBaseSocialUsernameRu implements TranslationsBaseSocialUsernameEn {
  get available(): string {
    return 'Имя пользователя свободно';
  }

  get taken(): string {
    return 'Имя пользователя уже занято';
  }
}

/** Group `base.social.errors`. */
class _TranslationsBaseSocialErrorsRu implements TranslationsBaseSocialErrorsEn {
  /**
   * The limits themselves are not named in this text or in `usernameTooLong`. A change of the
   * permitted length therefore needs no change here.
   */
  get usernameTooShort(): string {
    return 'Имя пользователя слишком короткое';
  }

  get usernameTooLong(): string {
    return 'Имя пользователя слишком длинное';
  }
}

/** Group `base.social.onboard`. */
class _TranslationsBaseSocialOnboardRu implements TranslationsBaseSocialOnboardEn {
  get title(): string {
    return 'Создать мой профиль';
  }

  get chooseUsername(): string {
    return 'Выберите ваше имя пользователя';
  }

  get chooseUsernameDescription(): string {
    return 'Это имя появится на странице вашего профиля, и другие участники сообщества будут знать вас под ним';
  }

  get chooseProfilePicture(): string {
    return 'Выберите ваш аватар';
  }

  get takePicture(): string {
    return 'Сделать фото';
  }

  get chooseFromLibrary(): string {
    return 'Выбрать изображение';
  }

  get profileCreated(): string {
    return 'Профиль заполнен';
  }

  get profileCreatedDescription(): string {
    return 'Добро пожаловать в сообщество Kelvaro';
  }
}

/** Group `base.social`. */
class _TranslationsBaseSocialRu implements TranslationsBaseSocialEn {
  constructor(readonly _root: TranslationsRu) {}

  /**
   * The root is handed on because the presentation node declares it in its constructor. The three
   * other child groups of this class are leaves without a constructor, so they are created with no
   * arguments.
   */
  get presentation(): _TranslationsBaseSocialPresentationRu {
    return made(this, 'presentation', () => new _TranslationsBaseSocialPresentationRu(this._root));
  }

  get username(): _TranslationsBaseSocialUsernameRu {
    return made(this, 'username', () => new _TranslationsBaseSocialUsernameRu());
  }

  get errors(): _TranslationsBaseSocialErrorsRu {
    return made(this, 'errors', () => new _TranslationsBaseSocialErrorsRu());
  }

  get onboard(): _TranslationsBaseSocialOnboardRu {
    return made(this, 'onboard', () => new _TranslationsBaseSocialOnboardRu());
  }

  get loadingFeed(): string {
    return 'Загрузка вашей ленты...';
  }

  /**
   * The word does not change with the count, so the four numbered forms are the same string and
   * differ from `zero` only by the count in brackets: 3 gives "Нравится (3)", while `zero` is the
   * bare word. The object literal is evaluated in full before the rule picks, so each call builds
   * all the numbered strings.
   */
  like({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: 'Нравится',
      one: 'Нравится (' + String(n) + ')',
      few: 'Нравится (' + String(n) + ')',
      many: 'Нравится (' + String(n) + ')',
      other: 'Нравится (' + String(n) + ')',
    });
  }
}

/** Group `base.collection.collectionScreen.sortOptions`. */
class _TranslationsBaseCollectionCollectionScreenSortOptionsRu implements TranslationsBaseCollectionCollectionScreenSortOptionsEn {
  /**
   * This label appears three times in the catalogue with the same wording: here, as
   * `base.purchaseDate` and as `collection.purchaseDate`. Each is its own literal.
   */
  get purchaseDate(): string {
    return 'Дата покупки';
  }

  get completion(): string {
    return 'Завершённость';
  }

  /**
   * Both directions are adverbial phrases and not adjectives, so they fit beside any of the sort
   * fields without agreeing with its gender: "Дата покупки" is feminine, yet "По возрастанию"
   * needs no change of ending.
   */
  get ascending(): string {
    return 'По возрастанию';
  }

  get descending(): string {
    return 'По убыванию';
  }

  get title(): string {
    return 'Название';
  }
}

/** Group `base.collection.collectionScreen`. */
class _TranslationsBaseCollectionCollectionScreenRu implements TranslationsBaseCollectionCollectionScreenEn {
  constructor(readonly _root: TranslationsRu) {}

  get title(): string {
    return 'Моя коллекция';
  }

  /**
   * The same text is also held by `base.loadingCollection`, one level up in the tree.
   */
  get loadingCollection(): string {
    return 'Загрузка коллекции...';
  }

  /**
   * Close to `library.search.noBookMatches`, but not the same sentence: this one ends in "вашему
   * поиску", the library one in "вашему запросу". A search for one wording will not find the
   * other.
   */
  get noSearchResult(): string {
    return 'Нет книг, соответствующих вашему поиску';
  }

  /**
   * The headline for a failed deletion; `failedToDeleteBookDescription` is the body.
   * `collectionBookView.deleteBook.failed` repeats this headline, but its body is punctuated
   * differently, so the pairs are not interchangeable word for word.
   */
  get failedToDeleteBook(): string {
    return 'Не удалось удалить книгу';
  }

  get failedToDeleteBookDescription(): string {
    return 'При удалении книги произошла ошибка, пожалуйста, попробуйте позже';
  }

  get loadingNextPage(): string {
    return 'Загрузка следующей страницы';
  }

  /**
   * The leaf is created without the root, although this class keeps one. The arrow function
   * captures `this` lexically, but here it has no need of it; `made` receives the owner as its
   * first argument.
   */
  get sortOptions(): _TranslationsBaseCollectionCollectionScreenSortOptionsRu {
    return made(
      this,
      'sortOptions',
      () => new _TranslationsBaseCollectionCollectionScreenSortOptionsRu(),
    );
  }
}

/** Group `base.collection.collectionBookScreen`. */
class _TranslationsBaseCollectionCollectionBookScreenRu implements TranslationsBaseCollectionCollectionBookScreenEn {
  /**
   * This group holds texts only, so its parent builds it without arguments, while its neighbour
   * `collectionScreen` is given the root because it has a child group.
   */
  get progress(): string {
    return 'Прогресс';
  }

  get loadingProgress(): string {
    return 'Загрузка прогресса...';
  }

  get fromTheSameAuthor(): string {
    return 'Того же автора';
  }
}

/** Group `base.collection.pictures`. */
class _TranslationsBaseCollectionPicturesRu implements TranslationsBaseCollectionPicturesEn {
  get takeNewPicture(): string {
    return 'Сделать новое фото';
  }

  get chooseInAlbum(): string {
    return 'Выбрать из альбома устройства';
  }

  get deleteImage(): string {
    return 'Удалить изображение';
  }

  /**
   * Short headline for the failure, to be paired with the next text. The body names the object
   * ("фото"), while the headline leaves it out, so on its own it does not say what could not be
   * deleted.
   */
  get failedToDelete(): string {
    return 'Не удалось удалить';
  }

  get failedToDeleteDescription(): string {
    return 'Не удалось удалить фото, попробуйте позже.';
  }

  get preparingImage(): string {
    return 'Подготовка фото';
  }

  get watermark(): string {
    return 'Водяной знак';
  }

  get shareMyPicture(): string {
    return 'Поделиться моим фото';
  }
}

/** Group `base.collection.pageUpdate`. */
class _TranslationsBaseCollectionPageUpdateRu implements TranslationsBaseCollectionPageUpdateEn {
  get updatePageCount(): string {
    return 'Изменить количество страниц';
  }

  /**
   * The text makes a promise about behaviour: added pages go to the end of the book, and lowering
   * the count removes pages from the end. If the code that resizes a book ever works otherwise,
   * this sentence has to change with it, since users decide by it whether they will lose pages.
   */
  get updatePageCountDescription(): string {
    return 'Вы можете изменить количество страниц этой книги. Если вы добавите страницы, они будут добавлены в конец книги. Если вы уменьшите количество страниц, страницы в конце книги будут удалены.';
  }

  get desiredPageCount(): string {
    return 'Новое количество страниц';
  }

  /**
   * The confirmation that follows the edit; it is worded without the new number, so it holds for
   * raising and lowering alike.
   */
  get updatedPageCount(): string {
    return 'Количество страниц обновлено';
  }
}

/** Group `base.collection`. */
class _TranslationsBaseCollectionRu implements TranslationsBaseCollectionEn {
  /**
   * The root is kept so that it can be passed down: `collectionScreen` takes it, while
   * `collectionBookScreen`, `pictures` and `pageUpdate` are leaves and do without it.
   */
  constructor(readonly _root: TranslationsRu) {}

  /**
   * Reads `this._root` inside the arrow, so the value is taken at the moment the child is built.
   * The parameter property is already assigned by then, because the getter cannot run before the
   * constructor has finished.
   */
  get collectionScreen(): _TranslationsBaseCollectionCollectionScreenRu {
    return made(
      this,
      'collectionScreen',
      () => new _TranslationsBaseCollectionCollectionScreenRu(this._root),
    );
  }

  get collectionBookScreen(): _TranslationsBaseCollectionCollectionBookScreenRu {
    return made(
      this,
      'collectionBookScreen',
      () => new _TranslationsBaseCollectionCollectionBookScreenRu(),
    );
  }

  get addToCollection(): string {
    return 'Добавить в мою коллекцию';
  }

  get pictures(): _TranslationsBaseCollectionPicturesRu {
    return made(this, 'pictures', () => new _TranslationsBaseCollectionPicturesRu());
  }

  get rateBook(): string {
    return 'Оценить эту книгу';
  }

  get ratingUpdated(): string {
    return 'Оценка обновлена';
  }

  /**
   * Unlike several other failures in this catalogue, the headline and the advice to try later are
   * one text here, so there is no separate description to show with it.
   */
  get ratingFailedToUpdate(): string {
    return 'Не удалось обновить оценку, попробуйте позже.';
  }

  get pageUpdate(): _TranslationsBaseCollectionPageUpdateRu {
    return made(this, 'pageUpdate', () => new _TranslationsBaseCollectionPageUpdateRu());
  }
}

/** Group `base.library.categories`. */
class _TranslationsBaseLibraryCategoriesRu implements TranslationsBaseLibraryCategoriesEn {
  get recentlyAdded(): string {
    return 'Недавно добавленные';
  }

  get newReleases(): string {
    return 'Новинки';
  }

  get upcomingBooks(): string {
    return 'Скоро в продаже';
  }

  get popularBooks(): string {
    return 'Популярные книги';
  }

  get mostColored(): string {
    return 'Наиболее раскрашенные';
  }

  get noCategories(): string {
    return 'Нет доступных категорий';
  }
}

/** Group `base.library.search`. */
class _TranslationsBaseLibrarySearchRu implements TranslationsBaseLibrarySearchEn {
  /**
   * The heading of the search; the notice for an empty result is its neighbour below. Texts of the
   * library outside the search stay one level up, in `base.library`.
   */
  get title(): string {
    return 'Поиск';
  }

  get noBookMatches(): string {
    return 'Нет книг, соответствующих вашему запросу';
  }
}

/** Group `base.library`. */
class _TranslationsBaseLibraryRu implements TranslationsBaseLibraryEn {
  constructor(readonly _root: TranslationsRu) {}

  get loading(): string {
    return 'Загрузка библиотеки...';
  }

  get showAllBooks(): string {
    return 'Показать все книги';
  }

  get askBookAdd(): string {
    return 'Запросить добавление книги';
  }

  get backToLibrary(): string {
    return 'Назад в библиотеку';
  }

  get bookNotFound(): string {
    return 'Запросить новую книгу';
  }

  get categories(): _TranslationsBaseLibraryCategoriesRu {
    return made(this, 'categories', () => new _TranslationsBaseLibraryCategoriesRu());
  }

  get search(): _TranslationsBaseLibrarySearchRu {
    return made(this, 'search', () => new _TranslationsBaseLibrarySearchRu());
  }

  /**
   * `invalidEan` has the same headline. What tells the two cases apart is the body:
   * `eanBookRequested` says a request has already been created, while `invalidEanDesc` asks
   * whether to add the book by hand. Pairing a headline with the wrong body would thus announce a
   * request that was not made.
   */
  get eanBookNotFound(): string {
    return 'Книга не найдена';
  }

  /**
   * States that a request exists and gives a time of one to two days. Both are promises to the
   * user, so the text should be shown after the request has been created, and the period has to
   * follow the real handling time.
   */
  get eanBookRequested(): string {
    return 'Этой книги нет в нашей базе данных. Мы создали запрос, и она должна быть добавлена в течение одного-двух дней';
  }

  get invalidEan(): string {
    return 'Книга не найдена';
  }

  /**
   * Ends in a question, for which `makeManualRequest` gives the matching answer, "Добавить
   * вручную". Rewording the question may call for a new button text too.
   */
  get invalidEanDesc(): string {
    return 'Отсканированной вами книги нет в нашей базе данных. Хотите добавить её в вашу коллекцию вручную?';
  }

  get makeManualRequest(): string {
    return 'Добавить вручную';
  }

  get scannedCode(): string {
    return 'Штрихкод';
  }

  /**
   * A label with no place for the date; the value is shown next to it. `base.books.releasedOn` has
   * the same wording.
   */
  get releaseDate(): string {
    return 'Дата публикации';
  }

  get averageRating(): string {
    return 'Оценка пользователей';
  }

  illustrators({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      one: 'Иллюстратор',
      many: 'Иллюстраторы',
      other: 'Иллюстраторы',
    });
  }
}

/** Group `base.books.deleteConfirmation`. */
class _TranslationsBaseBooksDeleteConfirmationRu implements TranslationsBaseBooksDeleteConfirmationEn {
  get title(): string {
    return 'Вы действительно хотите удалить эту книгу?';
  }

  /**
   * Warns that the progress of the book goes with it. The title asks the question and this text
   * gives the consequences, so the pair makes one dialog.
   */
  get description(): string {
    return 'Это действие нельзя отменить. Весь прогресс этой книги будет удален';
  }
}

/** Group `base.books.askBook`. */
class _TranslationsBaseBooksAskBookRu implements TranslationsBaseBooksAskBookEn {
  get askNewBook(): string {
    return 'Добавить новую книгу';
  }

  /**
   * The advice to scan the barcode comes with its reason: the code is what lets the entry be
   * merged if the book is added to the library later. `createBookView.description` gives the same
   * advice in other words.
   */
  get askNewBookDescription(): string {
    return 'Если вашей книги нет в приложении, вы можете вручную добавить её в вашу коллекцию. Рекомендуем отсканировать штрихкод, чтобы объединить данные, если книга будет добавлена позже.';
  }

  get bookTitle(): string {
    return 'Название книги';
  }

  get editor(): string {
    return 'Редактор';
  }

  get picture(): string {
    return 'Изображение';
  }

  /**
   * Two texts for one button position: this one fits while there is no picture yet, and
   * `changePicture` fits once one has been taken, since it speaks of a new shot.
   */
  get takePicture(): string {
    return 'Сделать снимок';
  }

  get changePicture(): string {
    return 'Сделать новый снимок';
  }

  get thankYou(): string {
    return 'Книга добавлена!';
  }

  get thankYouDescription(): string {
    return 'Теперь эта книга в вашей коллекции.';
  }

  /**
   * The four outcome texts form two pairs, `thankYou` with its description and `failed` with its
   * description. This headline speaks of a request, while the success pair speaks of a book added.
   */
  get failed(): string {
    return 'Запрос не выполнен';
  }

  get failedDescription(): string {
    return 'Произошла ошибка, пожалуйста, попробуйте позже.';
  }
}

/** Group `base.books`. */
class _TranslationsBaseBooksRu implements TranslationsBaseBooksEn {
  constructor(readonly _root: TranslationsRu) {}

  get randomColoring(): string {
    return 'Случайная раскраска';
  }

  get pickRandomPage(): string {
    return 'Случайная страница';
  }

  /**
   * Names the action as removal from the collection. The confirmation title under
   * `deleteConfirmation` speaks of deleting the book, and its body adds that progress is lost.
   */
  get deleteFromCollection(): string {
    return 'Удалить из коллекции';
  }

  get changePageCount(): string {
    return 'Изменить количество страниц';
  }

  /**
   * The group name is both the getter and the key given to `made`; the node itself is a leaf with
   * a title and a description.
   */
  get deleteConfirmation(): _TranslationsBaseBooksDeleteConfirmationRu {
    return made(this, 'deleteConfirmation', () => new _TranslationsBaseBooksDeleteConfirmationRu());
  }

  /**
   * Although the name ends in "On", this is a plain label and takes no date. It differs in that
   * from `startedOn` and `completedOn` elsewhere in the catalogue, which are methods and put the
   * date into the sentence.
   */
  get releasedOn(): string {
    return 'Дата публикации';
  }

  get publisher(): string {
    return 'Издатель';
  }

  get pageCount(): string {
    return 'Количество страниц';
  }

  /**
   * A plural noun used as a heading for a figure or list shown beside it. For the full sentence
   * with the number inside, use `ownedByX`.
   */
  get ownedBy(): string {
    return 'Владельцы';
  }

  get completedBy(): string {
    return 'Завершили';
  }

  get averageCompletion(): string {
    return 'Средняя завершённость';
  }

  get searchBook(): string {
    return 'Найти книгу';
  }

  /**
   * The verb governs the dative, which has a single plural form, "пользователям"; that is why
   * `many` and `other` are the same. 1 gives "Принадлежит 1 пользователю", and 21 also takes the
   * singular: "Принадлежит 21 пользователю". The nominative forms from `common.words.user` would
   * be wrong in this sentence.
   */
  ownedByX({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      one: 'Принадлежит ' + String(n) + ' пользователю',
      many: 'Принадлежит ' + String(n) + ' пользователям',
      other: 'Принадлежит ' + String(n) + ' пользователям',
    });
  }

  get askBook(): _TranslationsBaseBooksAskBookRu {
    return made(this, 'askBook', () => new _TranslationsBaseBooksAskBookRu());
  }
}

/** Group `base.tabs`. */
class _TranslationsBaseTabsRu implements TranslationsBaseTabsEn {
  /**
   * The same words as `collection.collectionScreen.title`, so the tab and the screen it opens are
   * named alike. `navigation.screenTitles.collection` is the shorter form without "моя".
   */
  get collection(): string {
    return 'Моя коллекция';
  }

  get discover(): string {
    return 'Обнаружить';
  }

  get settings(): string {
    return 'Настройки';
  }

  get colorCharts(): string {
    return 'Таблицы цветов';
  }
}

/** Group `base.settings.categories`. */
class _TranslationsBaseSettingsCategoriesRu implements TranslationsBaseSettingsCategoriesEn {
  get account(): string {
    return 'Аккаунт';
  }

  /**
   * The same word is used for the settings tab; here it titles one of the sections within that
   * screen.
   */
  get settings(): string {
    return 'Настройки';
  }

  get informations(): string {
    return 'Информация';
  }
}

/** Group `base.settings.account`. */
class _TranslationsBaseSettingsAccountRu implements TranslationsBaseSettingsAccountEn {
  get logout(): string {
    return 'Выйти';
  }

  get storage(): string {
    return 'Хранилище';
  }
}

/** Group `base.settings.settings`. */
class _TranslationsBaseSettingsSettingsRu implements TranslationsBaseSettingsSettingsEn {
  /**
   * The label of the entry. The title of the page on this subject is `analytics.title`, a second
   * literal with the same word.
   */
  get analyticsData(): string {
    return 'Аналитика';
  }
}

/** Group `base.settings.infos`. */
class _TranslationsBaseSettingsInfosRu implements TranslationsBaseSettingsInfosEn {
  get privacyPolicy(): string {
    return 'Политика конфиденциальности';
  }

  get endUserLicenceAgreement(): string {
    return 'Лицензионное соглашение с конечным пользователем';
  }

  get networkDebugger(): string {
    return 'Отладчик сети';
  }
}

/** Group `base.settings.analytics`. */
class _TranslationsBaseSettingsAnalyticsRu implements TranslationsBaseSettingsAnalyticsEn {
  get title(): string {
    return 'Аналитика';
  }

  /**
   * The two `\n` characters produce an empty line between the paragraphs, so the widget that shows
   * the text must keep line breaks. The second paragraph is a statement about how data is used and
   * shared, which has to remain true when the handling of analytics changes.
   */
  get description(): string {
    return 'Аналитика позволяет нам лучше понять, как используется приложение и как сделать его удобнее для вас.\n\nДанные используются только Kelvaro для улучшения приложения и не передаются третьим лицам.';
  }

  get toggleTitle(): string {
    return 'Включить аналитику';
  }
}

/** Group `base.settings.storage.units`. */
class _TranslationsBaseSettingsStorageUnitsRu implements TranslationsBaseSettingsStorageUnitsEn {
  /**
   * Bytes are written out as a word, while the larger units are Cyrillic abbreviations. The word
   * is a nominative plural and does not change with the number placed before it.
   */
  get b(): string {
    return 'Байты';
  }

  get kb(): string {
    return 'КБ';
  }

  get mb(): string {
    return 'МБ';
  }

  get gb(): string {
    return 'ГБ';
  }

  get tb(): string {
    return 'ТБ';
  }
}

/** Group `base.settings.storage`. */
class _TranslationsBaseSettingsStorageRu implements TranslationsBaseSettingsStorageEn {
  constructor(readonly _root: TranslationsRu) {}

  /**
   * Puts both values into the sentence exactly as `String` renders them and adds no unit. The
   * caller has to format them first: with "12 МБ" and "1 ГБ" the result is "Использовано 12 МБ из
   * 1 ГБ", but with bare numbers no unit would be shown at all.
   */
  usedStorage({ used, available }: { used: TextArg; available: TextArg }): string {
    return 'Использовано ' + String(used) + ' из ' + String(available);
  }

  /**
   * The unit names are offered separately from `usedStorage`, which does not read them; joining a
   * number with its unit is left to the caller.
   */
  get units(): _TranslationsBaseSettingsStorageUnitsRu {
    return made(this, 'units', () => new _TranslationsBaseSettingsStorageUnitsRu());
  }
}

/** Group `base.settings`. */
class _TranslationsBaseSettingsRu implements TranslationsBaseSettingsEn {
  constructor(readonly _root: TranslationsRu) {}

  get categories(): _TranslationsBaseSettingsCategoriesRu {
    return made(this, 'categories', () => new _TranslationsBaseSettingsCategoriesRu());
  }

  get account(): _TranslationsBaseSettingsAccountRu {
    return made(this, 'account', () => new _TranslationsBaseSettingsAccountRu());
  }

  /**
   * A `settings` group inside the `settings` group, so a dotted key reads
   * `base.settings.settings.analyticsData`. The inner group holds entries, while the section
   * heading of the same name is `categories.settings`.
   */
  get settings(): _TranslationsBaseSettingsSettingsRu {
    return made(this, 'settings', () => new _TranslationsBaseSettingsSettingsRu());
  }

  get infos(): _TranslationsBaseSettingsInfosRu {
    return made(this, 'infos', () => new _TranslationsBaseSettingsInfosRu());
  }

  get analytics(): _TranslationsBaseSettingsAnalyticsRu {
    return made(this, 'analytics', () => new _TranslationsBaseSettingsAnalyticsRu());
  }

  /**
   * `storage` is the one child here that is given the root, because it has a child group, `units`,
   * and declares the constructor parameter. The other five are leaves.
   */
  get storage(): _TranslationsBaseSettingsStorageRu {
    return made(this, 'storage', () => new _TranslationsBaseSettingsStorageRu(this._root));
  }
}

/** Group `base.update`. */
class _TranslationsBaseUpdateRu implements TranslationsBaseUpdateEn {
  /**
   * Just the app name, a space and the version as passed in, with no "v" or "версия" added. A
   * prefix, if wanted, has to be part of the argument.
   */
  welcomeMessage({ version }: { version: TextArg }): string {
    return 'Kelvaro ' + String(version);
  }
}

/** Group `base.errors`. */
class _TranslationsBaseErrorsRu implements TranslationsBaseErrorsEn {
  /**
   * The texts of this group come in pairs of title and body for one failure. This first pair ends
   * its body's name in `Desc`, the others in `Description`, so a name built by rule from the title
   * would miss `proxyNotConnectedDesc`.
   */
  get proxyNotConnectedTitle(): string {
    return 'Прокси не подключен';
  }

  get proxyNotConnectedDesc(): string {
    return 'При подключении к прокси-серверу произошла ошибка. Убедитесь, что прокси-сервер запущен.';
  }

  get invalidRequestTitle(): string {
    return 'Недопустимый запрос';
  }

  /**
   * Tells the user that the developer has already been notified. Three bodies in this group make
   * that claim: this one, `internalServerErrorDescription` and `unknownErrorDescription`. It is
   * true only if the code showing them also sends a report, so keep both in mind when adding a
   * case.
   */
  get invalidRequestDescription(): string {
    return 'На сервер был отправлен недопустимый запрос. Пожалуйста, попробуйте позже. Разработчик уже уведомлен.';
  }

  get unauthenticatedTitle(): string {
    return 'Вход не выполнен';
  }

  /**
   * Asks the user to sign in again, which sets this case apart from `forbiddenDescription`: there
   * the user is known but has no right to the resource, and signing in again is not suggested.
   */
  get unauthenticatedDescription(): string {
    return 'Вы не вошли в систему. Пожалуйста, войдите снова.';
  }

  get forbiddenTitle(): string {
    return 'Доступ запрещен';
  }

  get forbiddenDescription(): string {
    return 'У вас нет доступа к этому ресурсу.';
  }

  get notFoundTitle(): string {
    return 'Не найдено';
  }

  get notFoundDescription(): string {
    return 'Запрошенный ресурс не найден.';
  }

  get methodNotAllowedTitle(): string {
    return 'Метод не разрешен';
  }

  get methodNotAllowedDescription(): string {
    return 'Запрошенный метод не разрешен.';
  }

  get connectionRefusedTitle(): string {
    return 'Соединение отклонено';
  }

  /**
   * Besides naming the refusal, the text sends the user to check the internet connection. It is
   * the body in this group that gives this advice; the server errors further down advise waiting
   * instead.
   */
  get connectionRefusedDescription(): string {
    return 'Сервер отклонил соединение. Пожалуйста, проверьте ваше интернет-соединение.';
  }

  get internalServerErrorTitle(): string {
    return 'Внутренняя ошибка сервера';
  }

  get internalServerErrorDescription(): string {
    return 'Произошла внутренняя ошибка сервера. Пожалуйста, попробуйте позже. Разработчик уже уведомлен.';
  }

  get unknownErrorTitle(): string {
    return 'Неизвестная ошибка';
  }

  get unknownErrorDescription(): string {
    return 'Произошла неизвестная ошибка. Пожалуйста, попробуйте позже. Разработчик уже уведомлен.';
  }
}

/** Group `base.themes`. */
class _TranslationsBaseThemesRu implements TranslationsBaseThemesEn {
  /**
   * The default theme is called by the app's own name and is not translated. The others are a
   * season or a colour.
   */
  get defaultTheme(): string {
    return 'Kelvaro';
  }

  get autumn(): string {
    return 'Осень';
  }

  get winter(): string {
    return 'Зима';
  }

  get spring(): string {
    return 'Весна';
  }

  /**
   * The colour names are masculine adjectives, as they stand alone in a list or with "цвет"
   * understood. The labels for light and dark further down the tree are feminine, since they go
   * with "тема" or "схема".
   */
  get purple(): string {
    return 'Фиолетовый';
  }

  get pink(): string {
    return 'Розовый';
  }
}

/** Group `base.socialEvolution`. */
class _TranslationsBaseSocialEvolutionRu implements TranslationsBaseSocialEvolutionEn {
  get title(): string {
    return 'Изменения в социальных функциях';
  }

  get description(): string {
    return 'Подробнее об изменениях';
  }
}

/** Group `base.goDiscover`. */
class _TranslationsBaseGoDiscoverRu implements TranslationsBaseGoDiscoverEn {
  get title(): string {
    return 'Ваша коллекция пуста';
  }

  get description(): string {
    return 'Перейдите на вкладку "Обзор", чтобы начать добавлять книги в вашу коллекцию';
  }
}

/** Group `base.mediaLibaryPermissionDenied`. */
class _TranslationsBaseMediaLibaryPermissionDeniedRu implements TranslationsBaseMediaLibaryPermissionDeniedEn {
  get title(): string {
    return 'Доступ запрещен';
  }

  /**
   * Explains that the refusal came from the user and where it can be undone. `openSettings` is the
   * button that goes with this advice, and `cancel` closes without a change, so the four texts
   * cover one dialog.
   */
  get description(): string {
    return 'Вы запретили доступ к медиатеке. Вы можете изменить это в настройках вашего устройства.';
  }

  get openSettings(): string {
    return 'Открыть настройки';
  }

  get cancel(): string {
    return 'Отмена';
  }
}

/** Group `base.cameraPermissionDenied`. */
class _TranslationsBaseCameraPermissionDeniedRu implements TranslationsBaseCameraPermissionDeniedEn {
  get title(): string {
    return 'Доступ запрещен';
  }

  /**
   * Word for word the same as the body in `pageDataView.imagePicker.cameraPermissionDenied`, while
   * the titles differ: "Доступ запрещен" here, "Нет доступа к камере" there. A change to the
   * explanation has to be made in both groups.
   */
  get description(): string {
    return 'Вы запретили доступ к камере. Вы можете изменить это в настройках вашего устройства.';
  }

  get openSettings(): string {
    return 'Открыть настройки';
  }

  get cancel(): string {
    return 'Отмена';
  }
}

/** Group `base.barcodeScan`. */
class _TranslationsBaseBarcodeScanRu implements TranslationsBaseBarcodeScanEn {
  get scanResults(): string {
    return 'Результаты сканирования';
  }

  get alreadyInCollection(): string {
    return 'Уже в коллекции';
  }

  get notInCollection(): string {
    return 'Нет в коллекции';
  }

  get introTitle(): string {
    return 'Сканер книг';
  }

  /**
   * Describes the flow in the order the user meets it: scan, find the book in the library, add it
   * to the collection. The two status texts above, for a book that is or is not in the collection
   * yet, belong to the result of that scan.
   */
  get introDescription(): string {
    return 'Отсканируйте штрихкод вашей книги, чтобы найти её в библиотеке и добавить в вашу коллекцию.';
  }
}

/** Group `base.homeCategoriesView`. */
class _TranslationsBaseHomeCategoriesViewRu implements TranslationsBaseHomeCategoriesViewEn {
  get failedLoadingCategories(): string {
    return 'Не удалось загрузить категории';
  }

  get failedLoadingCategoriesDescription(): string {
    return 'При загрузке категорий произошла ошибка. Пожалуйста, попробуйте позже.';
  }
}

/** Group `base.randomPicks.empty`. */
class _TranslationsBaseRandomPicksEmptyRu implements TranslationsBaseRandomPicksEmptyEn {
  get title(): string {
    return 'Нет случайного выбора';
  }

  /**
   * Lists three places where a random pick can be started: the collection screen, the page of a
   * book and the selections screen. The list is plain text, so it has to be edited by hand when
   * such an entry point is added or removed.
   */
  get description(): string {
    return 'Вы можете выбрать случайную раскраску на экране коллекции, на странице книги и на экране выборок.';
  }
}

/** Group `base.randomPicks.delete`. */
class _TranslationsBaseRandomPicksDeleteRu implements TranslationsBaseRandomPicksDeleteEn {
  /**
   * This group speaks of a single pick and `deleteAll` of the whole history. Their getters have
   * the same four names, so passing the wrong node compiles without complaint but asks the user to
   * confirm the wrong thing.
   */
  get title(): string {
    return 'Удалить предыдущий случайный выбор';
  }

  get description(): string {
    return 'Вы действительно хотите удалить этот случайный выбор? Это действие нельзя отменить.';
  }

  get success(): string {
    return 'Случайный выбор удален';
  }

  get failed(): string {
    return 'Не удалось удалить предыдущий случайный выбор, пожалуйста, попробуйте позже.';
  }
}

/** Group `base.randomPicks.deleteAll`. */
class _TranslationsBaseRandomPicksDeleteAllRu implements TranslationsBaseRandomPicksDeleteAllEn {
  get title(): string {
    return 'Удалить все предыдущие случайные выборы';
  }

  /**
   * Says that everything will go, and cannot be brought back. The difference from the text for one
   * pick is the word "все", so take care to keep it when rewording.
   */
  get description(): string {
    return 'Вы действительно хотите удалить все случайные выборы? Это действие нельзя отменить.';
  }

  get success(): string {
    return 'Все выборы удалены';
  }

  get failed(): string {
    return 'Не удалось удалить все предыдущие случайные выборы, пожалуйста, попробуйте позже.';
  }
}

/** Group `base.randomPicks.loadError`. */
class _TranslationsBaseRandomPicksLoadErrorRu implements TranslationsBaseRandomPicksLoadErrorEn {
  get title(): string {
    return 'Не удалось загрузить случайные выборы';
  }

  get description(): string {
    return 'При загрузке случайных выборов произошла ошибка. Пожалуйста, попробуйте позже.';
  }
}

/** Group `base.randomPicks`. */
class _TranslationsBaseRandomPicksRu implements TranslationsBaseRandomPicksEn {
  constructor(readonly _root: TranslationsRu) {}

  /**
   * Here `page` is the number of a page and not a count of pages, so no plural rule is involved:
   * 21 gives "Страница 21". For a count, `base.pages` is the method to use.
   */
  page({ page }: { page: TextArg }): string {
    return 'Страница ' + String(page);
  }

  get empty(): _TranslationsBaseRandomPicksEmptyRu {
    return made(this, 'empty', () => new _TranslationsBaseRandomPicksEmptyRu());
  }

  /**
   * As a getter, `delete` may bear a reserved word as its name. It returns a node, not a text: the
   * button or title has to be read from `delete.title` and so on.
   */
  get delete(): _TranslationsBaseRandomPicksDeleteRu {
    return made(this, 'delete', () => new _TranslationsBaseRandomPicksDeleteRu());
  }

  get deleteAll(): _TranslationsBaseRandomPicksDeleteAllRu {
    return made(this, 'deleteAll', () => new _TranslationsBaseRandomPicksDeleteAllRu());
  }

  get loadError(): _TranslationsBaseRandomPicksLoadErrorRu {
    return made(this, 'loadError', () => new _TranslationsBaseRandomPicksLoadErrorRu());
  }
}

/** Group `base.collectionBookView.deleteBook`. */
class _TranslationsBaseCollectionBookViewDeleteBookRu implements TranslationsBaseCollectionBookViewDeleteBookEn {
  get title(): string {
    return 'Удалить книгу';
  }

  get description(): string {
    return 'Вы действительно хотите удалить эту книгу из вашей коллекции? Это действие нельзя отменить.';
  }

  get failed(): string {
    return 'Не удалось удалить книгу';
  }

  get failedDescription(): string {
    return 'При удалении книги произошла ошибка. Пожалуйста, попробуйте позже.';
  }
}

/** Group `base.collectionBookView`. */
class _TranslationsBaseCollectionBookViewRu implements TranslationsBaseCollectionBookViewEn {
  constructor(readonly _root: TranslationsRu) {}

  get failedUpdatingPageCompletion(): string {
    return 'Не удалось обновить статус завершения страницы';
  }

  /**
   * The date goes in as it is given, with no formatting here, and it has to be in the form that
   * follows the verb: "5 мая" gives "Начато 5 мая". A Date object passed through `String` would
   * print its long English form, so callers should format first.
   */
  startedOn({ date }: { date: TextArg }): string {
    return 'Начато ' + String(date);
  }

  /**
   * `collection.completedOn` at the top level builds the same sentence from the same argument; the
   * two are separate methods and have to be changed together.
   */
  completedOn({ date }: { date: TextArg }): string {
    return 'Завершено ' + String(date);
  }

  /**
   * Covers the case in which both events fall on one date, so that the date is not printed twice.
   * Choosing it over the two separate texts is up to the caller, since nothing is compared here.
   */
  startedAndCompletedOn({ date }: { date: TextArg }): string {
    return 'Начато и завершено ' + String(date);
  }

  get failedToLoadBook(): string {
    return 'Не удалось загрузить книгу, пожалуйста, попробуйте позже.';
  }

  get deleteBook(): _TranslationsBaseCollectionBookViewDeleteBookRu {
    return made(this, 'deleteBook', () => new _TranslationsBaseCollectionBookViewDeleteBookRu());
  }
}

/** Group `base.pageDataView.imagePicker.actions`. */
class _TranslationsBasePageDataViewImagePickerActionsRu implements TranslationsBasePageDataViewImagePickerActionsEn {
  get saveImage(): string {
    return 'Сохранить изображение';
  }

  get deleteImage(): string {
    return 'Выбрать другое изображение';
  }

  get cropImage(): string {
    return 'Обрезать изображение';
  }
}

/** Group `base.pageDataView.imagePicker.sourceSelector`. */
class _TranslationsBasePageDataViewImagePickerSourceSelectorRu implements TranslationsBasePageDataViewImagePickerSourceSelectorEn {
  /**
   * Title and question of the chooser; `camera` and `library` below are its two answers. The
   * question asks where to take the image from, so a further source would fit in without rewording
   * it.
   */
  get title(): string {
    return 'Выберите источник';
  }

  get description(): string {
    return 'Откуда вы хотите взять изображение?';
  }

  get camera(): string {
    return 'Сделать фото';
  }

  get library(): string {
    return 'Выбрать из медиатеки';
  }
}

/** Group `base.pageDataView.imagePicker.cameraPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedRu implements TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEn {
  /**
   * This title names the camera, unlike the one in the top-level permission group, so it can be
   * understood without its body. The group for the gallery beside it is built in the same way and
   * has the same four getters.
   */
  get title(): string {
    return 'Нет доступа к камере';
  }

  get description(): string {
    return 'Вы запретили доступ к камере. Вы можете изменить это в настройках вашего устройства.';
  }

  get openSettings(): string {
    return 'Открыть настройки';
  }

  get cancel(): string {
    return 'Отмена';
  }
}

/** Group `base.pageDataView.imagePicker.imageGalleryPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedRu implements TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEn {
  get title(): string {
    return 'Нет доступа к галерее';
  }

  /**
   * Speaks of the image gallery, while `base.mediaLibaryPermissionDenied` calls it the media
   * library. The rest of the sentence is the same.
   */
  get description(): string {
    return 'Вы запретили доступ к галерее изображений. Вы можете изменить это в настройках вашего устройства.';
  }

  get openSettings(): string {
    return 'Открыть настройки';
  }

  get cancel(): string {
    return 'Отмена';
  }
}

/** Group `base.pageDataView.imagePicker.delete`. */
class _TranslationsBasePageDataViewImagePickerDeleteRu implements TranslationsBasePageDataViewImagePickerDeleteEn {
  /**
   * Covers the whole course of a deletion: title and description for the question, then `failed`
   * or `success` for the result.
   */
  get title(): string {
    return 'Удалить фото';
  }

  get description(): string {
    return 'Вы действительно хотите удалить это фото? Это действие нельзя отменить.';
  }

  get failed(): string {
    return 'Не удалось удалить фото. Пожалуйста, попробуйте позже.';
  }

  get success(): string {
    return 'Фото удалено';
  }
}

/** Group `base.pageDataView.imagePicker`. */
class _TranslationsBasePageDataViewImagePickerRu implements TranslationsBasePageDataViewImagePickerEn {
  constructor(readonly _root: TranslationsRu) {}

  get initialTitle(): string {
    return 'Добавьте фото вашей раскраски';
  }

  /**
   * The last sentence says "нажмите здесь", so the text must itself be inside the area that reacts
   * to the tap. Moving it away from the control would make the instruction wrong.
   */
  get initialMessage(): string {
    return 'Вы можете добавить фото вашей раскраски, чтобы следить за прогрессом или поделиться ею с сообществом. Нажмите здесь, чтобы добавить фото.';
  }

  get savedImage(): string {
    return 'Фото сохранено';
  }

  get failedToSaveImage(): string {
    return 'Не удалось сохранить фото';
  }

  get actions(): _TranslationsBasePageDataViewImagePickerActionsRu {
    return made(this, 'actions', () => new _TranslationsBasePageDataViewImagePickerActionsRu());
  }

  /**
   * The longer class names push this and the next two getters onto several lines, but the pattern
   * is unchanged: owner, own name as the key, and a factory for a leaf that takes no root.
   */
  get sourceSelector(): _TranslationsBasePageDataViewImagePickerSourceSelectorRu {
    return made(
      this,
      'sourceSelector',
      () => new _TranslationsBasePageDataViewImagePickerSourceSelectorRu(),
    );
  }

  get cameraPermissionDenied(): _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedRu {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedRu(),
    );
  }

  get imageGalleryPermissionDenied(): _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedRu {
    return made(
      this,
      'imageGalleryPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedRu(),
    );
  }

  get delete(): _TranslationsBasePageDataViewImagePickerDeleteRu {
    return made(this, 'delete', () => new _TranslationsBasePageDataViewImagePickerDeleteRu());
  }
}

/** Group `base.pageDataView.dates`. */
class _TranslationsBasePageDataViewDatesRu implements TranslationsBasePageDataViewDatesEn {
  get coloringStartDate(): string {
    return 'Дата начала раскрашивания';
  }

  get coloringEndDate(): string {
    return 'Дата окончания раскрашивания';
  }

  get dateSuccessfullyUpdated(): string {
    return 'Дата успешно обновлена';
  }

  get dateFailedToUpdate(): string {
    return 'Не удалось обновить дату, пожалуйста, попробуйте позже.';
  }

  get pageProgression(): string {
    return 'Прогресс страницы';
  }
}

/** Group `base.pageDataView.sharing`. */
class _TranslationsBasePageDataViewSharingRu implements TranslationsBasePageDataViewSharingEn {
  get title(): string {
    return 'Поделиться вашей раскраской';
  }

  get shareOnSocialMedia(): string {
    return 'Поделиться в социальных сетях';
  }

  get shareOnKelvaro(): string {
    return 'Поделиться на Kelvaro';
  }
}

/** Group `base.pageDataView`. */
class _TranslationsBasePageDataViewRu implements TranslationsBasePageDataViewEn {
  constructor(readonly _root: TranslationsRu) {}

  /**
   * A method where most other groups have a `title` getter, so it must be called with the page
   * number: `title({ page: 7 })` gives "Страница 7". Reading `title` without a call yields a
   * function, not a text.
   */
  title({ page }: { page: TextArg }): string {
    return 'Страница ' + String(page);
  }

  get descriptionSaved(): string {
    return 'Описание сохранено';
  }

  get descriptionFailed(): string {
    return 'Не удалось сохранить описание';
  }

  get description(): string {
    return 'Описание';
  }

  /**
   * The image picker has five child groups of its own and declares the root as a constructor
   * parameter, so it is passed on from here; `dates` and `sharing` have no children and get
   * nothing.
   */
  get imagePicker(): _TranslationsBasePageDataViewImagePickerRu {
    return made(
      this,
      'imagePicker',
      () => new _TranslationsBasePageDataViewImagePickerRu(this._root),
    );
  }

  get dates(): _TranslationsBasePageDataViewDatesRu {
    return made(this, 'dates', () => new _TranslationsBasePageDataViewDatesRu());
  }

  get sharing(): _TranslationsBasePageDataViewSharingRu {
    return made(this, 'sharing', () => new _TranslationsBasePageDataViewSharingRu());
  }
}

/** Group `base.colorCharts.intro.bulletPoints.personalize`. */
class _TranslationsBaseColorChartsIntroBulletPointsPersonalizeRu implements TranslationsBaseColorChartsIntroBulletPointsPersonalizeEn {
  get title(): string {
    return 'Персонализация';
  }

  get description(): string {
    return 'Персонализируйте вашу цветовую схему: своё название, количество строк и столбцов, количество цветов и размер бумаги.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.print`. */
class _TranslationsBaseColorChartsIntroBulletPointsPrintRu implements TranslationsBaseColorChartsIntroBulletPointsPrintEn {
  get title(): string {
    return 'Печать';
  }

  get description(): string {
    return 'Печатайте вашу цветовую схему прямо из приложения.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.moreCustomizationOptions`. */
class _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsRu implements TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEn {
  get title(): string {
    return 'Больше возможностей настройки';
  }

  /**
   * Announces something still to come, as does the text in `predefinedColorCharts`. The other four
   * points describe in the present what the user can do, so these two need new wording once the
   * functions exist.
   */
  get description(): string {
    return 'В будущем появится больше возможностей настройки, например больше типов цветовых ячеек, шрифтов и т.д...';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.saveColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsRu implements TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEn {
  get title(): string {
    return 'Сохранение цветовых схем';
  }

  get description(): string {
    return 'Сохраняйте ваши цветовые схемы и печатайте их позже.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.shareColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsRu implements TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEn {
  get title(): string {
    return 'Обмен цветовыми схемами';
  }

  get description(): string {
    return 'Делитесь вашими цветовыми схемами с сообществом.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.predefinedColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsRu implements TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEn {
  get title(): string {
    return 'Готовые цветовые схемы';
  }

  get description(): string {
    return 'Готовые цветовые схемы появятся в будущем.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints`. */
class _TranslationsBaseColorChartsIntroBulletPointsRu implements TranslationsBaseColorChartsIntroBulletPointsEn {
  constructor(readonly _root: TranslationsRu) {}

  /**
   * The six points are children with the same shape, a title and a description each. None of them
   * says whether it belongs under "already available" or "in development"; those two headings are
   * in the parent group, and the sorting happens where the points are shown.
   */
  get personalize(): _TranslationsBaseColorChartsIntroBulletPointsPersonalizeRu {
    return made(
      this,
      'personalize',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPersonalizeRu(),
    );
  }

  get print(): _TranslationsBaseColorChartsIntroBulletPointsPrintRu {
    return made(this, 'print', () => new _TranslationsBaseColorChartsIntroBulletPointsPrintRu());
  }

  get moreCustomizationOptions(): _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsRu {
    return made(
      this,
      'moreCustomizationOptions',
      () => new _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsRu(),
    );
  }

  get saveColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsRu {
    return made(
      this,
      'saveColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsRu(),
    );
  }

  get shareColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsRu {
    return made(
      this,
      'shareColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsRu(),
    );
  }

  get predefinedColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsRu {
    return made(
      this,
      'predefinedColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsRu(),
    );
  }
}

/** Group `base.colorCharts.intro`. */
class _TranslationsBaseColorChartsIntroRu implements TranslationsBaseColorChartsIntroEn {
  constructor(readonly _root: TranslationsRu) {}

  get featurePreview(): string {
    return 'Предварительная версия функции';
  }

  get createColorChart(): string {
    return 'Создать цветовую таблицу';
  }

  get createAndPrintYourOwn(): string {
    return 'Создавайте и печатайте ваши собственные цветовые схемы';
  }

  /**
   * Sums up what can be set: rows and columns, number of colours, paper size and the naming of the
   * colours. The generator group has a label for each of these, so a setting that is dropped or
   * added there should be reflected here.
   */
  get createAndPrintYourOwnDescription(): string {
    return 'Теперь вы можете создавать, настраивать и печатать ваши собственные цветовые схемы. Вы можете выбрать количество строк и столбцов, количество цветов и размер бумаги. Вы также можете выбрать, как будут называться цвета.';
  }

  /**
   * This heading and `featuresUnderDevelopment` split the bullet points into two lists. The split
   * is not recorded in the catalogue, so moving a point from one list to the other does not
   * involve this node.
   */
  get featuresAlreadyAvailable(): string {
    return 'Уже доступные функции';
  }

  get featuresUnderDevelopment(): string {
    return 'Функции в разработке';
  }

  /**
   * Hands the root on to a node that has six children. The chain `colorCharts`, `intro`,
   * `bulletPoints` is the deepest run of root passing in this group, each step taking `_root` from
   * its parent.
   */
  get bulletPoints(): _TranslationsBaseColorChartsIntroBulletPointsRu {
    return made(
      this,
      'bulletPoints',
      () => new _TranslationsBaseColorChartsIntroBulletPointsRu(this._root),
    );
  }
}

/** Group `base.colorCharts.generator.colorNamingOptions`. */
class _TranslationsBaseColorChartsGeneratorColorNamingOptionsRu implements TranslationsBaseColorChartsGeneratorColorNamingOptionsEn {
  /**
   * The options answer the question of `colorNamingStrategy`, how colours are to be named: in
   * order, with names of one's own, or without names. They are written as phrases that can stand
   * alone in a list.
   */
  get sequential(): string {
    return 'По порядку';
  }

  get custom(): string {
    return 'Свои названия';
  }

  get none(): string {
    return 'Без названий';
  }
}

/** Group `base.colorCharts.generator.paperSizes`. */
class _TranslationsBaseColorChartsGeneratorPaperSizesRu implements TranslationsBaseColorChartsGeneratorPaperSizesEn {
  get a4(): string {
    return 'A4';
  }

  get a5(): string {
    return 'A5';
  }

  /**
   * The two A sizes are codes and stay as they are, while this size is known by a word, which is
   * written out in Cyrillic letters.
   */
  get letter(): string {
    return 'Леттер';
  }
}

/** Group `base.colorCharts.generator`. */
class _TranslationsBaseColorChartsGeneratorRu implements TranslationsBaseColorChartsGeneratorEn {
  constructor(readonly _root: TranslationsRu) {}

  get title(): string {
    return 'Генератор цветовых таблиц';
  }

  get numberOfRows(): string {
    return 'Количество строк';
  }

  get numberOfColumns(): string {
    return 'Количество столбцов';
  }

  get numberOfColors(): string {
    return 'Количество цветов';
  }

  get colorChartTitle(): string {
    return 'Название таблицы цветов';
  }

  get print(): string {
    return 'Печать';
  }

  get preview(): string {
    return 'Предпросмотр';
  }

  get paperSizeLabel(): string {
    return 'Размер бумаги';
  }

  /**
   * Three labels lie close together: this one for the subject as a whole, `colorNamingStrategy`
   * for the way names are given, and `colorNames` for the names themselves. The choices for the
   * strategy come from `colorNamingOptions`.
   */
  get colorNaming(): string {
    return 'Названия цветов';
  }

  get colorNamingStrategy(): string {
    return 'Способ именования цветов';
  }

  get colorNamingOptions(): _TranslationsBaseColorChartsGeneratorColorNamingOptionsRu {
    return made(
      this,
      'colorNamingOptions',
      () => new _TranslationsBaseColorChartsGeneratorColorNamingOptionsRu(),
    );
  }

  get colorNames(): string {
    return 'Имена цветов';
  }

  get paperSizes(): _TranslationsBaseColorChartsGeneratorPaperSizesRu {
    return made(this, 'paperSizes', () => new _TranslationsBaseColorChartsGeneratorPaperSizesRu());
  }

  /**
   * The failure text already contains the advice to try later, so it is shown alone; there is no
   * separate title for it in this group.
   */
  get shareError(): string {
    return 'Не удалось поделиться таблицей цветов, пожалуйста, попробуйте позже.';
  }

  get shareSuccess(): string {
    return 'Таблица цветов поделена';
  }
}

/** Group `base.colorCharts`. */
class _TranslationsBaseColorChartsRu implements TranslationsBaseColorChartsEn {
  constructor(readonly _root: TranslationsRu) {}

  /**
   * Both children of this node have child groups and take the root, which makes this node a pure
   * branch: it has no text of its own.
   */
  get intro(): _TranslationsBaseColorChartsIntroRu {
    return made(this, 'intro', () => new _TranslationsBaseColorChartsIntroRu(this._root));
  }

  get generator(): _TranslationsBaseColorChartsGeneratorRu {
    return made(this, 'generator', () => new _TranslationsBaseColorChartsGeneratorRu(this._root));
  }
}

/** Group `base.createBookView.success`. */
class _TranslationsBaseCreateBookViewSuccessRu implements TranslationsBaseCreateBookViewSuccessEn {
  get title(): string {
    return 'Книга добавлена';
  }

  get description(): string {
    return 'Книга добавлена в вашу коллекцию.';
  }
}

/** Group `base.createBookView.failedToCreateView`. */
class _TranslationsBaseCreateBookViewFailedToCreateViewRu implements TranslationsBaseCreateBookViewFailedToCreateViewEn {
  get title(): string {
    return 'Не удалось создать книгу';
  }

  get description(): string {
    return 'При создании книги произошла ошибка. Пожалуйста, попробуйте позже.';
  }
}

/** Group `base.createBookView`. */
class _TranslationsBaseCreateBookViewRu implements TranslationsBaseCreateBookViewEn {
  constructor(readonly _root: TranslationsRu) {}

  get title(): string {
    return 'Создать книгу';
  }

  get description(): string {
    return 'Создайте книгу, чтобы добавить её в вашу коллекцию. Рекомендуем отсканировать штрихкод книги, чтобы объединить её с базой данных, если она будет добавлена позже.';
  }

  get bookTitle(): string {
    return 'Название книги';
  }

  /**
   * EAN-13 is the name of the barcode standard with thirteen digits and is the same in every
   * language, so it is left untranslated.
   */
  get ean13(): string {
    return 'EAN-13';
  }

  get takeBookCoverPicture(): string {
    return 'Сфотографировать обложку книги';
  }

  /**
   * With `takeBookCoverPicture` this gives the two ways to obtain the cover, from the gallery or
   * with the camera; `bookCoverPicture` is the neutral label for the image itself.
   */
  get pickBookCoverPicture(): string {
    return 'Выбрать обложку книги из галереи';
  }

  get bookCoverPicture(): string {
    return 'Обложка книги';
  }

  get addToMyCollection(): string {
    return 'Добавить в мою коллекцию';
  }

  /**
   * `success` is a node with a title and a description, not a text, so a message has to be read
   * from `success.title`. The failure node `failedToCreateView` has the same shape, which lets
   * both outcomes be shown by the same kind of dialog.
   */
  get success(): _TranslationsBaseCreateBookViewSuccessRu {
    return made(this, 'success', () => new _TranslationsBaseCreateBookViewSuccessRu());
  }

  get failedToCreateView(): _TranslationsBaseCreateBookViewFailedToCreateViewRu {
    return made(
      this,
      'failedToCreateView',
      () => new _TranslationsBaseCreateBookViewFailedToCreateViewRu(),
    );
  }
}

/** Group `base.validation.common`. */
class _TranslationsBaseValidationCommonRu implements TranslationsBaseValidationCommonEn {
  get required(): string {
    return 'Это поле обязательно для заполнения';
  }
}

/** Group `base.validation.numeric`. */
class _TranslationsBaseValidationNumericRu implements TranslationsBaseValidationNumericEn {
  /**
   * The strict bound: with 5 the text says that the value must be greater than 5, so 5 itself is
   * not accepted. Nothing is checked here; the validator must choose the text that matches its
   * comparison.
   */
  greaterThan({ value }: { value: TextArg }): string {
    return 'Значение этого поля должно быть больше ' + String(value);
  }

  /**
   * The inclusive counterpart: with 5, the value 5 is allowed. Confusing it with `greaterThan`
   * would tell the user a limit that is off by the boundary value.
   */
  greaterThanOrEqual({ value }: { value: TextArg }): string {
    return 'Значение этого поля должно быть больше или равно ' + String(value);
  }

  lessThan({ value }: { value: TextArg }): string {
    return 'Значение этого поля должно быть меньше ' + String(value);
  }

  /**
   * The inclusive upper bound. The value is printed as `String` gives it, so a fraction such as
   * 2.5 appears with a point unless the caller passes it already formatted with a comma.
   */
  lessThanOrEqual({ value }: { value: TextArg }): string {
    return 'Значение этого поля должно быть меньше или равно ' + String(value);
  }

  /**
   * For input that is not a number at all, where none of the comparisons above has a meaning. It
   * takes no argument because there is no limit to name.
   */
  get numericValue(): string {
    return 'Значение этого поля должно быть числом';
  }
}

/** Group `base.validation`. */
class _TranslationsBaseValidationRu implements TranslationsBaseValidationEn {
  constructor(readonly _root: TranslationsRu) {}

  get common(): _TranslationsBaseValidationCommonRu {
    return made(this, 'common', () => new _TranslationsBaseValidationCommonRu());
  }

  get numeric(): _TranslationsBaseValidationNumericRu {
    return made(this, 'numeric', () => new _TranslationsBaseValidationNumericRu());
  }
}

/** Group `base.boot`. */
class _TranslationsBaseBootRu implements TranslationsBaseBootEn {
  get failedToBootTitle(): string {
    return 'Не удалось запустить приложение';
  }

  get failedToBootDescription(): string {
    return 'При запуске приложения произошла ошибка. Пожалуйста, попробуйте позже.';
  }

  get noNetworkTitle(): string {
    return 'Нет подключения к сети';
  }

  get noNetworkDescription(): string {
    return 'Для работы приложения необходимо подключение к интернету. Пожалуйста, проверьте подключение к сети.';
  }

  /**
   * Has the same headline as `failedToBootTitle`, but a different body: this one mentions fetching
   * the user's data and advises checking the connection, while `failedToBootDescription` only
   * reports an error at start. Keep each title with its own description.
   */
  get couldNotStartApplication(): string {
    return 'Не удалось запустить приложение';
  }

  get couldNotStartApplicationDescription(): string {
    return 'Не удалось запустить приложение и получить ваши данные. Проверьте ваше интернет-соединение и попробуйте снова.';
  }

  /**
   * One of three equal texts in the catalogue, next to `common.actions.retry` and `base.retry`.
   * This one keeps the start-up messages complete within their own group.
   */
  get retry(): string {
    return 'Повторить';
  }
}

/** Group `base.sharePreviousColorings`. */
class _TranslationsBaseSharePreviousColoringsRu implements TranslationsBaseSharePreviousColoringsEn {
  /**
   * The same sentence is found under `base.sharePrevious` and `base.sharingPreviousColorings`, so
   * a new wording has to be entered in three places.
   */
  get title(): string {
    return 'Поделиться законченными раскрасками';
  }
}

/** Group `base.debug`. */
class _TranslationsBaseDebugRu implements TranslationsBaseDebugEn {
  get userInfoLoaded(): string {
    return 'Данные пользователя загружены';
  }

  /**
   * The client name comes from the shared constant and is not spelled in the text, so it stays the
   * same in both lines that mention it. The space before the closing quote separates it from the
   * words.
   */
  get newHttpClientInstance(): string {
    return 'Новый экземпляр ' + httpClientName;
  }

  /**
   * The name stands in the middle of the sentence here, so there are two literals around it, each
   * carrying the space on its inner side. Word order is particular to the language, which is why
   * the sentence is put together in the catalogue and not by the caller.
   */
  get appHttpClientInstance(): string {
    return 'Экземпляр ' + httpClientName + ' приложения';
  }

  get oldDatasource(): string {
    return 'Старый источник данных';
  }

  get newDatasource(): string {
    return 'Новый источник данных';
  }

  get addressLookup(): string {
    return 'Поиск адреса';
  }
}

/** Group `base.wishlist.deletion`. */
class _TranslationsBaseWishlistDeletionRu implements TranslationsBaseWishlistDeletionEn {
  /**
   * A short action label; the same word is used again for `confirmButton`. They are separate so
   * that the label on the sliding row and the one in the dialog can be worded apart.
   */
  get slideTitle(): string {
    return 'Удалить';
  }

  get deleteConfirmationTitle(): string {
    return 'Удалить из списка желаний';
  }

  /**
   * Names the wish list explicitly, so that the user does not take it for deletion from the
   * collection. This text, unlike the one for the collection, does not say that the step is final.
   */
  get deleteConfirmationDescription(): string {
    return 'Вы действительно хотите удалить эту книгу из вашего списка желаний?';
  }

  get confirmButton(): string {
    return 'Удалить';
  }

  get cancelButton(): string {
    return 'Отмена';
  }

  get deleteSuccess(): string {
    return 'Книга удалена из списка желаний';
  }

  get deleteFailed(): string {
    return 'Не удалось удалить книгу из списка желаний, пожалуйста, попробуйте позже.';
  }
}

/** Group `base.wishlist`. */
class _TranslationsBaseWishlistRu implements TranslationsBaseWishlistEn {
  constructor(readonly _root: TranslationsRu) {}

  get title(): string {
    return 'Список желаний';
  }

  get loading(): string {
    return 'Загрузка списка желаемого...';
  }

  get addedToWishlist(): string {
    return 'Добавлено в список желаний';
  }

  get removedFromWishlist(): string {
    return 'Удалено из списка желаний';
  }

  get failedToAddToWishlist(): string {
    return 'Не удалось добавить в список желаний, пожалуйста, попробуйте позже.';
  }

  get empty(): string {
    return 'Ваш список желаний пуст, перейдите на вкладку «Обзор», чтобы добавить книги в список желаний.';
  }

  /**
   * The node gathers everything about removal, from the label to the outcome. The parent has a
   * text of its own for a removed book, `removedFromWishlist`, which does not mention the book.
   */
  get deletion(): _TranslationsBaseWishlistDeletionRu {
    return made(this, 'deletion', () => new _TranslationsBaseWishlistDeletionRu());
  }
}

/** Group `base`. */
class _TranslationsBaseRu implements TranslationsBaseEn {
  /**
   * This node is the main distributor of the root: it receives it from `TranslationsRu.base` and
   * hands it to each child whose constructor asks for one. Children without nested groups are
   * created with no arguments, so whether to pass `this._root` follows from the child's
   * constructor.
   */
  constructor(readonly _root: TranslationsRu) {}

  /**
   * `common` has nested groups and so takes the root, as the next few children do. A mismatch
   * between this call and the child's constructor is reported by the type checker, which makes it
   * easy to notice when a leaf later gains children.
   */
  get common(): _TranslationsBaseCommonRu {
    return made(this, 'common', () => new _TranslationsBaseCommonRu(this._root));
  }

  get startingApplication(): string {
    return 'Запуск приложения...';
  }

  get welcome(): _TranslationsBaseWelcomeRu {
    return made(this, 'welcome', () => new _TranslationsBaseWelcomeRu(this._root));
  }

  get social(): _TranslationsBaseSocialRu {
    return made(this, 'social', () => new _TranslationsBaseSocialRu(this._root));
  }

  get collection(): _TranslationsBaseCollectionRu {
    return made(this, 'collection', () => new _TranslationsBaseCollectionRu(this._root));
  }

  get library(): _TranslationsBaseLibraryRu {
    return made(this, 'library', () => new _TranslationsBaseLibraryRu(this._root));
  }

  get books(): _TranslationsBaseBooksRu {
    return made(this, 'books', () => new _TranslationsBaseBooksRu(this._root));
  }

  /**
   * A leaf, hence no argument. Its texts name the tabs, but two further tab titles, `pacsTabTitle`
   * and `statsTabTitle`, are direct members of this node.
   */
  get tabs(): _TranslationsBaseTabsRu {
    return made(this, 'tabs', () => new _TranslationsBaseTabsRu());
  }

  get settings(): _TranslationsBaseSettingsRu {
    return made(this, 'settings', () => new _TranslationsBaseSettingsRu(this._root));
  }

  get update(): _TranslationsBaseUpdateRu {
    return made(this, 'update', () => new _TranslationsBaseUpdateRu());
  }

  get discover(): string {
    return 'Обнаружить';
  }

  get pacsTabTitle(): string {
    return 'Подборки';
  }

  /**
   * The same word as `navigation.screenTitles.stats`, so the tab and the screen title agree; edit
   * both.
   */
  get statsTabTitle(): string {
    return 'Статистика';
  }

  get pacsListEmpty(): string {
    return 'Список выбора ваших книг пуст. Выборки позволяют группировать ваши книги.';
  }

  get createNewSelection(): string {
    return 'Создать выборку';
  }

  get pacEmpty(): string {
    return 'Выборка пуста';
  }

  get selectionNoBooks(): string {
    return 'В этой выборке нет книг. Вы можете добавить их с помощью кнопки ниже.';
  }

  get addBooks(): string {
    return 'Добавить книги';
  }

  get selectBooks(): string {
    return 'Выбрать книги';
  }

  get adBanner(): string {
    return 'Реклама';
  }

  get createSelectionName(): string {
    return 'Название выборки';
  }

  get creatingSelection(): string {
    return 'Создание выборки';
  }

  get selectionCreated(): string {
    return 'Выборка создана';
  }

  get failedToCreateSelection(): string {
    return 'Не удалось создать выборку. Попробуйте позже.';
  }

  get create(): string {
    return 'Создать';
  }

  get selectionBookAdded(): string {
    return 'Книги добавлены в выборку';
  }

  get failedToAddToSelection(): string {
    return 'Не удалось добавить книги в выборку';
  }

  get bookRemoved(): string {
    return 'Книга удалена из выборки';
  }

  get failedToRemoveBook(): string {
    return 'Не удалось удалить книгу';
  }

  get removeBook(): string {
    return 'Удалить книгу';
  }

  get editMode(): string {
    return 'Режим редактирования';
  }

  /**
   * With `zero` the text is not a count but a prompt to choose books, which suits a button that
   * has nothing to act on yet. After that the noun follows the number: 3 gives "Удалить 3 книги из
   * выборки", 5 and 12 give "Удалить 5 книг" and "Удалить 12 книг" with the same ending.
   */
  removeBookFromSelection({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: 'Выберите книги для удаления',
      one: 'Удалить книгу из выборки',
      few: 'Удалить ' + String(n) + ' книги из выборки',
      many: 'Удалить ' + String(n) + ' книг из выборки',
      other: 'Удалить ' + String(n) + ' книг из выборки',
    });
  }

  get deleteSelectionConfirm(): string {
    return 'Удалить выборку?';
  }

  /**
   * The consequence shown under the question above; `deleteSelectionAction` is the label of the
   * action itself. The question and the action differ in wording only by the question mark.
   */
  get deleteSelectionConfirmText(): string {
    return 'Это действие необратимо';
  }

  get deleteSelectionAction(): string {
    return 'Удалить выборку';
  }

  get selectionDeleted(): string {
    return 'Выборка удалена';
  }

  get failedToDeleteSelection(): string {
    return 'Не удалось удалить выборку. Пожалуйста, попробуйте позже.';
  }

  get openBook(): string {
    return 'Открыть книгу';
  }

  get updateAvailable(): string {
    return 'Доступно обновление';
  }

  get tabsCommunity(): string {
    return 'Сообщество';
  }

  /**
   * Gives the number together with its noun, unlike `social.like`, which is the label of a button
   * with the count in brackets. 2 and 33 take "лайка"; 5, 12 and 20 take "лайков". The teens are
   * the reason that the last digit alone is not enough: 12 ends in 2 but does not take `few`.
   */
  likes({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: String(n) + ' лайк',
      one: String(n) + ' лайк',
      few: String(n) + ' лайка',
      many: String(n) + ' лайков',
      other: String(n) + ' лайков',
    });
  }

  get offensiveContent(): string {
    return 'Раскраска может быть оскорбительной';
  }

  /**
   * Gives the reasons for which a colouring may be hidden and refers to a button below it, so
   * `revealAnyway` has to be placed under this text for the sentence to hold.
   */
  get contentFlaggedOffensive(): string {
    return 'Эта раскраска была помечена как потенциально оскорбительная за наготу, кровь и т.д.... Вы можете всё равно просмотреть ее, нажав на кнопку ниже.';
  }

  get revealAnyway(): string {
    return 'Всё равно показать';
  }

  get reportContent(): string {
    return 'Пожаловаться на раскраску';
  }

  get unFollow(): string {
    return 'Отписаться';
  }

  get unfollowError(): string {
    return 'Не удалось отписаться, пожалуйста, попробуйте позже.';
  }

  get unfollowed(): string {
    return 'Вы отписались';
  }

  /**
   * Two courses of action have parallel texts: asking for a subscription (`requestFollow`,
   * `followRequested`, `followRequestError`) and subscribing at once (`follow`, `followed`,
   * `followedError`). The first suits private profiles, whose description asks the user to send a
   * request.
   */
  get requestFollow(): string {
    return 'Запросить подписку';
  }

  get follow(): string {
    return 'Подписаться';
  }

  get followRequested(): string {
    return 'Запрос отправлен';
  }

  get followRequestError(): string {
    return 'Не удалось отправить запрос, пожалуйста, попробуйте позже.';
  }

  get followed(): string {
    return 'Вы подписались';
  }

  get followedError(): string {
    return 'Не удалось подписаться, пожалуйста, попробуйте позже.';
  }

  /**
   * The noun is masculine: 1 and 21 give "1 подписчик" and "21 подписчик", 4 gives "4 подписчика",
   * 11 gives "11 подписчиков". `many` and `other` are the same string and should stay so when
   * edited.
   */
  followers({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: String(n) + ' подписчик',
      one: String(n) + ' подписчик',
      few: String(n) + ' подписчика',
      many: String(n) + ' подписчиков',
      other: String(n) + ' подписчиков',
    });
  }

  /**
   * The feminine noun has an empty ending in the genitive plural: 1 подписка, 2 подписки, 5
   * подписок. This form also serves zero, giving "0 подписок". The count is of the accounts that a
   * user follows, where `followers` counts the other direction.
   */
  following({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: String(n) + ' подписок',
      one: String(n) + ' подписка',
      few: String(n) + ' подписки',
      many: String(n) + ' подписок',
      other: String(n) + ' подписок',
    });
  }

  get viewMore(): string {
    return 'Показать больше';
  }

  get media(): string {
    return 'Медиа';
  }

  get loadingProfile(): string {
    return 'Загрузка профиля...';
  }

  get loadingMedia(): string {
    return 'Загрузка медиа...';
  }

  get loadingCollection(): string {
    return 'Загрузка коллекции...';
  }

  get userHasNoMedia(): string {
    return 'У этого пользователя нет медиа';
  }

  get booksCount(): string {
    return 'Книги';
  }

  get completedCount(): string {
    return 'Завершено';
  }

  get averageProgress(): string {
    return 'Средний прогресс';
  }

  get collectionSection(): string {
    return 'Коллекция';
  }

  get contentReport(): string {
    return 'Пожаловаться на этот контент';
  }

  /**
   * Says that a comment may be added but is not required, and promises that the content will be
   * looked at. The field label `contentReportComment` does not repeat that it is optional, so this
   * description is where the user learns it.
   */
  get contentReportDescription(): string {
    return 'Если вы считаете этот контент оскорбительным, вы можете пожаловаться на него с помощью формы ниже. При желании вы можете добавить комментарий. Мы проверим контент и примем соответствующие меры.';
  }

  get contentReportComment(): string {
    return 'Комментарий';
  }

  get contentReportSubmit(): string {
    return 'Пожаловаться';
  }

  get reveal(): string {
    return 'Показать';
  }

  get searchUsers(): string {
    return 'Поиск пользователей';
  }

  get actionClear(): string {
    return 'Очистить';
  }

  get reportSuccess(): string {
    return 'Жалоба отправлена';
  }

  get reportError(): string {
    return 'Не удалось отправить жалобу, пожалуйста, попробуйте позже.';
  }

  get followRequests(): string {
    return 'Запросы на подписку';
  }

  get noFollowRequest(): string {
    return 'Нет ожидающих запросов на подписку';
  }

  get requestHandledSuccessfully(): string {
    return 'Запрос успешно обработан';
  }

  get failedToHandleRequest(): string {
    return 'Не удалось обработать запрос, пожалуйста, попробуйте позже.';
  }

  /**
   * Three stages of one action: the noun here names the step in progress, `addedToCollection`
   * reports success and `failedToAddToCollection` failure. The command itself is
   * `addToMyCollection`, in the infinitive.
   */
  get addToCollection(): string {
    return 'Добавление в вашу коллекцию';
  }

  get addedToCollection(): string {
    return 'Добавлено в вашу коллекцию';
  }

  get failedToAddToCollection(): string {
    return 'Не удалось добавить в вашу коллекцию, пожалуйста, попробуйте позже.';
  }

  get retry(): string {
    return 'Повторить';
  }

  get purchaseDate(): string {
    return 'Дата покупки';
  }

  /**
   * Explains why a user may want another count, namely that people count pages differently. What
   * happens to pages at the end when the count goes down is told in `collection.pageUpdate`.
   */
  get updatePageCount(): string {
    return 'Вы можете изменить количество страниц в зависимости от того, как вы их считаете';
  }

  get pageCount(): string {
    return 'Страницы';
  }

  get addToMyCollection(): string {
    return 'Добавить в мою коллекцию';
  }

  /**
   * The title is placed in the middle of the sentence as given, without quotation marks. If it is
   * to be set off from the surrounding words, the caller has to include the marks in the argument.
   */
  addToCollectionTitle({ title }: { title: TextArg }): string {
    return 'Добавить ' + String(title) + ' в мою коллекцию';
  }

  /**
   * Ends in a colon without a space, so the four presentation texts that follow are meant as
   * separate lines. The lead-in in `social.presentation.description` has a trailing space and the
   * other wording.
   */
  get presentationDescription(): string {
    return 'Вы собираетесь присоединиться к сообществу раскраски Kelvaro. Присоединившись к сообществу Kelvaro, вы получаете доступ к новым функциям:';
  }

  get socialFollowUsers(): string {
    return 'Подписывайтесь на других участников сообщества и следите за их прогрессом и завершёнными раскрасками.';
  }

  get socialCollectionDescription(): string {
    return 'Смотрите коллекции других участников и следите за их прогрессом.';
  }

  get socialFinishedColoringPresentation(): string {
    return 'Смотрите завершенные работы других участников для вдохновения и делитесь своими.';
  }

  get socialFeedPresentation(): string {
    return 'В вашей персональной ленте вы видите завершенные раскраски участников, на которых вы подписаны.';
  }

  /**
   * Who may see what is stated here and again in `privateProfileDescription`: members the user has
   * approved can see the collection and the photos of finished work. Both texts must follow the
   * real visibility rule, because users rely on them when choosing to hide a profile.
   */
  get privateProfilePresentation(): string {
    return 'Сделайте ваш профиль приватным. Только участники, которым вы разрешите, смогут видеть вашу коллекцию и фото завершенных раскрасок.';
  }

  get privateProfileTitle(): string {
    return 'Приватный профиль';
  }

  get privateProfileDescription(): string {
    return 'Если ваш профиль приватный, только участники, которым вы разрешите, могут видеть вашу коллекцию и фото завершенных раскрасок.';
  }

  /**
   * The name follows the noun and is left in its basic form, so no case ending has to be produced
   * for it. `userFollowers` and `userFollows` use the same order: for "anna" they give "Подписчики
   * anna" and "Подписки anna".
   */
  mediaUserTitle({ username }: { username: TextArg }): string {
    return 'Медиа ' + String(username);
  }

  get privateUserProfile(): string {
    return 'Приватный профиль';
  }

  /**
   * Addressed to a visitor of a private profile and says what to do, while
   * `privateProfileDescription` is addressed to the owner. The two titles are the same, so the
   * description is what tells them apart.
   */
  get privateUserProfileDescription(): string {
    return 'Этот профиль приватный. Чтобы просмотреть его, отправьте запрос на подписку.';
  }

  userFollowers({ username }: { username: TextArg }): string {
    return 'Подписчики ' + String(username);
  }

  userFollows({ username }: { username: TextArg }): string {
    return 'Подписки ' + String(username);
  }

  get noFollowers(): string {
    return 'Вы ни на кого не подписаны';
  }

  get noFollowersDescription(): string {
    return 'Откройте для себя других участников сообщества с помощью кнопки с лупой выше.';
  }

  get viewBook(): string {
    return 'Посмотреть книгу';
  }

  /**
   * A link text that includes the number: 2 gives "Показать 2 комментария", 7 gives "Показать 7
   * комментариев". For `zero` the verb and number are left out, as there is nothing to show. For a
   * count without the verb, use `comments`.
   */
  showComments({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: 'Комментарий',
      one: 'Показать ' + String(n) + ' комментарий',
      few: 'Показать ' + String(n) + ' комментария',
      many: 'Показать ' + String(n) + ' комментариев',
      other: 'Показать ' + String(n) + ' комментариев',
    });
  }

  get answerComment(): string {
    return 'Ответить';
  }

  get commentPlaceholder(): string {
    return 'Напишите комментарий';
  }

  /**
   * A plain count with its noun: 1 and 41 give "комментарий", 4 gives "комментария", 11 and 25
   * give "комментариев". The caller needs to add neither number nor space between the two.
   */
  comments({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: ' 0 комментариев',
      one: String(n) + ' комментарий',
      few: String(n) + ' комментария',
      many: String(n) + ' комментариев',
      other: String(n) + ' комментариев',
    });
  }

  /**
   * For `zero` a heading without a number. In this method `other` is not a copy of `many`: it is
   * the genitive singular "уведомления", the form Russian uses after a fraction. So `many` cannot
   * be dropped here, as it is in `common.words`, because no other entry would supply "уведомлений"
   * for 5 or 11.
   */
  notifications({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: 'Уведомления',
      one: String(n) + ' уведомление',
      few: String(n) + ' уведомления',
      many: String(n) + ' уведомлений',
      other: String(n) + ' уведомления',
    });
  }

  /**
   * The heading of the colour choice, in the singular; the names that can be chosen come from the
   * `themes` node further down.
   */
  get theme(): string {
    return 'Цветовая схема';
  }

  get darkSetting(): string {
    return 'Дисплей';
  }

  /**
   * The three display options are feminine adjectives that agree with an unspoken "тема". If they
   * are ever shown after a masculine or neuter word, the endings no longer fit.
   */
  get lightTheme(): string {
    return 'Светлая';
  }

  get darkTheme(): string {
    return 'Тёмная';
  }

  get systemTheme(): string {
    return 'Системная';
  }

  get unlimited(): string {
    return 'Без ограничений';
  }

  get randomPicksList(): string {
    return 'Предыдущие выборы';
  }

  get loadingPicksHistory(): string {
    return 'Загрузка истории выборов...';
  }

  get noPicksDone(): string {
    return 'Выборов пока нет';
  }

  get noPicksDoneDescription(): string {
    return 'Вы можете выбрать случайную раскраску на экране коллекции или на странице книги';
  }

  get socialPostDeleteConfirmation(): string {
    return 'Вы уверены, что хотите удалить этот комментарий?';
  }

  get commentDeleted(): string {
    return 'Комментарий удален';
  }

  /**
   * First of three pieces that make one sentence: this lead-in, the link `readRulesLink` and the
   * ending `certifyOver13`. The trailing space separates it from the link. Joined, they read
   * "Создавая аккаунт, вы соглашаетесь с правилами сообщества и подтверждаете, что вам более 13
   * лет."
   */
  get readRules(): string {
    return 'Создавая аккаунт, вы соглашаетесь с ';
  }

  /**
   * In the instrumental case, because the piece before it ends in "с". It therefore does not work
   * as a heading elsewhere, and its own trailing space is needed before the last piece.
   */
  get readRulesLink(): string {
    return 'правилами сообщества ';
  }

  /**
   * Starts in lower case as the end of the sentence begun in `readRules`, and carries the full
   * stop. The age is written in the text, so it has to be changed here if the condition for an
   * account changes.
   */
  get certifyOver13(): string {
    return 'и подтверждаете, что вам более 13 лет.';
  }

  get sendAccountDeleteEmail(): string {
    return 'Удалить аккаунт';
  }

  get deleteAccountSubject(): string {
    return 'Запрос на удаление аккаунта';
  }

  /**
   * The body of a message that the user sends, so it is written in the first person, unlike the
   * rest of the texts. `deleteAccountSubject` is the subject line that goes with it.
   */
  deleteAccountBody({ accountID }: { accountID: TextArg }): string {
    // The opening bracket must stay on the line of `return`: without it, the line break would end
    // the statement and the method would return undefined. The identifier lands between the colon
    // and the full stop, so "42" gives "…с идентификатором: 42. Я понимаю…".
    return (
      'Я хотел бы удалить все данные и аккаунт с идентификатором: ' +
      String(accountID) +
      '. Я понимаю, что этот процесс удалит мою коллекцию, мои выборы и все фото в моем аккаунте.'
    );
  }

  get findBooksEasily(): string {
    return 'Находите ваши книги быстрее';
  }

  get scanQrCodeDescription(): string {
    return 'Отсканируйте QR-код вашей книги, чтобы сразу её найти';
  }

  get scanQrCode(): string {
    return 'Сканировать QR-код';
  }

  get updateNotes(): string {
    return 'Примечания к обновлению';
  }

  get myRequests(): string {
    return 'Мои запросы';
  }

  get requestProcessingTitle(): string {
    return 'В обработке';
  }

  /**
   * Gives no date for the handling of a request, only "as soon as possible". The title beside it
   * names the state, and the two texts with reasons below are for requests that were turned down.
   */
  get requestProcessingDescription(): string {
    return 'Ваш запрос будет обработан как можно скорее';
  }

  get deleteReasonUnusableImageTitle(): string {
    return 'Плохое изображение';
  }

  /**
   * Tells the user both why the request failed and what a usable photo looks like: taken from
   * directly above, with the whole cover visible. `takeGoodPhotoDescription` gives the same two
   * conditions before the photo is taken, so they should be kept equal.
   */
  get deleteReasonUnusableImageDescription(): string {
    return 'Мы не смогли найти вашу книгу, а качество изображения недостаточное. Вы можете отправить новый запрос с фото, сделанным прямо над книгой, на котором видна вся обложка.';
  }

  get deleteReasonMissingInfoTitle(): string {
    return 'Недостаточно информации';
  }

  /**
   * The other reason for turning a request down: here the details given were not enough, so the
   * advice is to scan the barcode and add an image. Mixing it up with the image reason would send
   * the user to correct the wrong thing.
   */
  get deleteReasonMissingInfoDescription(): string {
    return 'По указанной вами информации мы не смогли найти запрошенную книгу. Отправьте новый запрос, отсканировав штрихкод и добавив изображение.';
  }

  get takeGoodPhoto(): string {
    return 'Сделайте хорошее фото';
  }

  get takeGoodPhotoDescription(): string {
    return 'Чтобы помочь нам найти вашу книгу, сделайте фотографию прямо над книгой так, чтобы была видна вся обложка. Если мы не найдем вашу книгу, мы используем загруженное вами фото, если оно хорошего качества.';
  }

  get loadingRequests(): string {
    return 'Загрузка запросов';
  }

  /**
   * There are three groups called `errors` in this branch: this one with titled pairs for failed
   * requests, `common.errors` with short general texts, and `social.errors` for user names. The
   * path decides which is meant, since their members differ.
   */
  get errors(): _TranslationsBaseErrorsRu {
    return made(this, 'errors', () => new _TranslationsBaseErrorsRu());
  }

  get socialSearchHint(): string {
    return 'Найти участника';
  }

  get socialSearchDescription(): string {
    return 'Найдите другого участника сообщества по имени пользователя';
  }

  get searchingUser(): string {
    return 'Поиск пользователей...';
  }

  get deleteAccountScreenTitle(): string {
    return 'Удалите ваш аккаунт Kelvaro';
  }

  /**
   * Warns before the deletion that neither account nor data can be recovered. It is shown on the
   * screen where the reason is asked, ahead of the confirmation texts.
   */
  get deleteAccountScreenDesc(): string {
    return 'Это действие удалит ваш аккаунт и все ваши данные. Вы не сможете восстановить ваш аккаунт или данные.';
  }

  /**
   * A reason the user can choose, and so written from the user's side ("моим потребностям").
   * `deleteAccountScreenWorkDevice` is the second one; a new reason should keep the first person.
   */
  get deleteAccountScreenNotUseful(): string {
    return 'Приложение не отвечает моим потребностям';
  }

  get deleteAccountScreenWorkDevice(): string {
    return 'Приложение плохо работает на моем устройстве';
  }

  get deleteAccountReason(): string {
    return 'Помогите улучшить приложение, расскажите, почему вы хотите удалить ваш аккаунт';
  }

  get deleteAccountComment(): string {
    return 'Комментарий';
  }

  get deleteAccountButton(): string {
    return 'Удалить мой аккаунт';
  }

  get deleteAccountConfirm(): string {
    return 'Подтвердить удаление аккаунта';
  }

  get deleteAccountWarning(): string {
    return 'Это действие удалит ваш аккаунт и все ваши данные. Я не смогу восстановить ваш аккаунт или данные.';
  }

  get actionBackToLogin(): string {
    return 'Вернуться к экрану входа';
  }

  /**
   * Although it is named as a title, this is the full message and announces what comes next: the
   * user is signed out and sent to the login screen. The flow after deletion has to do both for
   * the text to be true.
   */
  get deleteAccountScreenDeletedTitle(): string {
    return 'Ваш аккаунт удален. Вы выйдете из системы и будете перенаправлены на экран входа.';
  }

  get deleteAccountScreenCouldNotDelete(): string {
    return 'Не удалось удалить ваш аккаунт. Пожалуйста, попробуйте позже.';
  }

  /**
   * The node with the names of the colour themes; the heading for them is the text `theme`, in the
   * singular, a separate member of this class.
   */
  get themes(): _TranslationsBaseThemesRu {
    return made(this, 'themes', () => new _TranslationsBaseThemesRu());
  }

  get updateImage(): string {
    return 'Изменить изображение';
  }

  get pickFromCamera(): string {
    return 'Сделать фото';
  }

  get pickFromLibrary(): string {
    return 'Выбрать из галереи';
  }

  get shareOnKelvaro(): string {
    return 'Поделиться в Kelvaro';
  }

  /**
   * The bracketed word tells the user that the field may stay empty. `postDescription` does the
   * same with "Комментарий", so validation must accept an empty value for both.
   */
  get postContent(): string {
    return 'Описание (необязательно)';
  }

  get share(): string {
    return 'Поделиться';
  }

  get shareColoring(): string {
    return 'Поделиться моей раскраской';
  }

  get postCreatedSuccessfully(): string {
    return 'Пост успешно создан';
  }

  get tabsCommunityColorings(): string {
    return 'Раскраски';
  }

  get loadingCommunityColorings(): string {
    return 'Загрузка раскрасок сообщества...';
  }

  get emptyCommunityColorings(): string {
    return 'Сейчас нет доступных раскрасок сообщества';
  }

  get emptyCommunityColoringsDescription(): string {
    return 'Возвращайтесь позже, чтобы найти новые раскраски сообщества';
  }

  /**
   * "До" requires the genitive, so the date should arrive in a form like "5 мая", which gives
   * "Доступно до 5 мая". Whether the last day itself still counts is not said.
   */
  communityColoringAvailableUntil({ endDate }: { endDate: TextArg }): string {
    return 'Доступно до ' + String(endDate);
  }

  /**
   * `zero` and `many` are the genitive plural "записей": 0 записей, 5 записей, 11 записей. `few`
   * gives "3 записи". `other` repeats the word of `few`, not that of `many`, so the two last
   * entries must not be merged.
   */
  communityColoringEntriesCount({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: String(n) + ' записей',
      one: String(n) + ' запись',
      few: String(n) + ' записи',
      many: String(n) + ' записей',
      other: String(n) + ' записи',
    });
  }

  /**
   * Ends in a colon, as do `communityColoringEntries` and `communityColoringYourEntry`, because a
   * value or list follows it. There is no trailing space, so the layout has to provide the gap.
   */
  get communityColoringCreatedBy(): string {
    return 'Создано пользователем:';
  }

  get communityColoringEntries(): string {
    return 'Записи:';
  }

  get communityColoringResultsUnlocks(): string {
    return 'Результаты будут доступны';
  }

  get communityColoringYourEntry(): string {
    return 'Ваша запись:';
  }

  /**
   * Two labels for one position: this one when the user already has an entry, `publishEntry` when
   * the first one is about to be sent. Choosing between them is left to the caller.
   */
  get updateEntry(): string {
    return 'Обновить мою запись';
  }

  get publishEntry(): string {
    return 'Опубликовать мою запись';
  }

  get takeNewPictures(): string {
    return 'Сделать фотографию';
  }

  get selectFromGallery(): string {
    return 'Выбрать из галереи';
  }

  get postDescription(): string {
    return 'Комментарий (необязательно)';
  }

  get publish(): string {
    return 'Опубликовать';
  }

  get pickFromCollection(): string {
    return 'Выбрать законченную раскраску';
  }

  get communityRegistrationComplete(): string {
    return 'Ваша регистрация завершена';
  }

  get loadingCommunityColoring(): string {
    return 'Загрузка раскраски сообщества...';
  }

  get register(): string {
    return 'Зарегистрироваться';
  }

  get entryPublished(): string {
    return 'Ваша запись опубликована';
  }

  get allEntries(): string {
    return 'Записи';
  }

  get noMedia(): string {
    return 'Ваша лента пуста';
  }

  get noMediaDescription(): string {
    return 'Теперь вы можете делиться вашими раскрасками через экран законченного изображения в вашей коллекции';
  }

  get profileNotCompleted(): string {
    return 'Ваш профиль не заполнен';
  }

  get profileNotCompletedDescription(): string {
    return 'Заполните ваш профиль, чтобы участвовать в раскрасках сообщества';
  }

  /**
   * Three state labels for something that has yet to open, is open or has ended: `comingSoon`,
   * `available` and `closed`. They are adverbs or neuter forms, so they need not agree with the
   * noun they are shown beside.
   */
  get comingSoon(): string {
    return 'Скоро';
  }

  get available(): string {
    return 'Доступно';
  }

  get closed(): string {
    return 'Закрыто';
  }

  /**
   * The label for sharing finished work. `sharePreviousColorings.title` and
   * `sharingPreviousColorings` hold the same sentence in separate literals.
   */
  get sharePrevious(): string {
    return 'Поделиться законченными раскрасками';
  }

  coloringsToShare({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: 'У вас нет незаконченных раскрасок для публикации',
      one: 'У вас есть одна незаконченная раскраска для публикации',
      few: 'У вас есть ' + String(n) + ' незаконченные раскраски для публикации',
      many: 'У вас есть ' + String(n) + ' незаконченных раскрасок для публикации',
      other: 'У вас есть ' + String(n) + ' незаконченные раскраски для публикации',
    });
  }

  get registerAvailableOn(): string {
    return 'Регистрация будет доступна';
  }

  /**
   * A question as the title, with the consequence in `deletePostDescr`; the two results follow as
   * `deletePostSuccess` and `deletePostFailure`.
   */
  get deletePostTitle(): string {
    return 'Вы действительно хотите удалить этот пост?';
  }

  get deletePostDescr(): string {
    return 'Это нельзя отменить';
  }

  get deletePostSuccess(): string {
    return 'Пост удалён.';
  }

  get deletePostFailure(): string {
    return 'Не удалось удалить пост.';
  }

  /**
   * A leaf of two texts, so no root is passed. From here to the end of the class, texts and child
   * groups alternate; the position of a getter has no effect, as each is reached by name.
   */
  get socialEvolution(): _TranslationsBaseSocialEvolutionRu {
    return made(this, 'socialEvolution', () => new _TranslationsBaseSocialEvolutionRu());
  }

  get matchingBookFound(): string {
    return 'Найдено в библиотеке Kelvaro';
  }

  get mergeBooks(): string {
    return 'Объединить информацию';
  }

  get mergeConfirmationTitle(): string {
    return 'Объединить информацию о книге?';
  }

  /**
   * Promises that merging touches the title and the cover and leaves progress and photos alone.
   * Users agree to the merge on the strength of this sentence, so the code that merges must not
   * change further fields unless the text is changed with it.
   */
  get mergeConfirmationDescription(): string {
    return 'При объединении будут обновлены только название и обложка книги. Ваш прогресс и фото не изменятся.';
  }

  get mergeBookInfoSuccess(): string {
    return 'Информация о книге успешно объединена';
  }

  get mergeBookInfoFailed(): string {
    return 'Не удалось объединить информацию о книгах, пожалуйста, попробуйте позже.';
  }

  get cannotAccessUser(): string {
    return 'У вас нет доступа к профилю этого пользователя';
  }

  /**
   * Takes day and time as two arguments because the sentence puts "в" between them. With "5 мая"
   * and "14:00" it begins "Плановое обслуживание завершится 5 мая в 14:00, приложение
   * запустится…". Both are inserted as given, so the caller also decides on the time zone.
   */
  scheduledMaintenanceEnd({ date, hour }: { date: TextArg; hour: TextArg }): string {
    // The bracket after `return` keeps the expression part of the statement across the line
    // breaks. Spaces around the inserted values sit inside the literals, while the comma after the
    // hour directly follows it.
    return (
      'Плановое обслуживание завершится ' +
      String(date) +
      ' в ' +
      String(hour) +
      ', приложение запустится автоматически, когда обслуживание будет завершено'
    );
  }

  get appWillRestartAutomaticaly(): string {
    return 'Приложение запустится автоматически после завершения обслуживания';
  }

  get updateProfile(): string {
    return 'Обновить профиль';
  }

  get sharingPreviousColorings(): string {
    return 'Поделиться законченными раскрасками';
  }

  get goDiscover(): _TranslationsBaseGoDiscoverRu {
    return made(this, 'goDiscover', () => new _TranslationsBaseGoDiscoverRu());
  }

  get noDateSet(): string {
    return 'Дата не указана';
  }

  /**
   * The spelling of this name is the same in the getter, the key and the English interface, and it
   * is part of the dotted path. A caller has to use it in just this form.
   */
  get mediaLibaryPermissionDenied(): _TranslationsBaseMediaLibaryPermissionDeniedRu {
    return made(
      this,
      'mediaLibaryPermissionDenied',
      () => new _TranslationsBaseMediaLibaryPermissionDeniedRu(),
    );
  }

  get cameraPermissionDenied(): _TranslationsBaseCameraPermissionDeniedRu {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBaseCameraPermissionDeniedRu(),
    );
  }

  /**
   * The number with its noun in lower case, for use within running text: 1 and 21 give "страница",
   * 3 gives "страницы", 0, 5 and 11 give "страниц". `other` holds the genitive singular, so the
   * genitive plural depends on `many` being present.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      zero: String(n) + ' страниц',
      one: String(n) + ' страница',
      few: String(n) + ' страницы',
      many: String(n) + ' страниц',
      other: String(n) + ' страницы',
    });
  }

  get purchaseAmazon(): string {
    return 'Купить на Amazon';
  }

  /**
   * Differs from `purchaseAmazon` by the note that the link is an affiliate one. The plain text
   * should not be used for such a link, since the note is what informs the user.
   */
  get purchaseAmazonAffiliate(): string {
    return 'Купить на Amazon (партнёрская ссылка)';
  }

  get barcodeScan(): _TranslationsBaseBarcodeScanRu {
    return made(this, 'barcodeScan', () => new _TranslationsBaseBarcodeScanRu());
  }

  get homeCategoriesView(): _TranslationsBaseHomeCategoriesViewRu {
    return made(this, 'homeCategoriesView', () => new _TranslationsBaseHomeCategoriesViewRu());
  }

  /**
   * Takes the root because the node has four child groups. The same goes for the other multi-level
   * nodes below, up to `validation`; `boot` and `debug` are leaves.
   */
  get randomPicks(): _TranslationsBaseRandomPicksRu {
    return made(this, 'randomPicks', () => new _TranslationsBaseRandomPicksRu(this._root));
  }

  get collectionBookView(): _TranslationsBaseCollectionBookViewRu {
    return made(
      this,
      'collectionBookView',
      () => new _TranslationsBaseCollectionBookViewRu(this._root),
    );
  }

  get pageDataView(): _TranslationsBasePageDataViewRu {
    return made(this, 'pageDataView', () => new _TranslationsBasePageDataViewRu(this._root));
  }

  get colorCharts(): _TranslationsBaseColorChartsRu {
    return made(this, 'colorCharts', () => new _TranslationsBaseColorChartsRu(this._root));
  }

  get createBookView(): _TranslationsBaseCreateBookViewRu {
    return made(this, 'createBookView', () => new _TranslationsBaseCreateBookViewRu(this._root));
  }

  /**
   * A node without texts of its own: messages are read one level down, from `common` for required
   * fields and from `numeric` for numbers and limits.
   */
  get validation(): _TranslationsBaseValidationRu {
    return made(this, 'validation', () => new _TranslationsBaseValidationRu(this._root));
  }

  get boot(): _TranslationsBaseBootRu {
    return made(this, 'boot', () => new _TranslationsBaseBootRu());
  }

  get sharePreviousColorings(): _TranslationsBaseSharePreviousColoringsRu {
    return made(
      this,
      'sharePreviousColorings',
      () => new _TranslationsBaseSharePreviousColoringsRu(),
    );
  }

  get debug(): _TranslationsBaseDebugRu {
    return made(this, 'debug', () => new _TranslationsBaseDebugRu());
  }

  get wishlist(): _TranslationsBaseWishlistRu {
    return made(this, 'wishlist', () => new _TranslationsBaseWishlistRu(this._root));
  }
}

/** Group `collection.completionDateSaveStatus`. */
class _TranslationsCollectionCompletionDateSaveStatusRu implements TranslationsCollectionCompletionDateSaveStatusEn {
  /**
   * The two outcomes of saving a completion date. The field label is `completionDate` in the
   * parent, so the word "завершения" should stay the same in the three texts.
   */
  get success(): string {
    return 'Дата завершения сохранена';
  }

  get error(): string {
    return 'Ошибка при сохранении даты завершения';
  }
}

/** Group `collection.bookDisplay.mode`. */
class _TranslationsCollectionBookDisplayModeRu implements TranslationsCollectionBookDisplayModeEn {
  /**
   * Names of the two display modes as short options. The longer headings and the instructions for
   * each are in the neighbouring `presentation` node, under the same names, `grid` and `list`.
   */
  get grid(): string {
    return 'Сетка';
  }

  get list(): string {
    return 'Список';
  }
}

/** Group `collection.bookDisplay.presentation.grid`. */
class _TranslationsCollectionBookDisplayPresentationGridRu implements TranslationsCollectionBookDisplayPresentationGridEn {
  get title(): string {
    return 'Просмотр сеткой';
  }

  /**
   * Returns a rich span and not a string, because parts of the sentence are drawn by the caller.
   * Each builder is passed in by name, receives the words of its part and returns the span for it;
   * the plain parts in between are supplied here.
   */
  description({
    one,
    two,
    long,
  }: {
    one: SpanBuilder;
    two: SpanBuilder;
    /**
     * Builder for the words naming the long press, which open the last paragraph. The caller thus
     * controls how they look, and the catalogue controls what they say.
     */
    long: SpanBuilder;
  }): InlineSpan {
    const oneSpan = one('one');
    const twoSpan = two('two');
    const longSpan = long('Длительное нажатие');
    // Arguments are in reading order, plain text and spans taking turns, and the order is what
    // makes the sentence. The spaces next to a span belong to the plain pieces, and `\n\n` leaves
    // an empty line before the next gesture.
    return richText(
      'Просмотр сеткой показывает ваши страницы в виде сетки. Вы можете увидеть больше страниц одновременно, но информации будет меньше.\n\nНажмите ',
      oneSpan,
      ' раз на ячейку, чтобы завершить страницу.\n\nНажмите ',
      twoSpan,
      ' раза, чтобы установить дату завершения.\n\n',
      longSpan,
      ' для просмотра деталей страницы.',
    );
  }
}

/** Group `collection.bookDisplay.presentation.list`. */
class _TranslationsCollectionBookDisplayPresentationListRu implements TranslationsCollectionBookDisplayPresentationListEn {
  get title(): string {
    return 'Просмотр списком';
  }

  /**
   * The arguments are named, so their order at the call does not matter. They are listed here as
   * `check`, `image`, `number`, but the text uses them as image, number, check, which is an easy
   * thing to confuse when editing.
   */
  description({
    check,
    image,
    number,
  }: {
    check: SpanBuilder;
    image: SpanBuilder;
    number: SpanBuilder;
  }): InlineSpan {
    // The builders are called in the order in which their parts appear in the text. The results
    // get names ending in `Span`, since the plain names are already taken by the parameters.
    const imageSpan = image('Нажмите на значок изображения');
    const numberSpan = number('Нажмите на номер страницы');
    const checkSpan = check('Нажмите круг справа');
    // Each built part opens a paragraph and the plain piece after it continues with a comma:
    // "Нажмите на номер страницы" and then ", чтобы установить дату завершения." A translation
    // that puts the purpose first would have to rearrange the arguments and not just the words.
    return richText(
      'Просмотр списком показывает ваши страницы в виде списка. Вы можете увидеть меньше страниц одновременно, но будет больше информации.\n\n',
      imageSpan,
      ', чтобы загрузить изображение.\n\n',
      numberSpan,
      ', чтобы установить дату завершения.\n\n',
      checkSpan,
      ', чтобы отметить страницу как завершенную.',
    );
  }
}

/** Group `collection.bookDisplay.presentation`. */
class _TranslationsCollectionBookDisplayPresentationRu implements TranslationsCollectionBookDisplayPresentationEn {
  constructor(readonly _root: TranslationsRu) {}

  /**
   * The explanation of the grid mode, with a title and a `description` that has to be called with
   * builders. The `grid` text in `mode` is a different member and only names the option.
   */
  get grid(): _TranslationsCollectionBookDisplayPresentationGridRu {
    return made(this, 'grid', () => new _TranslationsCollectionBookDisplayPresentationGridRu());
  }

  get list(): _TranslationsCollectionBookDisplayPresentationListRu {
    return made(this, 'list', () => new _TranslationsCollectionBookDisplayPresentationListRu());
  }
}

/** Group `collection.bookDisplay`. */
class _TranslationsCollectionBookDisplayRu implements TranslationsCollectionBookDisplayEn {
  constructor(readonly _root: TranslationsRu) {}

  get setting(): string {
    return 'Режим отображения книги';
  }

  get mode(): _TranslationsCollectionBookDisplayModeRu {
    return made(this, 'mode', () => new _TranslationsCollectionBookDisplayModeRu());
  }

  /**
   * Passes the root on because the presentation node has child groups; `mode` beside it is a leaf.
   */
  get presentation(): _TranslationsCollectionBookDisplayPresentationRu {
    return made(
      this,
      'presentation',
      () => new _TranslationsCollectionBookDisplayPresentationRu(this._root),
    );
  }
}

/** Group `collection.renameBook`. */
class _TranslationsCollectionRenameBookRu implements TranslationsCollectionRenameBookEn {
  get title(): string {
    return 'Переименовать книгу';
  }

  get description(): string {
    return 'Выберите новое название для вашей книги';
  }

  get placeholder(): string {
    return 'Новое название';
  }
}

/** Group `collection.failedToUpdateBookInfo`. */
class _TranslationsCollectionFailedToUpdateBookInfoRu implements TranslationsCollectionFailedToUpdateBookInfoEn {
  get title(): string {
    return 'Не удалось обновить информацию о книге';
  }

  get description(): string {
    return 'При обновлении информации о книге произошла ошибка';
  }

  /**
   * The label for leaving the error and going back to the form, so the user can try again with
   * what was entered there. It belongs with the title and description above as one message.
   */
  get action(): string {
    return 'Вернуться к форме';
  }
}

/** Group `collection.plurals`. */
class _TranslationsCollectionPluralsRu implements TranslationsCollectionPluralsEn {
  pages({ n }: { n: number }): string {
    return pluralRuleFor('ru')(n, {
      one: String(n) + ' Страница',
      other: String(n) + ' Страницы',
    });
  }
}

/** Group `collection`. */
class _TranslationsCollectionRu implements TranslationsCollectionEn {
  constructor(readonly _root: TranslationsRu) {}

  get completionDate(): string {
    return 'Дата завершения';
  }

  /**
   * A label without a date, unlike `startedOn`, which starts with the same word and adds one.
   * Showing this label beside the result of `startedOn` would print "Начато" twice.
   */
  get startDate(): string {
    return 'Начато';
  }

  get completionDateSaveStatus(): _TranslationsCollectionCompletionDateSaveStatusRu {
    return made(
      this,
      'completionDateSaveStatus',
      () => new _TranslationsCollectionCompletionDateSaveStatusRu(),
    );
  }

  /**
   * The same sentences as in `base.collectionBookView`, built by separate methods. The date is
   * again expected ready formatted, for instance "5 мая" for "Завершено 5 мая".
   */
  completedOn({ date }: { date: TextArg }): string {
    return 'Завершено ' + String(date);
  }

  startedOn({ date }: { date: TextArg }): string {
    return 'Начато ' + String(date);
  }

  get pageMarkedAsCompleted(): string {
    return 'Страница отмечена как завершенная';
  }

  get startedColorings(): string {
    return 'Раскрашивания в процессе';
  }

  get noColoringsInProgress(): string {
    return 'Нет раскрашиваний в процессе';
  }

  page({ page }: { page: TextArg }): string {
    return 'Страница ' + String(page);
  }

  /**
   * The deepest chain below this node: `bookDisplay`, then `presentation`, then `grid` or `list`.
   * The root is carried along as far as `presentation`, whose children are leaves.
   */
  get bookDisplay(): _TranslationsCollectionBookDisplayRu {
    return made(this, 'bookDisplay', () => new _TranslationsCollectionBookDisplayRu(this._root));
  }

  get renameBook(): _TranslationsCollectionRenameBookRu {
    return made(this, 'renameBook', () => new _TranslationsCollectionRenameBookRu());
  }

  get collectionBookInfoUpdated(): string {
    return 'Информация о книге обновлена';
  }

  get updateBookInfo(): string {
    return 'Обновить информацию о книге';
  }

  get bookTitle(): string {
    return 'Название книги';
  }

  get pageCount(): string {
    return 'Количество страниц';
  }

  get purchaseDate(): string {
    return 'Дата покупки';
  }

  /**
   * A node with title, body and action. The success message for the same operation is the plain
   * text `collectionBookInfoUpdated`, so the two outcomes are read in different ways.
   */
  get failedToUpdateBookInfo(): _TranslationsCollectionFailedToUpdateBookInfoRu {
    return made(
      this,
      'failedToUpdateBookInfo',
      () => new _TranslationsCollectionFailedToUpdateBookInfoRu(),
    );
  }

  get plurals(): _TranslationsCollectionPluralsRu {
    return made(this, 'plurals', () => new _TranslationsCollectionPluralsRu());
  }

  /**
   * The participle is neuter, like "Начато" and "Завершено", so the three dated lines match in
   * form. With "5 мая" the result is "Куплено 5 мая".
   */
  purchasedOn({ date }: { date: TextArg }): string {
    return 'Куплено ' + String(date);
  }
}

/** Group `navigation.screenTitles`. */
class _TranslationsNavigationScreenTitlesRu implements TranslationsNavigationScreenTitlesEn {
  /**
   * The title is without "моя", unlike the text of the tab. If the two should ever match,
   * `tabs.collection` and `collectionScreen.title` are the places to compare.
   */
  get collection(): string {
    return 'Коллекция';
  }

  get stats(): string {
    return 'Статистика';
  }

  get feed(): string {
    return 'Моя Лента';
  }

  get dashboard(): string {
    return 'Панель управления';
  }
}

/** Group `navigation`. */
class _TranslationsNavigationRu implements TranslationsNavigationEn {
  constructor(readonly _root: TranslationsRu) {}

  get screenTitles(): _TranslationsNavigationScreenTitlesRu {
    return made(this, 'screenTitles', () => new _TranslationsNavigationScreenTitlesRu());
  }
}

/** Group `stats.presets`. */
class _TranslationsStatsPresetsRu implements TranslationsStatsPresetsEn {
  get title(): string {
    return 'Предустановки';
  }

  get thisYear(): string {
    return 'Этот год';
  }

  get thisMonth(): string {
    return 'Этот месяц';
  }

  get lastYear(): string {
    return 'Прошлый год';
  }

  get lastMonth(): string {
    return 'Прошлый месяц';
  }

  /**
   * The number is part of the text, and the noun depends on it: 3 takes "месяца", while 6 in the
   * next getter takes "месяцев". Another period needs the right ending as well as a new digit,
   * because no plural rule is applied here.
   */
  get last3Months(): string {
    return 'Последние 3 месяца';
  }

  get last6Months(): string {
    return 'Последние 6 месяцев';
  }

  /**
   * The same wording as `customDates.title`: choosing this entry in the list of presets
   * corresponds to the node for a range of one's own.
   */
  get dateToDate(): string {
    return 'Пользовательские даты';
  }
}

/** Group `stats.customDates`. */
class _TranslationsStatsCustomDatesRu implements TranslationsStatsCustomDatesEn {
  get title(): string {
    return 'Пользовательские даты';
  }

  get startDate(): string {
    return 'Дата начала';
  }

  get endDate(): string {
    return 'Дата окончания';
  }

  /**
   * Both prepositions take the genitive, so both dates should have that form: "1 мая" and "5 мая"
   * give "С 1 мая до 5 мая". The values are not compared or swapped, so the caller has to pass the
   * earlier one as `start`.
   */
  fromTo({ start, end }: { start: TextArg; end: TextArg }): string {
    return 'С ' + String(start) + ' до ' + String(end);
  }
}

/** Group `stats`. */
class _TranslationsStatsRu implements TranslationsStatsEn {
  constructor(readonly _root: TranslationsRu) {}

  get presets(): _TranslationsStatsPresetsRu {
    return made(this, 'presets', () => new _TranslationsStatsPresetsRu());
  }

  get customDates(): _TranslationsStatsCustomDatesRu {
    return made(this, 'customDates', () => new _TranslationsStatsCustomDatesRu());
  }

  get completedColorings(): string {
    return 'Законченные раскраски';
  }

  get coloredBooks(): string {
    return 'Раскрашенные книги';
  }

  get mostColoredBooks(): string {
    return 'Наиболее раскрашенные книги';
  }

  get purchasedBooks(): string {
    return 'Купленные книги';
  }

  get changeDateRange(): string {
    return 'Изменить период';
  }

  get didNotColorInAnyBook(): string {
    return 'Вы не раскрашивали ни одной книги';
  }

  /**
   * A progress text for the time while the figures are being computed; it carries no dots of its
   * own, unlike many loading texts in the `base` group.
   */
  get crushingNumbers(): string {
    return 'Подсчет статистики';
  }
}

/** The root of the Russian catalogue. */
export class TranslationsRu extends CatalogueRoot implements Translations {
  /**
   * The base class is told the locale here, while the nodes name `'ru'` themselves in each call of
   * `pluralRuleFor` and do not ask the root. Someone who copies this catalogue for another
   * language therefore has to change both, or the new texts would be chosen by the Russian plural
   * rule.
   */
  constructor() {
    super(AppLocale.ru);
  }

  /**
   * The root passes itself to its direct children, and from there the reference travels down as
   * `_root`. Since the child points back to the root, a plain walk over object fields can run in a
   * circle, for example when serialising a node.
   */
  get base(): _TranslationsBaseRu {
    return made(this, 'base', () => new _TranslationsBaseRu(this));
  }

  /**
   * A second `collection` node, not to be confused with `base.collection`: they have different
   * classes and different texts. The dotted keys `collection.renameBook.title` and
   * `base.collection.rateBook` lead to two separate branches.
   */
  get collection(): _TranslationsCollectionRu {
    return made(this, 'collection', () => new _TranslationsCollectionRu(this));
  }

  get navigation(): _TranslationsNavigationRu {
    return made(this, 'navigation', () => new _TranslationsNavigationRu(this));
  }

  /**
   * Like the other three, this node is created by a factory inside the getter, so constructing the
   * root does not build any part of the tree by itself.
   */
  get stats(): _TranslationsStatsRu {
    return made(this, 'stats', () => new _TranslationsStatsRu(this));
  }
}
