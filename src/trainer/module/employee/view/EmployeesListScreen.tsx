/*
 * Joins a search bar and a paginated list through the employee store. The bar writes to
 * searchStore, the subscription turns a changed text into a refresh, and the list draws from
 * employeePageStore. The stores come from useTrainer, so leaving the screen ends the subscription
 * but does not clear the list or the text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { ThemedSearchBar } from '@shared/view/input/ThemedSearchBar';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { PaginationFlatList } from '@shared/view/list/PaginationFlatList';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useTrainer } from '@trainer/store/useTrainer';
import type { EmployeeEntity } from '../EmployeeEntity';
import { EmployeeView } from './EmployeeView';

const employeeKey = (employee: EmployeeEntity) => String(employee.id);
const separator = () => <VerticalSeparator multiplyer={3} />;

/** The club's employees, searched by name, with ways to reach each. */
export const EmployeesListScreen = observer(function EmployeesListScreen() {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const bottom = useBottomSafeSpace();
  const { employeeListStore } = useTrainer();
  const { searchStore, employeePageStore } = employeeListStore;

  // The first load is asked for explicitly, because a MobX reaction does not run for the value it
  // starts with. It searches with whatever text the store holds at that moment.
  useEffect(() => {
    // A failure stays in the page store: the toast and the list's error state show it.
    employeePageStore.refresh().catch(() => undefined);
    // The returned function is the effect's cleanup. Without it each visit would leave a reaction
    // behind, and one change of text would refresh several times.
    return employeeListStore.subscribe();
  }, [employeeListStore, employeePageStore]);
  // Reading the error during render makes the observer draw again when a load fails, which is how
  // the hook gets it.
  useNotifyError(employeePageStore.error);

  return (
    <View testID="employees" style={{ flex: 1 }}>
      <ThemedSearchBar
        placeholder={strings.enterNameOrLastnameTrainer}
        store={searchStore}
        style={{ marginHorizontal: spacing[4], marginVertical: spacing[3] }}
      />
      <PaginationFlatList<EmployeeEntity>
        testID="employees.list"
        store={employeePageStore}
        keyExtractor={employeeKey}
        renderItem={({ item }) => <EmployeeView item={item} />}
        ItemSeparatorComponent={separator}
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: spacing[4],
          paddingBottom: bottom,
        }}
      />
    </View>
  );
});
