import React, { Suspense, useEffect, useRef, type ComponentType } from 'react';
import { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';
import { showToast } from '@/utils/toast';
import { SheetManager, useProviderContext } from './sheetManager';

interface SheetComponentProps {
  sheetId: string;
  payload?: unknown;
}

type Module = { default: ComponentType<any> };

/**
 * A sheet whose code is fetched the first time it is opened. The sheet opens
 * itself when it mounts after the open was announced; a sheet whose code fails to
 * load closes (its caller gets no result) and says so.
 */
export function lazySheet(load: () => Promise<Module>): ComponentType<SheetComponentProps> {
  // A failed load is remembered by React.lazy, so the next opening needs a new one.
  const make = () => React.lazy(load);
  let Lazy = make();

  // Drawn while the code is on its way: the sheet will mount after the open was announced.
  function Waiting({ late }: { late: { current: boolean } }) {
    late.current = true;
    return null;
  }

  // Rendered after the sheet in the same boundary, so its effect runs once the sheet listens.
  function OpenWhenLate({ sheetId, payload, late }: SheetComponentProps & { late: { current: boolean } }) {
    const context = useProviderContext();
    useEffect(() => {
      if (late.current) actionSheetEventManager.publish(`show_${sheetId}`, payload, context, undefined);
      // Once per mount: later payloads reach the sheet through its own updates.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }

  function LazySheet(props: SheetComponentProps) {
    const late = useRef(false);
    return (
      <SheetLoadBoundary sheetId={props.sheetId} onFailed={() => (Lazy = make())}>
        <Suspense fallback={<Waiting late={late} />}>
          <Lazy {...props} />
          <OpenWhenLate {...props} late={late} />
        </Suspense>
      </SheetLoadBoundary>
    );
  }
  return LazySheet;
}

class SheetLoadBoundary extends React.Component<{ sheetId: string; onFailed: () => void; children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailed();
    showToast('tovikError', 'Something went wrong', 'Please check your connection and try again');
    void SheetManager.hide(this.props.sheetId as never);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
