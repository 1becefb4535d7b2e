// The Spanish catalogue: one node class per group of the catalogue tree, each implementing the
// English node of its group. This file is a unit of its own, loaded the first time Spanish is
// chosen (app_locale.ts); the lookup by dotted key is the one every root shares (entry_by_key.ts).
//
// PLACEHOLDER: the Spanish texts are still to be written; until then every node answers with the
// English text and the English plural choice.

import { AppLocale, CatalogueRoot, type Translations } from './app_locale';
import { made, type TextArg } from './catalogue_kit';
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
class _TranslationsBaseCommonActionsEs implements TranslationsBaseCommonActionsEn {
  get close(): string {
    return 'Close';
  }

  get delete(): string {
    return 'Delete';
  }

  get cancel(): string {
    return 'Cancel';
  }

  get retry(): string {
    return 'Retry';
  }

  get update(): string {
    return 'Update';
  }

  get save(): string {
    return 'Save';
  }

  get pickingRandomPage(): string {
    return 'Draw in progress...';
  }

  get searching(): string {
    return 'Searching...';
  }

  get back(): string {
    return 'Back';
  }

  get sort(): string {
    return 'Sort';
  }

  get noBooksInCategory(): string {
    return 'No Book In This Category';
  }

  get open(): string {
    return 'Open';
  }

  get continueAction(): string {
    return 'Continue';
  }

  get sendEmail(): string {
    return 'Contact Support';
  }

  get openHelp(): string {
    return 'View help articles';
  }

  get help(): string {
    return 'Help';
  }

  get buyFrom(): string {
    return 'Buy from';
  }

  get enabled(): string {
    return 'Enabled';
  }

  get disabled(): string {
    return 'Disabled';
  }

  get share(): string {
    return 'Share';
  }

  get apply(): string {
    return 'Apply';
  }
}

/** Group `base.common.feedback`. */
class _TranslationsBaseCommonFeedbackEs implements TranslationsBaseCommonFeedbackEn {
  get saving(): string {
    return 'Saving...';
  }

  get saved(): string {
    return 'Saved';
  }

  get error(): string {
    return 'An error occured';
  }
}

/** Group `base.common.words`. */
class _TranslationsBaseCommonWordsEs implements TranslationsBaseCommonWordsEn {
  dayPlural({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: 'days',
      one: 'day',
      two: 'days',
      other: 'days',
    });
  }

  weekPlural({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: 'weeks',
      one: 'week',
      two: 'weeks',
      other: 'weeks',
    });
  }

  get month(): string {
    return 'month';
  }

  monthPlural({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: 'months',
      one: 'month',
      two: 'months',
      other: 'months',
    });
  }

  get year(): string {
    return 'year';
  }

  yearPlural({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: 'year',
      one: 'year',
      two: 'years',
      other: 'years',
    });
  }

  get page(): string {
    return 'Page';
  }

  get actions(): string {
    return 'Actions';
  }

  get loading(): string {
    return 'Loading';
  }

  get community(): string {
    return 'Community';
  }

  user({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: 'user',
      one: 'user',
      two: 'users',
      other: 'users',
    });
  }
}

/** Group `base.common.errors`. */
class _TranslationsBaseCommonErrorsEs implements TranslationsBaseCommonErrorsEn {
  get serverError(): string {
    return 'Serveur error';
  }

  get anErrorOccured(): string {
    return 'An error occured';
  }

  get noData(): string {
    return 'No data';
  }

  get errorOccuredTryAgainLater(): string {
    return 'An error occured, please try again later.';
  }

  get noMailClient(): string {
    return 'No mail client installer';
  }

  get noMailClientDescription(): string {
    return "You don't have an app capable of sending emails";
  }
}

/** Group `base.common.udpates`. */
class _TranslationsBaseCommonUdpatesEs implements TranslationsBaseCommonUdpatesEn {
  get upToDate(): string {
    return 'Your app is up to date';
  }

  get needsUpdate(): string {
    return 'Update available';
  }
}

/** Group `base.common`. */
class _TranslationsBaseCommonEs implements TranslationsBaseCommonEn {
  constructor(readonly _root: TranslationsEs) {}

  get actions(): _TranslationsBaseCommonActionsEs {
    return made(this, 'actions', () => new _TranslationsBaseCommonActionsEs());
  }

  get feedback(): _TranslationsBaseCommonFeedbackEs {
    return made(this, 'feedback', () => new _TranslationsBaseCommonFeedbackEs());
  }

  get words(): _TranslationsBaseCommonWordsEs {
    return made(this, 'words', () => new _TranslationsBaseCommonWordsEs());
  }

  get errors(): _TranslationsBaseCommonErrorsEs {
    return made(this, 'errors', () => new _TranslationsBaseCommonErrorsEs());
  }

  get udpates(): _TranslationsBaseCommonUdpatesEs {
    return made(this, 'udpates', () => new _TranslationsBaseCommonUdpatesEs());
  }
}

/** Group `base.welcome.error`. */
class _TranslationsBaseWelcomeErrorEs implements TranslationsBaseWelcomeErrorEn {
  get title(): string {
    return 'An error happened during the sign in process.';
  }

  get message(): string {
    return 'An error happened during the sign in process. Try again later.';
  }
}

/** Group `base.welcome`. */
class _TranslationsBaseWelcomeEs implements TranslationsBaseWelcomeEn {
  constructor(readonly _root: TranslationsEs) {}

  get description(): string {
    return 'Kelvaro allows you to track the progress in your art therapy books. Create an account to begin your collection.';
  }

  get signInWithApple(): string {
    return 'Sign In with Apple';
  }

  get signInWithGoogle(): string {
    return 'Sign In with Google';
  }

  get error(): _TranslationsBaseWelcomeErrorEs {
    return made(this, 'error', () => new _TranslationsBaseWelcomeErrorEs());
  }
}

/** Group `base.social.presentation.sections`. */
class _TranslationsBaseSocialPresentationSectionsEs implements TranslationsBaseSocialPresentationSectionsEn {
  get duos(): string {
    return 'You can join and create coloring duos from the community. Photos of completed colorings will be displayed on your followers feed.';
  }

  get communityColoring(): string {
    return 'You can join and create coloring challenges from other members of the community.';
  }
}

/** Group `base.social.presentation`. */
class _TranslationsBaseSocialPresentationEs implements TranslationsBaseSocialPresentationEn {
  constructor(readonly _root: TranslationsEs) {}

  get title(): string {
    return 'Kelvaro Community';
  }

  get description(): string {
    return "By joining the Kelvaro community you will access Kelvaro's social features. With Kelvaro social features you'll be able to : ";
  }

  get sections(): _TranslationsBaseSocialPresentationSectionsEs {
    return made(this, 'sections', () => new _TranslationsBaseSocialPresentationSectionsEs());
  }

  get createProfile(): string {
    return 'Create my profile';
  }

  get disableSocial(): string {
    return "I don't want to join the Kelvaro community";
  }
}

/** Group `base.social.username`. */
class _TranslationsBaseSocialUsernameEs implements TranslationsBaseSocialUsernameEn {
  get available(): string {
    return 'Username available';
  }

  get taken(): string {
    return 'Username already taken';
  }
}

/** Group `base.social.errors`. */
class _TranslationsBaseSocialErrorsEs implements TranslationsBaseSocialErrorsEn {
  get usernameTooShort(): string {
    return 'Username too short';
  }

  get usernameTooLong(): string {
    return 'Username too long';
  }
}

/** Group `base.social.onboard`. */
class _TranslationsBaseSocialOnboardEs implements TranslationsBaseSocialOnboardEn {
  get title(): string {
    return 'Create my profile';
  }

  get chooseUsername(): string {
    return 'Choose your username';
  }

  get chooseUsernameDescription(): string {
    return 'This name will appear on your profile page and other members of the community will know you by its name';
  }

  get chooseProfilePicture(): string {
    return 'Choose your avatar';
  }

  get takePicture(): string {
    return 'Take a picture';
  }

  get chooseFromLibrary(): string {
    return 'Choose an image';
  }

  get profileCreated(): string {
    return 'Profile completed';
  }

  get profileCreatedDescription(): string {
    return 'Welcome in the Kelvaro community';
  }
}

/** Group `base.social`. */
class _TranslationsBaseSocialEs implements TranslationsBaseSocialEn {
  constructor(readonly _root: TranslationsEs) {}

  get presentation(): _TranslationsBaseSocialPresentationEs {
    return made(this, 'presentation', () => new _TranslationsBaseSocialPresentationEs(this._root));
  }

  get username(): _TranslationsBaseSocialUsernameEs {
    return made(this, 'username', () => new _TranslationsBaseSocialUsernameEs());
  }

  get errors(): _TranslationsBaseSocialErrorsEs {
    return made(this, 'errors', () => new _TranslationsBaseSocialErrorsEs());
  }

  get onboard(): _TranslationsBaseSocialOnboardEs {
    return made(this, 'onboard', () => new _TranslationsBaseSocialOnboardEs());
  }

  get loadingFeed(): string {
    return 'Loading your feed...';
  }

  like({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: 'Like',
      one: 'Like (' + String(n) + ')',
      two: 'Like (' + String(n) + ')',
      many: 'Like (' + String(n) + ')',
      other: 'Like (' + String(n) + ')',
    });
  }
}

/** Group `base.collection.collectionScreen.sortOptions`. */
class _TranslationsBaseCollectionCollectionScreenSortOptionsEs implements TranslationsBaseCollectionCollectionScreenSortOptionsEn {
  get purchaseDate(): string {
    return 'Purchase date';
  }

  get completion(): string {
    return 'Completion';
  }

  get ascending(): string {
    return 'Ascending';
  }

  get descending(): string {
    return 'Descending';
  }

  get title(): string {
    return 'Title';
  }
}

/** Group `base.collection.collectionScreen`. */
class _TranslationsBaseCollectionCollectionScreenEs implements TranslationsBaseCollectionCollectionScreenEn {
  constructor(readonly _root: TranslationsEs) {}

  get title(): string {
    return 'My collection';
  }

  get loadingCollection(): string {
    return 'Loading collection...';
  }

  get noSearchResult(): string {
    return 'No book matches your search';
  }

  get failedToDeleteBook(): string {
    return 'Failed to delete book';
  }

