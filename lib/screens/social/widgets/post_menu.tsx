import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { Palette } from '../../../style/colors';
import { spacing } from '../../../style/spacing';
import { PopupMenu, type PopupMenuEntry } from '../../../widgets/popup_menu';

/** Opens a post's menu under the button that was pressed. */
type OpenPostMenu = (postId: string, button: View | null) => void;

const PostMenuContext = createContext<OpenPostMenu | null>(null);

/** The post menu of the cards inside it; without a host the menu button opens nothing. */
export function usePostMenu(): OpenPostMenu | null {
  return useContext(PostMenuContext);
}

/**
 * Hosts the one menu of the post cards below it (a card's own box would cut it off): its only
 * entry reports the post, once the menu has closed.
 */
export function PostMenuHost({
  onReport,
  children,
}: {
  onReport: (postId: string) => void;
  children: ReactNode;
}) {
  const t = useText();
  const host = useRef<View>(null);
  const [shown, setShown] = useState<{ postId: string; top: number } | null>(null);
  const open = useCallback<OpenPostMenu>((postId, button) => {
    const place = (top: number) => setShown({ postId, top });
    // Shown at once near the top, then moved under the button once both are measured.
    place(spacing.xs);
    if (!button || !host.current) return;
    host.current.measureInWindow((_hx, hostY) => {
      button.measureInWindow((_x, y, _w, height) => place(Math.max(0, y + height - hostY)));
    });
  }, []);
  const entries = useMemo<PopupMenuEntry[]>(
    () =>
      shown
        ? [
            {
              key: 'report-post',
              icon: { material: 'warning' },
              label: t('base.reportContent'),
              color: Palette.red,
              onSelect: () => onReport(shown.postId),
            },
          ]
        : [],
    [shown, t, onReport],
  );
  return (
    <PostMenuContext.Provider value={open}>
      <View ref={host} style={{ flex: 1 }} collapsable={false}>
        {children}
        <PopupMenu
          testID="post-menu"
          visible={shown !== null}
          onDismiss={() => setShown(null)}
          entries={entries}
          anchor={{ top: shown?.top ?? 0, right: spacing.xs }}
        />
      </View>
    </PostMenuContext.Provider>
  );
}
