/*
 * Builds a page of shimmering blocks: one square in a collapsible header, above two tabs of wide
 * blocks. Block sizes, gaps and corners come from the theme's spacing scale, so they change
 * together with it. The tab blocks go through `SkeletonView`, which adds the theme's colours and
 * works out the width, while the header uses `SkeletonPlaceholder` directly and passes colours and
 * size itself.
 */
import { observer } from 'mobx-react-lite';

import { CollapsibleTabs } from '../collapsibleTabs/CollapsibleTabs';
import { CollapsibleTabScrollView } from '../collapsibleTabs/CollapsibleTabScrollView';
import { platformStyle } from '../theme/platformStyle';
import { shadow } from '../theme/shadow';
import { useAppTheme } from '../theme/useAppTheme';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { SkeletonView } from './SkeletonView';

export interface SkeletonTabsPageProps {
  /** The labels of the two tabs. */
  titles: readonly [string, string] | readonly string[];
}

/** As wide as the window less its side margins. */
const BodyBlock = observer(function BodyBlock({ height }: { height: number }) {
  const { spacing } = useAppTheme();
  // With no `width` given, the block takes the frame's width less `2 * spacing[5]`. The radius
  // passed in `style` is applied after the default `spacing[2]` and replaces it.
  return (
    <SkeletonView
      height={height}
      marginHorizontal={spacing[5]}
      marginTop={spacing[5]}
      style={{ borderRadius: spacing[3] }}
    />
  );
});

/**
 * Declared outside the page so that its identity holds between renders; a component created during
 * a render is a new type to React, which would mount it afresh.
 */
const FirstTab = observer(function FirstTab() {
  const { spacing } = useAppTheme();
  const side = spacing[16];
  return (
    <CollapsibleTabScrollView showsVerticalScrollIndicator={false}>
      <BodyBlock height={side} />
      <BodyBlock height={side} />
      <BodyBlock height={4 * side} />
    </CollapsibleTabScrollView>
  );
});

const SecondTab = observer(function SecondTab() {
  return (
    <CollapsibleTabScrollView showsVerticalScrollIndicator={false}>
      <BodyBlock height={2 * useAppTheme().spacing[16]} />
    </CollapsibleTabScrollView>
  );
});

/** The skeleton of a two-tab profile page, shown until the profile has loaded. */
export const SkeletonTabsPage = observer(function SkeletonTabsPage({
  titles,
}: SkeletonTabsPageProps) {
  const { colors, spacing } = useAppTheme();
  // Serves as the header block's width and as its band's travel, so the band goes from just
  // outside the left edge to just outside the right.
  const side = spacing[16];
  return (
    <CollapsibleTabs
      testID="skeletonTabsPage"
      headerContainerStyle={[
        { alignItems: 'center', paddingBottom: spacing[5] },
        shadow({
          offsetY: 6,
          radius: 10,
          elevation: platformStyle().headerElevation,
        }),
      ]}
      renderHeader={() => (
        <SkeletonPlaceholder
          colorBackgroung={colors.lightHazy}
          colorTransform={colors.lightSnow}
          animationWidth={side}
          style={{ width: side, height: side, borderRadius: spacing[8] }}
        />
      )}
      tabs={[
        { name: '0', title: titles[0] ?? '', Component: FirstTab },
        { name: '1', title: titles[1] ?? '', Component: SecondTab },
      ]}
    />
  );
});
