/*
 * Turns a service into the props of a menu row: the formatted count becomes the description, and
 * the price becomes the value, undefined when the service has none. A press is passed on without
 * arguments, so the owner must know which service it belongs to.
 */
import { observer } from 'mobx-react-lite';

import { formatPrice } from '@shared/format/formatPrice';
import { useFormatUnitable } from '@shared/format/useFormatUnitable';
import type { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import { PressableMenuView } from '@shared/view/menu/PressableMenuView';

export interface ServiceViewProps {
  item: ServiceEntity;
  onPress: () => void;
}

/** A service on sale as a menu row: title, count, price and arrow. */
export const ServiceView = observer(function ServiceView({ item, onPress }: ServiceViewProps) {
  const count = useFormatUnitable(item.unitable);
  return (
    <PressableMenuView
      testID={`service.${item.id}`}
      title={item.title}
      description={count}
      value={item.price ? formatPrice(item.price) : undefined}
      onPress={onPress}
    />
  );
});
