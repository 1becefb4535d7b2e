// The lookup by dotted key, shared by the catalogue roots of every locale: it compares the key
// with each key of the catalogue in catalogue order and answers the entry of the first equal one,
// read through the root's own members, so each locale answers with its own texts.

import type { CatalogueRoot } from './app_locale';
import { byName, type TextArg } from './catalogue_kit';
import type { SpanBuilder } from './rich_text';

/**
 * The entry under a dotted key, compared letter for letter with every key in catalogue order:
 * the text of a text entry; for a plural, text function or rich text a function that reads the
 * entry's arguments by name; null when the text is no key.
 */
export function entryByKey(root: CatalogueRoot, key: string): unknown {
  // Nothing ties a case's text to the member path below it at compile time, because the result is
  // `unknown`; the two are edited together. Reading a member that no longer exists does fail to
  // compile, but an entry added to the catalogue without a case here compiles and answers null.
  // Only the type of the root is imported, since lib/gen/app_locale.ts imports this function at
  // run time.
  switch (key) {
    // The text is read at the moment of the lookup, through the getters of the given root. For an
    // English root the first read of `root.base` builds the group through `made`, which stores it
    // on the root, so later lookups under `base.` reuse the same node.
    case 'base.common.actions.close':
      return root.base.common.actions.close;
    case 'base.common.actions.delete':
      return root.base.common.actions.delete;
    case 'base.common.actions.cancel':
      return root.base.common.actions.cancel;
    // The keys `base.common.actions.retry`, `base.retry` and `base.boot.retry` are separate
    // members, each with its own text in a locale. No lookup falls back from one to another, so
    // changing one leaves the other two as they are.
    case 'base.common.actions.retry':
      return root.base.common.actions.retry;
    case 'base.common.actions.update':
      return root.base.common.actions.update;
    case 'base.common.actions.save':
      return root.base.common.actions.save;
    case 'base.common.actions.pickingRandomPage':
      return root.base.common.actions.pickingRandomPage;
    case 'base.common.actions.searching':
      return root.base.common.actions.searching;
    case 'base.common.actions.back':
      return root.base.common.actions.back;
    case 'base.common.actions.sort':
      return root.base.common.actions.sort;
    case 'base.common.actions.noBooksInCategory':
      return root.base.common.actions.noBooksInCategory;
    case 'base.common.actions.open':
      return root.base.common.actions.open;
    case 'base.common.actions.continueAction':
      return root.base.common.actions.continueAction;
    case 'base.common.actions.sendEmail':
      return root.base.common.actions.sendEmail;
    case 'base.common.actions.openHelp':
      return root.base.common.actions.openHelp;
    case 'base.common.actions.help':
      return root.base.common.actions.help;
    case 'base.common.actions.buyFrom':
      return root.base.common.actions.buyFrom;
    case 'base.common.actions.enabled':
      return root.base.common.actions.enabled;
    case 'base.common.actions.disabled':
      return root.base.common.actions.disabled;
    case 'base.common.actions.share':
      return root.base.common.actions.share;
    case 'base.common.actions.apply':
      return root.base.common.actions.apply;
    case 'base.common.feedback.saving':
      return root.base.common.feedback.saving;
    case 'base.common.feedback.saved':
      return root.base.common.feedback.saved;
    case 'base.common.feedback.error':
      return root.base.common.feedback.error;
    // An entry with an argument gives a function, not a text, and the member is read only when
    // that function runs. Called with `{ n: 3 }`, it passes the check on `n` and hands the same
    // object to `dayPlural`. Called with `{}` or with nothing, it throws a TypeError that names
    // `n` and the key. The lookup itself succeeds in both situations, so a missing value shows up
    // at the call.
    case 'base.common.words.dayPlural':
      return byName('base.common.words.dayPlural', ['n'], (args: { n: number }) =>
        root.base.common.words.dayPlural(args),
      );
    // The key stands here twice. The `case` text decides the match, while the copy given to
    // `byName` is used only in its error message. After a rename, an old copy would still compile
    // and still find the entry but report the wrong key, so the two are kept equal.
    case 'base.common.words.weekPlural':
      return byName('base.common.words.weekPlural', ['n'], (args: { n: number }) =>
        root.base.common.words.weekPlural(args),
      );
    // `month` is a text and `monthPlural` a function of `n`, and `year` and `yearPlural` are split
    // the same way. A caller that computes its key has to look at what it received: `month` can be
    // shown directly, while `monthPlural` must first be called, for instance with `{ n: 2 }`. Days
    // and weeks have just the plural form in this group.
    case 'base.common.words.month':
      return root.base.common.words.month;
    case 'base.common.words.monthPlural':
      return byName('base.common.words.monthPlural', ['n'], (args: { n: number }) =>
        root.base.common.words.monthPlural(args),
      );
    case 'base.common.words.year':
      return root.base.common.words.year;
    // Each lookup creates a new function, so looking up `yearPlural` twice on one root gives two
    // functions that are not equal by `===`. Code that compares by identity, such as a React
    // dependency list, has to keep the function it got instead of looking it up again on each
    // render.
    case 'base.common.words.yearPlural':
      return byName('base.common.words.yearPlural', ['n'], (args: { n: number }) =>
        root.base.common.words.yearPlural(args),
      );
    case 'base.common.words.page':
      return root.base.common.words.page;
    case 'base.common.words.actions':
      return root.base.common.words.actions;
    case 'base.common.words.loading':
      return root.base.common.words.loading;
    case 'base.common.words.community':
      return root.base.common.words.community;
    // `user` is a function of `n`, although its name looks like the plain words `page` and
    // `community` above. A count of zero is valid: the check compares with `undefined` and does
    // not test for a falsy value, so `{ n: 0 }` reaches the entry.
    case 'base.common.words.user':
      return byName('base.common.words.user', ['n'], (args: { n: number }) =>
        root.base.common.words.user(args),
      );
    // Three groups are called `errors`: this one, `base.social.errors` and `base.errors`. The last
    // segments alone therefore do not say where an entry lives; `base.errors.serverError` gives
    // null although `base.common.errors.serverError` is found.
    case 'base.common.errors.serverError':
      return root.base.common.errors.serverError;
    case 'base.common.errors.anErrorOccured':
      return root.base.common.errors.anErrorOccured;
    case 'base.common.errors.noData':
      return root.base.common.errors.noData;
    case 'base.common.errors.errorOccuredTryAgainLater':
      return root.base.common.errors.errorOccuredTryAgainLater;
    case 'base.common.errors.noMailClient':
      return root.base.common.errors.noMailClient;
    case 'base.common.errors.noMailClientDescription':
      return root.base.common.errors.noMailClientDescription;
    // The segment `udpates` is written the same way in the key and in the member, and
    // `base.common.updates.upToDate` gives null. Callers copy the key as it stands; another
    // spelling would have to be changed in the members of each locale, in these two cases and in
    // the callers at once.
    case 'base.common.udpates.upToDate':
      return root.base.common.udpates.upToDate;
    case 'base.common.udpates.needsUpdate':
      return root.base.common.udpates.needsUpdate;
    // An entry directly under `base` may stand between groups, because the position of a case has
    // no influence on the answer while the keys differ. If the same text were listed twice, the
    // first case would answer and the second would not run, so a new key has to be one that is not
    // in the list yet.
    case 'base.startingApplication':
      return root.base.startingApplication;
    case 'base.welcome.description':
      return root.base.welcome.description;
    case 'base.welcome.signInWithApple':
      return root.base.welcome.signInWithApple;
    case 'base.welcome.signInWithGoogle':
      return root.base.welcome.signInWithGoogle;
    // The two texts inside `base.welcome.error` are keys, but the group itself is not. Code that
    // wants the group as an object reads the member `root.base.welcome.error` and leaves the
    // lookup aside.
    case 'base.welcome.error.title':
      return root.base.welcome.error.title;
    case 'base.welcome.error.message':
      return root.base.welcome.error.message;
    case 'base.social.presentation.title':
      return root.base.social.presentation.title;
    case 'base.social.presentation.description':
      return root.base.social.presentation.description;
    case 'base.social.presentation.sections.duos':
      return root.base.social.presentation.sections.duos;
    case 'base.social.presentation.sections.communityColoring':
      return root.base.social.presentation.sections.communityColoring;
    case 'base.social.presentation.createProfile':
      return root.base.social.presentation.createProfile;
    case 'base.social.presentation.disableSocial':
      return root.base.social.presentation.disableSocial;
    case 'base.social.username.available':
      return root.base.social.username.available;
    case 'base.social.username.taken':
      return root.base.social.username.taken;
    // The two length errors take no argument. If a text names a limit, that limit is part of the
    // wording in each locale, so changing the rule for usernames means checking these texts too.
    case 'base.social.errors.usernameTooShort':
      return root.base.social.errors.usernameTooShort;
    case 'base.social.errors.usernameTooLong':
      return root.base.social.errors.usernameTooLong;
    case 'base.social.onboard.title':
      return root.base.social.onboard.title;
    case 'base.social.onboard.chooseUsername':
      return root.base.social.onboard.chooseUsername;
    case 'base.social.onboard.chooseUsernameDescription':
      return root.base.social.onboard.chooseUsernameDescription;
    case 'base.social.onboard.chooseProfilePicture':
      return root.base.social.onboard.chooseProfilePicture;
    case 'base.social.onboard.takePicture':
      return root.base.social.onboard.takePicture;
    case 'base.social.onboard.chooseFromLibrary':
      return root.base.social.onboard.chooseFromLibrary;
    case 'base.social.onboard.profileCreated':
      return root.base.social.onboard.profileCreated;
    case 'base.social.onboard.profileCreatedDescription':
      return root.base.social.onboard.profileCreatedDescription;
    case 'base.social.loadingFeed':
      return root.base.social.loadingFeed;
    // This function and the one under `base.likes` both take `n` but belong to different members.
    // Swapping the two keys raises no error, since the argument check passes for either; the
    // difference shows only in the text.
    case 'base.social.like':
      return byName('base.social.like', ['n'], (args: { n: number }) =>
        root.base.social.like(args),
      );
    // Keys under `base.collection` and keys under `collection` belong to different top groups,
    // read from `root.base.collection` and `root.collection`. Dropping the leading `base.` does
    // not shorten a key, it names another path: `base.collection.rateBook` is found, while
    // `collection.rateBook` gives null.
    case 'base.collection.collectionScreen.title':
      return root.base.collection.collectionScreen.title;
    case 'base.collection.collectionScreen.loadingCollection':
      return root.base.collection.collectionScreen.loadingCollection;
    case 'base.collection.collectionScreen.noSearchResult':
      return root.base.collection.collectionScreen.noSearchResult;
    case 'base.collection.collectionScreen.failedToDeleteBook':
      return root.base.collection.collectionScreen.failedToDeleteBook;
    case 'base.collection.collectionScreen.failedToDeleteBookDescription':
      return root.base.collection.collectionScreen.failedToDeleteBookDescription;
    case 'base.collection.collectionScreen.loadingNextPage':
      return root.base.collection.collectionScreen.loadingNextPage;
    // The group mixes what to sort by (`purchaseDate`, `completion`) with the direction
    // (`ascending`, `descending`) and a `title`. Nothing in the keys marks which is which, so a
    // screen that offers the sort criteria has to name them itself and not walk through the group.
    case 'base.collection.collectionScreen.sortOptions.purchaseDate':
      return root.base.collection.collectionScreen.sortOptions.purchaseDate;
    case 'base.collection.collectionScreen.sortOptions.completion':
      return root.base.collection.collectionScreen.sortOptions.completion;
    case 'base.collection.collectionScreen.sortOptions.ascending':
      return root.base.collection.collectionScreen.sortOptions.ascending;
    case 'base.collection.collectionScreen.sortOptions.descending':
      return root.base.collection.collectionScreen.sortOptions.descending;
    case 'base.collection.collectionScreen.sortOptions.title':
      return root.base.collection.collectionScreen.sortOptions.title;
    case 'base.collection.collectionBookScreen.progress':
      return root.base.collection.collectionBookScreen.progress;
    case 'base.collection.collectionBookScreen.loadingProgress':
      return root.base.collection.collectionBookScreen.loadingProgress;
    case 'base.collection.collectionBookScreen.fromTheSameAuthor':
      return root.base.collection.collectionBookScreen.fromTheSameAuthor;
    // `base.collection.addToCollection` and `base.addToCollection` end alike but are two texts.
    // `base.addToCollectionTitle` is of another kind: it gives a function that needs `title`.
    // Replacing one key by another can therefore change both the wording and the kind of the
    // result.
    case 'base.collection.addToCollection':
      return root.base.collection.addToCollection;
    case 'base.collection.pictures.takeNewPicture':
      return root.base.collection.pictures.takeNewPicture;
    case 'base.collection.pictures.chooseInAlbum':
      return root.base.collection.pictures.chooseInAlbum;
    case 'base.collection.pictures.deleteImage':
      return root.base.collection.pictures.deleteImage;
    case 'base.collection.pictures.failedToDelete':
      return root.base.collection.pictures.failedToDelete;
    case 'base.collection.pictures.failedToDeleteDescription':
      return root.base.collection.pictures.failedToDeleteDescription;
    case 'base.collection.pictures.preparingImage':
      return root.base.collection.pictures.preparingImage;
    case 'base.collection.pictures.watermark':
      return root.base.collection.pictures.watermark;
    case 'base.collection.pictures.shareMyPicture':
      return root.base.collection.pictures.shareMyPicture;
    case 'base.collection.rateBook':
      return root.base.collection.rateBook;
    case 'base.collection.ratingUpdated':
      return root.base.collection.ratingUpdated;
    case 'base.collection.ratingFailedToUpdate':
      return root.base.collection.ratingFailedToUpdate;
    case 'base.collection.pageUpdate.updatePageCount':
      return root.base.collection.pageUpdate.updatePageCount;
    case 'base.collection.pageUpdate.updatePageCountDescription':
      return root.base.collection.pageUpdate.updatePageCountDescription;
    case 'base.collection.pageUpdate.desiredPageCount':
      return root.base.collection.pageUpdate.desiredPageCount;
    // `updatePageCount` and `updatedPageCount` in this group differ by one letter and are both
    // texts. The compiler would accept either return under either case, so a swap would go
    // unnoticed until the wrong text appears on screen.
    case 'base.collection.pageUpdate.updatedPageCount':
      return root.base.collection.pageUpdate.updatedPageCount;
    case 'base.library.loading':
      return root.base.library.loading;
    case 'base.library.showAllBooks':
      return root.base.library.showAllBooks;
    case 'base.library.askBookAdd':
      return root.base.library.askBookAdd;
    case 'base.library.backToLibrary':
      return root.base.library.backToLibrary;
    case 'base.library.bookNotFound':
      return root.base.library.bookNotFound;
    case 'base.library.categories.recentlyAdded':
      return root.base.library.categories.recentlyAdded;
    case 'base.library.categories.newReleases':
      return root.base.library.categories.newReleases;
    case 'base.library.categories.upcomingBooks':
      return root.base.library.categories.upcomingBooks;
    case 'base.library.categories.popularBooks':
      return root.base.library.categories.popularBooks;
    case 'base.library.categories.mostColored':
      return root.base.library.categories.mostColored;
    case 'base.library.categories.noCategories':
      return root.base.library.categories.noCategories;
    case 'base.library.search.title':
      return root.base.library.search.title;
    case 'base.library.search.noBookMatches':
      return root.base.library.search.noBookMatches;
    case 'base.library.eanBookNotFound':
      return root.base.library.eanBookNotFound;
    case 'base.library.eanBookRequested':
      return root.base.library.eanBookRequested;
    case 'base.library.invalidEan':
      return root.base.library.invalidEan;
    case 'base.library.invalidEanDesc':
      return root.base.library.invalidEanDesc;
    case 'base.library.makeManualRequest':
      return root.base.library.makeManualRequest;
    // `scannedCode` is a text without an argument. The code that was scanned is not handed in
    // through this lookup, so a caller that wants to show it puts it beside the text.
    case 'base.library.scannedCode':
      return root.base.library.scannedCode;
    case 'base.library.releaseDate':
      return root.base.library.releaseDate;
    case 'base.library.averageRating':
      return root.base.library.averageRating;
    // `n` is a count, not the list of illustrators. Its `number` type exists only for the
    // compiler, and the caller has to cast the `unknown` result before calling it. A string such
    // as "3" passed through a loose cast satisfies the check, which asks only whether `n` is
    // present, and goes on to the plural unchanged.
    case 'base.library.illustrators':
      return byName('base.library.illustrators', ['n'], (args: { n: number }) =>
        root.base.library.illustrators(args),
      );
    case 'base.books.randomColoring':
      return root.base.books.randomColoring;
    case 'base.books.pickRandomPage':
      return root.base.books.pickRandomPage;
    case 'base.books.deleteFromCollection':
      return root.base.books.deleteFromCollection;
    case 'base.books.changePageCount':
      return root.base.books.changePageCount;
    case 'base.books.deleteConfirmation.title':
      return root.base.books.deleteConfirmation.title;
    case 'base.books.deleteConfirmation.description':
      return root.base.books.deleteConfirmation.description;
    case 'base.books.releasedOn':
      return root.base.books.releasedOn;
    case 'base.books.publisher':
      return root.base.books.publisher;
    case 'base.books.pageCount':
      return root.base.books.pageCount;
    // `ownedBy` is a text, while `ownedByX` a few cases below needs `n`. Calling the result of the
    // first fails, because a string is not a function, and putting the result of the second
    // straight on the screen shows no text.
    case 'base.books.ownedBy':
      return root.base.books.ownedBy;
    case 'base.books.completedBy':
      return root.base.books.completedBy;
    case 'base.books.averageCompletion':
      return root.base.books.averageCompletion;
    case 'base.books.searchBook':
      return root.base.books.searchBook;
    case 'base.books.ownedByX':
      return byName('base.books.ownedByX', ['n'], (args: { n: number }) =>
        root.base.books.ownedByX(args),
      );
    case 'base.books.askBook.askNewBook':
      return root.base.books.askBook.askNewBook;
    case 'base.books.askBook.askNewBookDescription':
      return root.base.books.askBook.askNewBookDescription;
    case 'base.books.askBook.bookTitle':
      return root.base.books.askBook.bookTitle;
    case 'base.books.askBook.editor':
      return root.base.books.askBook.editor;
    case 'base.books.askBook.picture':
      return root.base.books.askBook.picture;
    case 'base.books.askBook.takePicture':
      return root.base.books.askBook.takePicture;
    case 'base.books.askBook.changePicture':
      return root.base.books.askBook.changePicture;
    // Here the second text is a sibling with the suffix `Description`, whereas
    // `base.books.deleteConfirmation` is a group with a leaf called `description`. Both patterns
    // occur in the catalogue, so the key of a description cannot be derived from the key of its
    // title by one fixed rule.
    case 'base.books.askBook.thankYou':
      return root.base.books.askBook.thankYou;
    case 'base.books.askBook.thankYouDescription':
      return root.base.books.askBook.thankYouDescription;
    case 'base.books.askBook.failed':
      return root.base.books.askBook.failed;
    case 'base.books.askBook.failedDescription':
      return root.base.books.askBook.failedDescription;
    // Below `tabs` these names are texts, but `collection`, `settings` and `colorCharts` are also
    // groups directly under `base`. So `base.tabs.settings` answers with a text and
    // `base.settings` with null. `discover` is the exception: `base.discover` is a text of its
    // own.
    case 'base.tabs.collection':
      return root.base.tabs.collection;
    case 'base.tabs.discover':
      return root.base.tabs.discover;
    case 'base.tabs.settings':
      return root.base.tabs.settings;
    case 'base.tabs.colorCharts':
      return root.base.tabs.colorCharts;
    case 'base.settings.categories.account':
      return root.base.settings.categories.account;
    case 'base.settings.categories.settings':
      return root.base.settings.categories.settings;
    case 'base.settings.categories.informations':
      return root.base.settings.categories.informations;
    case 'base.settings.account.logout':
      return root.base.settings.account.logout;
    case 'base.settings.account.storage':
      return root.base.settings.account.storage;
    // The doubled segment is the real path, because `settings` is a group inside the group
    // `settings`. No case skips a level, so `base.settings.analyticsData` gives null.
    case 'base.settings.settings.analyticsData':
      return root.base.settings.settings.analyticsData;
    case 'base.settings.infos.privacyPolicy':
      return root.base.settings.infos.privacyPolicy;
    case 'base.settings.infos.endUserLicenceAgreement':
      return root.base.settings.infos.endUserLicenceAgreement;
    case 'base.settings.infos.networkDebugger':
      return root.base.settings.infos.networkDebugger;
    case 'base.settings.analytics.title':
      return root.base.settings.analytics.title;
    case 'base.settings.analytics.description':
      return root.base.settings.analytics.description;
    case 'base.settings.analytics.toggleTitle':
      return root.base.settings.analytics.toggleTitle;
    // The names are checked in the order of the list. With `{ used: 12 }` the loop passes `used`,
    // stops at `available` and throws `Missing argument "available" for the catalogue entry
    // "base.settings.storage.usedStorage".` With both absent, `used` is reported. The compiler
    // makes sure that each listed name belongs to the argument type, not that the list is
    // complete: a name left out would compile, and its absence would no longer be caught.
    case 'base.settings.storage.usedStorage':
      return byName(
        'base.settings.storage.usedStorage',
        ['used', 'available'],
        (args: { used: TextArg; available: TextArg }) =>
          root.base.settings.storage.usedStorage(args),
      );
    // The unit names take no amount. A caller picks the unit, formats the number and joins the two
    // itself, for instance to get a string that it then passes as `used` or `available` to
    // `usedStorage`.
    case 'base.settings.storage.units.b':
      return root.base.settings.storage.units.b;
    case 'base.settings.storage.units.kb':
      return root.base.settings.storage.units.kb;
    case 'base.settings.storage.units.mb':
      return root.base.settings.storage.units.mb;
    case 'base.settings.storage.units.gb':
      return root.base.settings.storage.units.gb;
    case 'base.settings.storage.units.tb':
      return root.base.settings.storage.units.tb;
    // `TextArg` allows a number, but a version is better passed as a string. Values go in through
    // `String(value)`, so the number 2.0 would appear as "2", while the string "2.0" keeps its
    // form.
    case 'base.update.welcomeMessage':
      return byName('base.update.welcomeMessage', ['version'], (args: { version: TextArg }) =>
        root.base.update.welcomeMessage(args),
      );
    case 'base.discover':
      return root.base.discover;
    // The route table in lib/app_routes.ts passes this key to `text` for the title of two routes,
    // `pacs.details` and `selection.books.select`. Renaming the entry means changing those two
    // places as well.
    case 'base.pacsTabTitle':
      return root.base.pacsTabTitle;
    case 'base.statsTabTitle':
      return root.base.statsTabTitle;
    case 'base.pacsListEmpty':
      return root.base.pacsListEmpty;
    case 'base.createNewSelection':
      return root.base.createNewSelection;
    case 'base.pacEmpty':
      return root.base.pacEmpty;
    case 'base.selectionNoBooks':
      return root.base.selectionNoBooks;
    case 'base.addBooks':
      return root.base.addBooks;
    case 'base.selectBooks':
      return root.base.selectBooks;
    case 'base.adBanner':
      return root.base.adBanner;
    case 'base.createSelectionName':
      return root.base.createSelectionName;
    case 'base.creatingSelection':
      return root.base.creatingSelection;
    case 'base.selectionCreated':
      return root.base.selectionCreated;
    case 'base.failedToCreateSelection':
      return root.base.failedToCreateSelection;
    case 'base.create':
      return root.base.create;
    case 'base.selectionBookAdded':
      return root.base.selectionBookAdded;
    case 'base.failedToAddToSelection':
      return root.base.failedToAddToSelection;
    case 'base.bookRemoved':
      return root.base.bookRemoved;
    case 'base.failedToRemoveBook':
      return root.base.failedToRemoveBook;
    case 'base.removeBook':
      return root.base.removeBook;
    case 'base.editMode':
      return root.base.editMode;
    // Among the texts about selections this is the entry that needs a value. The check asks only
    // whether `n` is there, so a negative or fractional count is passed on as given, and supplying
    // a whole count is up to the caller.
    case 'base.removeBookFromSelection':
      return byName('base.removeBookFromSelection', ['n'], (args: { n: number }) =>
        root.base.removeBookFromSelection(args),
      );
    case 'base.deleteSelectionConfirm':
      return root.base.deleteSelectionConfirm;
    case 'base.deleteSelectionConfirmText':
      return root.base.deleteSelectionConfirmText;
    case 'base.deleteSelectionAction':
      return root.base.deleteSelectionAction;
    case 'base.selectionDeleted':
      return root.base.selectionDeleted;
    case 'base.failedToDeleteSelection':
      return root.base.failedToDeleteSelection;
    case 'base.openBook':
      return root.base.openBook;
    case 'base.updateAvailable':
      return root.base.updateAvailable;
    case 'base.tabsCommunity':
      return root.base.tabsCommunity;
    // The arrow calls `likes` on `root.base`, so the method keeps its receiver. Handing
    // `root.base.likes` itself to `byName` would look shorter but detach the method from its node,
    // and a method that uses `this` would then fail. The other entries with arguments are wrapped
    // for the same reason.
    case 'base.likes':
      return byName('base.likes', ['n'], (args: { n: number }) => root.base.likes(args));
    case 'base.offensiveContent':
      return root.base.offensiveContent;
    case 'base.contentFlaggedOffensive':
      return root.base.contentFlaggedOffensive;
    case 'base.revealAnyway':
      return root.base.revealAnyway;
    case 'base.reportContent':
      return root.base.reportContent;
    // `unFollow` has a capital F, while its neighbours `unfollowError` and `unfollowed` do not.
    // Since letter case counts, `base.unfollow` gives null.
    case 'base.unFollow':
      return root.base.unFollow;
    case 'base.unfollowError':
      return root.base.unfollowError;
    case 'base.unfollowed':
      return root.base.unfollowed;
    case 'base.requestFollow':
      return root.base.requestFollow;
    case 'base.follow':
      return root.base.follow;
    case 'base.followRequested':
      return root.base.followRequested;
    case 'base.followRequestError':
      return root.base.followRequestError;
    case 'base.followed':
      return root.base.followed;
    case 'base.followedError':
      return root.base.followedError;
    // The follow entries are of three kinds. `followers` and `following` are functions of the
    // count `n`, `userFollowers` and `userFollows` are functions of `username`, and `follow`,
    // `followed` and `noFollowers` are texts.
    case 'base.followers':
      return byName('base.followers', ['n'], (args: { n: number }) => root.base.followers(args));
    case 'base.following':
      return byName('base.following', ['n'], (args: { n: number }) => root.base.following(args));
    case 'base.viewMore':
      return root.base.viewMore;
    case 'base.media':
      return root.base.media;
    case 'base.loadingProfile':
      return root.base.loadingProfile;
    case 'base.loadingMedia':
      return root.base.loadingMedia;
    case 'base.loadingCollection':
      return root.base.loadingCollection;
    case 'base.userHasNoMedia':
      return root.base.userHasNoMedia;
    // In spite of `Count` in their names, `booksCount` and `completedCount` are texts, and the
    // figure is shown beside them. `communityColoringEntriesCount`, in contrast, is a function
    // that takes the figure as `n`.
    case 'base.booksCount':
      return root.base.booksCount;
    case 'base.completedCount':
      return root.base.completedCount;
    case 'base.averageProgress':
      return root.base.averageProgress;
    case 'base.collectionSection':
      return root.base.collectionSection;
    // `contentReport` is a key of its own although the next three keys begin with the same
    // letters. The switch compares whole texts and not beginnings, so a longer key cannot be taken
    // for this one.
    case 'base.contentReport':
      return root.base.contentReport;
    case 'base.contentReportDescription':
      return root.base.contentReportDescription;
    case 'base.contentReportComment':
      return root.base.contentReportComment;
    case 'base.contentReportSubmit':
      return root.base.contentReportSubmit;
    case 'base.reveal':
      return root.base.reveal;
    case 'base.searchUsers':
      return root.base.searchUsers;
    case 'base.actionClear':
      return root.base.actionClear;
    case 'base.reportSuccess':
      return root.base.reportSuccess;
    case 'base.reportError':
      return root.base.reportError;
    case 'base.followRequests':
      return root.base.followRequests;
    case 'base.noFollowRequest':
      return root.base.noFollowRequest;
    case 'base.requestHandledSuccessfully':
      return root.base.requestHandledSuccessfully;
    case 'base.failedToHandleRequest':
      return root.base.failedToHandleRequest;
    case 'base.addToCollection':
      return root.base.addToCollection;
    case 'base.addedToCollection':
      return root.base.addedToCollection;
    case 'base.failedToAddToCollection':
      return root.base.failedToAddToCollection;
    case 'base.retry':
      return root.base.retry;
    // The same last segment also occurs in `collection.purchaseDate` and in the sort options of
    // `base.collection.collectionScreen`. All three are texts without a date; a sentence that
    // contains the date comes from `collection.purchasedOn`, which takes `date`.
    case 'base.purchaseDate':
      return root.base.purchaseDate;
    case 'base.updatePageCount':
      return root.base.updatePageCount;
    case 'base.pageCount':
      return root.base.pageCount;
    case 'base.addToMyCollection':
      return root.base.addToMyCollection;
    // Only `undefined` counts as a missing argument. A `null` title that slips past the types
    // would pass the check and be inserted by its text form, the word "null", so a caller whose
    // book may lack a title settles that before the call.
    case 'base.addToCollectionTitle':
      return byName('base.addToCollectionTitle', ['title'], (args: { title: TextArg }) =>
        root.base.addToCollectionTitle(args),
      );
    case 'base.presentationDescription':
      return root.base.presentationDescription;
    case 'base.socialFollowUsers':
      return root.base.socialFollowUsers;
    case 'base.socialCollectionDescription':
      return root.base.socialCollectionDescription;
    case 'base.socialFinishedColoringPresentation':
      return root.base.socialFinishedColoringPresentation;
    case 'base.socialFeedPresentation':
      return root.base.socialFeedPresentation;
    case 'base.privateProfilePresentation':
      return root.base.privateProfilePresentation;
    case 'base.privateProfileTitle':
      return root.base.privateProfileTitle;
    case 'base.privateProfileDescription':
      return root.base.privateProfileDescription;
    case 'base.mediaUserTitle':
      return byName('base.mediaUserTitle', ['username'], (args: { username: TextArg }) =>
        root.base.mediaUserTitle(args),
      );
    case 'base.privateUserProfile':
      return root.base.privateUserProfile;
    case 'base.privateUserProfileDescription':
      return root.base.privateUserProfileDescription;
    // `mediaUserTitle`, `userFollowers` and `userFollows` expect a name, not a count. They cannot
    // stand in for `base.followers` and `base.following`: `{ n: 5 }` throws here because
    // `username` is absent.
    case 'base.userFollowers':
      return byName('base.userFollowers', ['username'], (args: { username: TextArg }) =>
        root.base.userFollowers(args),
      );
    case 'base.userFollows':
      return byName('base.userFollows', ['username'], (args: { username: TextArg }) =>
        root.base.userFollows(args),
      );
    case 'base.noFollowers':
      return root.base.noFollowers;
    case 'base.noFollowersDescription':
      return root.base.noFollowersDescription;
    case 'base.viewBook':
      return root.base.viewBook;
    case 'base.showComments':
      return byName('base.showComments', ['n'], (args: { n: number }) =>
        root.base.showComments(args),
      );
    case 'base.answerComment':
      return root.base.answerComment;
    case 'base.commentPlaceholder':
      return root.base.commentPlaceholder;
    // `comments` and `showComments` take the same argument, so neither the compiler nor the
    // run-time check notices when one is used for the other. `answerComment` and
    // `commentPlaceholder` are texts and need no call.
    case 'base.comments':
      return byName('base.comments', ['n'], (args: { n: number }) => root.base.comments(args));
    // The returned function stays tied to the root it was looked up on. `root.lookup` comes here
    // through `$meta` with that same root, so a function kept across a change of language goes on
    // answering in the old language until it is looked up again on the new root.
    case 'base.notifications':
      return byName('base.notifications', ['n'], (args: { n: number }) =>
        root.base.notifications(args),
      );
    // `base.theme` is a text, but `base.themes`, one letter longer, is a group and gives null. The
    // light, dark and system choices are flat members of `base`, while the named colour themes are
    // inside that group.
    case 'base.theme':
      return root.base.theme;
    case 'base.darkSetting':
      return root.base.darkSetting;
    case 'base.lightTheme':
      return root.base.lightTheme;
    case 'base.darkTheme':
      return root.base.darkTheme;
    case 'base.systemTheme':
      return root.base.systemTheme;
    case 'base.unlimited':
      return root.base.unlimited;
    case 'base.randomPicksList':
      return root.base.randomPicksList;
    case 'base.loadingPicksHistory':
      return root.base.loadingPicksHistory;
    case 'base.noPicksDone':
      return root.base.noPicksDone;
    case 'base.noPicksDoneDescription':
      return root.base.noPicksDoneDescription;
    case 'base.socialPostDeleteConfirmation':
      return root.base.socialPostDeleteConfirmation;
    case 'base.commentDeleted':
      return root.base.commentDeleted;
    case 'base.readRules':
      return root.base.readRules;
    case 'base.readRulesLink':
      return root.base.readRulesLink;
    case 'base.certifyOver13':
      return root.base.certifyOver13;
    case 'base.sendAccountDeleteEmail':
      return root.base.sendAccountDeleteEmail;
    case 'base.deleteAccountSubject':
      return root.base.deleteAccountSubject;
    // The argument is `accountID` with two capitals; `{ accountId: 'x' }` throws because names are
    // compared exactly as well. The value goes into the text as it is, so a caller that puts the
    // result into a mail link does the URL encoding itself. The matching `deleteAccountSubject` is
    // a text and needs no call.
    case 'base.deleteAccountBody':
      return byName('base.deleteAccountBody', ['accountID'], (args: { accountID: TextArg }) =>
        root.base.deleteAccountBody(args),
      );
    case 'base.findBooksEasily':
      return root.base.findBooksEasily;
    case 'base.scanQrCodeDescription':
      return root.base.scanQrCodeDescription;
    case 'base.scanQrCode':
      return root.base.scanQrCode;
    case 'base.updateNotes':
      return root.base.updateNotes;
    case 'base.myRequests':
      return root.base.myRequests;
    case 'base.requestProcessingTitle':
      return root.base.requestProcessingTitle;
    case 'base.requestProcessingDescription':
      return root.base.requestProcessingDescription;
    // The reason is part of the member name, with a title and a description for each. Supporting
    // another reason takes two more members in each locale and two more cases here. A key built
    // from a reason without entries gives null, so such a caller needs a fallback of its own.
    case 'base.deleteReasonUnusableImageTitle':
      return root.base.deleteReasonUnusableImageTitle;
    case 'base.deleteReasonUnusableImageDescription':
      return root.base.deleteReasonUnusableImageDescription;
    case 'base.deleteReasonMissingInfoTitle':
      return root.base.deleteReasonMissingInfoTitle;
    case 'base.deleteReasonMissingInfoDescription':
      return root.base.deleteReasonMissingInfoDescription;
    case 'base.takeGoodPhoto':
      return root.base.takeGoodPhoto;
    case 'base.takeGoodPhotoDescription':
      return root.base.takeGoodPhotoDescription;
    case 'base.loadingRequests':
      return root.base.loadingRequests;
    // The explanation of this error ends in `Desc`, whereas the other errors of the group use
    // `Description`. Appending `Description` to an error's name therefore works for `forbidden`
    // but gives null for `proxyNotConnected`.
    case 'base.errors.proxyNotConnectedTitle':
      return root.base.errors.proxyNotConnectedTitle;
    case 'base.errors.proxyNotConnectedDesc':
      return root.base.errors.proxyNotConnectedDesc;
    case 'base.errors.invalidRequestTitle':
      return root.base.errors.invalidRequestTitle;
    case 'base.errors.invalidRequestDescription':
      return root.base.errors.invalidRequestDescription;
    case 'base.errors.unauthenticatedTitle':
      return root.base.errors.unauthenticatedTitle;
    case 'base.errors.unauthenticatedDescription':
      return root.base.errors.unauthenticatedDescription;
    case 'base.errors.forbiddenTitle':
      return root.base.errors.forbiddenTitle;
    case 'base.errors.forbiddenDescription':
      return root.base.errors.forbiddenDescription;
    case 'base.errors.notFoundTitle':
      return root.base.errors.notFoundTitle;
    case 'base.errors.notFoundDescription':
      return root.base.errors.notFoundDescription;
    case 'base.errors.methodNotAllowedTitle':
      return root.base.errors.methodNotAllowedTitle;
    case 'base.errors.methodNotAllowedDescription':
      return root.base.errors.methodNotAllowedDescription;
    case 'base.errors.connectionRefusedTitle':
      return root.base.errors.connectionRefusedTitle;
    case 'base.errors.connectionRefusedDescription':
      return root.base.errors.connectionRefusedDescription;
    case 'base.errors.internalServerErrorTitle':
      return root.base.errors.internalServerErrorTitle;
    case 'base.errors.internalServerErrorDescription':
      return root.base.errors.internalServerErrorDescription;
    // The entry for unknown errors is not chosen by this switch when some other error key is
    // missing. A caller that does not recognise its error has to ask for `unknownErrorTitle` and
    // `unknownErrorDescription` by name.
    case 'base.errors.unknownErrorTitle':
      return root.base.errors.unknownErrorTitle;
    case 'base.errors.unknownErrorDescription':
      return root.base.errors.unknownErrorDescription;
    case 'base.socialSearchHint':
      return root.base.socialSearchHint;
    case 'base.socialSearchDescription':
      return root.base.socialSearchDescription;
    case 'base.searchingUser':
      return root.base.searchingUser;
    // These keys are flat members that share a prefix, not a group, so
    // `base.deleteAccountScreen.title` gives null. Neighbours such as `deleteAccountReason` and
    // `deleteAccountButton` lack the `Screen` part, which means the prefix does not collect all
    // the texts about deleting an account.
    case 'base.deleteAccountScreenTitle':
      return root.base.deleteAccountScreenTitle;
    case 'base.deleteAccountScreenDesc':
      return root.base.deleteAccountScreenDesc;
    case 'base.deleteAccountScreenNotUseful':
      return root.base.deleteAccountScreenNotUseful;
    case 'base.deleteAccountScreenWorkDevice':
      return root.base.deleteAccountScreenWorkDevice;
    case 'base.deleteAccountReason':
      return root.base.deleteAccountReason;
    case 'base.deleteAccountComment':
      return root.base.deleteAccountComment;
    case 'base.deleteAccountButton':
      return root.base.deleteAccountButton;
    case 'base.deleteAccountConfirm':
      return root.base.deleteAccountConfirm;
    case 'base.deleteAccountWarning':
      return root.base.deleteAccountWarning;
    case 'base.actionBackToLogin':
      return root.base.actionBackToLogin;
    case 'base.deleteAccountScreenDeletedTitle':
      return root.base.deleteAccountScreenDeletedTitle;
    case 'base.deleteAccountScreenCouldNotDelete':
      return root.base.deleteAccountScreenCouldNotDelete;
    // The leaf is `defaultTheme`, not `default`, while the other five themes are single words.
    // Code that builds the key from a theme's identifier has to map the default one, because
    // `base.themes.default` gives null.
    case 'base.themes.defaultTheme':
      return root.base.themes.defaultTheme;
    case 'base.themes.autumn':
      return root.base.themes.autumn;
    case 'base.themes.winter':
      return root.base.themes.winter;
    case 'base.themes.spring':
      return root.base.themes.spring;
    case 'base.themes.purple':
      return root.base.themes.purple;
    case 'base.themes.pink':
      return root.base.themes.pink;
    case 'base.updateImage':
      return root.base.updateImage;
    case 'base.pickFromCamera':
      return root.base.pickFromCamera;
    case 'base.pickFromLibrary':
      return root.base.pickFromLibrary;
    case 'base.shareOnKelvaro':
      return root.base.shareOnKelvaro;
    case 'base.postContent':
      return root.base.postContent;
    case 'base.share':
      return root.base.share;
    case 'base.shareColoring':
      return root.base.shareColoring;
    case 'base.postCreatedSuccessfully':
      return root.base.postCreatedSuccessfully;
    case 'base.tabsCommunityColorings':
      return root.base.tabsCommunityColorings;
    case 'base.loadingCommunityColorings':
      return root.base.loadingCommunityColorings;
    case 'base.emptyCommunityColorings':
      return root.base.emptyCommunityColorings;
    case 'base.emptyCommunityColoringsDescription':
      return root.base.emptyCommunityColoringsDescription;
    // The type takes a string or a number, not a `Date`. The text form of a `Date` would be
    // JavaScript's long English form with time and zone, so the caller formats the date for the
    // locale first.
    case 'base.communityColoringAvailableUntil':
      return byName(
        'base.communityColoringAvailableUntil',
        ['endDate'],
        (args: { endDate: TextArg }) => root.base.communityColoringAvailableUntil(args),
      );
    case 'base.communityColoringEntriesCount':
      return byName('base.communityColoringEntriesCount', ['n'], (args: { n: number }) =>
        root.base.communityColoringEntriesCount(args),
      );
    case 'base.communityColoringCreatedBy':
      return root.base.communityColoringCreatedBy;
    case 'base.communityColoringEntries':
      return root.base.communityColoringEntries;
    case 'base.communityColoringResultsUnlocks':
      return root.base.communityColoringResultsUnlocks;
    case 'base.communityColoringYourEntry':
      return root.base.communityColoringYourEntry;
    case 'base.updateEntry':
      return root.base.updateEntry;
    case 'base.publishEntry':
      return root.base.publishEntry;
    case 'base.takeNewPictures':
      return root.base.takeNewPictures;
    case 'base.selectFromGallery':
      return root.base.selectFromGallery;
    case 'base.postDescription':
      return root.base.postDescription;
    case 'base.publish':
      return root.base.publish;
    case 'base.pickFromCollection':
      return root.base.pickFromCollection;
    case 'base.communityRegistrationComplete':
      return root.base.communityRegistrationComplete;
    case 'base.loadingCommunityColoring':
      return root.base.loadingCommunityColoring;
    case 'base.register':
      return root.base.register;
    case 'base.entryPublished':
      return root.base.entryPublished;
    case 'base.allEntries':
      return root.base.allEntries;
    case 'base.noMedia':
      return root.base.noMedia;
    case 'base.noMediaDescription':
      return root.base.noMediaDescription;
    case 'base.profileNotCompleted':
      return root.base.profileNotCompleted;
    case 'base.profileNotCompletedDescription':
      return root.base.profileNotCompletedDescription;
    case 'base.comingSoon':
      return root.base.comingSoon;
    case 'base.available':
      return root.base.available;
    case 'base.closed':
      return root.base.closed;
    case 'base.sharePrevious':
      return root.base.sharePrevious;
    case 'base.coloringsToShare':
      return byName('base.coloringsToShare', ['n'], (args: { n: number }) =>
        root.base.coloringsToShare(args),
      );
    // The ending `On` does not reveal the kind of an entry. This one and `base.books.releasedOn`
    // are texts to which the caller adds the date, while `collection.completedOn` gives a function
    // that needs `date`.
    case 'base.registerAvailableOn':
      return root.base.registerAvailableOn;
    case 'base.deletePostTitle':
      return root.base.deletePostTitle;
    case 'base.deletePostDescr':
      return root.base.deletePostDescr;
    case 'base.deletePostSuccess':
      return root.base.deletePostSuccess;
    case 'base.deletePostFailure':
      return root.base.deletePostFailure;
    case 'base.socialEvolution.title':
      return root.base.socialEvolution.title;
    case 'base.socialEvolution.description':
      return root.base.socialEvolution.description;
    case 'base.matchingBookFound':
      return root.base.matchingBookFound;
    case 'base.mergeBooks':
      return root.base.mergeBooks;
    case 'base.mergeConfirmationTitle':
      return root.base.mergeConfirmationTitle;
    case 'base.mergeConfirmationDescription':
      return root.base.mergeConfirmationDescription;
    case 'base.mergeBookInfoSuccess':
      return root.base.mergeBookInfoSuccess;
    case 'base.mergeBookInfoFailed':
      return root.base.mergeBookInfoFailed;
    case 'base.cannotAccessUser':
      return root.base.cannotAccessUser;
    // Date and hour come in separately, so each locale can place them where its sentence needs
    // them. Because the arguments are named, the order in the object does not matter: `{ hour:
    // '14:00', date: '3 May' }` gives the same text as the other way round.
    case 'base.scheduledMaintenanceEnd':
      return byName(
        'base.scheduledMaintenanceEnd',
        ['date', 'hour'],
        (args: { date: TextArg; hour: TextArg }) => root.base.scheduledMaintenanceEnd(args),
      );
    case 'base.appWillRestartAutomaticaly':
      return root.base.appWillRestartAutomaticaly;
    case 'base.updateProfile':
      return root.base.updateProfile;
    case 'base.sharingPreviousColorings':
      return root.base.sharingPreviousColorings;
    case 'base.goDiscover.title':
      return root.base.goDiscover.title;
    case 'base.goDiscover.description':
      return root.base.goDiscover.description;
    case 'base.noDateSet':
      return root.base.noDateSet;
    // This group and `base.cameraPermissionDenied` have the same four leaves: `title`,
    // `description`, `openSettings` and `cancel`. One dialog can serve both by taking the group's
    // name as a parameter, provided the segment is spelled exactly as in the member.
    case 'base.mediaLibaryPermissionDenied.title':
      return root.base.mediaLibaryPermissionDenied.title;
    case 'base.mediaLibaryPermissionDenied.description':
      return root.base.mediaLibaryPermissionDenied.description;
    case 'base.mediaLibaryPermissionDenied.openSettings':
      return root.base.mediaLibaryPermissionDenied.openSettings;
    case 'base.mediaLibaryPermissionDenied.cancel':
      return root.base.mediaLibaryPermissionDenied.cancel;
    case 'base.cameraPermissionDenied.title':
      return root.base.cameraPermissionDenied.title;
    case 'base.cameraPermissionDenied.description':
      return root.base.cameraPermissionDenied.description;
    case 'base.cameraPermissionDenied.openSettings':
      return root.base.cameraPermissionDenied.openSettings;
    case 'base.cameraPermissionDenied.cancel':
      return root.base.cameraPermissionDenied.cancel;
    // `base.pages` chooses its wording by the count `n`. The fixed word is
    // `base.common.words.page`, and `collection.plurals.pages` is another plural with a text of
    // its own.
    case 'base.pages':
      return byName('base.pages', ['n'], (args: { n: number }) => root.base.pages(args));
    case 'base.purchaseAmazon':
      return root.base.purchaseAmazon;
    case 'base.purchaseAmazonAffiliate':
      return root.base.purchaseAmazonAffiliate;
    case 'base.barcodeScan.scanResults':
      return root.base.barcodeScan.scanResults;
    case 'base.barcodeScan.alreadyInCollection':
      return root.base.barcodeScan.alreadyInCollection;
    case 'base.barcodeScan.notInCollection':
      return root.base.barcodeScan.notInCollection;
    case 'base.barcodeScan.introTitle':
      return root.base.barcodeScan.introTitle;
    case 'base.barcodeScan.introDescription':
      return root.base.barcodeScan.introDescription;
    case 'base.homeCategoriesView.failedLoadingCategories':
      return root.base.homeCategoriesView.failedLoadingCategories;
    case 'base.homeCategoriesView.failedLoadingCategoriesDescription':
      return root.base.homeCategoriesView.failedLoadingCategoriesDescription;
    // The argument is `page`, the page to name in the text, not a number of pages. `{ page: 12 }`
    // is accepted, but `{ n: 12 }`, which fits `base.pages`, throws here.
    case 'base.randomPicks.page':
      return byName('base.randomPicks.page', ['page'], (args: { page: TextArg }) =>
        root.base.randomPicks.page(args),
      );
    case 'base.randomPicks.empty.title':
      return root.base.randomPicks.empty.title;
    case 'base.randomPicks.empty.description':
      return root.base.randomPicks.empty.description;
    // `delete` is a reserved word but allowed as a property name after a dot, so this is an
    // ordinary read. Destructuring the group needs another variable name, as in `{ delete: texts
    // }`. Its sibling `deleteAll` has the same four leaves, so code for one can serve the other by
    // changing a single segment.
    case 'base.randomPicks.delete.title':
      return root.base.randomPicks.delete.title;
    case 'base.randomPicks.delete.description':
      return root.base.randomPicks.delete.description;
    case 'base.randomPicks.delete.success':
      return root.base.randomPicks.delete.success;
    case 'base.randomPicks.delete.failed':
      return root.base.randomPicks.delete.failed;
    case 'base.randomPicks.deleteAll.title':
      return root.base.randomPicks.deleteAll.title;
    case 'base.randomPicks.deleteAll.description':
      return root.base.randomPicks.deleteAll.description;
    case 'base.randomPicks.deleteAll.success':
      return root.base.randomPicks.deleteAll.success;
    case 'base.randomPicks.deleteAll.failed':
      return root.base.randomPicks.deleteAll.failed;
    case 'base.randomPicks.loadError.title':
      return root.base.randomPicks.loadError.title;
    case 'base.randomPicks.loadError.description':
      return root.base.randomPicks.loadError.description;
    case 'base.collectionBookView.failedUpdatingPageCompletion':
      return root.base.collectionBookView.failedUpdatingPageCompletion;
    case 'base.collectionBookView.startedOn':
      return byName('base.collectionBookView.startedOn', ['date'], (args: { date: TextArg }) =>
        root.base.collectionBookView.startedOn(args),
      );
    case 'base.collectionBookView.completedOn':
      return byName('base.collectionBookView.completedOn', ['date'], (args: { date: TextArg }) =>
        root.base.collectionBookView.completedOn(args),
      );
    // The entry covers a start and an end but has room for one `date`, so it fits a colouring that
    // began and finished on the same day. For two different days a caller uses `startedOn` and
    // `completedOn`, each with its own date.
    case 'base.collectionBookView.startedAndCompletedOn':
      return byName(
        'base.collectionBookView.startedAndCompletedOn',
        ['date'],
        (args: { date: TextArg }) => root.base.collectionBookView.startedAndCompletedOn(args),
      );
    case 'base.collectionBookView.failedToLoadBook':
      return root.base.collectionBookView.failedToLoadBook;
    case 'base.collectionBookView.deleteBook.title':
      return root.base.collectionBookView.deleteBook.title;
    case 'base.collectionBookView.deleteBook.description':
      return root.base.collectionBookView.deleteBook.description;
    case 'base.collectionBookView.deleteBook.failed':
      return root.base.collectionBookView.deleteBook.failed;
    case 'base.collectionBookView.deleteBook.failedDescription':
      return root.base.collectionBookView.deleteBook.failedDescription;
    // This is the one key ending in `.title` that gives a function. Shared code that reads the
    // `title` of a group and shows it directly works for the other groups but has to call this one
    // with `{ page }` first.
    case 'base.pageDataView.title':
      return byName('base.pageDataView.title', ['page'], (args: { page: TextArg }) =>
        root.base.pageDataView.title(args),
      );
    case 'base.pageDataView.descriptionSaved':
      return root.base.pageDataView.descriptionSaved;
    case 'base.pageDataView.descriptionFailed':
      return root.base.pageDataView.descriptionFailed;
    case 'base.pageDataView.description':
      return root.base.pageDataView.description;
    case 'base.pageDataView.imagePicker.initialTitle':
      return root.base.pageDataView.imagePicker.initialTitle;
    case 'base.pageDataView.imagePicker.initialMessage':
      return root.base.pageDataView.imagePicker.initialMessage;
    case 'base.pageDataView.imagePicker.savedImage':
      return root.base.pageDataView.imagePicker.savedImage;
    case 'base.pageDataView.imagePicker.failedToSaveImage':
      return root.base.pageDataView.imagePicker.failedToSaveImage;
    // Long paths like this one are read without a guard for an absent group. That holds because
    // `conforming` in lib/gen/app_locale.ts accepts only locale roots with exactly the English
    // members, so a locale that lacks a level does not compile.
    case 'base.pageDataView.imagePicker.actions.saveImage':
      return root.base.pageDataView.imagePicker.actions.saveImage;
    case 'base.pageDataView.imagePicker.actions.deleteImage':
      return root.base.pageDataView.imagePicker.actions.deleteImage;
    case 'base.pageDataView.imagePicker.actions.cropImage':
      return root.base.pageDataView.imagePicker.actions.cropImage;
    case 'base.pageDataView.imagePicker.sourceSelector.title':
      return root.base.pageDataView.imagePicker.sourceSelector.title;
    case 'base.pageDataView.imagePicker.sourceSelector.description':
      return root.base.pageDataView.imagePicker.sourceSelector.description;
    case 'base.pageDataView.imagePicker.sourceSelector.camera':
      return root.base.pageDataView.imagePicker.sourceSelector.camera;
    case 'base.pageDataView.imagePicker.sourceSelector.library':
      return root.base.pageDataView.imagePicker.sourceSelector.library;
    // The image picker has permission groups of its own, with the same leaves as those directly
    // under `base`. Changing the wording in `base.cameraPermissionDenied` does not change it here.
    case 'base.pageDataView.imagePicker.cameraPermissionDenied.title':
      return root.base.pageDataView.imagePicker.cameraPermissionDenied.title;
    case 'base.pageDataView.imagePicker.cameraPermissionDenied.description':
      return root.base.pageDataView.imagePicker.cameraPermissionDenied.description;
    case 'base.pageDataView.imagePicker.cameraPermissionDenied.openSettings':
      return root.base.pageDataView.imagePicker.cameraPermissionDenied.openSettings;
    case 'base.pageDataView.imagePicker.cameraPermissionDenied.cancel':
      return root.base.pageDataView.imagePicker.cameraPermissionDenied.cancel;
    case 'base.pageDataView.imagePicker.imageGalleryPermissionDenied.title':
      return root.base.pageDataView.imagePicker.imageGalleryPermissionDenied.title;
    case 'base.pageDataView.imagePicker.imageGalleryPermissionDenied.description':
      return root.base.pageDataView.imagePicker.imageGalleryPermissionDenied.description;
    case 'base.pageDataView.imagePicker.imageGalleryPermissionDenied.openSettings':
      return root.base.pageDataView.imagePicker.imageGalleryPermissionDenied.openSettings;
    case 'base.pageDataView.imagePicker.imageGalleryPermissionDenied.cancel':
      return root.base.pageDataView.imagePicker.imageGalleryPermissionDenied.cancel;
    // The leaves match those of `base.randomPicks.delete`. `base.collectionBookView.deleteBook`
    // differs: it has `failedDescription` and no `success`, so a delete dialog shared by the three
    // groups would get null there when it asks for `success`.
    case 'base.pageDataView.imagePicker.delete.title':
      return root.base.pageDataView.imagePicker.delete.title;
    case 'base.pageDataView.imagePicker.delete.description':
      return root.base.pageDataView.imagePicker.delete.description;
    case 'base.pageDataView.imagePicker.delete.failed':
      return root.base.pageDataView.imagePicker.delete.failed;
    case 'base.pageDataView.imagePicker.delete.success':
      return root.base.pageDataView.imagePicker.delete.success;
    case 'base.pageDataView.dates.coloringStartDate':
      return root.base.pageDataView.dates.coloringStartDate;
    case 'base.pageDataView.dates.coloringEndDate':
      return root.base.pageDataView.dates.coloringEndDate;
    case 'base.pageDataView.dates.dateSuccessfullyUpdated':
      return root.base.pageDataView.dates.dateSuccessfullyUpdated;
    case 'base.pageDataView.dates.dateFailedToUpdate':
      return root.base.pageDataView.dates.dateFailedToUpdate;
    case 'base.pageDataView.dates.pageProgression':
      return root.base.pageDataView.dates.pageProgression;
    case 'base.pageDataView.sharing.title':
      return root.base.pageDataView.sharing.title;
    case 'base.pageDataView.sharing.shareOnSocialMedia':
      return root.base.pageDataView.sharing.shareOnSocialMedia;
    case 'base.pageDataView.sharing.shareOnKelvaro':
      return root.base.pageDataView.sharing.shareOnKelvaro;
    case 'base.colorCharts.intro.featurePreview':
      return root.base.colorCharts.intro.featurePreview;
    case 'base.colorCharts.intro.createColorChart':
      return root.base.colorCharts.intro.createColorChart;
    case 'base.colorCharts.intro.createAndPrintYourOwn':
      return root.base.colorCharts.intro.createAndPrintYourOwn;
    case 'base.colorCharts.intro.createAndPrintYourOwnDescription':
      return root.base.colorCharts.intro.createAndPrintYourOwnDescription;
    case 'base.colorCharts.intro.featuresAlreadyAvailable':
      return root.base.colorCharts.intro.featuresAlreadyAvailable;
    case 'base.colorCharts.intro.featuresUnderDevelopment':
      return root.base.colorCharts.intro.featuresUnderDevelopment;
    // Each bullet point is a small group with a title and a description. The keys do not say
    // whether a point belongs under `featuresAlreadyAvailable` or `featuresUnderDevelopment`, and
    // the lookup cannot list a group's members, so the screen decides on both the list and the
    // division.
    case 'base.colorCharts.intro.bulletPoints.personalize.title':
      return root.base.colorCharts.intro.bulletPoints.personalize.title;
    case 'base.colorCharts.intro.bulletPoints.personalize.description':
      return root.base.colorCharts.intro.bulletPoints.personalize.description;
    case 'base.colorCharts.intro.bulletPoints.print.title':
      return root.base.colorCharts.intro.bulletPoints.print.title;
    case 'base.colorCharts.intro.bulletPoints.print.description':
      return root.base.colorCharts.intro.bulletPoints.print.description;
    case 'base.colorCharts.intro.bulletPoints.moreCustomizationOptions.title':
      return root.base.colorCharts.intro.bulletPoints.moreCustomizationOptions.title;
    case 'base.colorCharts.intro.bulletPoints.moreCustomizationOptions.description':
      return root.base.colorCharts.intro.bulletPoints.moreCustomizationOptions.description;
    case 'base.colorCharts.intro.bulletPoints.saveColorCharts.title':
      return root.base.colorCharts.intro.bulletPoints.saveColorCharts.title;
    case 'base.colorCharts.intro.bulletPoints.saveColorCharts.description':
      return root.base.colorCharts.intro.bulletPoints.saveColorCharts.description;
    case 'base.colorCharts.intro.bulletPoints.shareColorCharts.title':
      return root.base.colorCharts.intro.bulletPoints.shareColorCharts.title;
    case 'base.colorCharts.intro.bulletPoints.shareColorCharts.description':
      return root.base.colorCharts.intro.bulletPoints.shareColorCharts.description;
    case 'base.colorCharts.intro.bulletPoints.predefinedColorCharts.title':
      return root.base.colorCharts.intro.bulletPoints.predefinedColorCharts.title;
    case 'base.colorCharts.intro.bulletPoints.predefinedColorCharts.description':
      return root.base.colorCharts.intro.bulletPoints.predefinedColorCharts.description;
    case 'base.colorCharts.generator.title':
      return root.base.colorCharts.generator.title;
    case 'base.colorCharts.generator.numberOfRows':
      return root.base.colorCharts.generator.numberOfRows;
    case 'base.colorCharts.generator.numberOfColumns':
      return root.base.colorCharts.generator.numberOfColumns;
    case 'base.colorCharts.generator.numberOfColors':
      return root.base.colorCharts.generator.numberOfColors;
    case 'base.colorCharts.generator.colorChartTitle':
      return root.base.colorCharts.generator.colorChartTitle;
    case 'base.colorCharts.generator.print':
      return root.base.colorCharts.generator.print;
    case 'base.colorCharts.generator.preview':
      return root.base.colorCharts.generator.preview;
    case 'base.colorCharts.generator.paperSizeLabel':
      return root.base.colorCharts.generator.paperSizeLabel;
    case 'base.colorCharts.generator.colorNaming':
      return root.base.colorCharts.generator.colorNaming;
    case 'base.colorCharts.generator.colorNamingStrategy':
      return root.base.colorCharts.generator.colorNamingStrategy;
    case 'base.colorCharts.generator.colorNamingOptions.sequential':
      return root.base.colorCharts.generator.colorNamingOptions.sequential;
    case 'base.colorCharts.generator.colorNamingOptions.custom':
      return root.base.colorCharts.generator.colorNamingOptions.custom;
    case 'base.colorCharts.generator.colorNamingOptions.none':
      return root.base.colorCharts.generator.colorNamingOptions.none;
    case 'base.colorCharts.generator.colorNames':
      return root.base.colorCharts.generator.colorNames;
    // The leaves are in lower case. An identifier written `A4` has to be lowered before it is
    // joined to the key, because `base.colorCharts.generator.paperSizes.A4` gives null.
    case 'base.colorCharts.generator.paperSizes.a4':
      return root.base.colorCharts.generator.paperSizes.a4;
    case 'base.colorCharts.generator.paperSizes.a5':
      return root.base.colorCharts.generator.paperSizes.a5;
    case 'base.colorCharts.generator.paperSizes.letter':
      return root.base.colorCharts.generator.paperSizes.letter;
    case 'base.colorCharts.generator.shareError':
      return root.base.colorCharts.generator.shareError;
    case 'base.colorCharts.generator.shareSuccess':
      return root.base.colorCharts.generator.shareSuccess;
    case 'base.createBookView.title':
      return root.base.createBookView.title;
    case 'base.createBookView.description':
      return root.base.createBookView.description;
    case 'base.createBookView.bookTitle':
      return root.base.createBookView.bookTitle;
    case 'base.createBookView.ean13':
      return root.base.createBookView.ean13;
    case 'base.createBookView.takeBookCoverPicture':
      return root.base.createBookView.takeBookCoverPicture;
    case 'base.createBookView.pickBookCoverPicture':
      return root.base.createBookView.pickBookCoverPicture;
    case 'base.createBookView.bookCoverPicture':
      return root.base.createBookView.bookCoverPicture;
    case 'base.createBookView.addToMyCollection':
      return root.base.createBookView.addToMyCollection;
    case 'base.createBookView.success.title':
      return root.base.createBookView.success.title;
    case 'base.createBookView.success.description':
      return root.base.createBookView.success.description;
    case 'base.createBookView.failedToCreateView.title':
      return root.base.createBookView.failedToCreateView.title;
    case 'base.createBookView.failedToCreateView.description':
      return root.base.createBookView.failedToCreateView.description;
    case 'base.validation.common.required':
      return root.base.validation.common.required;
    // These entries only word a limit; the comparison is made by the caller, whose operator has to
    // agree with the key. For the rule x >= 1 the right key is `greaterThanOrEqual` with `{ value:
    // 1 }`, since `greaterThan` with the same value would tell the user that 1 is refused. A limit
    // of 0 passes the argument check like other numbers.
    case 'base.validation.numeric.greaterThan':
      return byName('base.validation.numeric.greaterThan', ['value'], (args: { value: TextArg }) =>
        root.base.validation.numeric.greaterThan(args),
      );
    case 'base.validation.numeric.greaterThanOrEqual':
      return byName(
        'base.validation.numeric.greaterThanOrEqual',
        ['value'],
        (args: { value: TextArg }) => root.base.validation.numeric.greaterThanOrEqual(args),
      );
    case 'base.validation.numeric.lessThan':
      return byName('base.validation.numeric.lessThan', ['value'], (args: { value: TextArg }) =>
        root.base.validation.numeric.lessThan(args),
      );
    case 'base.validation.numeric.lessThanOrEqual':
      return byName(
        'base.validation.numeric.lessThanOrEqual',
        ['value'],
        (args: { value: TextArg }) => root.base.validation.numeric.lessThanOrEqual(args),
      );
    // The last entry of the numeric group is a text, unlike the four comparisons before it. Code
    // that calls the result of each numeric rule with `{ value }` would fail on this string.
    case 'base.validation.numeric.numericValue':
      return root.base.validation.numeric.numericValue;
    // An English root can give the boot texts without waiting, because its maker is in
    // `loadedUnits` from the start. For another locale the unit has to be loaded before its root
    // exists and this lookup can be asked.
    case 'base.boot.failedToBootTitle':
      return root.base.boot.failedToBootTitle;
    case 'base.boot.failedToBootDescription':
      return root.base.boot.failedToBootDescription;
    case 'base.boot.noNetworkTitle':
      return root.base.boot.noNetworkTitle;
    case 'base.boot.noNetworkDescription':
      return root.base.boot.noNetworkDescription;
    // The heading here has no `Title` suffix, unlike `failedToBootTitle` and `noNetworkTitle`
    // above. `base.boot.couldNotStartApplicationTitle` gives null.
    case 'base.boot.couldNotStartApplication':
      return root.base.boot.couldNotStartApplication;
    case 'base.boot.couldNotStartApplicationDescription':
      return root.base.boot.couldNotStartApplicationDescription;
    case 'base.boot.retry':
      return root.base.boot.retry;
    case 'base.sharePreviousColorings.title':
      return root.base.sharePreviousColorings.title;
    // A diagnostics label is an entry like the others. Leaving it out of one locale breaks that
    // locale's match with the English shape, so it needs a member in each of the seven locales
    // even if only developers read it.
    case 'base.debug.userInfoLoaded':
      return root.base.debug.userInfoLoaded;
    case 'base.debug.newHttpClientInstance':
      return root.base.debug.newHttpClientInstance;
    case 'base.debug.appHttpClientInstance':
      return root.base.debug.appHttpClientInstance;
    case 'base.debug.oldDatasource':
      return root.base.debug.oldDatasource;
    case 'base.debug.newDatasource':
      return root.base.debug.newDatasource;
    case 'base.debug.addressLookup':
      return root.base.debug.addressLookup;
    case 'base.wishlist.title':
      return root.base.wishlist.title;
    case 'base.wishlist.loading':
      return root.base.wishlist.loading;
    case 'base.wishlist.addedToWishlist':
      return root.base.wishlist.addedToWishlist;
    case 'base.wishlist.removedFromWishlist':
      return root.base.wishlist.removedFromWishlist;
    case 'base.wishlist.failedToAddToWishlist':
      return root.base.wishlist.failedToAddToWishlist;
    case 'base.wishlist.empty':
      return root.base.wishlist.empty;
    // This group spells its leaves out: `deleteConfirmationTitle`, `deleteSuccess` and
    // `deleteFailed` where `base.randomPicks.delete` has `title`, `success` and `failed`. Code
    // written for that group finds nothing under the short names here.
    case 'base.wishlist.deletion.slideTitle':
      return root.base.wishlist.deletion.slideTitle;
    case 'base.wishlist.deletion.deleteConfirmationTitle':
      return root.base.wishlist.deletion.deleteConfirmationTitle;
    case 'base.wishlist.deletion.deleteConfirmationDescription':
      return root.base.wishlist.deletion.deleteConfirmationDescription;
    case 'base.wishlist.deletion.confirmButton':
      return root.base.wishlist.deletion.confirmButton;
    case 'base.wishlist.deletion.cancelButton':
      return root.base.wishlist.deletion.cancelButton;
    case 'base.wishlist.deletion.deleteSuccess':
      return root.base.wishlist.deletion.deleteSuccess;
    case 'base.wishlist.deletion.deleteFailed':
      return root.base.wishlist.deletion.deleteFailed;
    // From here on the keys leave `base` and are read from `root.collection`, then
    // `root.navigation` and `root.stats`. Comparing keys touches no group, so on an English root
    // these nodes are not built until one of their entries is asked for.
    case 'collection.completionDate':
      return root.collection.completionDate;
    case 'collection.startDate':
      return root.collection.startDate;
    case 'collection.completionDateSaveStatus.success':
      return root.collection.completionDateSaveStatus.success;
    case 'collection.completionDateSaveStatus.error':
      return root.collection.completionDateSaveStatus.error;
    case 'collection.completedOn':
      return byName('collection.completedOn', ['date'], (args: { date: TextArg }) =>
        root.collection.completedOn(args),
      );
    case 'collection.startedOn':
      return byName('collection.startedOn', ['date'], (args: { date: TextArg }) =>
        root.collection.startedOn(args),
      );
    case 'collection.pageMarkedAsCompleted':
      return root.collection.pageMarkedAsCompleted;
    case 'collection.startedColorings':
      return root.collection.startedColorings;
    case 'collection.noColoringsInProgress':
      return root.collection.noColoringsInProgress;
    case 'collection.page':
      return byName('collection.page', ['page'], (args: { page: TextArg }) =>
        root.collection.page(args),
      );
    case 'collection.bookDisplay.setting':
      return root.collection.bookDisplay.setting;
    // `grid` and `list` are texts under `mode` but groups under `presentation`. So
    // `collection.bookDisplay.mode.grid` gives a text, while
    // `collection.bookDisplay.presentation.grid` gives null and needs a further `title` or
    // `description`.
    case 'collection.bookDisplay.mode.grid':
      return root.collection.bookDisplay.mode.grid;
    case 'collection.bookDisplay.mode.list':
      return root.collection.bookDisplay.mode.list;
    case 'collection.bookDisplay.presentation.grid.title':
      return root.collection.bookDisplay.presentation.grid.title;
    // The arguments here are `SpanBuilder` values instead of texts or counts. `byName` returns the
    // member's rich text result unchanged, so a caller must not assume a string. There is no
    // default builder: with `one` and `two` given but `long` left out, the call throws for `long`.
    case 'collection.bookDisplay.presentation.grid.description':
      return byName(
        'collection.bookDisplay.presentation.grid.description',
        ['one', 'two', 'long'],
        (args: { one: SpanBuilder; two: SpanBuilder; long: SpanBuilder }) =>
          root.collection.bookDisplay.presentation.grid.description(args),
      );
    case 'collection.bookDisplay.presentation.list.title':
      return root.collection.bookDisplay.presentation.list.title;
    // The list layout needs other builders than the grid, so a component that switches between the
    // two changes the arguments together with the key. Passing `{ one, two, long }` here throws
    // for `check`, the first name in the list. `number` is an argument name in this entry, not the
    // type.
    case 'collection.bookDisplay.presentation.list.description':
      return byName(
        'collection.bookDisplay.presentation.list.description',
        ['check', 'image', 'number'],
        (args: { check: SpanBuilder; image: SpanBuilder; number: SpanBuilder }) =>
          root.collection.bookDisplay.presentation.list.description(args),
      );
    case 'collection.renameBook.title':
      return root.collection.renameBook.title;
    case 'collection.renameBook.description':
      return root.collection.renameBook.description;
    case 'collection.renameBook.placeholder':
      return root.collection.renameBook.placeholder;
    case 'collection.collectionBookInfoUpdated':
      return root.collection.collectionBookInfoUpdated;
    case 'collection.updateBookInfo':
      return root.collection.updateBookInfo;
    case 'collection.bookTitle':
      return root.collection.bookTitle;
    case 'collection.pageCount':
      return root.collection.pageCount;
    case 'collection.purchaseDate':
      return root.collection.purchaseDate;
    case 'collection.failedToUpdateBookInfo.title':
      return root.collection.failedToUpdateBookInfo.title;
    case 'collection.failedToUpdateBookInfo.description':
      return root.collection.failedToUpdateBookInfo.description;
    case 'collection.failedToUpdateBookInfo.action':
      return root.collection.failedToUpdateBookInfo.action;
    // A group called `plurals` exists only here; other plurals, such as `base.followers`, stand
    // among ordinary texts. The path is therefore no guide to whether a result has to be called
    // with `n`.
    case 'collection.plurals.pages':
      return byName('collection.plurals.pages', ['n'], (args: { n: number }) =>
        root.collection.plurals.pages(args),
      );
    case 'collection.purchasedOn':
      return byName('collection.purchasedOn', ['date'], (args: { date: TextArg }) =>
        root.collection.purchasedOn(args),
      );
    // A screen's title and its tab's label are separate entries: `base.tabs.collection` does not
    // follow a change made here. The label for stats is not under `base.tabs` at all but in
    // `base.statsTabTitle`.
    case 'navigation.screenTitles.collection':
      return root.navigation.screenTitles.collection;
    case 'navigation.screenTitles.stats':
      return root.navigation.screenTitles.stats;
    case 'navigation.screenTitles.feed':
      return root.navigation.screenTitles.feed;
    case 'navigation.screenTitles.dashboard':
      return root.navigation.screenTitles.dashboard;
    case 'stats.presets.title':
      return root.stats.presets.title;
    case 'stats.presets.thisYear':
      return root.stats.presets.thisYear;
    case 'stats.presets.thisMonth':
      return root.stats.presets.thisMonth;
    case 'stats.presets.lastYear':
      return root.stats.presets.lastYear;
    case 'stats.presets.lastMonth':
      return root.stats.presets.lastMonth;
    // The number of months is part of the member name and not an argument. Offering nine months,
    // say, would take a new member in each locale and a new case here, and the dates that a preset
    // stands for are worked out by the caller.
    case 'stats.presets.last3Months':
      return root.stats.presets.last3Months;
    case 'stats.presets.last6Months':
      return root.stats.presets.last6Months;
    case 'stats.presets.dateToDate':
      return root.stats.presets.dateToDate;
    case 'stats.customDates.title':
      return root.stats.customDates.title;
    case 'stats.customDates.startDate':
      return root.stats.customDates.startDate;
    case 'stats.customDates.endDate':
      return root.stats.customDates.endDate;
    // The arguments are `start` and `end`, not the names of the neighbouring labels, so `{
    // startDate, endDate }` throws for `start`. Their order in time is not checked: if `start` is
    // later than `end`, both go into the text as given.
    case 'stats.customDates.fromTo':
      return byName(
        'stats.customDates.fromTo',
        ['start', 'end'],
        (args: { start: TextArg; end: TextArg }) => root.stats.customDates.fromTo(args),
      );
    // The headings from here to the end take no `n`. A figure is shown beside them, and the
    // wording cannot change between 1 and 5 the way it can in a plural entry.
    case 'stats.completedColorings':
      return root.stats.completedColorings;
    case 'stats.coloredBooks':
      return root.stats.coloredBooks;
    case 'stats.mostColoredBooks':
      return root.stats.mostColoredBooks;
    case 'stats.purchasedBooks':
      return root.stats.purchasedBooks;
    case 'stats.changeDateRange':
      return root.stats.changeDateRange;
    case 'stats.didNotColorInAnyBook':
      return root.stats.didNotColorInAnyBook;
    case 'stats.crushingNumbers':
      return root.stats.crushingNumbers;
    // Null is the only sign of an unknown key: nothing is thrown or logged, and the English
    // catalogue is not tried instead. Found entries give a string or a function, so a caller tests
    // for null before using the result. Names such as `constructor`, `toString`, `$meta` and
    // `_root` end here too, because the key is compared with a fixed list and not followed through
    // the object's properties.
    default:
      return null;
  }
}
