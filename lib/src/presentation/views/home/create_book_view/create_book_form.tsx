/*
 * Lays out the create-book form and links three parties: the form object that runs the checks, the
 * cubit that receives each edit, and the actions that reach outside the form. Values come in
 * through the props, an edit goes to a cubit setter, and the EAN and the cover come back as new
 * `values` rather than as results of the actions. Sending goes through the form object first, so
 * `submit` runs only after the fields' checks pass. The cover part switches between an empty frame
 * and the chosen photo, with the same two buttons in both.
 */
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';
import type { UseFormReturn } from 'react-hook-form';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../../../../gen/text_lookup';
import { ApiDateTime } from '../../../../../models/api_date_time';
import { NetworkImage } from '../../../../../platform/image';
import type { PickedFile } from '../../../../../platform/image_picker/image_picker';
import { elevationStyle } from '../../../../../style/elevation';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';
import { useKelvaroTheme } from '../../../../../style/theme_context';
import { dateLocale } from '../../../../utils/date_locale';
import { FormDatePicker } from '../../../../../widgets/form_date_picker';
import { FormLabeledInput } from '../../../../../widgets/form_labeled_input';
import { KelvaroButton } from '../../../../../widgets/kelvaro_button';
import { KelvaroForm } from '../../../../../widgets/kelvaro_form';
import type { CreateBookCubit } from '../../../cubits/home/create_book_cubit';
import type { CreateBookValues } from '../../../cubits/home/create_book_state';
import { dateProblem, pageCountProblem, problemText, titleProblem } from './create_book_validators';

/** What the form's buttons do; the view wires them to the picking utility and the holder. */
export interface CreateBookFormActions {
  /**
   * The buttons receive these functions detached from their object, so an implementation must not
   * rely on `this`. They return nothing: a photo shows up once `values.image` is set.
   */
  takePicture(): void;
  pickPicture(): void;
  /**
   * The only way the form offers to fill in the EAN; the code shows once `values.ean` holds it.
   */
  scanEan(): void;
  /** Every field passed its checks. */
  submit(): void;
}

/**
 * Both cover frames keep a width to height ratio of 0.7: the empty one is at most 400 wide and so
 * about 571 high, the photo at most 350 wide and so 500 high. `overflow: 'hidden'` on the picture
 * clips the photo to the rounded corners. The EAN box takes the width that the 44 point scan
 * button and its margin leave, and its minimum height keeps it visible while there is no code.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  scroll: { padding: spacing.md, gap: spacing.md },
  description: theme.textTheme.bodyMedium,
  groupTitle: theme.textTheme.titleMedium,
  eanRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.xs },
  eanBox: {
    flex: 1,
    minHeight: 40,
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    backgroundColor: theme.cardColor,
  },
  eanText: theme.textTheme.bodyMedium,
  scanButton: {
    width: 44,
    height: 44,
    marginLeft: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverSlot: { alignSelf: 'center', width: '100%', marginTop: spacing.xs },
  coverEmpty: {
    maxWidth: 400,
    aspectRatio: 0.7,
    borderRadius: 16,
    padding: spacing.md,
    gap: spacing.md,
    justifyContent: 'center',
    backgroundColor: theme.cardColor,
  },
  coverShown: { maxWidth: 350, gap: spacing.md },
  coverPicture: { width: '100%', aspectRatio: 0.7, borderRadius: 16, overflow: 'hidden' },
  panel: {
    ...elevationStyle(2),
    backgroundColor: theme.cardColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.md,
  },
}));

/**
 * The create-book form: the title, the EAN read by the scanner (it cannot be typed), the page
 * count, the purchase date and the cover photo, with the button that sends it fixed below.
 */
