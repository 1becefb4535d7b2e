import { View } from 'react-native';

import { spacing } from '../../style/spacing';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { DevAppBar } from './dev_app_bar';
import { KitGallery } from './kit_gallery';

export interface WidgetCollectionProps {
  /** Opens "dev.widgets.buttons". */
  onOpenButtons?: () => void;
  /** Opens the community's follow requests; the button is disabled without it. */
  onOpenFollowRequests?: () => void;
}

/** Developer screen: the entry to the showcases, then every piece of the view kit. */
export function WidgetCollection({ onOpenButtons, onOpenFollowRequests }: WidgetCollectionProps) {
  return (
    <ScreenScaffold
      testID="widget-collection"
      appBar={<DevAppBar title="Widgets" />}
      scroll
      contentStyle={{ padding: spacing.md }}
    >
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
    </ScreenScaffold>
  );
}
