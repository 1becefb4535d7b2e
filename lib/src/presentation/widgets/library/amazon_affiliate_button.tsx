/*
 * Draws a black button for one book link and hands the link's address to an opener when tapped.
 * The label follows the link's affiliate flag, so the same component serves plain and affiliate
 * links. Nothing is kept between renders, and the address is passed on exactly as the link holds
 * it.
 */
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import { Pressable, Text } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { BookLink } from '../../../../models/book';
import { openExternalUrl } from '../../../../platform/url_launcher';
import { NamedColors, Palette, withOpacity } from '../../../../style/colors';
import { makeStyles } from '../../../../style/make_styles';

const useStyles = makeStyles((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: Palette.black,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: withOpacity(Palette.white, 0.15) },
  label: { ...theme.textTheme.bodyMedium, color: Palette.white, fontWeight: '600' },
}));

/**
 * The button that buys the book at the Amazon shop: "(Affiliate link)" when the link says so.
 * Only a web address is opened, in the browser.
 */
export function AmazonAffiliateButton({
  link,
  open = openExternalUrl,
}: {
  link: BookLink;
  /**
   * Defaults to the platform's launcher; a caller may pass its own function. The tap handler
   * discards the returned promise with `void`, so the boolean never reaches the button and changes
   * nothing on screen.
   */
  open?: (url: string) => Promise<boolean>;
}) {
  const styles = useStyles();
  const t = useText();
  return (
    <Pressable
      testID="amazon-button"
      accessibilityRole="link"
      android_ripple={{ color: NamedColors.rippleOverlay }}
      onPress={() => void open(link.link)}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <ShoppingCart size={17} color={Palette.white} strokeWidth={2} />
      <Text style={styles.label}>
        {link.affiliate ? t('base.purchaseAmazonAffiliate') : t('base.purchaseAmazon')}
      </Text>
    </Pressable>
  );
}
