import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

export type BrandName = 'google' | 'apple' | 'threads' | 'instagram' | 'tiktok' | 'facebook';

/** The logo of a sign-in provider or a social network. */
export function BrandIcon({ name, size, color }: { name: BrandName; size: number; color: string }) {
  return <FontAwesome6 name={name} brand size={size} color={color} />;
}
