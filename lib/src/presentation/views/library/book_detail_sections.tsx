/*
 * Draws the body of the catalogue book page below its header: the book's facts, the shops, the
 * first author's other books and the community figures. Each section is given its data as props
 * and holds no state of its own, so a refreshed `Book` from the page's cubit simply redraws it.
 * Two things reach outside: a shop tile hands its address to an `OpenLink`, and the same-author
 * section starts a request through `AuthorBooks` and passes the promise on to the carousel.
 * Callers decide whether the shop and author sections appear at all, as neither hides itself when
 * its list is empty.
 */
import BookOpen from 'lucide-react-native/icons/book-open';
import Info from 'lucide-react-native/icons/info';
import Link from 'lucide-react-native/icons/link';
import Store from 'lucide-react-native/icons/store';
import Users from 'lucide-react-native/icons/users';
import { Fragment, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { Book, BookLink } from '../../../../models/book';
import type { WrappedResponse } from '../../../../models/responses/wrapped_response';
import { NetworkImage } from '../../../../platform/image';
import { openExternalUrl } from '../../../../platform/url_launcher';
import { NamedColors } from '../../../../style/colors';
import { KelvaroImages } from '../../../../style/kelvaro_images';
import { makeStyles } from '../../../../style/make_styles';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { InformationRow } from '../../../../widgets/information_row';
import { KelvaroCard } from '../../../../widgets/material_card';
import { SectionHeader } from '../../../../widgets/section_header';
import { dateLocale } from '../../../utils/date_locale';
import { BooksCarousel } from '../../widgets/library/books_carousel';
import { catalogueFixedTexts } from '../../widgets/library/fixed_texts';
import { StarBar } from '../../widgets/library/star_bar';

/** Opens a shop's address; only web addresses are handed on. */
export type OpenLink = (url: string) => Promise<boolean>;

/**
 * Wraps a lucide icon as a component that takes just `size` and `color`, the form in which
 * `SectionHeader` gets its icon here, with the stroke width fixed at 2. `typeof Info` stands for
 * the type of every icon passed in.
 */
function lucide(Glyph: typeof Info) {
  return function SectionIcon({ size, color }: { size: number; color: string }) {
    return <Glyph size={size} color={color} strokeWidth={2} />;
  };
}

/**
 * The divider's margins make line and gaps together take up the theme's `space`: with a space of
 * 16 and a thickness of 1, each margin is 7.5, and 7.5 + 1 + 7.5 = 16. `card` has `flex: 1`, so
 * two cards in a `pair` share the row equally and a lone one fills it.
 */
const useStyles = makeStyles((theme) => ({
  section: { paddingHorizontal: 16 },
  divider: {
    height: theme.dividerTheme.thickness,
    backgroundColor: theme.dividerTheme.color,
    marginVertical: (theme.dividerTheme.space - theme.dividerTheme.thickness) / 2,
  },
  ratingTrailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: theme.textTheme.bodyMedium,
  justified: { ...theme.textTheme.bodyMedium, textAlign: 'justify' },
  authors: { alignItems: 'flex-end' },
  author: { ...theme.textTheme.bodyLarge, textAlign: 'right' },
  links: { padding: 16 },
  tiles: { marginTop: 16, gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.cardColor,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
    overflow: 'hidden',
  },
  logo: { width: 35, height: 35 },
  tileText: { ...theme.textTheme.bodyLarge, flex: 1 },
  carousel: { height: 250, alignSelf: 'stretch' },
  community: { paddingHorizontal: 16, paddingVertical: 36 },
  cards: { marginTop: 16, gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  card: { flex: 1 },
  figure: theme.textTheme.headlineMedium,
  caption: theme.textTheme.bodyMedium,
}));

function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

/** The rows of a section with a divider between each two. */
function Rows({ children }: { children: ReactNode[] }) {
  // Absent rows must go before the dividers are placed, because `i` below has to count shown rows
  // only. For a book without a rating the release date becomes row 0 and gets no divider above it;
  // counting the `null` would leave a stray line at the top. Only `null` and `false` are dropped,
  // so a row left out for another reason must be one of these.
  const rows = children.filter((child) => child !== null && child !== false);
  // Keys are positions among the shown rows: when a refresh brings a first rating, the release
  // date moves from key 0 to key 1.
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </>
  );
}

/** The release date in the current language's long form ("March 9, 2024"). */
function longDate(book: Book): string {
  // A UTC release date is formatted in UTC so that its calendar day stays put. Midnight UTC on
  // March 9 would otherwise read March 8 on a device five hours behind. For other dates `timeZone`
  // is undefined, which makes `Intl` use the device's zone.
  const release = book.releaseDate;
  return new Intl.DateTimeFormat(dateLocale(), {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: release.isUtc ? 'UTC' : undefined,
  }).format(release.toDate());
}

/** The facts of the book: rating, release date, page count, publisher, description, illustrators. */
export function BookInfoSection({ book }: { book: Book }) {
  const styles = useStyles();
  const t = useText();
  // A book with no author list is treated like one with an empty list: the illustrators row is
  // left out. The list's length also goes into the row's label as `n`.
  const authors = book.authors ?? [];
  // The array order is the display order. The rating row depends on `null` alone, so an average of
  // 0 is still shown, and a missing rating count reads "(0)". An empty description is dropped like
  // a missing one, while a missing publisher keeps its row and shows "--".
  return (
    <View style={styles.section} testID="book_info_section">
      <SectionHeader icon={lucide(Info)} title={catalogueFixedTexts.information} showDivider />
      <Rows>
        {[
          book.averageRating !== null ? (
            <InformationRow
              label={t('base.library.averageRating')}
              trailing={
                <View style={styles.ratingTrailing}>
                  <Text style={styles.count}>{`(${book.countRating ?? 0})`}</Text>
                  <StarBar rating={book.averageRating} testID="book_rating_stars" />
                </View>
              }
            />
          ) : null,
          <InformationRow
            key="released"
            label={t('base.books.releasedOn')}
            value={longDate(book)}
            testID="book_released_on"
          />,
          <InformationRow
            key="pages"
            label={t('base.books.pageCount')}
            value={String(book.pageCount)}
          />,
          <InformationRow
            key="publisher"
            label={t('base.books.publisher')}
            value={book.editor?.name ?? '--'}
            testID="book_publisher"
          />,
          book.description ? (
            <Text style={styles.justified} testID="book_description">
              {book.description}
            </Text>
          ) : null,
          authors.length > 0 ? (
            <InformationRow
              label={t('base.library.illustrators')({ n: authors.length })}
              trailing={
                <View style={styles.authors}>
                  {authors.map((author) => (
                    <Text key={author.id} style={styles.author}>
                      {author.name}
                    </Text>
                  ))}
                </View>
              }
            />
          ) : null,
        ]}
      </Rows>
    </View>
  );
}

/**
 * One shop as a pressable row. The address goes to `open` unchanged, so which addresses are
 * accepted is decided there.
 */
function LinkTile({ link, open }: { link: BookLink; open: OpenLink }) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  // A React Native text colour need not be a plain string, whereas the icon is given one, hence
  // the conversion; a text style without a colour falls back to the scheme's `onSurface`.
  const iconColor = String(theme.textTheme.bodyLarge.color ?? theme.colorScheme.onSurface);
  return (
    <Pressable
      testID={`book_link_${link.id}`}
      accessibilityRole="link"
      android_ripple={{ color: NamedColors.rippleOverlay }}
      onPress={() => void open(link.link)}
      style={styles.tile}
    >
      <NetworkImage
        uri={KelvaroImages.unsecureUrlForPath(link.marketplace.iconUrl)}
        style={styles.logo}
      />
      <Text style={styles.tileText}>
        {`${t('base.common.actions.buyFrom')} ${link.marketplace.name}`}
      </Text>
      <Store size={24} color={iconColor} strokeWidth={2} />
    </Pressable>
  );
}

