/*
 * Lists sample buttons under captions on a scrolling developer page. The table of rows drives the
 * rendering, so a further sample needs only a new entry there; the taps do nothing.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { Palette } from '../../style/colors';
import { useKelvaroTheme } from '../../style/theme_context';
import { spacing } from '../../style/spacing';
import { KelvaroButton, type ButtonType } from '../../widgets/kelvaro_button';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { DevAppBar } from './dev_app_bar';

export interface ButtonsScreenProps {
  /** Closes the screen (the navigator's back action). */
  onBack?: () => void;
}

/**
 * Captions serve as React keys and have to differ. Type and disabled make up the test id: the
 * first row gives buttons-primary, the last buttons-primary-disabled, so a second enabled primary
 * row would repeat an id.
 */
const rows: { caption: string; title: string; type: ButtonType; disabled?: boolean }[] = [
  { caption: 'Primary Button', title: 'Primary', type: 'primary' },
  { caption: 'Secondary Button', title: 'Secondary', type: 'secondary' },
  { caption: 'Tertiary Button', title: 'Tertiary', type: 'tertiary' },
  {
    caption: 'Primary Button - Disabled',
    title: 'Primary - Disabled',
    type: 'primary',
    disabled: true,
  },
];

/** Developer screen: each kind of the application's button. */
export function ButtonsScreen({ onBack }: ButtonsScreenProps) {
  const { theme } = useKelvaroTheme();
  // The 16-point gap goes before a row unless it is the first, so four rows get three gaps.
  // Content is aligned to the start, hence the stretching wrapper that gives the button the full
  // width.
  return (
    <ScreenScaffold
      appBar={<DevAppBar title="Buttons" onBack={onBack} />}
      scroll
      contentStyle={{ padding: spacing.md, alignItems: 'flex-start' }}
    >
      {rows.map((row, i) => (
        <Fragment key={row.caption}>
          {i > 0 ? <View style={{ height: 16 }} /> : null}
          <Text style={theme.textTheme.titleSmall}>{row.caption}</Text>
          <View style={{ height: 8 }} />
          <View style={{ alignSelf: 'stretch' }}>
            <KelvaroButton
              testID={`buttons-${row.type}${row.disabled ? '-disabled' : ''}`}
              title={row.title}
              type={row.type}
              disabled={row.disabled}
              titleColor={Palette.white}
              onTap={() => undefined}
            />
          </View>
        </Fragment>
      ))}
    </ScreenScaffold>
  );
}
