import { ScrollView, View } from 'react-native';

import { Palette } from '../../style/colors';
import { useKelvaroTheme } from '../../style/theme_context';
import { KelvaroAppBar } from '../../widgets/kelvaro_app_bar';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { KitGallery } from './kit_gallery';

export interface WidgetCollectionProps {
  /** Opens "dev.widgets.buttons". */
  onOpenButtons?: () => void;
  /** Opens the community's follow requests; the button is disabled without it. */
  onOpenFollowRequests?: () => void;
}

/** Developer screen: the entry to the showcases, then every piece of the view kit. */
export function WidgetCollection({ onOpenButtons, onOpenFollowRequests }: WidgetCollectionProps) {
  const { theme } = useKelvaroTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }}>
      <KelvaroAppBar
        title="Widgets"
        backgroundColor={Palette.white}
        foregroundColor={Palette.black}
        titleStyle={{ ...theme.textTheme.headlineLarge, color: Palette.black }}
      />
      <ScrollView testID="widget-collection-scroll" contentContainerStyle={{ padding: 16 }}>
        <KelvaroButton
          testID="dev-widgets-buttons"
          type="primary"
          title="dev.widgets.button.title"
          onTap={onOpenButtons}
        />
        <View style={{ height: 16 }} />
        <KelvaroButton
          testID="dev-widgets-follow-requests"
          type="primary"
          title="dev.widgets.button.followRequests"
          onTap={onOpenFollowRequests}
          disabled={onOpenFollowRequests === undefined}
        />
        <View style={{ height: 24 }} />
        <KitGallery />
      </ScrollView>
    </View>
  );
}
