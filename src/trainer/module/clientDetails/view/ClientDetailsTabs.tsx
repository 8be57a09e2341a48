/*
 * Places the client header above a tab screen with a single tab. The tab's component is a constant
 * that takes no props, so the client reaches it through a context: this view provides the item and
 * the two comment stores, and the tab body reads them and spreads them into the about tab. A
 * reload thus changes the context value while the component type stays the same.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { PageStore } from '@shared/store/page/PageStore';
import type { RequestStore } from '@shared/store/request/RequestStore';
import { ValueStore } from '@shared/store/request/ValueStore';
import { TabsScreen } from '@shared/view/collapsibleTabs/TabsScreen';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { ClientCommentEntity } from '../ClientCommentEntity';
import type { ClientDetailsEntity } from '../ClientDetailsEntity';
import type { SendCommentParams } from '../ClientDetailsRestService';
import { ClientDetailsAboutTab, type ClientDetailsAboutTabProps } from './ClientDetailsAboutTab';
import { ClientHeaderView } from './ClientHeaderView';

export interface ClientDetailsTabsProps {
  /**
   * Read twice: by the header directly, and by the tab body through the context.
   */
  item: ClientDetailsEntity;
  clientCommentsPageStore: PageStore<ClientCommentEntity>;
  /** Handed on for a records tab, which is not built. */
  clientRecordsPageStore: PageStore<unknown>;
  sendCommentRequest: RequestStore<void, [SendCommentParams]>;
  style?: StyleProp<ViewStyle>;
}

// The tab body stays the same view when the details are loaded again.
const ShownClient = createContext<ClientDetailsAboutTabProps | undefined>(undefined);

/**
 * Defined at module level so that its identity holds across renders. A component created inside
 * the render would be a new type each time, and React would remount the tab and lose its state.
 */
const AboutClient = observer(function AboutClient() {
  const shown = useContext(ShownClient);
  // The context defaults to undefined, so outside a provider the tab draws nothing.
  return shown ? <ClientDetailsAboutTab {...shown} /> : null;
});

/** A client's card: the header above the one tab about the client. */
export const ClientDetailsTabs = observer(function ClientDetailsTabs({
  item,
  clientCommentsPageStore,
  sendCommentRequest,
  style,
}: ClientDetailsTabsProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // Starts on the first tab and lives as long as this view, so loading the details again does not
  // reset the selected index.
  const [indexStore] = useState(() => new ValueStore(0));
  // Rebuilt only when the strings change, which is when the title may need new words; the
  // Component in it stays the same reference.
  const tabs = useMemo(() => [{ title: strings.aboutClient, Component: AboutClient }], [strings]);
  return (
    <ShownClient.Provider value={{ item, clientCommentsPageStore, sendCommentRequest }}>
      <TabsScreen
        testID="clientDetails.tabs"
        style={style}
        indexStore={indexStore}
        tabs={tabs}
        renderHeader={() => (
          <ClientHeaderView
            item={item}
            style={{ paddingBottom: spacing[5], backgroundColor: colors.backgroundScreen }}
          />
        )}
      />
    </ShownClient.Provider>
  );
});
