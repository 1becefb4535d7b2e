/*
 * Shows samples of the shared widgets in titled sections, with a theme and mode chooser on top.
 * The chooser writes to the theme context, and the samples that read their styles from it are
 * redrawn in the new theme. Samples that need a value keep it in the local state of their own
 * part, so typing or tapping in one part leaves the others alone. Handlers are either empty,
 * change that local state or show a snack.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import { ErrorMessage } from '../../helpers/error_handler';
import { SnackHelper } from '../../helpers/snack_helper';
import { KelvaroIcon, LineIcon, type IconSource } from '../../style/kelvaro_icons';
import { useKelvaroTheme } from '../../style/theme_context';
import type { ThemeMode } from '../../style/theme_mode_manager';
import { appThemes } from '../../style/themes';
import { AdaptiveAlertAction } from '../../widgets/adaptive_alert_action';
import { AdaptiveSegmentedControl } from '../../widgets/adaptive_segmented_control';
import { CachedImage } from '../../widgets/cached_image';
import { ErrorBox } from '../../widgets/error_box';
import { FormDatePicker } from '../../widgets/form_date_picker';
import { FormLabeledInput } from '../../widgets/form_labeled_input';
import { HideableTitle } from '../../widgets/hideable_title';
import { IconInfoCell } from '../../widgets/icon_info_cell';
import { InformationRow } from '../../widgets/information_row';
import { KelvaroActivityIndicator } from '../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { KelvaroDrawerButton } from '../../widgets/kelvaro_drawer_button';
import { KelvaroForm, useKelvaroForm } from '../../widgets/kelvaro_form';
import { KelvaroInput } from '../../widgets/kelvaro_input';
import { KelvaroSearchField } from '../../widgets/kelvaro_search_field';
import { KelvaroSwitch } from '../../widgets/kelvaro_switch';
import { KVCard } from '../../widgets/kv_card';
import { LabeledInput } from '../../widgets/labeled_input';
import { KelvaroCard } from '../../widgets/material_card';
import { PopupMenuItemContent } from '../../widgets/popup_menu_item_content';
import { SectionHeader } from '../../widgets/section_header';
import { SettingCell } from '../../widgets/setting_cell';
import { SortingCell } from '../../widgets/sorting_cell';
import { TabIndicator } from '../../widgets/tab_indicator';

/**
 * Puts a heading with a divider above its children and leaves 28 points below, also after the last
 * section.
 */
function Section({
  icon,
  title,
  children,
}: {
  icon: IconSource;
  title: string;
  children: ReactNode;
}) {
  // The gap of 10 applies between direct children in the layout. The parts return fragments, so
  // their buttons, inputs or cards are spaced one by one; a part wrapped in a View of its own
  // would count as a single child and lose that spacing inside.
  return (
    <View style={{ marginBottom: 28 }}>
      <SectionHeader icon={icon} title={title} showDivider />
      <View style={{ height: 12 }} />
      <View style={{ gap: 10 }}>{children}</View>
    </View>
  );
}

/**
 * Takes plain text only and dims it to 70 % opacity, leaving the colour to the theme's label
 * style.
 */
function Caption({ children }: { children: string }) {
  const { theme } = useKelvaroTheme();
  return <Text style={[theme.textTheme.labelMedium, { opacity: 0.7 }]}>{children}</Text>;
}