  get failedToDeleteBookDescription(): string {
    return 'An error occurred when trying to delete the book, please try again later';
  }

  get loadingNextPage(): string {
    return 'Loading next page';
  }

  get sortOptions(): _TranslationsBaseCollectionCollectionScreenSortOptionsEs {
    return made(
      this,
      'sortOptions',
      () => new _TranslationsBaseCollectionCollectionScreenSortOptionsEs(),
    );
  }
}

/** Group `base.collection.collectionBookScreen`. */
class _TranslationsBaseCollectionCollectionBookScreenEs implements TranslationsBaseCollectionCollectionBookScreenEn {
  get progress(): string {
    return 'Progress';
  }

  get loadingProgress(): string {
    return 'Loading progress...';
  }

  get fromTheSameAuthor(): string {
    return 'From the same author';
  }
}

/** Group `base.collection.pictures`. */
class _TranslationsBaseCollectionPicturesEs implements TranslationsBaseCollectionPicturesEn {
  get takeNewPicture(): string {
    return 'Take a new picture';
  }

  get chooseInAlbum(): string {
    return "Choose from my device's album";
  }

  get deleteImage(): string {
    return 'Delete Image';
  }

  get failedToDelete(): string {
    return 'Failed to remove';
  }

  get failedToDeleteDescription(): string {
    return 'Failed to delete picture, try again later.';
  }

  get preparingImage(): string {
    return 'Preparing picture';
  }

  get watermark(): string {
    return 'Watermark';
  }

  get shareMyPicture(): string {
    return 'Share my picture';
  }
}

/** Group `base.collection.pageUpdate`. */
class _TranslationsBaseCollectionPageUpdateEs implements TranslationsBaseCollectionPageUpdateEn {
  get updatePageCount(): string {
    return 'Update number of pages';
  }

  get updatePageCountDescription(): string {
    return 'You can update the number of pages for this book. If you add more pages, pages will be added at the end of the book. If you decrease the number of pages, pages at the end of the book will be removed.';
  }

  get desiredPageCount(): string {
    return 'New number of pages';
  }

  get updatedPageCount(): string {
    return 'Number of pages updated';
  }
}

/** Group `base.collection`. */
class _TranslationsBaseCollectionEs implements TranslationsBaseCollectionEn {
  constructor(readonly _root: TranslationsEs) {}

  get collectionScreen(): _TranslationsBaseCollectionCollectionScreenEs {
    return made(
      this,
      'collectionScreen',
      () => new _TranslationsBaseCollectionCollectionScreenEs(this._root),
    );
  }

  get collectionBookScreen(): _TranslationsBaseCollectionCollectionBookScreenEs {
    return made(
      this,
      'collectionBookScreen',
      () => new _TranslationsBaseCollectionCollectionBookScreenEs(),
    );
  }

  get addToCollection(): string {
    return 'Add to My Collection';
  }

  get pictures(): _TranslationsBaseCollectionPicturesEs {
    return made(this, 'pictures', () => new _TranslationsBaseCollectionPicturesEs());
  }

  get rateBook(): string {
    return 'Rate this book';
  }

  get ratingUpdated(): string {
    return 'Rating updated';
  }

  get ratingFailedToUpdate(): string {
    return 'Failed to update rating, try again later.';
  }

  get pageUpdate(): _TranslationsBaseCollectionPageUpdateEs {
    return made(this, 'pageUpdate', () => new _TranslationsBaseCollectionPageUpdateEs());
  }
}

/** Group `base.library.categories`. */
class _TranslationsBaseLibraryCategoriesEs implements TranslationsBaseLibraryCategoriesEn {
  get recentlyAdded(): string {
    return 'Recently Added';
  }

  get newReleases(): string {
    return 'Newly released books';
  }

  get upcomingBooks(): string {
    return 'Upcoming books';
  }

  get popularBooks(): string {
    return 'Popular books';
  }

  get mostColored(): string {
    return 'Most colored';
  }

  get noCategories(): string {
    return 'No categories available';
  }
}

/** Group `base.library.search`. */
class _TranslationsBaseLibrarySearchEs implements TranslationsBaseLibrarySearchEn {
  get title(): string {
    return 'Search';
  }

  get noBookMatches(): string {
    return 'No book matches your query';
  }
}

/** Group `base.library`. */
class _TranslationsBaseLibraryEs implements TranslationsBaseLibraryEn {
  constructor(readonly _root: TranslationsEs) {}

  get loading(): string {
    return 'Loading Library...';
  }

  get showAllBooks(): string {
    return 'Show all books';
  }

  get askBookAdd(): string {
    return 'Request the addition of a book';
  }

  get backToLibrary(): string {
    return 'Back to library';
  }

  get bookNotFound(): string {
    return 'Ask a new book';
  }

  get categories(): _TranslationsBaseLibraryCategoriesEs {
    return made(this, 'categories', () => new _TranslationsBaseLibraryCategoriesEs());
  }

  get search(): _TranslationsBaseLibrarySearchEs {
    return made(this, 'search', () => new _TranslationsBaseLibrarySearchEs());
  }

  get eanBookNotFound(): string {
    return 'Book not found';
  }

  get eanBookRequested(): string {
    return 'This book does not exist in our database, a request has been created and it should be added within a day or two';
  }

  get invalidEan(): string {
    return 'Book not found';
  }

  get invalidEanDesc(): string {
    return 'The book you have scanned is not in our database. Would you like to add it manually to your collection ?';
  }

  get makeManualRequest(): string {
    return 'Add Manually';
  }

  get scannedCode(): string {
    return 'Barcode';
  }

  get releaseDate(): string {
    return 'Publication date';
  }

  get averageRating(): string {
    return 'User rating';
  }

  illustrators({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      one: 'Illustrator',
      many: 'Illustrators',
      other: 'Illustrators',
    });
  }
}

/** Group `base.books.deleteConfirmation`. */
class _TranslationsBaseBooksDeleteConfirmationEs implements TranslationsBaseBooksDeleteConfirmationEn {
  get title(): string {
    return 'Do you really wish to delete this book ?';
  }

  get description(): string {
    return 'This action cannot be undone. All progress will be deleted for this book';
  }
}

/** Group `base.books.askBook`. */
class _TranslationsBaseBooksAskBookEs implements TranslationsBaseBooksAskBookEn {
  get askNewBook(): string {
    return 'Add a new book';
  }

  get askNewBookDescription(): string {
    return 'If your book is not in the app, you can manually add it to your collection. It is recommanded to scan the barcode in order to merge if the book gets added later.';
  }

  get bookTitle(): string {
    return 'Book title';
  }

  get editor(): string {
    return 'Editor';
  }

  get picture(): string {
    return 'Picture';
  }

  get takePicture(): string {
    return 'Take a picture';
  }

  get changePicture(): string {
    return 'Take a new picture';
  }

  get thankYou(): string {
    return 'Book Added !';
  }

  get thankYouDescription(): string {
    return 'This book is now in your collection.';
  }

  get failed(): string {
    return 'Request failed';
  }

  get failedDescription(): string {
    return 'An error occured, please try again later.';
  }
}

/** Group `base.books`. */
class _TranslationsBaseBooksEs implements TranslationsBaseBooksEn {
  constructor(readonly _root: TranslationsEs) {}

  get randomColoring(): string {
    return 'Random coloring';
  }

  get pickRandomPage(): string {
    return 'Random page';
  }

  get deleteFromCollection(): string {
    return 'Delete from collection';
  }

  get changePageCount(): string {
    return 'Update pages count';
  }

  get deleteConfirmation(): _TranslationsBaseBooksDeleteConfirmationEs {
    return made(this, 'deleteConfirmation', () => new _TranslationsBaseBooksDeleteConfirmationEs());
  }

  get releasedOn(): string {
    return 'Publication date';
  }

  get publisher(): string {
    return 'Publisher';
  }

  get pageCount(): string {
    return 'Page count';
  }

  get ownedBy(): string {
    return 'Owned by';
  }

  get completedBy(): string {
    return 'Completed by';
  }

  get averageCompletion(): string {
    return 'Average completion';
  }

  get searchBook(): string {
    return 'Search a book';
  }

  ownedByX({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      one: 'Owned by ' + String(n) + ' user',
      many: 'Owned by ' + String(n) + ' users',
      other: 'Owned by ' + String(n) + ' users',
    });
  }

  get askBook(): _TranslationsBaseBooksAskBookEs {
    return made(this, 'askBook', () => new _TranslationsBaseBooksAskBookEs());
  }
}

/** Group `base.tabs`. */
class _TranslationsBaseTabsEs implements TranslationsBaseTabsEn {
  get collection(): string {
    return 'My Collection';
  }

  get discover(): string {
    return 'Discover';
  }

  get settings(): string {
    return 'Settings';
  }

  get colorCharts(): string {
    return 'Color Charts';
  }
}

/** Group `base.settings.categories`. */
class _TranslationsBaseSettingsCategoriesEs implements TranslationsBaseSettingsCategoriesEn {
  get account(): string {
    return 'Account';
  }

  get settings(): string {
    return 'Settings';
  }

  get informations(): string {
    return 'Infos';
  }
}

/** Group `base.settings.account`. */
class _TranslationsBaseSettingsAccountEs implements TranslationsBaseSettingsAccountEn {
  get logout(): string {
    return 'Logout';
  }

  get storage(): string {
    return 'Storage';
  }
}

/** Group `base.settings.settings`. */
class _TranslationsBaseSettingsSettingsEs implements TranslationsBaseSettingsSettingsEn {
  get analyticsData(): string {
    return 'Analytics';
  }
}

/** Group `base.settings.infos`. */
class _TranslationsBaseSettingsInfosEs implements TranslationsBaseSettingsInfosEn {
  get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  get endUserLicenceAgreement(): string {
    return 'End User Licence Agreement';
  }

  get networkDebugger(): string {
    return 'Network Debugger';
  }
}

/** Group `base.settings.analytics`. */
class _TranslationsBaseSettingsAnalyticsEs implements TranslationsBaseSettingsAnalyticsEn {
  get title(): string {
    return 'Analytics';
  }

  get description(): string {
    return 'Analytics allows us to better understand how the app is used and how to improve your experience using it.\n\nThe data is only used by Kelvaro in order to improve the app and is not shared with any third-parties';
  }

  get toggleTitle(): string {
    return 'Enable analytics';
  }
}

