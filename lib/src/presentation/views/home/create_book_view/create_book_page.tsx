import { useState } from 'react';

import { PermissionWrapper } from '../../../../../helpers/permission_wrapper';
import { borrow } from '../../../../../navigation/lent_records';
import type { RouteScreenProps } from '../../../../../navigation/route_definition';
import { imageCropper } from '../../../../../platform/image_cropper';
import { imagePicker } from '../../../../../platform/image_picker';
import { KelvaroApiDataSource } from '../../../../data/kelvaro_api_data_source';
import { locator } from '../../../../locator';
import { CubitProvider } from '../../../../utils/cubit_provider';
import { ImagePickingWrapper } from '../../../../utils/image_picking_wrapper';
import { PreferencesKey } from '../../../../utils/preferences';
import { CreateBookCubit } from '../../../cubits/home/create_book_cubit';
import { CreateBookView } from './create_book_view';

/**
 * The create-book sheet as a route: a form of its own over the located data source and
 * preferences, with the opener's EAN, or with the files of a lost pick to restore from. It closes
 * with the created `Book` after a success, and with nothing otherwise.
 */
export function CreateBookPage({ args, router }: RouteScreenProps<'book.create'>) {
  const [lostData] = useState(() => borrow(args.lostPick) ?? null);
  const [wrapper] = useState(
    () => new ImagePickingWrapper(imagePicker, imageCropper, new PermissionWrapper()),
  );
  return (
    <CubitProvider
      create={() =>
        new CreateBookCubit(
          locator.get(KelvaroApiDataSource),
          locator.get(PreferencesKey),
          args.ean ?? null,
        )
      }
    >
      <CreateBookView lostData={lostData} imagePickingWrapper={wrapper} router={router} />
    </CubitProvider>
  );
}