/** The theme and mode choosers of the showcase, with stable keys for screenshots. */
export function ShowcaseThemePicker() {
  // The selected marks come from the context and not from local state, so they show the theme and
  // mode in force, also when those are changed elsewhere.
  const { theme, appTheme, currentThemeId, mode, setMode, saveTheme } = useKelvaroTheme();
  const t = useText();
  const provider = appTheme;
  // One string is the mode that gets set, the visible label and the end of the test id, as in
  // showcaseMode-dark; rewording a label here would change the other two.
  const modes: ThemeMode[] = ['light', 'dark', 'system'];
  return (
    <View style={{ gap: 10 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {appThemes.map(({ id, nameKey }) => (
          <SortingCell
            key={id}
            testID={`showcaseTheme-${id}`}
            label={t(`base.${nameKey}`)}
            selected={id === currentThemeId}
            onTap={() => {
              // A failed save is dropped on purpose of the tap handler, which has no one to pass
              // it to; without the catch it would surface as an unhandled rejection.
              saveTheme(id).catch(() => undefined);
            }}
          />
        ))}
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {modes.map((m) => (
          <SortingCell
            key={m}
            testID={`showcaseMode-${m}`}
            label={m}
            selected={m === mode}
            onTap={() => setMode(m)}
          />
        ))}
      </View>
      <Text style={[theme.textTheme.bodySmall, { opacity: 0.7 }]}>
        {provider.id} · {theme.name}
      </Text>
    </View>
  );
}

/**
 * The first button shows a snack and the last plays a loading phase; those between have empty
 * handlers, as only their look matters here.
 */
function ButtonsPart() {
  const [loading, setLoading] = useState(false);
  return (
    <>
      <KelvaroButton
        title="Primary with icon"
        icon={LineIcon.add}
        onTap={() => SnackHelper.showSuccessSnack('Primary tapped')}
      />
      <KelvaroButton
        type="secondary"
        title="Secondary"
        icon={LineIcon.share}
        onTap={() => undefined}
      />
      <KelvaroButton type="tertiary" title="Tertiary" onTap={() => undefined} />
      <KelvaroButton
        destructive
        title="Destructive primary"
        icon={LineIcon.delete}
        onTap={() => undefined}
      />
      <KelvaroButton
        type="tertiary"
        destructive
        title="Destructive tertiary"
        onTap={() => undefined}
      />
      <KelvaroButton
        type="secondary"
        disabled
        title="Secondary - Disabled"
        onTap={() => undefined}
      />
      <KelvaroButton
        title="Tap to load"
        loading={loading}
        onTap={() => {
          setLoading(true);
          // Nothing is really loaded: the timer ends the loading look after 1.5 seconds, and the
          // button can then be tapped again.
          setTimeout(() => setLoading(false), 1500);
        }}
      />
    </>
  );
}

/**
 * The inputs are controlled, so a sample without its setter would not keep what is typed. The
 * second switch gets no onChanged and a fixed value of false, which makes it the disabled sample.
 */
function InputsPart() {
  // Shared by the standard and the three-line input: text typed in one appears in the other.
  const [plain, setPlain] = useState('');
  // Only the text is held here. The valid and invalid looks are fixed props, so emptying this
  // field or filling the next one does not switch them.
  const [valid, setValid] = useState('Blue Lagoon');
  const [invalid, setInvalid] = useState('');
  const [search, setSearch] = useState('Mandalas');
  const [on, setOn] = useState(true);
  return (
    <>
      <KelvaroInput value={plain} onChangeText={setPlain} hint="Standard input" />
      <KelvaroInput value={valid} onChangeText={setValid} state="valid" successText="Looks good" />
      <KelvaroInput
        value={invalid}
        onChangeText={setInvalid}
        state="invalid"
        errorText="A title is required"
        hint="Invalid input"
      />
      <KelvaroInput
        value={plain}
        onChangeText={setPlain}
        maxLines={3}
        keyboardType="multiline"
        hint="Three lines"
      />
      <KelvaroSearchField value={search} onChangeText={setSearch} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <KelvaroSwitch value={on} onChanged={setOn} />
        <KelvaroSwitch value={false} />
        <Caption>switch on / disabled</Caption>
      </View>
    </>
  );
}

/**
 * Holds one selection per control, unconnected to the others: picking a tab does not move the
 * segment or the sort cell.
 */
function ControlsPart() {
  const { theme } = useKelvaroTheme();
  // Holds the first element of the chosen option's pair, not its position. The two agree here
  // because the pairs are numbered 0, 1 and 2 in order.
  const [segment, setSegment] = useState(0);
  const [tab, setTab] = useState(0);
  // An index into the labels below, so the initial 1 marks Recent, while the tabs start at 0 with
  // Dashboard.
  const [sort, setSort] = useState(1);
  // Flipped by the drawer button's own tap: openDrawer opens nothing here but shows the button
  // with and without its update mark in turn.
  const [badge, setBadge] = useState(true);
  return (
    <>
      <AdaptiveSegmentedControl
        value={segment}
        onChanged={setSegment}
        options={[
          [
            0,
            <Text key="List" style={theme.textTheme.labelMedium}>
              List
            </Text>,
          ],
          [
            1,
            <Text key="Grid" style={theme.textTheme.labelMedium}>
              Grid
            </Text>,
          ],
          [
            2,
            <Text key="Cards" style={theme.textTheme.labelMedium}>
              Cards
            </Text>,
          ],
        ]}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {['Dashboard', 'Collection', 'Selections'].map((label, i) => (
          <TabIndicator key={label} label={label} selected={tab === i} onTap={() => setTab(i)} />
        ))}
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {['Title', 'Recent', 'Progress'].map((label, i) => (
          <SortingCell key={label} label={label} selected={sort === i} onTap={() => setSort(i)} />
        ))}
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <AdaptiveAlertAction label="Cancel" onPressed={() => undefined} />
        <AdaptiveAlertAction label="Delete" onPressed={() => undefined} />
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: theme.appBarTheme.backgroundColor,
          borderRadius: 8,
          paddingRight: 12,
        }}
      >
        <KelvaroDrawerButton openDrawer={() => setBadge((b) => !b)} updateAvailable={badge} />
        <Text style={[theme.appBarTheme.titleTextStyle, { fontSize: 22, flex: 1 }]}>Kelvaro</Text>
      </View>
    </>
  );
}

