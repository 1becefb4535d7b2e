/*
 * Checks how UserAvatar turns its radius into sizes, and which parts it draws for a given member
 * and ring setting. Members come from the member helper with single fields overridden, and
 * measurements are read from flattened styles found by testID. The image and icon modules are
 * replaced by fakes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserAvatar } from '../../lib/widgets/user_avatar';
import { member } from '../support/community_kit';
import { renderScreen } from '../support/render_screen';

jest.mock('../../lib/platform/image', () =>
  jest.requireActual('../../lib/platform/image/fake_network_image'),
);
jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the checks
 * don't depend on how the widget composes its styles.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserAvatar', () => {
  test.each([
    // radius, badge disc radius, icon size
    [17, 4.25, 13.6],
    [24, 6, 19.2],
    [50, 12.5, 40],
  ])(
    'at radius %p the avatar is 2r square, clipped round, the badge disc %p and its icon %p',
    (r, disc, icon) => {
      renderScreen(<UserAvatar user={member('m', { verifiedAccount: true })} radius={r} />, {
        navigation: false,
      });
      expect(style('user-avatar')).toMatchObject({ width: 2 * r, height: 2 * r });
      expect(style('user-avatar-picture')).toMatchObject({
        width: 2 * r,
        height: 2 * r,
        borderRadius: r,
      });
      // The offset of -3 stays the same at every radius; only the size scales.
      expect(style('user-avatar-verified')).toMatchObject({
        top: -3,
        right: -3,
        width: icon,
        height: icon,
      });
      // The disc has no testID and is reached as the badge's first child, so it must stay first.
      // The cast is needed because children may also be strings.
      const discView = screen.getByTestId('user-avatar-verified').children[0] as unknown as {
        props: { style: object };
      };
      expect(StyleSheet.flatten(discView.props.style)).toMatchObject({
        width: 2 * disc,
        borderRadius: disc,
      });
    },
  );

  // The badge follows the account flag and the ring follows showRing; the last row shows a ring
  // without a badge.
  test.each([
    [{ verifiedAccount: false }, false, { verified: false, ring: false }],
    [{ verifiedAccount: true }, true, { verified: true, ring: true }],
    [{ verifiedAccount: false }, true, { verified: false, ring: true }],
  ])('member %p with ring %p draws %p', (fields, showRing, drawn) => {
    renderScreen(<UserAvatar user={member('m', fields)} radius={24} showRing={showRing} />, {
      navigation: false,
    });
    expect({
      verified: screen.queryByTestId('user-avatar-verified') !== null,
      ring: screen.queryByTestId('user-avatar-ring') !== null,
    }).toEqual(drawn);
  });

  test('a member without a picture gets a plain circle and asks for no picture', () => {
    renderScreen(<UserAvatar user={member('m', { avatarUrl: null })} radius={17} />, {
      navigation: false,
    });
    expect(screen.queryByTestId('user-avatar-picture')).toBeNull();
    // The blank circle keeps the 2r size, 34 for radius 17, so a missing picture doesn't shift the
    // layout.
    expect(style('user-avatar-blank')).toMatchObject({ width: 34, height: 34, borderRadius: 17 });
  });
});
