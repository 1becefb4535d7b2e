/*
 * Renders the settings part of the chart generator and passes every edit to the cubit through the
 * shared handlers. Data goes one way: a control calls its handler, the cubit emits a new state,
 * and the parent hands that state back in. Only the two segmented controls and the names heading
 * read the state; the text fields are write-only here. The heading appears for custom naming
 * alone, and the name fields themselves are not drawn by this form.
 */
import { Text, View } from 'react-native';

import { useText, type PlainTextKey } from '../../../../../gen/text_lookup';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';
import { AdaptiveSegmentedControl } from '../../../../../widgets/adaptive_segmented_control';
import { LabeledInput } from '../../../../../widgets/labeled_input';
import { ColorNamingStrategy } from '../../../../domain/color_naming_strategy';
import type { ColorChartGeneratorCubit } from '../../../cubits/color_chart_generator_cubit';
import type { ColorChartGeneratorState } from '../../../cubits/color_chart_generator_state';
import {
  onColorNameChanged,
  onColorNumberChanged,
  onColumnsChanged,
  onPageSizeChanged,
  onRowsChanged,
} from '../color_chart_form_handlers';

/**
 * The form's gap already puts spacing.xs above each child, so namesLabel adds only md minus xs;
 * the two together leave spacing.md above the heading.
 */
const useStyles = makeStyles((theme) => ({
  form: { gap: spacing.xs },
  label: theme.textTheme.titleMedium,
  // Segments share a third of the form's width each; their labels stay on one line.
  segment: { ...theme.textTheme.labelLarge, fontSize: 13 },
  namesLabel: { ...theme.textTheme.titleMedium, marginTop: spacing.md - spacing.xs },
}));

/** The three count fields: their key, label, placeholder and handler. */
const countFields: readonly [
  testID: string,
  label: PlainTextKey,
  placeholder: string,
  onChanged: (cubit: ColorChartGeneratorCubit, text: string) => void,
][] = [
  ['numberOfRows', 'base.colorCharts.generator.numberOfRows', '5', onRowsChanged],
  ['numberOfColumns', 'base.colorCharts.generator.numberOfColumns', '5', onColumnsChanged],
  ['numberOfColors', 'base.colorCharts.generator.numberOfColors', '25', onColorNumberChanged],
];

/**
 * The state has to be the one emitted by this same cubit, since the controls display the state but
 * write to the cubit.
 */
export interface ColorChartFormProps {
  cubit: ColorChartGeneratorCubit;
  state: ColorChartGeneratorState;
}

/**
 * The chart's settings. The four text fields start empty and keep what the user typed, whatever
 * the settings become (a change of paper size moves the grid without touching the fields).
 */
export function ColorChartForm({ cubit, state }: ColorChartFormProps) {
  const t = useText();
  const styles = useStyles();
  // Builds the label of one segment. It is called during render, so the text follows the current
  // lookup and theme.
  const segment = (label: string) => (
    <Text style={styles.segment} numberOfLines={1}>
      {label}
    </Text>
  );
  // No value is passed to the text fields, so a new state never overwrites their text, while the
  // segmented controls take their selection from the state. The count fields hand over raw text:
  // typing 12 for rows calls onRowsChanged(cubit, '12'), so reading the number is left to the
  // handler. Their placeholders agree with each other, 5 rows by 5 columns making 25 colours. The
  // paper size options use plain indexes 0 to 2, which must keep the same order as
  // pageFormatIndex; the naming options use the enum's own values.
  return (
    <View style={styles.form} testID="color-chart-form">
      <LabeledInput
        testID="colorChartTitle"
        label={t('base.colorCharts.generator.colorChartTitle')}
        placeholder={t('base.colorCharts.generator.colorChartTitle')}
        keyboardType="text"
        onChanged={(text) => cubit.updateTitle(text)}
      />
      <Text style={styles.label}>{t('base.colorCharts.generator.paperSizeLabel')}</Text>
      <AdaptiveSegmentedControl
        testID="paperSize"
        value={state.pageFormatIndex}
        onChanged={(index) => onPageSizeChanged(cubit, index)}
        options={[
          [0, segment(t('base.colorCharts.generator.paperSizes.a4'))],
          [1, segment(t('base.colorCharts.generator.paperSizes.a5'))],
          [2, segment(t('base.colorCharts.generator.paperSizes.letter'))],
        ]}
      />
      {countFields.map(([testID, label, placeholder, onChanged]) => (
        <LabeledInput
          key={testID}
          testID={testID}
          label={t(label)}
          placeholder={placeholder}
          keyboardType="number"
          onChanged={(text) => onChanged(cubit, text)}
        />
      ))}
      <Text style={styles.label}>{t('base.colorCharts.generator.colorNamingStrategy')}</Text>
      <AdaptiveSegmentedControl
        testID="colorNamingStrategy"
        value={state.colorNamingStrategy}
        onChanged={(index) => onColorNameChanged(cubit, index)}
        options={[
          [
            ColorNamingStrategy.sequential,
            segment(t('base.colorCharts.generator.colorNamingOptions.sequential')),
          ],
          [
            ColorNamingStrategy.custom,
            segment(t('base.colorCharts.generator.colorNamingOptions.custom')),
          ],
          [
            ColorNamingStrategy.none,
            segment(t('base.colorCharts.generator.colorNamingOptions.none')),
          ],
        ]}
      />
      {state.colorNamingStrategy === ColorNamingStrategy.custom ? (
        <Text style={styles.namesLabel}>{t('base.colorCharts.generator.colorNames')}</Text>
      ) : null}
    </View>
  );
}
