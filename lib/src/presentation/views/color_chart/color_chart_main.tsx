/*
 * Presents the colour-charts section as a scrolling page: an example header, a short introduction,
 * two lists of features and a button that opens the generator. The feature lists are constant
 * tables of text keys, turned into cells at render. The header depends on a measured width, so it
 * joins the page only after the first layout.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText, type PlainTextKey } from '../../../../gen/text_lookup';
import { useRouter } from '../../../../navigation/router';
import { LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { IconInfoCell } from '../../../../widgets/icon_info_cell';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { ScreenScaffold } from '../../../../widgets/screen_scaffold';
import { ExampleSheetHeader } from './widgets/example_sheet_header';

/**
 * Holds text keys instead of finished texts, because the tables are built when the module loads,
 * while the lookup t is only available during render.
 */
type Feature = readonly [title: PlainTextKey, text: PlainTextKey, icon: number];

/**
 * Shown in this order under the heading for features already available.
 */
const available: readonly Feature[] = [
  [
    'base.colorCharts.intro.bulletPoints.personalize.title',
    'base.colorCharts.intro.bulletPoints.personalize.description',
    LineIcon.more,
  ],
  [
    'base.colorCharts.intro.bulletPoints.print.title',
    'base.colorCharts.intro.bulletPoints.print.description',
    LineIcon.print,
  ],
];

/**
 * Shown under the second heading with the same cells; moving an entry to the table above is enough
 * to present it as available.
 */
const underDevelopment: readonly Feature[] = [
  [
    'base.colorCharts.intro.bulletPoints.moreCustomizationOptions.title',
    'base.colorCharts.intro.bulletPoints.moreCustomizationOptions.description',
    LineIcon.more,
  ],
  [
    'base.colorCharts.intro.bulletPoints.saveColorCharts.title',
    'base.colorCharts.intro.bulletPoints.saveColorCharts.description',
    LineIcon.print,
  ],
  [
    'base.colorCharts.intro.bulletPoints.shareColorCharts.title',
    'base.colorCharts.intro.bulletPoints.shareColorCharts.description',
    LineIcon.share,
  ],
  [
    'base.colorCharts.intro.bulletPoints.predefinedColorCharts.title',
    'base.colorCharts.intro.bulletPoints.predefinedColorCharts.description',
    LineIcon.sparkle,
  ],
];

/**
 * laterSection is applied after section in a style array, so its larger top margin replaces the
 * one from section while the text style stays.
 */
const useStyles = makeStyles((theme) => ({
  body: { padding: spacing.md, gap: spacing.xs },
  badge: {
    alignSelf: 'center',
    marginTop: spacing.md,
    backgroundColor: theme.colorScheme.primary,
    borderRadius: 8,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  badgeText: { ...theme.textTheme.labelLarge, color: theme.colorScheme.onPrimary },
  heading: { ...theme.textTheme.titleLarge, fontSize: 24, textAlign: 'center' },
  description: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
  section: { ...theme.textTheme.titleMedium, textAlign: 'center', marginTop: spacing.xs },
  laterSection: { marginTop: spacing.xxl },
  create: { alignItems: 'center', marginTop: spacing.md },
}));

/**
 * Both are optional, and openDrawer wins: when it is given, onBack is not passed on, so the
 * scaffold never gets both.
 */
export interface ColorChartMainProps {
  /** Inside the shell: opens the drawer. */
  openDrawer?: () => void;
  /** Elsewhere: the way back. */
  onBack?: () => void;
}

/** The colour-charts section: what the generator does, and the way into it. */
export function ColorChartMain({ openDrawer, onBack }: ColorChartMainProps) {
  const t = useText();
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Width of the header's container, 0 until it has been laid out. A later layout, such as after a
  // rotation, updates it and the header is drawn again with the new width.
  const [width, setWidth] = useState(0);

  /** Opens the generator; resolves once it was closed. */
  const showColorChartGenerator = useCallback(async () => {
    // Whatever the generator returns is dropped; awaiting it only ties the promise to the closing
    // of that page.
    await router.openForResult('colorCharts.generator');
  }, [router]);

  // One element used in two places, as the action of the header and again at the end of the page,
  // so both buttons have the same title, test id and handler.
  const createButton = (
    <KelvaroButton
      testID="createColorChart"
      title={t('base.colorCharts.intro.createColorChart')}
      onTap={() => void showColorChartGenerator()}
    />
  );
  // The title key serves as the React key, so a title may appear only once within one table; the
  // two tables become separate arrays and cannot clash.
  const cells = (features: readonly Feature[]) =>
    features.map(([title, text, icon]) => (
      <IconInfoCell key={title} title={t(title)} text={t(text)} icon={icon} />
    ));

  // The measuring view is always rendered, even while empty, since its onLayout supplies the width
  // that lets the header appear. It sits outside the padded body and so measures without that
  // padding. With safeBottom off, the last button adds the bottom inset itself: an inset of 34
  // gives a margin of 60 + 34 = 94.
  return (
    <ScreenScaffold
      testID="color-chart-main"
      title={t('base.tabs.colorCharts')}
      openDrawer={openDrawer}
      onBack={openDrawer ? undefined : onBack}
      scroll
      safeBottom={false}
    >
      <View
        testID="color-chart-main-body"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <ExampleSheetHeader
            width={width}
            title={t('base.tabs.colorCharts')}
            action={createButton}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('base.colorCharts.intro.featurePreview')}</Text>
        </View>
        <Text style={styles.heading}>{t('base.colorCharts.intro.createAndPrintYourOwn')}</Text>
        <Text style={styles.description}>
          {t('base.colorCharts.intro.createAndPrintYourOwnDescription')}
        </Text>
        <Text style={styles.section}>{t('base.colorCharts.intro.featuresAlreadyAvailable')}</Text>
        {cells(available)}
        <Text style={[styles.section, styles.laterSection]}>
          {t('base.colorCharts.intro.featuresUnderDevelopment')}
        </Text>
        {cells(underDevelopment)}
        <View style={[styles.create, { marginBottom: 60 + insets.bottom }]}>{createButton}</View>
      </View>
    </ScreenScaffold>
  );
}
