import React, { forwardRef, type ComponentType } from 'react';
import type * as Library from 'react-native-actions-sheet';
import { loadOnce } from '@/lib/loadOnce';

// The animated sheet view and its lists bring the animation and gesture libraries, the
// largest code of the app; they are fetched when the first sheet opens, apart from the
// sheets' own code. The sheet waits for them the way it waits for its own code.
export { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';
export type { SheetProps } from 'react-native-actions-sheet';

type Lib = typeof Library;

const loadLib: () => Promise<Lib> = loadOnce(() => import('react-native-actions-sheet'));

function part<T extends ComponentType<any>>(pick: (lib: Lib) => T): T { // any: the part keeps the library's own props
  const make = () =>
    React.lazy(() =>
      loadLib().then(
        (lib) => ({ default: pick(lib) as ComponentType<any> }), // any: as above
        (error: unknown) => {
          // React.lazy remembers a failure; the next render gets a fresh try.
          Lazy = make();
          throw error;
        },
      ),
    );
  let Lazy = make();
  const Part = forwardRef<unknown, object>(function SheetPart(props, ref) {
    return <Lazy {...props} ref={ref} />;
  });
  return Part as unknown as T; // the wrapper hands every prop and the ref to the library's own part, so it is that part to its callers
}

const ActionSheet = part((lib) => lib.default);
export const FlatList = part((lib) => lib.FlatList);
export const ScrollView = part((lib) => lib.ScrollView);
export default ActionSheet;
