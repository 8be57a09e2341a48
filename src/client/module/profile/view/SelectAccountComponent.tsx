/*
 * Lets the member choose among linked accounts and either stay on the current one or switch. The
 * choice lives in a local selection store holding an id, and the account itself is looked up in
 * the loaded list at each render. The button takes its title and its action from that account:
 * going back for the current one, a switch request for another. `onSuccess` is called only after a
 * switch.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import type { SelectableAccountEntity } from '@shared/model/account/SelectableAccountEntity';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useFlatList } from '@shared/view/list/useFlatList';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { SelectableAccountView } from './SelectableAccountView';

/**
 * Defined outside the component so that the list gets the same function on every render; a new one
 * each time would be a new component type and remount the separators.
 */
const separator = () => <VerticalSeparator multiplyer={3} />;
const keyOf = (account: SelectableAccountEntity) => String(account.id);

export interface SelectAccountComponentProps {
  style?: StyleProp<ViewStyle>;
  /** After a switch to another account has stored its session. */
  onSuccess: () => void;
}

/** The linked accounts with the current one preselected, and the button that stays or switches. */
export const SelectAccountComponent = observer(function SelectAccountComponent({
  style,
  onSuccess,
}: SelectAccountComponentProps) {
  const { selectAccountStore } = useStores();
  const { accountsRequest, switchAccountRequest } = selectAccountStore;
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const navigation = useNavigation();
  // Created once per mount through the lazy initialiser, so a choice survives renders but is
  // forgotten when the screen closes.
  const [selection] = useState(() => new SingleSelectionStore<number | undefined>(undefined));
  const accounts = accountsRequest.value ?? [];
  const current = accounts.find((account) => account.isCurrentUser === true);
  // Undefined until something is chosen, and also when the chosen id is no longer in the list; the
  // button is disabled in both cases.
  const selected = accounts.find((account) => account.id === selection.selected);
  const list = useFlatList({
    store: accountsRequest,
    data: accounts,
    textEmpty: strings.emptySelectableAccounts,
    textEmptyError: strings.selectableAccountsError,
  });
  useNotifyError(switchAccountRequest.error);

  // Preselects the current account once the list brings it, but only while nothing is chosen, so a
  // reload doesn't undo the member's choice. If no account is marked as current, nothing is
  // preselected.
  useEffect(() => {
    if (selection.selected === undefined && current) selection.setSelected(current.id);
  }, [selection, current]);

  // Covers both requests, so a second press can't start another switch while one is running.
  const isLoading = accountsRequest.isLoading || switchAccountRequest.isLoading;
  const onPress = () => {
    if (!selected) return;
    // Staying needs no request, and `onSuccess` isn't called, since the session hasn't changed.
    if (selected.isCurrentUser) {
      navigation.goBack();
      return;
    }
    // The rejection handler is the second argument of `then`, not a `catch` after it, so it covers
    // only the switch; an error thrown by `onSuccess` is not swallowed here.
    selectAccountStore.onPressSwitchAccount(selected.id).then(onSuccess, () => {
      // Shown by the toast of the request's error.
    });
  };

  // `list` is spread first and its content style is then extended rather than replaced, which
  // keeps what `useFlatList` put there.
  return (
    <View style={[styles.column, style]}>
      <FlatList
        {...list}
        style={styles.list}
        contentContainerStyle={[list.contentContainerStyle, { padding: spacing[4] }]}
        keyExtractor={keyOf}
        ItemSeparatorComponent={separator}
        renderItem={({ item }) => (
          <SelectableAccountView
            item={item}
            isSelected={item.id === selection.selected}
            onChanges={(choose) => {
              // Deselecting is ignored, so pressing the chosen account again leaves it chosen: the
              // selection can move but not become empty.
              if (choose) selection.setSelected(item.id);
            }}
          />
        )}
      />
      <PrimaryButton
        title={
          selected?.isCurrentUser === true
            ? strings.actions.stayOnCurrentProfile
            : strings.actions.changeProfile
        }
        isLoading={isLoading}
        disabled={isLoading || selected === undefined}
        onPress={onPress}
        style={{ marginHorizontal: spacing[4], marginBottom: spacing[4] }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ column: { flex: 1 }, list: { flex: 1 } });
