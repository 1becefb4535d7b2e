import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appThemes } from '../../lib/style/themes';
import { BottomSheet } from '../../lib/widgets/bottom_sheet';
import { renderScreen } from '../support/render_screen';

const cases = appThemes.flatMap((theme) =>
  (['light', 'dark'] as const).map((mode) => [theme.id, mode, theme[mode]] as const),
);

describe('BottomSheet', () => {
  test('a tap on the dimmed page closes it', () => {
    const onClose = jest.fn();
    renderScreen(
      <BottomSheet onClose={onClose} testID="sheet">
        <Text>content</Text>
      </BottomSheet>,
      { navigation: false },
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each(cases)(
    '%s %s: card-coloured chips stand out on a scaffold sheet, the default is the canvas',
    (themeId, mode, theme) => {
      const background = (surface?: 'canvas' | 'scaffold') => {
        const view = renderScreen(
          <BottomSheet onClose={() => undefined} testID="sheet" surface={surface}>
            <Text>content</Text>
          </BottomSheet>,
          { navigation: false, themeId, mode },
        );
        const colour = StyleSheet.flatten(screen.getByTestId('sheet').props.style).backgroundColor;
        view.unmount();
        return colour;
      };
      expect(background()).toBe(theme.canvasColor);
      expect(background('scaffold')).toBe(theme.scaffoldBackgroundColor);
      expect(background('scaffold')).not.toBe(theme.cardColor);
    },
  );
});