/** Group `base.settings.storage.units`. */
class _TranslationsBaseSettingsStorageUnitsEs implements TranslationsBaseSettingsStorageUnitsEn {
  get b(): string {
    return 'Bytes';
  }

  get kb(): string {
    return 'KB';
  }

  get mb(): string {
    return 'MB';
  }

  get gb(): string {
    return 'GB';
  }

  get tb(): string {
    return 'TB';
  }
}

/** Group `base.settings.storage`. */
class _TranslationsBaseSettingsStorageEs implements TranslationsBaseSettingsStorageEn {
  constructor(readonly _root: TranslationsEs) {}

  usedStorage({ used, available }: { used: TextArg; available: TextArg }): string {
    return String(used) + ' used on ' + String(available);
  }

  get units(): _TranslationsBaseSettingsStorageUnitsEs {
    return made(this, 'units', () => new _TranslationsBaseSettingsStorageUnitsEs());
  }
}

/** Group `base.settings`. */
class _TranslationsBaseSettingsEs implements TranslationsBaseSettingsEn {
  constructor(readonly _root: TranslationsEs) {}

  get categories(): _TranslationsBaseSettingsCategoriesEs {
    return made(this, 'categories', () => new _TranslationsBaseSettingsCategoriesEs());
  }

  get account(): _TranslationsBaseSettingsAccountEs {
    return made(this, 'account', () => new _TranslationsBaseSettingsAccountEs());
  }

  get settings(): _TranslationsBaseSettingsSettingsEs {
    return made(this, 'settings', () => new _TranslationsBaseSettingsSettingsEs());
  }

  get infos(): _TranslationsBaseSettingsInfosEs {
    return made(this, 'infos', () => new _TranslationsBaseSettingsInfosEs());
  }

  get analytics(): _TranslationsBaseSettingsAnalyticsEs {
    return made(this, 'analytics', () => new _TranslationsBaseSettingsAnalyticsEs());
  }

  get storage(): _TranslationsBaseSettingsStorageEs {
    return made(this, 'storage', () => new _TranslationsBaseSettingsStorageEs(this._root));
  }
}

/** Group `base.update`. */
class _TranslationsBaseUpdateEs implements TranslationsBaseUpdateEn {
  welcomeMessage({ version }: { version: TextArg }): string {
    return 'Kelvaro ' + String(version);
  }
}

/** Group `base.errors`. */
class _TranslationsBaseErrorsEs implements TranslationsBaseErrorsEn {
  get proxyNotConnectedTitle(): string {
    return 'Proxy not connected';
  }

  get proxyNotConnectedDesc(): string {
    return 'An error occured while trying to connect to the proxy server. Check the proxy server is running.';
  }

  get invalidRequestTitle(): string {
    return 'Invalid request';
  }

  get invalidRequestDescription(): string {
    return 'An invalid request was sent to the server. Please try again later. The developer has been notified.';
  }

  get unauthenticatedTitle(): string {
    return 'Unauthenticated';
  }

  get unauthenticatedDescription(): string {
    return 'You are not authenticated. Please login again.';
  }

  get forbiddenTitle(): string {
    return 'Forbidden';
  }

  get forbiddenDescription(): string {
    return 'You are not allowed to access this resource.';
  }

  get notFoundTitle(): string {
    return 'Not found';
  }

  get notFoundDescription(): string {
    return 'The requested resource was not found.';
  }

  get methodNotAllowedTitle(): string {
    return 'Method not allowed';
  }

  get methodNotAllowedDescription(): string {
    return 'The requested method is not allowed.';
  }

  get connectionRefusedTitle(): string {
    return 'Connection refused';
  }

  get connectionRefusedDescription(): string {
    return 'The connection to the server was refused. Please check your internet connection.';
  }

  get internalServerErrorTitle(): string {
    return 'Internal server error';
  }

  get internalServerErrorDescription(): string {
    return 'An internal server error occured. Please try again later. The developer has been notified.';
  }

  get unknownErrorTitle(): string {
    return 'Unknown error';
  }

  get unknownErrorDescription(): string {
    return 'An unknown error occured. Please try again later. The developer has been notified.';
  }
}

/** Group `base.themes`. */
class _TranslationsBaseThemesEs implements TranslationsBaseThemesEn {
  get defaultTheme(): string {
    return 'Kelvaro';
  }

  get autumn(): string {
    return 'Autumn';
  }

  get winter(): string {
    return 'Winter';
  }

  get spring(): string {
    return 'Spring';
  }

  get purple(): string {
    return 'Purple';
  }

  get pink(): string {
    return 'Pink';
  }
}

/** Group `base.socialEvolution`. */
class _TranslationsBaseSocialEvolutionEs implements TranslationsBaseSocialEvolutionEn {
  get title(): string {
    return 'Social features changes';
  }

  get description(): string {
    return 'Learn more about the changes';
  }
}

/** Group `base.goDiscover`. */
class _TranslationsBaseGoDiscoverEs implements TranslationsBaseGoDiscoverEn {
  get title(): string {
    return 'You collection is empty';
  }

  get description(): string {
    return 'Head to the discover tab to start adding books in your collection';
  }
}

/** Group `base.mediaLibaryPermissionDenied`. */
class _TranslationsBaseMediaLibaryPermissionDeniedEs implements TranslationsBaseMediaLibaryPermissionDeniedEn {
  get title(): string {
    return 'Permission denied';
  }

  get description(): string {
    return "You have denied access to your media library. You can change this in your device's settings.";
  }

  get openSettings(): string {
    return 'Open settings';
  }

  get cancel(): string {
    return 'Cancel';
  }
}

/** Group `base.cameraPermissionDenied`. */
class _TranslationsBaseCameraPermissionDeniedEs implements TranslationsBaseCameraPermissionDeniedEn {
  get title(): string {
    return 'Permission denied';
  }

  get description(): string {
    return "You have denied access to your camera. You can change this in your device's settings.";
  }

  get openSettings(): string {
    return 'Open settings';
  }

  get cancel(): string {
    return 'Cancel';
  }
}

/** Group `base.barcodeScan`. */
class _TranslationsBaseBarcodeScanEs implements TranslationsBaseBarcodeScanEn {
  get scanResults(): string {
    return 'Scan results';
  }

  get alreadyInCollection(): string {
    return 'Already in collection';
  }

  get notInCollection(): string {
    return 'Not in collection';
  }

  get introTitle(): string {
    return 'Book Scanner';
  }

  get introDescription(): string {
    return 'Scan the barcode of your book to find it in the library and add it to your collection.';
  }
}

/** Group `base.homeCategoriesView`. */
class _TranslationsBaseHomeCategoriesViewEs implements TranslationsBaseHomeCategoriesViewEn {
  get failedLoadingCategories(): string {
    return 'Failed to load categories';
  }

  get failedLoadingCategoriesDescription(): string {
    return 'An error occured while trying to load categories. Please try again later.';
  }
}

/** Group `base.randomPicks.empty`. */
class _TranslationsBaseRandomPicksEmptyEs implements TranslationsBaseRandomPicksEmptyEn {
  get title(): string {
    return 'No random draw';
  }

  get description(): string {
    return 'You can draw a random coloring in the collection screen, on a book page and in the selections screen.';
  }
}

/** Group `base.randomPicks.delete`. */
class _TranslationsBaseRandomPicksDeleteEs implements TranslationsBaseRandomPicksDeleteEn {
  get title(): string {
    return 'Delete previous random draw';
  }

  get description(): string {
    return 'Do you really want to delete this random draw ? This action cannot be undone.';
  }

  get success(): string {
    return 'Random draw deleted';
  }

  get failed(): string {
    return 'Failed to delete previous random draw, please try again later.';
  }
}

/** Group `base.randomPicks.deleteAll`. */
class _TranslationsBaseRandomPicksDeleteAllEs implements TranslationsBaseRandomPicksDeleteAllEn {
  get title(): string {
    return 'Delete all previous random draws';
  }

  get description(): string {
    return 'Do you really want to delete all random draws ? This action cannot be undone.';
  }

  get success(): string {
    return 'All draws deleted';
  }

  get failed(): string {
    return 'Failed to delete all previous random draws, please try again later.';
  }
}

/** Group `base.randomPicks.loadError`. */
class _TranslationsBaseRandomPicksLoadErrorEs implements TranslationsBaseRandomPicksLoadErrorEn {
  get title(): string {
    return 'Failed to load random draws';
  }

  get description(): string {
    return 'An error occured while trying to load random draws. Please try again later.';
  }
}

/** Group `base.randomPicks`. */
class _TranslationsBaseRandomPicksEs implements TranslationsBaseRandomPicksEn {
  constructor(readonly _root: TranslationsEs) {}

  page({ page }: { page: TextArg }): string {
    return 'Page ' + String(page);
  }

  get empty(): _TranslationsBaseRandomPicksEmptyEs {
    return made(this, 'empty', () => new _TranslationsBaseRandomPicksEmptyEs());
  }

  get delete(): _TranslationsBaseRandomPicksDeleteEs {
    return made(this, 'delete', () => new _TranslationsBaseRandomPicksDeleteEs());
  }

  get deleteAll(): _TranslationsBaseRandomPicksDeleteAllEs {
    return made(this, 'deleteAll', () => new _TranslationsBaseRandomPicksDeleteAllEs());
  }

  get loadError(): _TranslationsBaseRandomPicksLoadErrorEs {
    return made(this, 'loadError', () => new _TranslationsBaseRandomPicksLoadErrorEs());
  }
}

/** Group `base.collectionBookView.deleteBook`. */
class _TranslationsBaseCollectionBookViewDeleteBookEs implements TranslationsBaseCollectionBookViewDeleteBookEn {
  get title(): string {
    return 'Delete book';
  }

  get description(): string {
    return 'Do you really want to delete this book from your collection ? This action cannot be undone.';
  }

  get failed(): string {
    return 'Failed to delete book';
  }

  get failedDescription(): string {
    return 'An error occured while trying to delete the book. Please try again later.';
  }
}

/** Group `base.collectionBookView`. */
class _TranslationsBaseCollectionBookViewEs implements TranslationsBaseCollectionBookViewEn {
  constructor(readonly _root: TranslationsEs) {}

  get failedUpdatingPageCompletion(): string {
    return 'Failed to update page completion';
  }