/**
 * Has no state. Taps on the setting cells do nothing, and the error box's retry answers with a
 * failure snack. The delete samples take the theme's error colour, so they follow a change of
 * theme. The HideableTitle gets 56 for both the current and the collapsed height, which stands for
 * a fully collapsed bar, the case in which its title is shown. The error box sits in a fixed
 * height of 260 points, so it does not depend on the page's height.
 */
function CardsPart() {
  const { theme } = useKelvaroTheme();
  return (
    <>
      <KelvaroCard>
        <Text style={theme.textTheme.bodyMedium}>KelvaroCard on the card colour</Text>
      </KelvaroCard>
      <KelvaroCard translucent>
        <Text style={theme.textTheme.bodyMedium}>Translucent KelvaroCard</Text>
      </KelvaroCard>
      <KVCard>
        <KelvaroIcon icon={LineIcon.collection} color={theme.primaryColor} />
        <View style={{ width: 12 }} />
        <Text style={theme.textTheme.bodyMedium}>KVCard with a row</Text>
      </KVCard>
      <IconInfoCell
        icon={LineIcon.random}
        title="Random coloring"
        text="Let chance pick the next page to colour."
      />
      <SettingCell label="Storage" icon={LineIcon.chevronRight} onTap={() => undefined} />
      <SettingCell
        label="Delete account"
        icon={LineIcon.delete}
        color={theme.colorScheme.error}
        onTap={() => undefined}
      />
      <KelvaroCard padding={16}>
        <View style={{ gap: 8 }}>
          <InformationRow label="Pages" value="48" />
          <InformationRow
            label="Progress"
            value="25 %"
            trailing={<KelvaroIcon icon={LineIcon.progress} size={20} color={theme.primaryColor} />}
          />
          <InformationRow label="Label only" />
        </View>
      </KelvaroCard>
      <KelvaroCard padding={16}>
        <View style={{ gap: 12 }}>
          <PopupMenuItemContent icon={LineIcon.share} label="Share" />
          <PopupMenuItemContent
            icon={LineIcon.delete}
            label="Delete"
            color={theme.colorScheme.error}
          />
        </View>
      </KelvaroCard>
      <SectionHeader
        icon={LineIcon.books}
        title="Header without divider"
        showDivider={false}
        actions={[<Caption key="a">action</Caption>]}
      />
      <KelvaroCard padding={12}>
        <HideableTitle heights={{ currentHeight: 56, collapsedHeight: 56 }}>
          <Text style={theme.textTheme.titleSmall}>HideableTitle (bar collapsed: shown)</Text>
        </HideableTitle>
      </KelvaroCard>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <KelvaroActivityIndicator size={24} />
        <KelvaroActivityIndicator size={32} />
        <KelvaroActivityIndicator size={50} />
        <CachedImage path="covers/showcase.jpg" width={64} height={64} radius={8} />
      </View>
      <View style={{ height: 260 }}>
        <ErrorBox
          message={
            new ErrorMessage(
              'Something went wrong',
              'The server did not answer. Try again in a moment.',
            )
          }
          onRetry={() => SnackHelper.showFailedSnack('Still failing')}
        />
      </View>
    </>
  );
}