/** One tile per shop that sells the book; only web addresses are opened. */
export function BookLinksSection({
  links,
  open = openExternalUrl,
}: {
  /**
   * Ids must be unique within the list, since each serves as the tile's key and as part of its
   * test id. An empty list would still draw the header, which is why `BookDetailView` leaves the
   * section out then.
   */
  links: readonly BookLink[];
  open?: OpenLink;
}) {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.links} testID="book_links_section">
      <SectionHeader icon={lucide(Link)} title={t('base.common.actions.buyFrom')} showDivider />
      <View style={styles.tiles}>
        {links.map((link) => (
          <LinkTile key={link.id} link={link} open={open} />
        ))}
      </View>
    </View>
  );
}

/** What the same-author section asks the backend for. */
export type AuthorBooks = (authorId: string, excluding: string) => Promise<WrappedResponse<Book[]>>;

/** The other books of the book's first author. */
export function SameAuthorSection({ book, authorBooks }: { book: Book; authorBooks: AuthorBooks }) {
  const styles = useStyles();
  const t = useText();
  // Only the first author counts, even when the book has several. `BookDetailView` shows this
  // section only for a book with authors, so the fallback does not come into play there.
  const authorId = book.authors?.[0]?.id ?? '';
  // One request per author and book, whatever else a refresh of the book changed.
  const request = useMemo(
    () => authorBooks(authorId, book.id),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [authorId, book.id],
  );
  // The carousel receives the promise itself, not the books. Because the memo keeps the same
  // promise across redraws, a refresh that changes only, say, the rating does not hand it a new
  // one.
  return (
    <View testID="book_same_author_section">
      <View style={styles.section}>
        <SectionHeader
          icon={lucide(BookOpen)}
          title={t('base.collection.collectionBookScreen.fromTheSameAuthor')}
          showDivider
        />
      </View>
      <View style={styles.carousel}>
        <BooksCarousel books={request} testID="same_author_carousel" />
      </View>
    </View>
  );
}