export function CreateBookForm({
  form,
  values,
  cubit,
  actions,
}: {
  /**
   * The same object must serve the fields inside `KelvaroForm` and the send button outside it;
   * with two different ones, the button would run checks that know nothing of these fields.
   */
  form: UseFormReturn;
  /**
   * The title, page count and date are handed on as initial values, while the EAN and the image
   * are drawn directly from here on each render. Those two have no validator in this form, so a
   * missing code or photo does not hold back `submit`.
   */
  values: CreateBookValues;
  /**
   * Told of edits as they happen, not at submit, so it can receive a title or page count that its
   * validator would turn down. The page count goes over as text; the date is converted to
   * `ApiDateTime` first.
   */
  cubit: CreateBookCubit;
  actions: CreateBookFormActions;
}) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  // Added to `spacing.md` in the bottom panel, so an inset of 34 puts the button 34 points plus
  // the normal padding above the edge, while the panel's background still runs down behind the
  // inset.
  const bottom = useSafeAreaInsets().bottom;
  // Built once and passed to `CoverGroup` as children. The fragment adds no view, so both buttons
  // are direct children of whichever frame is shown and that frame's `gap` separates them.
  const coverButtons = (
    <>
      <KelvaroButton
        testID="createBookTakePictureButtonKey"
        title={t('base.createBookView.takeBookCoverPicture')}
        fitTitle
        onTap={actions.takePicture}
      />
      <KelvaroButton
        testID="createBookImagePickerButtonKey"
        title={t('base.createBookView.pickBookCoverPicture')}
        fitTitle
        onTap={actions.pickPicture}
      />
    </>
  );
  // The panel is a sibling of the scroll view, not part of its content, so the send button stays
  // put while the fields scroll. `keyboardShouldPersistTaps="handled"` lets a button react to the
  // first tap with the keyboard open; by default that tap would only close the keyboard. Each
  // validator turns a found problem into text through `problemText`. `handleSubmit` returns a
  // function, hence the second pair of brackets that runs it, and `void` drops its promise.
  return (
    <View style={styles.fill} testID="createBookFormKey">
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <KelvaroForm form={form}>
          <View style={styles.scroll}>
            <Text style={styles.description}>{t('base.createBookView.description')}</Text>
            <FormLabeledInput
              label={t('base.createBookView.bookTitle')}
              placeholder={t('base.createBookView.bookTitle')}
              keyboardType="text"
              initialValue={values.bookTitle}
              validator={(text) => problemText(t, titleProblem(text))}
              onChanged={(text) => void cubit.setTitle(text)}
              fieldKey="createBookTitleFieldKey"
            />
            <View>
              <Text style={styles.groupTitle}>{t('base.createBookView.ean13')}</Text>
              <View style={styles.eanRow}>
                <View style={styles.eanBox}>
                  <Text style={styles.eanText} testID="createBookEanValue">
                    {values.ean ?? ''}
                  </Text>
                </View>
                <Pressable
                  testID="createBookScanEanButtonKey"
                  accessibilityRole="button"
                  accessibilityLabel={t('base.createBookView.ean13')}
                  onPress={actions.scanEan}
                  style={styles.scanButton}
                >
                  <ScanBarcode size={28} color={theme.primaryColor} strokeWidth={2} />
                </Pressable>
              </View>
            </View>
            <FormLabeledInput
              label={t('base.pageCount')}
              placeholder={t('base.pageCount')}
              keyboardType="number"
              initialValue={String(values.pageCount)}
              validator={(text) => problemText(t, pageCountProblem(text))}
              onChanged={(text) => void cubit.setPageCount(text)}
              fieldKey="createBookPageCountFieldKey"
            />
            <FormDatePicker
              name={t('base.purchaseDate')}
              initialValue={values.purchaseDate.toDate()}
              validator={(date) => problemText(t, dateProblem(date))}
              onChanged={(date) => void cubit.setPurchaseDate(ApiDateTime.fromDate(date))}
              fieldKey="createBookPurchaseDateFieldKey"
              locale={dateLocale()}
            />
            <View>
              <Text style={styles.groupTitle}>{t('base.createBookView.bookCoverPicture')}</Text>
              <CoverGroup image={values.image}>{coverButtons}</CoverGroup>
            </View>
          </View>
        </KelvaroForm>
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: bottom + spacing.md }]}>
        <KelvaroButton
          testID="createButtonKey"
          title={t('base.createBookView.addToMyCollection')}
          onTap={() => void form.handleSubmit(actions.submit)()}
        />
      </View>
    </View>
  );
}

/** The cover photo above its two buttons, or the two buttons alone in the cover's frame. */
function CoverGroup({ image, children }: { image: PickedFile | null; children: React.ReactNode }) {
  const styles = useStyles();
  // No photo yet: the buttons sit centred in a card shaped like a cover, which holds the place
  // where the photo will appear.
  if (!image) {
    return (
      <View style={[styles.coverSlot, styles.coverEmpty]} testID="createBookCoverButtons">
        {children}
      </View>
    );
  }
  // The photo fills a frame of fixed proportions, so the layout does not depend on the picture's
  // own size. The buttons stay below it, so both picking actions remain within reach after a first
  // choice.
  return (
    <View style={[styles.coverSlot, styles.coverShown]} testID="createBookImageSectionKey">
      <View style={styles.coverPicture}>
        <NetworkImage
          uri={image.uri}
          style={{ width: '100%', height: '100%' }}
          testID="createBookCoverPicture"
        />
      </View>
      {children}
    </View>
  );
}