  startedOn({ date }: { date: TextArg }): string {
    return 'Started on ' + String(date);
  }

  completedOn({ date }: { date: TextArg }): string {
    return 'Completed on ' + String(date);
  }

  startedAndCompletedOn({ date }: { date: TextArg }): string {
    return 'Started and completed on ' + String(date);
  }

  get failedToLoadBook(): string {
    return 'Failed to load book, please try again later.';
  }

  get deleteBook(): _TranslationsBaseCollectionBookViewDeleteBookEs {
    return made(this, 'deleteBook', () => new _TranslationsBaseCollectionBookViewDeleteBookEs());
  }
}

/** Group `base.pageDataView.imagePicker.actions`. */
class _TranslationsBasePageDataViewImagePickerActionsEs implements TranslationsBasePageDataViewImagePickerActionsEn {
  get saveImage(): string {
    return 'Save image';
  }

  get deleteImage(): string {
    return 'Pick another image';
  }

  get cropImage(): string {
    return 'Crop image';
  }
}

/** Group `base.pageDataView.imagePicker.sourceSelector`. */
class _TranslationsBasePageDataViewImagePickerSourceSelectorEs implements TranslationsBasePageDataViewImagePickerSourceSelectorEn {
  get title(): string {
    return 'Choose a source';
  }

  get description(): string {
    return 'Where do you want to pick your image from ?';
  }

  get camera(): string {
    return 'Take a picture';
  }

  get library(): string {
    return 'Choose from library';
  }
}

/** Group `base.pageDataView.imagePicker.cameraPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEs implements TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEn {
  get title(): string {
    return 'Camera permission denied';
  }

  get description(): string {
    return "You have denied access to your camera. You can change this in your device's settings.";
  }

  get openSettings(): string {
    return 'Open settings';
  }

  get cancel(): string {
    return 'Cancel';
  }
}

/** Group `base.pageDataView.imagePicker.imageGalleryPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEs implements TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEn {
  get title(): string {
    return 'Image gallery permission denied';
  }

  get description(): string {
    return "You have denied access to your image gallery. You can change this in your device's settings.";
  }

  get openSettings(): string {
    return 'Open settings';
  }

  get cancel(): string {
    return 'Cancel';
  }
}

/** Group `base.pageDataView.imagePicker.delete`. */
class _TranslationsBasePageDataViewImagePickerDeleteEs implements TranslationsBasePageDataViewImagePickerDeleteEn {
  get title(): string {
    return 'Delete picture';
  }

  get description(): string {
    return 'Do you really want to delete this picture ? This action cannot be undone.';
  }

  get failed(): string {
    return 'Failed to delete picture. Please try again later.';
  }

  get success(): string {
    return 'Picture deleted';
  }
}

/** Group `base.pageDataView.imagePicker`. */
class _TranslationsBasePageDataViewImagePickerEs implements TranslationsBasePageDataViewImagePickerEn {
  constructor(readonly _root: TranslationsEs) {}

  get initialTitle(): string {
    return 'Add a picture of your coloring';
  }

  get initialMessage(): string {
    return 'You can add a picture of your coloring to keep track of your progress or share it with the community. Tap here to add a picture.';
  }

  get savedImage(): string {
    return 'Picture saved';
  }

  get failedToSaveImage(): string {
    return 'Failed to save picture';
  }

  get actions(): _TranslationsBasePageDataViewImagePickerActionsEs {
    return made(this, 'actions', () => new _TranslationsBasePageDataViewImagePickerActionsEs());
  }

  get sourceSelector(): _TranslationsBasePageDataViewImagePickerSourceSelectorEs {
    return made(
      this,
      'sourceSelector',
      () => new _TranslationsBasePageDataViewImagePickerSourceSelectorEs(),
    );
  }

  get cameraPermissionDenied(): _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEs {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEs(),
    );
  }

  get imageGalleryPermissionDenied(): _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEs {
    return made(
      this,
      'imageGalleryPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEs(),
    );
  }

  get delete(): _TranslationsBasePageDataViewImagePickerDeleteEs {
    return made(this, 'delete', () => new _TranslationsBasePageDataViewImagePickerDeleteEs());
  }
}

/** Group `base.pageDataView.dates`. */
class _TranslationsBasePageDataViewDatesEs implements TranslationsBasePageDataViewDatesEn {
  get coloringStartDate(): string {
    return 'Coloring start date';
  }

  get coloringEndDate(): string {
    return 'Coloring end date';
  }

  get dateSuccessfullyUpdated(): string {
    return 'Date successfully updated';
  }

  get dateFailedToUpdate(): string {
    return 'Failed to update date, please try again later.';
  }

  get pageProgression(): string {
    return 'Page progression';
  }
}

/** Group `base.pageDataView.sharing`. */
class _TranslationsBasePageDataViewSharingEs implements TranslationsBasePageDataViewSharingEn {
  get title(): string {
    return 'Share your coloring';
  }

  get shareOnSocialMedia(): string {
    return 'Share on social media';
  }

  get shareOnKelvaro(): string {
    return 'Share on Kelvaro';
  }
}

/** Group `base.pageDataView`. */
class _TranslationsBasePageDataViewEs implements TranslationsBasePageDataViewEn {
  constructor(readonly _root: TranslationsEs) {}

  title({ page }: { page: TextArg }): string {
    return 'Page ' + String(page);
  }

  get descriptionSaved(): string {
    return 'Description saved';
  }

  get descriptionFailed(): string {
    return 'Failed to save description';
  }

  get description(): string {
    return 'Description';
  }

  get imagePicker(): _TranslationsBasePageDataViewImagePickerEs {
    return made(
      this,
      'imagePicker',
      () => new _TranslationsBasePageDataViewImagePickerEs(this._root),
    );
  }

  get dates(): _TranslationsBasePageDataViewDatesEs {
    return made(this, 'dates', () => new _TranslationsBasePageDataViewDatesEs());
  }

  get sharing(): _TranslationsBasePageDataViewSharingEs {
    return made(this, 'sharing', () => new _TranslationsBasePageDataViewSharingEs());
  }
}

/** Group `base.colorCharts.intro.bulletPoints.personalize`. */
class _TranslationsBaseColorChartsIntroBulletPointsPersonalizeEs implements TranslationsBaseColorChartsIntroBulletPointsPersonalizeEn {
  get title(): string {
    return 'Personalize';
  }

