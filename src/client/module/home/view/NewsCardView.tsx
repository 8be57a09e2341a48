import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import type { NewsEntity } from '@shared/model/news/NewsEntity';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { ThemedActivityIndicator } from '@shared/view/person/ThemedActivityIndicator';
import type { PressableScaleViewProps } from '@shared/view/press/PressableScaleView';
import { NewsCardBalanceView } from './NewsCardBalanceView';

export interface NewsCardViewProps extends PressableScaleViewProps {
  item: NewsEntity;
  description?: () => ReactNode;
}

/**
 * A news card. A press opens the item once its details are held, loading them first when they are
 * not; a failed load keeps the member here, and the next press tries again.
 */
export const NewsCardView = observer(function NewsCardView({
  item,
  ...cardProps
}: NewsCardViewProps) {
  const { newsItemRequest } = useStores().newsStore;
  const navigation = useNavigation();
  const id = item.id;
  const onPress = async () => {
    if (id === undefined) return;
    if (!newsItemRequest.value(id)) {
      try {
        await newsItemRequest.fetch(id);
      } catch {
        // Kept in the item's request.
        return;
      }
    }
    navigation.navigate(ClientScreenName.NewsItem, { item: id });
  };
  return (
    <NewsCardBalanceView
      testID={`news_${id}`}
      item={item}
      onPress={() => void onPress()}
      {...cardProps}
    >
      {id !== undefined && newsItemRequest.isLoading(id) ? (
        <ThemedActivityIndicator testID={`news_${id}.loading`} />
      ) : null}
    </NewsCardBalanceView>
  );
});
