import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { TrainerTabBarView } from '@shared/module/trainer/view/TrainerTabBarView';
import { ValueStore } from '@shared/store/request/ValueStore';
import { CollapsibleTabScrollView } from '@shared/view/collapsibleTabs/CollapsibleTabScrollView';
import { useAppFrame } from '@shared/view/layout/screenSize';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { TextView } from '@shared/view/text/TextView';
import type { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import { useCoachRoute } from '@trainer/module/navigation/useCoachRoute';

/** The preview's reviews tab: reviews are not shown from an unsaved profile. */
const PreviewReviews = observer(function PreviewReviews() {
  const strings = useStrings();
  const { height } = useAppFrame();
  return (
    <CollapsibleTabScrollView contentStyle={{ paddingTop: height / 4, alignItems: 'center' }}>
      <TextView type="Body longread | 14px Medium" style={{ textAlign: 'center' }}>
        {strings.reviewsListUnavailable}
      </TextView>
    </CollapsibleTabScrollView>
  );
});

/**
 * The trainer's page as clients would see it, from the editor's values. It offers no pull to
 * refresh: nothing it shows comes from a request.
 */
export const PreviewTrainerProfileScreen = observer(function PreviewTrainerProfileScreen() {
  const { trainerDetails } = useCoachRoute<TrainerScreenName.PreviewTrainerProfile>().params;
  const [tabIndex] = useState(() => new ValueStore(0));
  return (
    <View testID="previewTrainerProfile" style={{ flex: 1 }}>
      <ThemedStatusBar />
      <TrainerTabBarView
        item={trainerDetails}
        tabIndexStore={tabIndex}
        ReviewPageComponent={PreviewReviews}
      />
    </View>
  );
});