  get description(): string {
    return 'Personalize your color chart with a custom name, number of rows and columns, number of colors and paper size.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.print`. */
class _TranslationsBaseColorChartsIntroBulletPointsPrintEs implements TranslationsBaseColorChartsIntroBulletPointsPrintEn {
  get title(): string {
    return 'Print';
  }

  get description(): string {
    return 'Print your color chart directly from the app. ';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.moreCustomizationOptions`. */
class _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEs implements TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEn {
  get title(): string {
    return 'More customization options';
  }

  get description(): string {
    return 'More customization options will be available in the future. Such as more color cell types, fonts, etc...';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.saveColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEs implements TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEn {
  get title(): string {
    return 'Save color charts';
  }

  get description(): string {
    return 'Save your color charts and print them later.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.shareColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEs implements TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEn {
  get title(): string {
    return 'Share color charts';
  }

  get description(): string {
    return 'Share your color charts with the community.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.predefinedColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEs implements TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEn {
  get title(): string {
    return 'Predefined color charts';
  }

  get description(): string {
    return 'Predefined color charts will be available in the future.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints`. */
class _TranslationsBaseColorChartsIntroBulletPointsEs implements TranslationsBaseColorChartsIntroBulletPointsEn {
  constructor(readonly _root: TranslationsEs) {}

  get personalize(): _TranslationsBaseColorChartsIntroBulletPointsPersonalizeEs {
    return made(
      this,
      'personalize',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPersonalizeEs(),
    );
  }

  get print(): _TranslationsBaseColorChartsIntroBulletPointsPrintEs {
    return made(this, 'print', () => new _TranslationsBaseColorChartsIntroBulletPointsPrintEs());
  }

  get moreCustomizationOptions(): _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEs {
    return made(
      this,
      'moreCustomizationOptions',
      () => new _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEs(),
    );
  }

  get saveColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEs {
    return made(
      this,
      'saveColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEs(),
    );
  }

  get shareColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEs {
    return made(
      this,
      'shareColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEs(),
    );
  }

  get predefinedColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEs {
    return made(
      this,
      'predefinedColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEs(),
    );
  }
}

/** Group `base.colorCharts.intro`. */
class _TranslationsBaseColorChartsIntroEs implements TranslationsBaseColorChartsIntroEn {
  constructor(readonly _root: TranslationsEs) {}

  get featurePreview(): string {
    return 'Feature preview';
  }

  get createColorChart(): string {
    return 'Create a color chart';
  }

  get createAndPrintYourOwn(): string {
    return 'Create and print your own color charts';
  }

  get createAndPrintYourOwnDescription(): string {
    return 'You can now create, customize and print your own color charts. You can choose the number of rows and columns, the number of colors and the paper size. You can also choose how the colors are names.';
  }

  get featuresAlreadyAvailable(): string {
    return 'Features already available';
  }

  get featuresUnderDevelopment(): string {
    return 'Features under development';
  }

  get bulletPoints(): _TranslationsBaseColorChartsIntroBulletPointsEs {
    return made(
      this,
      'bulletPoints',
      () => new _TranslationsBaseColorChartsIntroBulletPointsEs(this._root),
    );
  }
}

/** Group `base.colorCharts.generator.colorNamingOptions`. */
class _TranslationsBaseColorChartsGeneratorColorNamingOptionsEs implements TranslationsBaseColorChartsGeneratorColorNamingOptionsEn {
  get sequential(): string {
    return 'Sequential';
  }

  get custom(): string {
    return 'Custom';
  }

  get none(): string {
    return 'None';
  }
}

/** Group `base.colorCharts.generator.paperSizes`. */
class _TranslationsBaseColorChartsGeneratorPaperSizesEs implements TranslationsBaseColorChartsGeneratorPaperSizesEn {
  get a4(): string {
    return 'A4';
  }

  get a5(): string {
    return 'A5';
  }

  get letter(): string {
    return 'Letter';
  }
}

/** Group `base.colorCharts.generator`. */
class _TranslationsBaseColorChartsGeneratorEs implements TranslationsBaseColorChartsGeneratorEn {
  constructor(readonly _root: TranslationsEs) {}

  get title(): string {
    return 'Color chart generator';
  }

  get numberOfRows(): string {
    return 'Number of rows';
  }

  get numberOfColumns(): string {
    return 'Number of columns';
  }

  get numberOfColors(): string {
    return 'Number of colors';
  }

  get colorChartTitle(): string {
    return 'Color chart name';
  }

  get print(): string {
    return 'Print';
  }

  get preview(): string {
    return 'Preview';
  }

  get paperSizeLabel(): string {
    return 'Paper size';
  }

  get colorNaming(): string {
    return 'Color naming';
  }

  get colorNamingStrategy(): string {
    return 'Color naming strategy';
  }

  get colorNamingOptions(): _TranslationsBaseColorChartsGeneratorColorNamingOptionsEs {
    return made(
      this,
      'colorNamingOptions',
      () => new _TranslationsBaseColorChartsGeneratorColorNamingOptionsEs(),
    );
  }

  get colorNames(): string {
    return 'Color names';
  }

  get paperSizes(): _TranslationsBaseColorChartsGeneratorPaperSizesEs {
    return made(this, 'paperSizes', () => new _TranslationsBaseColorChartsGeneratorPaperSizesEs());
  }

  get shareError(): string {
    return 'Failed to share color chart, please try again later.';
  }

  get shareSuccess(): string {
    return 'Color chart shared';
  }
}

/** Group `base.colorCharts`. */
class _TranslationsBaseColorChartsEs implements TranslationsBaseColorChartsEn {
  constructor(readonly _root: TranslationsEs) {}

  get intro(): _TranslationsBaseColorChartsIntroEs {
    return made(this, 'intro', () => new _TranslationsBaseColorChartsIntroEs(this._root));
  }

  get generator(): _TranslationsBaseColorChartsGeneratorEs {
    return made(this, 'generator', () => new _TranslationsBaseColorChartsGeneratorEs(this._root));
  }
}

/** Group `base.createBookView.success`. */
class _TranslationsBaseCreateBookViewSuccessEs implements TranslationsBaseCreateBookViewSuccessEn {
  get title(): string {
    return 'Book added';
  }

  get description(): string {
    return 'The book has been added to your collection.';
  }
}

/** Group `base.createBookView.failedToCreateView`. */
class _TranslationsBaseCreateBookViewFailedToCreateViewEs implements TranslationsBaseCreateBookViewFailedToCreateViewEn {
  get title(): string {
    return 'Failed to create book';
  }

  get description(): string {
    return 'An error occured while trying to create the book. Please try again later.';
  }
}

/** Group `base.createBookView`. */
class _TranslationsBaseCreateBookViewEs implements TranslationsBaseCreateBookViewEn {
  constructor(readonly _root: TranslationsEs) {}

  get title(): string {
    return 'Create a book';
  }

  get description(): string {
    return 'Create a book to add in your collection. It is recommended to scan the barcode of the book to merge it with the database if it gets added later.';
  }

  get bookTitle(): string {
    return 'Book title';
  }

  get ean13(): string {
    return 'EAN-13';
  }

  get takeBookCoverPicture(): string {
    return 'Take a picture of the book cover';
  }

  get pickBookCoverPicture(): string {
    return 'Pick the book cover from your gallery';
  }

  get bookCoverPicture(): string {
    return 'Book cover picture';
  }

  get addToMyCollection(): string {
    return 'Add to my collection';
  }

  get success(): _TranslationsBaseCreateBookViewSuccessEs {
    return made(this, 'success', () => new _TranslationsBaseCreateBookViewSuccessEs());
  }

  get failedToCreateView(): _TranslationsBaseCreateBookViewFailedToCreateViewEs {
    return made(
      this,
      'failedToCreateView',
      () => new _TranslationsBaseCreateBookViewFailedToCreateViewEs(),
    );
  }
}

/** Group `base.validation.common`. */
class _TranslationsBaseValidationCommonEs implements TranslationsBaseValidationCommonEn {
  get required(): string {
    return 'This field is required';
  }
}

/** Group `base.validation.numeric`. */
class _TranslationsBaseValidationNumericEs implements TranslationsBaseValidationNumericEn {
  greaterThan({ value }: { value: TextArg }): string {
    return 'This field must be greater than ' + String(value);
  }

  greaterThanOrEqual({ value }: { value: TextArg }): string {
    return 'This field must be greater than or equal to ' + String(value);
  }

  lessThan({ value }: { value: TextArg }): string {
    return 'This field must be less than ' + String(value);
  }

  lessThanOrEqual({ value }: { value: TextArg }): string {
    return 'This field must be less than or equal to ' + String(value);
  }

  get numericValue(): string {
    return 'This field must be a number';
  }
}

/** Group `base.validation`. */
class _TranslationsBaseValidationEs implements TranslationsBaseValidationEn {
  constructor(readonly _root: TranslationsEs) {}

  get common(): _TranslationsBaseValidationCommonEs {
    return made(this, 'common', () => new _TranslationsBaseValidationCommonEs());
  }

  get numeric(): _TranslationsBaseValidationNumericEs {
    return made(this, 'numeric', () => new _TranslationsBaseValidationNumericEs());
  }
}

/** Group `base.boot`. */
class _TranslationsBaseBootEs implements TranslationsBaseBootEn {
  get failedToBootTitle(): string {
    return 'Failed to start application';
  }

  get failedToBootDescription(): string {
    return 'An error occured while trying to start the app. Please try again later.';
  }

  get noNetworkTitle(): string {
    return 'No network connection';
  }

  get noNetworkDescription(): string {
    return 'You need to be connected to the internet to use this app. Please check your network connection.';
  }

  get couldNotStartApplication(): string {
    return 'Could not start application';
  }

  get couldNotStartApplicationDescription(): string {
    return 'Could not start application and fetch your user data, check your internet connection and try again.';
  }

  get retry(): string {
    return 'Retry';
  }
}

/** Group `base.sharePreviousColorings`. */
class _TranslationsBaseSharePreviousColoringsEs implements TranslationsBaseSharePreviousColoringsEn {
  get title(): string {
    return 'Share completed colorings';
  }
}

/** Group `base.debug`. */
class _TranslationsBaseDebugEs implements TranslationsBaseDebugEn {
  get userInfoLoaded(): string {
    return 'User info loaded';
  }

  get newHttpClientInstance(): string {
    return 'New axios instance';
  }

  get appHttpClientInstance(): string {
    return 'App axios instance';
  }

  get oldDatasource(): string {
    return 'Old datasource';
  }

  get newDatasource(): string {
    return 'New datasource';
  }

  get addressLookup(): string {
    return 'Address lookup';
  }
}

/** Group `base.wishlist.deletion`. */
class _TranslationsBaseWishlistDeletionEs implements TranslationsBaseWishlistDeletionEn {
  get slideTitle(): string {
    return 'Delete';
  }

  get deleteConfirmationTitle(): string {
    return 'Delete from wishlist';
  }

  get deleteConfirmationDescription(): string {
    return 'Do you really want to delete this book from your wishlist ?';
  }

  get confirmButton(): string {
    return 'Delete';
  }

  get cancelButton(): string {
    return 'Cancel';
  }

  get deleteSuccess(): string {
    return 'Book deleted from wishlist';
  }

  get deleteFailed(): string {
    return 'Failed to delete book from wishlist, please try again later.';
  }
}

/** Group `base.wishlist`. */
class _TranslationsBaseWishlistEs implements TranslationsBaseWishlistEn {
  constructor(readonly _root: TranslationsEs) {}

  get title(): string {
    return 'Wishlist';
  }

  get loading(): string {
    return 'Loading wishlist...';
  }

  get addedToWishlist(): string {
    return 'Added to wishlist';
  }

  get removedFromWishlist(): string {
    return 'Removed from wishlist';
  }

  get failedToAddToWishlist(): string {
    return 'Failed to add to wishlist, please try again later.';
  }

  get empty(): string {
    return 'Your wishlist is empty, go to the discover tab to add some books to your wishlist.';
  }

  get deletion(): _TranslationsBaseWishlistDeletionEs {
    return made(this, 'deletion', () => new _TranslationsBaseWishlistDeletionEs());
  }
}

/** Group `base`. */
class _TranslationsBaseEs implements TranslationsBaseEn {
  constructor(readonly _root: TranslationsEs) {}

  get common(): _TranslationsBaseCommonEs {
    return made(this, 'common', () => new _TranslationsBaseCommonEs(this._root));
  }

  get startingApplication(): string {
    return 'Starting application...';
  }

  get welcome(): _TranslationsBaseWelcomeEs {
    return made(this, 'welcome', () => new _TranslationsBaseWelcomeEs(this._root));
  }

  get social(): _TranslationsBaseSocialEs {
    return made(this, 'social', () => new _TranslationsBaseSocialEs(this._root));
  }

  get collection(): _TranslationsBaseCollectionEs {
    return made(this, 'collection', () => new _TranslationsBaseCollectionEs(this._root));
  }

  get library(): _TranslationsBaseLibraryEs {
    return made(this, 'library', () => new _TranslationsBaseLibraryEs(this._root));
  }

  get books(): _TranslationsBaseBooksEs {
    return made(this, 'books', () => new _TranslationsBaseBooksEs(this._root));
  }

  get tabs(): _TranslationsBaseTabsEs {
    return made(this, 'tabs', () => new _TranslationsBaseTabsEs());
  }

  get settings(): _TranslationsBaseSettingsEs {
    return made(this, 'settings', () => new _TranslationsBaseSettingsEs(this._root));
  }

  get update(): _TranslationsBaseUpdateEs {
    return made(this, 'update', () => new _TranslationsBaseUpdateEs());
  }

  get discover(): string {
    return 'Discover';
  }

  get pacsTabTitle(): string {
    return 'Selections';
  }

  get statsTabTitle(): string {
    return 'Stats';
  }

  get pacsListEmpty(): string {
    return 'Your book selections list is empty. Book selection allows you to group your books together.';
  }

  get createNewSelection(): string {
    return 'Create a selection';
  }

  get pacEmpty(): string {
    return 'Selection Empty';
  }

  get selectionNoBooks(): string {
    return 'This selection does not contain any books. You can add some with the button below.';
  }

  get addBooks(): string {
    return 'Add books';
  }

  get selectBooks(): string {
    return 'Select books';
  }

  get adBanner(): string {
    return 'Ad';
  }

  get createSelectionName(): string {
    return 'Selection name';
  }

  get creatingSelection(): string {
    return 'Creating selection';
  }

  get selectionCreated(): string {
    return 'Selection created';
  }

  get failedToCreateSelection(): string {
    return 'Failed to create selection. Try again later.';
  }

  get create(): string {
    return 'Create';
  }

  get selectionBookAdded(): string {
    return 'Books added to selection';
  }

  get failedToAddToSelection(): string {
    return 'Failed to add books to selection';
  }

  get bookRemoved(): string {
    return 'Book removed from selection';
  }

  get failedToRemoveBook(): string {
    return 'Failed to remove book';
  }

  get removeBook(): string {
    return 'Remove book';
  }

  get editMode(): string {
    return 'Edit mode';
  }

  removeBookFromSelection({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: 'Select books to remove',
      one: 'Remove book from selection',
      two: 'Remove ' + String(n) + ' books from selection',
      many: 'Remove ' + String(n) + ' books from selection',
      other: 'Remove ' + String(n) + ' books from selection',
    });
  }

  get deleteSelectionConfirm(): string {
    return 'Delete selection ?';
  }

  get deleteSelectionConfirmText(): string {
    return 'This actions is definitive';
  }

  get deleteSelectionAction(): string {
    return 'Delete selection';
  }

  get selectionDeleted(): string {
    return 'Selection deleted';
  }

  get failedToDeleteSelection(): string {
    return 'Failed to delete selection. Please try again later.';
  }

  get openBook(): string {
    return 'Open book';
  }

  get updateAvailable(): string {
    return 'Update available';
  }

  get tabsCommunity(): string {
    return 'Community';
  }

  likes({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: String(n) + ' like',
      one: String(n) + ' like',
      two: String(n) + ' likes',
      many: String(n) + ' likes',
      other: String(n) + ' likes',
    });
  }

  get offensiveContent(): string {
    return 'Coloring potentially offensive';
  }

  get contentFlaggedOffensive(): string {
    return 'This coloring has been flagged as potentially offensive for nudity, gore, etc.... You can still view it by tapping the button below.';
  }

  get revealAnyway(): string {
    return 'Show anyway';
  }

  get reportContent(): string {
    return 'Report coloring';
  }

  get unFollow(): string {
    return 'Unfollow';
  }

  get unfollowError(): string {
    return 'Error when unfollowing, please try again later.';
  }

  get unfollowed(): string {
    return 'Unfollowed';
  }

  get requestFollow(): string {
    return 'Request follow';
  }

  get follow(): string {
    return 'Follow';
  }

  get followRequested(): string {
    return 'Request sent';
  }

  get followRequestError(): string {
    return 'Request failed, please try again later.';
  }

  get followed(): string {
    return 'Followed';
  }

  get followedError(): string {
    return 'Follow failed, please try again later.';
  }

  followers({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: String(n) + ' follower',
      one: String(n) + ' follower',
      two: String(n) + ' followers',
      many: String(n) + ' followers',
      other: String(n) + ' followers',
    });
  }

  following({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: String(n) + ' follows',
      one: String(n) + ' follow',
      two: String(n) + ' follows',
      many: String(n) + ' follows',
      other: String(n) + ' follows',
    });
  }

