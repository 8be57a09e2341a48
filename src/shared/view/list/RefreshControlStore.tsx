import { observer } from 'mobx-react-lite';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** What a pull-to-refresh control reads and calls. */
export interface Refreshable {
  readonly isRefresh: boolean;
  refresh(): Promise<unknown>;
}

export interface RefreshControlStoreProps extends Omit<
  RefreshControlProps,
  'refreshing' | 'onRefresh'
> {
  store: Refreshable;
}

const ignore = () => undefined;

/**
 * A pull-to-refresh control bound to a store: its spinner follows `isRefresh` without drawing the
 * list again. A failure stays in the store, which reports it.
 */
export const RefreshControlStore = observer(function RefreshControlStore({
  store,
  ...props
}: RefreshControlStoreProps) {
  return (
    <RefreshControl
      {...props}
      refreshing={store.isRefresh}
      onRefresh={() => {
        store.refresh().catch(ignore);
      }}
    />
  );
});