/**
 * The property names match the title field's label and the date field's name, spaces included, so
 * a renamed field needs its property renamed too. The date is null while none is chosen.
 */
interface DemoForm {
  Title: string;
  'Purchase date': Date | null;
}

/**
 * A validator returns null to pass and a message to fail. The title is trimmed first, so three
 * spaces count as empty and give the message. Columns is a plain LabeledInput without a validator
 * and has no property in DemoForm, so its content plays no part in the result.
 */
function FormPart() {
  const form = useKelvaroForm<DemoForm>();
  return (
    <KelvaroForm form={form}>
      <View style={{ gap: 16 }}>
        <FormLabeledInput
          label="Title"
          fieldKey="showcaseTitleField"
          keyboardType="text"
          placeholder="Book title"
          onChanged={() => undefined}
          validator={(v) => (v && v.trim() !== '' ? null : 'Please enter a title')}
        />
        <FormDatePicker
          name="Purchase date"
          fieldKey="showcasePurchaseDateField"
          onChanged={() => undefined}
          validator={(d) => (d ? null : 'Please choose a date')}
        />
        <LabeledInput
          label="Columns"
          keyboardType="number"
          placeholder="6"
          onChanged={() => undefined}
        />
        <KelvaroButton
          testID="showcaseFormSubmit"
          title="Validate"
          onTap={() => {
            // handleSubmit returns the function that does the validating, hence the second pair of
            // parentheses. The first callback runs when the fields pass, the second when one
            // fails; the entered values are not used.
            void form.handleSubmit(
              () => SnackHelper.showSuccessSnack('The form is valid', 'showcaseSnack'),
              () => SnackHelper.showFailedSnack('Some fields need attention', 'showcaseSnack'),
            )();
          }}
        />
      </View>
    </KelvaroForm>
  );
}

/** Every piece of the view kit, for looking at each theme in both modes. */
export function KitGallery() {
  // Returns a plain View without scrolling, so a host whose screen is shorter than the gallery has
  // to supply the scroll view. The snack samples need no state and stand here directly instead of
  // in a part of their own.
  return (
    <View>
      <Section icon={LineIcon.colorCharts} title="Theme">
        <ShowcaseThemePicker />
      </Section>
      <Section icon={LineIcon.add} title="Buttons">
        <ButtonsPart />
      </Section>
      <Section icon={LineIcon.notes} title="Inputs">
        <InputsPart />
      </Section>
      <Section icon={LineIcon.settings} title="Controls">
        <ControlsPart />
      </Section>
      <Section icon={LineIcon.books} title="Cards, rows and indicators">
        <CardsPart />
      </Section>
      <Section icon={LineIcon.calendar} title="Form fields">
        <FormPart />
      </Section>
      <Section icon={LineIcon.success} title="Snack bars">
        <KelvaroButton
          title="Success snack"
          onTap={() => SnackHelper.showSuccessSnack('Page marked as completed')}
        />
        <KelvaroButton
          type="secondary"
          title="Failure snack"
          onTap={() => SnackHelper.showFailedSnack('The page could not be saved')}
        />
      </Section>
    </View>
  );
}