  get viewMore(): string {
    return 'View more';
  }

  get media(): string {
    return 'Media';
  }

  get loadingProfile(): string {
    return 'Loading profile...';
  }

  get loadingMedia(): string {
    return 'Loading media...';
  }

  get loadingCollection(): string {
    return 'Loading collection...';
  }

  get userHasNoMedia(): string {
    return 'This user has no media';
  }

  get booksCount(): string {
    return 'Books';
  }

  get completedCount(): string {
    return 'Completed';
  }

  get averageProgress(): string {
    return 'Average progress';
  }

  get collectionSection(): string {
    return 'Collection';
  }

  get contentReport(): string {
    return 'Report this content';
  }

  get contentReportDescription(): string {
    return 'If you find this content offensive, you can report it with the form below. You can add a comment if you want. We will review the content and take appropriate action.';
  }

  get contentReportComment(): string {
    return 'Comment';
  }

  get contentReportSubmit(): string {
    return 'Report';
  }

  get reveal(): string {
    return 'Show';
  }

  get searchUsers(): string {
    return 'Search users';
  }

  get actionClear(): string {
    return 'Clear';
  }

  get reportSuccess(): string {
    return 'Report sent';
  }

  get reportError(): string {
    return 'Report failed, please try again later.';
  }

  get followRequests(): string {
    return 'Follow requests';
  }

  get noFollowRequest(): string {
    return 'No pending follow requests';
  }

  get requestHandledSuccessfully(): string {
    return 'Request handled successfully';
  }

  get failedToHandleRequest(): string {
    return 'Failed to handle, please try again later.';
  }

  get addToCollection(): string {
    return 'Adding to your collection';
  }

  get addedToCollection(): string {
    return 'Added to your collection';
  }

  get failedToAddToCollection(): string {
    return 'Failed to add to your collection, please try again later.';
  }

  get retry(): string {
    return 'Retry';
  }

  get purchaseDate(): string {
    return 'Purchase date';
  }

  get updatePageCount(): string {
    return 'You can customize the number of pages depending on how you count';
  }

  get pageCount(): string {
    return 'Pages';
  }

  get addToMyCollection(): string {
    return 'Add to my collection';
  }

  addToCollectionTitle({ title }: { title: TextArg }): string {
    return 'Add ' + String(title) + ' to my collection';
  }

  get presentationDescription(): string {
    return 'You are about to join the Kelvaro coloring community. By joining the Kelvaro community you gain access to new features :';
  }

  get socialFollowUsers(): string {
    return 'Follow other members of the community and see their progress and finished colorings.';
  }

  get socialCollectionDescription(): string {
    return 'View other members collection and follow their progress.';
  }

  get socialFinishedColoringPresentation(): string {
    return 'View other members completed pictures for inspiration and share your own.';
  }

  get socialFeedPresentation(): string {
    return 'With your personalized feed you can see the completed colorings of members you follow.';
  }

  get privateProfilePresentation(): string {
    return 'Keep your profile private. Only members you allow can see your collection and completed coloring pictures.';
  }

  get privateProfileTitle(): string {
    return 'Private profile';
  }

  get privateProfileDescription(): string {
    return 'If your profile is private, only members you allow cans see your collection and completed coloring pictures.';
  }

  mediaUserTitle({ username }: { username: TextArg }): string {
    return String(username) + "'s media";
  }

  get privateUserProfile(): string {
    return 'Private profile';
  }

  get privateUserProfileDescription(): string {
    return 'This profile is private, to view it send a follow request.';
  }

  userFollowers({ username }: { username: TextArg }): string {
    return String(username) + "'s followers";
  }

  userFollows({ username }: { username: TextArg }): string {
    return String(username) + "'s follows";
  }

  get noFollowers(): string {
    return 'You do not follow anybody';
  }

  get noFollowersDescription(): string {
    return 'Discover other members of the community with the magnifying glass button above.';
  }

  get viewBook(): string {
    return 'View book';
  }

