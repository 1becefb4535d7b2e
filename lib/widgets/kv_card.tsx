import type { ReactNode } from 'react';

import { MaterialSurface } from './material_surface';

export interface KVCardProps {
  /** The views of the card's row. */
  children: ReactNode;
  testID?: string;
}

/** A raised card (elevation 1, radius 16) holding one padded row. */
export function KVCard({ children, testID }: KVCardProps) {
  return (
    <MaterialSurface
      testID={testID}
      elevation={1}
      radius={16}
      style={{ padding: 16, flexDirection: 'row', alignItems: 'center' }}
    >
      {children}
    </MaterialSurface>
  );
}
