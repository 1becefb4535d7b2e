import { Palette } from '../../style/colors';
import { useKelvaroTheme } from '../../style/theme_context';
import { KelvaroAppBar } from '../../widgets/kelvaro_app_bar';

export interface DevAppBarProps {
  title: string;
  onBack?: () => void;
}

/** The plain bar of the developer screens: white, black text, the title in headlineLarge. */
export function DevAppBar({ title, onBack }: DevAppBarProps) {
  const { theme } = useKelvaroTheme();
  return (
    <KelvaroAppBar
      testID="dev-app-bar"
      title={title}
      backgroundColor={Palette.white}
      foregroundColor={Palette.black}
      titleStyle={{ ...theme.textTheme.headlineLarge, color: Palette.black }}
      onBack={onBack}
    />
  );
}