  showComments({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: 'Comment',
      one: 'Show ' + String(n) + ' comment',
      two: 'Show ' + String(n) + ' comments',
      many: 'Show ' + String(n) + ' comments',
      other: 'Show ' + String(n) + ' comments',
    });
  }

  get answerComment(): string {
    return 'Answer';
  }

  get commentPlaceholder(): string {
    return 'Write a comment';
  }

  comments({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: ' 0 comments',
      one: String(n) + ' comment',
      two: String(n) + ' comments',
      many: String(n) + ' comments',
      other: String(n) + ' comments',
    });
  }

  notifications({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: 'Notifications',
      one: String(n) + ' Notification',
      two: String(n) + ' Notifications',
      many: String(n) + ' Notifications',
      other: String(n) + ' Notifications',
    });
  }

  get theme(): string {
    return 'Color Scheme';
  }

  get darkSetting(): string {
    return 'Display';
  }

  get lightTheme(): string {
    return 'Light';
  }

  get darkTheme(): string {
    return 'Dark';
  }

  get systemTheme(): string {
    return 'System';
  }

  get unlimited(): string {
    return 'Unlimited';
  }

  get randomPicksList(): string {
    return 'Previous draws';
  }

  get loadingPicksHistory(): string {
    return 'Loading picks history...';
  }

  get noPicksDone(): string {
    return 'No picks done';
  }

  get noPicksDoneDescription(): string {
    return 'You can pick a random coloring on the collection screen or on a book page';
  }

  get socialPostDeleteConfirmation(): string {
    return 'Are you sure you want to delete this comment ?';
  }

  get commentDeleted(): string {
    return 'Comment deleted';
  }

  get readRules(): string {
    return 'By creating an account your agree to the ';
  }

  get readRulesLink(): string {
    return 'community rules ';
  }

  get certifyOver13(): string {
    return 'and certify that you are over 13 years old.';
  }

  get sendAccountDeleteEmail(): string {
    return 'Delete account';
  }

  get deleteAccountSubject(): string {
    return 'Account deletion request';
  }

  deleteAccountBody({ accountID }: { accountID: TextArg }): string {
    return (
      'I would like to delete all data and account with identifier: ' +
      String(accountID) +
      '. I understand that this process will delete my collection, my selections and every photo I have on my account.'
    );
  }

  get findBooksEasily(): string {
    return 'Find your books more easily';
  }

  get scanQrCodeDescription(): string {
    return 'Scan the QR code of your book to find it right away';
  }

  get scanQrCode(): string {
    return 'Scan QR code';
  }

  get updateNotes(): string {
    return 'Updates notes';
  }

  get myRequests(): string {
    return 'My requests';
  }

  get requestProcessingTitle(): string {
    return 'Processing';
  }

  get requestProcessingDescription(): string {
    return 'Your request will be processed as soon as possible';
  }

  get deleteReasonUnusableImageTitle(): string {
    return 'Bad image';
  }

  get deleteReasonUnusableImageDescription(): string {
    return "We couldn't find your book and the image is not of sufficient quality. You can do an new request with a photo taken directly above the book with the whole cover";
  }

  get deleteReasonMissingInfoTitle(): string {
    return 'Missing informations';
  }

  get deleteReasonMissingInfoDescription(): string {
    return 'The informations you provided did not allow us to find the requested book. Make a new request by scanning a barcode and adding an image.';
  }

  get takeGoodPhoto(): string {
    return 'Optimize your picture';
  }

  get takeGoodPhotoDescription(): string {
    return "To help us find your book, take a picture directly above your book and with the all cover. If we can't find your book we will use the picture you uploaded if it is of good quality.";
  }

  get loadingRequests(): string {
    return 'Loading requests';
  }

  get errors(): _TranslationsBaseErrorsEs {
    return made(this, 'errors', () => new _TranslationsBaseErrorsEs());
  }

  get socialSearchHint(): string {
    return 'Search for a member';
  }

  get socialSearchDescription(): string {
    return 'Search for another community member by username';
  }

  get searchingUser(): string {
    return 'Searching users...';
  }

  get deleteAccountScreenTitle(): string {
    return 'Delete your Kelvaro account';
  }

  get deleteAccountScreenDesc(): string {
    return 'This action will delete your account and all your data. You will not be able to recover your account or your data.';
  }

  get deleteAccountScreenNotUseful(): string {
    return 'The app does not meet my needs';
  }

  get deleteAccountScreenWorkDevice(): string {
    return 'The app does not work well on my device';
  }

  get deleteAccountReason(): string {
    return 'Help me improve the app by telling me why you want to delete your account';
  }

  get deleteAccountComment(): string {
    return 'Comment';
  }

  get deleteAccountButton(): string {
    return 'Delete my account';
  }

  get deleteAccountConfirm(): string {
    return 'Confirm account deletion';
  }

  get deleteAccountWarning(): string {
    return 'This action will delete your account and all your data. I will not be able to recover your account or your data.';
  }

  get actionBackToLogin(): string {
    return 'Return to login screen';
  }

  get deleteAccountScreenDeletedTitle(): string {
    return 'Your account has been deleted. You will be logged out and redirected to the login screen.';
  }

  get deleteAccountScreenCouldNotDelete(): string {
    return 'Your account could not be deleted. Please try again later.';
  }

  get themes(): _TranslationsBaseThemesEs {
    return made(this, 'themes', () => new _TranslationsBaseThemesEs());
  }

  get updateImage(): string {
    return 'Change image';
  }

  get pickFromCamera(): string {
    return 'Take a picture';
  }

  get pickFromLibrary(): string {
    return 'Pick from gallery';
  }

  get shareOnKelvaro(): string {
    return 'Share on Kelvaro';
  }

  get postContent(): string {
    return 'Description (optional)';
  }

  get share(): string {
    return 'Share';
  }

  get shareColoring(): string {
    return 'Share my coloring';
  }

  get postCreatedSuccessfully(): string {
    return 'Post created successfully';
  }

  get tabsCommunityColorings(): string {
    return 'Colorings';
  }

  get loadingCommunityColorings(): string {
    return 'Loading community colorings...';
  }

  get emptyCommunityColorings(): string {
    return 'No community colorings available right now';
  }

  get emptyCommunityColoringsDescription(): string {
    return 'Come back later to find new community colorings';
  }

  communityColoringAvailableUntil({ endDate }: { endDate: TextArg }): string {
    return 'Available until ' + String(endDate);
  }

  communityColoringEntriesCount({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: String(n) + ' Entries',
      one: String(n) + ' Entry',
      two: String(n) + ' Entries',
      many: String(n) + ' Entries',
      other: String(n) + ' Entries',
    });
  }

  get communityColoringCreatedBy(): string {
    return 'Created by :';
  }

  get communityColoringEntries(): string {
    return 'Entries :';
  }

  get communityColoringResultsUnlocks(): string {
    return 'Results will be available on';
  }

  get communityColoringYourEntry(): string {
    return 'Your entry :';
  }

  get updateEntry(): string {
    return 'Update my entry';
  }

  get publishEntry(): string {
    return 'Publish my entry';
  }

  get takeNewPictures(): string {
    return 'Take a picture';
  }

  get selectFromGallery(): string {
    return 'Select from gallery';
  }

  get postDescription(): string {
    return 'Comment (optional)';
  }

  get publish(): string {
    return 'Publish';
  }

  get pickFromCollection(): string {
    return 'Pick a completed coloring';
  }

  get communityRegistrationComplete(): string {
    return 'Your registration is complete';
  }

  get loadingCommunityColoring(): string {
    return 'Loading community coloring...';
  }

  get register(): string {
    return 'Register';
  }

  get entryPublished(): string {
    return 'Your entry has been published';
  }

  get allEntries(): string {
    return 'Entries';
  }

  get noMedia(): string {
    return 'You feed is empty';
  }

  get noMediaDescription(): string {
    return 'You can now share your colorings via the completed image screen in your collection';
  }

  get profileNotCompleted(): string {
    return 'Your profile is not complete';
  }

  get profileNotCompletedDescription(): string {
    return 'Complete your profile to be able to take part in community colorings';
  }

  get comingSoon(): string {
    return 'Coming Soon';
  }

  get available(): string {
    return 'Available';
  }

  get closed(): string {
    return 'Closed';
  }

  get sharePrevious(): string {
    return 'Share completed colorings';
  }

  coloringsToShare({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: "You don't have any non shared completed colorings",
      one: 'You have one non shared completed coloring',
      two: 'You have ' + String(n) + ' non shared completed colorings',
      many: 'You have ' + String(n) + ' non shared completed colorings',
      other: 'You have ' + String(n) + ' non shared completed colorings',
    });
  }

  get registerAvailableOn(): string {
    return 'Registration will be available on';
  }

  get deletePostTitle(): string {
    return 'Do you really wish to delete this post ?';
  }

  get deletePostDescr(): string {
    return 'This cannot be undone';
  }

  get deletePostSuccess(): string {
    return 'Post deleted.';
  }

  get deletePostFailure(): string {
    return 'Failed to delete post.';
  }

  get socialEvolution(): _TranslationsBaseSocialEvolutionEs {
    return made(this, 'socialEvolution', () => new _TranslationsBaseSocialEvolutionEs());
  }

  get matchingBookFound(): string {
    return 'Found in Kelvaro library';
  }

  get mergeBooks(): string {
    return 'Merge informations';
  }

  get mergeConfirmationTitle(): string {
    return 'Merge book informations ?';
  }

  get mergeConfirmationDescription(): string {
    return "Merging informations will only update the book title and cover. Your progress and pictures won't be modified.";
  }

  get mergeBookInfoSuccess(): string {
    return 'Book informations merged successfully';
  }

  get mergeBookInfoFailed(): string {
    return 'Failed to merge books informations, please try again later.';
  }

  get cannotAccessUser(): string {
    return "You cannot access this user's profile";
  }

  scheduledMaintenanceEnd({ date, hour }: { date: TextArg; hour: TextArg }): string {
    return (
      'Scheduled maintenance will end on ' +
      String(date) +
      ' at ' +
      String(hour) +
      ', the app will start automatically when the maintenance is completed'
    );
  }

  get appWillRestartAutomaticaly(): string {
    return 'The app will start automatically when the maintenance is completed';
  }

  get updateProfile(): string {
    return 'Update profile';
  }

  get sharingPreviousColorings(): string {
    return 'Share completed colorings';
  }

  get goDiscover(): _TranslationsBaseGoDiscoverEs {
    return made(this, 'goDiscover', () => new _TranslationsBaseGoDiscoverEs());
  }

  get noDateSet(): string {
    return 'No date set';
  }

  get mediaLibaryPermissionDenied(): _TranslationsBaseMediaLibaryPermissionDeniedEs {
    return made(
      this,
      'mediaLibaryPermissionDenied',
      () => new _TranslationsBaseMediaLibaryPermissionDeniedEs(),
    );
  }

  get cameraPermissionDenied(): _TranslationsBaseCameraPermissionDeniedEs {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBaseCameraPermissionDeniedEs(),
    );
  }

  pages({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      zero: String(n) + ' pages',
      one: String(n) + ' page',
      two: String(n) + ' pages',
      many: String(n) + ' pages',
      other: String(n) + ' pages',
    });
  }

  get purchaseAmazon(): string {
    return 'Purchase on Amazon';
  }

  get purchaseAmazonAffiliate(): string {
    return 'Purchase on Amazon (Affiliate link)';
  }

  get barcodeScan(): _TranslationsBaseBarcodeScanEs {
    return made(this, 'barcodeScan', () => new _TranslationsBaseBarcodeScanEs());
  }

  get homeCategoriesView(): _TranslationsBaseHomeCategoriesViewEs {
    return made(this, 'homeCategoriesView', () => new _TranslationsBaseHomeCategoriesViewEs());
  }

  get randomPicks(): _TranslationsBaseRandomPicksEs {
    return made(this, 'randomPicks', () => new _TranslationsBaseRandomPicksEs(this._root));
  }

  get collectionBookView(): _TranslationsBaseCollectionBookViewEs {
    return made(
      this,
      'collectionBookView',
      () => new _TranslationsBaseCollectionBookViewEs(this._root),
    );
  }

  get pageDataView(): _TranslationsBasePageDataViewEs {
    return made(this, 'pageDataView', () => new _TranslationsBasePageDataViewEs(this._root));
  }

  get colorCharts(): _TranslationsBaseColorChartsEs {
    return made(this, 'colorCharts', () => new _TranslationsBaseColorChartsEs(this._root));
  }

  get createBookView(): _TranslationsBaseCreateBookViewEs {
    return made(this, 'createBookView', () => new _TranslationsBaseCreateBookViewEs(this._root));
  }

  get validation(): _TranslationsBaseValidationEs {
    return made(this, 'validation', () => new _TranslationsBaseValidationEs(this._root));
  }

  get boot(): _TranslationsBaseBootEs {
    return made(this, 'boot', () => new _TranslationsBaseBootEs());
  }

  get sharePreviousColorings(): _TranslationsBaseSharePreviousColoringsEs {
    return made(
      this,
      'sharePreviousColorings',
      () => new _TranslationsBaseSharePreviousColoringsEs(),
    );
  }

  get debug(): _TranslationsBaseDebugEs {
    return made(this, 'debug', () => new _TranslationsBaseDebugEs());
  }

  get wishlist(): _TranslationsBaseWishlistEs {
    return made(this, 'wishlist', () => new _TranslationsBaseWishlistEs(this._root));
  }
}

