import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '../button/PrimaryButton';
import { VerticalSeparator } from '../layout/VerticalSeparator';
import { LargeEmoji } from '../text/LargeEmoji';
import { RefreshStandIn } from './RefreshStandIn';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';

/** A block that fills the list's free space and centres what it holds. */
export const CentredEmptyBlock = observer(function CentredEmptyBlock({
  children,
}: {
  children?: ReactNode;
}) {
  const { spacing } = useAppTheme();
  return (
    <View
      style={{
        flex: 1,
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: spacing[10],
      }}
    >
      {children}
    </View>
  );
});

/** The text of an empty or failed list; nothing when there is no text. */
export function EmptyText({ text }: { text?: string }) {
  if (text === undefined || text === '') return null;
  return (
    <>
      <TextView type="Subhead | 17px SemiBold" style={{ textAlign: 'center' }}>
        {text}
      </TextView>
      <VerticalSeparator />
    </>
  );
}

export interface RefreshButtonProps {
  isLoading: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** "Обновить": shows its spinner while the store loads. */
export const RefreshButton = observer(function RefreshButton({
  isLoading,
  onPress,
  disabled,
}: RefreshButtonProps) {
  const strings = useStrings();
  return (
    <PrimaryButton
      title={strings.actions.refresh}
      isLoading={isLoading}
      disabled={disabled ?? isLoading}
      onPress={onPress}
    />
  );
});

/** The sad emoji above the text of a failed list. */
export function SadEmoji() {
  return <LargeEmoji style={{ textAlign: 'center' }}>😔</LargeEmoji>;
}

/** Holds the place of the list's content while the pull-to-refresh spinner turns. */
export function RefreshPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="listPlaceholder" style={[{ paddingVertical: 100 }, style]}>
      <RefreshStandIn />
    </View>
  );
}

/**
 * Calls a store operation from a list control. A failure stays in the store, which shows it; it is
 * not handed on as an unhandled rejection.
 */
export function runQuietly(operation: () => unknown): void {
  Promise.resolve(operation()).catch(() => undefined);
}

/**
 * The end-of-list action of a paged list. With no items there is nothing to page past: after a
 * failed or empty first page the store would otherwise ask for the page after the initial one, and
 * a short list sends an end event at every change of its height, so a failing first page would be
 * asked for again and again. A pull or the refresh button loads anew.
 */
export function loadNextPageOf(store: {
  readonly items: readonly unknown[];
  loadNextPage(): Promise<unknown>;
}): () => void {
  return () => {
    if (store.items.length > 0) runQuietly(() => store.loadNextPage());
  };
}