/**
 * One community figure between its title and an optional caption. The outer `View` carries the
 * flex, so it is what divides the row's width among the cards.
 */
function FigureCard({
  title,
  figure,
  caption,
  testID,
}: {
  title: string;
  figure: string;
  caption?: string;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <KelvaroCard translucent padding={8} borderRadius={8} testID={testID}>
        <Text style={styles.caption}>{title}</Text>
        <Text style={styles.figure}>{figure}</Text>
        {caption !== undefined ? <Text style={styles.caption}>{caption}</Text> : null}
      </KelvaroCard>
    </View>
  );
}

/** "45.67 %": a fraction from 0 to 1 as a percentage with two decimals; none counts as 0. */
export function completionPercent(fraction: number | null): string {
  // 0.4567 gives 45.67 and so "45.67 %"; `null` gives "0.00 %". Nothing is clamped, so 1.2 would
  // read "120.00 %", and `toFixed` writes a point as the decimal mark in every language.
  return `${((fraction ?? 0) * 100).toFixed(2)} %`;
}

/** How many members own and completed the book, and how far they got on average. */
export function CommunitySection({ book }: { book: Book }) {
  const styles = useStyles();
  const t = useText();
  // Kept as a function because each caption needs its own count: the owners' card and the
  // completers' card call it with different values of `n`.
  const user = t('base.common.words.user');
  // An unknown count shows "--" as its figure while its caption uses the wording for 0, so a true
  // zero ("0") stays distinguishable. The average makes no such difference: unknown and zero both
  // read "0.00 %". Its card sits alone in the second pair and so takes the full width.
  return (
    <View style={styles.community} testID="book_community_section">
      <SectionHeader icon={lucide(Users)} title={t('base.common.words.community')} showDivider />
      <View style={styles.cards}>
        <View style={styles.pair}>
          <FigureCard
            testID="book_owned_by"
            title={t('base.books.ownedBy')}
            figure={book.collectionCount === null ? '--' : String(book.collectionCount)}
            caption={user({ n: book.collectionCount ?? 0 })}
          />
          <FigureCard
            testID="book_completed_by"
            title={t('base.books.completedBy')}
            figure={book.completionCount === null ? '--' : String(book.completionCount)}
            caption={user({ n: book.completionCount ?? 0 })}
          />
        </View>
        <View style={styles.pair}>
          <FigureCard
            testID="book_average_completion"
            title={t('base.books.averageCompletion')}
            figure={completionPercent(book.averageCompletion)}
          />
        </View>
      </View>
    </View>
  );
}