/** Group `collection.completionDateSaveStatus`. */
class _TranslationsCollectionCompletionDateSaveStatusEs implements TranslationsCollectionCompletionDateSaveStatusEn {
  get success(): string {
    return 'Completion date saved';
  }

  get error(): string {
    return 'Error saving completion date';
  }
}

/** Group `collection.bookDisplay.mode`. */
class _TranslationsCollectionBookDisplayModeEs implements TranslationsCollectionBookDisplayModeEn {
  get grid(): string {
    return 'Grid';
  }

  get list(): string {
    return 'List';
  }
}

/** Group `collection.bookDisplay.presentation.grid`. */
class _TranslationsCollectionBookDisplayPresentationGridEs implements TranslationsCollectionBookDisplayPresentationGridEn {
  get title(): string {
    return 'Grid View';
  }

  description({
    one,
    two,
    long,
  }: {
    one: SpanBuilder;
    two: SpanBuilder;
    long: SpanBuilder;
  }): InlineSpan {
    const oneSpan = one('one');
    const twoSpan = two('two');
    const longSpan = long('Long Press');
    return richText(
      'Grid view show your pages in a grid layout. You can see more pages at once but it show less informations.\n\nTap ',
      oneSpan,
      ' time on a cell to complete the page.\n\nTap ',
      twoSpan,
      ' times to set a completion date.\n\n',
      longSpan,
      ' to view the page details.',
    );
  }
}

/** Group `collection.bookDisplay.presentation.list`. */
class _TranslationsCollectionBookDisplayPresentationListEs implements TranslationsCollectionBookDisplayPresentationListEn {
  get title(): string {
    return 'List View';
  }

  description({
    check,
    image,
    number,
  }: {
    check: SpanBuilder;
    image: SpanBuilder;
    number: SpanBuilder;
  }): InlineSpan {
    const imageSpan = image('Tap on the picture icon');
    const numberSpan = number('Tap on the page number');
    const checkSpan = check('Tap the circle on the right');
    return richText(
      'List view show your pages in a list layout. You can see less pages at once but it show more informations.\n\n',
      imageSpan,
      ' to upload an image.\n\n',
      numberSpan,
      ' to set a completion date.\n\n',
      checkSpan,
      ' to mark the page as completed.',
    );
  }
}

/** Group `collection.bookDisplay.presentation`. */
class _TranslationsCollectionBookDisplayPresentationEs implements TranslationsCollectionBookDisplayPresentationEn {
  constructor(readonly _root: TranslationsEs) {}

  get grid(): _TranslationsCollectionBookDisplayPresentationGridEs {
    return made(this, 'grid', () => new _TranslationsCollectionBookDisplayPresentationGridEs());
  }

  get list(): _TranslationsCollectionBookDisplayPresentationListEs {
    return made(this, 'list', () => new _TranslationsCollectionBookDisplayPresentationListEs());
  }
}

/** Group `collection.bookDisplay`. */
class _TranslationsCollectionBookDisplayEs implements TranslationsCollectionBookDisplayEn {
  constructor(readonly _root: TranslationsEs) {}

  get setting(): string {
    return 'Book Display Mode';
  }

  get mode(): _TranslationsCollectionBookDisplayModeEs {
    return made(this, 'mode', () => new _TranslationsCollectionBookDisplayModeEs());
  }

  get presentation(): _TranslationsCollectionBookDisplayPresentationEs {
    return made(
      this,
      'presentation',
      () => new _TranslationsCollectionBookDisplayPresentationEs(this._root),
    );
  }
}

/** Group `collection.renameBook`. */
class _TranslationsCollectionRenameBookEs implements TranslationsCollectionRenameBookEn {
  get title(): string {
    return 'Rename Book';
  }

  get description(): string {
    return 'Choose a new name for your book';
  }

  get placeholder(): string {
    return 'New name';
  }
}

/** Group `collection.failedToUpdateBookInfo`. */
class _TranslationsCollectionFailedToUpdateBookInfoEs implements TranslationsCollectionFailedToUpdateBookInfoEn {
  get title(): string {
    return 'Failed to update book information';
  }

  get description(): string {
    return 'An error occurred while updating the book information';
  }

  get action(): string {
    return 'Back to form';
  }
}

/** Group `collection.plurals`. */
class _TranslationsCollectionPluralsEs implements TranslationsCollectionPluralsEn {
  pages({ n }: { n: number }): string {
    return pluralRuleFor('en')(n, {
      one: String(n) + ' Page',
      other: String(n) + ' Pages',
    });
  }
}

/** Group `collection`. */
class _TranslationsCollectionEs implements TranslationsCollectionEn {
  constructor(readonly _root: TranslationsEs) {}

  get completionDate(): string {
    return 'Completion Date';
  }

  get startDate(): string {
    return 'Started on';
  }

  get completionDateSaveStatus(): _TranslationsCollectionCompletionDateSaveStatusEs {
    return made(
      this,
      'completionDateSaveStatus',
      () => new _TranslationsCollectionCompletionDateSaveStatusEs(),
    );
  }

  completedOn({ date }: { date: TextArg }): string {
    return 'Completed on ' + String(date);
  }

  startedOn({ date }: { date: TextArg }): string {
    return 'Started on ' + String(date);
  }

  get pageMarkedAsCompleted(): string {
    return 'Page marked as completed';
  }

  get startedColorings(): string {
    return 'Colorings in progress';
  }

  get noColoringsInProgress(): string {
    return 'No colorings in progress';
  }

  page({ page }: { page: TextArg }): string {
    return 'Page ' + String(page);
  }

  get bookDisplay(): _TranslationsCollectionBookDisplayEs {
    return made(this, 'bookDisplay', () => new _TranslationsCollectionBookDisplayEs(this._root));
  }

  get renameBook(): _TranslationsCollectionRenameBookEs {
    return made(this, 'renameBook', () => new _TranslationsCollectionRenameBookEs());
  }

  get collectionBookInfoUpdated(): string {
    return 'Book information updated';
  }

  get updateBookInfo(): string {
    return 'Update Book Information';
  }

  get bookTitle(): string {
    return 'Book Title';
  }

  get pageCount(): string {
    return 'Page Count';
  }

  get purchaseDate(): string {
    return 'Purchase Date';
  }

  get failedToUpdateBookInfo(): _TranslationsCollectionFailedToUpdateBookInfoEs {
    return made(
      this,
      'failedToUpdateBookInfo',
      () => new _TranslationsCollectionFailedToUpdateBookInfoEs(),
    );
  }

  get plurals(): _TranslationsCollectionPluralsEs {
    return made(this, 'plurals', () => new _TranslationsCollectionPluralsEs());
  }

  purchasedOn({ date }: { date: TextArg }): string {
    return 'Purchased on ' + String(date);
  }
}

/** Group `navigation.screenTitles`. */
class _TranslationsNavigationScreenTitlesEs implements TranslationsNavigationScreenTitlesEn {
  get collection(): string {
    return 'Collection';
  }

  get stats(): string {
    return 'Stats';
  }

  get feed(): string {
    return 'My Feed';
  }

  get dashboard(): string {
    return 'Dashboard';
  }
}

/** Group `navigation`. */
class _TranslationsNavigationEs implements TranslationsNavigationEn {
  constructor(readonly _root: TranslationsEs) {}

  get screenTitles(): _TranslationsNavigationScreenTitlesEs {
    return made(this, 'screenTitles', () => new _TranslationsNavigationScreenTitlesEs());
  }
}

/** Group `stats.presets`. */
class _TranslationsStatsPresetsEs implements TranslationsStatsPresetsEn {
  get title(): string {
    return 'Presets';
  }

  get thisYear(): string {
    return 'This year';
  }

  get thisMonth(): string {
    return 'This month';
  }

  get lastYear(): string {
    return 'Last year';
  }

  get lastMonth(): string {
    return 'Last month';
  }

  get last3Months(): string {
    return 'Last 3 months';
  }

  get last6Months(): string {
    return 'Last 6 months';
  }

  get dateToDate(): string {
    return 'Custom Dates';
  }
}

/** Group `stats.customDates`. */
class _TranslationsStatsCustomDatesEs implements TranslationsStatsCustomDatesEn {
  get title(): string {
    return 'Custom Dates';
  }

  get startDate(): string {
    return 'Start date';
  }

  get endDate(): string {
    return 'End date';
  }

  fromTo({ start, end }: { start: TextArg; end: TextArg }): string {
    return 'From ' + String(start) + ' to ' + String(end);
  }
}

/** Group `stats`. */
class _TranslationsStatsEs implements TranslationsStatsEn {
  constructor(readonly _root: TranslationsEs) {}

  get presets(): _TranslationsStatsPresetsEs {
    return made(this, 'presets', () => new _TranslationsStatsPresetsEs());
  }

  get customDates(): _TranslationsStatsCustomDatesEs {
    return made(this, 'customDates', () => new _TranslationsStatsCustomDatesEs());
  }

  get completedColorings(): string {
    return 'Completed colorings';
  }

  get coloredBooks(): string {
    return 'Colored books';
  }

  get mostColoredBooks(): string {
    return 'Most colored books';
  }

  get purchasedBooks(): string {
    return 'Purchased_books';
  }

  get changeDateRange(): string {
    return 'Change date range';
  }

  get didNotColorInAnyBook(): string {
    return 'You did not color in any book';
  }

  get crushingNumbers(): string {
    return 'Calculating Stats';
  }
}

/** The root of the Spanish catalogue. */
export class TranslationsEs extends CatalogueRoot implements Translations {
  constructor() {
    super(AppLocale.es);
  }

  get base(): _TranslationsBaseEs {
    return made(this, 'base', () => new _TranslationsBaseEs(this));
  }

  get collection(): _TranslationsCollectionEs {
    return made(this, 'collection', () => new _TranslationsCollectionEs(this));
  }

  get navigation(): _TranslationsNavigationEs {
    return made(this, 'navigation', () => new _TranslationsNavigationEs(this));
  }

  get stats(): _TranslationsStatsEs {
    return made(this, 'stats', () => new _TranslationsStatsEs(this));
  }
}
